import { Component, director, EditBox, host, instantiate, Label, type Node, wallNow } from "../../engine";
import { facade } from "../facade";
import { riseAndVanish } from "../KtToast";
import { isRecord, ownValue, parseJson, toFiniteNumber } from "../ownValue";
import { CANVAS_TOP_Z, setGroup } from "./placement";

/** Least time between two accepted submits, in ms. */
const SUBMIT_GAP_MS = 2000;
const FAILED = "请求失败，请重新提交验证！";
/** Messages stand above the popups, below the facade's toast. */
const MSG_Z = CANVAS_TOP_Z + 500;
const ERROR_COLOR = "#ff0000";

/** The verifier's answer as the form reads it: `code` and the optional `msg` and `nonage`. */
interface CheckResult {
  code: number | null;
  msg: string;
  nonage: string;
}

/** The answer's record; one without a numeric `code` (null, "", false, [], " ") counts as no answer. */
function readResult(result: unknown): CheckResult | null {
  const r = typeof result === "string" ? parseJson(result) : undefined;
  if (!isRecord(r)) return null;
  const code = toFiniteNumber(ownValue(r, "code"));
  if (code === null) return null;
  const msg = ownValue(r, "msg");
  const nonage = ownValue(r, "nonage");
  return {
    code: Number.isInteger(code) ? code : null,
    msg: typeof msg === "string" ? msg.slice(0, 120) : "",
    nonage: nonage === undefined || nonage === null ? "" : String(nonage),
  };
}

/**
 * The real-name form, its leave-or-return panel and the offline notice. The name and the ID
 * number stay in the form's two fields: they are never logged, shown elsewhere or stored.
 */
export class KtRealNameAuthPanel extends Component {
  realNameAuthPanel: Node | null = null;
  exitPanel: Node | null = null;
  toVerifyPanel: Node | null = null;
  offLinePanel: Node | null = null;
  edit_real_name: EditBox | null = null;
  edit_id_card: EditBox | null = null;
  msgNode: Node | null = null;
  edit_default_color = "rgba(0, 0, 0, 0.25)";
  /** Open on the offline notice (set by the facade). */
  _isOffLine = false;
  regName = /^[\u4e00-\u9fa5]{2,4}$/;
  /**
   * Checks the shape only: 15 digits, or 17 digits and a last digit or X in either case. No check
   * digit is computed.
   */
  regIdNo = /^(\d{15}|\d{17}[\dXx])$/;
  _clickTime = 0;
  /** The submit whose answer is awaited; answers to any other are dropped. */
  private _request = 0;

  override onLoad(): void {
    const u = facade();
    const group = u ? ownValue(u.otherConfig, "group") : undefined;
    if (typeof group === "string" && group !== "") setGroup(this.node, group);
    const { width, height } = host.sys.windowSize;
    const w = Number.isFinite(width) && width > 0 ? width : 1080;
    const panel = this.node.getChildByName("Panel");
    // Landscape scales by width against 1920 and then by 0.75, portrait by width against 1080:
    // 1920x1080 gives 0.75, 720x1280 about 0.67.
    if (panel) panel.scale = height < w ? (w / 1920) * 0.75 : w / 1080;
    const find = (p: string) => this.node.find(`Panel/${p}`);
    this.realNameAuthPanel = find("RealNameAuthPanel");
    this.exitPanel = find("ExitPanel");
    this.toVerifyPanel = find("ToVerifyPanel");
    this.offLinePanel = find("OfflinePanel");
    this.msgNode = find("MsgNode");
    this.edit_real_name = find("RealNameAuthPanel/editRealName")?.getComponent(EditBox) ?? null;
    this.edit_id_card = find("RealNameAuthPanel/editIdCard")?.getComponent(EditBox) ?? null;
    const color = this.edit_real_name?.fontColor;
    if (typeof color === "string" && color !== "") this.edit_default_color = color;
    // The flag is read only here, so it must be set before the node loads; a later change switches
    // no panel.
    if (this._isOffLine) this.showOfferLine();
    else this._showOnly(this.realNameAuthPanel);
  }

  override onDestroy(): void {
    facade()?.emitRealNameAuthCloseEvent();
  }

  /**
   * Panels that were not found are skipped, and null hides all the others. The message template is
   * not in the list, so it stays inactive.
   */
  private _showOnly(shown: Node | null): void {
    for (const p of [this.realNameAuthPanel, this.exitPanel, this.toVerifyPanel, this.offLinePanel]) if (p) p.active = p === shown;
  }

  onPostBtnClickListener(): void {
    const now = wallNow();
    // With the last click at 10000, one at 11500 gives 1500 and is refused, while one at 12000
    // gives 2000 and goes on. A refused click leaves _clickTime alone, so repeated clicking does
    // not lengthen the wait.
    const since = now - this._clickTime;
    // a clock set back counts as time passed
    if (this._clickTime > 0 && since >= 0 && since < SUBMIT_GAP_MS) {
      this.showMsg("请勿频繁提交！");
      return;
    }
    // Set before the fields are checked, so a submit with a malformed name or number starts the
    // wait too.
    this._clickTime = now;
    const nameBox = this.edit_real_name;
    const idBox = this.edit_id_card;
    const name = nameBox?.string ?? "";
    const id = idBox?.string ?? "";
    if (!this.regName.test(name)) {
      this.showMsg("真实姓名填写有误!");
      if (nameBox) {
        nameBox.fontColor = ERROR_COLOR;
        nameBox.focus();
      }
      return;
    }
    if (nameBox) nameBox.fontColor = this.edit_default_color;
    if (!this.regIdNo.test(id)) {
      if (idBox) idBox.fontColor = ERROR_COLOR;
      this.showMsg("身份证号填写有误!");
      idBox?.focus();
      return;
    }
    if (idBox) idBox.fontColor = this.edit_default_color;
    // Raised before the call, so an answer given while realNameAuth is still running already
    // matches.
    const request = ++this._request;
    const u = facade();
    if (!u) {
      this._onResult(request, false);
      return;
    }
    // The ID number goes first and the name second; both are strings, so the compiler would not
    // notice a swap.
    u.realNameAuth(id, name, (ok, result) => this._onResult(request, ok, result));
  }

  private _onResult(request: number, ok: boolean, result?: unknown): void {
    if (!this.node.isValid || request !== this._request) return;
    this._request = 0;
    const u = facade();
    const read = ok === true ? readResult(result) : null;
    // only the outcome is logged, never the result's other fields
    u?.showLog(`实名认证结束：#ok=${ok === true}#code=${read?.code ?? "none"}`);
    if (!read) {
      this.showMsg(FAILED);
      return;
    }
    switch (read.code) {
      case 1:
        if (read.msg) this.showMsg(read.msg);
        break;
      case 0:
        u?.setRealNameAuthLocalData(read.nonage === "0" ? "2" : "1");
        if (u) u._isRealNameAuth = true;
        if (read.msg) this.showMsg(read.msg);
        // The message is a child of Canvas, not of this node, so closing the popup does not take
        // it away.
        this.scheduleOnce(() => this.node.destroy(), 0.5);
        break;
      case 2:
        u?.setRealNameAuthLocalData("2");
        this.showOfferLine();
        break;
      default:
        break;
    }
  }

  showExitPanel(): void {
    this._showOnly(this.exitPanel);
  }

  onBackAuthBtnClickListener(): void {
    this._showOnly(this.realNameAuthPanel);
  }

  onExitBtnClickListener(): void {
    facade()?.showLog("退出游戏！");
    facade()?.GameExit();
  }

  showOfferLine(): void {
    this._showOnly(this.offLinePanel);
  }

  /** A short message above everything, moving up and away after 0.8 s. */
  showMsg(text: string): void {
    const canvas = director.find("Canvas");
    const template = this.msgNode;
    if (!canvas || !template) {
      facade()?.showMsg(text);
      return;
    }
    const msg = instantiate(template);
    const label = msg.find("msgLabel")?.getComponent(Label);
    if (label) label.string = String(text ?? "");
    msg.zIndex = MSG_Z;
    msg.topLayer = true;
    msg.active = true;
    canvas.addChild(msg);
    riseAndVanish(msg);
  }
}

import { Component, host, isValid, Label, Node, Sprite, SpriteFrame, writeStored } from "../../engine";
import { CompatibleTool } from "../CompatibleTool";
import { facade } from "../facade";
import { KT_Constant } from "../KT_Constant";
import { isRecord, ownValue, parseJson } from "../ownValue";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";

const LOAD_FAILED = "隐私协议加载失败，请关闭窗口重新打开";
/** Space between the stacked parts of the policy text. */
const GAP = 16;
/** Space above the first part and below the last, so the end of the text scrolls clear of the screen's edge. */
const MARGIN = 40;

/** One opening of the policy text: its picture nodes and how many have settled. */
interface PictureSet {
  nodes: Node[];
  settled: Set<Node>;
  toastShown: boolean;
}

/** The consent popup: consent text, refusal warning and the policy text drawn as pictures. */
export class KtUserPrivacyPanel extends Component {
  /** Opened from the pendant: only the policy text. */
  showDesc = false;
  ratio = 1;
  imgCount = 7;
  scale = 1.5;
  imgPath = "";
  is_btn_jump_desc = false;
  _mainPanel: Node | null = null;
  _checkExit: Node | null = null;
  _userPrivacyInfo: Node | null = null;
  companyInfoNode: Node | null = null;
  private _content: Node | null = null;
  private _choiseNode: Node | null = null;
  private _loading: Node | null = null;
  /** The policy text opened last; answers for an older opening are dropped. */
  private _set: PictureSet | null = null;

  override onLoad(): void {
    const n = this.node;
    this._userPrivacyInfo = n.getChildByName("PrivacyDesc");
    this._checkExit = n.getChildByName("CheckPanel");
    this._mainPanel = n.getChildByName("Panel");
    this._content = n.find("PrivacyDesc/view/content");
    this._loading = n.find("PrivacyDesc/view/LaodingLabel");
    this._choiseNode = this._content?.getChildByName("choiseNode") ?? null;
    this.companyInfoNode = this._content?.getChildByName("ContactInfo") ?? null;
    this._layoutForWindow();
    for (const name of [
      "Panel",
      "CheckPanel",
      "PrivacyDesc/view/content/choiseNode",
      "PrivacyDesc/view/closeImg",
      "PrivacyDesc/view/LaodingLabel",
    ]) {
      const part = n.find(name);
      if (part) part.scale = this.ratio;
    }
    this._fillContact();
    // on QQ the warning's button leaves the game: its caption says so
    const back = n.find("CheckPanel/bg/BtnBack/Label")?.getComponent(Label);
    if (back && PlatUtils.IsQQ) back.string = "退出游戏";
    if (this.showDesc) {
      if (this._mainPanel) this._mainPanel.active = false;
      if (this._checkExit) this._checkExit.active = false;
      if (this._choiseNode) this._choiseNode.active = false;
      this.showDescPanel();
    }
  }

  private _layoutForWindow(): void {
    const { width, height } = host.sys.windowSize;
    const w = Number.isFinite(width) && width > 0 ? width : 1080;
    if (height < w) {
      this.ratio = (w / 1920) * 0.75;
      this.imgCount = 5;
      this.imgPath += "h_";
      this.scale = 1.4;
    } else {
      this.ratio = w / 1080;
      this.imgPath += "p_";
      this.imgCount = 7;
      this.scale = 1.5;
    }
  }

  /** Subject and contact line from the server's `company`, else the built-in ones. */
  private _fillContact(): void {
    let company = ownValue(facade()?.ServerConfig ?? null, "company");
    if (typeof company === "string") company = parseJson(company);
    const text = (key: string, fallback: string): string => {
      const v = isRecord(company) ? ownValue(company, key) : undefined;
      return typeof v === "string" && v !== "" ? v : fallback;
    };
    const set = (name: string, value: string) => {
      const label = this.companyInfoNode?.getChildByName(name)?.getComponent(Label);
      if (label) label.string = value;
    };
    set("subject", text("subject", PlatformSettings.privacySubject));
    set("contact", text("contact", `联系邮箱：${PlatformSettings.privacyEmail}`));
  }

  onOKClickListener(): void {
    const err = writeStored(KT_Constant.KT_GAME_YSXY, "isOK");
    if (err) facade()?.showLog("warn:隐私协议同意结果保存失败:", err.message);
    const u = facade();
    this.node.destroy();
    u?.emitPrivacyCloseEvent();
  }

  /** Refuse, and back from the warning; a second refusal on QQ leaves the game. */
  onCloseClickListener(): void {
    const warning = this._checkExit;
    if (warning?.active && PlatUtils.IsQQ) {
      facade()?.GameExit();
      return;
    }
    const showWarning = !warning?.active;
    if (warning) warning.active = showWarning;
    if (this._mainPanel && !this.showDesc) this._mainPanel.active = !showWarning;
  }

  onJumpDescBtnClickListner(): void {
    this.is_btn_jump_desc = true;
    this.showDescPanel();
  }

  /** Shows the policy text and, half a second later, asks for its pictures in order. */
  showDescPanel(): void {
    if (this._userPrivacyInfo) this._userPrivacyInfo.active = true;
    if (this._loading) this._loading.active = true;
    const set: PictureSet = { nodes: [], settled: new Set(), toastShown: false };
    this._set = set;
    this.scheduleOnce(() => this._loadPictures(set), 0.5);
  }

  private _loadPictures(set: PictureSet): void {
    const content = this._content;
    if (this._set !== set || !content) return;
    for (let i = 1; i <= this.imgCount; i++) {
      const pic = new Node(`img_${i}`);
      pic.group = content.group;
      pic.addComponent(Sprite);
      pic.setContentSize(0, 0);
      content.addChild(pic);
      set.nodes.push(pic);
    }
    this._stack();
    set.nodes.forEach((pic, i) => {
      CompatibleTool.LoadRes(`${this.imgPath}${i + 1}.png`, (err, texture) => this._onPicture(set, pic, err, texture));
    });
  }

  private _onPicture(set: PictureSet, pic: Node, err: Error | null, texture: unknown): void {
    // the popup closed, or the text was closed and opened again
    if (!this.node.isValid || this._set !== set || !isValid(pic) || set.settled.has(pic)) return;
    set.settled.add(pic);
    if (!err && texture instanceof SpriteFrame) {
      pic.getComponent(Sprite)?.setFrame(texture);
      pic.setContentSize(texture.width * this.scale * this.ratio, texture.height * this.scale * this.ratio);
    } else {
      facade()?.showLog("warn:隐私协议图片加载失败:", pic.name, err?.message ?? "not a picture");
      if (!set.toastShown) facade()?.showMsg(LOAD_FAILED);
      set.toastShown = true;
    }
    if (set.settled.size === set.nodes.length) this._allSettled();
    this._stack();
  }

  /** Every picture loaded or failed: the contact block (and the choice, from the link) after them. */
  private _allSettled(): void {
    if (this._loading) this._loading.active = false;
    const contact = this.companyInfoNode;
    if (contact) {
      contact.zIndex = this.imgCount;
      contact.active = true;
    }
    if (this.is_btn_jump_desc && this._choiseNode) {
      this._choiseNode.zIndex = this.imgCount + 1;
      this._choiseNode.active = true;
    }
  }

  /** Stacks the content's shown parts from the top, in their order, with a margin above and below. */
  private _stack(): void {
    const content = this._content;
    if (!content) return;
    let y = -MARGIN;
    for (const c of content.children) {
      if (!c.active) continue;
      const h = c.height * Math.abs(c.scaleY);
      c.x = 0;
      c.y = y - h * (1 - c.anchorY);
      y -= h + GAP;
    }
    content.height = -y + MARGIN;
  }

  onClosePrivacyDesc(): void {
    if (this.showDesc) {
      this.node.destroy();
      return;
    }
    this._set = null;
    if (this._userPrivacyInfo) this._userPrivacyInfo.active = false;
    for (const c of this._content?.children ?? []) c.active = false;
  }
}

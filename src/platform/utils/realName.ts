import { bus, type Node, readStored, writeStored } from "../../engine";
import { KT_Constant } from "../KT_Constant";
import { ownValue } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import { KtRealNameAuthPanel } from "../privacy/KtRealNameAuthPanel";
import { applyPlacement, attach, freshFromSlot, latestWait, type PanelOptions, parentFor, setGroup } from "../privacy/placement";
import type { Utils } from "../Utils";

/** Storage key of the real-name result: "1" verified, "2" asked again at the next start. */
export const ST_REAL_NAME = "kt_game_real_name";

export function getRealNameAuthLocalData(): string | 0 {
  const v = readStored(ST_REAL_NAME);
  return typeof v === "string" && v !== "" ? v : 0;
}

export function setRealNameAuthLocalData(u: Utils, value: unknown): void {
  const err = writeStored(ST_REAL_NAME, String(value));
  if (err) u.showLog("warn:实名认证结果保存失败:", err.message);
}

/** Mode of the step: -1 none, -2 the offline notice, else the delay in seconds (0 at once). */
export function realNameMode(u: Utils): number {
  const fallback = PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS ? 0 : -1;
  const v = ownValue(u.ServerConfig, "show_real_name_auth");
  if (v === undefined || v === null) return fallback;
  if (typeof v === "number" && Number.isSafeInteger(v)) return v;
  if (typeof v === "string" && /^\s*-?\d{1,9}\s*$/.test(v)) return Number.parseInt(v, 10);
  u.showLog("warn:show_real_name_auth 不是整数，使用默认值！", String(v).slice(0, 40));
  return fallback;
}

/** The real-name step: the shell's own screen on Android, the game's form elsewhere, when the mode asks for it. */
export function showKtRealNameAuthPanel(u: Utils, options: PanelOptions | null): Node | null {
  u.showLog("显示实名制认证弹窗!");
  if (!u._isConfigInit) {
    u.showLog("warn:组件配置未初始化!");
    return null;
  }
  if (u.getRealNameAuthLocalData() === "1") u._isRealNameAuth = true;
  if (u._isRealNameAuth) {
    u.showLog("已经进行过实名制认证,不显示弹窗！");
    u.emitRealNameAuthCloseEvent();
    return null;
  }
  if (u._serverConfigPending) {
    // the server may yet ask for the form: read the mode once its configuration is in
    u.showLog("等待服务器配置后再进行实名制认证！");
    latestWait(
      u,
      "_realNameWait",
      (cb, owner) => u.registerServerConfigEvent(cb, owner),
      () => showKtRealNameAuthPanel(u, options),
    );
    return null;
  }
  const mode = realNameMode(u);
  if (mode === -1) {
    u.showLog("服务器控制不显示实名制弹窗！");
    u.emitRealNameAuthCloseEvent();
    return null;
  }
  if (PlatUtils.IsNativeAndroid) {
    const ask = () => u.Tool_Native?.showRealNameAuthPanel(String(mode));
    if (mode > 0) u.delayCall(ask, mode);
    else ask();
    return null;
  }
  const node = freshFromSlot(u, "ktRealNameAuthPanel", "warn:实名制认证弹窗预制体不存在！");
  if (!node) return null;
  const panel = node.getComponent(KtRealNameAuthPanel);
  let delay = mode;
  if (mode === -2) {
    if (panel) panel._isOffLine = true;
    delay = 0;
  }
  if (options) {
    if (typeof options.group === "string" && options.group !== "") setGroup(node, options.group);
    applyPlacement(node, { scale: options.scale });
  }
  const add = () => {
    // a newer step replaced this popup meanwhile
    if (!node.isValid || u._ktRealNameAuthPanel !== node) return;
    const parent = parentFor(options);
    if (!parent) {
      u.showLog("warn:没有可用的父节点，实名制认证弹窗不显示！");
      node.destroy();
      return;
    }
    attach(node, parent, true);
  };
  if (delay > 0) u.delayCall(add, delay);
  else add();
  return node;
}

/** The callback at once when "RealNameAuthPanelClose" was already sent, else when it is. */
export function registerRealNameAuthCloseEvent(u: Utils, callback: () => void, owner: unknown): void {
  if (typeof callback !== "function") return;
  if (u._isRealNameAuthClosed) callback.call(owner);
  else bus.once(KT_Constant.EC_RealNameAuthPanelClose, callback, owner);
}

export function emitRealNameAuthCloseEvent(u: Utils): void {
  u._isRealNameAuthClosed = true;
  bus.emit(KT_Constant.EC_RealNameAuthPanelClose);
}

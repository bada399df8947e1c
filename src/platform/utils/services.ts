/*
 * Passes a game's side requests to the host it runs in: analytics events, vibration, jumps to a
 * promoted game and native-ad click reports. Platform flags in `PlatUtils` pick one branch per
 * call, and the work goes to a host global or to a channel tool held by `Utils`. Vibration and
 * jumps mostly pass through `invoke`, so a missing or throwing host method doesn't stop the game.
 * The click report keeps its last time on `Utils` and goes out on the bus.
 */
import { bus, callStaticMethod, wallNow } from "../../engine";
import type { ChannelTool } from "../ChannelTool";
import { KT_Constant, VibrateType } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";
import { asJson } from "../tools/hostCalls";
import type { Utils } from "../Utils";

/** A promoted game as the promotion widgets hand it over. */
export interface PromotedGame {
  appid?: string;
  is_jump?: string;
  qr_code?: string;
  path?: string;
  logo?: string;
  [key: string]: unknown;
}

type Fn = (...args: unknown[]) => unknown;
/**
 * Read as properties, host objects absent on this platform give undefined instead of a
 * ReferenceError.
 */
const g = globalThis as Record<string, unknown>;

/**
 * False means only that no such method exists; one that throws is logged and still gives true.
 * `apply` keeps `obj` as `this` for the host method.
 */
function invoke(obj: unknown, name: string, ...args: unknown[]): boolean {
  const fn = obj ? (obj as Record<string, unknown>)[name] : undefined;
  if (typeof fn !== "function") return false;
  try {
    (fn as Fn).apply(obj, args);
  } catch (e) {
    ktLog(`error调用 ${name} 失败:`, String(e));
  }
  return true;
}

const show = (v: unknown): string => (typeof v === "string" ? v : asJson(v));

export function umaEvent(u: Utils, id: string, params?: unknown): void {
  u.showLog(`事件上报:${id}：${show(params)}`);
  const tool = u.cur_tool;
  // The Android tool takes an extra first argument, "custom", so the two calls can't be merged.
  if (PlatUtils.IsNativeAndroid) tool?.umaTrackEvent?.("custom", id, params);
  else tool?.umaTrackEvent?.(id, params);
}

/** Short or long vibration through the first channel that holds. */
export function vibrate(u: Utils, type: VibrateType = VibrateType.Short): void {
  const name = type === VibrateType.Long ? "vibrateLong" : "vibrateShort";
  const handlers = { success() {}, fail() {} };
  if (PlatUtils.IsWechat) invoke(g.wx, name, handlers);
  else if (PlatUtils.IsOPPO) invoke(g.qg, name, handlers);
  else if (PlatUtils.IsVIVO) invoke(g.qg, name);
  else if (PlatUtils.IsQQ) invoke(g.qq, name, handlers);
  else if (PlatUtils.IsDouyin) invoke(g.tt, name, handlers);
  else if (PlatUtils.IsBaidu) invoke(g.swan, name, handlers);
  else if (PlatUtils.IsWiFi) invoke(g.wuji, name, handlers);
  else if (PlatUtils.IsNativeAndroid) {
    const cls = u.Tool_Native?.jniClassName || PlatformSettings.jniClassName;
    try {
      // "()V" is the JNI signature of a method without arguments that returns nothing.
      callStaticMethod(cls, name, "()V");
    } catch (e) {
      u.showLog("error原生震动调用失败:", String(e));
    }
  }
}

/**
 * Non-strings count as missing: a numeric appid of 123 becomes "".
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

function byAppId(u: Utils, tool: ChannelTool | null, method: string, game: PromotedGame | null, cb?: (ok: boolean) => void): void {
  const appid = text(game?.appid);
  if (!appid) {
    u.showLog("data 或者 appid 为null!");
    cb?.(false);
    return;
  }
  invoke(tool, method, appid, cb);
}

export function navigateToMiniGame(u: Utils, game: PromotedGame | null, cb?: (ok: boolean) => void): void {
  if (!u._isConfigInit) {
    u.showLog("warn:本地数据未初始化!");
    return;
  }
  if (PlatUtils.IsWechat) {
    const appid = text(game?.appid);
    const qr = text(game?.qr_code);
    // The flag is compared as a string, so a boolean true matches neither branch.
    if (game?.is_jump === "true" && appid) invoke(u.wechatTool, "navigateToMiniProgram", appid, cb, text(game.path));
    else if (game?.is_jump === "false" && qr) {
      invoke(u.wechatTool, "previewImage", qr);
      // Answers as soon as the preview is requested, without waiting for a scan.
      cb?.(true);
    }
  } else if (PlatUtils.IsOPPO) byAppId(u, u.oppoTool, "navigateToMiniGame", game, cb);
  else if (PlatUtils.IsBaidu) byAppId(u, u.Tool_Baidu, "navigateToMiniGame", game, cb);
  else if (PlatUtils.IsNativeAndroid) {
    if (!game || typeof game !== "object") {
      u.showLog("data 或者 appid 为null!");
      cb?.(false);
      return;
    }
    // Only the jump's own fields go to the shell, never the whole record.
    const fields: Record<string, string> = {};
    // Empty and non-string values are dropped: { appid: "a1", path: "", logo: "x" } is sent as
    // {"appid":"a1"}.
    for (const key of ["appid", "is_jump", "qr_code", "path"]) if (text(game[key]) !== "") fields[key] = text(game[key]);
    invoke(u.Tool_Native, "navigateToGame", JSON.stringify(fields), cb);
  } else if (PlatUtils.IsNativeIOS) byAppId(u, u.Tool_IOS, "navigateToGame", game, cb);
}

/** At most one report every 3 seconds; exactly 3 seconds is too soon. */
export function reportNativeAdClick(u: Utils): void {
  const now = wallNow();
  // a wall clock set back before the last report counts the gap from now
  if (now < u._lastReportAdTime) u._lastReportAdTime = now;
  // With the last report at 10000, a click at 13000 is refused and one at 13001 passes.
  if (now - u._lastReportAdTime > 3000) {
    u._lastReportAdTime = now;
    bus.emit(KT_Constant.KT_NativeAdClick);
    u.showLog("上报原生广告点击！");
  } else u.showLog("上报原生广告点击间隔时间小于3秒！");
}

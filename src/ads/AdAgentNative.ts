/*
 * Drives the Android shell through static method calls, for a floating icon and for rewarded
 * videos. Showing the icon picks a shell method from the server configuration, sends it the
 * position, then arms a timer that runs the whole step again. Hiding the icon stops that timer.
 * Video requests are claimed first and answered later through the callbacks registered in Init.
 */
import { callStaticMethod, clearInterval, DESIGN_HEIGHT, DESIGN_WIDTH, setInterval } from "../engine";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { nativeIconMethod } from "../platform/nativeIconMethod";
import { ownValue } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { PlatUtils } from "../platform/PlatUtils";
import { serverText } from "../platform/serverValues";
import { AdAgent, type AdPlacement, type VideoResultCallback } from "./AdAgent";
import { NativeCallBack } from "./NativeCallBack";
import { answerFromJni, askShellVideo } from "./shellVideo";

const DEFAULT_REFRESH = 15;
const SIDES = ["left", "right", "top", "bottom"] as const;

/**
 * Numeric strings, NaN and infinities all become null, so a side given as "20" counts as not set.
 */
const finite = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** Seconds between icon refreshes: the server's `icon_jump_native` when above 3, else 15. */
export function iconRefreshSeconds(raw: unknown): number {
  if (raw === undefined || raw === null || raw === "") return DEFAULT_REFRESH;
  // parseInt reads leading digits and drops the rest: "20s" gives 20, while "3.9" gives 3, which
  // is not above 3 and so falls back to 15.
  const n = Number.parseInt(String(raw), 10);
  if (Number.isFinite(n) && n > 3) return n;
  ktLog("悬浮ICON必须大于3秒，当前默认为15秒刷新");
  return DEFAULT_REFRESH;
}

/** The Android app shell: the floating native-ad icon drawn by the shell, and the shell's videos. */
export class AdAgentNative extends AdAgent {
  override readonly servesVideo = true;
  override _className = PlatformSettings.jniClassName;
  _showBannerTimerId = 0;
  _showNativeIconTimerId = 0;

  get jniClassName(): string {
    return facade()?.Tool_Native?.jniClassName ?? PlatformSettings.jniClassName;
  }

  override Init(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    NativeCallBack.register();
    answerFromJni(this, (ok, msg) => this._answerVideo(ok, msg));
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {}

  override showNativeTryGameWidget(placement: AdPlacement | null = null): void {
    if (!PlatUtils.IsNativeAndroid) return;
    const cfg = facade()?.ServerConfig ?? null;
    const named = serverText(cfg, "show_native_icon_method");
    ktLog(`AdAgentNative showNativeTryGameWidget=${named}`);
    const place = placement ?? {};
    try {
      const interval = iconRefreshSeconds(ownValue(cfg, "icon_jump_native"));
      const method = nativeIconMethod(ownValue(cfg, "show_native_icon_method"));
      // A method named by the server takes one JSON string with the sides and the design size;
      // without one, showFloatIcon takes two plain integers.
      if (method) {
        const rec: Record<string, number> = {};
        for (const k of SIDES) {
          const v = finite(place[k]);
          // Unset sides are left out of the record rather than sent as null; a side of 0 is kept.
          if (v !== null) rec[k] = v;
        }
        const location = finite(place.location);
        if (location !== null) rec.location = location;
        rec.winSizeWidth = DESIGN_WIDTH;
        rec.winSizeHeight = DESIGN_HEIGHT;
        callStaticMethod(this.jniClassName, method, "(Ljava/lang/String;)V", JSON.stringify(rec));
      } else {
        const { x, y } = iconPoint(place);
        callStaticMethod(this.jniClassName, "showFloatIcon", "(II)V", x, y);
      }
      // The old timer is cleared before a new one is set, so repeated calls never stack refreshes.
      // This runs after the shell call: if that throws, a running timer stays and tries again at
      // its next tick, but a failed first call arms none. Every refresh comes back through here,
      // so a changed server interval takes effect then.
      clearInterval(this._showNativeIconTimerId);
      this._showNativeIconTimerId = setInterval(() => {
        ktLog(`定时刷新显示原生悬浮ICON广告！ args:${JSON.stringify(placeForLog(place))}; 间隔时间:${interval}`);
        this.showNativeTryGameWidget(placement);
      }, interval * 1000);
    } catch (e) {
      ktLog("error显示原生悬浮ICON失败:", e instanceof Error ? e.message : String(e));
    }
  }

  override hideNativeTryGameWidget(): void {
    if (!PlatUtils.IsNativeAndroid) return;
    // Stopped before the shell is called and outside the try, so a failing hide cannot leave a
    // timer that brings the icon back.
    clearInterval(this._showNativeIconTimerId);
    this._showNativeIconTimerId = 0;
    try {
      callStaticMethod(this._className, "hideFloatIcon", "()V");
    } catch (e) {
      ktLog("error隐藏原生悬浮ICON失败:", e instanceof Error ? e.message : String(e));
    }
  }

  /** Asks the shell for a rewarded video; its answer comes through `NativeCallBack.videoCallBack`. */
  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.IsNativeAndroid || !this._takeVideoRequest(callback)) return;
    askShellVideo(NativeCallBack.video, () => callStaticMethod(this.jniClassName, "showRewardVideo", "()V"), NativeCallBack.videoCallBack);
  }
}

/** Where the default icon stands: (10, 250), or from the placement's sides in design units. */
export function iconPoint(place: AdPlacement): { x: number; y: number } {
  const top = finite(place.top);
  const bottom = finite(place.bottom);
  const left = finite(place.left);
  const right = finite(place.right);
  let y = 250;
  // top wins over bottom, and left over right. With top 40 and bottom 100, y is 40; with bottom
  // 100 alone, y is DESIGN_HEIGHT - 100.
  if (top !== null) y = top;
  else if (bottom !== null) y = DESIGN_HEIGHT - bottom;
  let x = 10;
  if (left !== null) x = left;
  else if (right !== null) x = DESIGN_WIDTH - right;
  // Rounded because the "(II)V" signature takes integers.
  return { x: Math.round(x), y: Math.round(y) };
}

/** The placement without its scene nodes, for the log. */
function placeForLog(place: AdPlacement): Record<string, unknown> {
  // Copies into a new object, so the caller's placement keeps its parent.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(place)) if (k !== "parent") out[k] = v;
  return out;
}

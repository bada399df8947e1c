import { ADChannelConfig, SDK_TYPE } from "../../ADConstant/ADChannelConfig";
import { setTimeout } from "../../engine";
import type { AdBridge, BridgeCallbacks } from "./AdBridge";
import { RWNativeAdMgr } from "./nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "./nativeNew/RWNativeInsert";

export { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "./nativeNew/RWNativeAdMgr";

/**
 * Static interface of the ad bridge. Every call forwards to the installed bridge; until one is
 * installed, requests answer `fail` (or call back) on a later frame, so no caller waits forever.
 */
export class CrossInterface {
  static OPEN_NATIVE = false;
  static OPEN_GAME_PAUSE = false;
  /** Height of the small layout, set by the start menu. */
  static SMALL_HEIGHT = 0;
  static INSERT_ERR_SHOW_BANNER = false;
  static AUTO_AD_VIDEO_FLG = false;
  /** The build type ("android", "ios", "h5", ...): "h5" until `init` reads the build settings. */
  static sdkType: string = SDK_TYPE.h5;

  static bridge: AdBridge | null = null;

  /** Boots the bridge; the build type comes from the build settings first. */
  static init(): void {
    CrossInterface.sdkType = buildType();
    CrossInterface.bridge?.init();
  }

  static showVideo(kind: number, success?: () => void, cancel?: () => void, fail?: () => void): void {
    CrossInterface.need().showVideo(kind, { success, cancel, fail });
  }

  static isAutoADVideo(): boolean {
    return CrossInterface.bridge?.isAutoADVideo() ?? false;
  }

  static newAutoADVideo(onClose?: () => void): boolean {
    return CrossInterface.bridge?.newAutoADVideo(onClose) ?? false;
  }

  static showStartBox(done: () => void): void {
    CrossInterface.need().showStartBox(done);
  }

  static showNineBox(done: () => void): void {
    CrossInterface.need().showNineBox(done);
  }

  static showCrazyBox(arg: unknown, done: () => void): void {
    CrossInterface.need().showCrazyBox(arg, done);
  }

  static initNativePopup(text: string, reward: () => void): void {
    CrossInterface.bridge?.initNativePopup(text, reward);
  }

  static initNineBox(amount: number, reward: (amount: number) => void): void {
    CrossInterface.bridge?.initNineBox(amount, reward);
  }

  static showToast(text: string): void {
    CrossInterface.bridge?.showToast(text);
  }

  static showNativeBanner(...args: Parameters<AdBridge["showNativeBanner"]>): void {
    CrossInterface.bridge?.showNativeBanner(...args);
  }

  static showNativeInsert(...args: Parameters<AdBridge["showNativeInsert"]>): void {
    CrossInterface.need().showNativeInsert(...args);
  }

  static showNativeIcon(...args: Parameters<AdBridge["showNativeIcon"]>): void {
    CrossInterface.bridge?.showNativeIcon(...args);
  }

  static showFullNativeVideo(arg: unknown): void {
    CrossInterface.bridge?.showFullNativeVideo(arg);
  }

  static showRfBanner(): void {
    CrossInterface.bridge?.showRfBanner();
  }

  static hideRfBanner(): void {
    CrossInterface.bridge?.hideRfBanner();
  }

  static showAdMask(): void {
    CrossInterface.bridge?.showAdMask();
  }

  static hideAdMask(): void {
    CrossInterface.bridge?.hideAdMask();
  }

  static clearBanner(): void {
    CrossInterface.bridge?.clearBanner();
  }

  static isApkOppo(): boolean {
    return CrossInterface.bridge?.isApkOppo() ?? false;
  }

  static isApkVivo(): boolean {
    return CrossInterface.bridge?.isApkVivo() ?? false;
  }

  static isTest(): boolean {
    return CrossInterface.bridge?.isTest() ?? false;
  }

  static canShowApkMoreGame(): boolean {
    return CrossInterface.bridge?.canShowApkMoreGame() ?? false;
  }

  static isStartYszc(): boolean {
    return CrossInterface.bridge?.isStartYszc() ?? false;
  }

  static applyPermissions(): void {
    CrossInterface.bridge?.applyPermissions();
  }

  static showRWTxtNode(kind: number): void {
    CrossInterface.bridge?.showRWTxtNode(kind);
  }

  static showMoreGame(): void {
    CrossInterface.bridge?.showMoreGame();
  }

  static showPopupIcon(node: unknown): void {
    CrossInterface.bridge?.showPopupIcon(node as never);
  }

  /** Removes the bridge's open native interstitials (before a scene change); a failure is only logged. */
  static removeNativeInserts(): void {
    const root = RWNativeAdMgr.getRootAdNode();
    if (!root) return;
    for (const child of [...root.children]) {
      try {
        if (child.getComponent(RWNativeInsert)) child.destroy();
      } catch (e) {
        const err = e instanceof Error ? e : new Error(String(e));
        console.log(`RWUIPopup.RWNativeInsert err:${err.name}:${err.message}`);
      }
    }
  }

  private static need(): AdBridge {
    return CrossInterface.bridge ?? missingBridge;
  }
}

const BUILD_TYPES = new Set<string>(Object.values(SDK_TYPE));

/** `ADChannelConfig.sdkType`, or "h5" with a log line when it names no build type. */
function buildType(): string {
  const t: unknown = ADChannelConfig.sdkType;
  if (typeof t === "string" && BUILD_TYPES.has(t)) return t;
  console.warn("CrossInterface: unknown build type in the build settings, using h5:", String(t));
  return SDK_TYPE.h5;
}

const later = (fn?: (...a: unknown[]) => void) => {
  if (fn) setTimeout(() => fn(), 0);
};

/** Answers when no bridge is installed: videos fail, boxes just close. */
const missingBridge = {
  showVideo: (_k: number, cb: BridgeCallbacks) => later(cb.fail),
  showStartBox: (done: () => void) => later(done),
  showNineBox: (done: () => void) => later(done),
  showCrazyBox: (_a: unknown, done: () => void) => later(done),
  showNativeInsert: (_p: number, _parent?: unknown, cb?: BridgeCallbacks | null) => later(cb?.fail),
} as unknown as AdBridge;

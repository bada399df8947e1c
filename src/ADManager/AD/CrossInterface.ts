import { ADChannelConfig, SDK_TYPE } from "../../ADConstant/ADChannelConfig";
import { setTimeout } from "../../engine";
import type { AdBridge, BridgeCallbacks } from "./AdBridge";
import { BridgeRequest } from "./BridgeRequest";

/** A box that has not closed this long after it was asked counts as closed. */
export const BOX_TIMEOUT_MS = 15000;
import { RWNativeAdMgr } from "./nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "./nativeNew/RWNativeInsert";

export { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "./nativeNew/RWNativeAdMgr";

/**
 * Static interface of the ad bridge. Every call forwards to the installed bridge; until one is
 * installed, requests answer `fail` (or call back) on a later frame, so no caller waits forever.
 * Each request answers the game at most once, the first answer, never inside the call; boxes
 * count as closed after `BOX_TIMEOUT_MS`, videos wait for the player.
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
    const req = new BridgeRequest(`video ${kind}`);
    const cb = req.callbacks({ success, cancel, fail });
    CrossInterface.send(req, cb.fail, (b) => b.showVideo(kind, cb));
  }

  static isAutoADVideo(): boolean {
    return CrossInterface.bridge?.isAutoADVideo() ?? false;
  }

  static newAutoADVideo(onClose?: () => void): boolean {
    return CrossInterface.bridge?.newAutoADVideo(onClose) ?? false;
  }

  static showStartBox(done: () => void): void {
    CrossInterface.box("start box", done, (b, closed) => b.showStartBox(closed));
  }

  static showNineBox(done: () => void): void {
    CrossInterface.box("nine box", done, (b, closed) => b.showNineBox(closed));
  }

  static showCrazyBox(arg: unknown, done: () => void): void {
    CrossInterface.box("crazy box", done, (b, closed) => b.showCrazyBox(arg, closed));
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
    const b = CrossInterface.bridge;
    if (!b) return;
    const [cb, req] = CrossInterface.placementCallbacks("native banner", args[BANNER_CALLBACKS]);
    if (cb) args[BANNER_CALLBACKS] = cb;
    CrossInterface.send(req, cb?.fail, (br) => br.showNativeBanner(...args), b);
  }

  static showNativeInsert(...args: Parameters<AdBridge["showNativeInsert"]>): void {
    const [cb, req] = CrossInterface.placementCallbacks("native interstitial", args[INSERT_CALLBACKS]);
    if (cb) args[INSERT_CALLBACKS] = cb;
    CrossInterface.send(req, cb?.fail, (b) => b.showNativeInsert(...args));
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

  /** A box request: one close at most, and a close of its own after `BOX_TIMEOUT_MS`. */
  private static box(what: string, done: () => void, ask: (b: AdBridge, closed: () => void) => void): void {
    const req = new BridgeRequest(what);
    const closed = req.answer("close", done);
    req.timeOut(BOX_TIMEOUT_MS, "closed", done);
    CrossInterface.send(req, closed, (b) => ask(b, closed));
  }

  /** The placement's callbacks through one request, or none when it passed none. */
  private static placementCallbacks(what: string, given: unknown): [Required<BridgeCallbacks> | null, BridgeRequest] {
    const req = new BridgeRequest(what);
    if (!given || typeof given !== "object") return [null, req];
    return [req.callbacks(given as BridgeCallbacks), req];
  }

  /** Makes the call; a bridge that throws is logged and the request answers `onThrow`. */
  private static send(
    req: BridgeRequest,
    onThrow: (() => void) | undefined,
    call: (b: AdBridge) => void,
    bridge = CrossInterface.need(),
  ): void {
    try {
      call(bridge);
    } catch (e) {
      console.warn(`ad bridge: ${req.what} failed in the call (${e instanceof Error ? e.message : String(e)})`);
      onThrow?.();
    } finally {
      req.sent();
    }
  }
}

/** Where the callbacks stand in the argument lists of the two placement calls. */
const BANNER_CALLBACKS = 8;
const INSERT_CALLBACKS = 2;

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

/*
 * Stands in for the native ad bridge by writing calls into one list, in order, with their
 * arguments. Commands are recorded and nothing is shown; yes-or-no queries answer from public
 * fields or a fixed false and leave no entry. Only showNativeInsert answers by itself, as
 * insertAnswer tells it. A test calls install() before the code under test uses the bridge, and
 * uninstall() afterwards, because CrossInterface's fields are static and would carry over into the
 * next test.
 */
import type { AdBridge, BridgeCallbacks } from "../../src/ADManager/AD/AdBridge";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";

/**
 * Each name is also the name of the callback to run; null leaves the request unanswered.
 */
export type InsertAnswer = "success" | "cancel" | "fail" | null;

/** An ad bridge that records every call and answers as told; `install()` puts it behind `CrossInterface`. */
export class RecordingAdBridge implements AdBridge {
  calls: { name: string; args: unknown[] }[] = [];
  insertAnswer: InsertAnswer = null;
  apkOppo = false;
  apkVivo = false;
  test = false;
  apkMoreGame = false;
  startYszc = false;

  private rec(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  /**
   * Returns the instance, so a test can create and install it in one expression.
   */
  install(): this {
    CrossInterface.bridge = this;
    return this;
  }

  /** Puts the bridge interface's statics back to their starting values. */
  static uninstall(): void {
    CrossInterface.bridge = null;
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.OPEN_GAME_PAUSE = false;
    CrossInterface.SMALL_HEIGHT = 0;
    CrossInterface.INSERT_ERR_SHOW_BANNER = false;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.sdkType = "h5";
  }

  init(): void {
    this.rec("init", []);
  }
  /**
   * The callbacks are only stored: a test that wants an answer takes them from the recorded
   * arguments and calls them.
   */
  showVideo(kind: number, cb: BridgeCallbacks): void {
    this.rec("showVideo", [kind, cb]);
  }
  isAutoADVideo(): boolean {
    return false;
  }
  newAutoADVideo(): boolean {
    return false;
  }
  showStartBox(done: () => void): void {
    this.rec("showStartBox", [done]);
  }
  showNineBox(done: () => void): void {
    this.rec("showNineBox", [done]);
  }
  showCrazyBox(arg: unknown, done: () => void): void {
    this.rec("showCrazyBox", [arg, done]);
  }
  initNativePopup(text: string, reward: () => void): void {
    this.rec("initNativePopup", [text, reward]);
  }
  initNineBox(amount: number, reward: (amount: number) => void): void {
    this.rec("initNineBox", [amount, reward]);
  }
  showToast(text: string): void {
    this.rec("showToast", [text]);
  }
  /**
   * Keeps the arguments exactly as passed, so a test can also check how many there were.
   */
  showNativeBanner(...args: unknown[]): void {
    this.rec("showNativeBanner", args);
  }
  showNativeInsert(...args: unknown[]): void {
    this.rec("showNativeInsert", args);
    // The callbacks are the third argument. With insertAnswer "cancel", cb.cancel runs at once,
    // before this method returns; a missing callback object or member is skipped.
    const cb = args[2] as BridgeCallbacks | null | undefined;
    if (this.insertAnswer && cb) cb[this.insertAnswer]?.();
  }
  showNativeIcon(...args: unknown[]): void {
    this.rec("showNativeIcon", args);
  }
  showFullNativeVideo(arg: unknown): void {
    this.rec("showFullNativeVideo", [arg]);
  }
  showRfBanner(): void {
    this.rec("showRfBanner", []);
  }
  hideRfBanner(): void {
    this.rec("hideRfBanner", []);
  }
  showAdMask(): void {
    this.rec("showAdMask", []);
  }
  hideAdMask(): void {
    this.rec("hideAdMask", []);
  }
  clearBanner(): void {
    this.rec("clearBanner", []);
  }
  isApkOppo(): boolean {
    return this.apkOppo;
  }
  isApkVivo(): boolean {
    return this.apkVivo;
  }
  isTest(): boolean {
    return this.test;
  }
  canShowApkMoreGame(): boolean {
    return this.apkMoreGame;
  }
  isStartYszc(): boolean {
    return this.startYszc;
  }
  applyPermissions(): void {
    this.rec("applyPermissions", []);
  }
  showRWTxtNode(kind: number): void {
    this.rec("showRWTxtNode", [kind]);
  }
  showMoreGame(): void {
    this.rec("showMoreGame", []);
  }
  showPopupIcon(node: unknown): void {
    this.rec("showPopupIcon", [node]);
  }
}

import { setTimeout } from "../../engine";
import type { AdBridge, BridgeCallbacks } from "./AdBridge";
import { CrossInterface } from "./CrossInterface";

export type VideoAnswer = "success" | "cancel" | "fail";

export interface BridgeCall {
  name: string;
  args: unknown[];
}

/**
 * How the double misbehaves on every request, as real bridges do; all unset answers properly.
 * `before` and `again` combine: `{ before: "cancel" }` answers cancel, then the told answer.
 */
export interface Misbehaviour {
  /** No answer at all. */
  never?: boolean;
  /** The first answer comes inside the call. */
  inCall?: boolean;
  /** The answer comes a second time, this many ms after the first (0: the same frame). */
  again?: number;
  /** Videos and interstitials: this answer comes first, the told one after it; boxes close twice. */
  before?: VideoAnswer;
}

/**
 * A test double of the ad bridge: records every call and answers as the test says. Each request
 * is answered exactly once, on a later frame, unless `misbehaviour` says otherwise; with `hold`
 * set, answers wait for `release()`.
 */
export class BridgeDouble implements AdBridge {
  calls: BridgeCall[] = [];
  /** How the next videos end. */
  nextVideo: VideoAnswer = "success";
  /** How the next native interstitials answer their callbacks; null leaves them unanswered. */
  nextInsert: VideoAnswer | null = "success";
  /** Keep answers back until release(). */
  hold = false;
  /** How every request from now on is misanswered; null answers properly. */
  misbehaviour: Misbehaviour | null = null;
  autoADVideo = false;
  newAutoVideo = false;
  apkOppo = false;
  apkVivo = false;
  test = false;
  apkMoreGame = false;
  startYszc = false;
  /** The reward callbacks the bridge holds now. */
  nativePopupReward: (() => void) | null = null;
  nineBoxAmount = 0;
  nineBoxReward: ((amount: number) => void) | null = null;
  private _waiting: (() => void)[] = [];

  /** Puts this double behind `CrossInterface`. */
  install(): this {
    CrossInterface.bridge = this;
    return this;
  }

  /** Takes any bridge away and puts the interface's switches back to their starting values. */
  static uninstall(): void {
    CrossInterface.bridge = null;
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.OPEN_GAME_PAUSE = false;
    CrossInterface.SMALL_HEIGHT = 0;
    CrossInterface.INSERT_ERR_SHOW_BANNER = false;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.sdkType = "h5";
  }

  /** The names of every call, in order (the bridge's yes/no questions are not calls). */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** Calls of that name, in order. */
  named(name: string): BridgeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  count(name: string): number {
    return this.named(name).length;
  }

  /** Answers every request held back, in order, on the next frame. */
  release(): void {
    const list = this._waiting;
    this._waiting = [];
    for (const fn of list) setTimeout(fn, 0);
  }

  get waiting(): number {
    return this._waiting.length;
  }

  /** Pays the native pop-up reward, as the bridge would. */
  payNativePopup(): void {
    this.nativePopupReward?.();
  }

  /** Pays the nine-box reward with the amount registered. */
  payNineBox(): void {
    this.nineBoxReward?.(this.nineBoxAmount);
  }

  private _record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** Answers with `fn` as `misbehaviour` says; `before` is the answer a misbehaving bridge gives first. */
  private _answer(fn: (() => void) | undefined | null, before: (() => void) | undefined | null = fn): void {
    const m = this.misbehaviour ?? {};
    if (m.never) return;
    const first = m.before ? before : fn;
    const second = m.before || m.again !== undefined ? fn : null;
    const gap = m.again ?? 0;
    const go = () => {
      first?.();
      if (!second) return;
      if (gap > 0) setTimeout(() => second(), gap);
      else second();
    };
    if (m.inCall) go();
    else if (this.hold) this._waiting.push(go);
    else setTimeout(go, 0);
  }

  init(): void {
    this._record("init", []);
  }

  showVideo(kind: number, cb: BridgeCallbacks): void {
    this._record("showVideo", [kind, cb]);
    const answer = this.nextVideo;
    const before = this.misbehaviour?.before;
    this._answer(
      () => cb?.[answer]?.(),
      () => before && cb?.[before]?.(),
    );
  }

  isAutoADVideo(): boolean {
    return this.autoADVideo;
  }

  newAutoADVideo(onClose?: () => void): boolean {
    this._record("newAutoADVideo", [onClose]);
    return this.newAutoVideo;
  }

  showStartBox(done: () => void): void {
    this._record("showStartBox", [done]);
    this._answer(done);
  }

  showNineBox(done: () => void): void {
    this._record("showNineBox", [done]);
    this._answer(done);
  }

  showCrazyBox(arg: unknown, done: () => void): void {
    this._record("showCrazyBox", [arg, done]);
    this._answer(done);
  }

  initNativePopup(text: string, reward: () => void): void {
    this._record("initNativePopup", [text, reward]);
    this.nativePopupReward = reward;
  }

  initNineBox(amount: number, reward: (amount: number) => void): void {
    this._record("initNineBox", [amount, reward]);
    this.nineBoxAmount = amount;
    this.nineBoxReward = reward;
  }

  showToast(text: string): void {
    this._record("showToast", [text]);
  }

  showNativeBanner(...args: Parameters<AdBridge["showNativeBanner"]>): void {
    this._record("showNativeBanner", args);
  }

  showNativeInsert(...args: Parameters<AdBridge["showNativeInsert"]>): void {
    this._record("showNativeInsert", args);
    const cb = args[2];
    const answer = this.nextInsert;
    if (!cb || !answer) return;
    const before = this.misbehaviour?.before;
    this._answer(
      () => cb[answer]?.(),
      () => before && cb[before]?.(),
    );
  }

  showNativeIcon(...args: Parameters<AdBridge["showNativeIcon"]>): void {
    this._record("showNativeIcon", args);
  }

  showFullNativeVideo(arg: unknown): void {
    this._record("showFullNativeVideo", [arg]);
  }

  showRfBanner(): void {
    this._record("showRfBanner", []);
  }

  hideRfBanner(): void {
    this._record("hideRfBanner", []);
  }

  showAdMask(): void {
    this._record("showAdMask", []);
  }

  hideAdMask(): void {
    this._record("hideAdMask", []);
  }

  clearBanner(): void {
    this._record("clearBanner", []);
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
    this._record("applyPermissions", []);
  }

  showRWTxtNode(kind: number): void {
    this._record("showRWTxtNode", [kind]);
  }

  showMoreGame(): void {
    this._record("showMoreGame", []);
  }

  showPopupIcon(node: unknown): void {
    this._record("showPopupIcon", [node]);
  }
}

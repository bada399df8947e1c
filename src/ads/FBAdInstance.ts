import { setTimeout } from "../engine";
import { ktLog } from "../platform/ktLog";
import { FBAdError } from "./FBAdError";
import type { FBAdTimer } from "./FBAdTimer";

export const FBAdType = { INTERSTITIAL: 0, REWARDED_VIDEO: 1, BANNER: 2 } as const;
export type FBAdType = (typeof FBAdType)[keyof typeof FBAdType];

export const FBAdState = { NONE: 0, NEW: 1, LOADING: 2, LOADED: 3, PLAYING: 4 } as const;
export type FBAdState = (typeof FBAdState)[keyof typeof FBAdState];

export interface FBAdOption {
  autoLoadOnPlay?: boolean;
  /** Errors since the last success before the instance gives up; 0: no limit. */
  maxLoadError?: number;
}

const TYPE_NAMES: Record<number, string> = { 0: "插屏广告", 1: "激励视频广告", 2: "Banner" };
const STATE_NAMES: Record<number, string> = { 0: "NONE", 1: "NEW", 2: "LOADING", 3: "LOADED", 4: "PLAYING" };

/** Waits `seconds` on the engine clock, then runs `fn` (if any) and completes. */
export function fbDelay(seconds: number, fn?: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      fn?.();
      resolve();
    }, Math.max(0, seconds) * 1000);
  });
}

/** One pooled ad: its placement, type, state, the type's shared gap and its error count. */
export class FBAdInstance {
  _state: FBAdState = FBAdState.NONE;
  _maxLoadError: number;
  _errorCounter = 0;
  _fatalError = false;

  constructor(
    readonly _adId: string,
    readonly _type: FBAdType,
    readonly _sharedTimer: FBAdTimer,
    option: FBAdOption = {},
  ) {
    const max = option.maxLoadError;
    this._maxLoadError = typeof max === "number" && Number.isFinite(max) && max > 0 ? max : 0;
  }

  isReadyToRefresh(): boolean {
    return this._sharedTimer.isReadyToRefresh();
  }
  getNextRefreshInterval(): number {
    return this._sharedTimer.getNextRefreshInterval();
  }
  updateLastShowTime(): void {
    this._sharedTimer.updateLastShowTime();
  }
  increaseErrorCounter(): void {
    this._errorCounter++;
  }
  resetErrorCounter(): void {
    this._errorCounter = 0;
  }
  setFatalError(): void {
    this._fatalError = true;
  }
  isErrorTooMany(): boolean {
    return this._fatalError || (this._maxLoadError > 0 && this._errorCounter >= this._maxLoadError);
  }
  getStateName(): string {
    return STATE_NAMES[this._state] ?? "NONE";
  }
  getAdTypeName(): string {
    return TYPE_NAMES[this._type] ?? "UNKNOWN";
  }
  getInfo(): string {
    return `[${this.getAdTypeName()}:${this._adId}:${this.getStateName()}]`;
  }

  protected log(text: string, ...values: unknown[]): void {
    ktLog(text + this.getInfo(), ...values);
  }

  /** Refuses with TOO_MANY_ERRORS once the instance has given up. */
  protected refuseAfterTooManyErrors(): void {
    if (!this.isErrorTooMany()) return;
    this.log("太多错误，停止加载: ");
    throw FBAdError.of("TOO_MANY_ERRORS");
  }

  /** The gap check of a show: logs and answers false while the type's gap runs. */
  protected gapPassed(): boolean {
    if (this.isReadyToRefresh()) return true;
    this.log(`播放太频繁，还需间隔${this.getNextRefreshInterval()} 秒: `);
    return false;
  }
}

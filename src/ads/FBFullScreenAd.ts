import { PlatformSettings } from "../platform/PlatformSettings";
import { withinLimit } from "./Deadline";
import { FB_NO_FILL, FB_RATE_LIMITED, FBAdError, fbErrorCode } from "./FBAdError";
import { type FBAdOption, FBAdState, FBAdInstance, type FBAdType, fbDelay } from "./FBAdInstance";
import type { FBAdTimer } from "./FBAdTimer";
import type { FBPlatformAd } from "./fbPlatform";

/** A fetch or load that has not answered in time counts as failed; its late answer is dropped. */
const loadTimedOut = () => FBAdError.of("LOAD_TIMEOUT");

/** Seconds before the next try after the `n`-th error in a row. */
export const retrySeconds = (n: number): number => 10 * n + 1;

/** A pooled interstitial or rewarded video: fetches its platform object, loads it, shows it, reloads. */
export abstract class FBFullScreenAd extends FBAdInstance {
  _adInstance: FBPlatformAd | null = null;
  _autoLoadOnPlay: boolean;

  constructor(adId: string, type: FBAdType, timer: FBAdTimer, option: FBAdOption = {}) {
    super(adId, type, timer, option);
    this._autoLoadOnPlay = option.autoLoadOnPlay === true;
  }

  /** The platform object for this placement. */
  protected abstract _fetchAdInstance(): PromiseLike<FBPlatformAd>;

  isReady(): boolean {
    return this._adInstance !== null && this._state === FBAdState.LOADED;
  }

  /** Completes with true once loaded; without a result when a fetch runs already. */
  async loadAsync(): Promise<boolean | undefined> {
    if (!this._adInstance) {
      if (this._state !== FBAdState.NONE) {
        this.log("当前状态未满足加载条件, 正在获取广告对象: ");
        return undefined;
      }
      this.refuseAfterTooManyErrors();
      this._state = FBAdState.NEW;
      this.log("获取广告对象: ");
      try {
        const ad = await withinLimit(this._fetchAdInstance(), PlatformSettings.adLoadWaitMs, loadTimedOut);
        if (!ad || typeof ad.loadAsync !== "function" || typeof ad.showAsync !== "function") throw new Error("no ad object");
        this._adInstance = ad;
      } catch (e) {
        // back to empty, so the back-off can fetch again
        this._state = FBAdState.NONE;
        this.log("获取广告对象失败: ", e);
        this._retryLater();
        throw e;
      }
    }
    if (this._state !== FBAdState.NEW) {
      this.log("当前状态未满足加载条件: ");
      if (this._state === FBAdState.LOADING) {
        this.log("广告正在加载中，不要重复加载");
        throw FBAdError.of("AD_IS_LOADING");
      }
      throw FBAdError.of("NOT_READY_FOR_LOAD");
    }
    this.refuseAfterTooManyErrors();
    this._state = FBAdState.LOADING;
    this.log("开始加载广告: ");
    const ad = this._adInstance;
    try {
      await withinLimit(ad.loadAsync(), PlatformSettings.adLoadWaitMs, loadTimedOut);
    } catch (e) {
      this.log("广告加载失败: ", e);
      if (fbErrorCode(e) === FB_NO_FILL) {
        this.log("广告无法填充，不再继续请求: ");
        this.setFatalError();
      } else {
        this._state = FBAdState.NEW;
        this._retryLater();
      }
      throw e;
    }
    this._state = FBAdState.LOADED;
    this.resetErrorCounter();
    this.log("广告加载成功: ");
    return true;
  }

  /** Counts the error and tries again after the back-off; that try's failure is only logged. */
  private _retryLater(): void {
    this.increaseErrorCounter();
    const wait = retrySeconds(this._errorCounter);
    this.log(`延迟${wait}秒后, 自动重新加载: `);
    void fbDelay(wait, () => this._loadQuietly());
  }

  private _loadQuietly(): void {
    this.loadAsync().catch(() => {});
  }

  /** Completes with true when the player closed the ad. */
  async showAsync(): Promise<boolean> {
    if (!this.isReady()) {
      this.log("当前状态未满足播放条件: ");
      throw FBAdError.of(this._state === FBAdState.PLAYING ? "AD_IS_PLAYING" : "NOT_READY_FOR_PLAYING");
    }
    if (!this.gapPassed()) throw FBAdError.of("TOO_FAST_SHOW");
    this._state = FBAdState.PLAYING;
    this.log("开始播放广告: ");
    const ad = this._adInstance as FBPlatformAd;
    try {
      await withinLimit(ad.showAsync(), PlatformSettings.videoShowLimitMs, () => FBAdError.of("SHOW_TIMEOUT"));
    } catch (e) {
      this.log("播放广告失败: ", e);
      if (fbErrorCode(e) === FB_RATE_LIMITED) this._state = FBAdState.LOADED;
      else this._dropAndReload();
      throw e;
    }
    this.log("播放广告完毕: ");
    this._dropAndReload();
    this.updateLastShowTime();
    return true;
  }

  private _dropAndReload(): void {
    this._adInstance = null;
    this._state = FBAdState.NONE;
    if (!this._autoLoadOnPlay) return;
    this.log("延迟1秒后, 自动重新加载: ");
    void fbDelay(1, () => this._loadQuietly());
  }
}

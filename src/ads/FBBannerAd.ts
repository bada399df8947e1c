import { FB_NO_FILL, FB_RATE_LIMITED, FBAdError, fbErrorCode } from "./FBAdError";
import { type FBAdOption, FBAdState, FBAdInstance, FBAdType } from "./FBAdInstance";
import type { FBAdTimer } from "./FBAdTimer";
import { fbPlatform } from "./fbPlatform";

/** The banner: the platform shows it by placement id and hides it. */
export class FBBannerAd extends FBAdInstance {
  constructor(adId: string, timer: FBAdTimer, option?: FBAdOption) {
    super(adId, FBAdType.BANNER, timer, option);
  }

  async showAsync(): Promise<void> {
    if (!this.gapPassed()) throw FBAdError.of("TOO_FAST_SHOW");
    this.refuseAfterTooManyErrors();
    this._state = FBAdState.PLAYING;
    this.log("开始显示广告: ");
    try {
      await fbPlatform().loadBannerAdAsync(this._adId);
    } catch (e) {
      this.log("显示广告失败: ", e);
      const code = fbErrorCode(e);
      if (code === FB_NO_FILL) {
        this.log("广告无法填充，不再继续请求: ");
        this.setFatalError();
      } else if (code !== FB_RATE_LIMITED) this.increaseErrorCounter();
      // nothing is on screen after a failed show
      this._state = FBAdState.NONE;
      throw e;
    }
    // a hide that ran meanwhile left the state empty: the banner is up now, so it can be hidden again
    this._state = FBAdState.PLAYING;
    this.log("显示广告成功: ");
    this.updateLastShowTime();
    this.resetErrorCounter();
  }

  async hideAsync(): Promise<void> {
    if (this._state !== FBAdState.PLAYING) {
      this.log("广告没有在播放中: ");
      throw FBAdError.of("NOT_PLAYING");
    }
    this.log("隐藏广告: ");
    try {
      await fbPlatform().hideBannerAdAsync();
    } catch (e) {
      this.log("隐藏广告失败: ", e);
      throw e;
    }
    this._state = FBAdState.NONE;
  }
}

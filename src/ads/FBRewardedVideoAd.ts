/*
 * The rewarded counterpart of the interstitial class: it passes its own type and fetch call, while
 * loading, showing and reloading after a show run in the base class.
 */
import { type FBAdOption, FBAdType } from "./FBAdInstance";
import type { FBAdTimer } from "./FBAdTimer";
import { FBFullScreenAd } from "./FBFullScreenAd";
import { type FBPlatformAd, fbPlatform } from "./fbPlatform";

/** A pooled rewarded video. */
export class FBRewardedVideoAd extends FBFullScreenAd {
  constructor(adId: string, timer: FBAdTimer, option?: FBAdOption) {
    super(adId, FBAdType.REWARDED_VIDEO, timer, option);
  }

  protected _fetchAdInstance(): PromiseLike<FBPlatformAd> {
    return fbPlatform().getRewardedVideoAsync(this._adId);
  }
}

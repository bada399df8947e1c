/*
 * Binds the shared full-screen life cycle to interstitials: the base class loads, shows and
 * retries, and this class supplies the type and the platform call that fetches the ad object.
 */
import { type FBAdOption, FBAdType } from "./FBAdInstance";
import type { FBAdTimer } from "./FBAdTimer";
import { FBFullScreenAd } from "./FBFullScreenAd";
import { type FBPlatformAd, fbPlatform } from "./fbPlatform";

/** A pooled interstitial. */
export class FBInterstitialAd extends FBFullScreenAd {
  constructor(adId: string, timer: FBAdTimer, option?: FBAdOption) {
    super(adId, FBAdType.INTERSTITIAL, timer, option);
  }

  protected _fetchAdInstance(): PromiseLike<FBPlatformAd> {
    return fbPlatform().getInterstitialAdAsync(this._adId);
  }
}

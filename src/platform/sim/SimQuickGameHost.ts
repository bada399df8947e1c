import { phoneSysInfo } from "./quickGameInfo";
import { SimMiniGameHost } from "./SimMiniGameHost";
import { type QuickAdOptions, SimQuickAds } from "./SimQuickAds";

/** A quick-game host `qg` (Huawei, VIVO): system information, vibration and the ad objects the agents make. */
export class SimQuickGameHost extends SimMiniGameHost {
  sysInfo: Record<string, unknown> = phoneSysInfo();
  readonly quickAds = new SimQuickAds(this, { width: 1080, height: 2340 });
  private readonly adCalls = this.quickAds.hostCalls();

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
  createBannerAd(o?: QuickAdOptions) {
    return this.adCalls.createBannerAd(o);
  }
  createInterstitialAd(o?: QuickAdOptions) {
    return this.adCalls.createInterstitialAd(o);
  }
  createRewardedVideoAd(o?: QuickAdOptions) {
    return this.adCalls.createRewardedVideoAd(o);
  }
  createNativeAd(o?: QuickAdOptions) {
    return this.adCalls.createNativeAd(o);
  }
  /** The template ad (VIVO); the Huawei host takes it away. */
  createCustomAd(o?: QuickAdOptions) {
    return this.adCalls.createCustomAd(o);
  }
}

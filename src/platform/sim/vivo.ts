import { HostPlatform } from "../PlatUtils";
import { SimAd } from "./SimAd";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { phoneSysInfo } from "./quickGameInfo";
import { SimMiniGameHost } from "./SimMiniGameHost";
import { type QuickAdOptions, SimQuickAds } from "./SimQuickAds";

/** The VIVO quick-game host `qg`: system information, the official box ads, vibration, the ad objects with the template ad. */
export class SimVivoHost extends SimMiniGameHost {
  sysInfo = phoneSysInfo();
  readonly ads: SimAd[] = [];
  readonly quickAds = new SimQuickAds(this, { width: 1080, height: 2340 });
  private readonly adCalls = this.quickAds.hostCalls();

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
  createCustomAd(o?: QuickAdOptions) {
    return this.adCalls.createCustomAd(o);
  }

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
  createBoxPortalAd(opts?: unknown): SimAd {
    this.record("createBoxPortalAd", opts);
    const ad = new SimAd(this, "boxPortal", opts, { width: 900, height: 900, x: 0, y: 0 });
    this.ads.push(ad);
    return ad;
  }
  createBoxBannerAd(opts?: unknown): SimAd {
    this.record("createBoxBannerAd", opts);
    const ad = new SimAd(this, "boxBanner", opts);
    this.ads.push(ad);
    return ad;
  }

  /** The ads of one kind, oldest first. */
  adsOf(kind: string): SimAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }
}

const channel = simChannel((env) => miniGameHost(env, "qg", new SimVivoHost(), HostPlatform.VIVO_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;

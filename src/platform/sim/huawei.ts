import { HostPlatform } from "../PlatUtils";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";
import { phoneSysInfo } from "./quickGameInfo";
import { type QuickAdOptions, SimQuickAds } from "./SimQuickAds";

/** The Huawei quick-game host `qg`: system information and the ad objects (banner, interstitial, video, native). */
export class SimHuaweiHost extends SimHost {
  sysInfo = phoneSysInfo({ brand: "SimPhone", platformVersionCode: 1075 });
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

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
}

const channel = simChannel((env) => miniGameHost(env, "qg", new SimHuaweiHost(), HostPlatform.HUAWEI_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;

import { HostPlatform } from "../PlatUtils";
import { SimAd } from "./SimAd";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { SimQuickGameHost } from "./SimQuickGameHost";

/** The VIVO quick-game host `qg`: system information, the official box ads, vibration, the ad objects with the template ad. */
export class SimVivoHost extends SimQuickGameHost {
  readonly ads: SimAd[] = [];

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

import { HostPlatform } from "../PlatUtils";
import { SimAd } from "./SimAd";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { phoneSysInfo } from "./quickGameInfo";
import { SimNativeAd } from "./SimNativeAd";
import { SimMiniGameHost } from "./SimMiniGameHost";

/** The VIVO quick-game host `qg`: system information, the official box ads, vibration. */
export class SimVivoHost extends SimMiniGameHost {
  sysInfo = phoneSysInfo();
  readonly ads: SimAd[] = [];

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
  /** A native ad whose load answers with the demo native ads. */
  createNativeAd(opts?: unknown): SimNativeAd {
    this.record("createNativeAd", opts);
    return new SimNativeAd(this, opts);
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

import { HostPlatform } from "../PlatUtils";
import { SimAd } from "./SimAd";
import { simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";
import { phoneSysInfo } from "./quickGameInfo";

/** The VIVO quick-game host `qg`: system information, the official box ads, vibration. */
export class SimVivoHost extends SimHost {
  sysInfo = phoneSysInfo();
  readonly ads: SimAd[] = [];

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
  vibrateShort(): void {
    this.record("vibrateShort");
  }
  vibrateLong(): void {
    this.record("vibrateLong");
  }

  /** The ads of one kind, oldest first. */
  adsOf(kind: string): SimAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }
}

const channel = simChannel((env) => {
  const qg = env.setGlobal("qg", new SimVivoHost());
  env.setSys({ platform: HostPlatform.VIVO_GAME, isBrowser: false, os: "Android" });
  return qg;
});

export const install = channel.install;
export const uninstall = channel.uninstall;

import { simChannel } from "./SimEnvironment";
import { SimAd } from "./SimAd";
import { SimHost } from "./SimHost";

/** The Kwai host `kwaigame`: the ready call and a media recorder. */
export class SimKwaiHost extends SimHost {
  readyGo(): void {
    this.record("readyGo");
  }
  createMediaRecorder(): { start(): void; stop(): void } {
    this.record("createMediaRecorder");
    return { start: () => this.record("recorder.start"), stop: () => this.record("recorder.stop") };
  }
  /** Interstitials made, in order; each stands on screen while shown. */
  readonly interstitials: SimAd[] = [];
  createInterstitialAd(opts?: { adUnitId?: string }): SimAd {
    this.record("createInterstitialAd", opts);
    const ad = new SimAd(this, "interstitial", opts, { width: 900, height: 1200, x: 0, y: 0 });
    this.interstitials.push(ad);
    return ad;
  }
}

const channel = simChannel((env) => {
  env.setGlobal("KSGameGlobal", {});
  return env.setGlobal("kwaigame", new SimKwaiHost());
});

export const install = channel.install;
export const uninstall = channel.uninstall;

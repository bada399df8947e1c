import { SimPending } from "./SimAd";
import { simChannel } from "./SimEnvironment";
import { ok, type SimAnswer, SimHost } from "./SimHost";
import { simVideoView } from "./SimVideo";

/** The Facebook Instant host `FB`; the tool makes no calls on it, the page stays a browser page. */
export class SimFacebookHost extends SimHost {}

/** What the platform answers when the player closes a rewarded video before its end. */
export const FB_CLOSED_EARLY = { code: "USER_INPUT", message: "The player closed the video before its end" };

/** One platform ad object: loads and shows as scripted for its placement, else as its view plays. */
export class SimFBAd {
  constructor(
    readonly sim: SimFBInstant,
    readonly kind: "interstitial" | "rewarded",
    readonly placementId: string,
  ) {}

  getPlacementID(): string {
    return this.placementId;
  }

  loadAsync(): SimPending {
    return this.sim.answer("loadAsync", this.placementId);
  }

  /** Scripted: as the script says. Otherwise the ad plays on screen; a video pays only when watched to the end. */
  showAsync(): SimPending {
    if (this.sim.isScripted("showAsync", this.placementId)) return this.sim.answer("showAsync", this.placementId);
    this.sim.record("showAsync", this.placementId);
    const p = new SimPending();
    const rewarded = this.kind === "rewarded";
    simVideoView(rewarded ? "FBRewardedVideo" : "FBInterstitial", rewarded ? "激励视频" : "插屏广告", (watched) => {
      if (watched || !rewarded) p.settle(true, undefined);
      else p.settle(false, FB_CLOSED_EARLY);
    });
    return p;
  }
}

const NOT_SCRIPTED: SimAnswer = { kind: "never" };

/**
 * The Facebook Instant Games platform `FBInstant` with its ad calls. Answers are scripted per call
 * and placement (`scriptFor("loadAsync", id, fail({ code: "ADS_NO_FILL" }))`), else per call
 * (`script("loadAsync", ...)`), else they succeed; every answer comes on a later frame.
 */
export class SimFBInstant extends SimHost {
  supportedAPIs = ["getInterstitialAdAsync", "getRewardedVideoAsync", "loadBannerAdAsync", "hideBannerAdAsync"];
  /** The placement of the banner on screen, null when none is. */
  bannerShown: string | null = null;
  private scripted = new Set<string>();

  override script(api: string, ...answers: SimAnswer[]): this {
    this.scripted.add(api);
    return super.script(api, ...answers);
  }

  scriptFor(api: string, placementId: string, ...answers: SimAnswer[]): this {
    return this.script(`${api}:${placementId}`, ...answers);
  }

  isScripted(api: string, placementId: string): boolean {
    return this.scripted.has(`${api}:${placementId}`) || this.scripted.has(api);
  }

  /** Records the call and answers it from the placement's script, the call's script, or success. */
  answer(api: string, placementId: string, okValue?: () => unknown): SimPending {
    this.record(api, placementId);
    const specific = this.nextAnswer(`${api}:${placementId}`, NOT_SCRIPTED);
    const chosen = specific !== NOT_SCRIPTED ? specific : this.nextAnswer(api, ok());
    const p = new SimPending();
    this.deliver(chosen, {
      ok: (v) => p.settle(true, okValue ? okValue() : v),
      fail: (e) => p.settle(false, e),
    });
    return p;
  }

  getSupportedAPIs(): string[] {
    this.record("getSupportedAPIs");
    return [...this.supportedAPIs];
  }

  getInterstitialAdAsync(placementId: string): SimPending {
    return this.answer("getInterstitialAdAsync", placementId, () => new SimFBAd(this, "interstitial", placementId));
  }

  getRewardedVideoAsync(placementId: string): SimPending {
    return this.answer("getRewardedVideoAsync", placementId, () => new SimFBAd(this, "rewarded", placementId));
  }

  loadBannerAdAsync(placementId: string): SimPending {
    return this.answer("loadBannerAdAsync", placementId, () => {
      this.bannerShown = placementId;
    });
  }

  hideBannerAdAsync(): SimPending {
    return this.answer("hideBannerAdAsync", "", () => {
      this.bannerShown = null;
    });
  }
}

const channel = simChannel((env) => {
  const platform = env.setGlobal("FBInstant", new SimFBInstant());
  env.setGlobal("FB", new SimFacebookHost());
  return platform;
});

export const install = channel.install;
export const uninstall = channel.uninstall;
export const current = channel.current;

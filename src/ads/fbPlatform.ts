import { FBAdError } from "./FBAdError";

/** A platform ad object (interstitial or rewarded video). */
export interface FBPlatformAd {
  getPlacementID?(): string;
  loadAsync(): PromiseLike<unknown>;
  showAsync(): PromiseLike<unknown>;
}

/** The ad calls of the Facebook Instant Games platform that the pool makes. */
export interface FBPlatform {
  getInterstitialAdAsync(placementId: string): PromiseLike<FBPlatformAd>;
  getRewardedVideoAsync(placementId: string): PromiseLike<FBPlatformAd>;
  loadBannerAdAsync(placementId: string): PromiseLike<unknown>;
  hideBannerAdAsync(): PromiseLike<unknown>;
  getSupportedAPIs(): string[];
}

const refuse = () => Promise.reject(FBAdError.of("API_NOT_SUPPORT"));

/** Stands in while the platform is absent: every call is refused, nothing is supported. */
const absent: FBPlatform = {
  getInterstitialAdAsync: refuse,
  getRewardedVideoAsync: refuse,
  loadBannerAdAsync: refuse,
  hideBannerAdAsync: refuse,
  getSupportedAPIs: () => [],
};

/** The platform object `FBInstant`, or a stand-in that refuses every call. */
export function fbPlatform(): FBPlatform {
  const p = (globalThis as { FBInstant?: Partial<FBPlatform> }).FBInstant;
  if (!p || typeof p !== "object") return absent;
  const pick = <K extends keyof FBPlatform>(k: K): FBPlatform[K] =>
    typeof p[k] === "function" ? ((p[k] as (...a: unknown[]) => unknown).bind(p) as FBPlatform[K]) : absent[k];
  return {
    getInterstitialAdAsync: pick("getInterstitialAdAsync"),
    getRewardedVideoAsync: pick("getRewardedVideoAsync"),
    loadBannerAdAsync: pick("loadBannerAdAsync"),
    hideBannerAdAsync: pick("hideBannerAdAsync"),
    getSupportedAPIs: pick("getSupportedAPIs"),
  };
}

// What the Huawei agent tries next when an interstitial or a banner cannot show: pure functions
// of the event, the rotation state and the server's preferences, so the tables read as data.

/** The next interstitial: the native one (after the delay; `fromFirst` restarts its ids), the platform one, the icon widget. */
export type InsertNext = "native" | "platform" | "icon" | "none";
/** The next banner: the native walk, the platform banner, the game's own promotion banner. */
export type BannerNext = "native" | "platform" | "promotion" | "none";

export type InsertEvent = "platformFailed" | "nativeError" | "nativeEmpty" | "iconFailed";
export type BannerEvent = "platformFailed" | "nativeError" | "nativeEmpty";

/** The rotation state and preferences a fallback depends on. */
export interface FallbackState {
  /** Rotation on: the style level is set. */
  rotation: boolean;
  /** The current form: the style list's entry at the current type. */
  form: number | null;
  /** `intersititial_first_ad`, or for banners `banner_first_ad`, as text. */
  firstAd: string;
}

export interface Fallback<N> {
  next: N;
  line?: string;
  fromFirst?: boolean;
}

export function insertFallback(event: InsertEvent, s: FallbackState): Fallback<InsertNext> {
  switch (event) {
    case "platformFailed":
      if (s.rotation) {
        if (s.form === 2) return { next: "native", line: "开始展示原生插屏！" };
        if (s.form === 1) return { next: "icon", line: "开始展示原生icon！" };
        return { next: "none" };
      }
      if (s.firstAd === "default") return { next: "native", line: "开始显示原生插屏广告!", fromFirst: true };
      return { next: "icon", line: "开始展示原生icon！" };
    case "nativeError":
      if (s.rotation) return s.form === 2 ? { next: "icon" } : { next: "platform", line: "开始展示默认插屏！" };
      return s.firstAd === "native" ? { next: "platform", line: "开始展示小游戏插屏广告!" } : { next: "icon" };
    case "nativeEmpty":
      return s.firstAd === "native" ? { next: "platform", line: "开始展示小游戏插屏广告!" } : { next: "none" };
    case "iconFailed":
      return s.rotation && s.form === 3 ? { next: "native", line: "开始展示原生插屏！" } : { next: "none" };
  }
}

export function bannerFallback(event: BannerEvent, s: FallbackState): Fallback<BannerNext> {
  const nativeFirst = s.firstAd.includes("native");
  const afterNative: Fallback<BannerNext> = nativeFirst ? { next: "platform", line: "开始展示小游戏广告条！" } : { next: "promotion" };
  switch (event) {
    case "platformFailed":
      return s.rotation && s.form === 2 ? { next: "native" } : { next: "none" };
    case "nativeError":
      if (s.rotation) return s.form === 1 ? { next: "platform", line: "开始展示默认banner" } : { next: "none" };
      return afterNative;
    case "nativeEmpty":
      return afterNative;
  }
}

import type { NativeAdData } from "../ads/NativeAdData";

/** The host's native-ad object of a try-game entry: it reports clicks. */
export interface HostNativeAd {
  reportAdClick?(rec: { adId: string; isAutoDownload?: boolean }): void;
  reportAdShow?(rec: { adId: string }): void;
  destroy?(): void;
}

/** One entry of the facade's list `tryGameDate`: the host's ad object and its ads (the first is shown). */
export interface TryGameAdInfo {
  tryGameAd: HostNativeAd | null;
  date: NativeAdData[];
}

/** The first ad of an entry, or null. */
export function firstAd(entry: unknown): NativeAdData | null {
  const date = (entry as { date?: unknown } | null)?.date;
  const first = Array.isArray(date) ? date[0] : null;
  return first && typeof first === "object" ? (first as NativeAdData) : null;
}

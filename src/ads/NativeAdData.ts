/** One native ad as the host delivers it (the first entry of its load result, copied). */
export interface NativeAdData {
  adId: string;
  icon?: string;
  imgUrlList?: string[];
  source?: string;
  title?: string;
  desc?: string;
  /** Added by the game: the click of this ad has been reported. */
  isReportClick?: boolean;
  [key: string]: unknown;
}

const text = (v: unknown, max = 200): string => (typeof v === "string" ? v.slice(0, max) : "");

/** The texts and first picture of an ad's data, each a string (empty when missing). */
export function adTexts(data: NativeAdData | null): {
  adId: string;
  icon: string;
  img: string;
  source: string;
  title: string;
  desc: string;
} {
  const list = data && Array.isArray(data.imgUrlList) ? data.imgUrlList : [];
  return {
    adId: text(data?.adId),
    icon: text(data?.icon, 1000),
    img: text(list[0], 1000),
    source: text(data?.source, 40),
    title: text(data?.title, 60),
    desc: text(data?.desc, 120),
  };
}

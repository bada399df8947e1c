import { ktLog } from "../platform/ktLog";
import type { HostNativeAd } from "../promotion/TryGameAdInfo";
import { adTexts, type NativeAdData } from "./NativeAdData";

/** One loaded native ad: the host's ad object and its data; reports with its own ad id. */
export class KT_NativeAdObject {
  is_reportClick = false;
  private _shown = false;

  constructor(
    readonly nativeAd: HostNativeAd | null,
    readonly data: NativeAdData | null,
  ) {}

  get adId(): string {
    return adTexts(this.data).adId;
  }

  /** One show report per ad. */
  reportAdShow(): void {
    if (this._shown) return;
    this._shown = true;
    call(this.nativeAd, "reportAdShow", { adId: this.adId });
  }

  reportAdClick(): void {
    this.is_reportClick = true;
    if (this.data) this.data.isReportClick = true;
    call(this.nativeAd, "reportAdClick", { adId: this.adId });
  }
}

/** Calls a host ad's report, logging instead of throwing. */
export function call(ad: HostNativeAd | null, name: "reportAdShow" | "reportAdClick", rec: Record<string, unknown>): void {
  const fn = ad?.[name];
  if (typeof fn !== "function") return;
  try {
    (fn as (r: unknown) => void).call(ad, rec);
  } catch (e) {
    ktLog(`warn:原生广告上报失败 ${name}:`, String(e));
  }
}

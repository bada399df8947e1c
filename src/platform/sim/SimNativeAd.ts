import { demoNativeAds } from "../../../resources/data/demoPromotion";
import { pending, type SimPending } from "./SimAd";
import { ok, type SimHost } from "./SimHost";

/**
 * A quick-game host's native ad object: `load` answers, on a later frame, with the demo native ads
 * (copies) as `adList`; its show and click reports are recorded on the host as "nativeAd.<call>".
 */
export class SimNativeAd {
  private loadFns: ((res: { adList: unknown[] }) => void)[] = [];
  private errorFns: ((e: unknown) => void)[] = [];

  constructor(
    readonly sim: SimHost,
    readonly options: unknown,
  ) {}

  load(): SimPending {
    this.sim.record("nativeAd.load");
    const p = pending(this.sim, "nativeAd.load", ok({ adList: demoNativeAds.map((a) => ({ ...a, imgUrlList: [...a.imgUrlList] })) }));
    p.then(
      (res) => {
        for (const fn of this.loadFns) fn(res as { adList: unknown[] });
      },
      (e) => {
        for (const fn of this.errorFns) fn(e);
      },
    );
    return p;
  }

  onLoad(fn: (res: { adList: unknown[] }) => void): void {
    this.loadFns.push(fn);
  }
  offLoad(fn?: (res: { adList: unknown[] }) => void): void {
    this.loadFns = fn ? this.loadFns.filter((f) => f !== fn) : [];
  }
  onError(fn: (e: unknown) => void): void {
    this.errorFns.push(fn);
  }
  offError(fn?: (e: unknown) => void): void {
    this.errorFns = fn ? this.errorFns.filter((f) => f !== fn) : [];
  }
  reportAdShow(rec: unknown): void {
    this.sim.record("nativeAd.reportAdShow", rec);
  }
  reportAdClick(rec: unknown): void {
    this.sim.record("nativeAd.reportAdClick", rec);
  }
  destroy(): void {
    this.sim.record("nativeAd.destroy");
  }
}

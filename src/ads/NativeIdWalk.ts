import { ktLog } from "../platform/ktLog";
import { isRecord } from "../platform/ownValue";
import { AdLoad } from "./AdLoad";
import { adCall, firstNativeEntry, type HostAd } from "./hostAds";
import type { NativeAdData } from "./NativeAdData";

const listLength = (res: unknown): number => {
  const list = isRecord(res) ? res.adList : undefined;
  return Array.isArray(list) ? list.length : 0;
};

/** Why a walk ran past its last id: a load error, loads without usable data, or ids without an ad object. */
export type WalkEnd = "error" | "empty" | "missing";

/** What one native id list walks with: its ids, how to make an ad, the data check and the outcomes. */
export interface WalkSpec {
  ids(): readonly string[];
  create(id: string): HostAd | null;
  accept(entry: NativeAdData): boolean;
  shown(ad: HostAd, entry: NativeAdData, res: unknown): void;
  exhausted(end: WalkEnd): void;
  /** True while every answer is to be ignored (a banner hidden meanwhile). */
  ignoring?(): boolean;
  lines: {
    /** The index about to be tried, its id and how many ad objects the list holds. */
    index(i: number, id: string | undefined, made: number): void;
    reload: string;
    /** Logged on a load whose list is not empty, before its first entry is checked. */
    loaded?: string;
    invalid: string;
    empty: string;
    error(e: unknown): void;
    exhausted: string;
    ignored?: string;
  };
}

/**
 * Tries the native ad ids of one list in turn, from the index where the last walk stopped: an ad
 * object made for an id is kept and loaded again next time. The first usable answer shows and
 * resets the index; past the last id the index resets and `exhausted` runs. One walk at a time:
 * a start while one waits is dropped, and answers of an ad that is not awaited (late, twice) are ignored.
 * A load unanswered after `PlatformSettings.adLoadWaitMs` counts as a load error.
 */
export class NativeIdWalk {
  index = 0;
  readonly ads: (HostAd | null)[] = [];
  private waiting: HostAd | null = null;
  private readonly load = new AdLoad();

  constructor(private readonly spec: WalkSpec) {}

  get busy(): boolean {
    return this.waiting !== null;
  }

  start(): void {
    if (this.waiting) {
      ktLog("warn:原生广告正在加载，忽略重复请求！");
      return;
    }
    this.step();
  }

  /** Starts again from the first id (a walk under way keeps going). */
  restart(): void {
    if (!this.waiting) this.index = 0;
    this.start();
  }

  private step(): void {
    const ids = this.spec.ids();
    const id = ids[this.index];
    this.spec.lines.index(this.index, id, this.ads.length);
    let ad = this.ads[this.index] ?? null;
    if (ad) ktLog(this.spec.lines.reload);
    else if (typeof id === "string" && id !== "") {
      ad = this.spec.create(id);
      if (ad) {
        this.ads[this.index] = ad;
        this.listen(ad);
      }
    }
    if (!ad) {
      this.next("missing");
      return;
    }
    this.waiting = ad;
    const loading = ad;
    this.load.start(ad, () => {
      ktLog("warn:原生广告加载超时或无法加载，按失败处理！", this.index);
      this.answer(loading, false, { code: -1, msg: "no load" });
    });
  }

  private listen(ad: HostAd): void {
    adCall(ad, "onLoad", (res: unknown) => this.answer(ad, true, res));
    adCall(ad, "onError", (e: unknown) => this.answer(ad, false, e));
  }

  private answer(ad: HostAd, loaded: boolean, value: unknown): void {
    if (ad !== this.waiting) return;
    this.waiting = null;
    this.load.end();
    if (this.spec.ignoring?.()) {
      if (this.spec.lines.ignored) ktLog(this.spec.lines.ignored);
      return;
    }
    if (!loaded) {
      this.spec.lines.error(value);
      this.next("error");
      return;
    }
    const entry = firstNativeEntry(value);
    if (this.spec.lines.loaded && listLength(value) > 0) ktLog(this.spec.lines.loaded);
    if (entry && this.spec.accept(entry)) {
      this.index = 0;
      this.spec.shown(ad, entry, value);
      return;
    }
    ktLog(entry ? this.spec.lines.invalid : this.spec.lines.empty);
    this.next("empty");
  }

  private next(end: WalkEnd): void {
    this.index++;
    if (this.index < this.spec.ids().length) {
      this.step();
      return;
    }
    this.index = 0;
    ktLog(this.spec.lines.exhausted);
    this.spec.exhausted(end);
  }
}

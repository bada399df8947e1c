/*
 * Places one native ad node at a time and fills its cell, either with the ad data already held or
 * with data found by walking a list of ad ids. A show request builds the node, then asks for an
 * ad; the walk's callback stores the ad, its data and the time, and the last step wraps them and
 * hands them to the current cell. That stored state outlives the node, so a later node can be
 * filled without a new load.
 */
import { instantiate, type Node, wallNow } from "../engine";
import { ktLog } from "../platform/ktLog";
import { serverNumber } from "../platform/serverValues";
import type { AdPlacement } from "./AdAgent";
import type { HostAd } from "./hostAds";
import { KT_NativeAdObject } from "./KT_NativeAdObject";
import { KT_NativeItem } from "./KT_NativeItem";
import type { NativeAdData } from "./NativeAdData";
import { NativeIdWalk } from "./NativeIdWalk";
import { QuickGameAgent } from "./QuickGameAgent";

const SINGLE_LINES = {
  index: (i: number, _id: string | undefined, made: number) => ktLog("_curPosIdIndexSingleNative:", i, made),
  reload: "nativeSingleAd reload",
  invalid: "原生广告资源不合法！",
  empty: "原生广告资源出错！",
  error: (e: unknown) => ktLog("原生单个广告资源拉取失败！", (e as { code?: unknown })?.code, (e as { msg?: unknown })?.msg),
  exhausted: "单个原生广告ID遍历完毕，无法展示！",
};

/** The OPPO and VIVO agents: the quick-game family with the single native ad placed into a caller's node. */
export abstract class SingleNativeAgent extends QuickGameAgent {
  signleNativeAd: Node | null = null;
  _curNativeItem: KT_NativeItem | null = null;
  _nativeAdObject: KT_NativeAdObject | null = null;
  _nativeAd: HostAd | null = null;
  _nativeData: NativeAdData | null = null;
  _singleAdCreateTime = 0;

  readonly singleWalk = new NativeIdWalk({
    ids: () => this.adIds.nativeSingleAdIds,
    create: (id) => this.makeNativeAd(id, "创建原生广告。 posId:"),
    accept: (d) => this._checkNativeSignDataValid(d),
    shown: (ad, d) => {
      // All three fields are set before the call below, which reads the ad and its data; the time
      // starts the reuse window.
      this._singleAdCreateTime = wallNow();
      this._nativeData = d;
      this._nativeAd = ad;
      this._showNativeAd();
    },
    exhausted: () => {},
    lines: SINGLE_LINES,
  });

  get _nativeSingleAd(): (HostAd | null)[] {
    return this.singleWalk.ads;
  }
  get _curPosIdIndexSingleNative(): number {
    return this.singleWalk.index;
  }

  /** Places a single native ad (into `rec.parent` when given) and loads it; null without its prefab. */
  ShowSingleNativeAd(rec: AdPlacement | null = null): Node | null {
    if (!this.channelOn()) return null;
    const prefab = this.slot("singleNativeAd");
    if (!prefab) {
      ktLog("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    const node = instantiate(prefab);
    this.signleNativeAd = node;
    const item = node.getComponent(KT_NativeItem);
    if (item) {
      item.showType = 2;
      item.params = rec;
    }
    this._curNativeItem = item;
    const parent = rec?.parent;
    if (parent?.isValid) {
      // The leading 0 covers a parent with no children, where Math.max would otherwise give
      // -Infinity. Children at 0 and 3 put the new node at 4.
      node.zIndex = Math.max(0, ...parent.children.map((c) => c.zIndex)) + 1;
      parent.addChild(node);
    }
    this.createNativeAd(null, item);
    ktLog("单个原生广告创建成功！");
    return node;
  }

  HideSingleNativeAd(_rec: AdPlacement | null = null): void {
    if (!this.channelOn()) return;
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    // The ad, its data and its time are kept, so showing again within the window refills from
    // them.
    this.signleNativeAd = null;
  }

  /** Fills the cell with a single native ad: the one on show while its reuse window runs, else the next id's. */
  override createNativeAd(_data: unknown = null, cell?: unknown): void {
    if (!this.channelOn()) return;
    ktLog("_createNativeAd >>>>>");
    if (cell instanceof KT_NativeItem) this._curNativeItem = cell;
    // A missing or negative setting becomes 0, which turns reuse off, as no elapsed time is below
    // 0.
    const reuse = Math.max(0, serverNumber(this.ServerConfig, "st_native_ad_refresh_time") ?? 0);
    const shown = this._nativeAdObject;
    const now = wallNow();
    // If the clock was set back, elapsed time would be negative and pass as within the window; the
    // window restarts from now instead.
    if (now < this._singleAdCreateTime) this._singleAdCreateTime = now;
    const seconds = (now - this._singleAdCreateTime) / 1000;
    // With a window of 30, an unclicked ad shown 12 seconds ago is reused; at 30 seconds, or once
    // clicked, the walk starts.
    if (shown?.data && !shown.is_reportClick && seconds < reuse) {
      ktLog(`当前原生广告的展示时间${seconds}秒，未达刷新时间${reuse}秒限制，直接使用上一次数据！`);
      this._showNativeAd();
      return;
    }
    this.singleWalk.start();
  }

  /** Fills the current cell from the ad on show. */
  _showNativeAd(): void {
    const item = this._curNativeItem;
    if (!this._nativeData) return;
    // Compared by identity: the same data keeps its wrapper and thus its click flag, while new
    // data gets a new wrapper.
    if (!this._nativeAdObject || this._nativeAdObject.data !== this._nativeData) {
      this._nativeAdObject = new KT_NativeAdObject(this._nativeAd, this._nativeData);
    }
    if (item?.isValid) item.init(this._nativeAdObject);
    else ktLog("warn:原生广告展示位不存在！");
  }
}

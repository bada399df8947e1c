import { DESIGN_HEIGHT, DESIGN_WIDTH, director, instantiate, type Node, Prefab, setTimeout, wallNow } from "../engine";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import type { OtherConfigSlot } from "../platform/config/OtherConfig";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { isRecord } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { serverText } from "../platform/serverValues";
import { asJson, tryHostCall } from "../platform/tools/hostCalls";
import { AdAgent, NO_VIDEO, type VideoResultCallback } from "./AdAgent";
import { AdLoad } from "./AdLoad";
import { Deadline } from "./Deadline";
import { adPromise, createHostAd, dropHostAd, type HostAd, hasIconOrImages, hasImages, logError } from "./hostAds";
import { KT_NativeBanner } from "./KT_NativeBanner";
import { KT_NativeInsert } from "./KT_NativeInsert";
import type { NativeAdData } from "./NativeAdData";
import { NativeIdWalk, type WalkEnd } from "./NativeIdWalk";

export const VIDEO_EARLY_MSG = "观看完视频才能获得奖励!";
/** Wait before a failed video load is tried again (channels that answer requests at once). */
const VIDEO_RETRY_MS = 2000;

/** The ad units of one quick-game channel. */
export interface QuickGameIds {
  bannerId: string;
  insertId: string;
  videoId: string;
  nativeBannerIds: readonly string[];
  nativeInsertIds: readonly string[];
  nativeSingleAdIds: readonly string[];
  nativeTryGameIds: readonly string[];
}

const TEXT_KEYS = ["bannerId", "insertId", "videoId"] as const;
const LIST_KEYS = ["nativeBannerIds", "nativeInsertIds", "nativeSingleAdIds", "nativeTryGameIds"] as const;

/** A channel configuration's ad units; a unit the channel has not is empty. */
export function quickGameIds(c: Partial<Record<keyof QuickGameIds, unknown>> | null | undefined): QuickGameIds {
  const out = {} as Record<string, unknown>;
  for (const k of TEXT_KEYS) out[k] = typeof c?.[k] === "string" ? c[k] : "";
  for (const k of LIST_KEYS) out[k] = Array.isArray(c?.[k]) ? (c[k] as unknown[]).filter((v) => typeof v === "string") : [];
  return out as unknown as QuickGameIds;
}

/** A copy of the prefab at (x, y) of the running scene at z-order `z`; null without a scene. */
export function placeInScene(prefab: Prefab, x: number, y: number | ((n: Node) => number), z: number): Node | null {
  const scene = director.scene;
  if (!scene) return null;
  const node = instantiate(prefab);
  node.setPosition(x, typeof y === "function" ? y(node) : y);
  node.zIndex = z;
  scene.addChild(node);
  return node;
}

const NATIVE_BANNER_Z = 1000;
const NATIVE_INSERT_Z = 9999;

/** The walk's log lines of the native banner and the native interstitial lists. */
const BANNER_LINES = {
  index: (i: number, id: string | undefined) => ktLog("curPosIdIndexNativeBanner:", i, id),
  reload: "nativeBannerAd reLoad>>",
  loaded: "原生Banner广告资源拉取成功！",
  invalid: "原生Banner广告资源出错！",
  empty: "原生Banner广告资源出错！",
  error: (e: unknown) => logError("原生Banner广告资源拉取失败！", e),
  exhausted: "原生广告条遍历完毕，无法展示！",
  ignored: "隐藏了BANNER，不做任何处理！",
};
const INSERT_LINES = {
  index: (i: number) => ktLog("curPosIdIndexNativeInsert:", i),
  reload: "nativeInsertAd reLoad>>",
  invalid: "原生插屏广告资源不合法！",
  empty: "原生插屏广告资源出错！",
  error: (e: unknown) => ktLog("原生插屏广告资源拉取失败！", (e as { code?: unknown })?.code, (e as { msg?: unknown })?.msg),
  exhausted: "原生插屏广告遍历完毕，无法展示！",
};

/**
 * What the quick-game agents (Huawei, OPPO, VIVO) share: the native banner and interstitial id
 * walks, their views, the platform rewarded video and the native data checks. Every operation
 * does nothing off the agent's own channel.
 */
export abstract class QuickGameAgent extends AdAgent {
  /** The screens' banner, interstitial and video requests may be handed to this agent (simulation). */
  override readonly servesChannelAds: boolean = true;
  override readonly servesVideo: boolean = true;
  _videoAd: HostAd | null = null;
  _isVideoLoaded = false;
  _isVideoShow = false;
  lastLastShowVideoTime = 0;
  _curLocation: BannerLocation = BannerLocation.None;
  _nativeIsClose = false;
  canShowNativeBanner = false;
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;
  _nativeInsertAdShowCount = 0;
  _curNativeBannerInfo: { nativeBannerAd?: HostAd; data?: NativeAdData } = {};
  _startBannerTimerTask = 0;
  _showBannerCallBack: (() => void) | null = null;
  _showBannerTimerId = 0;
  private _videoWanted = false;
  private _videoHandlers: Partial<Record<"onLoad" | "onError" | "onClose", (v?: unknown) => void>> = {};
  private readonly _videoLoad = new AdLoad();
  private readonly _videoShowLimit = new Deadline();
  /** Loads after an error still allowed before the next request. */
  private _reloadsLeft = 0;
  /** The channel answers a request without a loaded video at once, so a failed load is tried again. */
  protected readonly reloadAfterError: boolean = false;

  /** The native banner list; its ads are `_nativeBannerAd`. */
  readonly bannerWalk = new NativeIdWalk({
    ids: () => this.adIds.nativeBannerIds,
    create: (id) => this.makeNativeAd(id, "创建原生广告Banner。 posId:"),
    accept: (d) => this.acceptBannerData(d),
    shown: (ad, d) => this.onNativeBanner(ad, d),
    exhausted: (end) => this.onNativeBannerExhausted(end),
    ignoring: () => this._nativeIsClose,
    lines: BANNER_LINES,
  });

  /** The native interstitial list; its ads are `_nativeInsertAd`. */
  readonly insertWalk = new NativeIdWalk({
    ids: () => this.adIds.nativeInsertIds,
    create: (id) => this.makeNativeAd(id, "创建原生插屏广告。 posId:"),
    accept: (d) => this._checkNativeInsertDataValid(d),
    shown: (ad, d, res) => {
      ktLog("原生插屏广告资源拉取成功！", asJson(res));
      this._showNativeInsert(ad, d);
    },
    exhausted: (end) => this.onNativeInsertExhausted(end),
    lines: INSERT_LINES,
  });

  abstract channelOn(): boolean;
  abstract get adIds(): QuickGameIds;
  /** The channel's name of an ad unit in create calls. */
  protected abstract unit(id: string): Record<string, unknown>;
  protected abstract onNativeBannerExhausted(end: WalkEnd): void;
  protected abstract onNativeInsertExhausted(end: WalkEnd): void;
  abstract _showNativeBanner(ad: HostAd, data: NativeAdData | null): void;

  get _nativeBannerAd(): (HostAd | null)[] {
    return this.bannerWalk.ads;
  }
  get _nativeInsertAd(): (HostAd | null)[] {
    return this.insertWalk.ads;
  }
  get _curPosIdIndexNativeBanner(): number {
    return this.bannerWalk.index;
  }
  set _curPosIdIndexNativeBanner(i: number) {
    this.bannerWalk.index = i;
  }
  get _curPosIdIndexNativeInser(): number {
    return this.insertWalk.index;
  }
  set _curPosIdIndexNativeInser(i: number) {
    this.insertWalk.index = i;
  }

  /** A prefab of the facade's "other" configuration, or null. */
  slot(name: OtherConfigSlot): Prefab | null {
    const p = facade()?.config.otherconfig[name];
    return p instanceof Prefab ? p : null;
  }

  /** A native ad object for `id`; the platform's callbacks of the create call only log. */
  protected makeNativeAd(id: string, line: string): HostAd | null {
    ktLog(line, id);
    return createHostAd("createNativeAd", {
      ...this.unit(id),
      success: () => ktLog("原生广告创建成功", id),
      fail: (e: unknown) => logError("原生广告创建失败", e),
      complete: () => ktLog("原生广告创建完成", id),
    });
  }

  /** The native banner data check of the walk; Huawei also takes data that fails it when the settings say so. */
  protected acceptBannerData(d: NativeAdData): boolean {
    return this._checkNativeDataValid(d);
  }

  /** A loaded native banner: shown when a banner is still wanted. */
  protected onNativeBanner(ad: HostAd, data: NativeAdData): void {
    this._startBannerTimerTask = wallNow();
    if (!this.canShowNativeBanner) {
      ktLog("warn:已经隐藏banner不可重复展示");
      return;
    }
    this._showNativeBanner(ad, data);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data };
  }

  _createNativeBannerAd(): void {
    if (!this.channelOn()) return;
    this.bannerWalk.start();
  }

  _createNativeInsertAd(): void {
    if (!this.channelOn()) return;
    this.insertWalk.start();
  }

  override getNativeBannerInfo(): NativeBannerInfo {
    const info = new NativeBannerInfo();
    info.location = this._curLocation;
    return info;
  }

  /** Puts the native banner view at the bottom centre of the scene; `reuse` keeps a view already there. */
  protected placeNativeBanner(ad: HostAd, data: NativeAdData, reuse: boolean): Node | null {
    const scene = director.scene;
    let node = reuse && this._nativeBannerNode?.isValid ? this._nativeBannerNode : null;
    if (!node) {
      if (this._nativeBannerNode?.isValid) this._nativeBannerNode.destroy();
      this._nativeBannerNode = null;
      const prefab = this.slot("nativeBanner");
      if (prefab && scene) ktLog("创建原生广告banner位");
      node = prefab ? placeInScene(prefab, DESIGN_WIDTH / 2, (n) => (n.height / 2) * n.scaleY, NATIVE_BANNER_Z) : null;
      if (!node) {
        ktLog("原生广告banner位没有创建！");
        return null;
      }
      this._nativeBannerNode = node;
    }
    node.active = true;
    const view = node.getComponent(KT_NativeBanner);
    if (view) view.init(ad, data, this.getNativeBannerInfo());
    else ktLog("NativeBanner组件不存在!");
    return node;
  }

  /** Hides the native banner view; a native banner still loading is dropped when it arrives. */
  protected hideNativeBannerView(): void {
    this._nativeIsClose = true;
    this.canShowNativeBanner = false;
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  /** The native interstitial view: made once at the screen centre and refilled at each show. */
  _showNativeInsert(ad: HostAd, data: NativeAdData | null): void {
    ktLog("显示原生插屏");
    const scene = director.scene;
    if (!this._nativeInsertNode?.isValid) {
      this._nativeInsertNode = null;
      const prefab = this.slot("nativeInsert");
      if (prefab && scene) {
        ktLog("创建原生插屏广告位");
        this._nativeInsertNode = placeInScene(prefab, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2, NATIVE_INSERT_Z);
      }
    }
    const node = this._nativeInsertNode;
    if (node) {
      this._nativeInsertAdShowCount = 0;
      node.active = true;
      const view = node.getComponent(KT_NativeInsert);
      if (view) view.init(ad, data);
      else ktLog("NativeInsert组件不存在!");
    } else ktLog("原生广告插屏位没有创建！");
    if (serverText(this.ServerConfig, "show_insert_hide_banner") !== "false") {
      ktLog("原生广告插屏展示后隐藏Banner！");
      this.HideBanner();
    }
  }

  // ---- data checks ----

  _checkNativeDataValid(d: NativeAdData | null): boolean {
    return hasIconOrImages(d);
  }
  _checkNativeInsertDataValid(d: NativeAdData | null): boolean {
    return hasIconOrImages(d);
  }
  _checkNativeSignDataValid(d: NativeAdData | null): boolean {
    return hasImages(d);
  }

  // ---- rewarded video ----

  /**
   * Plays the platform video: one answer per request, on every path (load error, a load or a close
   * that never comes, show refused, closed early). A request while another is pending is refused at
   * once; a request while no video is loaded asks for a load and waits the full load time from its press.
   */
  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.channelOn() || !this._takeVideoRequest(callback)) return;
    this._serveVideo(() => this._serveRequest());
  }

  private _serveRequest(): void {
    this._initVideoAd();
    if (!this._videoAd || this._isVideoShow) {
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    if (this._isVideoLoaded) this._playVideo();
    else {
      this._videoWanted = true;
      this._reloadsLeft = 1;
      if (this._videoLoad.loading) this._videoLoad.wait(() => this._videoLoadGaveUp());
      else this._loadVideo();
    }
  }

  /** Creates the platform video once and starts loading it; one whose handlers cannot all be registered is dropped at once. */
  _initVideoAd(): void {
    if (this._videoAd) return;
    const id = this.adIds.videoId;
    if (!id) {
      ktLog("视频广告ID未配置！");
      return;
    }
    const ad = createHostAd("createRewardedVideoAd", this.unit(id));
    if (!ad) {
      ktLog("视频广告创建失败！");
      return;
    }
    this._videoAd = ad;
    const handlers = {
      onLoad: () => {
        if (this._videoAd !== ad || !this._videoLoad.loading) return;
        this._videoLoad.end();
        this._isVideoLoaded = true;
        if (this._videoWanted) this._playVideo();
      },
      onError: (e: unknown) => {
        if (this._videoAd !== ad) return;
        logError("视频广告出错:", e);
        this._videoFailed();
      },
      onClose: (res: unknown) => {
        if (this._videoAd !== ad || !this._isVideoShow) return;
        this._isVideoShow = false;
        this._videoShowLimit.clear();
        const ended = isRecord(res) && res.isEnded === true;
        ktLog(ended ? "视频广告播放完成！" : "视频广告提前关闭！");
        this._answerVideo(ended, ended ? "" : VIDEO_EARLY_MSG);
        this._loadVideo();
      },
    };
    this._videoHandlers = handlers;
    if (!Object.entries(handlers).every(([on, fn]) => tryHostCall(ad, on, fn).made)) {
      ktLog("视频广告回调注册失败，丢弃视频对象！");
      this._dropVideo();
      return;
    }
    this._reloadsLeft = 1;
    this._loadVideo();
  }

  /** A load error, or a load not answered in time: a waiting request is answered. */
  private _videoFailed(): void {
    const waiting = this._videoWanted || this._isVideoShow;
    this._videoLoad.end();
    this._videoShowLimit.clear();
    this._videoWanted = false;
    this._isVideoLoaded = false;
    this._isVideoShow = false;
    if (waiting) this._answerVideo(false, NO_VIDEO);
    this._retryAfterError();
  }

  /** Channels that answer a request without a loaded video at once load again after an error, once per request. */
  private _retryAfterError(): void {
    if (!this.reloadAfterError || this._reloadsLeft <= 0) return;
    this._reloadsLeft--;
    setTimeout(() => this._loadVideo(), VIDEO_RETRY_MS);
  }

  private _videoLoadGaveUp(): void {
    ktLog("视频广告没有加载成功，按加载失败处理！");
    this._videoFailed();
  }

  private _loadVideo(): void {
    const ad = this._videoAd;
    if (!ad || this._videoLoad.loading || this._isVideoLoaded || this._isVideoShow) return;
    this._videoLoad.start(ad, () => this._videoLoadGaveUp());
  }

  /** Asks the video to load again (after a refused request). */
  protected reloadVideo(): void {
    this._reloadsLeft = 1;
    this._loadVideo();
  }

  protected _playVideo(): void {
    const ad = this._videoAd;
    if (!ad) return;
    this._videoWanted = false;
    this._isVideoLoaded = false;
    this._isVideoShow = true;
    this.lastLastShowVideoTime = wallNow();
    this._videoShowLimit.start(PlatformSettings.videoShowLimitMs, () => this._videoShowTimedOut());
    adPromise(
      ad,
      "show",
      () => ktLog("视频广告展示成功！"),
      (e) => {
        if (this._videoAd !== ad || !this._isVideoShow) return;
        this._isVideoShow = false;
        this._videoShowLimit.clear();
        logError("视频广告展示失败:", e);
        this._answerVideo(false, NO_VIDEO);
        this._loadVideo();
      },
    );
  }

  /** The close never came: the request fails, the video object is dropped and a fresh one loads. */
  private _videoShowTimedOut(): void {
    ktLog("视频广告超时未关闭，按播放失败处理！");
    this._dropVideo();
    this._answerVideo(false, NO_VIDEO);
    this._initVideoAd();
  }

  /** Takes the video's handlers off and destroys it; the next request makes a new one. */
  protected override _dropVideo(): void {
    dropHostAd(this._videoAd, this._videoHandlers);
    this._videoAd = null;
    this._videoWanted = false;
    this._isVideoShow = false;
    this._isVideoLoaded = false;
    this._videoLoad.end();
    this._videoShowLimit.clear();
  }
}

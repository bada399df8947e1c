/*
 * Chooses and shows Huawei quick-game ads. An interstitial or banner request picks its form from
 * the server record, by a rotating style list or else by a first-ad setting, and a form that fails
 * asks a fallback table for one replacement. The platform interstitial is one object at a time,
 * tracked by loaded, wanted and showing marks, and its handlers ignore events once it has been
 * replaced. The server-init event must come before the video and interstitial are made. Icon and
 * splash work goes to helper functions that are given this agent.
 */
import { clearTimeout, engineEvents, type Node, setTimeout, wallNow } from "../engine";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue, toFiniteNumber } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { serverList, serverNumber, serverText } from "../platform/serverValues";
import { asJson } from "../platform/tools/hostCalls";
import type { AdPlacement, StatementAdInfo } from "./AdAgent";
import { AdLoad } from "./AdLoad";
import { adCall, adPromise, createHostAd, type HostAd, logError } from "./hostAds";
import { type BannerEvent, bannerFallback, type FallbackState, type InsertEvent, insertFallback } from "./huaweiFallbacks";
import { createWidget, hideWidget, showIcons } from "./huaweiIcon";
import { canShowNativeSplashView, creatNativeSplashView, IS_DATA_INIT, showSplash } from "./huaweiSplash";
import type { NativeAdData } from "./NativeAdData";
import type { WalkEnd } from "./NativeIdWalk";
import { type QuickGameIds, quickGameIds, QuickGameAgent } from "./QuickGameAgent";

/** Server defaults the agent writes into the shared record when a key is missing or false-like. */
const LOCAL_DEFAULTS: [string, unknown][] = [
  ["banner_style_mod", [1, 2]],
  ["banner_style_level", 2],
  ["intersititial_style_mod", [1, 2, 3]],
  ["intersititial_style_level", 2],
  ["icon_jump_native", 1],
];

/** A server value that switches a rotation on: anything but missing, empty, 0 or false. */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
const COUNT_DELAY_MS = 3000;
const INSERT_RELOAD_MS = 3000;
const BANNER_HEIGHT = 57;
const BANNER_WIDTH = 360;

/** The Huawei quick-game agent: rotating interstitial and banner forms with their fallbacks, the icon widget and the splash. */
export class AdAgentHuaWei extends QuickGameAgent {
  _isDataInit = false;
  /**
   * One-based position in intersititial_style_mod, not the form itself; it runs 1, 2, 3 and back
   * to 1.
   */
  intersititialType = 1;
  intersititialTimes = 0;
  /**
   * One-based position in banner_style_mod, read the same way as intersititialType.
   */
  bannerType = 1;
  /**
   * Null until made and again after an error. Handlers compare their own ad with it to find out
   * whether they are stale.
   */
  _insertAd: HostAd | null = null;
  /**
   * True from a finished load until the next show, which uses the load up.
   */
  _isInsertLoad = false;
  /**
   * A request is waiting for the platform interstitial, so the next load is shown as soon as it
   * arrives.
   */
  _canInsertShow = false;
  /**
   * Milliseconds from wallNow, set when a platform show is asked for.
   */
  _insertLastShowTime = 0;
  _bannerAd: HostAd | null = null;
  _isBannerShow = false;
  tryGameAdArr: (HostAd | null)[] = [];
  _nativeTryGameNode: Node | null = null;
  _nativeSplashNode: Node | null = null;
  /** The settings of the native banner: Huawei keeps one set for every location. */
  nativeBannerInfo = new NativeBannerInfo();
  /** The current interstitial and banner request has used its one fallback. */
  private _insertFallbackUsed = false;
  /**
   * Cleared by each ShowBanner on this channel and set once a fallback has been chosen.
   */
  private _bannerFallbackUsed = false;
  /**
   * Its loading flag lets onLoad drop a load event that nothing was waiting for.
   */
  private readonly _insertLoading = new AdLoad();
  /** The platform interstitial whose show has not answered yet. */
  private _insertShowing: HostAd | null = null;

  channelOn(): boolean {
    return PlatUtils.IsHuaWei;
  }

  get adIds(): QuickGameIds {
    return quickGameIds(facade()?.config.huaweiConfig);
  }

  protected unit(id: string): Record<string, unknown> {
    return { adUnitId: id };
  }

  override Init(): void {
    if (!this.channelOn()) return;
    this._isAdInit = true;
    engineEvents.once(
      IS_DATA_INIT,
      () => {
        this._isDataInit = true;
      },
      this,
    );
    facade()?.registerServerInitEvent(() => {
      ktLog("HuaWei 广告代理组件初始化!");
      this._initVideoAd();
      // Loads the interstitial ahead of any request. With no show pending, a failure to create it
      // here is logged and starts no fallback.
      this._initInsertAd();
    }, this);
  }

  /**
   * Writes the defaults into the facade's record (shared with the facade and the widgets); runs
   * before each banner, interstitial or icon decision, so a record that arrives later gets them too.
   */
  _initLocalDate(): void {
    const cfg = this.ServerConfig;
    if (!cfg) return;
    for (const [key, value] of LOCAL_DEFAULTS) {
      // Arrays are copied so that later edits to the record cannot change the constant. A
      // banner_style_level of 0 becomes 2, while 3 is kept.
      if (!isSet(ownValue(cfg, key))) cfg[key] = Array.isArray(value) ? [...value] : value;
    }
    // Overwrites whatever the server sent, so insertDelay reads 0 once this has run.
    cfg.intersititia_delay_show_time = 0;
    ktLog("插屏延时展示，延时时间：", cfg.intersititia_delay_show_time);
    ktLog("banner && inter", asJson(cfg.banner_style_mod), asJson(cfg.intersititial_style_mod));
  }

  override getNativeBannerInfo(): NativeBannerInfo {
    // The same object is handed out each time, so a caller that keeps it sees the location change
    // with later requests.
    this.nativeBannerInfo.location = this._curLocation;
    return this.nativeBannerInfo;
  }

  // ---- rotation state ----

  private styleForm(listKey: string, type: number): number | null {
    const list = serverList(this.ServerConfig, listKey);
    // The type counts from 1: with the list [2, 1], type 1 gives form 2. A null result matches no
    // form, and the request then shows nothing.
    const v = list ? toFiniteNumber(list[type - 1]) : null;
    return v;
  }

  private insertState(): FallbackState {
    // Read afresh at each fallback, so the form is the one the rotation points to at that moment.
    const cfg = this.ServerConfig;
    return {
      rotation: isSet(ownValue(cfg, "intersititial_style_level")),
      form: this.styleForm("intersititial_style_mod", this.intersititialType),
      firstAd: serverText(cfg, "intersititial_first_ad"),
    };
  }

  private bannerState(): FallbackState {
    const cfg = this.ServerConfig;
    return {
      rotation: isSet(ownValue(cfg, "banner_style_level")),
      form: this.styleForm("banner_style_mod", this.bannerType),
      firstAd: serverText(cfg, "banner_first_ad"),
    };
  }

  private get insertDelay(): number {
    return Math.max(0, serverNumber(this.ServerConfig, "intersititia_delay_show_time") ?? 0);
  }

  // ---- interstitials ----

  /** The gap gate: only platform interstitial shows count. */
  checkInsertAdShow(): boolean {
    const cfg = this.ServerConfig;
    const interval = serverNumber(cfg, "intersititial_interval_time") ?? 0;
    ktLog(`Huawei服务器插屏最大显示次数为：${String(ownValue(cfg, "intersititial_max_show_count") ?? "")},间隔显示时间为：${interval}秒！`);
    const now = wallNow();
    // If the clock was set back, the last show is moved to now. The wait is then at most one
    // interval, not the time the clock needs to catch up.
    if (now < this._insertLastShowTime) this._insertLastShowTime = now;
    // With an interval of 30, a show 12 seconds ago blocks this one and a show exactly 30 seconds
    // ago does not. An interval of 0 switches the gate off.
    if (interval > 0 && (now - this._insertLastShowTime) / 1000 < interval) {
      ktLog(`Huawei插屏广告显示的间隔少于${interval}秒。插屏不显示`);
      return false;
    }
    return true;
  }

  override ShowInterstitial(location: BannerLocation | null = null): void {
    if (!this.channelOn()) return;
    const cfg = this.ServerConfig;
    if (!cfg) {
      ktLog("服务器配置数据未初始化!");
      return;
    }
    this._initLocalDate();
    if (!this.checkInsertAdShow()) return;
    // Cleared once the gap gate has passed, so a request turned away there leaves the previous
    // request's mark untouched.
    this._insertFallbackUsed = false;
    const nativeFirst = serverText(cfg, "intersititial_first_ad") === "native";
    // A pause request follows the first-ad setting alone: it skips the style rotation and is not
    // counted towards it.
    if (location === BannerLocation.Pause) {
      if (nativeFirst) {
        ktLog("暂停界面不延时展示！");
        ktLog("优先展示原生插屏广告!");
        this.nativeInserAdDelayCall();
      } else {
        ktLog("优先展示小游戏插屏广告!");
        this._createMiniGameInsertAd();
      }
      return;
    }
    this.chooseInterstitial(nativeFirst);
    // Counting late lets a fallback that fires soon after this request still read the form it was
    // made with; advancing at once would hand the fallback the next form.
    setTimeout(() => this.countInterstitial(), COUNT_DELAY_MS);
  }

  private chooseInterstitial(nativeFirst: boolean): void {
    const cfg = this.ServerConfig ?? {};
    const rotation = isSet(ownValue(cfg, "intersititial_style_level"));
    if (rotation && serverList(cfg, "intersititial_style_mod")) {
      const form = this.styleForm("intersititial_style_mod", this.intersititialType);
      if (form === 1) {
        ktLog("intersititial_style_mod 为 1，展示原生插屏");
        this.nativeInsertAfterDelay();
      } else if (form === 2) {
        ktLog("intersititial_style_mod 为 2，展示默认插屏");
        this._createMiniGameInsertAd();
      } else if (form === 3) this.showNativeTryGameWidget();
      // Rotation decides alone here: a form other than 1, 2 or 3 shows nothing and does not fall
      // through to the first-ad choice.
      return;
    }
    if (rotation) {
      // Rotation is on but there is no usable list. Zeroing the level makes the second call take
      // the first-ad branch, so the recursion goes one step deep. The 0 sits in the shared record
      // until _initLocalDate next writes its default.
      cfg.intersititial_style_level = 0;
      this.chooseInterstitial(nativeFirst);
      return;
    }
    if (nativeFirst) {
      ktLog("优先展示原生插屏广告!");
      this.nativeInsertAfterDelay();
    } else {
      ktLog("优先展示小游戏插屏广告!");
      this._createMiniGameInsertAd();
    }
  }

  /** One counted request; every `intersititial_style_level` of them moves to the next form, 3 back to 1. */
  private countInterstitial(): void {
    this.intersititialTimes += 1;
    const level = toFiniteNumber(ownValue(this.ServerConfig, "intersititial_style_level"));
    // With level 2, counts 1 and 2 belong to position 1, count 2 moves to position 2, count 4 to 3
    // and count 6 back to 1. A missing or zero level leaves the position where it is.
    if (level !== null && level !== 0 && this.intersititialTimes % level === 0) {
      this.intersititialType = (this.intersititialType % 3) + 1;
    }
  }

  nativeInserAdDelayCall(): void {
    this._createNativeInsertAd();
  }

  private nativeInsertAfterDelay(fromFirst = false): void {
    // fromFirst comes from the fallback table and restarts the id walk; otherwise the ordinary
    // native entry is used.
    const run = () => {
      if (fromFirst) this.insertWalk.restart();
      else this.nativeInserAdDelayCall();
    };
    const u = facade();
    // Without a facade there is nothing to time the delay, so the ad is asked for immediately.
    if (u) u.delayCall(run, this.insertDelay);
    else run();
  }

  /** One fallback per request: a chain of failures ends after the first. */
  private runInsertFallback(event: InsertEvent): void {
    if (this._insertFallbackUsed) {
      ktLog("warn:本次插屏请求已展示过备用广告，不再继续！", event);
      return;
    }
    const f = insertFallback(event, this.insertState());
    // Marked before the fallback starts, because it can fail within the same call, as when the
    // platform ad cannot be created, and come straight back here.
    if (f.next !== "none") this._insertFallbackUsed = true;
    if (f.line) ktLog(f.line);
    if (f.next === "native") this.nativeInsertAfterDelay(f.fromFirst);
    else if (f.next === "platform") this._createMiniGameInsertAd();
    else if (f.next === "icon") this.showNativeTryGameWidget();
  }

  protected onNativeInsertExhausted(end: WalkEnd): void {
    // Any end other than an error, such as running out of ids, is reported as empty.
    this.runInsertFallback(end === "error" ? "nativeError" : "nativeEmpty");
  }

  /**
   * The platform interstitial, made when missing; shown at once when loaded, else when the load
   * it asks for comes (a load unanswered in time counts as an error).
   */
  _createMiniGameInsertAd(): void {
    if (!this.channelOn()) return;
    if (!this.ServerConfig) return;
    // Set before the ad is made, since _initInsertAd reads it to decide whether a failed creation
    // needs a fallback.
    this._canInsertShow = true;
    if (!this._insertAd) this._initInsertAd();
    const ad = this._insertAd;
    if (ad && this._isInsertLoad) this.showInsert(ad);
    else if (this._canInsertShow) {
      ktLog("暂无插屏广告!");
      if (ad) this.loadInsert(ad);
    }
  }

  _initInsertAd(): void {
    if (this._insertAd) return;
    const id = this.adIds.insertId;
    if (!id) {
      ktLog("Huawei 小游戏插屏广告配置信息错误!");
      // A missing id ends the request without a fallback, unlike a creation that fails.
      this._canInsertShow = false;
      return;
    }
    ktLog("小游戏插屏ID：", id);
    const ad = createHostAd("createInterstitialAd", this.unit(id));
    if (!ad) {
      ktLog("Huawei小游戏插屏广告创建失败！");
      // Copied before the mark is cleared, so the fallback starts with no show pending and still
      // knows that one was.
      const pending = this._canInsertShow;
      this._canInsertShow = false;
      if (pending) this.runInsertFallback("platformFailed");
      return;
    }
    // Stored before the handlers are attached and the load begins, as each of them ignores an ad
    // that is not the current one.
    this._insertAd = ad;
    adCall(ad, "onError", (e: unknown) => this.insertFailed(ad, e));
    adCall(ad, "onLoad", () => {
      // Drops a load from a replaced ad, and one that arrives after its load has already ended.
      if (this._insertAd !== ad || !this._insertLoading.loading) return;
      this._insertLoading.end();
      ktLog("Huawei 小程序插屏广告加载成功!");
      this._isInsertLoad = true;
      if (this._canInsertShow) this.showInsert(ad);
    });
    adCall(ad, "onClose", () => {
      if (this._insertAd !== ad) return;
      ktLog("huawei 小程序插屏广告关闭");
      this._isInsertLoad = false;
      this._canInsertShow = false;
      // Puts a banner back at the last location as a fresh request, with its own fallback
      // available again.
      this.ShowBanner(this._curLocation);
      setTimeout(() => {
        // The ad may have failed and been replaced during the delay; the replacement has its own
        // load.
        if (this._insertAd === ad) this.loadInsert(ad);
      }, INSERT_RELOAD_MS);
    });
    this.loadInsert(ad);
  }

  private loadInsert(ad: HostAd): void {
    if (this._isInsertLoad) return;
    // A load that runs out of time is passed on as an error object, so it takes the same path as a
    // host error.
    this._insertLoading.start(ad, () => this.insertFailed(ad, { code: -1, msg: "no load" }));
  }

  /** An error (or a load that never came): the ad is destroyed and forgotten; a pending show falls back. */
  private insertFailed(ad: HostAd, e: unknown): void {
    // An ad can report its failure more than once, for example through onError and a refused show;
    // the first report forgets the ad and later ones stop here.
    if (this._insertAd !== ad) return;
    logError("华为 小游戏插屏广告出错:", e);
    this._insertLoading.end();
    // A show counts as pending while it waits for a load, and also after it was asked of the host
    // but not yet answered. showInsert has cleared the first mark by then, so the second one
    // carries it.
    const pending = this._canInsertShow || this._insertShowing === ad;
    this._canInsertShow = false;
    this._insertShowing = null;
    this._isInsertLoad = false;
    // Forgotten before it is destroyed, so an error raised by the destroy finds a stale ad and is
    // ignored.
    this._insertAd = null;
    adPromise(ad, "destroy");
    if (pending) this.runInsertFallback("platformFailed");
  }

  /** Shows the loaded platform interstitial once: the pending mark and the loaded mark are used up. A refused show is an error with a show pending. */
  private showInsert(ad: HostAd): void {
    this._canInsertShow = false;
    this._isInsertLoad = false;
    // Stamped when the show is asked for, so a refused show also starts the gap between
    // interstitials.
    this._insertLastShowTime = wallNow();
    // The banner hidden here returns through onClose, which calls ShowBanner.
    if ((serverNumber(this.ServerConfig, "intersititial_open_close_banner") ?? 0) > 0) this.HideBanner(this._curLocation);
    // Set before the call so that a refusal counts as a pending show and gets its fallback.
    this._insertShowing = ad;
    adPromise(
      ad,
      "show",
      () => {
        // Once the show is accepted, a later error on this ad discards it without starting a
        // fallback.
        if (this._insertShowing === ad) this._insertShowing = null;
      },
      (e) => this.insertFailed(ad, e),
    );
  }

  // ---- icon widget ----

  override showNativeTryGameWidget(_placement: AdPlacement | null = null): void {
    if (!this.channelOn()) return;
    this._initLocalDate();
    showIcons(this, this.adIds.nativeTryGameIds);
  }

  createNativeTryGameWidget(placement: AdPlacement | null = null): void {
    if (!this.channelOn()) return;
    createWidget(this, placement);
  }

  override hideNativeTryGameWidget(): void {
    if (!this.channelOn()) return;
    hideWidget(this);
  }

  onIconFailed(): void {
    this.runInsertFallback("iconFailed");
  }

  // ---- banners ----

  override ShowBanner(location: BannerLocation = BannerLocation.Home, _rec: { isRefresh?: boolean } | null = null): void {
    if (!this.channelOn()) return;
    this._initLocalDate();
    // Remembered because closing an interstitial shows the banner again at this location.
    this._curLocation = location;
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    this._bannerFallbackUsed = false;
    const s = this.bannerState();
    // With rotation and a list, form 1 is native, form 2 is platform and any other form shows
    // nothing. Otherwise a first-ad text containing "native" picks native and everything else
    // picks platform, so one of the two is always chosen.
    const native = s.rotation && serverList(this.ServerConfig, "banner_style_mod") ? s.form === 1 : s.firstAd.includes("native");
    const platform = s.rotation && serverList(this.ServerConfig, "banner_style_mod") ? s.form === 2 : !native;
    if (native) this._createNativeBannerAd();
    else if (platform) this._createMiniGameBannerAd();
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {
    if (!this.channelOn()) return;
    this._isBannerShow = false;
    // Both kinds are hidden, because a fallback may have left either of them on screen.
    this.hideNativeBannerView();
    if (this._bannerAd) adPromise(this._bannerAd, "hide");
  }

  /** The platform banner: made once, shown again on every request. */
  _createMiniGameBannerAd(callback: (() => void) | null = null): void {
    if (!this.channelOn()) return;
    this._isBannerShow = true;
    // A call without a callback keeps the one stored earlier, so a fallback from native to
    // platform still reports to the original caller.
    if (callback) this._showBannerCallBack = callback;
    const id = this.adIds.bannerId;
    if (!id) {
      ktLog("BannerID 未正确配置！");
      return;
    }
    if (!this._bannerAd) {
      const safe = ownValue(facade()?.Tool_Huawei?.SysInfo, "safeArea");
      const safeHeight = toFiniteNumber(ownValue(safe, "height")) ?? 0;
      // Places the banner against the bottom of the safe area: a height of 640 gives a top of 583.
      const top = safeHeight - BANNER_HEIGHT;
      ktLog("banner  =====#top=", top, safeHeight);
      const ad = createHostAd("createBannerAd", { ...this.unit(id), style: { top, left: 0, height: BANNER_HEIGHT, width: BANNER_WIDTH } });
      if (!ad) {
        ktLog("huawei 小游戏Banner广告创建失败!");
        // _bannerAd is still null here, so the next platform request tries to create it again.
        this.runBannerFallback("platformFailed");
        return;
      }
      this._bannerAd = ad;
      // The banner object is kept after an error, unlike the interstitial, so later requests show
      // the same one again.
      adCall(ad, "onError", (e: unknown) => {
        logError("huawei小游戏Banner，显示异常：", e);
        // an error after the banner was hidden is no request's
        if (!this._nativeIsClose) this.runBannerFallback("platformFailed");
      });
      adCall(ad, "onLoad", () => {
        ktLog("huawei小游戏Banner，加载成功");
        // The native view gives way once the platform banner has loaded, so the two do not
        // overlap.
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      });
    }
    adPromise(this._bannerAd, "show", () => {
      const cb = this._showBannerCallBack;
      // Taken out before it is called, so it runs once and may itself store a new callback.
      this._showBannerCallBack = null;
      cb?.();
    });
  }

  protected override acceptBannerData(d: NativeAdData): boolean {
    // Data that fails the check is still accepted when show_st_banner is true, written either as a
    // boolean or as text.
    return this._checkNativeDataValid(d) || String(this.getNativeBannerInfo().show_st_banner) === "true";
  }

  /** The native banner view: reused when it is there. */
  _showNativeBanner(ad: HostAd, data: NativeAdData | null): void {
    if (!data) return;
    ktLog("显示原生banner");
    ktLog("当前原生Banner数据：", asJson(data));
    if (this._bannerAd) adPromise(this._bannerAd, "hide");
    // When the view cannot be placed, the callback stays stored for a later banner that does
    // appear.
    if (!this.placeNativeBanner(ad, data, true)) return;
    const cb = this._showBannerCallBack;
    this._showBannerCallBack = null;
    cb?.();
  }

  protected onNativeBannerExhausted(end: WalkEnd): void {
    // Both -1 and "-1" switch the fallback off; a missing value does not, because it converts to
    // NaN.
    if (Number(this.getNativeBannerInfo().st_banner_show_back_up) === -1) {
      ktLog(">>>>>服务器配置不显示备用广告！");
      return;
    }
    this.runBannerFallback(end === "empty" ? "nativeEmpty" : "nativeError");
  }

  /** One fallback per request, as for interstitials. */
  private runBannerFallback(event: BannerEvent): void {
    if (this._bannerFallbackUsed) {
      ktLog("warn:本次Banner请求已展示过备用广告，不再继续！", event);
      return;
    }
    const f = bannerFallback(event, this.bannerState());
    // Marked before the next banner is tried, since creating the platform banner can fail at once
    // and lead back here.
    if (f.next !== "none") this._bannerFallbackUsed = true;
    if (f.line) ktLog(f.line);
    if (f.next === "native") this._createNativeBannerAd();
    else if (f.next === "platform") this._createMiniGameBannerAd();
    else if (f.next === "promotion") this.showPromotionBanner();
  }

  /** The game's own promotion banner, when the facade allows it. */
  private showPromotionBanner(): void {
    const u = facade();
    if (!u?.isShowRecommondGamesBanner()) return;
    // Stops a banner show still waiting on this timer from arriving after the promotion banner is
    // up.
    clearTimeout(this._showBannerTimerId);
    u.showRecommendGamesBanner();
    ktLog("小游戏、原生广告条都无法展示，展示自定义banner");
  }

  // ---- splash ----

  override showNativeSplashView(callback: (() => void) | null = null): void {
    if (!this.channelOn()) {
      // Off this channel the callback runs immediately, so a caller waiting for the splash to
      // finish can carry on.
      callback?.();
      return;
    }
    // The check is given the callback too; when it says no, nothing further is called from here.
    if (!this._canShowNativeSplashView(callback)) return;
    showSplash(this, facade()?.config.huaweiConfig.nativeSplashId ?? "", callback);
  }

  _canShowNativeSplashView(callback: (() => void) | null = null): boolean {
    return canShowNativeSplashView(this, callback);
  }

  _creatNativeSplashView(ad: HostAd, data: NativeAdData | null): void {
    creatNativeSplashView(this, ad, data);
  }

  // ---- empty on this channel ----

  override checkRewardInsertIsShow(): boolean {
    return false;
  }
  override showStatementAds(): StatementAdInfo {
    // Type 0 with no node tells the result page there is nothing to place.
    return { type: 0, node: null };
  }
  override showFullScreenVideo(): void {}
  override GameExit(): void {}
  override Share(): void {}
}

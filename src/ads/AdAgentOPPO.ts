import { clearTimeout, wallNow } from "../engine";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue, toFiniteNumber } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { serverText } from "../platform/serverValues";
import { promotedGames } from "../promotion/promoFacade";
import { NO_VIDEO, type StatementAdInfo, type VideoResultCallback } from "./AdAgent";
import { adCall, adPromise, codeAndMsg, createHostAd, dropHostAd, type HostAd, hasImages } from "./hostAds";
import type { NativeAdData } from "./NativeAdData";
import { type QuickGameIds, quickGameIds } from "./QuickGameAgent";
import { REWARD_NOT_TRIED_MSG, RewardInsert } from "./RewardInsert";
import { SingleNativeAgent } from "./SingleNativeAgent";

/** Shortest time between two rewarded video requests. */
export const VIDEO_GAP_MS = 4000;
/** The result page gets a single native ad for this `statement_type` (a number, not its text). */
const STATEMENT_SINGLE_NATIVE = 4;

type Fn = (v?: unknown) => void;

/** The OPPO quick-game agent: rewarded video or reward insert, a new platform banner per request with one fallback, the single native ad. */
export class AdAgentOPPO extends SingleNativeAgent {
  _bannerAd: HostAd | null = null;
  _isBannerShow = false;
  _isNativeBannerShow = false;
  /** The platform banner is on screen (its show came and no hide since). */
  private _bannerOnScreen = false;
  private _bannerHandlers: Partial<Record<"onError" | "onShow" | "onHide", Fn>> = {};
  protected override readonly reloadAfterError = true;

  channelOn(): boolean {
    return PlatUtils.IsOPPO;
  }

  get adIds(): QuickGameIds {
    return quickGameIds(facade()?.config.oppoconfig);
  }

  protected unit(id: string): Record<string, unknown> {
    return { posId: id };
  }

  private get tool() {
    return facade()?.oppoTool ?? null;
  }

  override Init(): void {
    if (!this.channelOn()) return;
    this._isAdInit = true;
    // the video loads once the server configuration is in, so a request in a level finds it ready
    facade()?.registerServerInitEvent(() => {
      if (this.overVersion("1040")) this._initVideoAd();
    }, this);
  }

  private overVersion(v: string): boolean {
    const tool = this.tool;
    return typeof tool?.isOverMiniVersion === "function" && tool.isOverMiniVersion(v);
  }

  override getNativeBannerInfo(): NativeBannerInfo {
    return facade()?.config.oppoconfig.getNativeBannerInfo(this._curLocation) ?? new NativeBannerInfo();
  }

  // ---- rewarded video ----

  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.channelOn() || !this._takeVideoRequest(callback)) return;
    this._serveVideo(() => this._serveOppoRequest());
  }

  /** The video when one is loaded, else the reward insert when the server prefers it; otherwise no video at once. */
  private _serveOppoRequest(): void {
    const now = wallNow();
    if (now < this.lastLastShowVideoTime) this.lastLastShowVideoTime = now;
    if (now - this.lastLastShowVideoTime < VIDEO_GAP_MS) {
      ktLog("视频广告请求间隔小于4秒,直接返回false");
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    if (this.ServerConfig) {
      const first = serverText(this.tool?.ServerConfig, "reward_first_ad");
      if (this.checkRewardInsertIsShow() && first !== "" && first !== "video") {
        ktLog("<<<服务器默认优先展示激励插屏>>>");
        this.showRewardInsert();
        return;
      }
      if (this.overVersion("1040")) {
        this._initVideoAd();
        if (this._videoAd && this._isVideoLoaded && !this._isVideoShow) {
          this._playVideo();
          return;
        }
      }
    }
    ktLog(NO_VIDEO);
    this.reloadVideo();
    this._answerVideo(false, NO_VIDEO);
  }

  /** A reward insert standing in for a video holds its request on the facade. */
  protected override _videoPending(): boolean {
    return super._videoPending() || Boolean(facade()?.adManager.videoCallBack);
  }

  /** A reward insert can stand in: its prefab is there and the facade has promoted games to offer. */
  override checkRewardInsertIsShow(): boolean {
    if (!this.channelOn()) return false;
    const list = promotedGames();
    return this.slot("rewardInsert") !== null && list !== null && list.length > 0;
  }

  /** Hands the pending request to the reward insert, which answers it through the facade. */
  showRewardInsert(): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    const ads = facade()?.adManager;
    if (ads) ads.showRewardInsert(cb);
    else cb?.(false, NO_VIDEO);
  }

  /** Closes an open reward insert; its pending request is answered as a close. */
  override hideRewardInsert(): void {
    if (!this.channelOn()) return;
    RewardInsert.hideOpen();
    facade()?.adManager.settleVideoCallBack(false, REWARD_NOT_TRIED_MSG);
  }

  // ---- banners ----

  override ShowBanner(location: BannerLocation = BannerLocation.Home, _rec: { isRefresh?: boolean } | null = null): void {
    if (!this.channelOn()) return;
    this._curLocation = location;
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    this._createMiniGameBannerAd();
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {
    if (!this.channelOn()) return;
    this._isBannerShow = false;
    this.hideNativeBannerView();
    this.dropBanner();
  }

  /** Destroys the platform banner with its handlers taken off first: at most one lives, and none counts closes after. */
  private dropBanner(): void {
    if (this._bannerAd) dropHostAd(this._bannerAd, this._bannerHandlers);
    this._bannerAd = null;
    this._bannerHandlers = {};
    this._bannerOnScreen = false;
  }

  /** A new platform banner per request; its first error (or a platform that makes none) falls back once. */
  _createMiniGameBannerAd(callback: (() => void) | null = null): void {
    if (!this.channelOn()) return;
    this._isBannerShow = true;
    if (callback) this._showBannerCallBack = callback;
    const info = this.getNativeBannerInfo();
    const noBackup = toFiniteNumber(info.st_banner_show_back_up) === -1;
    const id = this.adIds.bannerId;
    if (!this._isAdInit || !id) {
      ktLog("OPPO 小游戏Banner广告配置信息错误!");
      if (noBackup) ktLog("服务器配置不显示备用广告");
      else this.bannerFallback();
      return;
    }
    this.dropBanner();
    const top = String(info._alignType) === "top";
    const ad = createHostAd("createBannerAd", top ? { ...this.unit(id), style: { top: 0 } } : this.unit(id));
    if (!ad) {
      ktLog("OPPO 小游戏Banner广告创建失败!");
      this.bannerFallback();
      return;
    }
    this._bannerAd = ad;
    ktLog("注册小游戏banner回调!");
    this._bannerHandlers = {
      onError: (e) => {
        if (this._bannerAd !== ad) return;
        ktLog("OPPO 小游戏Banner广告出错: ", codeAndMsg(e));
        if (noBackup) ktLog("服务器配置不显示备用广告");
        else if (this._isBannerShow) {
          this._isBannerShow = false;
          this.bannerFallback();
        }
      },
      onShow: () => {
        if (this._bannerAd !== ad) return;
        ktLog("OPPO 小游戏Banner显示成功！");
        this._bannerOnScreen = true;
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
        facade()?.hideRecommendGamesBanner();
        const cb = this._showBannerCallBack;
        this._showBannerCallBack = null;
        cb?.();
      },
      onHide: () => {
        if (this._bannerAd !== ad) return;
        this._bannerOnScreen = false;
        const tool = this.tool;
        if (this._isNativeBannerShow) {
          this._isNativeBannerShow = false;
          ktLog("OPPO 小游戏Banner 广告隐藏,来自原生的显示，不增加隐藏次数，当前隐藏次数>", tool?.bannerAdCloseCounts);
          return;
        }
        tool?.countBannerCloseCount();
        ktLog("OPPO 小游戏Banner 广告隐藏,当前隐藏次数>", tool?.bannerAdCloseCounts);
      },
    };
    for (const [on, fn] of Object.entries(this._bannerHandlers)) adCall(ad, on as "onError", fn);
    if (!top && ad.style && typeof ad.style === "object") {
      const h = toFiniteNumber(ownValue(this.tool?.SysInfo, "screenHeight"));
      if (h !== null) ad.style.top = h;
    }
    adPromise(ad, "show");
  }

  /** After a failed platform banner: the native banners when the server says "default", else the game's own banner. */
  private bannerFallback(): void {
    if (serverText(this.ServerConfig, "banner_first_ad").includes("default")) {
      this._curPosIdIndexNativeBanner = 0;
      this._createNativeBannerAd();
      return;
    }
    const u = facade();
    if (!u?.isShowRecommondGamesBanner()) return;
    clearTimeout(this._showBannerTimerId);
    u.showRecommendGamesBanner();
    ktLog("小游戏、原生广告条都无法展示，展示自定义banner");
  }

  /** The native banner view, made anew each time; the platform banner steps aside without counting a close. */
  _showNativeBanner(ad: HostAd, data: NativeAdData | null): void {
    if (!data) return;
    ktLog("显示原生banner");
    if (this._bannerAd && this._bannerOnScreen) {
      this._isNativeBannerShow = true;
      adPromise(this._bannerAd, "hide");
    }
    if (!this.placeNativeBanner(ad, data, false)) return;
    const cb = this._showBannerCallBack;
    this._showBannerCallBack = null;
    cb?.();
  }

  protected onNativeBannerExhausted(): void {}
  protected onNativeInsertExhausted(): void {}

  override _checkNativeDataValid(d: NativeAdData | null): boolean {
    return hasImages(d);
  }

  /** OPPO has no interstitial in this configuration. */
  override ShowInterstitial(): void {
    if (this.channelOn()) ktLog("OPPO 暂无插屏广告");
  }

  // ---- result page ----

  override showStatementAds(): StatementAdInfo {
    const out: StatementAdInfo = { type: 0, node: null };
    if (!this.channelOn()) return out;
    const v = ownValue(this.ServerConfig, "statement_type");
    if (v === undefined || v === null || v === "") {
      ktLog("没有配置结算广告！");
      return out;
    }
    if (v === STATEMENT_SINGLE_NATIVE) {
      const node = this.ShowSingleNativeAd(null);
      if (node) {
        out.type = 2;
        out.node = node;
        ktLog("结算广告 >> 单个原生广告>>", node.name);
      }
    }
    return out;
  }

  override GameExit(): void {}
  override Share(): void {}
}

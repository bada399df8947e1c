/*
 * Runs Facebook Instant ads through a shared pool. Once the server-init event arrives, the
 * configured ad ids are added and a delayed preload starts. Banners and interstitials need the
 * server record and wait for a delay read from it, while a video request goes straight to the pool
 * and is answered from the result. Banner shows and hides are asynchronous, so the pending timers
 * and a hide counter keep a late show from outliving a hide.
 */
import { clearTimeout, setTimeout } from "../engine";
import type { ServerConfigRecord } from "../platform/ChannelTool";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { serverNumber, serverText } from "../platform/serverValues";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { fbErrorCode, fbErrorMessage } from "./FBAdError";
import { FBAdManager } from "./FBAdManager";
import { FBSdk } from "./FBSdk";

const PRELOAD_DELAY_MS = 3000;
const NOT_LOADED_MSG = "Video ad not loaded successfully！";

/** Facebook Instant: interstitials, rewarded videos and the banner through the pool `FBAdManager`. */
export class AdAgentFaceBook extends AdAgent {
  override readonly servesVideo = true;
  protected override readonly noVideoMsg = NOT_LOADED_MSG;
  /** The latest pending delayed banner show. */
  _showBannerTimerId = 0;
  /**
   * Holds each delayed show that has not fired, since several can be waiting while
   * _showBannerTimerId remembers just the latest.
   */
  private _pendingBanners = new Set<number>();
  /**
   * Lets a show in progress notice a hide: if it was 2 when the show began and is 3 when it
   * succeeds, the banner is hidden again.
   */
  private _hides = 0;
  private _adInited = false;

  override Init(): void {
    if (!PlatUtils.IsFaceBook) return;
    FBSdk.publish();
    facade()?.registerServerInitEvent(() => this._initAd(), this);
  }

  override get ServerConfig(): ServerConfigRecord | null {
    return facade()?.Tool_Facebook?.ServerConfig ?? null;
  }

  _initAd(): void {
    if (!PlatUtils.IsFaceBook || this._adInited) return;
    // Set before the work starts, so a repeated server-init event neither adds the ids twice nor
    // schedules a second preload.
    this._adInited = true;
    ktLog("facebook init ad>>>>>>>>");
    const ids = facade()?.config.faceBookConfig;
    // Gives the trimmed id, or null for a blank or non-string value: " 12 " becomes "12" and "  "
    // becomes null. A null skips that one format and leaves the others alone.
    const id = (v: unknown, what: string): string | null => {
      if (typeof v === "string" && v.trim() !== "") return v.trim();
      ktLog(`warn:facebook ${what} 广告ID未配置，不添加！`);
      return null;
    };
    const insert = id(ids?.insertId, "插屏");
    const video = id(ids?.videoId, "激励视频");
    const banner = id(ids?.bannerId, "Banner");
    const logged = (e: unknown) => ktLog("facebook 添加广告失败:", fbErrorMessage(e));
    // The adds are not awaited, so a rejected one is logged and does not hold up the other
    // formats.
    if (insert) FBAdManager.addInterstitial(insert, 3).catch(logged);
    if (video) FBAdManager.addRewardedVideo(video, 3).catch(logged);
    if (banner) FBAdManager.addBanner(banner);
    // The preload starts on a fixed delay, whether or not the adds above have settled by then.
    setTimeout(() => void FBAdManager.loadAll(), PRELOAD_DELAY_MS);
    this._isAdInit = true;
  }

  override ShowBanner(location: BannerLocation = BannerLocation.Home, rec: { isRefresh?: boolean } | null = null): void {
    if (!PlatUtils.IsFaceBook) return;
    if (!this.ServerConfig) {
      ktLog("服务器配置数据未初始化!");
      return;
    }
    this._showBannerTimer(location, rec);
  }

  _showBannerTimer(location: BannerLocation, rec: { isRefresh?: boolean } | null): void {
    const cfg = this.ServerConfig;
    ktLog(
      `显示Banner广告xxx！location:${location}; 间隔时间:${serverText(cfg, "refresh_ad_time")}:优先级：${serverText(cfg, "banner_first_ad")}`,
    );
    // A missing value counts as 0 and a negative one is raised to 0. The unit is seconds: 2
    // becomes a 2000 ms timer, and 0 still goes through the timer.
    const delay = Math.max(0, serverNumber(cfg, "banner_delay_time") ?? 0);
    ktLog(`延迟${delay}秒显示banner`);
    const id = setTimeout(() => {
      this._pendingBanners.delete(id);
      this._createBanner(location, rec);
    }, delay * 1000);
    this._pendingBanners.add(id);
    this._showBannerTimerId = id;
  }

  _createBanner(_location: BannerLocation, _rec: { isRefresh?: boolean } | null): void {
    // Taken before the asynchronous show, so that a hide arriving meanwhile can be told from an
    // earlier one.
    const hidesBefore = this._hides;
    FBAdManager.showBannerAsync().then(
      () => {
        ktLog("显示Banner广告: 成功");
        // hidden while the platform was still putting it up
        if (this._hides !== hidesBefore) this._hideNow();
      },
      (e) => ktLog(`显示Banner广告: 失败，原因: ${fbErrorMessage(e)}`),
    );
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {
    if (!PlatUtils.IsFaceBook) return;
    ktLog("隐藏广告条");
    // Cancels shows still waiting for their delay; one already handed to the pool is caught by the
    // hide counter instead.
    for (const id of this._pendingBanners) clearTimeout(id);
    this._pendingBanners.clear();
    this._showBannerTimerId = 0;
    this._hides++;
    this._hideNow();
  }

  private _hideNow(): void {
    FBAdManager.hideBannerAsync().then(
      () => ktLog("隐藏Banner广告: 成功"),
      (e) => ktLog(`隐藏Banner广告: 失败，原因: ${fbErrorMessage(e)}`),
    );
  }

  /** Answers each request once; one made while a video is pending is refused at once. */
  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.IsFaceBook || !this._takeVideoRequest(callback)) return;
    this._serveVideo(() => this._showPooledVideo());
  }

  private _showPooledVideo(): void {
    // A video that is not ready fails the request at once; the player is not kept waiting for a
    // load.
    if (!FBAdManager.isRewardedVideoReady()) {
      ktLog("激励视频广告未加载！");
      this._answerVideo(false, NOT_LOADED_MSG);
      return;
    }
    FBAdManager.showRewardedVideo().then(
      () => {
        ktLog("播放激励视频广告: 成功");
        this._answerVideo(true, "");
      },
      (e) => {
        const msg = fbErrorMessage(e);
        ktLog(`视频播放失败：${msg}`);
        // a failure without the platform's or the pool's code is a call that threw: no video
        this._answerVideo(false, fbErrorCode(e) ? msg : NOT_LOADED_MSG);
      },
    );
  }

  override ShowInterstitial(_location?: BannerLocation | null): void {
    if (!PlatUtils.IsFaceBook) return;
    const cfg = this.ServerConfig;
    if (!cfg) return;
    const delay = Math.max(0, serverNumber(cfg, "intersititia_delay_show_time") ?? 0);
    // Without a facade the request is dropped silently, since the delay runs through it.
    facade()?.delayCall(() => this._createInsterstitial(), delay);
  }

  _createInsterstitial(): void {
    // Readiness is tested after the delay, so an ad that finished loading in the meantime can
    // still be shown.
    if (!FBAdManager.isInterstitialAdReady()) {
      ktLog("插屏广告没有加载成功！");
      return;
    }
    FBAdManager.showInterstitialAd().then(
      () => ktLog("播放插屏广告: 成功"),
      (e) => ktLog(`播放插屏广告: 失败，原因: ${fbErrorMessage(e)}`),
    );
  }
}

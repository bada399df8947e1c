import { clearTimeout, DESIGN_HEIGHT, DESIGN_WIDTH, setTimeout } from "../engine";
import type { CustomAdInfo } from "../platform/config/CustomAdInfo";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue, toFiniteNumber } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { PlatUtils } from "../platform/PlatUtils";
import { serverText } from "../platform/serverValues";
import { asJson, hostHas } from "../platform/tools/hostCalls";
import type { AdPlacement } from "./AdAgent";
import { AdLoad } from "./AdLoad";
import { Deadline } from "./Deadline";
import { adCall, adPromise, createHostAd, dropHostAd, type HostAd, logError, quickGameHost } from "./hostAds";
import type { NativeAdData } from "./NativeAdData";
import { type QuickGameIds, quickGameIds } from "./QuickGameAgent";
import { SingleNativeAgent } from "./SingleNativeAgent";

type Fn = (v?: unknown) => void;

/** A template ad's style in platform pixels from its placement in design units; a margin counts only above 0. */
export function customAdStyle(
  info: Pick<CustomAdInfo, "top" | "bottom" | "left" | "right" | "width" | "height">,
  screen: { width: number; height: number },
  design = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
): Record<string, number> {
  // Margins are scaled from design to screen units, while width and height are used as given. With
  // a design height of 1280 and a screen height of 640, a `top` of 128 becomes 64; a `bottom` of
  // 128 with an ad height of 100 gives top = 640 - 100 - 64 = 476. `top` wins over `bottom` and
  // `left` over `right`, and a side without a positive margin is left out of the style.
  const style: Record<string, number> = {};
  if (info.width > 0) style.width = info.width;
  if (info.height > 0) style.height = info.height;
  if (info.top > 0) style.top = (info.top / design.height) * screen.height;
  else if (info.bottom > 0) style.top = screen.height - info.height - (info.bottom / design.height) * screen.height;
  if (info.left > 0) style.left = (info.left / design.width) * screen.width;
  else if (info.right > 0) style.left = screen.width - info.width - (info.right / design.width) * screen.width;
  return style;
}

/** The VIVO quick-game agent: native banner and interstitial views, the single native ad and the template ad. */
export class AdAgentVIVO extends SingleNativeAgent {
  _bannerAd: HostAd | null = null;
  _insertAd: HostAd | null = null;
  _isBannerShow = false;
  _isInsertShow = false;
  _isInsertAdLoaded = false;
  private readonly _insertLoad = new AdLoad();
  /** A show was asked and has not answered yet. */
  private _insertShowing = false;
  private readonly _insertRetry = new Deadline();
  /** Failed loads and refused shows of the platform interstitial since its last load. */
  private _insertFailures = 0;
  showInsertNum = 0;
  _customAd: HostAd | null = null;
  _refreshCustomAdTimerTask = 0;
  _isHide = false;
  private _customHandlers: Partial<Record<"onLoad" | "onError", Fn>> = {};

  channelOn(): boolean {
    return PlatUtils.IsVIVO;
  }

  get adIds(): QuickGameIds {
    return quickGameIds(facade()?.config.vivoconfig);
  }

  protected unit(id: string): Record<string, unknown> {
    return { posId: id };
  }

  override Init(): void {
    if (!this.channelOn()) return;
    this._isAdInit = true;
  }

  override getNativeBannerInfo(): NativeBannerInfo {
    return facade()?.config.vivoconfig.getNativeBannerInfo(this._curLocation) ?? new NativeBannerInfo();
  }

  /** The platform's screen size: the VIVO tool's system information, else the window. */
  private get screen(): { width: number; height: number } {
    const info = facade()?.Tool_Vivo?.SysInfo;
    const base = this.SysInfo;
    return {
      width: toFiniteNumber(ownValue(info, "screenWidth")) ?? base.screenWidth,
      height: toFiniteNumber(ownValue(info, "screenHeight")) ?? base.screenHeight,
    };
  }

  /** Native first unless the server names another first ad. */
  private nativeFirst(key: string): boolean {
    const v = serverText(this.ServerConfig, key);
    return v === "" || v.includes("native");
  }

  // ---- banners ----

  override ShowBanner(location: BannerLocation = BannerLocation.Home, _rec: { isRefresh?: boolean } | null = null): void {
    if (!this.channelOn()) return;
    // Set before any banner is created, because `getNativeBannerInfo` looks up its settings by
    // this location.
    this._curLocation = location;
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    this._isBannerShow = true;
    if (this.nativeFirst("banner_first_ad")) this._createNativeBannerAd();
    else this._createMiniGameBannerAd();
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {
    if (!this.channelOn()) return;
    this._isBannerShow = false;
    this.hideNativeBannerView();
    if (this._bannerAd) adPromise(this._bannerAd, "hide");
  }

  /** The platform banner at the bottom, made once; its error after a request falls back to the native banners once. */
  _createMiniGameBannerAd(): void {
    if (!this.channelOn()) return;
    const id = this.adIds.bannerId;
    if (!id) {
      ktLog("VIVO 小游戏Banner广告配置信息错误!");
      return;
    }
    if (!this._bannerAd) {
      const ad = createHostAd("createBannerAd", { ...this.unit(id), style: {} });
      if (!ad) {
        ktLog("VIVO 小游戏Banner广告创建失败!");
        this._createNativeBannerAd();
        return;
      }
      this._bannerAd = ad;
      adCall(ad, "onError", (e: unknown) => {
        logError("VIVO 小游戏Banner广告出错: ", e);
        // The banner object is reused, so its error can arrive after `HideBanner`; then nothing
        // replaces it. Clearing the flag before the fallback keeps further errors from starting
        // another one until `ShowBanner` sets it again.
        if (!this._isBannerShow) return;
        this._isBannerShow = false;
        this._createNativeBannerAd();
      });
    }
    adPromise(this._bannerAd, "show");
  }

  /** The native banner view, made anew each time. */
  _showNativeBanner(ad: HostAd, data: NativeAdData | null): void {
    if (!data) return;
    ktLog("显示原生banner");
    // The platform banner is only hidden, not destroyed, so that the two do not overlap and a
    // later request can show it again.
    if (this._bannerAd) adPromise(this._bannerAd, "hide");
    this.placeNativeBanner(ad, data, false);
  }

  protected onNativeBannerExhausted(): void {}

  // ---- interstitials ----

  override ShowInterstitial(_location: BannerLocation | null = null): void {
    if (!this.channelOn()) return;
    if (this.nativeFirst("intersititial_first_ad")) this._createNativeInsertAd();
    else this._createMiniGameInsertAd();
  }

  /**
   * The platform interstitial follows only when native ads came first. When the platform ad came
   * first, the native ones were already its fallback, and going back would let two failing kinds
   * call each other endlessly. The `onError` handler below applies the same rule in the other
   * direction.
   */
  protected onNativeInsertExhausted(): void {
    if (this.nativeFirst("intersititial_first_ad")) this._createMiniGameInsertAd();
  }

  /**
   * The platform interstitial, made once: a request shows it when loaded, else asks a load and
   * shows it when that load comes. Only such a request shows it; a failed load or a refused show
   * falls back to the native views (when the platform one comes first) and loads again after a
   * back-off; a close loads the next one at once.
   */
  _createMiniGameInsertAd(): void {
    if (!this.channelOn()) return;
    const id = this.adIds.insertId;
    if (!id) {
      ktLog("VIVO 小游戏插屏广告配置信息错误!");
      return;
    }
    if (!this._insertAd) {
      const ad = createHostAd("createInterstitialAd", this.unit(id));
      if (!ad) {
        ktLog("VIVO 小游戏插屏广告创建失败!");
        return;
      }
      this._insertAd = ad;
      this.listenInsert(ad);
    }
    this._isInsertShow = true;
    if (this._isInsertAdLoaded) this.showInsert(this._insertAd);
    else this.loadInsert();
  }

  private listenInsert(ad: HostAd): void {
    adCall(ad, "onLoad", () => {
      if (!this._insertLoad.loading) return;
      this._insertLoad.end();
      this._insertFailures = 0;
      this._isInsertAdLoaded = true;
      if (this._isInsertShow) this.showInsert(ad);
    });
    adCall(ad, "onError", (e: unknown) => {
      logError("VIVO 小游戏插屏广告出错: ", e);
      if (this._insertLoad.loading) this.insertLoadFailed();
      else if (this._insertShowing) this.insertShowFailed();
    });
    adCall(ad, "onClose", () => {
      this._isInsertAdLoaded = false;
      this.loadInsert();
    });
  }

  private loadInsert(): void {
    const ad = this._insertAd;
    if (!ad || this._insertLoad.loading || this._isInsertAdLoaded) return;
    this._insertRetry.clear();
    this._insertLoad.start(ad, () => {
      ktLog("warn:VIVO 小游戏插屏广告加载超时或无法加载！");
      this.insertLoadFailed();
    });
  }

  /** The load failed or never came: a waiting request falls back, the ad loads again later. */
  private insertLoadFailed(): void {
    this._insertLoad.end();
    this._isInsertAdLoaded = false;
    const wanted = this._isInsertShow;
    this._isInsertShow = false;
    this.retryInsertLater();
    if (wanted) this.insertFallback();
  }

  private insertShowFailed(): void {
    if (!this._insertShowing) return;
    this._insertShowing = false;
    this.retryInsertLater();
    this.insertFallback();
  }

  /** After a failure the native views stand in when the platform interstitial came first. */
  private insertFallback(): void {
    if (!this.nativeFirst("intersititial_first_ad")) this._createNativeInsertAd();
  }

  /** The next load after a failure: `vivoInsertReloadMs`, doubled for each failure in a row, at most `vivoInsertReloadMaxMs`. */
  private retryInsertLater(): void {
    if (this._insertRetry.running) return;
    const ms = Math.min(PlatformSettings.vivoInsertReloadMs * 2 ** this._insertFailures, PlatformSettings.vivoInsertReloadMaxMs);
    this._insertFailures++;
    ktLog("VIVO 小游戏插屏广告稍后重新加载，毫秒：", ms);
    this._insertRetry.start(ms, () => this.loadInsert());
  }

  private showInsert(ad: HostAd): void {
    this._isInsertShow = false;
    this._isInsertAdLoaded = false;
    this._insertShowing = true;
    this.showInsertNum++;
    adPromise(
      ad,
      "show",
      () => {
        this._insertShowing = false;
      },
      (e) => {
        logError("VIVO 小游戏插屏广告展示失败: ", e);
        this.insertShowFailed();
      },
    );
  }

  // ---- template ad ----

  /** The template ad of the record's location, placed by its settings; refreshes itself every `refresh_time` seconds. */
  showCustomAd(rec: AdPlacement | null): void {
    if (!this.channelOn()) return;
    const cfg = facade()?.config.vivoconfig;
    if (!cfg || cfg.customAdInfos.length === 0) {
      ktLog("服务器配置未配置模版广告！");
      return;
    }
    if (!hostHas(quickGameHost(), "createCustomAd")) {
      ktLog("当前平台不支持原生模版广告！");
      return;
    }
    // Runs before the location's settings are checked, so moving to a location with template ads
    // switched off still removes the previous ad and its timer.
    this.stopCustomAd();
    const location = typeof rec?.location === "number" ? rec.location : BannerLocation.None;
    const info = cfg.getCustomAdInfoInfo(location);
    // The setting is compared as text: only the string "true" allows the ad, and a boolean true
    // would not.
    if (info.is_show_ad !== "true") {
      ktLog("当前位置服务器配置为不显示模版广告！");
      return;
    }
    this._isHide = false;
    const style = customAdStyle(info, this.screen);
    ktLog("custom ad style>>", JSON.stringify(style));
    const ad = createHostAd("createCustomAd", { ...this.unit(info.id), style });
    if (ad) this.listenCustomAd(ad, info);
    else ktLog("原生模板广告创建失败");
    // A value of 30 renews the ad after 30000 ms; one that yields no number, or is not above 0,
    // means no refresh. The timer is set even when creation failed, so the next round tries again.
    // It is a one-shot timer, since each round passes through `showCustomAd`, which sets the next.
    const seconds = toFiniteNumber(info.refresh_time) ?? 0;
    if (seconds > 0) {
      this._refreshCustomAdTimerTask = setTimeout(() => {
        ktLog(`定时${seconds}秒刷新原生模版`);
        this.showCustomAd(rec);
      }, seconds * 1000);
    }
  }

  private listenCustomAd(ad: HostAd, info: CustomAdInfo): void {
    this._customAd = ad;
    this._customHandlers = {
      onError: (e) => ktLog("原生模板广告加载失败", asJson(e ?? null)),
      onLoad: () => {
        // A late load from an ad that has since been replaced or dropped must not show it.
        if (this._customAd !== ad) return;
        ktLog("原生模板广告加载成功！");
        if (this._isHide) {
          ktLog("原生模板广告调用了隐藏，当前广告不显示！");
          return;
        }
        adPromise(
          ad,
          "show",
          () => {
            // The banner gives way only once the template ad is really on screen, so a failed load
            // or show leaves it in place.
            if (info.hide_banner === "true") this.HideBanner(this._curLocation);
            ktLog("原生模板广告展示完成！");
          },
          (e) => ktLog("原生模板广告展示失败", asJson(e ?? null)),
        );
      },
    };
    for (const [on, fn] of Object.entries(this._customHandlers)) adCall(ad, on as "onLoad", fn);
  }

  private stopCustomAd(): void {
    clearTimeout(this._refreshCustomAdTimerTask);
    this._refreshCustomAdTimerTask = 0;
    if (this._customAd) dropHostAd(this._customAd, this._customHandlers);
    this._customAd = null;
    this._customHandlers = {};
  }

  hideCustomAd(): void {
    if (!this.channelOn()) return;
    // Marks the ad as hidden for a load handler that may still run, then cancels the refresh
    // timer, which would otherwise bring the ad back. The next `showCustomAd` that gets past its
    // checks clears the mark.
    this._isHide = true;
    this.stopCustomAd();
  }

  override GameExit(): void {}
  override Share(): void {}
}

/*
 * Shows a host's native ad as a banner and reports its show and clicks back to the host. init()
 * stores the ad, its data and the banner settings, fills the view and reports the show. Button
 * clicks then either close the banner or report an ad click, after which the banner is refreshed
 * through the ad manager or hidden. The stored data doubles as the guard against handling a second
 * click.
 */
import { bus, Component, type Node } from "../engine";
import type { ServerConfigRecord } from "../platform/ChannelTool";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { promoFacade } from "../promotion/promoFacade";
import type { HostNativeAd } from "../promotion/TryGameAdInfo";
import { call } from "./KT_NativeAdObject";
import { adTexts, type NativeAdData } from "./NativeAdData";
import { clickedName, fillNativeView } from "./nativeViewFill";

/** A native ad drawn as the bottom banner. */
export class KT_NativeBanner extends Component {
  _data: NativeAdData | null = null;
  _nativeAd: HostNativeAd | null = null;
  nativeBannerInfo: NativeBannerInfo = new NativeBannerInfo();
  _panel: Node | null = null;
  _st_Panel: Node | null = null;

  get ServerConfig(): ServerConfigRecord | null {
    return promoFacade()?.ServerConfig ?? null;
  }

  override onLoad(): void {
    this._panel = this.node.getChildByName("Panel");
    this._st_Panel = this.node.getChildByName("Panel_Statement");
  }

  init(nativeAd: HostNativeAd | null, data: NativeAdData | null, info: NativeBannerInfo | null): void {
    this._nativeAd = nativeAd;
    this._data = data && typeof data === "object" ? data : null;
    // Anything that isn't a NativeBannerInfo is ignored, and the settings held so far stay in use.
    if (info instanceof NativeBannerInfo) this.nativeBannerInfo = info;
    fillNativeView(this, this._data, {
      icon: "Panel/Icon",
      img: "Panel/adImage",
      title: "Panel/TitleLabel",
      desc: "Panel/DesLabel",
      source: "Panel/source",
    });
    this.node.active = true;
    call(nativeAd, "reportAdShow", { adId: adTexts(this._data).adId });
  }

  onBtnClickHandler(sender: unknown): void {
    const name = clickedName(sender);
    if (name === "Btn_Close") {
      this.node.active = false;
      if (PlatUtils.IsOPPO) {
        const tool = promoFacade()?.oppoTool as { countBannerCloseCount?: () => void } | null;
        tool?.countBannerCloseCount?.();
      }
    } else if (name === "Btn_Download" || name === "bgMask") this._reportAdClick();
  }

  _reportAdClick(): void {
    const data = this._data;
    // Empty after a handled click, so further clicks do nothing until init() brings new data.
    if (!data) return;
    const adId = adTexts(data).adId;
    ktLog(`上报原生广告条点击! adId:${adId}`);
    if (!this._nativeAd) return;
    // The flag sits on the data object, so it outlives this view: the same data passed to init()
    // again isn't reported twice, except on Huawei, where the flag is ignored.
    if (!data.isReportClick || PlatUtils.IsHuaWei) {
      data.isReportClick = true;
      call(this._nativeAd, "reportAdClick", { adId, isAutoDownload: true });
      if (PlatUtils.IsHuaWei) this.downLoadAd();
    }
    this._data = null;
    const u = promoFacade();
    const location = this.nativeBannerInfo.location;
    // Comparing as text accepts both the boolean true and the string "true".
    const refresh = String(this.nativeBannerInfo.banner_click_refresh) === "true";
    if (refresh && !PlatUtils.IsHuaWei && u) {
      ktLog("点击之后-先隐藏广告-再刷新广告条！");
      // The hide comes first so that the show replaces this banner; location was read beforehand
      // and serves both calls.
      u.adManager.HideBanner(location);
      u.adManager.ShowBanner(location, { isRefresh: true });
    } else {
      // Also reached when refresh is on but the platform is Huawei or the facade is absent.
      bus.targetOff(this);
      this.node.active = false;
    }
  }

  /** The download hook of Huawei; nothing to do here. */
  downLoadAd(): void {}

  override onDisable(): void {
    if (PlatUtils.IsOPPO || PlatUtils.IsVIVO || PlatUtils.IsHuaWei) {
      this._panel?.targetOff(this);
      this._st_Panel?.targetOff(this);
    }
    bus.targetOff(this);
  }
}

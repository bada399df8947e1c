/*
 * Shows an interstitial on the Kwai host, using the ad id from the facade's configuration. The
 * first successful request creates the ad object and attaches its log handlers, and later requests
 * show that same object. A missing id or an unusable host object ends the request quietly.
 */
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { asJson, hostCall, hostObject } from "../platform/tools/hostCalls";
import { AdAgentThin } from "./AdAgentThin";
import { callHost } from "./hostAnswer";

interface KwaiInterstitial {
  onError?(fn: (e: unknown) => void): void;
  onClose?(fn: () => void): void;
  show(): unknown;
}

/** Kwai: the host's interstitial, made once and reused; it has no rewarded video of its own. */
export class AdAgentKwai extends AdAgentThin {
  _interstitialAd: KwaiInterstitial | null = null;

  protected onChannel(): boolean {
    return PlatUtils.IsKwai;
  }

  get kwaigame(): unknown {
    return hostObject("kwaigame");
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {}

  override ShowInterstitial(_location: BannerLocation | null = BannerLocation.Home): void {
    if (!PlatUtils.IsKwai) return;
    ktLog("显示快手插屏");
    const id = facade()?.config.kwaiConfig.insertId;
    if (typeof id !== "string" || id === "") {
      ktLog("未配置插屏广告ID");
      return;
    }
    if (!this._interstitialAd) {
      const ad = hostCall(this.kwaigame, "createInterstitialAd", { adUnitId: id }) as KwaiInterstitial | null | undefined;
      // Checked before it is stored: an object without show() leaves the field null, so the next
      // request tries to create the ad again. Storing it last also means the handlers are attached
      // once per ad, not once per show.
      if (!ad || typeof ad !== "object" || typeof ad.show !== "function") return;
      if (typeof ad.onError === "function") ad.onError((e) => ktLog(`插屏广告显示异常：${asJson(e)}`));
      if (typeof ad.onClose === "function") ad.onClose(() => ktLog("用户点击了【关闭广告】按钮"));
      this._interstitialAd = ad;
    }
    callHost(
      this._interstitialAd,
      "show",
      () => ktLog("插屏 广告显示成功！"),
      (e) => ktLog(`插屏 广告显示失败 >>${asJson(e)}`),
    );
  }
}

import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { PlatUtils } from "../platform/PlatUtils";
import { AdAgent, type StatementAdInfo, type VideoResultCallback } from "./AdAgent";

/** The plain-browser agent: every video pays at once. */
export class AdAgentBroser extends AdAgent {
  override getNativeBannerInfo(): NativeBannerInfo {
    return new NativeBannerInfo();
  }

  /** Shows the facade's interstitial as the result-page ad; the result page adds nothing. */
  override showStatementAds(): StatementAdInfo {
    if (PlatUtils.IsTest) facade()?.adManager.ShowInterstitial();
    return { type: 0, node: null };
  }

  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.IsTest) return;
    this._videoCallback = callback;
    this._answerVideo(true, "视频播放成功!");
  }

  ShowSingleNativeAd(): null {
    return null;
  }
}

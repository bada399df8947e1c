import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

type BannerRec = { isRefresh?: boolean } | null;

/** The WiFi-app channel: the banner is made at once, without a delay; every rewarded request is answered "no video". */
export class AdAgentWiFi extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsWiFi;
  }

  override ShowBanner(location: BannerLocation = BannerLocation.Home, rec: BannerRec = null): void {
    if (!this.onChannel()) return;
    this._showBannerTimer(location, rec);
  }

  _showBannerTimer(location: BannerLocation, rec: BannerRec): void {
    if (!this.onChannel()) return;
    this._createBanner(location, rec);
  }

  /** The host's banner is not offered here: only logged. */
  _createBanner(location: BannerLocation, _rec: BannerRec): void {
    if (!this.onChannel()) return;
    ktLog(`显示Banner广告 location:${location}`);
  }
}

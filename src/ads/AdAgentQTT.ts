import { BannerLocation } from "../platform/KT_Constant";
import { PlatUtils } from "../platform/PlatUtils";
import { AdAgentThin } from "./AdAgentThin";

/** Qutoutiao: hiding the banner and the interstitial do nothing; every rewarded request is answered "no video". */
export class AdAgentQTT extends AdAgentThin {
  protected onChannel(): boolean {
    return PlatUtils.IsQTT;
  }

  override HideBanner(_location: BannerLocation = BannerLocation.Home): void {}

  override ShowInterstitial(_location: BannerLocation | null = BannerLocation.Home): void {}
}

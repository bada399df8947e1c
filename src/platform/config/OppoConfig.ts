/*
 * Holds the OPPO IDs together with a list of native banner settings by location. `CommonConfig`
 * fills the IDs; the two methods pass the list to the lookup helpers.
 */
import type { BannerLocation } from "../KT_Constant";
import type { NativeBannerInfo } from "./NativeBannerInfo";
import { addNativeBannerInfo, findNativeBannerInfo } from "./nativeBannerLookup";

export class OppoConfig {
  appID = "";
  /**
   * Fixed here; `_init_oppo` does not write it.
   */
  channel = "oppo";
  bannerId = "";
  videoId = "";
  nativeBannerIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeSingleAdIds: string[] = [];
  packageName = "";
  nativeBannerInfos: NativeBannerInfo[] = [];
  recGameBannerId = "";
  recPortalId = "";
  /**
   * May come from the host instead of the configuration text.
   */
  version = "";
  recGameDrawerId = "";
  umengId = "";

  getNativeBannerInfo(location: BannerLocation): NativeBannerInfo {
    return findNativeBannerInfo(this.nativeBannerInfos, location);
  }

  setNativeBannerInfo(location: BannerLocation, json: unknown): void {
    addNativeBannerInfo(this.nativeBannerInfos, location, json);
  }
}

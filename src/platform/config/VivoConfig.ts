/*
 * Holds ad settings as plain fields, plus two lists of settings objects keyed by banner location.
 * Setters build an object from the given JSON and append it; getters search by location and hand
 * out fresh defaults when nothing matches. The native banner pair delegates to the shared lookup
 * functions, while the custom ad pair does the same work here.
 */
import type { BannerLocation } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { CustomAdInfo } from "./CustomAdInfo";
import type { NativeBannerInfo } from "./NativeBannerInfo";
import { addNativeBannerInfo, findNativeBannerInfo } from "./nativeBannerLookup";

export class VivoConfig {
  showAd = true;
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeTryGameIds: string[] = [];
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeBannerInfos: NativeBannerInfo[] = [];
  customAdInfos: CustomAdInfo[] = [];
  nativeSingleAdIds: string[] = [];
  recGameBannerId = "";
  recPortalId = "";
  version = "";

  getNativeBannerInfo(location: BannerLocation): NativeBannerInfo {
    return findNativeBannerInfo(this.nativeBannerInfos, location);
  }

  setNativeBannerInfo(location: BannerLocation, json: unknown): void {
    addNativeBannerInfo(this.nativeBannerInfos, location, json);
  }

  /**
   * A hit is the stored object itself, so changes to it show in later reads; changes to the
   * defaults returned on a miss are lost.
   */
  getCustomAdInfoInfo(location: BannerLocation): CustomAdInfo {
    ktLog("根据位置获取原生模版配置>>location=", location);
    const hit = this.customAdInfos.find((i) => i.location === location);
    if (!hit) return new CustomAdInfo();
    ktLog("根据位置获取原生模版配置>>info=", hit.toStrong());
    return hit;
  }

  /**
   * Appends without looking for an earlier entry; the getter takes the first match in the list.
   */
  setCustomAdInfo(location: BannerLocation, json: unknown): void {
    const info = new CustomAdInfo();
    info.init(location, json);
    this.customAdInfos.push(info);
  }
}

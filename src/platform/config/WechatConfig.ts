import type { BannerLocation } from "../KT_Constant";
import { BannerIdInfo } from "./BannerIdInfo";

export class WechatConfig {
  appID = "";
  bannerIds: BannerIdInfo[] = [];
  videoId = "";
  insertId = "";
  jumpId = "";
  appBoxId = "";
  boxId = "";
  bannerBoxId = "";
  customIds: BannerIdInfo[] = [];

  /** The id for the location, else the first id, else empty text. */
  getBannerId(location: BannerLocation): string {
    const hit = this.bannerIds.find((b) => b.location === location) ?? this.bannerIds[0];
    return hit ? hit.bannerId : "";
  }

  getCustomId(location: BannerLocation): string {
    return this.customIds.find((b) => b.location === location)?.bannerId ?? "";
  }

  setCustomId(location: BannerLocation, id: string): void {
    this.customIds.push(new BannerIdInfo(location, id));
  }

  /** Replaces the id of a location already listed; an unlisted location changes nothing. */
  setBannerId(location: BannerLocation, id: string): void {
    const hit = this.bannerIds.find((b) => b.location === location);
    if (hit) hit.bannerId = id;
  }
}

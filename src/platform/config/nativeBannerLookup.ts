/*
 * Searches and extends a list of native banner settings that the caller owns, so several
 * configuration classes can share the logic.
 */
import type { BannerLocation } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { NativeBannerInfo } from "./NativeBannerInfo";

/** The settings stored for a location, or fresh defaults (not stored). */
export function findNativeBannerInfo(list: NativeBannerInfo[], location: BannerLocation): NativeBannerInfo {
  ktLog("根据位置获取原生banner配置>>location=", location);
  const hit = list.find((i) => i.location === location);
  if (!hit) return new NativeBannerInfo();
  ktLog("根据位置获取原生banner配置>>info=", hit.toStrong());
  return hit;
}

/**
 * Appends even when the location is already listed; the search above returns the earliest entry.
 */
export function addNativeBannerInfo(list: NativeBannerInfo[], location: BannerLocation, json: unknown): void {
  const info = new NativeBannerInfo();
  info.init(location, json);
  list.push(info);
}

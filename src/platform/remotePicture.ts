import type { Component } from "../engine";
import { SpriteFrame } from "../engine";
import { CompatibleTool } from "./CompatibleTool";
import { ktLog } from "./ktLog";
import { PlatformSettings } from "./PlatformSettings";

/** Why a server- or ad-named picture address is refused; null when it may be loaded. */
export function pictureAddressProblem(url: unknown): string | null {
  if (typeof url !== "string" || url === "") return "empty address";
  if (url.length > PlatformSettings.pictureMaxUrlLength) return "address too long";
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return "not an address";
  }
  if (parsed.protocol !== "https:") return "not https";
  if (parsed.username !== "" || parsed.password !== "") return "address carries a login";
  if (parsed.port !== "") return "address names a port";
  if (!PlatformSettings.pictureHosts.includes(parsed.hostname.toLowerCase())) return "host not allowed";
  return null;
}

/** Whether a loaded picture stays within the size cap. */
export function pictureWithinCap(picture: unknown): picture is SpriteFrame {
  if (!(picture instanceof SpriteFrame)) return false;
  const max = PlatformSettings.pictureMaxSide;
  return picture.width > 0 && picture.height > 0 && picture.width <= max && picture.height <= max;
}

/**
 * Loads a picture named by the server or an ad's data. A refused address, a failed load or a
 * picture over the cap logs one line and gives nothing (the view keeps its own picture); an
 * answer that arrives after `owner` is gone, or a second answer, is ignored.
 */
export function loadCheckedPicture(url: unknown, owner: Component, use: (frame: SpriteFrame) => void): void {
  const problem = pictureAddressProblem(url);
  if (problem) {
    ktLog(`warn:图片地址不可用(${problem}):`, String(url).slice(0, 120));
    return;
  }
  let answered = false;
  CompatibleTool.LoadRes(url as string, (err, picture) => {
    if (answered) return;
    answered = true;
    if (!owner.isValid) return;
    if (err) {
      ktLog("warn:图片加载失败:", String(url));
      return;
    }
    if (!pictureWithinCap(picture)) {
      ktLog("warn:图片尺寸超出限制:", String(url));
      return;
    }
    use(picture);
  });
}

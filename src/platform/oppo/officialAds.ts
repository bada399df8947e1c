/*
 * Shows and removes three official recommendation ads on the OPPO host: a banner, a portal and a
 * drawer. Each show function checks version support and a configured id, creates the ad through
 * `hostCall`, and keeps it in a field on the tool. That field marks the current ad, so late
 * results compare themselves with it before they hide native ads. Banner and drawer are replaced
 * on each show that passes its checks, while a portal is reused until loading or showing it fails.
 * Placements arrive in design units and are converted to platform pixels.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine";
import { facade } from "../facade";
import type { KT_Tool_Oppo } from "../KT_Tool_Oppo";
import { ktLog } from "../ktLog";
import { isRecord, toFiniteNumber } from "../ownValue";
import { errorText, hostCall, whenSettled } from "../tools/hostCalls";
import type { OppoAdStyle, OppoGameBannerAd, OppoGameDrawerAd, OppoGamePortalAd } from "./OppoHost";

export type RecBanner = OppoGameBannerAd;
export type Portal = OppoGamePortalAd;
export type Drawer = OppoGameDrawerAd;

/** Placement in design units, as the facade's wrapper hands it over. */
export interface RecBannerStyle {
  orientation?: unknown;
  left?: unknown;
  right?: unknown;
  top?: unknown;
  bottom?: unknown;
  location?: unknown;
}
export type DrawerStyle = Pick<RecBannerStyle, "top" | "bottom">;

/** Sizes of the official ads in platform pixels. */
const VERTICAL = { width: 155, height: 720 };
/**
 * Width and height are needed because the host style has only `left` and `top`, so distances from
 * the right or bottom edge must subtract the ad's own size.
 */
const HORIZONTAL = { width: 720, height: 200 };
const DRAWER_HEIGHT = 490;

/** The host's ad object, or null when the create call failed. */
const adObject = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null);

/**
 * Zero is a real placement and is kept; unset, empty and non-numeric values become null, so "40"
 * gives 40 and "abc" gives null.
 */
const given = (v: unknown): number | null => (v === undefined || v === null || v === "" ? null : toFiniteNumber(v));

/**
 * Each side falls back to the design size by itself, which makes the scale on that axis 1.
 */
function screen(tool: KT_Tool_Oppo): { sw: number; sh: number } {
  const sw = toFiniteNumber(tool.SysInfo?.screenWidth);
  const sh = toFiniteNumber(tool.SysInfo?.screenHeight);
  return { sw: sw && sw > 0 ? sw : DESIGN_WIDTH, sh: sh && sh > 0 ? sh : DESIGN_HEIGHT };
}

/** The recommendation banner's style in platform pixels and its orientation. */
export function recBannerStyle(tool: KT_Tool_Oppo, style: RecBannerStyle | null): { style: OppoAdStyle; orientation: string } {
  if (!style) return { style: {}, orientation: "horizontal" };
  const orientation = typeof style.orientation === "string" && style.orientation ? style.orientation : "horizontal";
  // Only the exact text "vertical" picks the vertical size; other texts are measured as horizontal
  // but still passed on unchanged.
  const size = orientation === "vertical" ? VERTICAL : HORIZONTAL;
  const { sw, sh } = screen(tool);
  const out: OppoAdStyle = {};
  const left = given(style.left);
  const right = given(style.right);
  const top = given(style.top);
  const bottom = given(style.bottom);
  // `left` wins when both sides are given. On a screen half the design width, a left of 100
  // becomes 50.
  if (left !== null) out.left = (left / DESIGN_WIDTH) * sw;
  else if (right !== null) out.left = sw - size.width - (right / DESIGN_WIDTH) * sw;
  // `bottom` wins over `top`. For a horizontal banner on a screen 2000 high at scale 1, a bottom
  // of 100 gives 2000 - 200 - 100 = 1700.
  if (bottom !== null) out.top = sh - size.height - (bottom / DESIGN_HEIGHT) * sh;
  else if (top !== null) out.top = (top / DESIGN_HEIGHT) * sh;
  return { style: out, orientation };
}

/**
 * True means that an ad object was made and its display requested; the display itself may still
 * fail later, which is only logged.
 */
export function showOppoNewRecBanner(tool: KT_Tool_Oppo, style: RecBannerStyle | null): boolean {
  if (!tool.canShowNewRecommend()) {
    ktLog("当前版本不支持显示官方新互推Banner！");
    return false;
  }
  const id = tool.oppoconfig?.recGameBannerId ?? "";
  if (!id) {
    ktLog("OPPO 互推banner ID未配置！");
    return false;
  }
  // Clears the field before a new ad is made; if creation then fails, no banner remains
  // registered.
  hideOppoRecBanner(tool, null);
  const placed = recBannerStyle(tool, style);
  ktLog("rec banner style>>>>>", JSON.stringify(placed.style));
  const ad = adObject<RecBanner>(
    hostCall(tool.qg, "createGameBannerAd", { adUnitId: id, style: placed.style, orientation: placed.orientation }),
  );
  if (!ad) return false;
  // Stored before `show` is called, so that a result arriving at once already finds this ad
  // current.
  tool._rec_game_banner = ad;
  hostCall(ad, "onLoad", () => ktLog("互推banner加载成功!"));
  hostCall(ad, "onError", (e: unknown) => {
    ktLog("互推banner加载异常!", errorText(e));
    hostCall(ad, "destroy");
    // A newer banner may hold the field by now, and an old ad's late error must not clear it.
    if (tool._rec_game_banner === ad) tool._rec_game_banner = null;
  });
  whenSettled(
    hostCall(ad, "show"),
    () => {
      // The banner was hidden or replaced while `show` was pending, so native ads stay as they are
      // and no event is sent.
      if (tool._rec_game_banner !== ad) return;
      tool.showRecHideNativeAd();
      ktLog("互推banner展示成功！");
      if (style?.location !== undefined && style.location !== null)
        facade()?.SendEvent(`互推Banner展示成功，位置：${String(style.location)}`);
    },
    (e) => ktLog("互推banner展示失败:", errorText(e)),
  );
  return true;
}

/** Forgets the ad at once and destroys it; a failed destroy hides it instead. */
function remove(ad: { destroy(): unknown; hide(): void }, done: () => void, okLog: string, failLog: string): void {
  // `done` runs only after a successful destroy, not after the fallback to `hide`.
  whenSettled(
    hostCall(ad, "destroy"),
    () => {
      done();
      ktLog(okLog);
    },
    (e) => {
      ktLog(failLog, errorText(e));
      hostCall(ad, "hide");
    },
  );
}

/**
 * Without a current banner this returns at once and the callback is not called.
 */
export function hideOppoRecBanner(tool: KT_Tool_Oppo, callback: (() => void) | null): void {
  const ad = tool._rec_game_banner;
  if (!ad) return;
  // Cleared before the destroy settles, so a second call finds nothing to remove and a pending
  // `show` result sees that its ad is no longer current.
  tool._rec_game_banner = null;
  remove(ad, () => callback?.(), "OPPO 互推banner 隐藏成功！", "OPPO 互推banner 隐藏失败:");
}

/**
 * Works like the banner's removal: no drawer means no callback, and the field is emptied before
 * the host answers.
 */
export function hideGameDrawerAd(tool: KT_Tool_Oppo, callback: (() => void) | null): void {
  const ad = tool._gameDrawerAd;
  if (!ad) return;
  tool._gameDrawerAd = null;
  remove(ad, () => callback?.(), "hideGameDrawerAd success", "hideGameDrawerAd fail with:");
}

/**
 * Destroys the given portal but empties the field only if it still holds that one; the next show
 * then creates a new portal.
 */
function forgetPortal(tool: KT_Tool_Oppo, portal: Portal): void {
  hostCall(portal, "destroy");
  if (tool._rec_game_portal === portal) tool._rec_game_portal = null;
}

/**
 * Used for new and reused portals alike. Native ads are hidden once loading succeeds, without
 * waiting for the portal's display.
 */
function loadPortal(tool: KT_Tool_Oppo, portal: Portal): void {
  whenSettled(
    hostCall(portal, "load"),
    () => {
      if (tool._rec_game_portal !== portal) return;
      tool.showRecHideNativeAd();
      ktLog("九宫格互推加载成功！");
    },
    (e) => {
      forgetPortal(tool, portal);
      ktLog("九宫格互推加载失败:", errorText(e));
    },
  );
}

export function showOppoGamePortal(tool: KT_Tool_Oppo): boolean {
  if (!tool.canShowRecommend()) {
    ktLog("当前版本不支持显示官方互推！");
    return false;
  }
  // An unpublished facade counts as "not allowed", because the optional chain yields undefined.
  if (!facade()?.adManager.checkShowAdTime()) {
    ktLog("显示广告条时间未达限制！");
    return false;
  }
  const id = tool.oppoconfig?.recPortalId ?? "";
  if (!id) {
    ktLog("OPPO 互推九宫格 ID未配置！");
    return false;
  }
  const made = tool._rec_game_portal;
  // The handlers attached at creation stay on the portal, so a reused one only needs loading
  // again.
  if (made) {
    loadPortal(tool, made);
    return true;
  }
  const portal = adObject<Portal>(hostCall(tool.qg, "createGamePortalAd", { adUnitId: id }));
  if (!portal) return false;
  tool._rec_game_portal = portal;
  // Attached before `loadPortal` runs, so the load event can't be missed. Display starts from this
  // event and not from the promise that `load` returns.
  hostCall(portal, "onLoad", () => {
    ktLog("互推盒子九宫格广告加载成功");
    whenSettled(
      hostCall(portal, "show"),
      () => ktLog("互推盒子九宫格广告-显示成功！"),
      (e) => {
        forgetPortal(tool, portal);
        ktLog("互推盒子九宫格广告-显示失败:", errorText(e));
      },
    );
  });
  hostCall(portal, "onClose", () => ktLog("互推盒子九宫格广告关闭"));
  loadPortal(tool, portal);
  return true;
}

/**
 * Returns nothing, so a caller can't tell a refused drawer from a requested one; the reasons
 * appear in the log.
 */
export function showGameDrawerAd(tool: KT_Tool_Oppo, style: DrawerStyle | null): void {
  const id = tool.oppoconfig?.recGameDrawerId ?? "";
  if (!id) {
    ktLog("服务器没有配置互推抽屉样式的ID，请反馈给运营！");
    return;
  }
  if (!tool.canShowNewRecommend()) {
    ktLog("快应用平台版本号低于1090，暂不支持互推盒子相关 API");
    return;
  }
  hideGameDrawerAd(tool, null);
  const { sh } = screen(tool);
  const out: OppoAdStyle = {};
  const top = given(style?.top);
  const bottom = given(style?.bottom);
  // `bottom` wins over `top` here too: on a screen 2000 high at scale 1, a bottom of 100 gives
  // 2000 - 490 - 100 = 1410.
  if (bottom !== null) out.top = sh - DRAWER_HEIGHT - (bottom / DESIGN_HEIGHT) * sh;
  else if (top !== null) out.top = (top / DESIGN_HEIGHT) * sh;
  ktLog(" rec game drawer style >>>", JSON.stringify(out));
  const ad = adObject<Drawer>(hostCall(tool.qg, "createGameDrawerAd", { adUnitId: id, style: out }));
  if (!ad) return;
  tool._gameDrawerAd = ad;
  whenSettled(
    hostCall(ad, "show"),
    () => {
      // A drawer removed or replaced before its display was confirmed must not hide the native
      // ads.
      if (tool._gameDrawerAd !== ad) return;
      ktLog("showGameDrawerAd success");
      tool.showRecHideNativeAd();
    },
    (e) => ktLog("showGameDrawerAd fail with:", errorText(e)),
  );
}

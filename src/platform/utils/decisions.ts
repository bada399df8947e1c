/*
 * Answers yes or no for optional widgets and level-end offers from the server configuration, the
 * channel flags and what the channel's tool can do. The widget checks refuse until `_isConfigInit`
 * is set, even in the browser preview, and only then reach the server switch. The level rules skip
 * both of those gates and test whether the level is a multiple of a server interval. Nothing is
 * stored here, but the try-skin rule can also show an interstitial, so calling it is not free of
 * effects.
 */
import { ownValue } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import { serverNumber, serverText } from "../serverValues";
import type { Utils } from "../Utils";

/** Each decision: not ready → false with a log; browser preview → true; else the server rule. */

/** Logs why a decision says no, and says no. */
function no(u: Utils, why: string): false {
  u.showLog(why);
  return false;
}

export function isShowRecordWidget(u: Utils): boolean {
  // Stands before the preview test, so the preview too gets false until the configuration is
  // ready.
  if (!u._isConfigInit) return no(u, "warn:组件配置未初始化!");
  if (u.Tool_Broswer) return true;
  if (PlatUtils.IsDouyin) {
    if (u.getConfigByKey("show_record") === "true") return true;
    return no(u, "服务器配置不显示录屏按钮！");
  }
  if (PlatUtils.IsKwai) {
    const kwai = u.kwaiTool as { checkCanShowRecored?: () => boolean } | null;
    // `=== true` makes a tool without `checkCanShowRecored` count as a refusal.
    if (kwai && kwai.checkCanShowRecored?.() === true && u.getConfigByKey("show_record") === "true") return true;
    return no(u, "服务器配置不显示录屏按钮！");
  }
  return false;
}

export function isShowCreateShortcutWidget(u: Utils): boolean {
  if (!u._isConfigInit) return no(u, "warn:本地数据未初始化!");
  if (u.Tool_Broswer) return true;
  if (u.getConfigByKey("is_desktop") !== "true") return no(u, "配置数据中没有 is_desktop 字段， 创建快捷方式按钮不显示!");
  if (!u.canCreateShortcut()) return no(u, "当前平台版本不支持创建桌面快捷方式, 创建快捷方式按钮不显示！");
  return true;
}

export function isShowNativeTryGamesWidget(u: Utils): boolean {
  if (!u._isConfigInit) return no(u, "warn:组件配置未初始化!");
  if (u.Tool_Broswer) return true;
  const n = serverNumber(u.ServerConfig, "icon_jump_native");
  // Truncated before the comparison, so 0.5 becomes 0 and hides the widget while 1.5 becomes 1 and
  // shows it.
  if (n !== null && Math.trunc(n) > 0) return true;
  return no(u, "warn:配置中没有icon_jump_native参数，原生试玩游戏挂件不显示！");
}

export function canShowCrossWidget6(u: Utils): boolean {
  if (!u._isConfigInit) return no(u, "组件配置未初始化!");
  if (u.Tool_Broswer) return true;
  const jumpChannel = PlatUtils.IsWechat || PlatUtils.IsOPPO || PlatUtils.IsBaidu || PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS;
  if (!jumpChannel && !PlatUtils.IsDouyin) return false;
  if (u.getConfigByKey("is_cross_game") !== "true") {
    const douyinOnly = PlatUtils.IsDouyin && !jumpChannel;
    return no(
      u,
      douyinOnly
        ? "warn:is_cross_game参数为false，6元素交叉推广组件不显示！"
        : "warn:配置中没有is_cross_game参数，6元素交叉推广组件不显示！",
    );
  }
  // Reached only with the switch on. The jump channels need nothing more than this support; Douyin
  // must also get exactly true from its tool's `isShowMoreGamesModal`.
  if (!u.isSupportnavigateToMiniGame()) return no(u, "warn:当前平台不支持游戏内跳转，6元素交叉推广组件不显示！");
  if (jumpChannel) return true;
  const douyin = u.Tool_Douyin as { isShowMoreGamesModal?: () => boolean } | null;
  return douyin?.isShowMoreGamesModal?.() === true;
}

const isLevel = (level: unknown): level is number => typeof level === "number" && Number.isFinite(level);
/**
 * An interval of 0 matches no level, which turns a rule off; level 0 matches every other interval.
 */
const multiple = (level: number, n: number): boolean => n !== 0 && level % n === 0;

export function isShowTrySkin(u: Utils, level: number): boolean {
  if (!isLevel(level)) return false;
  const cfg = u.ServerConfig;
  // Without a configuration or a usable number the interval is 5, so levels 5, 10 and 15 pass.
  const interval = (cfg && serverNumber(cfg, "try_skin_level_count")) ?? 5;
  if (!multiple(level, interval)) return false;
  const adInterval = cfg ? serverNumber(cfg, "try_skin_show_ad_interval") : null;
  // Tested only on levels that passed the skin interval: with 5 and 10, level 5 offers the skin
  // alone and level 10 shows the interstitial as well.
  if (adInterval !== null && multiple(level, adInterval)) {
    u.showLog(`服务器配置间隔${ownValue(cfg, "try_skin_show_ad_interval")}关试用皮肤展示插屏！`);
    u.adManager.ShowInterstitial();
  }
  return true;
}

export function canShowNextVideo(u: Utils, level: number): boolean {
  const cfg = u.ServerConfig;
  if (!cfg || !isLevel(level)) return false;
  const n = serverNumber(cfg, "next_auto_video_interval");
  // Unlike the skin rule this has no default: a missing interval means no video.
  if (n === null || !multiple(level, n)) return false;
  const serverVersion = serverText(cfg, "version");
  // On these three channels a server `version` equal to the build's own turns the video off; other
  // channels ignore it.
  if (PlatUtils.IsDouyin) return serverVersion !== u.config.douyinconfig.version;
  if (PlatUtils.IsBaidu) return serverVersion !== u.config.baiduconfig.version;
  if (PlatUtils.ISUC) return serverVersion !== u.config.ucConfig.version;
  return true;
}

export function autoSelectToggle(u: Utils, key: "box_auto_select_level" | "skin_auto_select_level"): boolean {
  // Stays 0 when the key is empty or not a number, and 0 never ticks the box.
  let n = 0;
  if (u.getConfigByKey(key) === "") u.showLog("服务器配置不存在，不自动勾选");
  else n = serverNumber(u.ServerConfig, key) ?? 0;
  return isLevel(u.currentLevel) && multiple(u.currentLevel, n);
}

/** The promotion widgets stay away without promoted games; the browser preview shows them. */
export function hasRecommendGames(u: Utils): boolean {
  if (!u._isConfigInit) return false;
  if (u.Tool_Broswer) return true;
  const list = u.getRecommondGameList();
  return Array.isArray(list) && list.length > 0;
}

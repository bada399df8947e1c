/*
 * Shows and hides cross-promotion widgets through the channel tools. Each `WrapperRule` holds what
 * differs between widgets, and `showWrapped` runs the same gates over whichever rule it gets:
 * configuration ready, right channel, ad time reached, server switch on, screen listed. Hiding
 * goes straight to the tool without these gates, so a widget can be taken down at any time.
 */
import type { ChannelTool } from "../ChannelTool";
import { ownValue, parseJson } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import type { Utils } from "../Utils";

/** Placement handed to the tool unchanged; `location` picks whether the server lists this screen. */
export interface PromotionOptions {
  location?: unknown;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  orientation?: unknown;
}

interface WrapperRule {
  channel: () => boolean;
  /**
   * Looked up at each call, since the rules are built when the module loads, before any `Utils` is
   * passed in.
   */
  tool: (u: Utils) => ChannelTool | null;
  switchKey: string;
  locationsKey: string;
  offLog: string;
  notListedLog: string;
  show: (tool: ChannelTool, options: PromotionOptions | null) => void;
  /**
   * Name of the tool method, which `call` looks up when it is needed.
   */
  hide: string;
}

type ToolCall = (...args: unknown[]) => unknown;
/**
 * Does nothing when the tool is null or lacks the method. `apply` keeps the tool as `this`.
 */
const call = (tool: ChannelTool | null, name: string, ...args: unknown[]): void => {
  const fn = tool ? (tool as unknown as Record<string, unknown>)[name] : undefined;
  if (typeof fn === "function") (fn as ToolCall).apply(tool, args);
};

const VIVO_PORTAL: WrapperRule = {
  channel: () => PlatUtils.IsVIVO,
  tool: (u) => u.Tool_Vivo,
  switchKey: "vivo_game_protal",
  locationsKey: "vivo_game_protal_locations",
  offLog: "服务器未配置显示VIVO九宫格挂件！",
  notListedLog: "当前位置服务器未配置显示VIVO九宫格挂件！",
  // Only `top` is handed on, and without options the method gets no argument at all.
  show: (t, o) => (o ? call(t, "showGamePortal", o.top) : call(t, "showGamePortal")),
  hide: "hideGamePortal",
};

const OPPO_DRAWER: WrapperRule = {
  channel: () => PlatUtils.IsOPPO,
  tool: (u) => u.oppoTool,
  switchKey: "oppo_game_drawer",
  locationsKey: "oppo_game_drawer_locations",
  offLog: "服务器未配置显示OPPO互推抽屉盒子！",
  notListedLog: "当前位置服务器未配置显示OPPO互推抽屉盒子！",
  show: (t, o) => call(t, "showGameDrawerAd", o),
  hide: "hideGameDrawerAd",
};

const OPPO_REC_BANNER: WrapperRule = {
  channel: () => PlatUtils.IsOPPO,
  tool: (u) => u.oppoTool,
  switchKey: "oppo_rec_banner",
  locationsKey: "oppo_rec_banner_locations",
  offLog: "服务器未配置显示OPPO互推Banner！",
  notListedLog: "当前位置服务器未配置显示OPPO互推Banner！",
  show: (t, o) => call(t, "showOppoNewRecBanner", o),
  hide: "hideOppoRecBanner",
};

/** Whether the server's locations value (a list, its JSON text, or words joined by ",") holds the location. */
function listed(value: unknown, location: unknown): boolean {
  const parsed = typeof value === "string" ? parseJson(value) : value;
  // The text `["home","over"]` parses to a list, while `home, over` is split and trimmed to the
  // same two words. Any other value gives an empty list, so no location matches.
  const list = Array.isArray(parsed) ? parsed : typeof value === "string" ? value.split(",").map((v) => v.trim()) : [];
  // Compared as text, so a location of 2 matches "2".
  return list.some((v) => String(v) === String(location));
}

function showWrapped(u: Utils, rule: WrapperRule, options: PromotionOptions | null): void {
  if (!u._isConfigInit) {
    u.showLog("warn:组件配置未初始化!");
    return;
  }
  if (!rule.channel()) return;
  if (!u.adManager.checkShowAdTime()) {
    u.showLog("显示广告条时间未达限制！");
    return;
  }
  const cfg = u.ServerConfig;
  // Only the text "true" opens the widget; a boolean true does not.
  if (ownValue(cfg, rule.switchKey) !== "true") {
    u.showLog(rule.offLog);
    return;
  }
  const tool = rule.tool(u);
  // Options without a location skip the list, so the switch alone decides.
  if (options && options.location !== undefined && options.location !== null) {
    if (!listed(ownValue(cfg, rule.locationsKey), options.location)) {
      u.showLog(rule.notListedLog);
      // A widget left from an earlier screen is taken down here; the refusals above leave it as it
      // is.
      call(tool, rule.hide);
      return;
    }
  }
  if (tool) rule.show(tool, options);
}

export const showVivoGamePortalWidget = (u: Utils, o: PromotionOptions | null) => showWrapped(u, VIVO_PORTAL, o);
export const showOppoGameDrawerAdWidget = (u: Utils, o: PromotionOptions | null) => showWrapped(u, OPPO_DRAWER, o);
export const showOppoRecBanner = (u: Utils, o: PromotionOptions | null) => showWrapped(u, OPPO_REC_BANNER, o);
export const hideVivoGamePortalWidget = (u: Utils) => call(u.Tool_Vivo, VIVO_PORTAL.hide);
export const hideOppoGameDrawerAdWidget = (u: Utils) => call(u.oppoTool, OPPO_DRAWER.hide);
export const hideOppoRecBanner = (u: Utils) => call(u.oppoTool, OPPO_REC_BANNER.hide);

/** The current tool's operation, once the ad grace period is over. */
export function afterGrace(u: Utils, name: "showRecBanner" | "showGamePortal"): void {
  // Goes to whichever tool is current and checks neither server switch nor location.
  if (u.adManager.checkShowAdTime()) call(u.cur_tool, name);
  else u.showLog("显示广告条时间未达限制！");
}

/*
 * Works out how a reward view's video check box starts, from server settings and random draws.
 * controView returns its default result unchanged when there is no server configuration, when the
 * check box is switched off, or when the view has no rule. Otherwise the view's RULES entry names
 * the settings that decide the wording and the tick.
 */
import { host } from "../../engine";
import { ViewLocation } from "../KT_Constant";
import { serverNumber } from "../serverValues";
import type { Utils } from "../Utils";

/** How a reward view's watch-a-video check box starts. */
export interface ControViewResult {
  isSelect: boolean;
  msg: string;
  btnType: boolean;
  is_open: boolean;
}

interface ViewRule {
  modeKey: string;
  randomKey?: string;
  textOn?: string;
  textOff?: string;
}

const RULES: Record<ViewLocation, ViewRule> = {
  [ViewLocation.sign]: {
    modeKey: "sign_auto_select_level",
    randomKey: "ad_tip_sign_random",
    textOn: "查看视频获得双倍奖励",
    textOff: "不需要视频奖励",
  },
  [ViewLocation.trySkin]: {
    modeKey: "tryskin_auto_select_level",
    randomKey: "ad_tip_tryskin_random",
    textOn: "查看视频试用皮肤",
    textOff: "不需要视频试用皮肤",
  },
  [ViewLocation.box]: {
    modeKey: "box_auto_select_level",
    randomKey: "ad_tip_box_random",
    textOn: "查看视频获得五倍奖励",
    textOff: "不需要视频奖励",
  },
  [ViewLocation.successBox]: { modeKey: "success_box_auto_select_level" },
  [ViewLocation.failBox]: { modeKey: "fail_box_auto_select_level" },
  [ViewLocation.winPanel]: { modeKey: "win_panel_auto_select_level" },
  [ViewLocation.turntable]: { modeKey: "turntable_auto_select_level" },
};

export function controView(u: Utils, view: ViewLocation): ControViewResult {
  const out: ControViewResult = { isSelect: true, msg: "观看视频获得奖励", btnType: true, is_open: false };
  const cfg = u.ServerConfig;
  if (!cfg) {
    u.showLog("服务器配置不存在");
    return out;
  }
  if (u.getConfigByKey("open_check_btn") === "false") {
    u.showLog("服务器配置不开启勾选！");
    return out;
  }
  const rule = Object.hasOwn(RULES, view) ? RULES[view] : null;
  if (!rule) return out;
  out.is_open = true;
  const mode = serverNumber(cfg, rule.modeKey) ?? 0;
  // Stays null for views without a randomKey, which keep the default message.
  let shown: boolean | null = null;
  if (rule.randomKey) {
    shown = u.getConfigByKey(rule.randomKey) === "true" ? host.random() >= 0.5 : true;
    out.msg = shown ? (rule.textOn as string) : (rule.textOff as string);
  }
  // A missing mode counts as 0 and clears the box; a number other than 0, 1 or 2 leaves the
  // initial true.
  if (mode === 0) out.isSelect = false;
  else if (mode === 1) out.isSelect = true;
  else if (mode === 2) out.isSelect = host.random() >= 0.5;
  // True only when wording and tick agree: textOn with a ticked box, or textOff with a clear one.
  out.btnType = shown !== null && shown === out.isSelect;
  return out;
}

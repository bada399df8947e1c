import { CrossInterface } from "../../ADManager/AD/CrossInterface";
import type { Node } from "../../engine";
import type { OtherConfigSlot } from "../config/OtherConfig";
import type { KT_Reward } from "../KT_Constant";
import type { Utils } from "../Utils";
import { openWidget } from "./widgetOpeners";

/** Panels of the engagement widgets stand above the page that opened them. */
const PANEL_Z = 900;

export type RewardCallback = (reward: KT_Reward) => void;

/** The fields an engagement panel takes from its opener. */
interface RewardTaker {
  rewardCallFunc?: RewardCallback | null;
  rewardValue?: number;
  initData?(data: unknown): void;
}

/**
 * Puts an opened panel above the page and above panels opened before it (but under higher layers).
 * The bridge's open interstitials go first: they stand above every page and would cover the panel.
 */
export function raisePanel(node: Node): void {
  CrossInterface.removeNativeInserts();
  node.zIndex = PANEL_Z;
  const parent = node.parent;
  if (!parent) return;
  const higher = parent.children.filter((c) => c !== node && c.zIndex > PANEL_Z).length;
  node.setSiblingIndex(parent.childrenCount - 1 - higher);
}

function takers(node: Node | null): RewardTaker[] {
  return node ? (node.components as unknown as RewardTaker[]) : [];
}

/** Opens a panel's prefab over the running Canvas and hands it the reward callback (and amount). */
export function openRewardPanel(u: Utils, slot: OtherConfigSlot, callback: RewardCallback | null, value?: number): Node | null {
  const node = openWidget(u, slot, {});
  if (!node) return null;
  raisePanel(node);
  for (const c of takers(node)) {
    if ("rewardCallFunc" in c) c.rewardCallFunc = typeof callback === "function" ? callback : null;
    if (value !== undefined && "rewardValue" in c) {
      if (Number.isFinite(value) && value >= 0) c.rewardValue = Math.trunc(value);
      else u.showLog("warn:奖励数值无效，使用默认值！", value);
    }
  }
  return node;
}

/** Opens the open-the-red-bag popup with the kind of bag to show. */
export function openRedBag(u: Utils, type: unknown): Node | null {
  const node = openWidget(u, "openRedBagPanel", {});
  if (!node) return null;
  raisePanel(node);
  for (const c of takers(node)) c.initData?.(type);
  return node;
}

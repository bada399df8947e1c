/*
 * Animates one or two buttons according to server settings read through the Utils object. The
 * position step comes first because it decides which button pulses, and the hand is then placed
 * beside that button. Turning scaling off ends the call before the hand step, so the hand never
 * appears without the pulse.
 */
import { host, instantiate, isValid, type Node, tween, tweenManager } from "../../engine";
import { BannerLocation } from "../KT_Constant";
import type { Utils } from "../Utils";

/** Above every other child, for the pointing hand. */
const HAND_Z = 32768;

/** Swaps and pulses a pair of result-page buttons as the server asks; optionally adds the pointing hand. */
export function showScaleAction(
  u: Utils,
  first: Node | null,
  second: Node | null,
  two: boolean,
  hand: boolean,
  location: BannerLocation = BannerLocation.None,
): void {
  if (two ? !(isValid(first) && isValid(second)) : !isValid(first)) return;
  const a = first as Node;
  const b = second;
  let pulsing = a;
  if (u.getConfigByKey("change_btn_position") === "true" && two && b) {
    if (location === BannerLocation.Over && u.getConfigByKey("over_page_change_btn") === "false") {
      u.showLog("结算页面按钮配置不切换位置！");
    } else {
      // Half of the calls swap the two positions; a draw of 1 leaves them as they are.
      const draw = host.random() < 0.5 ? 1 : 2;
      if (draw === 2) {
        const ax = a.x;
        const ay = a.y;
        a.setPosition(b.x, b.y);
        b.setPosition(ax, ay);
      }
      // The button with the larger y pulses, swapped or not; on equal heights it is the first.
      pulsing = b.y > a.y ? b : a;
    }
  }
  if (u.getConfigByKey("btn_show_scale") !== "true") return;
  if (location === BannerLocation.Over && u.getConfigByKey("over_page_scale_btn") === "false") {
    u.showLog("结算页面按钮配置不缩放按钮！");
    return;
  }
  for (const n of [a, b]) {
    if (!n || !isValid(n)) continue;
    // Old tweens must stop before the scale is reset, or repeated calls would leave several
    // endless pulses fighting over one node.
    tweenManager.stopAllByTarget(n);
    n.scale = 1;
  }
  tween(pulsing)
    .repeatForever(tween(pulsing).to(u.runTime, { scale: u.maxScale }).to(u.runTime, { scale: u.minScale }))
    .start();
  if (!hand) return;
  for (const n of [a, b]) {
    if (!n) continue;
    // Loops over a copy, so a child leaving the list during the loop cannot make it skip another.
    for (const c of [...(n.parent?.children ?? [])]) if (c.name === "hand") c.destroy();
  }
  const prefab = u.config.otherconfig.handPrefab;
  const parent = pulsing.parent;
  if (!prefab || !parent) return;
  const h = instantiate(prefab);
  h.name = "hand";
  h.setPosition(pulsing.x + pulsing.width / 2, pulsing.y - 135);
  h.zIndex = HAND_Z;
  parent.addChild(h);
}

import type { NodeData } from "../src/engine";
import { pic } from "./levelkit";

/** Adds nodes to a screen, under its arrow (the arrow stays the last child). */
export function addToScreen(screenData: NodeData, nodes: NodeData[]): NodeData {
  const children = screenData.children ?? [];
  const arrowAt = children.findIndex((c) => c.name === "btn_right" || c.name === "btn_left");
  const at = arrowAt < 0 ? children.length : arrowAt;
  return { ...screenData, children: [...children.slice(0, at), ...nodes, ...children.slice(at)] };
}

/** A node that only swallows touches (a second input blocker over one screen). */
export function blocker(name: string, w: number, h: number): NodeData {
  return { name, active: false, width: w, height: h, components: [{ type: "InputBlocker" }] };
}

/** The office worker, the child and the old man queueing at a door: waiting (active) and angry poses. */
export function queue(level: number, x0: number): NodeData[] {
  return ["shangban", "xiaohai", "oldman"].flatMap((who, i) => {
    const x = x0 + i * 150;
    const [w, h] = who === "xiaohai" ? [230, 345] : [250, 446];
    return [pic(level, `img_${who}3`, x, -340, w, h, { active: true }), pic(level, `img_${who}2`, x, -340, w, h)];
  });
}

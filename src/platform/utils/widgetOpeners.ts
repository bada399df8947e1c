import { director, instantiate, type Node, Widget } from "../../engine";
import type { OtherConfigSlot } from "../config/OtherConfig";
import type { Utils } from "../Utils";

/** Placement of a widget: render group, scale, margins from the parent's edges, and the parent. */
export interface WidgetOptions {
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  parent?: Node | null;
}

/** A widget's root component may take its placement and callback when it opens. */
interface OpenableWidget {
  onWidgetOpen?(options: WidgetOptions, callback?: ((ok: boolean) => void) | null): void;
}

function place(node: Node, o: WidgetOptions): void {
  if (typeof o.group === "string") node.group = o.group;
  if (typeof o.scale === "number" && Number.isFinite(o.scale)) node.scale = o.scale;
  const sides = (["top", "bottom", "left", "right"] as const).filter((k) => typeof o[k] === "number" && Number.isFinite(o[k]));
  if (sides.length === 0) return;
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  for (const k of sides) {
    w[k] = o[k] as number;
    if (k === "top") w.isAlignTop = true;
    if (k === "bottom") w.isAlignBottom = true;
    if (k === "left") w.isAlignLeft = true;
    if (k === "right") w.isAlignRight = true;
  }
  w.updateAlignment();
}

/** Instantiates the prefab of a slot under the given parent (else the running Canvas) and places it. */
export function openWidget(
  u: Utils,
  slot: OtherConfigSlot,
  options: WidgetOptions,
  callback?: ((ok: boolean) => void) | null,
): Node | null {
  const prefab = u.config.otherconfig[slot];
  if (!prefab) {
    u.showLog(`warn:未找到预制体 ${slot}，组件不显示！`);
    return null;
  }
  const parent = options.parent?.isValid ? options.parent : (director.find("Canvas") ?? director.scene);
  if (!parent) return null;
  closeWidget(u, slot);
  const node = instantiate(prefab);
  parent.addChild(node);
  place(node, options);
  u._widgetNodes.set(slot, node);
  for (const c of node.components) (c as OpenableWidget).onWidgetOpen?.(options, callback);
  return node;
}

export function closeWidget(u: Utils, slot: OtherConfigSlot): void {
  const node = u._widgetNodes.get(slot);
  if (node?.isValid) node.destroy();
  u._widgetNodes.delete(slot);
}

import { director, isValid, type Node, Widget } from "../../engine";
import { ktLog } from "../ktLog";
import { toFiniteNumber } from "../ownValue";

/** Z-index of the compliance pendant and popups among their siblings. */
export const COMPLIANCE_Z = 9999;

/** Options of the pendant and the popups: render group, scale, margins, parent. */
export interface PanelOptions {
  color?: string;
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  parent?: Node | null;
  /** "true" when the policy text is opened from the pendant. */
  is_widget_click?: string;
  /** Company name for the consent text; empty keeps the built-in one. */
  subject?: string;
}

/** The node and every node under it draw in `group`. */
export function setGroup(node: Node, group: string): void {
  node.walk((n) => {
    n.group = group;
  });
}

/** A margin as given, or null when absent; a value that is not a number is logged and ignored. */
function margin(options: PanelOptions, key: "top" | "bottom" | "left" | "right"): number | null {
  const v = options[key];
  if (v === undefined || v === null) return null;
  const n = toFiniteNumber(v);
  if (n === null) ktLog(`warn:${key} 不是有效数字，已忽略！`, String(v));
  return n;
}

/** Group and scale when given; a given top (else bottom) and left (else right) switch on the root's alignment. */
export function applyPlacement(node: Node, options: PanelOptions): void {
  if (typeof options.group === "string" && options.group !== "") setGroup(node, options.group);
  const scale = toFiniteNumber(options.scale);
  if (scale !== null && scale > 0) node.scale = scale;
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  const top = margin(options, "top");
  const bottom = margin(options, "bottom");
  if (top !== null) {
    widget.isAlignTop = true;
    widget.isAlignBottom = false;
    widget.top = top;
  } else if (bottom !== null) {
    widget.isAlignBottom = true;
    widget.isAlignTop = false;
    widget.bottom = bottom;
  }
  const left = margin(options, "left");
  const right = margin(options, "right");
  if (left !== null) {
    widget.isAlignLeft = true;
    widget.isAlignRight = false;
    widget.left = left;
  } else if (right !== null) {
    widget.isAlignRight = true;
    widget.isAlignLeft = false;
    widget.right = right;
  }
}

/** The given parent while it lives, else the running scene's "Canvas"; null when there is neither. */
export function parentFor(options: PanelOptions | null | undefined): Node | null {
  const given = options?.parent;
  if (given && isValid(given)) return given;
  return director.find("Canvas");
}

/** Adds the node under the parent and applies its alignment at once. */
export function attach(node: Node, parent: Node): void {
  parent.addChild(node);
  node.getComponent(Widget)?.updateAlignment();
}

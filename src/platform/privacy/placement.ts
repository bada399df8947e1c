import { bus, director, instantiate, isValid, type Node, Widget } from "../../engine";
import { ktLog } from "../ktLog";
import { toFiniteNumber } from "../ownValue";
import type { Utils } from "../Utils";
import type { WidgetOptions } from "../utils/widgetOpeners";

/** Z-index of the compliance pendant and popups among their siblings. */
export const COMPLIANCE_Z = 9999;
/**
 * Z-index of a popup put straight under "Canvas": above every page and panel there (the sign-in
 * stands at 10000), below the toast (30000). The popups also draw in the top layer, above every ad view.
 */
export const CANVAS_TOP_Z = 29000;

/** Options of the pendant and the popups: the widget placement, text colour, the policy-text flag and the company. */
export interface PanelOptions extends WidgetOptions {
  color?: string;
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

/** Each axis: the side that wins, the other side, and their alignment switches. */
const AXES = [
  ["top", "bottom", "isAlignTop", "isAlignBottom"],
  ["left", "right", "isAlignLeft", "isAlignRight"],
] as const;

/** Group and scale when given; a given top (else bottom) and left (else right) switch on the root's alignment. */
export function applyPlacement(node: Node, options: PanelOptions): void {
  if (typeof options.group === "string" && options.group !== "") setGroup(node, options.group);
  const scale = toFiniteNumber(options.scale);
  if (scale !== null && scale > 0) node.scale = scale;
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  for (const [first, second, firstFlag, secondFlag] of AXES) {
    const a = margin(options, first);
    const b = a === null ? margin(options, second) : null;
    if (a === null && b === null) continue;
    widget[firstFlag] = a !== null;
    widget[secondFlag] = a === null;
    if (a !== null) widget[first] = a;
    else widget[second] = b as number;
  }
}

/** The given parent while it lives, else the running scene's "Canvas"; null when there is neither. */
export function parentFor(options: PanelOptions | null | undefined): Node | null {
  const given = options?.parent;
  if (given && isValid(given)) return given;
  return director.find("Canvas");
}

/** Adds the node under the parent (a popup straight under "Canvas" on top of it) and applies its alignment at once. */
export function attach(node: Node, parent: Node, popup = false): void {
  if (popup && parent === director.find("Canvas")) node.zIndex = CANVAS_TOP_Z;
  parent.addChild(node);
  node.getComponent(Widget)?.updateAlignment();
}

/** The facade field that keeps the current node of each compliance slot. */
const CURRENT = { privacyWidget: "_privacyWidget", privacyPanel: "_privacyPanel", ktRealNameAuthPanel: "_ktRealNameAuthPanel" } as const;

/** The slots whose popups stand above every ad view: drawn in the top layer, first to take a touch. */
const ABOVE_ADS: ReadonlySet<keyof typeof CURRENT> = new Set(["privacyPanel", "ktRealNameAuthPanel"]);

/**
 * A new node from the slot's prefab in place of the current one (destroyed), kept by the facade at
 * `COMPLIANCE_Z`, the popups in the top layer; null, with the `missing` warning, when the slot is empty.
 */
export function freshFromSlot(u: Utils, slot: keyof typeof CURRENT, missing: string): Node | null {
  const prefab = u.config.otherconfig[slot];
  if (!prefab) {
    u.showLog(missing);
    return null;
  }
  const key = CURRENT[slot];
  const before = u[key];
  if (before?.isValid) before.destroy();
  const node = instantiate(prefab);
  u[key] = node;
  node.zIndex = COMPLIANCE_Z;
  node.topLayer = ABOVE_ADS.has(slot);
  return node;
}

/**
 * Keeps one wait of its kind: an earlier one is dropped, and `run` goes once when `register` calls
 * back for this one (the wait object owns its bus listeners).
 */
export function latestWait(
  u: Utils,
  key: "_privacyWait" | "_realNameWait",
  register: (callback: () => void, owner: object) => void,
  run: () => void,
): void {
  const before = u[key];
  if (before) bus.targetOff(before);
  const wait = {};
  u[key] = wait;
  register(() => {
    if (u[key] !== wait) return;
    u[key] = null;
    bus.targetOff(wait);
    run();
  }, wait);
}

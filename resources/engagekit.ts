import type { NodeData } from "../src/engine";
import { picBtn } from "./promokit";
import { pic, text, ui } from "./screenkit";

/** Builders for the prefabs of the engagement widgets. */

/** A picture button whose handler gets `data` as its custom data. */
export function dataBtn(
  name: string,
  frame: string,
  at: { x: number; y: number; w: number; h: number },
  call: { component: string; handler: string; data: string },
  children: NodeData[] = [],
): NodeData {
  const click = { component: call.component, handler: call.handler, customData: call.data };
  return pic(name, frame, at.x, at.y, at.w, at.h, { children, components: [{ type: "Button", props: { clickEvents: [click] } }] });
}

/** A progress bar `w` wide. */
export function bar(name: string, x: number, y: number, w: number, h = 36, active = true): NodeData {
  return ui(name, { x, y, w, h, active, components: [{ type: "ProgressBar", props: { barColor: "#ffca28", backColor: "#5d4037" } }] });
}

/** A caption in the widgets' dark brown. */
export function note(name: string, value: string, x: number, y: number, w: number, size = 32): NodeData {
  return text(name, value, x, y, w, size + 12, { size, color: "#5d4037", outline: "" });
}

/** A close button at the panel's top right. */
export function closeBtn(component: string, handler: string, x: number, y: number): NodeData {
  return picBtn("btnClose", "texture/common/btn_close", x, y, 96, 96, component, handler);
}

export { pic, text, ui };

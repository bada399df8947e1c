import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import type { ComponentData, NodeData } from "../src/engine";

/** Builders for the pages' prefabs. Every node of a page is in group "ui", above the level. */

export interface UiOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  scale?: number;
  zIndex?: number;
  opacity?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A node of group "ui". */
export function ui(name: string, o: UiOpts = {}): NodeData {
  return {
    name,
    group: "ui",
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.w ?? 0,
    height: o.h ?? 0,
    ...(o.active === false ? { active: false } : {}),
    ...(o.scale !== undefined ? { scale: o.scale } : {}),
    ...(o.zIndex !== undefined ? { zIndex: o.zIndex } : {}),
    ...(o.opacity !== undefined ? { opacity: o.opacity } : {}),
    components: o.components ?? [],
    children: o.children ?? [],
  };
}

/** The same tree with every node in another group. */
export function inGroup(node: NodeData, group: string): NodeData {
  return { ...node, group, children: (node.children ?? []).map((c) => inGroup(c, group)) };
}

/** A picture. */
export function pic(name: string, frame: string, x: number, y: number, w: number, h: number, o: UiOpts = {}): NodeData {
  return ui(name, {
    ...o,
    x,
    y,
    w,
    h,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: frame } } }, ...(o.components ?? [])],
  });
}

export interface TextOpts {
  size?: number;
  color?: string;
  outline?: string;
  align?: "left" | "center" | "right";
  active?: boolean;
}

/** A one-line text. */
export function text(name: string, value: string, x: number, y: number, w: number, h: number, o: TextOpts = {}): NodeData {
  return ui(name, {
    x,
    y,
    w,
    h,
    active: o.active,
    components: [
      {
        type: "Label",
        props: {
          string: value,
          fontSize: o.size ?? 40,
          color: o.color ?? "#ffffff",
          bold: true,
          outline: o.outline ?? "#5d4037",
          align: o.align ?? "center",
        },
      },
    ],
  });
}

/** A button: a picture the page binds its touch handler to, with an optional caption under it. */
export function btn(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  children: NodeData[] = [],
  caption?: string,
): NodeData {
  const kids = caption ? [...children, text("caption", caption, 0, -h / 2 - 28, w + 80, 50, { size: 34 })] : children;
  return pic(name, frame, x, y, w, h, { children: kids });
}

/** A button whose handler a component on the page wires by name. */
export function wiredBtn(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  component: string,
  handler: string,
  active = true,
): NodeData {
  return pic(name, frame, x, y, w, h, { active, components: [{ type: "Button", props: { clickEvents: [{ component, handler }] } }] });
}

/**
 * The root of a panel that pops in from 0.8: 1350 x 2400 covers the screen exactly at that scale,
 * so its input blocker swallows every touch meant for the page underneath.
 */
export function panelRoot(name: string, components: ComponentData[], children: NodeData[], scale = 0.8): NodeData {
  return ui(name, { w: 1350, h: 2400, scale, components: [...components, { type: "InputBlocker" }], children: [dim(), ...children] });
}

/** A dark veil over the whole screen. */
export function dim(): NodeData {
  return pic("mask", "texture/common/mask", 0, 0, 1350, 2400, { opacity: 200 });
}

/** Width of a page view and of each of its pages: the screen, so the pages beside it stay off screen. */
export const PAGE_WIDTH = 1080;

/**
 * A panel of three pages over the home page (level grid, backpack): a page view under
 * "ScaleNode/PageView" with its pages in "view/content", two arrows, the indicator and a close button.
 */
export function pagedPanel(name: string, title: string, ads: Record<string, unknown>): NodeData {
  const pages = [1, 2, 3].map((i) => ui(`page_${i}`, { x: (i - 1) * PAGE_WIDTH, w: PAGE_WIDTH, h: 1000 }));
  return panelRoot(
    name,
    [placement(ads)],
    [
      ui("ScaleNode", {
        children: [
          pic("bg", "texture/common/panel_bg", 0, 0, 960, 1400),
          text("title", title, 0, 620, 600, 80, { size: 56 }),
          btn("Back", "texture/common/btn_close", 430, 660, 96, 96),
          ui("PageView", {
            y: 20,
            w: PAGE_WIDTH,
            h: 1000,
            components: [{ type: "PageView", props: { content: { $ref: "ScaleNode/PageView/view/content" } } }],
            children: [
              ui("view", { w: PAGE_WIDTH, h: 1000, children: [ui("content", { w: PAGE_WIDTH, h: 1000, children: pages })] }),
              btn("btn_left", "texture/common/arrow_left", -300, -580, 120, 120),
              btn("btn_right", "texture/common/arrow_right", 300, -580, 120, 120),
              text("indicator", "1/3", 0, -580, 240, 70, { size: 48 }),
            ],
          }),
        ],
      }),
      adStrip(),
    ],
  );
}

/** The strip at the bottom of the screen where the bridge draws a placement's native ad. */
export function adStrip(): NodeData {
  return adSpot(0, -860, 1080, 200);
}

/** Where the bridge draws a placement's native ad: `nativeAd/adNode`. */
export function adSpot(x: number, y: number, w: number, h: number): NodeData {
  return ui("nativeAd", { x, y, w, h, children: [ui("adNode", { w, h })] });
}

/** A native-ad placement drawn into the page's `nativeAd/adNode`. */
export function placement(props: Record<string, unknown>): ComponentData {
  return { type: "showNative", props: { adNode: { $ref: "nativeAd/adNode" }, ...props } };
}

/**
 * A result panel over the in-level bar: it swallows every touch, shows the result-screen ads and
 * pops its body "ScaleNode" in from half size; "ScaleNode/btnNode" carries the caption under the main button.
 */
export function resultPanel(name: string, title: string, body: NodeData[]): NodeData {
  return ui(name, {
    w: 1080,
    h: 1920,
    components: [
      { type: "InputBlocker" },
      placement({ placeType: NATIVE_PLACE_TYPE.JIESUAN, bannerStyle: NATIVE_BANNER_STYLE.ICON, wuchuNode: { $ref: "ScaleNode/btnNode" } }),
    ],
    children: [
      dim(),
      ui("ScaleNode", {
        scale: 0.5,
        children: [
          pic("bg", "texture/common/panel_bg", 0, 0, 900, 1100),
          text("title", title, 0, 470, 600, 80, { size: 60 }),
          ...body,
          btn("BtnHome", "texture/common/btn_home", -340, -460, 120, 120),
        ],
      }),
      adStrip(),
    ],
  });
}

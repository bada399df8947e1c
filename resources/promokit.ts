import type { ComponentData, NodeData } from "../src/engine";
import { pic, text, ui, wiredBtn } from "./screenkit";

/** Builders for the prefabs of the promotion widgets and the native ad views. */

/** A handler on the prefab's root component for a button. */
export const clicks = (component: string, handler: string): ComponentData => ({
  type: "Button",
  props: { clickEvents: [{ component, handler }] },
});

/** A picture that is also a button calling `component.handler`. */
type BtnArgs = [name: string, frame: string, x: number, y: number, w: number, h: number, component: string, handler: string];

export function picBtn(...args: [...BtnArgs, NodeData[]?]): NodeData {
  const [name, frame, x, y, w, h, component, handler, children = []] = args;
  return { ...wiredBtn(name, frame, x, y, w, h, component, handler), children };
}

/** A promoted-game cell: "itemBg", "Icon", "Label" with "LabelShadow", "redpoint"; a `GameItem` pulses. */
export function gameCell(name: string, type: "GameItem" | "QCrossWidgetItem", x = 0, y = 0, extra: ComponentData[] = []): NodeData {
  const shadow = { ...text("LabelShadow", "", 2, -3, 190, 44, { size: 30, color: "#5d4037", outline: "" }), zIndex: -1 };
  const label = text("Label", "", 0, 0, 190, 44, { size: 30, color: "#ffffff" });
  return ui(name, {
    x,
    y,
    w: 200,
    h: 250,
    components: [{ type }, ...(type === "GameItem" ? [{ type: "KT_ActionScale" }] : []), ...extra],
    children: [
      pic("itemBg", "texture/promotion/cell_bg", 0, 0, 200, 250),
      pic("Icon", "texture/promotion/icon_blank", 0, 25, 170, 170),
      { ...label, y: -95, children: [shadow] },
      pic("redpoint", "texture/promotion/redpoint", 80, 105, 44, 44, { active: false }),
    ],
  });
}

/** A dark veil over the whole screen that swallows touches. */
export function mask(name = "Mask", active = true): NodeData {
  return pic(name, "texture/common/mask", 0, 0, 1080, 1920, { opacity: 160, active, components: [{ type: "InputBlocker" }] });
}

/** A root that covers the screen when placed at the centre of the Canvas (or of the scene). */
export function screenRoot(name: string, components: ComponentData[], children: NodeData[], atScene = false): NodeData {
  return { ...ui(name, { w: 1080, h: 1920, components, children }), ...(atScene ? { x: 540, y: 960, zIndex: 1000 } : {}) };
}

/** A single native ad cell (`KT_NativeItem`): "nativeAdNode" reports the click, "closeBtn" hides it. */
export function nativeItem(name: string, x = 0, y = 0, w = 640, h = 440): NodeData {
  return ui(name, {
    x,
    y,
    w,
    h,
    components: [{ type: "KT_NativeItem" }],
    children: [
      pic("Mask", "texture/promotion/native_bg", 0, 0, w, h),
      ui("nativeAdNode", { w, h, components: [clicks("KT_NativeItem", "reportAdClick")] }),
      pic("image", "texture/promotion/no_image", 0, 40, w - 40, (w - 40) / 2),
      pic("NoImageView", "texture/promotion/no_image", 0, 40, w - 40, (w - 40) / 2, { active: false }),
      pic("markIcon", "texture/promotion/ad_mark", -w / 2 + 50, h / 2 - 30, 80, 44),
      pic("icon", "texture/promotion/icon_blank", -w / 2 + 70, -h / 2 + 70, 100, 100),
      text("title", "", 40, -h / 2 + 95, w - 200, 44, { size: 32, color: "#37474f", outline: "" }),
      text("desc", "", 40, -h / 2 + 45, w - 200, 40, { size: 26, color: "#607d8b", outline: "" }),
      picBtn("closeBtn", "texture/common/btn_close", w / 2 - 30, h / 2 - 30, 56, 56, "KT_NativeItem", "onBtnClickHandler"),
    ],
  });
}

/** A panel over the whole screen: the veil, then "Panel" (or `panelName`) with its background and title. */
export function promoPanel(
  name: string,
  component: string,
  size: { w: number; h: number; bg: string; title: string; panelName?: string },
  children: NodeData[],
): NodeData {
  const { w, h } = size;
  return screenRoot(
    name,
    [{ type: component }],
    [
      mask(),
      ui(size.panelName ?? "Panel", {
        w,
        h,
        children: [pic("bg", size.bg, 0, 0, w, h), text("title", size.title, 0, h / 2 - 70, 600, 80, { size: 54 }), ...children],
      }),
    ],
  );
}

/** A page of six `QCrossWidgetItem` cells, three to a row, for a page view `width` wide. */
export function crossPage(p: number, width: number): NodeData {
  return ui(`page_${p}`, {
    x: p * width,
    w: width,
    h: 540,
    children: Array.from({ length: 6 }, (_, i) => gameCell(`Item${i}`, "QCrossWidgetItem", -230 + (i % 3) * 230, i < 3 ? 135 : -135)),
  });
}

/** A page view of `pages` pages under `path` (its own path in the prefab, for the content reference). */
export function pageView(path: string, y: number, width: number, pages: NodeData[]): NodeData {
  return ui("PageView", {
    y,
    w: width,
    h: 540,
    components: [{ type: "PageView", props: { content: { $ref: `${path}/content` } } }],
    children: [ui("content", { w: width, h: 540, children: pages })],
  });
}

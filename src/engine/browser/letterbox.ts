import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../director";
import type { Rect, Vec2 } from "../math";

/** Where the design area sits in the page. */
export interface Viewport {
  /** CSS pixels per design unit. */
  scale: number;
  /** Page CSS position of the design area's top-left corner. */
  left: number;
  top: number;
  /** CSS size of the whole canvas. */
  cssWidth: number;
  cssHeight: number;
  /** Device pixels per CSS pixel. */
  dpr: number;
}

/** Largest device-pixel ratio drawn at full resolution; denser screens are scaled up from this. */
export const MAX_DPR = 3;

/**
 * Fits the design area into a canvas of cssWidth x cssHeight (placed at originX/originY in the
 * page), keeping its aspect and centring it with bars on the long side.
 */
export function fitViewport(cssWidth: number, cssHeight: number, dpr = 1, originX = 0, originY = 0): Viewport {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  return {
    scale,
    left: originX + (w - DESIGN_WIDTH * scale) / 2,
    top: originY + (h - DESIGN_HEIGHT * scale) / 2,
    cssWidth: w,
    cssHeight: h,
    dpr: Math.min(MAX_DPR, Math.max(1, Number.isFinite(dpr) ? dpr : 1)),
  };
}

/** Page CSS point to design units (y-up, origin at the bottom-left of the design area). */
export function pageToDesign(v: Viewport, px: number, py: number): Vec2 {
  return { x: (px - v.left) / v.scale, y: DESIGN_HEIGHT - (py - v.top) / v.scale };
}

/** Design point (y-up) to page CSS pixels (y-down). */
export function designToPage(v: Viewport, p: Vec2): Vec2 {
  return { x: v.left + p.x * v.scale, y: v.top + (DESIGN_HEIGHT - p.y) * v.scale };
}

/** A world box (y-up) as a page CSS rectangle (y-down, top-left corner). */
export function worldRectToPage(v: Viewport, r: Rect): Rect {
  const topLeft = designToPage(v, { x: r.x, y: r.y + r.height });
  return { x: topLeft.x, y: topLeft.y, width: r.width * v.scale, height: r.height * v.scale };
}

/** The whole canvas measured in design units. */
export function windowInDesignUnits(v: Viewport): { width: number; height: number } {
  return { width: Math.round(v.cssWidth / v.scale), height: Math.round(v.cssHeight / v.scale) };
}

import type { Layer, PictureSpec } from "../src/engine/art";

/** A room backdrop: wall, floor, skirting, and any further layers (furniture, tiles, stalls). */
export function room(wall: string, floor: string, extra: Layer[] = []): PictureSpec {
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: wall },
    layers: [{ shape: "rect", y: 560, w: 1080, h: 800, fill: floor }, { shape: "rect", y: 165, w: 1080, h: 18, fill: "#8d6e63" }, ...extra],
  };
}

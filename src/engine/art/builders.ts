import type { Fill, Layer, PictureSpec, TextLayer } from "./Picture";

/** Gradients for buttons and badges, light on top. */
export const Colours = {
  green: ["#81c784", "#2e7d32"],
  orange: ["#ffb74d", "#ef6c00"],
  blue: ["#64b5f6", "#1565c0"],
  purple: ["#ce93d8", "#7b1fa2"],
  yellow: ["#fff176", "#f9a825"],
  red: ["#ef5350", "#b71c1c"],
  grey: ["#e0e0e0", "#757575"],
} as const satisfies Record<string, Fill>;

/** One emoji filling a square picture of `size`, with an optional caption under it. */
export function icon(emoji: string, size = 120, caption?: string): PictureSpec {
  const layers: Layer[] = [{ emoji, size: size * 0.92 }];
  return { w: size, h: size, layers, caption: caption ? text(caption, size * 0.32, { y: size * 0.36 }) : undefined };
}

/** Bold white text with a dark outline. */
export function text(t: string, size: number, at: { x?: number; y?: number } = {}, color = "#ffffff"): TextLayer {
  return { text: t, size, x: at.x, y: at.y, color, outline: "rgba(40, 20, 0, 0.75)" };
}

/**
 * A glossy rounded button with a white rim; an icon emoji in the middle, or on the left
 * when a caption is given.
 */
export function button(
  fill: Fill,
  w: number,
  h: number,
  opts: { emoji?: string; caption?: string; captionX?: number; layers?: Layer[]; round?: boolean } = {},
): PictureSpec {
  const r = opts.round ? Math.min(w, h) / 2 : Math.min(w, h) * 0.28;
  const layers: Layer[] = [
    { shape: "rect", y: -h * 0.2, w: w - 24, h: h * 0.34, r: r * 0.7, fill: "rgba(255, 255, 255, 0.28)" },
    ...(opts.layers ?? []),
  ];
  const side = Math.min(w, h);
  if (opts.emoji) layers.push({ emoji: opts.emoji, x: opts.caption ? -w / 2 + side * 0.55 : 0, size: side * 0.62 });
  const caption = opts.caption ? text(opts.caption, h * 0.42, { x: opts.captionX ?? (opts.emoji ? side * 0.3 : 0), y: 2 }) : undefined;
  return { w, h, bg: { shape: "rect", w: w - 6, h: h - 6, r, fill, stroke: "#ffffff", lineWidth: 6 }, layers, caption };
}

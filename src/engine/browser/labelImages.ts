import { scaleStep, type Surface } from "../art/PictureCache";
import type { Label } from "../ui/Label";

export const FONT = `"Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

/** A label's text drawn once at one size, and what it was drawn from. */
export interface TextImage {
  string: string;
  fontSize: number;
  bold: boolean;
  color: string;
  outline: string;
  align: string;
  boxW: number;
  boxH: number;
  step: number;
  image: CanvasImageSource;
  /** Where the image goes, from the box's top-left corner (local units). */
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The label's lines in the node's box: the same on screen and in an image. */
export function drawText(ctx: CanvasRenderingContext2D, label: Label, boxX: number, boxY: number, boxW: number, boxH: number): void {
  const size = Math.max(1, label.fontSize);
  ctx.font = `${label.bold ? "bold " : ""}${size}px ${FONT}`;
  const lines = label.lines(boxW, (t) => ctx.measureText(t).width);
  const lineHeight = size * 1.25;
  const x = label.align === "left" ? boxX : label.align === "right" ? boxX + boxW : boxX + boxW / 2;
  let y = boxY + boxH / 2 - ((lines.length - 1) * lineHeight) / 2;
  ctx.textAlign = label.align;
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 6);
  ctx.strokeStyle = label.outline;
  ctx.fillStyle = label.color;
  for (const line of lines) {
    if (label.outline) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
    y += lineHeight;
  }
}

/** True when `last` still shows the label in this box at this scale step. */
export function sameText(last: TextImage | null, label: Label, boxW: number, boxH: number, step: number): boolean {
  return (
    !!last &&
    last.string === label.string &&
    last.fontSize === label.fontSize &&
    last.bold === label.bold &&
    last.color === label.color &&
    last.outline === label.outline &&
    last.align === label.align &&
    last.boxW === boxW &&
    last.boxH === boxH &&
    last.step === step
  );
}

/**
 * The label drawn into an image at k device pixels per unit (rounded up to a scale step), with
 * room around the box for outlines and lines that spill over; null when no surface can be made.
 */
export function textImage(
  label: Label,
  boxX: number,
  boxY: number,
  boxW: number,
  boxH: number,
  k: number,
  make: (w: number, h: number) => Surface | null,
): TextImage | null {
  const step = scaleStep(k);
  const scale = 2 ** (step / 4);
  const size = Math.max(1, label.fontSize);
  const pad = size;
  const lines = Math.max(1, label.lines(boxW).length);
  const tall = Math.max(boxH, lines * size * 1.25 * 2);
  const x = boxX - pad;
  const y = boxY + boxH / 2 - tall / 2 - pad;
  const w = boxW + pad * 2;
  const h = tall + pad * 2;
  const pw = Math.min(4096, Math.max(1, Math.ceil(w * scale)));
  const ph = Math.min(4096, Math.max(1, Math.ceil(h * scale)));
  const surface = make(pw, ph);
  const ctx = surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!surface || !ctx) return null;
  ctx.scale(pw / w, ph / h);
  ctx.translate(-x, -y);
  drawText(ctx, label, boxX, boxY, boxW, boxH);
  const image = (surface.transferToImageBitmap ? surface.transferToImageBitmap() : surface) as CanvasImageSource;
  return {
    string: label.string,
    fontSize: label.fontSize,
    bold: label.bold,
    color: label.color,
    outline: label.outline,
    align: label.align,
    boxW,
    boxH,
    step,
    image,
    x: x - boxX,
    y: y - boxY,
    w,
    h,
  };
}

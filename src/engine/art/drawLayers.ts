/*
 * Draws picture data onto a 2D canvas context. drawSpec scales the context once, so the helpers
 * below it work in picture pixels around the picture's centre, and then paints background, layers
 * and caption in that order, later ones covering earlier ones. Layers are sent on by kind to the
 * emoji, text or shape code. Helpers that move the origin or change opacity save and restore the
 * context, so one layer's settings do not leak into the next.
 */
import { type DoorShape, type Fill, isEmoji, isText, type Layer, type PictureSpec, type Shape, type TextLayer } from "./Picture";

/** The decoded picture of an emoji code point, or null while it is not ready. */
export type EmojiImages = (code: string) => CanvasImageSource | null;

const DEG = Math.PI / 180;
const FONT = '"Arial Rounded MT Bold", "Helvetica Neue", Arial, sans-serif';

/** Draws a picture scaled into width x height centred on the current origin. */
export function drawSpec(ctx: CanvasRenderingContext2D, spec: PictureSpec, width: number, height: number, images: EmojiImages): void {
  ctx.save();
  // The axes scale separately: a 100 x 50 picture in a 200 x 100 box doubles both ways, while a
  // box of other proportions stretches it, line widths and text included.
  ctx.scale(width / spec.w, height / spec.h);
  if (spec.bg) drawShape(ctx, spec.bg);
  for (const l of spec.layers ?? []) drawLayer(ctx, l, images);
  if (spec.caption) drawText(ctx, spec.caption);
  ctx.restore();
}

function drawLayer(ctx: CanvasRenderingContext2D, l: Layer, images: EmojiImages): void {
  if (isEmoji(l)) {
    const img = images(l.emoji);
    // An emoji without an image is left out silently, and the rest of the picture is still drawn.
    if (!img) return;
    ctx.save();
    ctx.translate(l.x ?? 0, l.y ?? 0);
    if (l.angle) ctx.rotate(l.angle * DEG);
    // Canvas transforms reach the image in reverse order, so it is mirrored first and then turned;
    // a flip therefore does not reverse the direction of the angle.
    ctx.scale(l.flipX ? -1 : 1, l.flipY ? -1 : 1);
    // Multiplying combines the layer's opacity with whatever alpha the context already has.
    if (l.opacity !== undefined) ctx.globalAlpha *= l.opacity;
    ctx.drawImage(img, -l.size / 2, -l.size / 2, l.size, l.size);
    ctx.restore();
  } else if (isText(l)) {
    drawText(ctx, l);
  } else {
    drawShape(ctx, l);
  }
}

function drawText(ctx: CanvasRenderingContext2D, t: TextLayer): void {
  const size = t.size ?? 40;
  ctx.save();
  ctx.translate(t.x ?? 0, t.y ?? 0);
  if (t.angle) ctx.rotate(t.angle * DEG);
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = t.align ?? "center";
  ctx.textBaseline = "middle";
  if (t.outline) {
    ctx.lineJoin = "round";
    // The stroke straddles the glyph edges: at size 40 it is 8 wide, with 4 outside. The fill must
    // come afterwards to cover the inner half.
    ctx.lineWidth = size * 0.2;
    ctx.strokeStyle = t.outline;
    ctx.strokeText(t.text, 0, 0);
  }
  ctx.fillStyle = t.color ?? "#ffffff";
  ctx.fillText(t.text, 0, 0);
  ctx.restore();
}

/** Top and bottom of a shape, for its gradient. */
function verticalExtent(s: Shape): [number, number] {
  switch (s.shape) {
    case "rect":
    case "door":
      return [(s.y ?? 0) - s.h / 2, (s.y ?? 0) + s.h / 2];
    case "circle":
      return [(s.y ?? 0) - s.r, (s.y ?? 0) + s.r];
    case "ellipse":
      return [(s.y ?? 0) - s.ry, (s.y ?? 0) + s.ry];
    default: {
      // Lines and polygons hold x, y pairs, so the odd indices are the y values: [0, -10, 20, 30]
      // gives -10 and 30.
      const ys = s.points.filter((_, i) => i % 2 === 1);
      return [Math.min(...ys), Math.max(...ys)];
    }
  }
}

function paint(ctx: CanvasRenderingContext2D, fill: Fill, top: number, bottom: number): CanvasFillStrokeStyles["fillStyle"] {
  if (typeof fill === "string") return fill;
  // A canvas gradient whose two ends coincide paints nothing, so a shape of no height gets an end
  // one pixel lower.
  const g = ctx.createLinearGradient(0, top, 0, bottom === top ? top + 1 : bottom);
  g.addColorStop(0, fill[0]);
  g.addColorStop(1, fill[1]);
  return g;
}

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // The radius is capped at half the shorter side, so r 30 on a 100 x 40 rectangle becomes 20; the
  // lower bound matters because arcTo throws on a negative radius.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  // The path starts just past the top-left corner; each arcTo then adds the straight side leading
  // to the next corner as well as its arc.
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

function pointsPath(ctx: CanvasRenderingContext2D, pts: readonly number[], close: boolean): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  if (close) ctx.closePath();
}

/** Fills and strokes the current path with the shape's style. */
function finish(ctx: CanvasRenderingContext2D, s: Shape, top: number, bottom: number): void {
  if (s.fill !== undefined) {
    ctx.fillStyle = paint(ctx, s.fill, top, bottom);
    ctx.fill();
  }
  // Stroking after filling keeps the inner half of the border visible.
  if (s.stroke) {
    ctx.strokeStyle = s.stroke;
    ctx.lineWidth = s.lineWidth ?? 4;
    ctx.stroke();
  }
}

function drawShape(ctx: CanvasRenderingContext2D, s: Shape): void {
  const [top, bottom] = verticalExtent(s);
  ctx.save();
  if (s.opacity !== undefined) ctx.globalAlpha *= s.opacity;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  switch (s.shape) {
    case "rect": {
      const x = s.x ?? 0;
      const y = s.y ?? 0;
      // Moving the origin to the rectangle's centre and back makes it turn about itself, not about
      // the picture's centre. A gradient fill turns with it.
      if (s.angle) {
        ctx.translate(x, y);
        ctx.rotate(s.angle * DEG);
        ctx.translate(-x, -y);
      }
      roundRectPath(ctx, x - s.w / 2, y - s.h / 2, s.w, s.h, s.r ?? 0);
      finish(ctx, s, top, bottom);
      break;
    }
    case "circle":
      ctx.beginPath();
      ctx.arc(s.x ?? 0, s.y ?? 0, s.r, 0, Math.PI * 2);
      finish(ctx, s, top, bottom);
      break;
    case "ellipse":
      ctx.beginPath();
      // The angle goes to the path and not to the context, so here a gradient stays vertical while
      // the ellipse turns.
      ctx.ellipse(s.x ?? 0, s.y ?? 0, s.rx, s.ry, (s.angle ?? 0) * DEG, 0, Math.PI * 2);
      finish(ctx, s, top, bottom);
      break;
    case "poly":
      pointsPath(ctx, s.points, true);
      finish(ctx, s, top, bottom);
      break;
    case "line":
      pointsPath(ctx, s.points, false);
      // A line has no area to fill, so a plain fill colour serves as its stroke colour when no
      // stroke is given; a gradient is passed over for black.
      ctx.strokeStyle = s.stroke ?? (typeof s.fill === "string" ? s.fill : "#000000");
      ctx.lineWidth = s.lineWidth ?? 4;
      ctx.stroke();
      break;
    case "door":
      drawDoor(ctx, s);
      break;
  }
  ctx.restore();
}

function drawDoor(ctx: CanvasRenderingContext2D, d: DoorShape): void {
  const x = d.x ?? 0;
  const y = d.y ?? 0;
  const left = x - d.w / 2;
  const top = y - d.h / 2;
  const frame = d.frame ?? "#6d4c41";
  const panel: Fill = d.fill ?? ["#c68a55", "#a86a3a"];
  const line = d.stroke ?? "#4e342e";
  const inset = d.w * 0.07;
  const pw = d.w - inset * 2;
  // The inset is taken off once in height but twice in width, so the panel reaches the frame's
  // bottom edge: a 100 x 200 door has an inset of 7 and a panel of 86 x 193.
  const ph = d.h - inset;
  const px = left + inset;
  const py = top + inset;
  // frame
  roundRectPath(ctx, left, top, d.w, d.h, d.w * 0.04);
  ctx.fillStyle = frame;
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = d.lineWidth ?? 4;
  ctx.stroke();
  if (!d.open) {
    roundRectPath(ctx, px, py, pw, ph, d.w * 0.02);
    ctx.fillStyle = paint(ctx, panel, py, py + ph);
    ctx.fill();
    // Reuses the stroke colour and width set for the frame, so it must run before the sunk panels
    // change them.
    ctx.stroke();
    // two sunk panels
    for (const [fy, fh] of [
      [0.07, 0.38],
      [0.52, 0.4],
    ]) {
      roundRectPath(ctx, px + pw * 0.14, py + ph * fy, pw * 0.72, ph * fh, d.w * 0.03);
      ctx.strokeStyle = "rgba(60, 30, 10, 0.45)";
      ctx.lineWidth = Math.max(2, d.w * 0.025);
      ctx.stroke();
    }
    knob(ctx, px + pw * 0.86, py + ph * 0.52, d.w * 0.045);
    return;
  }
  // dark room behind, the panel swung open towards the viewer on its left hinge
  ctx.fillStyle = paint(ctx, ["#1b1b24", "#3b3b4a"], py, py + ph);
  ctx.fillRect(px, py, pw, ph);
  // The open leaf covers 38% of the opening; raising the top of its free edge above the hinge side
  // gives the impression of depth.
  const swing = pw * 0.38;
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(px + swing, py - inset * 0.7);
  ctx.lineTo(px + swing, py + ph);
  ctx.lineTo(px, py + ph);
  ctx.closePath();
  ctx.fillStyle = paint(ctx, panel, py, py + ph);
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = d.lineWidth ?? 4;
  ctx.stroke();
  knob(ctx, px + swing * 0.82, py + ph * 0.52, d.w * 0.04);
}

function knob(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = "#ffd54f";
  ctx.fill();
  ctx.strokeStyle = "#b8860b";
  // The rim has a minimum width so that it still shows on small knobs: a radius of 4.5 would give
  // 1.35, so 1.5 is used.
  ctx.lineWidth = Math.max(1.5, r * 0.3);
  ctx.stroke();
}

import { drawPicture } from "../art/pictures";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../director";
import type { Renderer } from "../engine";
import type { Node } from "../node";
import { EditBox } from "../ui/EditBox";
import { Label } from "../ui/Label";
import { ProgressBar } from "../ui/ProgressBar";
import { Skeleton } from "../ui/Skeleton";
import { Sprite } from "../ui/Sprite";
import { fitViewport, type Viewport } from "./letterbox";
import { remoteImages } from "./remotePictures";
import { wrapText } from "./text";

const LETTERBOX = "#000000";
const BACKGROUND = "#20202a";
const FONT = `"Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

/** A node's own rectangle in its local space, y pointing down, origin at the anchor. */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function roundRectPath(ctx: CanvasRenderingContext2D, b: Box, radius: number): void {
  const r = Math.max(0, Math.min(radius, b.w / 2, b.h / 2));
  ctx.beginPath();
  ctx.moveTo(b.x + r, b.y);
  ctx.arcTo(b.x + b.w, b.y, b.x + b.w, b.y + b.h, r);
  ctx.arcTo(b.x + b.w, b.y + b.h, b.x, b.y + b.h, r);
  ctx.arcTo(b.x, b.y + b.h, b.x, b.y, r);
  ctx.arcTo(b.x, b.y, b.x + b.w, b.y, r);
  ctx.closePath();
}

function isWhite(color: string): boolean {
  return /^#(fff|ffffff)(ff)?$/i.test(color);
}

/** A soft colour that stays the same for a name. */
function pastel(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return `hsl(${h % 360}, 55%, 78%)`;
}

/**
 * Canvas 2D renderer: one canvas filling its box, the 1080 x 1920 design area fitted inside with
 * bars, drawn at device resolution. Nodes come in draw order; each draws its Sprite, ProgressBar,
 * EditBox and Label with its world transform and the opacity multiplied down the tree.
 */
export class CanvasRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  viewport: Viewport = fitViewport(DESIGN_WIDTH, DESIGN_HEIGHT);
  private originX = 0;
  private originY = 0;
  private alpha = new Map<Node, number>();
  private wrapped = new WeakMap<Label, { key: string; lines: string[] }>();

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly win: Window = window,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("[engine] this browser has no 2D canvas");
    this.ctx = ctx;
    this.resize();
  }

  /** Re-measures the canvas and the window; call on resize. */
  resize(): Viewport {
    const r = this.canvas.getBoundingClientRect();
    const w = r.width || this.win.innerWidth;
    const h = r.height || this.win.innerHeight;
    this.originX = r.left;
    this.originY = r.top;
    this.viewport = fitViewport(w, h, this.win.devicePixelRatio || 1, r.left, r.top);
    const pw = Math.round(w * this.viewport.dpr);
    const ph = Math.round(h * this.viewport.dpr);
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    return this.viewport;
  }

  render(_scene: Node | null, order: Node[]): void {
    const { ctx, canvas, viewport: v } = this;
    const s = v.scale * v.dpr;
    const ox = (v.left - this.originX) * v.dpr;
    const oy = (v.top - this.originY) * v.dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = LETTERBOX;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, DESIGN_WIDTH * s, DESIGN_HEIGHT * s);
    ctx.clip();
    ctx.fillStyle = BACKGROUND;
    ctx.fillRect(ox, oy, DESIGN_WIDTH * s, DESIGN_HEIGHT * s);
    this.alpha.clear();
    for (const n of order) this.drawNode(n, s, ox, oy);
    ctx.restore();
  }

  private opacityOf(n: Node): number {
    const known = this.alpha.get(n);
    if (known !== undefined) return known;
    const p = n.parent;
    const a = (p && !p.isSceneRoot ? this.opacityOf(p) : 1) * Math.min(1, Math.max(0, n.opacity / 255));
    this.alpha.set(n, a);
    return a;
  }

  private drawNode(n: Node, s: number, ox: number, oy: number): void {
    const sprite = n.getComponent(Sprite);
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    const bar = n.getComponent(ProgressBar);
    const edit = n.getComponent(EditBox);
    const label = n.getComponent(Label);
    if (!frame && !bar?.enabled && !edit?.enabled && !label?.enabled) return;
    const alpha = this.opacityOf(n);
    if (alpha <= 0) return;
    const ctx = this.ctx;
    // world is y-up from the design area's bottom-left; the canvas is y-down
    const m = n.worldMatrix();
    ctx.setTransform(s * m.a, -s * m.b, -s * m.c, s * m.d, ox + s * m.tx, oy + s * (DESIGN_HEIGHT - m.ty));
    ctx.globalAlpha = alpha;
    const w = n.width || frame?.width || 0;
    const h = n.height || frame?.height || 0;
    const box: Box = { x: -n.anchorX * w, y: -(1 - n.anchorY) * h, w, h };
    this.bounce(n, box);
    if (frame) this.drawSprite(frame.path, frame.name, n.color, box);
    if (bar?.enabled) this.drawBar(bar, box);
    if (edit?.enabled) this.drawEditBox(edit, box);
    if (label?.enabled) this.drawLabel(label, box);
  }

  /** A node whose skeleton plays a clip breathes a little, standing on its bottom edge. */
  private bounce(n: Node, box: Box): void {
    const skel = n.getComponent(Skeleton);
    if (!skel?.enabled || !skel.playing) return;
    const len = Math.max(1 / 60, skel.clips[skel.playing] ?? 1);
    const k = 0.05 * Math.sin((2 * Math.PI * skel.clipTime) / len);
    const cx = box.x + box.w / 2;
    const bottom = box.y + box.h;
    this.ctx.translate(cx, bottom);
    this.ctx.scale(1 - k / 2, 1 + k);
    this.ctx.translate(-cx, -bottom);
  }

  private drawSprite(path: string, name: string, color: string, box: Box): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(box.x + box.w / 2, box.y + box.h / 2);
    let drawn = drawPicture(ctx, path, box.w, box.h);
    const remote = drawn ? undefined : remoteImages.get(path);
    if (remote) {
      ctx.drawImage(remote, -box.w / 2, -box.h / 2, box.w, box.h);
      drawn = true;
    }
    ctx.restore();
    if (!drawn) this.drawFallback(name, isWhite(color) ? pastel(name) : color, box);
  }

  /** A tinted rounded rectangle with the picture's name, for a picture that does not exist. */
  private drawFallback(name: string, fill: string, box: Box): void {
    const ctx = this.ctx;
    roundRectPath(ctx, box, Math.min(24, box.w / 6, box.h / 6));
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(0, 0, 0, 0.3)";
    ctx.stroke();
    const size = Math.max(12, Math.min(40, box.h / 4, box.w / Math.max(1, name.length * 0.6)));
    ctx.font = `${size}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#2a2a2a";
    ctx.fillText(name, box.x + box.w / 2, box.y + box.h / 2, box.w);
  }

  private drawBar(bar: ProgressBar, box: Box): void {
    const ctx = this.ctx;
    const r = Math.min(16, box.h / 2);
    roundRectPath(ctx, box, r);
    ctx.fillStyle = bar.backColor;
    ctx.fill();
    if (bar.progress <= 0) return;
    ctx.save();
    ctx.clip();
    ctx.fillStyle = bar.barColor;
    roundRectPath(ctx, { ...box, w: box.w * bar.progress }, r);
    ctx.fill();
    ctx.restore();
  }

  private drawEditBox(edit: EditBox, box: Box): void {
    const ctx = this.ctx;
    const empty = edit.string === "";
    const size = Math.max(16, Math.min(48, box.h * 0.5));
    ctx.font = `${size}px ${FONT}`;
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillStyle = empty ? "#9a9a9a" : edit.fontColor;
    ctx.fillText(empty ? edit.placeholder : edit.string, box.x + 12, box.y + box.h / 2, Math.max(1, box.w - 24));
  }

  private linesFor(label: Label, width: number): string[] {
    const key = `${label.string}\u0000${label.fontSize}\u0000${label.bold}\u0000${width}`;
    const hit = this.wrapped.get(label);
    if (hit?.key === key) return hit.lines;
    const lines = wrapText(label.string, width, (t) => this.ctx.measureText(t).width);
    this.wrapped.set(label, { key, lines });
    return lines;
  }

  private drawLabel(label: Label, box: Box): void {
    if (label.string === "") return;
    const ctx = this.ctx;
    const size = Math.max(1, label.fontSize);
    ctx.font = `${label.bold ? "bold " : ""}${size}px ${FONT}`;
    const lines = this.linesFor(label, box.w);
    const lineHeight = size * 1.25;
    const x = label.align === "left" ? box.x : label.align === "right" ? box.x + box.w : box.x + box.w / 2;
    let y = box.y + box.h / 2 - ((lines.length - 1) * lineHeight) / 2;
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
}

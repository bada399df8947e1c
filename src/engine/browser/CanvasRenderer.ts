import { type Bitmap, PictureCache, type Surface, scaleStep } from "../art/PictureCache";
import { emojiImage, pictureReady, pictureSpec } from "../art/pictures";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../director";
import type { Renderer } from "../engine";
import type { Node } from "../node";
import { runtime } from "../runtime";
import { EditBox } from "../ui/EditBox";
import { Label } from "../ui/Label";
import { ProgressBar } from "../ui/ProgressBar";
import { Skeleton } from "../ui/Skeleton";
import { Sprite } from "../ui/Sprite";
import { fitViewport, type Viewport } from "./letterbox";
import { remoteImages } from "./remotePictures";
import { drawText, FONT, sameText, type TextImage, textImage } from "./labelImages";

const LETTERBOX = "#000000";
const BACKGROUND = "#20202a";

/** Milliseconds of a frame that drawing new picture bitmaps may take. */
const BITMAP_BUDGET_MS = 6;

/** A node's own rectangle in its local space, y pointing down, origin at the anchor. */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the renderer keeps per node: its drawn components, looked up once per component change. */
interface NodeDraw {
  rev: number;
  sprite: Sprite | null;
  bar: ProgressBar | null;
  edit: EditBox | null;
  label: Label | null;
  skeleton: Skeleton | null;
  bitmap: Bitmap | null;
  text: TextImage | null;
  alpha: number;
  alphaFrame: number;
  box: Box;
}

function makeSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h) as unknown as Surface;
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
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
 * EditBox and Label with its world transform and the opacity multiplied down the tree. Pictures
 * are blitted from bitmaps drawn once per size; a frame in which nothing changed draws nothing.
 */
export class CanvasRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  viewport: Viewport = fitViewport(DESIGN_WIDTH, DESIGN_HEIGHT);
  readonly pictures: PictureCache;
  /** Frames actually drawn (a frame in which nothing changed is not). */
  framesDrawn = 0;
  private originX = 0;
  private originY = 0;
  private frame = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly win: Window = window,
    pictures?: PictureCache,
  ) {
    // opaque: the page need not blend the canvas with what lies under it
    const ctx = canvas.getContext("2d", { alpha: false, desynchronized: true });
    if (!ctx) throw new Error("[engine] this browser has no 2D canvas");
    this.ctx = ctx;
    this.pictures = pictures ?? new PictureCache({ spec: pictureSpec, ready: pictureReady, emoji: emojiImage }, makeSurface);
    this.resize();
  }

  /** Device pixels per design unit. */
  get pixelScale(): number {
    return this.viewport.scale * this.viewport.dpr;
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
    runtime.view.dirty = true;
    return this.viewport;
  }

  render(_scene: Node | null, order: readonly Node[]): void {
    if (!runtime.view.dirty) return;
    runtime.view.dirty = false;
    this.frame++;
    this.framesDrawn++;
    const { ctx, canvas, viewport: v } = this;
    const s = v.scale * v.dpr;
    const ox = (v.left - this.originX) * v.dpr;
    const oy = (v.top - this.originY) * v.dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const dw = DESIGN_WIDTH * s;
    const dh = DESIGN_HEIGHT * s;
    // the bars only, then the design area: no pixel is filled twice
    ctx.fillStyle = LETTERBOX;
    if (oy > 0) ctx.fillRect(0, 0, canvas.width, oy);
    if (oy + dh < canvas.height) ctx.fillRect(0, oy + dh, canvas.width, canvas.height - oy - dh);
    if (ox > 0) ctx.fillRect(0, oy, ox, dh);
    if (ox + dw < canvas.width) ctx.fillRect(ox + dw, oy, canvas.width - ox - dw, dh);
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, dw, dh);
    ctx.clip();
    ctx.fillStyle = BACKGROUND;
    ctx.fillRect(ox, oy, dw, dh);
    this.pictures.beginFrame(BITMAP_BUDGET_MS);
    for (let i = 0; i < order.length; i++) this.drawNode(order[i] as Node, s, ox, oy);
    ctx.restore();
    // pictures still loading or left for the next frame's budget: draw again then
    if (this.pictures.pending) runtime.view.dirty = true;
  }

  private dataOf(n: Node): NodeDraw {
    let d = n.renderData as NodeDraw | null;
    if (d && d.rev === n.componentsRev) return d;
    d = {
      rev: n.componentsRev,
      sprite: n.getComponent(Sprite),
      bar: n.getComponent(ProgressBar),
      edit: n.getComponent(EditBox),
      label: n.getComponent(Label),
      skeleton: n.getComponent(Skeleton),
      bitmap: d?.bitmap ?? null,
      text: d?.text ?? null,
      alpha: 1,
      alphaFrame: -1,
      box: { x: 0, y: 0, w: 0, h: 0 },
    };
    n.renderData = d;
    return d;
  }

  private opacityOf(n: Node, d: NodeDraw): number {
    if (d.alphaFrame === this.frame) return d.alpha;
    const p = n.parent;
    const o = n.opacity;
    const own = o >= 255 ? 1 : o <= 0 ? 0 : o / 255;
    d.alpha = (p && !p.isSceneRoot ? this.opacityOf(p, this.dataOf(p)) : 1) * own;
    d.alphaFrame = this.frame;
    return d.alpha;
  }

  private drawNode(n: Node, s: number, ox: number, oy: number): void {
    const d = this.dataOf(n);
    const sprite = d.sprite;
    const frame = sprite?.enabled ? sprite.spriteFrame : null;
    const bar = d.bar?.enabled ? d.bar : null;
    const edit = d.edit?.enabled ? d.edit : null;
    const label = d.label?.enabled ? d.label : null;
    if (!frame && !bar && !edit && !label) return;
    const alpha = this.opacityOf(n, d);
    if (alpha <= 0) return;
    const ctx = this.ctx;
    // world is y-up from the design area's bottom-left; the canvas is y-down
    const m = n.worldMat();
    const A = s * m.a;
    const B = -s * m.b;
    const C = -s * m.c;
    const D = s * m.d;
    const E = ox + s * m.tx;
    const F = oy + s * (DESIGN_HEIGHT - m.ty);
    const w = n.width || frame?.width || 0;
    const h = n.height || frame?.height || 0;
    const box = d.box;
    box.x = -n.anchorX * w;
    box.y = -(1 - n.anchorY) * h;
    box.w = w;
    box.h = h;
    // nothing of the node within the design area: skip it (text may spill past its box)
    const spill = label ? Math.max(1, label.fontSize) * 2 : w * 0.05;
    const cx = A * (box.x + w / 2) + C * (box.y + h / 2) + E;
    const cy = B * (box.x + w / 2) + D * (box.y + h / 2) + F;
    const hx = Math.abs(A) * (w / 2 + spill) + Math.abs(C) * (h / 2 + spill);
    const hy = Math.abs(B) * (w / 2 + spill) + Math.abs(D) * (h / 2 + spill);
    if (cx + hx < ox || cy + hy < oy || cx - hx > ox + DESIGN_WIDTH * s || cy - hy > oy + DESIGN_HEIGHT * s) return;
    ctx.globalAlpha = alpha;
    const bouncing = !!d.skeleton?.enabled && !!d.skeleton.playing;
    if (frame && !bouncing && B === 0 && C === 0 && A > 0 && D > 0) {
      // an upright picture lands on whole device pixels, so a bitmap of its size blits one to one
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const x0 = Math.round(A * box.x + E);
      const y0 = Math.round(D * box.y + F);
      const x1 = Math.round(A * (box.x + w) + E);
      const y1 = Math.round(D * (box.y + h) + F);
      this.drawSprite(d, frame.path, frame.name, n.color, this.snapped(x0, y0, x1 - x0, y1 - y0), 1, 1);
      if (!bar && !edit && !label) return;
      ctx.setTransform(A, B, C, D, E, F);
    } else {
      ctx.setTransform(A, B, C, D, E, F);
      if (bouncing) this.bounce(d.skeleton as Skeleton, box);
      if (frame) this.drawSprite(d, frame.path, frame.name, n.color, box, s * Math.hypot(m.a, m.b), s * Math.hypot(m.c, m.d));
    }
    if (bar) this.drawBar(bar, box);
    if (edit) this.drawEditBox(edit, box);
    if (label) this.drawLabel(d, label, box, s * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)));
  }

  private readonly device: Box = { x: 0, y: 0, w: 0, h: 0 };

  /** A box in device pixels (shared; drawn at once). */
  private snapped(x: number, y: number, w: number, h: number): Box {
    const b = this.device;
    b.x = x;
    b.y = y;
    b.w = w;
    b.h = h;
    return b;
  }

  /** A node whose skeleton plays a clip breathes a little, standing on its bottom edge. */
  private bounce(skel: Skeleton, box: Box): void {
    const len = Math.max(1 / 60, skel.clips[skel.playing] ?? 1);
    const k = 0.05 * Math.sin((2 * Math.PI * skel.clipTime) / len);
    const cx = box.x + box.w / 2;
    const bottom = box.y + box.h;
    this.ctx.translate(cx, bottom);
    this.ctx.scale(1 - k / 2, 1 + k);
    this.ctx.translate(-cx, -bottom);
  }

  /** The picture's bitmap for the box at kx, ky device pixels per unit; a remote image; or a stand-in. */
  private drawSprite(d: NodeDraw, path: string, name: string, color: string, box: Box, kx: number, ky: number): void {
    const ctx = this.ctx;
    if (pictureSpec(path)) {
      const fresh = this.pictures.bitmap(path, Math.abs(box.w) * kx, Math.abs(box.h) * ky, d.bitmap);
      if (fresh) d.bitmap = fresh;
      // while a new size is on its way the old bitmap stands in
      const b = fresh ?? (d.bitmap && !d.bitmap.dead && d.bitmap.path === path ? d.bitmap : null);
      if (b) ctx.drawImage(b.image as CanvasImageSource, box.x, box.y, box.w, box.h);
      return;
    }
    const remote = remoteImages.get(path);
    if (remote) ctx.drawImage(remote, box.x, box.y, box.w, box.h);
    else this.drawFallback(name, isWhite(color) ? pastel(name) : color, box);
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

  /** The label's text from its image, drawn again only when the text, its look or its size changed. */
  private drawLabel(d: NodeDraw, label: Label, box: Box, k: number): void {
    if (label.string === "") return;
    const step = scaleStep(k);
    if (!sameText(d.text, label, box.w, box.h, step)) {
      if (!this.pictures.hasTime()) {
        // over this frame's budget: straight onto the canvas, into an image on a later frame
        this.pictures.pending = true;
        drawText(this.ctx, label, box.x, box.y, box.w, box.h);
        return;
      }
      const old = d.text?.image as { close?: () => void } | undefined;
      old?.close?.();
      d.text = textImage(label, box.x, box.y, box.w, box.h, k, makeSurface);
      if (!d.text) {
        drawText(this.ctx, label, box.x, box.y, box.w, box.h);
        return;
      }
    }
    const t = d.text as TextImage;
    this.ctx.drawImage(t.image, box.x + t.x, box.y + t.y, t.w, t.h);
  }
}

import { drawSpec, type EmojiImages } from "./drawLayers";
import type { PictureSpec } from "./Picture";

/** A 2D drawing surface the cache can draw pictures into (a canvas or an offscreen canvas). */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
  /** An offscreen canvas hands its pixels over as an image, the quickest thing to blit. */
  transferToImageBitmap?(): { width: number; height: number; close(): void };
}

/** A picture drawn at one size, ready to blit. */
export interface Bitmap {
  readonly path: string;
  /** What to blit: an image bitmap, or the surface itself. */
  readonly image: unknown;
  readonly width: number;
  readonly height: number;
  lastUsed: number;
  dead: boolean;
}

export interface PictureSource {
  spec(path: string): PictureSpec | null;
  /** True when every emoji of the picture is decoded (or known to be missing). */
  ready(path: string): boolean;
  emoji: EmojiImages;
}

/** Scales are rounded up to steps of a quarter octave, so a tween of the scale reuses a few bitmaps. */
const STEPS_PER_OCTAVE = 4;
const MAX_SIDE = 4096;

/** The scale step at or above k. */
export function scaleStep(k: number): number {
  return Math.ceil(Math.log2(k) * STEPS_PER_OCTAVE - 1e-9);
}

function stepScale(step: number): number {
  return 2 ** (step / STEPS_PER_OCTAVE);
}

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/**
 * Pictures drawn once into bitmaps at the size they are shown, found by picture and size, then
 * blitted. Bounded in pixels and entries: the least recently used bitmaps go first.
 * Drawing new bitmaps in a frame stops once the frame's budget is spent; what was left out is
 * drawn on a later frame (`pending`).
 */
export class PictureCache {
  private entries = new Set<Bitmap>();
  /** Every bitmap of a picture, whatever its size. */
  private byPath = new Map<string, Bitmap[]>();
  private pixels = 0;
  private frame = 0;
  private deadline = Number.POSITIVE_INFINITY;
  /** A picture was asked for this frame and could not be drawn yet. */
  pending = false;
  /** Bitmaps drawn so far (for the benchmark and tests). */
  drawn = 0;

  constructor(
    private readonly source: PictureSource,
    private readonly makeSurface: (w: number, h: number) => Surface | null,
    readonly maxPixels = 24_000_000,
    readonly maxEntries = 600,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get pixelCount(): number {
    return this.pixels;
  }

  /** Starts a frame: new bitmaps may take up to budgetMs of it. */
  beginFrame(budgetMs: number): void {
    this.frame++;
    this.pending = false;
    this.deadline = now() + budgetMs;
  }

  /**
   * The bitmap of `path` for a box of pw x ph device pixels: `last` (the caller's previous
   * answer) or another cached one when it is that size or up to an octave larger, else a new
   * one if the picture is ready and the budget allows, else a smaller one for the time being,
   * or null (unknown picture, nothing drawn yet). A picture's first bitmap is drawn at exactly
   * the size asked for, so a still scene blits pixel for pixel; later ones at a scale step.
   */
  bitmap(path: string, pw: number, ph: number, last: Bitmap | null = null): Bitmap | null {
    if (!(pw > 0 && ph > 0 && Number.isFinite(pw) && Number.isFinite(ph))) return null;
    const spec = this.source.spec(path);
    if (!spec) return null;
    const w = Math.min(MAX_SIDE, Math.ceil(pw - 0.01));
    const h = Math.min(MAX_SIDE, Math.ceil(ph - 0.01));
    if (last && !last.dead && last.path === path && fits(last, w, h)) {
      last.lastUsed = this.frame;
      return last;
    }
    const larger = this.nearest(path, w, h, true);
    if (larger) {
      larger.lastUsed = this.frame;
      return larger;
    }
    if (!this.source.ready(path) || now() > this.deadline) {
      // drawn again on a later frame; a smaller bitmap stands in meanwhile
      this.pending = true;
      return this.nearest(path, w, h, false);
    }
    if (!this.byPath.has(path)) return this.make(path, spec, w, h);
    const kx = stepScale(scaleStep(pw / spec.w));
    const ky = stepScale(scaleStep(ph / spec.h));
    return this.make(path, spec, Math.min(MAX_SIDE, Math.ceil(spec.w * kx)), Math.min(MAX_SIDE, Math.ceil(spec.h * ky)));
  }

  /** A bitmap of the picture at least (or, without `larger`, at most) w x h within an octave; the closest one. */
  private nearest(path: string, w: number, h: number, larger: boolean): Bitmap | null {
    let best: Bitmap | null = null;
    let bestArea = larger ? Number.POSITIVE_INFINITY : 0;
    for (const b of this.byPath.get(path) ?? []) {
      const ok = larger ? fits(b, w, h) : b.width <= w && b.height <= h && b.width * 2 >= w && b.height * 2 >= h;
      const area = b.width * b.height;
      if (ok && (larger ? area < bestArea : area > bestArea)) {
        best = b;
        bestArea = area;
      }
    }
    return best;
  }

  /** Whether this frame's budget for new bitmaps has time left. */
  hasTime(): boolean {
    return now() <= this.deadline;
  }

  /** Draws the bitmap of `path` for pw x ph device pixels now, whatever the budget; false when it cannot yet. */
  prepare(path: string, pw: number, ph: number): boolean {
    const deadline = this.deadline;
    this.deadline = Number.POSITIVE_INFINITY;
    const b = this.bitmap(path, pw, ph);
    this.deadline = deadline;
    return b !== null;
  }

  private make(path: string, spec: PictureSpec, w: number, h: number): Bitmap | null {
    w = Math.max(1, w);
    h = Math.max(1, h);
    const surface = this.makeSurface(w, h);
    const ctx = surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!surface || !ctx) return null;
    ctx.translate(w / 2, h / 2);
    drawSpec(ctx, spec, w, h, this.source.emoji);
    const image = surface.transferToImageBitmap ? surface.transferToImageBitmap() : surface;
    const b: Bitmap = { path, image, width: w, height: h, lastUsed: this.frame, dead: false };
    this.entries.add(b);
    const same = this.byPath.get(path);
    if (same) same.push(b);
    else this.byPath.set(path, [b]);
    this.pixels += w * h;
    this.drawn++;
    this.evict();
    return b;
  }

  /** Drops the least recently used bitmaps not used this frame until the cache is within bounds. */
  private evict(): void {
    while (this.pixels > this.maxPixels || this.entries.size > this.maxEntries) {
      let old: Bitmap | null = null;
      for (const b of this.entries) if (b.lastUsed < this.frame && (!old || b.lastUsed < old.lastUsed)) old = b;
      if (!old) return;
      this.drop(old);
    }
  }

  private drop(b: Bitmap): void {
    this.entries.delete(b);
    const same = this.byPath.get(b.path);
    if (same) {
      same.splice(same.indexOf(b), 1);
      if (same.length === 0) this.byPath.delete(b.path);
    }
    this.pixels -= b.width * b.height;
    b.dead = true;
    // frees the pixels at once
    const image = b.image as { close?: () => void; width?: number; height?: number };
    if (typeof image.close === "function") image.close();
    else {
      image.width = 0;
      image.height = 0;
    }
  }

  /** Forgets the bitmaps of the given pictures (their emoji arrived, say), or of all. */
  invalidate(paths?: ReadonlySet<string>): void {
    for (const b of [...this.entries]) if (!paths || paths.has(b.path)) this.drop(b);
  }
}

/** The bitmap is at least w x h and at most an octave larger. */
function fits(b: Bitmap, w: number, h: number): boolean {
  return b.width >= w && b.height >= h && b.width <= w * 2 && b.height <= h * 2;
}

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
  /** Scale steps on x and y this bitmap was drawn for. */
  readonly stepX: number;
  readonly stepY: number;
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
 * Pictures drawn once into bitmaps at the size they are shown, keyed by picture and scale step,
 * then blitted. Bounded in pixels and entries: the least recently used bitmaps go first.
 * Drawing new bitmaps in a frame stops once the frame's budget is spent; what was left out is
 * drawn on a later frame (`pending`).
 */
export class PictureCache {
  private entries = new Map<string, Bitmap>();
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
   * The bitmap of `path` for a box of pw x ph device pixels: the cached one when its steps
   * match or one a little larger, else a new one if the picture is ready and the budget allows,
   * else a smaller one for the time being, or null (unknown picture, nothing drawn yet).
   * `last` is the caller's previous answer.
   */
  bitmap(path: string, pw: number, ph: number, last: Bitmap | null = null): Bitmap | null {
    if (!(pw > 0 && ph > 0 && Number.isFinite(pw) && Number.isFinite(ph))) return null;
    const spec = this.source.spec(path);
    if (!spec) return null;
    const sx = scaleStep(pw / spec.w);
    const sy = scaleStep(ph / spec.h);
    if (last && !last.dead && last.path === path && last.stepX === sx && last.stepY === sy) {
      last.lastUsed = this.frame;
      return last;
    }
    const key = `${path}|${sx}|${sy}`;
    const hit = this.entries.get(key);
    if (hit) {
      hit.lastUsed = this.frame;
      return hit;
    }
    // a bitmap up to an octave larger serves as it is (a zoom tween makes no new bitmaps on the way down)
    const larger = this.nearest(path, sx, sy, true);
    if (larger) {
      larger.lastUsed = this.frame;
      return larger;
    }
    if (!this.source.ready(path) || now() > this.deadline) {
      // drawn again on a later frame; a smaller bitmap stands in meanwhile
      this.pending = true;
      return this.nearest(path, sx, sy, false);
    }
    return this.make(key, path, spec, sx, sy);
  }

  /** A bitmap of the picture at least (or, without `larger`, at most) the steps asked for, within an octave; the closest one. */
  private nearest(path: string, sx: number, sy: number, larger: boolean): Bitmap | null {
    let best: Bitmap | null = null;
    let bestGap = Number.POSITIVE_INFINITY;
    for (const b of this.byPath.get(path) ?? []) {
      const gx = larger ? b.stepX - sx : sx - b.stepX;
      const gy = larger ? b.stepY - sy : sy - b.stepY;
      if (gx < 0 || gy < 0 || gx > STEPS_PER_OCTAVE || gy > STEPS_PER_OCTAVE) continue;
      if (gx + gy < bestGap) {
        best = b;
        bestGap = gx + gy;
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

  private make(key: string, path: string, spec: PictureSpec, sx: number, sy: number): Bitmap | null {
    const kx = stepScale(sx);
    const ky = stepScale(sy);
    const w = Math.max(1, Math.min(MAX_SIDE, Math.ceil(spec.w * kx)));
    const h = Math.max(1, Math.min(MAX_SIDE, Math.ceil(spec.h * ky)));
    const surface = this.makeSurface(w, h);
    const ctx = surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!surface || !ctx) return null;
    ctx.translate(w / 2, h / 2);
    drawSpec(ctx, spec, w, h, this.source.emoji);
    const image = surface.transferToImageBitmap ? surface.transferToImageBitmap() : surface;
    const b: Bitmap = { path, image, width: w, height: h, stepX: sx, stepY: sy, lastUsed: this.frame, dead: false };
    this.entries.set(key, b);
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
      let oldKey = "";
      let old: Bitmap | null = null;
      for (const [k, b] of this.entries) {
        if (b.lastUsed < this.frame && (!old || b.lastUsed < old.lastUsed)) {
          old = b;
          oldKey = k;
        }
      }
      if (!old) return;
      this.drop(oldKey, old);
    }
  }

  private drop(key: string, b: Bitmap): void {
    this.entries.delete(key);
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
    for (const [k, b] of this.entries) if (!paths || paths.has(b.path)) this.drop(k, b);
  }
}

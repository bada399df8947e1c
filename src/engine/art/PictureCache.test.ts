/*
 * Exercises the cache's choice between reusing, drawing and standing in with a smaller bitmap, and
 * its eviction. A fake source and plain-record surfaces replace real canvases, so sizes and object
 * identity are checked, not pixels. Each test calls beginFrame before asking for bitmaps, since
 * that call sets the time budget and advances the frame number eviction relies on.
 */
import { describe, expect, it } from "vitest";
import { PictureCache, type Surface } from "./PictureCache";
import type { PictureSpec } from "./Picture";

const SPEC: PictureSpec = { w: 100, h: 50, bg: { shape: "rect", w: 100, h: 50, fill: "#fc0" } };

/** A cache over one picture "p" whose surfaces are plain records; `ready` says whether its emoji are in. */
function cache(opts: { ready?: () => boolean; maxPixels?: number } = {}) {
  const made: Surface[] = [];
  const noop = () => {};
  // Any property read yields a callable, so the drawing code runs without a canvas; only
  // createLinearGradient must return an object, because its result gets addColorStop calls.
  const ctx = new Proxy({}, { get: (_t, k) => (k === "createLinearGradient" ? () => ({ addColorStop: noop }) : noop) });
  const c = new PictureCache(
    { spec: (p) => (p === "p" || p === "q" ? SPEC : null), ready: opts.ready ?? (() => true), emoji: () => null },
    (w, h) => {
      const s = { width: w, height: h, getContext: () => ctx };
      made.push(s);
      return s;
    },
    opts.maxPixels,
  );
  return { c, made };
}

describe("picture cache", () => {
  it("draws a picture once at the size shown, reuses it and anything up to an octave larger", () => {
    const { c, made } = cache();
    c.beginFrame(100);
    const first = c.bitmap("p", 200, 100);
    expect(first).toMatchObject({ width: 200, height: 100 });
    expect(c.bitmap("p", 200, 100, first)).toBe(first);
    expect(c.bitmap("p", 120, 60)).toBe(first);
    // larger than any: a new bitmap, at a scale step at or above the size asked for
    const bigger = c.bitmap("p", 230, 115);
    expect(bigger).not.toBe(first);
    expect(bigger?.width).toBeGreaterThanOrEqual(230);
    // 230 / 100 rounds up to scale 2^(5/4), giving 238 x 119, which covers 210 x 105 while the
    // 200-wide first bitmap does not.
    expect(c.bitmap("p", 210, 105)).toBe(bigger);
    expect(made.length).toBe(2);
    expect(c.bitmap("nope", 10, 10)).toBeNull();
    expect(c.bitmap("p", 0, 10)).toBeNull();
    expect(c.bitmap("p", Number.NaN, 10)).toBeNull();
  });

  it("waits for emoji and for the next frame's budget, standing in with a smaller bitmap", () => {
    let ready = false;
    const { c } = cache({ ready: () => ready });
    c.beginFrame(100);
    expect(c.bitmap("p", 100, 50)).toBeNull();
    expect(c.pending).toBe(true);
    ready = true;
    c.beginFrame(100);
    const small = c.bitmap("p", 100, 50);
    expect(small).not.toBeNull();
    expect(c.pending).toBe(false);
    // A negative budget puts the deadline in the past, so nothing new is drawn and the 100 x 50
    // bitmap, within an octave of 180 x 90, stands in.
    c.beginFrame(-1);
    expect(c.bitmap("p", 180, 90)).toBe(small);
    expect(c.pending).toBe(true);
    expect(c.prepare("p", 180, 90)).toBe(true);
  });

  it("stays within its pixels, dropping the least recently used bitmap not used this frame", () => {
    const { c, made } = cache({ maxPixels: 25_000 });
    c.beginFrame(100);
    const p = c.bitmap("p", 100, 50);
    c.beginFrame(100);
    const q = c.bitmap("q", 100, 50);
    c.beginFrame(100);
    c.bitmap("q", 100, 50, q);
    // The new bitmap is 200 x 100, bringing the total to 30,000 pixels. Only p's old one was not
    // used this frame, so dropping its 5,000 lands exactly on the limit.
    c.bitmap("p", 180, 90, p);
    expect(p?.dead).toBe(true);
    expect(q?.dead).toBe(false);
    expect(made[0]?.width).toBe(0);
    expect(c.pixelCount).toBeLessThanOrEqual(25_000);
  });
});

/*
 * Checks the letterbox arithmetic: the fit of the 1080 by 1920 design area, the conversions
 * between page and design units, and the limits on the pixel ratio.
 */
import { describe, expect, it } from "vitest";
import { designToPage, fitViewport, pageToDesign, windowInDesignUnits, worldRectToPage } from "./letterbox";

describe("letterbox", () => {
  // The smaller of the two ratios wins. For 1280 x 720 that is 720 / 1920 = 0.375, so the area is
  // 405 wide with bars of 437.5 at the sides.
  it.each([
    // css size, scale, left, top
    [432, 768, 0.4, 0, 0],
    [390, 844, 390 / 1080, 0, (844 - 1920 * (390 / 1080)) / 2],
    [1280, 720, 0.375, (1280 - 405) / 2, 0],
  ])("fits the design area into %i x %i", (w, h, scale, left, top) => {
    const v = fitViewport(w, h);
    expect(v.scale).toBeCloseTo(scale, 9);
    expect(v.left).toBeCloseTo(left, 9);
    expect(v.top).toBeCloseTo(top, 9);
  });

  it("maps page pixels to y-up design units and back, bars included", () => {
    const v = fitViewport(1280, 720, 2, 10, 20);
    expect(pageToDesign(v, 10 + 437.5, 20)).toEqual({ x: 0, y: 1920 });
    expect(pageToDesign(v, 10 + 437.5 + 405, 20 + 720)).toEqual({ x: 1080, y: 0 });
    // The point (-100, 2000) lies outside the design area and must come back unclamped.
    for (const p of [
      { x: 540, y: 960 },
      { x: -100, y: 2000 },
      { x: 1, y: 1919 },
    ]) {
      const back = pageToDesign(v, designToPage(v, p).x, designToPage(v, p).y);
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
  });

  it("turns a world box into a page rectangle from its top-left corner", () => {
    const v = fitViewport(390, 844);
    const s = v.scale;
    // The page y is measured from the box's top edge, world y = 50, not from its origin at 0.
    expect(worldRectToPage(v, { x: 0, y: 0, width: 100, height: 50 })).toEqual({
      x: 0,
      y: v.top + (1920 - 50) * s,
      width: 100 * s,
      height: 50 * s,
    });
  });

  it("keeps the pixel ratio between 1 and 3", () => {
    expect([fitViewport(1, 1, 0.5).dpr, fitViewport(1, 1, 2).dpr, fitViewport(1, 1, 5).dpr, fitViewport(1, 1, Number.NaN).dpr]).toEqual([
      1, 2, 3, 1,
    ]);
  });

  it("measures the window in design units", () => {
    // 844 / (390 / 1080) is about 2337.2, rounded to 2337.
    expect(windowInDesignUnits(fitViewport(390, 844))).toEqual({ width: 1080, height: 2337 });
    expect(windowInDesignUnits(fitViewport(1280, 720))).toEqual({ width: 3413, height: 1920 });
  });
});

/*
 * Checks the hint list by count and by content, so a missing, overlong or untranslated hint fails
 * under its own level number.
 */
import { describe, expect, it } from "vitest";
import { levelHints } from "./hints";

describe("levelHints", () => {
  it("has one hint for each of the thirty levels", () => {
    expect(levelHints).toHaveLength(30);
  });

  it.each(levelHints.map((hint, i) => [i + 1, hint] as const))("level %i has a Chinese hint of 4 to 50 characters", (_level, hint) => {
    expect(typeof hint).toBe("string");
    expect(hint.length).toBeGreaterThanOrEqual(4);
    expect(hint.length).toBeLessThanOrEqual(50);
    // One Chinese character anywhere in the hint is enough.
    expect(hint).toMatch(/[\u4e00-\u9fff]/);
  });
});

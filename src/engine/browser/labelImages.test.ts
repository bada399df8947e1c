/*
 * Draws a wrapped label through a fake canvas context that records each line's y, then checks them
 * against the returned image's bounds.
 */
import { expect, it } from "vitest";
import type { Surface } from "../art/PictureCache";
import { Label } from "../ui/Label";
import { textEms } from "../ui/lineBreak";
import { textImage } from "./labelImages";

it("makes a label's image tall enough for every wrapped line", () => {
  const label = new Label();
  label.string = "这是一段很长的提示文字，".repeat(5);
  label.fontSize = 20;
  const middles: number[] = [];
  const ctx = {
    scale: () => {},
    translate: () => {},
    measureText: (t: string) => ({ width: textEms(t) * 20 }),
    fillText: (_t: string, _x: number, y: number) => middles.push(y),
    strokeText: () => {},
  };
  const make = () => ({ getContext: () => ctx }) as unknown as Surface;
  const image = textImage(label, -100, -10, 200, 20, 1, make);
  // 60 full-width characters at 20 units each, ten to a 200-unit line.
  expect(middles.length).toBe(6);
  for (const y of middles) {
    // image.y counts from the box top, -10; middles run -62.5 to 62.5, inside -170 to 170.
    expect(y - 10).toBeGreaterThanOrEqual(-10 + (image?.y ?? 0));
    expect(y + 10).toBeLessThanOrEqual(-10 + (image?.y ?? 0) + (image?.h ?? 0));
  }
});

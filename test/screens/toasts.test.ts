/*
 * Checks that two toasts stay readable whatever page lies behind them. Each case boots a test
 * game, launches a bare scene, shows one toast and looks its node up by path. The backdrop's fill
 * comes from the picture spec of the toast's sprite and the text colour from its label; both
 * become luminances, whose ratio must reach 4.5 over white and over black.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerResources } from "../../resources";
import { director, Label, type Node, Sprite } from "../../src/engine";
import { pictureSpec } from "../../src/engine/art";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { Msg } from "../../src/framework/Msg";
import { showToast } from "../../src/platform/KtToast";

/** Relative luminance of "#rrggbb" or "rgba(r, g, b, a)" laid over `under` (0..255 grey). */
function luminance(colour: string, under: number): number {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  // An rgb() colour without alpha leaves the fourth group undefined, so it counts as opaque.
  const parts = hex
    ? [...hex.slice(1, 4).map((h) => Number.parseInt(h, 16)), 1]
    : rgba
      ? rgba.slice(1).map((v, i) => Number(v ?? (i === 3 ? 1 : 0)))
      : null;
  if (!parts) throw new Error(`not a colour: ${colour}`);
  const a = parts[3] ?? 1;
  const [r, g, b] = parts.slice(0, 3).map((c) => {
    // Blends with the grey first, then linearises: black at alpha 0.5 over 255 gives v = 0.5,
    // about 0.214 linear.
    const v = (c * a + under * (1 - a)) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of the toast's text with its own backdrop, over the palest and the darkest page. */
function contrasts(toast: Node): number[] {
  const path = toast.getComponent(Sprite)?.spriteFrame?.path ?? "";
  const bg = pictureSpec(path)?.bg;
  const fill = bg && "fill" in bg && typeof bg.fill === "string" ? bg.fill : null;
  const text = toast.getComponent(Label) ?? toast.getChildByName("Text")?.getComponent(Label);
  // A missing fill or label yields 0, which fails the 4.5 check; an empty list would let the
  // test's loop pass unchecked.
  if (!fill || !text) return [0];
  return [255, 0].map((page) => {
    // Lighter first, so the ratio never drops below 1.
    const [hi, lo] = [luminance(text.color, page), luminance(fill, page)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  });
}

describe("toasts read on any page", () => {
  let game: TestGame;
  afterEach(() => game.dispose());

  it.each([
    ["the game's toast", () => Msg.Show("成功跳过!!"), "MsgOverlay/Toast"],
    ["the platform's toast", () => showToast("提现成功"), "Canvas/KtToast"],
  ])("%s stands on its own backdrop with text of contrast 4.5 or more", async (_name, show, path) => {
    game = createTestGame();
    registerResources();
    await game.preload();
    director.launch("Home", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
    game.step();
    show();
    game.step();
    for (const c of contrasts(game.mustFind(path))) expect(c).toBeGreaterThanOrEqual(4.5);
  });
});

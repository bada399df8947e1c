import type { NodeData } from "../../src/engine";
import { BANNER_STRIP, LEVEL_SCALE, LEVEL_Y, SIDE_WIDTH } from "../../src/framework/screenLayout";

/** A part of the frame round the level: it hides what lies beyond the level's edge and takes no touch through. */
const frame = (name: string, x: number, y: number, width: number, height: number): NodeData => ({
  name,
  x,
  y,
  width,
  height,
  components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/level_frame" } } }, { type: "InputBlocker" }],
});

// The level is placed under "Canvas/Game", drawn above the bottom banner strip inside a frame; the
// in-level bar and the result panels above it.
export default [
  {
    name: "Canvas",
    x: 540,
    y: 960,
    width: 1080,
    height: 1920,
    children: [
      { name: "Game", y: LEVEL_Y, scale: LEVEL_SCALE, width: 1080, height: 1920 },
      {
        name: "frame",
        width: 1080,
        height: 1920,
        children: [
          frame("left", -540 + SIDE_WIDTH / 2, 0, SIDE_WIDTH, 1920),
          frame("right", 540 - SIDE_WIDTH / 2, 0, SIDE_WIDTH, 1920),
          frame("bottom", 0, -960 + BANNER_STRIP / 2, 1080, BANNER_STRIP),
        ],
      },
    ],
  },
] satisfies NodeData[];

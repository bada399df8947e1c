import type { NodeData } from "../../src/engine";

// The level is placed under "Canvas/Game"; the in-level bar and the result panels above it.
export default [
  {
    name: "Canvas",
    x: 540,
    y: 960,
    width: 1080,
    height: 1920,
    children: [{ name: "Game", width: 1080, height: 1920 }],
  },
] satisfies NodeData[];

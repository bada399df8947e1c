import type { NodeData } from "../../src/engine";

// Start-up scene: the platform layer's root, the game's root, and the canvas of the loading page.
export default [
  { name: "CommonUtils", components: [{ type: "Utils" }] },
  { name: "MarloZ", components: [{ type: "MarloZ" }] },
  { name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 },
] satisfies NodeData[];

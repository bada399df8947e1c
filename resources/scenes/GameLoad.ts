import type { NodeData } from "../../src/engine";

// The level-loading page is built under the canvas.
export default [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }] satisfies NodeData[];

// Frames per second of the headless engine on a busy scene.
import { BoxCollider, collisionManager, director, engine, FRAME_SECONDS, type NodeData, tween } from "../src/engine";

const NODES = 150;
const COLLIDERS = 10;
const TWEENS = 20;
const FPS_TARGET = 20_000;

function benchScene(): NodeData[] {
  // Canvas, then rows of one row node and up to nine cells, NODES nodes in all
  const rows: NodeData[] = [];
  // The Canvas takes one of the 150 nodes. Of the other 149, fourteen full rows of ten use 140,
  // and the last row gets its row node and eight cells, which makes 134 cells.
  let left = NODES - 1;
  for (let g = 0; left > 0; g++) {
    const cells = Math.min(9, left - 1);
    left -= cells + 1;
    rows.push({
      name: `row${g}`,
      y: g * 120 - 900,
      width: 1080,
      height: 100,
      children: Array.from({ length: cells }, (_, i) => ({ name: `cell${i}`, x: i * 110 - 440, width: 100, height: 100 })),
    });
  }
  return [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: rows }];
}

/** Runs the scene for about `seconds` of wall time and answers the frames per second. */
function measureFps(seconds = 2): { fps: number; nodes: number } {
  engine.reset();
  // With no renderer, the ticks time the engine's logic and no drawing.
  engine.renderer = null;
  collisionManager.enabled = true;
  director.launch("Bench", benchScene());
  const canvas = director.find("Canvas");
  if (!canvas) throw new Error("bench scene has no Canvas");
  let nodes = 0;
  canvas.walk(() => nodes++);
  const cells = canvas.children.flatMap((r) => [...r.children]);
  // Colliders sit on every seventh cell and tweens on every fifth from cell 2, so cells 7 and 42
  // carry both and their colliders move.
  for (let i = 0; i < COLLIDERS; i++) {
    const c = cells[i * 7]?.addComponent(BoxCollider);
    if (c) c.tag = i;
  }
  for (let i = 0; i < TWEENS; i++) {
    const n = cells[i * 5 + 2];
    if (!n) continue;
    tween(n)
      .to(0.5, { x: n.x + 60, angle: 30 }, { easing: "quadOut" })
      .to(0.5, { x: n.x, angle: 0 })
      .repeatForever()
      .start();
  }
  // Warm-up before the clock starts, so compiling hot code is not counted.
  for (let i = 0; i < 2000; i++) engine.tick(FRAME_SECONDS);
  let frames = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < seconds * 1000) {
    // Reading the clock once per thousand ticks keeps its cost out of the figure. The loop can
    // overrun the requested time, so the rate is taken from the time really elapsed.
    for (let i = 0; i < 1000; i++) engine.tick(FRAME_SECONDS);
    frames += 1000;
    t = performance.now();
  }
  const fps = frames / ((t - t0) / 1000);
  engine.reset();
  return { fps, nodes };
}

const { fps, nodes } = measureFps();
console.log(
  `engine: ${Math.round(fps).toLocaleString("en-US")} frames/s (${nodes} nodes, ${COLLIDERS} colliders, ${TWEENS} tweens; target >= ${FPS_TARGET.toLocaleString("en-US")}) ${fps >= FPS_TARGET ? "ok" : "MISSED"}`,
);

// Headless figures of one frame's script: the renderer against a 2D context that draws nothing,
// and the collision pass, at growing node counts.
import { registerPictures } from "../src/engine/art";
import { PictureCache, type Surface } from "../src/engine/art/PictureCache";
import { emojiImage, pictureSpec } from "../src/engine/art/pictures";
import { CanvasRenderer } from "../src/engine/browser/CanvasRenderer";
import { BoxCollider, collisionManager, director, engine, Label, type NodeData, runtime } from "../src/engine";

/** A 2D context whose every call does nothing, so only the renderer's own script is timed. */
function nullContext(): CanvasRenderingContext2D {
  const noop = () => {};
  const ctx: Record<string, unknown> = {
    canvas: null,
    // Ten pixels per character, so "42" measures 20; text layout gets a plausible number without a
    // font.
    measureText: (t: string) => ({ width: t.length * 10 }),
    createLinearGradient: () => ({ addColorStop: noop }),
  };
  // A drawing method the renderer calls must be in this list, otherwise the call throws a
  // TypeError. Properties such as fillStyle need no entry, since assigning them just stores a
  // value on the object.
  for (const k of [
    "setTransform",
    "translate",
    "scale",
    "rotate",
    "save",
    "restore",
    "beginPath",
    "rect",
    "clip",
    "fillRect",
    "drawImage",
    "fill",
    "stroke",
    "moveTo",
    "lineTo",
    "arcTo",
    "arc",
    "ellipse",
    "closePath",
    "fillText",
    "strokeText",
  ])
    ctx[k] = noop;
  return ctx as unknown as CanvasRenderingContext2D;
}

function nullSurface(w: number, h: number): Surface {
  // Created once per surface, so repeated getContext calls return the same object, as on a real
  // canvas.
  const ctx = nullContext();
  return { width: w, height: h, getContext: () => ctx };
}

function nullCanvas(): HTMLCanvasElement {
  const ctx = nullContext();
  return {
    width: 1080,
    height: 1920,
    getContext: () => ctx,
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 1080, height: 1920 }),
  } as unknown as HTMLCanvasElement;
}

/**
 * A window of the design size at one device pixel per unit.
 */
const win = { innerWidth: 1080, innerHeight: 1920, devicePixelRatio: 1 } as unknown as Window;

const PICTURES = ["texture/bench/a", "texture/bench/b", "texture/bench/c"];
// Registered before any scene is built, because the sprites refer to these paths. The circles
// differ in radius (40, 44 and 48), so the cache has three distinct pictures to handle.
registerPictures([
  Object.fromEntries(PICTURES.map((p, i) => [p, { w: 100, h: 100, bg: { shape: "circle", r: 40 + i * 4, fill: "#fc0" } }])),
]);

/** Canvas, then rows of ten sprite nodes, `sprites` in all, every tenth with a label. */
function spriteScene(sprites: number): NodeData[] {
  const rows: NodeData[] = [];
  for (let r = 0; r * 10 < sprites; r++) {
    const cells: NodeData[] = [];
    // The second condition cuts the last row short when the count is not a multiple of ten.
    for (let i = 0; i < 10 && r * 10 + i < sprites; i++) {
      const comps: NodeData["components"] = [{ type: "Sprite", props: { spriteFrame: { $frame: PICTURES[(r + i) % 3] } } }];
      cells.push({ name: `c${i}`, x: i * 100 - 450, y: 0, width: 90, height: 90, components: comps });
    }
    // Rows repeat their height after nineteen, from -900 to 900, so large scenes stack up on the
    // canvas instead of running off it.
    rows.push({ name: `r${r}`, y: (r % 19) * 100 - 900, children: cells });
  }
  return [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: rows }];
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

/** Script per rendered frame in µs: forced redraw of a still scene, and of one whose root moves. */
function renderFrame(sprites: number): { still: number; moving: number } {
  engine.reset();
  const renderer = new CanvasRenderer(
    nullCanvas(),
    win,
    new PictureCache({ spec: pictureSpec, ready: () => true, emoji: emojiImage }, nullSurface),
  );
  director.launch("Bench", spriteScene(sprites));
  const canvas = director.find("Canvas");
  if (!canvas) throw new Error("bench scene has no Canvas");
  const labels = canvas.children.filter((_, i) => i % 1 === 0).map((r) => r.children[0]?.addComponent(Label));
  for (const l of labels) if (l) l.string = "42";
  // Fewer frames for larger scenes keep the rounds of similar length: 1333 for 150 sprites, 133
  // for 1500, and the minimum of 20 for 15,000.
  const frames = Math.max(20, Math.round(200_000 / sprites));
  const time = (move: boolean): number => {
    const out: number[] = [];
    for (let round = 0; round < 7; round++) {
      const t0 = performance.now();
      for (let f = 0; f < frames; f++) {
        // Shifting the root between 540 and 541 changes the world position of everything below it.
        if (move) canvas.x = 540 + (f % 2);
        // Set before each call so that the still scene is drawn again too. Calling render directly
        // leaves the engine's update out of the timing.
        runtime.view.dirty = true;
        renderer.render(director.scene, director.drawOrder());
      }
      out.push(((performance.now() - t0) * 1000) / frames);
    }
    return median(out);
  };
  // A discarded warm-up run, so that neither measured case pays for compiling code or filling the
  // picture cache.
  time(true);
  const still = time(false);
  const moving = time(true);
  engine.reset();
  return { still, moving };
}

/** Collision pass in ms: colliders on a grid, half of them drifting so contacts begin and end. */
function collisionPass(colliders: number): number {
  engine.reset();
  collisionManager.enabled = true;
  // Side of the smallest square grid that holds all colliders: 1500 gives 39.
  const side = Math.ceil(Math.sqrt(colliders));
  const cells: NodeData[] = [];
  for (let i = 0; i < colliders; i++)
    cells.push({ name: `k${i}`, x: (i % side) * 60, y: Math.floor(i / side) * 60, width: 50, height: 50 });
  director.launch("Bench", [{ name: "Canvas", x: 0, y: 0, children: cells }]);
  const canvas = director.find("Canvas");
  if (!canvas) throw new Error("bench scene has no Canvas");
  const nodes = [...canvas.children];
  nodes.forEach((n, i) => {
    const c = n.addComponent(BoxCollider);
    c.size = { width: 50, height: 50 };
    c.tag = i;
  });
  const frames = Math.max(50, Math.round(30_000 / colliders));
  const out: number[] = [];
  for (let round = 0; round < 7; round++) {
    const t0 = performance.now();
    for (let f = 0; f < frames; f++) {
      // Every second box moves 3 px a frame, ten frames out and ten back. The boxes are 50 wide
      // and 60 apart, so from the starting grid the gap of 10 closes on the fourth step, at 12 px.
      for (let i = 0; i < nodes.length; i += 2) (nodes[i] as { x: number }).x += f % 20 < 10 ? 3 : -3;
      collisionManager.tick();
    }
    out.push((performance.now() - t0) / frames);
  }
  engine.reset();
  // The first round is dropped as warm-up, which leaves six for the median.
  return median(out.slice(1));
}

/**
 * Per node, so 15,000 nodes may take 15 ms a frame; it is checked against the moving case.
 */
const RENDER_TARGET_US_PER_NODE = 1;
const COLLISION_TARGET_MS = 2;

for (const n of [150, 1500, 15000]) {
  const { still, moving } = renderFrame(n);
  const per = moving / n;
  console.log(
    `renderer script, ${n.toLocaleString("en-US")} sprite nodes: ${(moving / 1000).toFixed(3)} ms/frame moving (${per.toFixed(2)} µs/node), ${(still / 1000).toFixed(3)} ms still (target <= ${RENDER_TARGET_US_PER_NODE} µs/node) ${per <= RENDER_TARGET_US_PER_NODE ? "ok" : "MISSED"}`,
  );
}
for (const n of [15, 150, 1500]) {
  const ms = collisionPass(n);
  // Only the largest size is held to the target; the smaller ones show how the cost grows.
  const note = n === 1500 ? ` (target <= ${COLLISION_TARGET_MS} ms) ${ms <= COLLISION_TARGET_MS ? "ok" : "MISSED"}` : "";
  console.log(`collision pass, ${n.toLocaleString("en-US")} colliders: ${ms.toFixed(3)} ms${note}`);
}

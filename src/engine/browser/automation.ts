import { director } from "../director";
import { engine } from "../engine";
import type { Rect } from "../math";
import type { Node } from "../node";

/** One node as browser tests see it; rect is its world bounding box in page CSS pixels. */
export interface NodeRecord {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  rect: Rect;
  /** Place in the draw order (later is drawn on top and takes a touch first); -1 when not drawn. */
  drawOrder: number;
  children: NodeRecord[];
}

/** How the frames went, for the benchmark. */
export interface FrameStats {
  /** Frames the renderer drew (a frame in which nothing changed draws nothing). */
  drawn: number;
  /** Milliseconds of script of the latest engine frames, oldest first. */
  tickMs: number[];
}

/** `window.gameAutomation` when the page runs with `automation=1`. It reports, and lets the benchmark have every frame drawn. */
export interface GameAutomation {
  /** Name of the running scene ("" before the first one). */
  scene(): string;
  /** Every node under the scene root, persistent roots included. */
  tree(): NodeRecord[];
  /** The node at an absolute path such as "Canvas/UiHome/BtnStart", or null. */
  find(path: string): NodeRecord | null;
  /** Engine frames run so far. */
  frame(): number;
  stats(): FrameStats;
  /** With true, every frame is drawn in full as if something changed (the benchmark's worst case). */
  drawEveryFrame(on: boolean): void;
}

declare global {
  interface Window {
    gameAutomation?: GameAutomation;
  }
}

export function describeNode(n: Node, toPage: (world: Rect) => Rect, order = drawIndex()): NodeRecord {
  const r = toPage(n.getBoundingBoxToWorld());
  return {
    name: n.name,
    path: n.path,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    rect: { x: r.x, y: r.y, width: r.width, height: r.height },
    drawOrder: order.get(n) ?? -1,
    children: n.children.map((c) => describeNode(c, toPage, order)),
  };
}

function drawIndex(): Map<Node, number> {
  return new Map(director.drawOrder().map((n, i) => [n, i]));
}

export function createAutomation(
  toPage: (world: Rect) => Rect,
  stats: () => FrameStats = () => ({ drawn: 0, tickMs: [] }),
  drawEveryFrame: (on: boolean) => void = () => {},
): GameAutomation {
  return {
    stats,
    drawEveryFrame: (on) => drawEveryFrame(on === true),
    scene: () => director.sceneName,
    tree: () => {
      const order = drawIndex();
      return director.scene?.children.map((c) => describeNode(c, toPage, order)) ?? [];
    },
    find: (path) => {
      const n = typeof path === "string" && path !== "" ? director.find(path) : null;
      return n ? describeNode(n, toPage) : null;
    },
    frame: () => engine.frameCount,
  };
}

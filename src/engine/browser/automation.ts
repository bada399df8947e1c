import { director } from "../director";
import { engine } from "../engine";
import { inputManager } from "../input";
import type { Rect, Vec2 } from "../math";
import type { Node } from "../node";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";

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
  /** Path of the node a touch at this page point would go to, or null: the real hit-testing. */
  pick(x: number, y: number): string | null;
  /** Paths of the drawn nodes (pictures and texts) under this page point, topmost last. */
  drawnAt(x: number, y: number): string[];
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

/** Whether the node draws something visible: an active picture or text not wholly transparent. */
function draws(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let a: Node | null = n; a; a = a.parent) if (a.opacity === 0) return false;
  const sprite = n.getComponent(Sprite);
  if (sprite?.enabled && sprite.spriteFrame) return true;
  const label = n.getComponent(Label);
  return !!label?.enabled && label.string !== "";
}

function drawIndex(): Map<Node, number> {
  return new Map(director.drawOrder().map((n, i) => [n, i]));
}

export function createAutomation(
  toPage: (world: Rect) => Rect,
  toDesign: (x: number, y: number) => Vec2 = (x, y) => ({ x, y }),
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
    pick: (x, y) => inputManager.pick(toDesign(x, y))?.path ?? null,
    drawnAt: (x, y) => {
      const p = toDesign(x, y);
      return director
        .drawOrder()
        .filter((n) => draws(n) && n.hitTest(p))
        .map((n) => n.path);
    },
  };
}

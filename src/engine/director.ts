import { Node } from "./node";
import { prepared } from "./assets";
import { host } from "./host";
import { buildFromData, componentsReady, type NodeData } from "./prefab";
import { runtime } from "./runtime";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

/**
 * The part of the window the game is drawn in, in design units: the design area where the window
 * holds it all (the browser letterboxes it), else as much of it as the window shows.
 */
export function drawnArea(): { width: number; height: number } {
  const { width, height } = host.sys.windowSize;
  return { width: Math.min(width, DESIGN_WIDTH), height: Math.min(height, DESIGN_HEIGHT) };
}

export type SceneSource = NodeData[] | (() => NodeData[] | Promise<NodeData[]>);

/**
 * Scenes by name. A switch happens at the start of the next frame: the new scene's nodes are
 * built, the old scene is destroyed except its persistent nodes, which move over, and then the
 * new nodes activate and the on-launched callback runs. Every scene holds "Canvas".
 */
export class Director {
  private scenes = new Map<string, SceneSource>();
  private resolved = new Map<string, NodeData[]>();
  scene: Node | null = null;
  sceneName = "";
  private pending: { name: string; cb?: (err: Error | null) => void } | null = null;
  private persist: Node[] = [];
  /** Called after every launch (tests and the automation hook listen). */
  onLaunched: ((name: string) => void) | null = null;
  /** Runs before a scene first launches (its pictures decoded); null (headless) launches at once. */
  preparer: ((name: string, data: NodeData[]) => Promise<void> | null) | null = null;
  private order: Node[] = [];
  private orderRev = -1;
  private orderScene: Node | null = null;

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  async preloadAll(): Promise<void> {
    for (const [name, src] of this.scenes) {
      if (!this.resolved.has(name)) this.resolved.set(name, typeof src === "function" ? await src() : src);
    }
  }

  /** Asks for a switch; returns false when the scene is unknown. A later request replaces an earlier pending one. */
  loadScene(name: string, onLaunched?: (err: Error | null) => void): boolean {
    if (!this.scenes.has(name)) {
      console.error(`[engine] unknown scene "${name}"`);
      return false;
    }
    this.pending = { name, cb: onLaunched };
    return true;
  }

  get isSwitching(): boolean {
    return this.pending !== null;
  }

  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    node.persistent = true;
    if (!this.persist.includes(node)) this.persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    node.persistent = false;
    this.persist = this.persist.filter((n) => n !== node);
  }

  /** Runs a pending switch; called at the start of a frame. */
  runPending(): void {
    const p = this.pending;
    if (!p) return;
    let data = this.resolved.get(p.name);
    if (!data) {
      const src = this.scenes.get(p.name) as SceneSource;
      const v = typeof src === "function" ? src() : src;
      if (v instanceof Promise) {
        // stays pending until resolved; next frame picks it up
        this.pending = null;
        v.then((d) =>
          Promise.all([componentsReady(d), prepared(`scene "${p.name}"`, this.preparer?.(p.name, d) ?? null)]).then(() => d),
        ).then((d) => {
          this.resolved.set(p.name, d);
          if (!this.pending) this.pending = p;
        });
        return;
      }
      data = v;
      this.resolved.set(p.name, data);
    }
    this.pending = null;
    this.launch(p.name, data);
    p.cb?.(null);
  }

  /** Switches at once (start-up and tests). */
  launch(name: string, data: NodeData[]): void {
    const built = data.map((d) => buildFromData(`scene ${name}`, d));
    const root = new Node(name);
    const old = this.scene;
    this.persist = this.persist.filter((n) => n.isValid);
    if (old) {
      for (const n of this.persist) if (n.parent === old) old.removeChild(n);
      old.isSceneRoot = false;
      old.destroy();
    }
    root.isSceneRoot = true;
    this.scene = root;
    this.sceneName = name;
    root.updateHierarchy();
    for (const n of this.persist) root.addChild(n);
    for (const n of built) root.addChild(n);
    this.onLaunched?.(name);
  }

  /** Finds a node by absolute path from the scene root, e.g. "Canvas/Game"; null when missing. */
  find(path: string): Node | null {
    return this.scene?.find(path) ?? null;
  }

  /**
   * Every active node in draw order, bottom first: every group but "ui", then group "ui", each
   * in tree order. Kept between frames and rebuilt only after the tree, an activity, a z-order
   * or a group changed; read only.
   */
  drawOrder(): readonly Node[] {
    const scene = this.scene;
    if (this.orderRev === runtime.view.treeRev && this.orderScene === scene) return this.order;
    const out: Node[] = [];
    this.order = out;
    this.orderRev = runtime.view.treeRev;
    this.orderScene = scene;
    if (!scene) return out;
    const kids = scene.children;
    const tops: Node[] = [];
    for (let i = 0; i < kids.length; i++) collect(kids[i] as Node, false, out, tops);
    for (let i = 0; i < kids.length; i++) collect(kids[i] as Node, true, out, null);
    for (const top of tops) {
      collect(top, false, out, undefined);
      collect(top, true, out, undefined);
    }
    return out;
  }

  reset(): void {
    this.scene?.destroy();
    this.scene = null;
    this.sceneName = "";
    this.pending = null;
    this.persist = [];
  }
}

/**
 * Appends the active nodes under n whose group is (ui) or is not (!ui) "ui", in tree order. Top-layer
 * subtrees are left out (and listed in `tops`, when given) unless `tops` is undefined: inside one.
 */
function collect(n: Node, ui: boolean, out: Node[], tops: Node[] | null | undefined): void {
  if (!n.active) return;
  if (tops !== undefined && n.topLayer) {
    tops?.push(n);
    return;
  }
  if ((n.group === "ui") === ui) out.push(n);
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) collect(kids[i] as Node, ui, out, tops);
}

export const director = new Director();

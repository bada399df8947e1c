import { BoxCollider } from "./collision";
import { Component, type ComponentClass } from "./component";
import { Node } from "./node";
import { SpriteFrame } from "./ui/SpriteFrame";

/**
 * A reference to another node of the same prefab, by path from the prefab root; with
 * `$component`, to that node's component of the type so named.
 */
export interface NodeRef {
  $ref: string;
  $component?: string;
}

/** A picture by path ("texture/map/lv1/door"). */
export interface FrameRef {
  $frame: string;
}

export type PropValue = unknown;

export interface ComponentData {
  type: string;
  props?: Record<string, PropValue>;
}

/** A node tree as typed data: what scenes and prefabs are made of. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  zIndex?: number;
  group?: string;
  color?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export class Prefab {
  constructor(
    readonly path: string,
    readonly data: NodeData,
  ) {}

  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}

const registry = new Map<string, ComponentClass>();

/** Makes a component class available to prefab data under `name`. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  if (!Object.hasOwn(cls, "componentName")) Object.defineProperty(cls, "componentName", { value: name, writable: true });
  else cls.componentName = name;
  registry.set(name, cls as ComponentClass);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** Components whose code loads on first use: name → its loader, until it has loaded. */
const lazy = new Map<string, () => Promise<ComponentClass | undefined>>();
const loading = new Map<string, Promise<void>>();

/**
 * Makes a component available under `name` once `load` has run: a prefab or scene naming it
 * waits for its code (`componentsReady`) before it is built.
 */
export function registerLazyComponent(name: string, load: () => Promise<ComponentClass | undefined>): void {
  if (!registry.has(name)) lazy.set(name, load);
}

function loadComponent(name: string): Promise<void> {
  let p = loading.get(name);
  if (p) return p;
  const load = lazy.get(name) as () => Promise<ComponentClass | undefined>;
  p = load().then(
    (cls) => {
      lazy.delete(name);
      if (cls) registerComponent(name, cls);
      else console.error(`[engine] the code of component "${name}" holds no such component`);
    },
    (err: unknown) => {
      loading.delete(name);
      console.error(`[engine] the code of component "${name}" could not be loaded:`, err instanceof Error ? err.message : String(err));
    },
  );
  loading.set(name, p);
  return p;
}

let moreCode: (() => Promise<unknown>) | null = null;
let moreCodeLoad: Promise<void> | null = null;
let moreCodeDone = false;

/**
 * Code that registers further components (the game's folders, fetched after the first scene):
 * a prefab or scene naming a component not known yet waits for it.
 */
export function registerComponentSource(load: () => Promise<unknown>): void {
  moreCode = load;
}

/** Loads the code given to registerComponentSource, once; at once when there is none. */
export function loadComponentSource(): Promise<void> {
  const load = moreCode;
  if (!load) return Promise.resolve();
  moreCodeLoad ??= load()
    .then(
      () => undefined,
      (err: unknown) => console.error("[engine] the game's code could not be loaded:", err instanceof Error ? err.message : String(err)),
    )
    .then(() => {
      moreCodeDone = true;
    });
  return moreCodeLoad;
}

/** Loads the code of every lazy or not yet known component the trees name; null when none is missing. */
export function componentsReady(trees: readonly NodeData[]): Promise<void> | null {
  const names = new Set<string>();
  let unknown = false;
  const walk = (d: NodeData): void => {
    for (const c of d.components ?? []) {
      if (lazy.has(c.type)) names.add(c.type);
      else if (!registry.has(c.type)) unknown = true;
    }
    for (const ch of d.children ?? []) walk(ch);
  };
  for (const t of trees) if (t && typeof t === "object") walk(t);
  // also while that code is on its way (asked for by an earlier load)
  if (unknown && moreCode && !moreCodeDone) return loadComponentSource().then(() => componentsReady(trees) ?? undefined);
  if (names.size === 0) return null;
  return Promise.all([...names].map(loadComponent)).then(() => undefined);
}

/** Loads the code of every lazy component (tests that build prefabs by hand). */
export function loadAllComponents(): Promise<void> {
  return Promise.all([...lazy.keys()].map(loadComponent)).then(() => undefined);
}

/** Pictures known to the game, so prefabs can name them; filled from the resources folder. */
export const frameTable = new Map<string, SpriteFrame>();

export function frameFor(path: string): SpriteFrame {
  let f = frameTable.get(path);
  if (!f) {
    f = new SpriteFrame(path);
    frameTable.set(path, f);
  }
  return f;
}

export class PrefabError extends Error {}

function isRef(v: unknown): v is NodeRef {
  return typeof v === "object" && v !== null && typeof (v as NodeRef).$ref === "string";
}

function isFrame(v: unknown): v is FrameRef {
  return typeof v === "object" && v !== null && typeof (v as FrameRef).$frame === "string";
}

/** Every component type and node reference in the data, checked before anything is built. */
export function validatePrefabData(where: string, data: NodeData): void {
  const root = data;
  const visit = (d: NodeData, path: string): void => {
    if (typeof d.name !== "string") throw new PrefabError(`${where}: node at "${path}" has no name`);
    for (const c of d.components ?? []) {
      if (!registry.has(c.type)) throw new PrefabError(`${where}: node "${path}" has unknown component "${c.type}"`);
      for (const [k, v] of Object.entries(c.props ?? {})) {
        const refs = Array.isArray(v) ? v.filter(isRef) : isRef(v) ? [v] : [];
        for (const r of refs) {
          const target = findData(root, r.$ref);
          if (!target) throw new PrefabError(`${where}: node "${path}" component ${c.type}.${k} names missing node "${r.$ref}"`);
          if (r.$component !== undefined && !(target.components ?? []).some((tc) => tc.type === r.$component))
            throw new PrefabError(`${where}: node "${path}" component ${c.type}.${k} names ${r.$component} that "${r.$ref}" lacks`);
        }
      }
    }
    for (const ch of d.children ?? []) visit(ch, path ? `${path}/${ch.name}` : ch.name);
  };
  visit(data, "");
}

function findData(root: NodeData, path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    cur = cur?.children?.find((c) => c.name === part);
    if (!cur) return null;
  }
  return cur ?? null;
}

function buildNode(d: NodeData, pending: [Component, string, PropValue][]): Node {
  const n = new Node(d.name);
  n.active = d.active ?? true;
  n.x = d.x ?? 0;
  n.y = d.y ?? 0;
  n.width = d.width ?? 0;
  n.height = d.height ?? 0;
  n.anchorX = d.anchorX ?? 0.5;
  n.anchorY = d.anchorY ?? 0.5;
  n.scaleX = d.scaleX ?? d.scale ?? 1;
  n.scaleY = d.scaleY ?? d.scale ?? 1;
  n.angle = d.angle ?? 0;
  n.opacity = d.opacity ?? 255;
  n.group = d.group ?? "default";
  n.color = d.color ?? "#ffffff";
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  for (const cd of d.components ?? []) {
    const cls = registry.get(cd.type) as ComponentClass;
    const comp = new cls();
    for (const [k, v] of Object.entries(cd.props ?? {})) {
      if (isRef(v) || (Array.isArray(v) && v.some(isRef))) pending.push([comp, k, v]);
      else (comp as unknown as Record<string, unknown>)[k] = resolveValue(v);
    }
    n.attachComponent(comp);
  }
  for (const ch of d.children ?? []) n.addChild(buildNode(ch, pending));
  return n;
}

function resolveValue(v: PropValue): unknown {
  if (isFrame(v)) return frameFor(v.$frame);
  if (Array.isArray(v)) return v.map(resolveValue);
  if (v && typeof v === "object" && !(v instanceof Node)) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = resolveValue(x);
    return o;
  }
  return v;
}

/** Builds a detached node tree from data; node references resolve against its root. */
export function buildFromData(where: string, data: NodeData): Node {
  validatePrefabData(where, data);
  const pending: [Component, string, PropValue][] = [];
  const root = buildNode(data, pending);
  for (const [comp, key, v] of pending) {
    const resolve = (r: NodeRef) => {
      const n = root.find(r.$ref);
      return r.$component === undefined ? n : (n?.getComponent(r.$component) ?? null);
    };
    (comp as unknown as Record<string, unknown>)[key] = Array.isArray(v)
      ? v.map((x) => (isRef(x) ? resolve(x) : resolveValue(x)))
      : resolve(v as NodeRef);
  }
  return root;
}

/**
 * A deep copy: from a prefab, its data; from a node, the node's present state (names, flags,
 * transforms, sizes, frames, collider tags and component fields). Copies get fresh component
 * instances and no listeners; references into the copied tree point into the copy.
 */
export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Prefab) return buildFromData(src.path, src.data);
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = (n: Node): Node => {
    const c = new Node(n.name);
    map.set(n, c);
    c.active = n.active;
    c.x = n.x;
    c.y = n.y;
    c.width = n.width;
    c.height = n.height;
    c.anchorX = n.anchorX;
    c.anchorY = n.anchorY;
    c.scaleX = n.scaleX;
    c.scaleY = n.scaleY;
    c.angle = n.angle;
    c.opacity = n.opacity;
    c.group = n.group;
    c.color = n.color;
    c.zIndex = n.zIndex;
    c.topLayer = n.topLayer;
    for (const comp of n.components) {
      const cls = comp.constructor as ComponentClass;
      const nc = new cls();
      map.set(comp, nc);
      pairs.push([comp, nc]);
    }
    for (const ch of n.children) c.addChild(copy(ch));
    return c;
  };
  const root = copy(src);
  const remap = (v: unknown): unknown => {
    if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    if (v instanceof SpriteFrame) return v;
    if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = remap(x);
      return o;
    }
    return v;
  };
  for (const [from, to] of pairs) {
    for (const key of Object.keys(from)) {
      if (key === "node" || key.startsWith("__")) continue;
      (to as unknown as Record<string, unknown>)[key] = remap((from as unknown as Record<string, unknown>)[key]);
    }
    if (!from.enabled) to.enabled = false;
  }
  for (const [from, to] of pairs) (map.get(from.node) as Node).attachComponent(to);
  return root;
}

registerComponent("BoxCollider", BoxCollider);

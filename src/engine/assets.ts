import { componentsReady, loadAllComponents, type NodeData, Prefab, frameFor, validatePrefabData } from "./prefab";
import type { SpriteFrame } from "./ui/SpriteFrame";

export type AssetKind = "prefab" | "frame" | "audio" | "json";

export class AudioClip {
  constructor(readonly path: string) {}
  get name(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }
}

export type Asset = Prefab | SpriteFrame | AudioClip | unknown;
export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;

type Source = () => unknown | Promise<unknown>;

interface Entry {
  kind: AssetKind;
  source: Source;
  value?: Asset;
  loaded: boolean;
  /** source already resolved (lazy modules preloaded) */
  resolved?: unknown;
}

function framesIn(data: NodeData, out: Set<string>): void {
  for (const c of data.components ?? []) {
    const visit = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(visit);
      else if (v && typeof v === "object") {
        const f = (v as { $frame?: unknown }).$frame;
        if (typeof f === "string") out.add(f);
        else Object.values(v).forEach(visit);
      }
    };
    visit(c.props);
  }
  for (const ch of data.children ?? []) framesIn(ch, out);
}

/** A picture a node tree shows, with the size of the node that shows it (0 when the node has none). */
export interface PictureUse {
  path: string;
  width: number;
  height: number;
  /** The node, or one above it, starts inactive. */
  hidden: boolean;
}

/** Every picture named in the trees' components, with its node's size times its own scale. */
export function picturesIn(trees: readonly NodeData[]): PictureUse[] {
  const out: PictureUse[] = [];
  const walk = (d: NodeData, hiddenAbove: boolean): void => {
    const hidden = hiddenAbove || d.active === false;
    const sx = Math.abs(d.scaleX ?? d.scale ?? 1);
    const sy = Math.abs(d.scaleY ?? d.scale ?? 1);
    const paths = new Set<string>();
    framesIn({ name: d.name, components: d.components }, paths);
    for (const path of paths) out.push({ path, width: (d.width ?? 0) * sx, height: (d.height ?? 0) * sy, hidden });
    for (const ch of d.children ?? []) walk(ch, hidden);
  };
  for (const t of trees) walk(t, false);
  return out;
}

/** Work done before a load is delivered (pictures decoded, sounds rendered); the browser runtime sets it. */
export type Preparer = (path: string, kind: AssetKind, value: unknown) => Promise<void> | null;

/** Longest a load waits for its preparation before it is delivered anyway. */
export const PREPARE_TIMEOUT_MS = 5000;

/** Waits for the preparation of a load, at most PREPARE_TIMEOUT_MS; never fails. */
export function prepared(what: string, work: Promise<void> | null): Promise<void> {
  if (!work) return Promise.resolve();
  let timer: ReturnType<typeof globalThis.setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = globalThis.setTimeout(() => {
      console.warn(`[engine] preparing ${what} took over ${PREPARE_TIMEOUT_MS} ms; going on without it`);
      resolve();
    }, PREPARE_TIMEOUT_MS);
  });
  const done = work.then(
    () => undefined,
    (err: unknown) => console.warn(`[engine] preparing ${what} failed:`, err instanceof Error ? err.message : String(err)),
  );
  return Promise.race([done, late]).finally(() => globalThis.clearTimeout(timer));
}

function moduleValue(raw: unknown): unknown {
  return raw && typeof raw === "object" && "default" in (raw as object) ? (raw as { default: unknown }).default : raw;
}

/**
 * Loads assets by path ("ui/UiHome", "map/level3", "audio/bgm", "texture/map/lv1/key").
 * Results arrive through callbacks on a later frame, never inside the call.
 */
export class Resources {
  private entries = new Map<string, Entry>();
  private deliveries: (() => void)[] = [];
  /** Paths released so far, for inspection. */
  released: string[] = [];
  gcRequests = 0;
  /** Runs before a first load of an asset is delivered; null (headless) delivers at once. */
  preparer: Preparer | null = null;
  private registerRest: (() => Promise<void>) | null = null;

  register(path: string, kind: AssetKind, source: Source): void {
    this.entries.set(path, { kind, source, loaded: false });
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  kindOf(path: string): AssetKind | undefined {
    return this.entries.get(path)?.kind;
  }

  paths(kind?: AssetKind): string[] {
    return [...this.entries].filter(([, e]) => !kind || e.kind === kind).map(([p]) => p);
  }

  isLoaded(path: string): boolean {
    return this.entries.get(path)?.loaded ?? false;
  }

  /** Resolves every lazy source now, so later loads are ready on the next frame (tests). */
  async preloadAll(): Promise<void> {
    for (const e of this.entries.values()) {
      if (e.resolved === undefined) e.resolved = await e.source();
    }
    await loadAllComponents();
  }

  /**
   * Assets still to be registered (chunks not fetched yet): a load of an unknown path first
   * runs `register` (once) and waits for it.
   */
  waitForRegistrations(register: () => Promise<void>): void {
    this.registerRest = register;
  }

  load<T = Asset>(path: string, cb: LoadCallback<T>): void {
    this.loadFrom(path, cb, true);
  }

  private loadFrom<T>(path: string, cb: LoadCallback<T>, mayRegister: boolean): void {
    const e = this.entries.get(path);
    if (!e) {
      const register = mayRegister ? this.registerRest : null;
      const again = () => this.loadFrom(path, cb, false);
      if (register) void register().then(again, again);
      else this.deliver(() => cb(new Error(`no asset at "${path}"`), null));
      return;
    }
    const finish = (raw: unknown) => {
      try {
        const asset = this.make(path, e, raw);
        e.value = asset;
        e.loaded = true;
        this.deliver(() => cb(null, asset as T));
      } catch (err) {
        this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null));
      }
    };
    if (e.resolved !== undefined) {
      const code = e.kind === "prefab" ? componentsReady([moduleValue(e.resolved) as NodeData]) : null;
      if (code) void code.then(() => finish(e.resolved));
      else finish(e.resolved);
      return;
    }
    let raw: unknown;
    try {
      raw = e.source();
    } catch (err) {
      this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null));
      return;
    }
    const settle = (v: unknown) => {
      const value = moduleValue(v);
      const code = e.kind === "prefab" ? componentsReady([value as NodeData]) : null;
      const prep = this.preparer?.(path, e.kind, value) ?? null;
      const work = code && prep ? Promise.all([code, prep]).then(() => undefined) : (code ?? prep);
      if (!work) {
        e.resolved = v;
        finish(v);
        return;
      }
      void Promise.all([code, prepared(`"${path}"`, prep)]).then(() => {
        e.resolved = v;
        finish(v);
      });
    };
    if (raw instanceof Promise) {
      raw.then(settle, (err) => this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null)));
    } else settle(raw);
  }

  /** Resolves the asset's source and runs its preparation ahead of a later load; never delivers. */
  prepare(path: string): Promise<void> {
    const e = this.entries.get(path);
    if (!e) {
      console.warn(`[engine] nothing to prepare at "${path}"`);
      return Promise.resolve();
    }
    if (e.resolved !== undefined) return Promise.resolve();
    return Promise.resolve()
      .then(() => e.source())
      .then((v) =>
        prepared(`"${path}"`, this.preparer?.(path, e.kind, moduleValue(v)) ?? null).then(() => {
          e.resolved ??= v;
        }),
      )
      .catch((err: unknown) => console.warn(`[engine] "${path}" could not be prepared:`, err instanceof Error ? err.message : String(err)));
  }

  /** Loads several paths; onProgress(finished, total) after each; cb gets the list (null for failures). */
  loadAll(
    paths: string[],
    onProgress: ((done: number, total: number) => void) | null,
    cb: (errors: Error[], assets: (Asset | null)[]) => void,
  ): void {
    const out: (Asset | null)[] = paths.map(() => null);
    const errors: Error[] = [];
    let done = 0;
    if (paths.length === 0) {
      this.deliver(() => cb(errors, out));
      return;
    }
    paths.forEach((p, i) => {
      this.load(p, (err, a) => {
        if (err) errors.push(err);
        out[i] = a;
        done++;
        onProgress?.(done, paths.length);
        if (done === paths.length) cb(errors, out);
      });
    });
  }

  /**
   * The asset at once, for a source that needs no waiting (bundled data, a preloaded module); null
   * when the path is unknown or its source must be awaited (`load` then). Throws when the source or
   * the asset is broken.
   */
  loadNow<T = Asset>(path: string): T | null {
    const e = this.entries.get(path);
    if (!e) return null;
    if (e.loaded) return e.value as T;
    if (e.resolved === undefined) {
      const raw = e.source();
      if (raw instanceof Promise) {
        raw.then(
          (v) => {
            e.resolved = v;
          },
          () => {},
        );
        return null;
      }
      e.resolved = raw;
    }
    const asset = this.make(path, e, e.resolved);
    e.value = asset;
    e.loaded = true;
    return asset as T;
  }

  /** The asset that a loaded path holds, or null. */
  get<T = Asset>(path: string): T | null {
    const e = this.entries.get(path);
    return e?.loaded ? (e.value as T) : null;
  }

  /** The path and every path it depends on, recursively (a prefab depends on its pictures). */
  getDependsRecursively(path: string): string[] {
    const e = this.entries.get(path);
    if (!e) return [];
    const out = new Set<string>([path]);
    if (e.kind === "prefab") {
      const data = (e.value instanceof Prefab ? e.value.data : (e.resolved as { data?: NodeData } | NodeData | undefined)) as
        | NodeData
        | { default?: NodeData }
        | undefined;
      const nd = data && "name" in data ? (data as NodeData) : (data as { default?: NodeData } | undefined)?.default;
      if (nd) framesIn(nd, out);
    }
    return [...out];
  }

  release(paths: string[]): void {
    for (const p of paths) {
      const e = this.entries.get(p);
      if (!e?.loaded) continue;
      e.loaded = false;
      e.value = undefined;
      this.released.push(p);
    }
  }

  garbageCollect(): void {
    this.gcRequests++;
  }

  /** Runs the callbacks of finished loads; called once per frame. */
  flush(): void {
    const q = this.deliveries;
    this.deliveries = [];
    for (const fn of q) fn();
  }

  pendingDeliveries(): number {
    return this.deliveries.length;
  }

  private deliver(fn: () => void): void {
    this.deliveries.push(fn);
  }

  private make(path: string, e: Entry, raw: unknown): Asset {
    const value = moduleValue(raw);
    switch (e.kind) {
      case "prefab": {
        const data = value as NodeData;
        validatePrefabData(path, data);
        return new Prefab(path, data);
      }
      case "frame":
        return frameFor(path);
      case "audio":
        return new AudioClip(path);
      default:
        return value;
    }
  }

  clearState(): void {
    for (const e of this.entries.values()) {
      e.loaded = false;
      e.value = undefined;
    }
    this.deliveries = [];
    this.released = [];
    this.gcRequests = 0;
  }
}

export const resources = new Resources();

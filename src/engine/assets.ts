import { type NodeData, Prefab, frameFor, validatePrefabData } from "./prefab";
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
  }

  load<T = Asset>(path: string, cb: LoadCallback<T>): void {
    const e = this.entries.get(path);
    if (!e) {
      this.deliver(() => cb(new Error(`no asset at "${path}"`), null));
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
      finish(e.resolved);
      return;
    }
    let raw: unknown;
    try {
      raw = e.source();
    } catch (err) {
      this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null));
      return;
    }
    if (raw instanceof Promise) {
      raw.then(
        (v) => {
          e.resolved = v;
          finish(v);
        },
        (err) => this.deliver(() => cb(err instanceof Error ? err : new Error(String(err)), null)),
      );
    } else {
      e.resolved = raw;
      finish(raw);
    }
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
    const value = raw && typeof raw === "object" && "default" in (raw as object) ? (raw as { default: unknown }).default : raw;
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

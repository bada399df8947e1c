import { type Asset, type AssetKind, AudioClip, Prefab, resources, type Sprite, SpriteFrame } from "../engine";

export type ResCallback = (err: Error | null, asset: Asset | null) => void;

/** The last segment of a path: "ui/UiHome" is cached as "UiHome". */
export function assetName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Loads assets by path, keeps page prefabs and sound clips by asset name, puts item pictures
 * on sprites, and keeps the bookkeeping of the level prefab that is loaded.
 */
export class ResMgr {
  private static _inst: ResMgr | null = null;

  static get inst(): ResMgr {
    if (!ResMgr._inst) ResMgr._inst = new ResMgr();
    return ResMgr._inst;
  }

  static reset(): void {
    ResMgr._inst = null;
  }

  _prefabDict = new Map<string, Prefab>();
  _audioDic = new Map<string, AudioClip>();
  /** "level" + N → "map/level" + N for the level being or last loaded. */
  _curPrefabPathDic = new Map<string, string>();
  /** The loaded level prefab under its asset name ("level" + N). */
  _curPrefabMapDic = new Map<string, Prefab>();
  /** What the last level release kept. */
  _notReleaseResUUID: string[] = [];
  /** The latest picture request per sprite; an earlier one arriving late is dropped. */
  private _propRequests = new WeakMap<Sprite, number>();
  private _propSeq = 0;

  /** Loads one asset; caches prefabs and sound clips; the callback also runs after a failure. */
  loadRes(path: string, type: AssetKind, cb?: ResCallback | null): void {
    resources.load(path, (err, asset) => {
      console.log("load url:", path);
      let error = err;
      if (!error && !matchesKind(asset, type)) error = new Error(`"${path}" is not a ${type}`);
      if (error) {
        console.warn("load res err:", error.message, " key:", path);
      } else if (asset instanceof Prefab) {
        this._prefabDict.set(assetName(path), asset);
      } else if (asset instanceof AudioClip) {
        this._audioDic.set(assetName(path), asset);
      }
      cb?.(error, error ? null : asset);
    });
  }

  /** loadRes for each path; the callback runs once per path as each finishes. */
  loadResArray(paths: string[], type: AssetKind, cb?: ResCallback | null): void {
    for (const p of paths) this.loadRes(p, type, cb);
  }

  getRes(name: string, type: "prefab"): Prefab | null;
  getRes(name: string, type: "audio"): AudioClip | null;
  getRes(name: string, type: AssetKind): Prefab | AudioClip | null;
  getRes(name: string, type: AssetKind): Prefab | AudioClip | null {
    if (type === "prefab") return this._prefabDict.get(name) ?? null;
    if (type === "audio") return this._audioDic.get(name) ?? null;
    return null;
  }

  /** Loads a picture onto a sprite; for one sprite the latest request wins. */
  LoadSelectProp(sprite: Sprite | null, path: string): void {
    if (!sprite || typeof path !== "string" || path === "") return;
    console.log("load select prop url:", path);
    const seq = ++this._propSeq;
    this._propRequests.set(sprite, seq);
    resources.load(path, (err, frame) => {
      if (this._propRequests.get(sprite) !== seq) return;
      this._propRequests.delete(sprite);
      if (err || !(frame instanceof SpriteFrame)) {
        console.error("load select prop err:", path, err ? err.message : "not a picture");
        return;
      }
      if (!sprite.isValid) return;
      sprite.setFrame(frame);
    });
  }

  /**
   * Releases the level in the bookkeeping and what it depends on, except what any prefab
   * cached now (or named in `keepPaths`) depends on; then empties the bookkeeping.
   */
  releaseLevelRes(keepPaths: readonly string[]): void {
    for (const [key, path] of this._curPrefabPathDic) {
      console.log("释放资源:", key);
      const keep = this.collectKeep(keepPaths);
      this._notReleaseResUUID = [...keep];
      const deps = resources.getDependsRecursively(path);
      for (const d of deps) console.log("depend:", d);
      resources.release(deps.filter((d) => !keep.has(d)));
    }
    this._curPrefabMapDic.clear();
    this._curPrefabPathDic.clear();
    resources.garbageCollect();
  }

  /** Everything the cached prefabs and the given paths depend on, at this moment. */
  collectKeep(keepPaths: readonly string[]): Set<string> {
    const keep = new Set<string>();
    const add = (p: string) => {
      for (const d of resources.getDependsRecursively(p)) keep.add(d);
    };
    for (const prefab of this._prefabDict.values()) add(prefab.path);
    for (const p of keepPaths) add(p);
    return keep;
  }
}

function matchesKind(asset: Asset | null, type: AssetKind): boolean {
  switch (type) {
    case "prefab":
      return asset instanceof Prefab;
    case "audio":
      return asset instanceof AudioClip;
    case "frame":
      return asset instanceof SpriteFrame;
    default:
      return true;
  }
}

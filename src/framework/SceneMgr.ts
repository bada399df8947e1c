import { director } from "../engine";

/** Switches scenes by name; one switch at a time. */
export class SceneMgr {
  private static _inst: SceneMgr | null = null;

  static get inst(): SceneMgr {
    if (!SceneMgr._inst) SceneMgr._inst = new SceneMgr();
    return SceneMgr._inst;
  }

  static reset(): void {
    SceneMgr._inst = null;
  }

  private _pending: string | null = null;

  /** The scene being switched to, or null. */
  get pendingScene(): string | null {
    return this._pending;
  }

  /**
   * Replaces the current scene; `onLaunched` runs once, after the new "Canvas" exists. A call
   * while a switch is pending is ignored. Returns whether the switch was accepted.
   */
  loadScene(name: string, onLaunched?: (() => void) | null): boolean {
    if (this._pending !== null) {
      console.warn(`loadScene ${name} ignored: switching to ${this._pending}`);
      return false;
    }
    this._pending = name;
    const ok = director.loadScene(name, () => {
      this._pending = null;
      onLaunched?.();
    });
    if (!ok) this._pending = null;
    return ok;
  }
}

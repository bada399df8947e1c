import { Clock } from "./clock";
import { type BusEventName, EventBus } from "./events";
import { Lifecycle } from "./lifecycle";
import { Scheduler } from "./scheduler";

/** Shared engine state. Everything time-driven hangs off this one clock. */
export const runtime = {
  clock: new Clock(),
  scheduler: new Scheduler(),
  lifecycle: new Lifecycle(),
  /** The game's global event bus. */
  bus: new EventBus<BusEventName>(),
  /** Engine-level events ("hide", "show" and the game's own engine-level names). */
  engineEvents: new EventBus(),
  /** Hooks other engine modules register, so node teardown reaches them without import cycles. */
  onNodeDestroyed: [] as ((node: unknown) => void)[],
  /**
   * What the renderer must know between frames: `dirty` when anything drawn changed since the
   * last drawing, `treeRev` bumped when the draw order may have changed (tree, activity, z, group).
   */
  view: { dirty: true, treeRev: 0 },
};

/** Something drawn changed: the next frame draws again. */
export function markDirty(): void {
  runtime.view.dirty = true;
}

/** The tree, an activity, a z-order or a group changed: the draw order is rebuilt, then drawn. */
export function markTreeChanged(): void {
  runtime.view.treeRev++;
  runtime.view.dirty = true;
}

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
};

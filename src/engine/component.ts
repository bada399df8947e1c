import type { Node } from "./node";
import { markDirty, runtime } from "./runtime";
import type { TimerFn } from "./scheduler";

/** Internal lifecycle state; never copied by instantiate. */
export interface ComponentState {
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
  enableFrame: number;
}

export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

/**
 * Base of every engine component. Hooks: onLoad (first activation in the hierarchy),
 * onEnable / onDisable (every activation change), start (once, next frame, before update),
 * update(dt), onDestroy. Subclasses call super for any hook they override.
 */
export class Component {
  node!: Node;
  __state: ComponentState = { loaded: false, started: false, enabledInHierarchy: false, destroyed: false, enableFrame: 0 };
  private __enabled = true;

  get enabled(): boolean {
    return this.__enabled;
  }

  set enabled(v: boolean) {
    if (this.__enabled === v) return;
    this.__enabled = v;
    markDirty();
    if (this.node?.activeInHierarchy) runtime.lifecycle.refresh(this);
  }

  get enabledInHierarchy(): boolean {
    return this.__state.enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this.__state.destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return (this.constructor as ComponentClass).componentName ?? this.constructor.name;
  }

  onLoad(): void {}
  onEnable(): void {}
  onDisable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  scheduleOnce(fn: TimerFn, delay = 0): void {
    if (!this.__state.destroyed) runtime.scheduler.scheduleOnce(this, fn, delay);
  }

  /** Runs fn every `interval` seconds (0: every frame), `repeat` more times after the first (default forever). */
  schedule(fn: TimerFn, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    if (!this.__state.destroyed) runtime.scheduler.schedule(this, fn, interval, repeat, delay);
  }

  unschedule(fn: TimerFn): void {
    runtime.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}

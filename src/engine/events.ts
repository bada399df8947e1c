export type Listener = (payload?: any) => void;

/**
 * The names the bus carries. The game lists its own by merging keys into this interface; while
 * none are listed, any string goes.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface BusEvents {}
export type BusEventName = [keyof BusEvents] extends [never] ? string : Extract<keyof BusEvents, string>;

interface Entry {
  name: string;
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events delivered synchronously in registration order.
 * Removing or adding listeners while an event is delivered is safe: a snapshot is walked,
 * and removed entries are skipped.
 */
export class EventBus<Name extends string = string> {
  private entries = new Map<string, Entry[]>();

  on(name: Name, fn: Listener, target?: unknown): void {
    this.add(name, fn, target, false);
  }

  once(name: Name, fn: Listener, target?: unknown): void {
    this.add(name, fn, target, true);
  }

  off(name: Name, fn?: Listener, target?: unknown): void {
    const list = this.entries.get(name);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.entries.set(
      name,
      list.filter((e) => !e.removed),
    );
  }

  /** Drops every listener registered with this target, under any name. */
  targetOff(target: unknown): void {
    if (target === undefined || target === null) return;
    for (const [name, list] of this.entries) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.entries.set(
        name,
        list.filter((e) => !e.removed),
      );
    }
  }

  emit(name: Name, payload?: unknown): void {
    const list = this.entries.get(name);
    if (!list || list.length === 0) return;
    for (const e of [...list]) {
      if (e.removed) continue;
      if (e.once) this.off(name, e.fn, e.target);
      e.fn.call(e.target, payload);
    }
  }

  hasListeners(name: Name): boolean {
    return (this.entries.get(name)?.length ?? 0) > 0;
  }

  clear(): void {
    this.entries.clear();
  }

  private add(name: string, fn: Listener, target: unknown, once: boolean): void {
    const list = this.entries.get(name) ?? [];
    list.push({ name, fn, target, once, removed: false });
    this.entries.set(name, list);
  }
}

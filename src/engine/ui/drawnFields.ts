import { markDirty } from "../runtime";

/**
 * Gives a component class one property per key, its default the given value, whose change
 * marks the next frame to be drawn. The value lives in the instance's own `_key`.
 */
export function drawnFields(cls: { prototype: object }, defaults: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(defaults)) {
    const slot = `_${key}`;
    Object.defineProperty(cls.prototype, key, {
      configurable: true,
      get(this: Record<string, unknown>) {
        return Object.hasOwn(this, slot) ? this[slot] : value;
      },
      set(this: Record<string, unknown>, v: unknown) {
        if (Object.hasOwn(this, slot) && this[slot] === v) return;
        this[slot] = v;
        markDirty();
      },
    });
  }
}

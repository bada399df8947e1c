/*
 * Keeps per-component state flags in step with the node's activity and calls the component hooks
 * on each change. refresh handles loading, enabling and disabling, and queues a first start;
 * runStarts then drains that queue, and runUpdates covers the live set. Flags are set before their
 * hook runs, so a hook that causes another refresh meets the new state. A throwing hook is logged
 * and the others go on, unless rethrow is set.
 */
import type { Component } from "./component";

function safe(c: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[engine] ${c.name}.${hook} failed on node "${c.node?.name}":`, err);
  }
}

/** Drives component hooks. Starts run on the frame after enabling, updates after starts. */
export class Lifecycle {
  private live = new Set<Component>();
  private pendingStart: Component[] = [];
  frame = 0;
  /** Set in tests so a throwing hook fails loudly instead of being logged. */
  rethrow = false;

  private call(c: Component, hook: string, fn: () => void): void {
    if (this.rethrow) fn();
    else safe(c, hook, fn);
  }

  /** The node's active-in-hierarchy state or the component's own enabled flag changed. */
  refresh(c: Component): void {
    const st = c.__state;
    if (st.destroyed) return;
    const want = c.node.activeInHierarchy && c.enabled;
    if (c.node.activeInHierarchy && !st.loaded) {
      st.loaded = true;
      this.call(c, "onLoad", () => c.onLoad());
      if (st.destroyed) return;
    }
    // Computed again because onLoad may switch the node or component; if the answer changed, this
    // older call stops.
    const shouldEnable = c.node.activeInHierarchy && c.enabled;
    if (want !== shouldEnable) return;
    if (shouldEnable && !st.enabledInHierarchy) {
      st.enabledInHierarchy = true;
      this.live.add(c);
      if (!st.started && !this.pendingStart.includes(c)) {
        st.enableFrame = this.frame;
        this.pendingStart.push(c);
      }
      this.call(c, "onEnable", () => c.onEnable());
    } else if (!shouldEnable && st.enabledInHierarchy) {
      st.enabledInHierarchy = false;
      this.live.delete(c);
      this.call(c, "onDisable", () => c.onDisable());
    }
  }

  destroy(c: Component): void {
    const st = c.__state;
    if (st.destroyed) return;
    if (st.enabledInHierarchy) {
      st.enabledInHierarchy = false;
      this.live.delete(c);
      this.call(c, "onDisable", () => c.onDisable());
    }
    st.destroyed = true;
    // Dropped before onDestroy, so no start can follow it.
    this.pendingStart = this.pendingStart.filter((p) => p !== c);
    if (st.loaded) this.call(c, "onDestroy", () => c.onDestroy());
  }

  runStarts(): void {
    // A component enabled in frame 5 is held until frame is 6 or more; one disabled meanwhile
    // stays queued.
    const ready = this.pendingStart.filter((c) => c.__state.enableFrame < this.frame);
    for (const c of ready) {
      if (c.__state.destroyed || c.__state.started) continue;
      if (!c.__state.enabledInHierarchy) continue;
      c.__state.started = true;
      this.pendingStart = this.pendingStart.filter((p) => p !== c);
      this.call(c, "start", () => c.start());
    }
  }

  runUpdates(dt: number): void {
    // Iterates a copy, since updates may enable or disable components; the flags are checked again
    // for those switched off during the loop.
    for (const c of [...this.live]) {
      if (!c.__state.enabledInHierarchy || !c.__state.started) continue;
      this.call(c, "update", () => c.update(dt));
    }
  }

  liveCount(): number {
    return this.live.size;
  }

  clear(): void {
    this.live.clear();
    this.pendingStart = [];
    this.frame = 0;
  }
}

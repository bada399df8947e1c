/** Fixed step used by tests and by the headless runtime. */
export const FRAME_SECONDS = 1 / 60;
/** Float slack when comparing accumulated time with a due time. */
export const TIME_EPSILON = 1e-6;

interface Timeout {
  id: number;
  fn: () => void;
  dueMs: number;
  intervalMs: number | null;
  addedFrame: number;
}

/**
 * The one engine clock. Frames, component timers, tweens and the game's millisecond
 * timeouts all advance from here, so a test that steps 240 frames has moved exactly 4 s.
 */
export class Clock {
  frame = 0;
  /** Engine time in ms since start. */
  nowMs = 0;
  private timeouts = new Map<number, Timeout>();
  private nextId = 1;

  advance(dtSeconds: number): void {
    this.frame++;
    this.nowMs += dtSeconds * 1000;
  }

  setTimeout(fn: () => void, ms = 0): number {
    return this.add(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, Math.max(ms, 1));
  }

  clearTimeout(id: number | undefined | null): void {
    if (id != null) this.timeouts.delete(id);
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  /** Runs due timeouts; one added during this frame waits at least until the next frame. */
  runTimeouts(): void {
    const due = [...this.timeouts.values()]
      .filter((t) => t.addedFrame < this.frame && t.dueMs <= this.nowMs + TIME_EPSILON)
      .sort((a, b) => a.dueMs - b.dueMs || a.id - b.id);
    for (const t of due) {
      if (!this.timeouts.has(t.id)) continue;
      if (t.intervalMs === null) this.timeouts.delete(t.id);
      else t.dueMs += t.intervalMs;
      t.fn();
    }
  }

  pendingTimeouts(): number {
    return this.timeouts.size;
  }

  reset(): void {
    this.frame = 0;
    this.nowMs = 0;
    this.timeouts.clear();
  }

  private add(fn: () => void, ms: number, intervalMs: number | null): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timeouts.set(id, { id, fn, dueMs: this.nowMs + delay, intervalMs, addedFrame: this.frame });
    return id;
  }
}

/*
 * Keeps timers in one list and runs those that are due, with the owner as `this`, whenever tick is
 * called. An owner and function pair identifies a timer, so scheduling the pair again replaces the
 * earlier one. Cancelling only marks entries dead; tick skips those and drops them at its end.
 */
import { TIME_EPSILON } from "./clock";

export type TimerFn = (dt?: number) => void;

interface Timer {
  owner: object;
  fn: TimerFn;
  interval: number;
  /** remaining runs; Infinity for endless */
  remaining: number;
  elapsed: number;
  delay: number;
  firstDone: boolean;
  addedFrame: number;
  dead: boolean;
}

/**
 * Component timers in seconds. A timer added during a frame starts counting on the next
 * frame, so scheduleOnce(fn, 0) runs on the next frame and scheduleOnce(fn, 4) exactly 240
 * frames later at 60 fps.
 */
export class Scheduler {
  private timers: Timer[] = [];
  /**
   * Nothing in this class raises it, so the code that drives tick has to; while it stays at a
   * timer's addedFrame, that timer never counts.
   */
  frame = 0;

  schedule(owner: object, fn: TimerFn, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    this.unschedule(owner, fn);
    this.timers.push({
      owner,
      fn,
      interval: Math.max(0, interval),
      remaining: repeat === Number.POSITIVE_INFINITY ? repeat : Math.max(0, Math.floor(repeat)) + 1,
      elapsed: 0,
      delay: Math.max(0, delay),
      firstDone: false,
      addedFrame: this.frame,
      dead: false,
    });
  }

  scheduleOnce(owner: object, fn: TimerFn, delay = 0): void {
    this.unschedule(owner, fn);
    this.timers.push({
      owner,
      fn,
      interval: 0,
      remaining: 1,
      elapsed: 0,
      delay: Math.max(0, Number.isFinite(delay) ? delay : 0),
      firstDone: false,
      addedFrame: this.frame,
      dead: false,
    });
  }

  unschedule(owner: object, fn: TimerFn): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  unscheduleAll(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  isScheduled(owner: object, fn: TimerFn): boolean {
    return this.timers.some((t) => !t.dead && t.owner === owner && t.fn === fn);
  }

  count(owner?: object): number {
    return this.timers.filter((t) => !t.dead && (owner === undefined || t.owner === owner)).length;
  }

  tick(dt: number): void {
    const list = this.timers;
    // Walks a copy, because callbacks may schedule timers and so push onto this list while it is
    // being walked.
    for (const t of [...list]) {
      if (t.dead || t.addedFrame >= this.frame) continue;
      t.elapsed += dt;
      const wait = t.firstDone ? t.interval : t.delay;
      if (t.elapsed + TIME_EPSILON < wait) continue;
      // Keeps the overshoot so a repeating timer doesn't drift: 0.52 elapsed against a wait of 0.5
      // leaves 0.02 for the next run. A timer runs at most once per tick.
      t.elapsed = Math.max(0, t.elapsed - wait);
      t.firstDone = true;
      t.remaining--;
      // Marked before the call, so isScheduled is already false inside the last run.
      if (t.remaining <= 0) t.dead = true;
      t.fn.call(t.owner, dt);
    }
    this.timers = this.timers.filter((t) => !t.dead);
  }

  clear(): void {
    this.timers = [];
    this.frame = 0;
  }
}

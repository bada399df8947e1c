/*
 * Animates node properties over time through a chain of actions that a builder collects. Starting
 * a tween wraps its actions in one sequence and hands the tween to the shared manager, whose tick
 * advances each running tween. Every action reports the time it didn't use, and the next action
 * spends that in the same frame, so chains keep exact time across frame boundaries. Timing starts
 * only after the clock's frame has moved past the one in which the tween was started.
 */
import { TIME_EPSILON } from "./clock";
import { type EasingName, easings } from "./easing";
import type { Node } from "./node";
import { runtime } from "./runtime";

export interface TweenProps {
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  position?: { x: number; y: number };
}

export interface TweenOpts {
  easing?: EasingName;
}

type Key = "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity";

interface Action {
  /** Advances by dt; returns the time left over once finished, or -1 while still running. */
  step(node: Node, dt: number): number;
  /**
   * Puts the action back to its beginning so that a repeat can run it again.
   */
  reset(): void;
}

/**
 * Flattens the shorthand props into single node keys. Specific keys are applied last and win: {
 * scale: 2, scaleX: 1 } gives scaleX 1 and scaleY 2, and x overrides position.x.
 */
function expand(props: TweenProps): Partial<Record<Key, number>> {
  const out: Partial<Record<Key, number>> = {};
  if (props.position) {
    out.x = props.position.x;
    out.y = props.position.y;
  }
  if (props.x !== undefined) out.x = props.x;
  if (props.y !== undefined) out.y = props.y;
  if (props.scale !== undefined) {
    out.scaleX = props.scale;
    out.scaleY = props.scale;
  }
  if (props.scaleX !== undefined) out.scaleX = props.scaleX;
  if (props.scaleY !== undefined) out.scaleY = props.scaleY;
  if (props.angle !== undefined) out.angle = props.angle;
  if (props.opacity !== undefined) out.opacity = props.opacity;
  return out;
}

class PropAction implements Action {
  private elapsed = 0;
  /**
   * Null until the first step. Start values are read then, not when the tween is built, so a step
   * begins from wherever the earlier steps left the node.
   */
  private from: Partial<Record<Key, number>> | null = null;
  private to: Partial<Record<Key, number>> = {};

  constructor(
    private duration: number,
    private props: Partial<Record<Key, number>>,
    private relative: boolean,
    private ease: (t: number) => number,
  ) {}

  reset(): void {
    this.elapsed = 0;
    this.from = null;
  }

  step(node: Node, dt: number): number {
    if (!this.from) {
      this.from = {};
      this.to = {};
      for (const k of Object.keys(this.props) as Key[]) {
        this.from[k] = node[k];
        // For relative steps the target is fixed once here: x at 10 with by 5 ends at 15, whatever
        // else moves the node meanwhile.
        this.to[k] = this.relative ? node[k] + (this.props[k] as number) : (this.props[k] as number);
      }
    }
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed + TIME_EPSILON >= this.duration;
    const t = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const k of Object.keys(this.to) as Key[]) {
      const a = this.from[k] as number;
      const b = this.to[k] as number;
      // The last write uses the target itself rather than the eased sum, so no rounding error
      // stays on the node.
      node[k] = done ? b : a + (b - a) * t;
    }
    // With a duration of 0.3 and 0.31 elapsed, 0.01 is passed on. The outer clamp matters when
    // TIME_EPSILON ends the step slightly early: a negative remainder would be read as still
    // running.
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(_node: Node, dt: number): number {
    this.elapsed += dt;
    return this.elapsed + TIME_EPSILON >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private fn: () => void) {}
  reset(): void {}
  /**
   * Takes no time, so the whole dt goes on to the next action in the same frame.
   */
  step(_node: Node, dt: number): number {
    this.fn();
    return dt;
  }
}

class SetAction implements Action {
  constructor(private props: Partial<Record<Key, number>>) {}
  reset(): void {}
  step(node: Node, dt: number): number {
    for (const k of Object.keys(this.props) as Key[]) node[k] = this.props[k] as number;
    return dt;
  }
}

/**
 * Runs actions in order, keeping its place in index between frames. With steps of 0.01 and 0.02
 * and a dt of 0.025, the first returns 0.015, the second uses all of that and stays current. An
 * empty sequence finishes at once and returns dt unchanged.
 */
class SequenceAction implements Action {
  private index = 0;
  constructor(private actions: Action[]) {}
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  step(node: Node, dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const r = (this.actions[this.index] as Action).step(node, left);
      if (r < 0) return -1;
      left = r;
      this.index++;
    }
    return left;
  }
}

/**
 * Runs the inner action until done reaches times; a count of 0 finishes at once without running
 * it.
 */
class RepeatAction implements Action {
  private done = 0;
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  reset(): void {
    this.done = 0;
    this.inner.reset();
  }
  step(node: Node, dt: number): number {
    let left = dt;
    // Limits the passes made in one frame, so a long run of zero-length passes is spread over
    // several frames instead of holding one up.
    let guard = 0;
    while (this.done < this.times) {
      const r = this.inner.step(node, left);
      if (r < 0) return -1;
      this.done++;
      // Resetting makes the inner steps read their start values afresh, so a repeated by() adds
      // up: three passes of x by 10 move the node 30.
      this.inner.reset();
      left = r;
      // an endless repeat of zero-length steps advances once per frame
      if (++guard > 1000 || (this.times === Number.POSITIVE_INFINITY && left <= TIME_EPSILON)) return -1;
    }
    return left;
  }
}

/**
 * Tween builder: tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).call(fn).start().
 * A started tween first advances on the next frame, so even a zero-length step's callback runs
 * after the call that started it.
 */
export class Tween {
  private actions: Action[] = [];
  private running = false;
  private startFrame = 0;
  private root: Action | null = null;

  constructor(readonly target: Node) {}

  to(duration: number, props: TweenProps, opts: TweenOpts = {}): this {
    // An easing name that isn't in the table falls back to linear.
    this.actions.push(new PropAction(duration, expand(props), false, easings[opts.easing ?? "linear"] ?? easings.linear));
    return this;
  }

  by(duration: number, props: TweenProps, opts: TweenOpts = {}): this {
    this.actions.push(new PropAction(duration, expand(props), true, easings[opts.easing ?? "linear"] ?? easings.linear));
    return this;
  }

  set(props: TweenProps): this {
    this.actions.push(new SetAction(expand(props)));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: () => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  /** Appends the given tweens one after another. */
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Repeats the given tween, or everything added so far, `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    return this.wrapRepeat(times, inner);
  }

  repeatForever(inner?: Tween): this {
    return this.wrapRepeat(Number.POSITIVE_INFINITY, inner);
  }

  private wrapRepeat(times: number, inner?: Tween): this {
    // A given inner tween is appended as one more step. Without one, everything added so far
    // becomes a single repeated step, and later calls append after it: to, delay, repeat(3), call
    // runs the callback once, after the third pass.
    if (inner) this.actions.push(new RepeatAction(inner.asAction(), times));
    else this.actions = [new RepeatAction(new SequenceAction(this.actions), times)];
    return this;
  }

  private asAction(): Action {
    // Shares this builder's action objects rather than copying them, so their progress belongs to
    // whichever sequence steps them.
    return new SequenceAction(this.actions);
  }

  start(): this {
    // A second start while running is ignored, which keeps the tween from being in the manager
    // twice and advancing double.
    if (this.running) return this;
    this.running = true;
    this.root = this.asAction();
    this.startFrame = runtime.clock.frame;
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    this.running = false;
    tweenManager.remove(this);
    return this;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Advances one frame; returns false once finished. */
  advance(dt: number): boolean {
    if (!this.running || !this.root) return false;
    // Still in the frame that started it: reports alive without using any time.
    if (this.startFrame >= runtime.clock.frame) return true;
    // A target that is no longer valid ends the tween quietly, and its remaining callbacks don't
    // run.
    if (!this.target.isValid) {
      this.running = false;
      return false;
    }
    const r = this.root.step(this.target, dt);
    if (r >= 0) this.running = false;
    // Reads the flag again instead of using r, since a callback inside step may have stopped this
    // tween.
    return this.running;
  }
}

export class TweenManager {
  private list: Tween[] = [];

  add(t: Tween): void {
    this.list.push(t);
  }

  remove(t: Tween): void {
    this.list = this.list.filter((x) => x !== t);
  }

  stopAllByTarget(node: Node): void {
    // stop() replaces the list with a filtered copy, so this loop goes on over the old array and
    // skips no entry.
    for (const t of this.list) if (t.target === node) t.stop();
  }

  tick(dt: number): void {
    // The copy keeps tweens started by callbacks out of this pass, and the isRunning test skips
    // those that an earlier callback stopped.
    for (const t of [...this.list]) {
      if (!t.isRunning) continue;
      if (!t.advance(dt)) this.remove(t);
    }
    this.list = this.list.filter((t) => t.isRunning);
  }

  count(): number {
    return this.list.length;
  }

  clear(): void {
    this.list = [];
  }
}

export const tweenManager = new TweenManager();
// Registered once when the module loads, so tearing down a node also stops the tweens that target
// it.
runtime.onNodeDestroyed.push((n) => tweenManager.stopAllByTarget(n as Node));

export function tween(node: Node): Tween {
  return new Tween(node);
}

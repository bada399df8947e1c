import { resources } from "../assets";
import { audioEngine } from "../audio";
import { FRAME_SECONDS } from "../clock";
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from "../director";
import { engine } from "../engine";
import { host, MemoryStorage } from "../host";
import { inputManager } from "../input";
import type { Vec2 } from "../math";
import type { Node } from "../node";
import { runtime } from "../runtime";

export interface LogLine {
  level: "log" | "warn" | "error";
  text: string;
  frame: number;
}

/** A small seeded generator (mulberry32) so random draws repeat between runs. */
export function seededRandom(seed = 1): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface TestGameOptions {
  /** Local date on the wall clock at engine time 0, e.g. "2024-12-25T10:00:00". */
  date?: string;
  seed?: number;
  storage?: Record<string, string>;
  /** The storage to play on (one object kept across games is a restart); `storage` is written into it. */
  backend?: MemoryStorage;
  /** Keep console output visible as well as captured. */
  echo?: boolean;
}

function fmt(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}

/**
 * A headless game: fresh engine state, fixed 1/60 s frames, in-memory storage, recorded audio,
 * a fixed calendar and a seeded random source. Input goes through real hit-testing.
 * The calendar is the wall clock: it runs with the frames and on through time spent hidden.
 */
export class TestGame {
  logs: LogLine[] = [];
  readonly storage: MemoryStorage;
  private restore: (() => void) | null = null;
  /** Wall-clock time at engine time 0, in ms since the epoch. */
  private readonly startMs: number;
  /** Wall-clock time that passed outside the frames (hidden), in ms. */
  private outsideMs = 0;

  constructor(opts: TestGameOptions = {}) {
    engine.reset();
    engine.renderer = null;
    runtime.lifecycle.rethrow = true;
    this.storage = opts.backend ?? new MemoryStorage();
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    host.storage = this.storage;
    host.native = null;
    this.startMs = new Date(opts.date ?? "2024-12-25T10:00:00").getTime();
    host.wallNow = () => this.startMs + runtime.clock.nowMs + this.outsideMs;
    host.random = seededRandom(opts.seed ?? 1);
    audioEngine.backend = null;
    this.capture(opts.echo ?? false);
  }

  private capture(echo: boolean): void {
    const orig = { log: console.log, warn: console.warn, error: console.error };
    for (const level of ["log", "warn", "error"] as const) {
      console[level] = (...args: unknown[]) => {
        this.logs.push({ level, text: fmt(args), frame: runtime.clock.frame });
        if (echo) orig[level](...args);
      };
    }
    this.restore = () => Object.assign(console, orig);
  }

  /** Puts the console back, the system clock as the wall clock, and clears engine state. */
  dispose(): void {
    this.restore?.();
    this.restore = null;
    host.wallNow = () => Date.now();
    runtime.lifecycle.rethrow = false;
    engine.reset();
  }

  get frame(): number {
    return runtime.clock.frame;
  }

  get timeMs(): number {
    return runtime.clock.nowMs;
  }

  step(frames = 1): void {
    for (let i = 0; i < frames; i++) engine.tick(FRAME_SECONDS);
  }

  /** Advances whole frames: 4 s is exactly 240 frames. */
  advance(seconds: number): void {
    this.step(Math.round(seconds / FRAME_SECONDS));
  }

  /**
   * The host hides the game for that long between two frames, as a phone does when the player
   * switches away: "hide", the wall clock moves on without a frame, "show".
   */
  spendHidden(seconds: number): void {
    engine.hide();
    if (Number.isFinite(seconds) && seconds > 0) this.outsideMs += seconds * 1000;
    engine.show();
  }

  /** Wall-clock time in ms since the epoch. */
  get wallMs(): number {
    return host.wallNow();
  }

  /** Steps until the predicate holds; returns the frames taken, or throws after maxFrames. */
  runUntil(pred: () => boolean, maxFrames = 3600): number {
    for (let i = 0; i <= maxFrames; i++) {
      if (pred()) return i;
      this.step();
    }
    throw new Error(`condition not reached within ${maxFrames} frames`);
  }

  /** Loads every lazy asset and scene source so loads complete on the next frame. */
  async preload(): Promise<void> {
    await resources.preloadAll();
    await director.preloadAll();
  }

  find(path: string): Node | null {
    return director.find(path);
  }

  mustFind(path: string): Node {
    const n = director.find(path);
    if (!n) throw new Error(`no node at "${path}" in scene "${director.sceneName}"`);
    return n;
  }

  centerOf(target: string | Node): Vec2 {
    const n = typeof target === "string" ? this.mustFind(target) : target;
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }

  /** A tap at a node's centre: touch start and end in the next frame's input step. */
  tap(target: string | Node | Vec2): void {
    const p = this.point(target);
    inputManager.push("down", p);
    inputManager.push("up", p);
    this.step();
  }

  /** Touch start on one node, `moves` frames of moves, touch end on the other node's centre. */
  drag(from: string | Node | Vec2, to: string | Node | Vec2, moves = 6): void {
    const a = this.point(from);
    const b = this.point(to);
    inputManager.push("down", a);
    this.step();
    for (let i = 1; i <= moves; i++) {
      inputManager.push("move", { x: a.x + ((b.x - a.x) * i) / moves, y: a.y + ((b.y - a.y) * i) / moves });
      this.step();
    }
    inputManager.push("up", b);
    this.step();
  }

  touchDown(at: string | Node | Vec2): void {
    inputManager.push("down", this.point(at));
    this.step();
  }

  touchMove(at: string | Node | Vec2): void {
    inputManager.push("move", this.point(at));
    this.step();
  }

  touchUp(at: string | Node | Vec2): void {
    inputManager.push("up", this.point(at));
    this.step();
  }

  /** A node's centre or a point; a node off the screen cannot be touched, as on a phone. */
  private point(t: string | Node | Vec2): Vec2 {
    const p = typeof t === "string" || "name" in t ? this.centerOf(t as string | Node) : (t as Vec2);
    if (p.x < 0 || p.x > DESIGN_WIDTH || p.y < 0 || p.y > DESIGN_HEIGHT) {
      throw new Error(`touch at (${Math.round(p.x)}, ${Math.round(p.y)}) is off the screen`);
    }
    return p;
  }

  logged(text: string): boolean {
    return this.logs.some((l) => l.text.includes(text));
  }

  logLines(text?: string): LogLine[] {
    return text ? this.logs.filter((l) => l.text.includes(text)) : this.logs;
  }
}

export function createTestGame(opts?: TestGameOptions): TestGame {
  return new TestGame(opts);
}

import { resources } from "./assets";
import { audioEngine } from "./audio";
import { FRAME_SECONDS } from "./clock";
import { collisionManager, physicsManager } from "./collision";
import { director } from "./director";
import { host } from "./host";
import { inputManager } from "./input";
import type { Node } from "./node";
import { runtime } from "./runtime";
import { tweenManager } from "./tween";

export interface Renderer {
  render(scene: Node | null, order: readonly Node[]): void;
}

/** Longest frame gap the loop accepts; a tab returning from the background does not jump ahead. */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * The frame loop. One tick, in this order:
 * 1. clock advances; 2. pending scene switch; 3. finished loads deliver; 4. input;
 * 5. pending starts; 6. component timers, then millisecond timeouts, then updates;
 * 7. tweens; 8. collision pass; 9. render.
 */
export class Engine {
  renderer: Renderer | null = null;
  frameCount = 0;
  private _paused = false;

  constructor() {
    inputManager.drawOrder = () => director.drawOrder();
    host.now = () => runtime.clock.nowMs;
    audioEngine.frame = () => runtime.clock.frame;
  }

  tick(dt = FRAME_SECONDS): void {
    const step = Math.min(Math.max(0, dt), MAX_FRAME_SECONDS);
    const clock = runtime.clock;
    clock.advance(step);
    runtime.scheduler.frame = clock.frame;
    runtime.lifecycle.frame = clock.frame;
    director.runPending();
    resources.flush();
    inputManager.flush();
    runtime.lifecycle.runStarts();
    runtime.scheduler.tick(step);
    clock.runTimeouts();
    runtime.lifecycle.runUpdates(step);
    tweenManager.tick(step);
    collisionManager.tick();
    this.frameCount++;
    this.renderer?.render(director.scene, director.drawOrder());
  }

  get paused(): boolean {
    return this._paused;
  }

  /** The host hid the game. */
  hide(): void {
    this._paused = true;
    runtime.engineEvents.emit("hide");
  }

  /** The host showed the game again. */
  show(): void {
    this._paused = false;
    runtime.engineEvents.emit("show");
  }

  /** Drops every scene, timer, tween, listener and collider: a fresh engine for the next test. */
  reset(): void {
    director.reset();
    runtime.clock.reset();
    runtime.scheduler.clear();
    runtime.lifecycle.clear();
    runtime.bus.clear();
    runtime.engineEvents.clear();
    tweenManager.clear();
    collisionManager.clear();
    collisionManager.enabled = false;
    physicsManager.enabled = false;
    inputManager.reset();
    audioEngine.reset();
    resources.clearState();
    this.frameCount = 0;
    this._paused = false;
  }
}

export const engine = new Engine();

/** The game's millisecond timeouts, on the engine clock. */
export function setTimeout(fn: () => void, ms = 0): number {
  return runtime.clock.setTimeout(fn, ms);
}
export function clearTimeout(id: number | null | undefined): void {
  runtime.clock.clearTimeout(id);
}
export function setInterval(fn: () => void, ms: number): number {
  return runtime.clock.setInterval(fn, ms);
}
export function clearInterval(id: number | null | undefined): void {
  runtime.clock.clearInterval(id);
}

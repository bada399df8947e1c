import { inputManager } from "../input";
import type { Vec2 } from "../math";
import { pageToDesign, type Viewport } from "./letterbox";

export type TouchPhase = "down" | "move" | "up" | "cancel";

interface PointLike {
  clientX: number;
  clientY: number;
}

interface TouchPoint extends PointLike {
  identifier: number;
}

interface TouchLike extends Event {
  changedTouches: ArrayLike<TouchPoint>;
}

export interface DomInputOptions {
  /** Receives the touches; the engine's input queue by default. */
  push?: (type: TouchPhase, p: Vec2) => void;
  /** Called on every user gesture (audio unlock). */
  onGesture?: () => void;
  /** Called with the design point where a touch ended. */
  onRelease?: (p: Vec2) => void;
}

/**
 * Mouse and touch on the canvas become engine touches in design units. One touch at a time:
 * further fingers are ignored until the first one lifts. Moves and the release are followed on
 * the window, so a drag that leaves the canvas still ends.
 */
export class DomInput {
  private mouseDown = false;
  private touchId: number | null = null;
  private last: Vec2 = { x: 0, y: 0 };
  private readonly push: (type: TouchPhase, p: Vec2) => void;
  private readonly listeners: [EventTarget, string, (e: Event) => void][] = [];

  constructor(
    private readonly canvas: EventTarget,
    private readonly viewport: () => Viewport,
    private readonly win: EventTarget,
    private readonly opts: DomInputOptions = {},
  ) {
    this.push = opts.push ?? ((type, p) => inputManager.push(type, p));
  }

  attach(): void {
    this.listen(this.canvas, "mousedown", (e) => this.onMouse(e as MouseEvent, "down"));
    this.listen(this.win, "mousemove", (e) => this.onMouse(e as MouseEvent, "move"));
    this.listen(this.win, "mouseup", (e) => this.onMouse(e as MouseEvent, "up"));
    this.listen(this.canvas, "touchstart", (e) => this.onTouch(e as TouchLike, "down"));
    this.listen(this.canvas, "touchmove", (e) => this.onTouch(e as TouchLike, "move"));
    this.listen(this.canvas, "touchend", (e) => this.onTouch(e as TouchLike, "up"));
    this.listen(this.canvas, "touchcancel", (e) => this.onTouch(e as TouchLike, "cancel"));
    this.listen(this.win, "blur", () => this.cancelAll());
    this.listen(this.win, "keydown", () => this.opts.onGesture?.());
  }

  detach(): void {
    for (const [target, type, fn] of this.listeners) target.removeEventListener(type, fn);
    this.listeners.length = 0;
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn, { passive: false });
    this.listeners.push([target, type, fn]);
  }

  private send(type: TouchPhase, at: PointLike): void {
    const p = pageToDesign(this.viewport(), at.clientX, at.clientY);
    this.last = p;
    this.push(type, p);
    if (type === "up") this.opts.onRelease?.(p);
  }

  private onMouse(e: MouseEvent, type: TouchPhase): void {
    if (this.touchId !== null) return;
    if (type === "down") {
      if (e.button !== 0) return;
      this.opts.onGesture?.();
      this.mouseDown = true;
    } else if (!this.mouseDown) return;
    if (type === "up") {
      if (e.button !== 0) return;
      this.mouseDown = false;
    }
    this.send(type, e);
  }

  private onTouch(e: TouchLike, type: TouchPhase): void {
    // no emulated mouse events, no scrolling or zooming
    if (e.cancelable) e.preventDefault();
    this.opts.onGesture?.();
    const touches = Array.from(e.changedTouches);
    if (type === "down") {
      const t = touches[0];
      if (this.touchId !== null || this.mouseDown || !t) return;
      this.touchId = t.identifier;
      this.send("down", t);
      return;
    }
    const t = touches.find((x) => x.identifier === this.touchId);
    if (!t) return;
    if (type !== "move") this.touchId = null;
    this.send(type, t);
  }

  /** The window lost focus mid-touch: the touch is cancelled where it last was. */
  private cancelAll(): void {
    if (!this.mouseDown && this.touchId === null) return;
    this.mouseDown = false;
    this.touchId = null;
    this.push("cancel", this.last);
  }
}

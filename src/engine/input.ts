import { Component } from "./component";
import type { Vec2 } from "./math";
import type { Node } from "./node";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

export const TouchEvents = {
  START: "touchstart",
  MOVE: "touchmove",
  END: "touchend",
  CANCEL: "touchcancel",
} as const;

/** What a touch listener receives. Locations are in world (design) units. */
export class Touch {
  propagationStopped = false;
  /** The node currently being notified while the event bubbles. */
  currentTarget: Node | null = null;
  constructor(
    readonly type: TouchType,
    readonly location: Vec2,
    readonly previous: Vec2,
    readonly startLocation: Vec2,
    readonly target: Node,
  ) {}

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }

  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** Swallows every touch that lands on its node's rectangle or anything drawn beneath it. */
export class InputBlocker extends Component {
  static componentName = "InputBlocker";
}

const TOUCH_NAMES: TouchType[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

function takesTouch(n: Node): boolean {
  if (n.getComponent(InputBlocker)) return true;
  return TOUCH_NAMES.some((t) => n.hasEventListener(t));
}

/**
 * One touch at a time. touchstart goes to the topmost node under the point that listens for
 * touches (an InputBlocker counts and swallows it); that node keeps the touch until it ends.
 * Events bubble to ancestors with listeners unless stopped.
 */
export class InputManager {
  private owner: Node | null = null;
  private start: Vec2 = { x: 0, y: 0 };
  private last: Vec2 = { x: 0, y: 0 };
  private queue: { type: "down" | "move" | "up" | "cancel"; p: Vec2 }[] = [];
  /** Draw order of the running scene, topmost last; supplied by the director. */
  drawOrder: () => readonly Node[] = () => [];
  enabled = true;

  /** Queued from the platform; delivered at the start of the next frame. */
  push(type: "down" | "move" | "up" | "cancel", p: Vec2): void {
    this.queue.push({ type, p: { ...p } });
  }

  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) this.deliver(e.type, e.p);
  }

  get touchOwner(): Node | null {
    return this.owner;
  }

  /** Topmost node that would take a touch at this world point. */
  pick(p: Vec2): Node | null {
    const order = this.drawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const n = order[i] as Node;
      if (!n.activeInHierarchy || !takesTouch(n)) continue;
      if (n.hitTest(p)) return n;
    }
    return null;
  }

  deliver(type: "down" | "move" | "up" | "cancel", p: Vec2): void {
    if (!this.enabled) return;
    if (type === "down") {
      if (this.owner) this.finish("touchcancel", this.last);
      const hit = this.pick(p);
      if (!hit || (hit.getComponent(InputBlocker) && !TOUCH_NAMES.some((t) => hit.hasEventListener(t)))) {
        this.owner = null;
        return;
      }
      this.owner = hit;
      this.start = { ...p };
      this.last = { ...p };
      this.send(hit, "touchstart", p);
      return;
    }
    if (!this.owner) return;
    if (type === "move") {
      this.send(this.owner, "touchmove", p);
      this.last = { ...p };
      return;
    }
    this.finish(type === "up" ? "touchend" : "touchcancel", p);
  }

  private finish(type: TouchType, p: Vec2): void {
    const owner = this.owner;
    this.owner = null;
    if (owner) this.send(owner, type, p);
  }

  private send(target: Node, type: TouchType, p: Vec2): void {
    if (!target.isValid) return;
    const t = new Touch(type, { ...p }, { ...this.last }, { ...this.start }, target);
    let cur: Node | null = target;
    while (cur && !t.propagationStopped) {
      if (cur.activeInHierarchy || cur === target) {
        t.currentTarget = cur;
        cur.emit(type, t);
      }
      cur = cur.parent;
    }
  }

  reset(): void {
    this.owner = null;
    this.queue = [];
  }
}

export const inputManager = new InputManager();

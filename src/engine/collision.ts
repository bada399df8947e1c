import { Component } from "./component";
import { rectsOverlap, type Rect } from "./math";

/** Axis-aligned box collider; tag is an integer, 0 when never set. */
let colliderIds = 1;

export class BoxCollider extends Component {
  static componentName = "BoxCollider";
  readonly __id = colliderIds++;
  tag = 0;
  size = { width: 100, height: 100 };
  offset = { x: 0, y: 0 };

  /** World-space box (rotation widens it to its bounds). */
  worldBox(): Rect {
    const m = this.node.worldMatrix();
    const w = this.size.width;
    const h = this.size.height;
    const corners = [
      { x: this.offset.x - w / 2, y: this.offset.y - h / 2 },
      { x: this.offset.x + w / 2, y: this.offset.y - h / 2 },
      { x: this.offset.x - w / 2, y: this.offset.y + h / 2 },
      { x: this.offset.x + w / 2, y: this.offset.y + h / 2 },
    ].map((p) => m.apply(p));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  override onEnable(): void {
    collisionManager.register(this);
  }

  override onDisable(): void {
    collisionManager.unregister(this);
  }
}

type Hook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Call {
  hook: Hook;
  a: BoxCollider;
  b: BoxCollider;
}

function dispatch(hook: Hook, self: BoxCollider, other: BoxCollider): void {
  for (const c of [...self.node.components]) {
    const fn = (c as unknown as Record<Hook, ((o: BoxCollider, s: BoxCollider) => void) | undefined>)[hook];
    if (typeof fn === "function" && c.enabledInHierarchy) fn.call(c, other, self);
  }
}

/**
 * Once per frame: pairs of overlapping colliders whose groups collide. All of a frame's pairs
 * are collected first, then dispatched; a collider whose node left the hierarchy during the
 * pass gets no further calls in it.
 */
export class CollisionManager {
  enabled = false;
  /** group → groups it collides with (symmetric). */
  private matrix = new Map<string, Set<string>>();
  private colliders: BoxCollider[] = [];
  private contacts = new Map<string, [BoxCollider, BoxCollider]>();

  setGroupMatrix(groups: Record<string, string[]>): void {
    this.matrix.clear();
    for (const [g, list] of Object.entries(groups)) {
      const set = this.matrix.get(g) ?? new Set<string>();
      for (const o of list) {
        set.add(o);
        const back = this.matrix.get(o) ?? new Set<string>();
        back.add(g);
        this.matrix.set(o, back);
      }
      this.matrix.set(g, set);
    }
  }

  /** With no matrix set every group collides; once set, only the listed pairs do. */
  canCollide(a: string, b: string): boolean {
    if (this.matrix.size === 0) return true;
    return this.matrix.get(a)?.has(b) ?? false;
  }

  register(c: BoxCollider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  unregister(c: BoxCollider): void {
    this.colliders = this.colliders.filter((x) => x !== c);
  }

  tick(): void {
    if (!this.enabled) return;
    const live = this.colliders.filter((c) => c.enabledInHierarchy && c.node.activeInHierarchy);
    const boxes = live.map((c) => c.worldBox());
    const next = new Map<string, [BoxCollider, BoxCollider]>();
    const calls: Call[] = [];
    for (let i = 0; i < live.length; i++) {
      for (let j = i + 1; j < live.length; j++) {
        const a = live[i] as BoxCollider;
        const b = live[j] as BoxCollider;
        if (a.node === b.node) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        if (!rectsOverlap(boxes[i] as Rect, boxes[j] as Rect)) continue;
        const key = a.__id < b.__id ? `${a.__id}:${b.__id}` : `${b.__id}:${a.__id}`;
        next.set(key, [a, b]);
        calls.push({ hook: this.contacts.has(key) ? "onCollisionStay" : "onCollisionEnter", a, b });
      }
    }
    for (const [key, pair] of this.contacts) if (!next.has(key)) calls.push({ hook: "onCollisionExit", a: pair[0], b: pair[1] });
    this.contacts = next;
    for (const call of calls) {
      const aLive = call.a.isValid && call.a.node.activeInHierarchy && call.a.enabledInHierarchy;
      const bLive = call.b.isValid && call.b.node.activeInHierarchy && call.b.enabledInHierarchy;
      if (call.hook === "onCollisionExit") {
        if (aLive) dispatch(call.hook, call.a, call.b);
        if (bLive) dispatch(call.hook, call.b, call.a);
        continue;
      }
      if (!aLive || !bLive) continue;
      dispatch(call.hook, call.a, call.b);
      if (call.b.isValid && call.b.node.activeInHierarchy && call.a.node.activeInHierarchy) dispatch(call.hook, call.b, call.a);
    }
  }

  /** Colliders whose world box contains the point, topmost last. */
  collidersAt(x: number, y: number): BoxCollider[] {
    return this.colliders.filter((c) => {
      if (!c.enabledInHierarchy) return false;
      const b = c.worldBox();
      return x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
    });
  }

  count(): number {
    return this.colliders.length;
  }

  clear(): void {
    this.colliders = [];
    this.contacts.clear();
  }
}

export const collisionManager = new CollisionManager();

/** Physics switch; the game only turns it on. */
export const physicsManager = { enabled: false };

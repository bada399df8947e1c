import { Component } from "./component";
import type { Rect } from "./math";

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
    const m = this.node.worldMat();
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
const ENTER = 0;
const STAY = 1;
const EXIT = 2;
const HOOKS: readonly Hook[] = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"];
/** Collider ids below this make unique pair keys (a * ID_SPAN + b stays an exact integer). */
const ID_SPAN = 2 ** 26;

/** Components of the node being dispatched to; a hook may add or remove components meanwhile. */
const scratch: Component[] = [];

function dispatch(hook: Hook, self: BoxCollider, other: BoxCollider): void {
  const comps = self.node.components;
  const n = comps.length;
  const base = scratch.length;
  for (let i = 0; i < n; i++) scratch.push(comps[i] as Component);
  for (let i = base; i < base + n; i++) {
    const c = scratch[i] as Component;
    const fn = (c as unknown as Record<Hook, ((o: BoxCollider, s: BoxCollider) => void) | undefined>)[hook];
    if (typeof fn === "function" && c.enabledInHierarchy) fn.call(c, other, self);
  }
  scratch.length = base;
}

function alive(c: BoxCollider): boolean {
  return c.isValid && c.node.activeInHierarchy && c.enabledInHierarchy;
}

/**
 * Once per frame: pairs of overlapping colliders whose groups collide. All of a frame's pairs
 * are collected first, then dispatched; a collider whose node left the hierarchy during the
 * pass gets no further calls in it. Candidates come from a sweep along x over boxes sorted by
 * their left edge; every buffer is kept between frames.
 */
export class CollisionManager {
  enabled = false;
  /** group → groups it collides with (symmetric). */
  private matrix = new Map<string, Set<string>>();
  private colliders: BoxCollider[] = [];
  private contacts = new Map<number, [BoxCollider, BoxCollider]>();
  private spare = new Map<number, [BoxCollider, BoxCollider]>();
  // per-frame buffers, reused
  private live: BoxCollider[] = [];
  private box = new Float64Array(0);
  private order = new Int32Array(0);
  private pairs: number[] = [];
  private callHook: number[] = [];
  private callA: (BoxCollider | null)[] = [];
  private callB: (BoxCollider | null)[] = [];
  private byLeft = (i: number, j: number): number => (this.box[i * 4] as number) - (this.box[j * 4] as number) || i - j;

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
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  /** World boxes of the live colliders into this.box: x, y, width, height each. */
  private measure(n: number): void {
    if (this.box.length < n * 4) this.box = new Float64Array(Math.max(n * 4, this.box.length * 2, 64));
    if (this.order.length < n) this.order = new Int32Array(Math.max(n, this.order.length * 2, 16));
    const box = this.box;
    for (let i = 0; i < n; i++) {
      const c = this.live[i] as BoxCollider;
      const m = c.node.worldMat();
      const hw = c.size.width / 2;
      const hh = c.size.height / 2;
      const l = c.offset.x - hw;
      const r = c.offset.x + hw;
      const b = c.offset.y - hh;
      const t = c.offset.y + hh;
      // the four corners, as the world matrix places them
      const x0 = m.a * l + m.c * b + m.tx;
      const y0 = m.b * l + m.d * b + m.ty;
      const x1 = m.a * r + m.c * b + m.tx;
      const y1 = m.b * r + m.d * b + m.ty;
      const x2 = m.a * l + m.c * t + m.tx;
      const y2 = m.b * l + m.d * t + m.ty;
      const x3 = m.a * r + m.c * t + m.tx;
      const y3 = m.b * r + m.d * t + m.ty;
      const x = Math.min(x0, x1, x2, x3);
      const y = Math.min(y0, y1, y2, y3);
      box[i * 4] = x;
      box[i * 4 + 1] = y;
      box[i * 4 + 2] = Math.max(x0, x1, x2, x3) - x;
      box[i * 4 + 3] = Math.max(y0, y1, y2, y3) - y;
      this.order[i] = i;
    }
  }

  /** Overlapping pairs as i * n + j (i < j, live indices), in that order. */
  private sweep(n: number): void {
    const { box, pairs, live } = this;
    pairs.length = 0;
    const order = this.order.subarray(0, n);
    order.sort(this.byLeft);
    for (let s = 0; s < n; s++) {
      const i = order[s] as number;
      const ax = box[i * 4] as number;
      const ay = box[i * 4 + 1] as number;
      const aw = box[i * 4 + 2] as number;
      const ah = box[i * 4 + 3] as number;
      const a = live[i] as BoxCollider;
      for (let t = s + 1; t < n; t++) {
        const j = order[t] as number;
        const bx = box[j * 4] as number;
        if (!(bx < ax + aw)) break;
        const bw = box[j * 4 + 2] as number;
        const by = box[j * 4 + 1] as number;
        const bh = box[j * 4 + 3] as number;
        if (!(ax < bx + bw && ay < by + bh && by < ay + ah)) continue;
        const b = live[j] as BoxCollider;
        if (a.node === b.node) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        pairs.push(i < j ? i * n + j : j * n + i);
      }
    }
    pairs.sort((p, q) => p - q);
  }

  private call(k: number, hook: number, a: BoxCollider, b: BoxCollider): number {
    this.callHook[k] = hook;
    this.callA[k] = a;
    this.callB[k] = b;
    return k + 1;
  }

  tick(): void {
    if (!this.enabled) return;
    const live = this.live;
    let n = 0;
    for (const c of this.colliders) if (c.enabledInHierarchy && c.node.activeInHierarchy) live[n++] = c;
    live.length = n;
    this.measure(n);
    this.sweep(n);
    const prev = this.contacts;
    const next = this.spare;
    next.clear();
    let calls = 0;
    for (const p of this.pairs) {
      const a = live[Math.floor(p / n)] as BoxCollider;
      const b = live[p % n] as BoxCollider;
      const key = a.__id < b.__id ? a.__id * ID_SPAN + b.__id : b.__id * ID_SPAN + a.__id;
      const had = prev.get(key);
      next.set(key, had && had[0] === a ? had : [a, b]);
      calls = this.call(calls, had ? STAY : ENTER, a, b);
    }
    for (const [key, pair] of prev) if (!next.has(key)) calls = this.call(calls, EXIT, pair[0], pair[1]);
    this.contacts = next;
    this.spare = prev;
    for (let k = 0; k < calls; k++) {
      const hook = HOOKS[this.callHook[k] as number] as Hook;
      const a = this.callA[k] as BoxCollider;
      const b = this.callB[k] as BoxCollider;
      this.callA[k] = null;
      this.callB[k] = null;
      if (hook === "onCollisionExit") {
        if (alive(a)) dispatch(hook, a, b);
        if (alive(b)) dispatch(hook, b, a);
        continue;
      }
      if (!alive(a) || !alive(b)) continue;
      dispatch(hook, a, b);
      if (b.isValid && b.node.activeInHierarchy && a.node.activeInHierarchy) dispatch(hook, b, a);
    }
    prev.clear();
    live.fill(null as unknown as BoxCollider);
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
    this.spare.clear();
  }
}

export const collisionManager = new CollisionManager();

/** Physics switch; the game only turns it on. */
export const physicsManager = { enabled: false };

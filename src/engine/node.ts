/*
 * Keeps a tree of nodes with their transforms, sizes, components and listeners. addChild and
 * removeChild change the links first, then updateHierarchy carries the active state down the
 * subtree and has the lifecycle refresh the components it meets. Transform setters only store a
 * value and raise flags; worldMat works out matrices on demand by climbing the parents and
 * comparing stamps, and hit tests and world bounds read its result. Destruction is final: an
 * invalid node ignores activation and takes no new children.
 */
import { Component, type ComponentClass } from "./component";
import { EventBus, type Listener } from "./events";
import { boundsOf, Mat, type Rect, type Vec2 } from "./math";
import { markDirty, markTreeChanged, runtime } from "./runtime";

/**
 * The plain string member widens the union, so the type accepts any group name, not just the two
 * spelled out.
 */
export type Group = "default" | "ui" | string;

let nextNodeId = 1;
/** Stamps of world matrices: a child whose parent's stamp moved recomputes its own. */
let worldStamp = 1;

export class Node {
  readonly id = nextNodeId++;
  name: string;
  /**
   * Must agree with the parent's _children. Outside code should go through addChild and
   * removeChild, since assigning this directly leaves the child list and the active state as they
   * were.
   */
  parent: Node | null = null;
  private _children: Node[] = [];
  private _active = true;
  /**
   * Cached result of updateHierarchy, so readers need not climb the parents; teardown also clears
   * it.
   */
  private _activeInHierarchy = false;
  private _valid = true;
  /** True for a scene root that is currently running. */
  isSceneRoot = false;
  persistent = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _group: Group = "default";
  private _topLayer = false;
  private _color = "#ffffff";
  private _components: Component[] = [];
  private _events: EventBus | null = null;
  private _localDirty = true;
  private _world = new Mat();
  private _worldStamp = 0;
  private _parentSeen: Node | null = null;
  /**
   * Real stamps start at 1 and a node without a counted parent uses 0, so -1 matches neither.
   */
  private _parentStamp = -1;
  /** Bumped whenever a component is added or removed; the renderer keys its per-node data on it. */
  componentsRev = 0;
  /** The renderer's own per-node data; the engine never reads it. */
  renderData: unknown = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- tree ----
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }

  /**
   * The tree is marked before updateHierarchy, so the mark is already in place when component
   * hooks run.
   */
  set active(v: boolean) {
    if (this._active === v || !this._valid) return;
    this._active = v;
    markTreeChanged();
    this.updateHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  /**
   * Re-sorts the siblings at once. Without a parent the value just waits until addChild sorts the
   * list it joins.
   */
  set zIndex(v: number) {
    this._zIndex = v;
    this.parent?.sortChildren();
    markTreeChanged();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.moved();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.moved();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.moved();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.moved();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.moved();
  }

  /** 0..255 */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    markDirty();
  }

  get width(): number {
    return this._width;
  }
  /**
   * Size and anchor shape localRect but not the matrix, so these setters ask for a redraw without
   * making worldMat recompute.
   */
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    markDirty();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    markDirty();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    markDirty();
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    markDirty();
  }

  get group(): Group {
    return this._group;
  }
  set group(v: Group) {
    if (v === this._group) return;
    this._group = v;
    markTreeChanged();
  }

  /**
   * With its subtree, drawn after every other node (and so first to take a touch), whatever the
   * z-order of the roots around it; among themselves such nodes keep tree order.
   */
  get topLayer(): boolean {
    return this._topLayer;
  }
  set topLayer(v: boolean) {
    if (v === this._topLayer) return;
    this._topLayer = v;
    markTreeChanged();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    markDirty();
  }

  /**
   * Flags this node alone. Descendants are not visited: they notice the move later, when worldMat
   * finds a new stamp on their parent.
   */
  private moved(): void {
    this._localDirty = true;
    runtime.view.dirty = true;
  }

  /**
   * Reports the x factor only: after scaleX = 2 and scaleY = 3 this reads 2, and writing it back
   * would set both to 2.
   */
  get scale(): number {
    return this.scaleX;
  }

  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /**
   * With a number and no y, the present y is kept.
   */
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }

  getPosition(): Vec2 {
    return { x: this.x, y: this.y };
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /**
   * A child leaves its old parent before joining this one, so it is never in two lists. Adding a
   * present child again moves it behind its siblings of equal zIndex. updateHierarchy comes last
   * so that hooks find the child in its new place.
   */
  addChild(child: Node): void {
    if (!this._valid || !child._valid || child === this) return;
    if (child.parent) child.parent.detach(child);
    child.parent = this;
    this._children.push(child);
    this.sortChildren();
    markTreeChanged();
    child.updateHierarchy();
  }

  removeChild(child: Node): void {
    if (child.parent !== this) return;
    this.detach(child);
    // The parent link is already null here, so a node that is not a running scene root becomes
    // inactive and its components are refreshed.
    child.updateHierarchy();
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Removes (does not destroy) every child; iterates a copy of the list. */
  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  destroyAllChildren(): void {
    // destroy takes each child out of _children, so looping over the live list would skip some.
    for (const c of [...this._children]) c.destroy();
  }

  /** At once unreachable and invalid; components get onDisable and onDestroy, and lose their timers, listeners and tweens. */
  destroy(): void {
    if (!this._valid) return;
    const parent = this.parent;
    if (parent) parent.detach(this);
    this.teardown();
  }

  /**
   * Works from the leaves up. _valid turns false before the components are dropped, so a hook that
   * touches active or addChild on this node has no effect. Destroyed descendants keep their parent
   * links, as only the top node is detached.
   */
  private teardown(): void {
    for (const c of [...this._children]) c.teardown();
    this._valid = false;
    for (const comp of [...this._components]) this.dropComponent(comp);
    this._activeInHierarchy = false;
    this._events?.clear();
    for (const hook of runtime.onNodeDestroyed) hook(this);
  }

  /**
   * Timers and listeners are cleared after the lifecycle call, which also removes those that a
   * destroy hook has just added.
   */
  private dropComponent(comp: Component): void {
    runtime.lifecycle.destroy(comp);
    runtime.scheduler.unscheduleAll(comp);
    runtime.bus.targetOff(comp);
    runtime.engineEvents.targetOff(comp);
  }

  /**
   * Changes links only. The caller must follow with updateHierarchy or teardown, or put the node
   * back, or the active state goes stale.
   */
  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
    markTreeChanged();
  }

  private sortChildren(): void {
    // stable sort keeps insertion order among equal zIndex
    this._children = this._children
      .map((c, i) => [c, i] as const)
      .sort((a, b) => a[0]._zIndex - b[0]._zIndex || a[1] - b[1])
      .map((p) => p[0]);
  }

  /**
   * The index counts places after this node has been taken out: moving A to 1 in [A, B, C] gives
   * [B, A, C]. Out-of-range values are clamped to the ends. No hooks run, because the parent is
   * the same again at the end. A later sort by zIndex can still move the node past siblings with a
   * different zIndex.
   */
  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    p.detach(this);
    this.parent = p;
    p._children.splice(Math.max(0, Math.min(index, p._children.length)), 0, this);
    markTreeChanged();
  }

  private parentInHierarchy(): boolean {
    const p = this.parent;
    if (!p) return this.isSceneRoot;
    return p._activeInHierarchy;
  }

  /** Recomputes active-in-hierarchy for this subtree and runs the lifecycle hooks that follow. */
  updateHierarchy(): void {
    if (!this._valid) return;
    const now = this._active && (this.isSceneRoot || this.parentInHierarchy());
    // An unchanged result ends the walk, since nothing below depends on anything else that
    // changed.
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    for (const c of [...this._components]) {
      if (c.node === this) runtime.lifecycle.refresh(c);
      // A hook may have switched this node again; that nested call has already handled the
      // components and children, so going on would spread an outdated state.
      if (this._activeInHierarchy !== now) return;
    }
    for (const child of [...this._children]) {
      // Skips a child that a hook has moved elsewhere, as addChild has updated it under its new
      // parent.
      if (child.parent === this) child.updateHierarchy();
    }
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Path relative to this node ("map/bg1/btn_right"); null when a step is missing. */
  find(path: string): Node | null {
    if (typeof path !== "string") return null;
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      // Empty steps are skipped, so "a//b" equals "a/b" and "" gives this node itself.
      if (part === "" || part === ".") continue;
      if (!cur) return null;
      cur = part === ".." ? cur.parent : cur.getChildByName(part);
    }
    return cur;
  }

  /** Absolute path from the scene root, e.g. "Canvas/Game". */
  get path(): string {
    const names: string[] = [];
    let cur: Node | null = this;
    // The scene root's name is left out. In a detached tree the climb ends at the top node, whose
    // name is included.
    while (cur && !cur.isSceneRoot) {
      names.unshift(cur.name);
      cur = cur.parent;
    }
    return names.join("/");
  }

  /**
   * Visits a node before its children, in child order. The copied list lets fn add or remove
   * children during the walk.
   */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of [...this._children]) c.walk(fn);
  }

  // ---- components ----
  get components(): readonly Component[] {
    return this._components;
  }

  /**
   * On an active node the lifecycle refresh runs before this returns, so fields it needs must be
   * set beforehand by using attachComponent.
   */
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const comp = new type();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches an already constructed component (used by prefab loading to set fields before onLoad). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    this.componentsRev++;
    markDirty();
    // On an inactive node the component waits until updateHierarchy turns the node active.
    if (this._activeInHierarchy) runtime.lifecycle.refresh(comp);
    return comp;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    // Taken off the list before it is dropped, so destroy hooks no longer find it through
    // getComponent.
    this._components.splice(i, 1);
    this.componentsRev++;
    markDirty();
    this.dropComponent(comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return (this._components.find((c) => matches(c, type)) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  /**
   * Starts with this node's own components and includes inactive nodes; the whole subtree is
   * searched even when the first match is near.
   */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.getComponentsInChildren(type)[0] ?? null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  // ---- node events (touch, click, ...) ----
  on(name: string, fn: Listener, target?: unknown): void {
    // The bus is made with the first listener; until then emit does nothing and hasEventListener
    // answers false.
    if (!this._events) this._events = new EventBus();
    this._events.on(name, fn, target);
  }

  once(name: string, fn: Listener, target?: unknown): void {
    if (!this._events) this._events = new EventBus();
    this._events.once(name, fn, target);
  }

  off(name: string, fn?: Listener, target?: unknown): void {
    this._events?.off(name, fn, target);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  emit(name: string, payload?: unknown): void {
    this._events?.emit(name, payload);
  }

  hasEventListener(name: string): boolean {
    return this._events?.hasListeners(name) ?? false;
  }

  // ---- space ----
  localMatrix(): Mat {
    return Mat.local(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** A copy of the node's world matrix (up to, not including, the scene root). */
  worldMatrix(): Mat {
    return this.worldMat().clone();
  }

  /**
   * The cached world matrix, recomputed only when this node's transform, its parent or a
   * parent's matrix changed. Read only: callers must not change it.
   */
  worldMat(): Mat {
    const up = this.parent;
    const p = up && !up.isSceneRoot ? up : null;
    let stamp = 0;
    if (p) {
      // Brings the parent up to date first, otherwise its stamp could be old and a move higher up
      // would be missed.
      p.worldMat();
      stamp = p._worldStamp;
    }
    // Example with two fresh nodes: the parent takes stamp 1, the child takes 2 and remembers 1.
    // When the parent moves it takes 3; the child sees 3 against 1, recomputes and takes 4, which
    // in turn reaches its own children.
    if (this._localDirty || this._parentSeen !== p || this._parentStamp !== stamp) {
      const w = this._world.setLocal(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      if (p) w.premul(p._world);
      this._localDirty = false;
      this._parentSeen = p;
      this._parentStamp = stamp;
      this._worldStamp = worldStamp++;
    }
    return this._world;
  }

  /** The node's own rectangle in its local space. */
  localRect(): Rect {
    // The origin is the anchor point: a 100 by 40 node with anchors of 0.5 gives x -50 and y -20.
    return { x: -this.anchorX * this.width, y: -this.anchorY * this.height, width: this.width, height: this.height };
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMat().apply(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMat().invert().apply(p);
  }

  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.worldMat(), this.localRect());
  }

  getBoundingBox(): Rect {
    return boundsOf(this.localMatrix(), this.localRect());
  }

  /** Whether a world point lies inside the node's own rectangle (rotation respected). */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const r = this.localRect();
    // Edges count as inside, so at width 100 and anchor 0.5 both -50 and 50 hit.
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }
}

/**
 * A name is tried against each class from the component's own up to, but not including, Component,
 * so a subclass is also found by its base's name, just as instanceof finds it by class.
 */
function matches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type === "string") {
    let ctor = c.constructor as ComponentClass | undefined;
    while (ctor && ctor !== (Component as unknown)) {
      if (ctor.componentName === type || ctor.name === type) return true;
      ctor = Object.getPrototypeOf(ctor) as ComponentClass | undefined;
    }
    return false;
  }
  return c instanceof type;
}

/**
 * Falsy values, 0 and "" among them, are invalid; truthy values other than nodes and components
 * count as valid.
 */
export function isValid(v: unknown): boolean {
  if (!v) return false;
  if (v instanceof Node) return v.isValid;
  if (v instanceof Component) return v.isValid;
  return true;
}

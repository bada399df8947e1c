/*
 * Turns touches on a node into clicks, shrinking the node while it is pressed. A press is
 * remembered from touch start until touch end, cancel or disable, and each of these restores the
 * scale. A touch that ends on the node then runs the bound handlers, followed by the node's
 * "click" event.
 */
import { Component } from "../component";
import type { Touch } from "../input";
import type { Node } from "../node";

/** A click handler from prefab data: method `handler` of the component `component` on this node or an ancestor. */
export interface ClickEvent {
  component: string;
  handler: string;
  customData?: string;
}

export class Button extends Component {
  static componentName = "Button";
  interactable = true;
  clickEvents: ClickEvent[] = [];
  /** Scale while pressed. */
  zoomScale = 0.95;
  private __pressed = false;
  /**
   * Read at each press, so a button resting at scale 2 shrinks to 1.9 and returns to 2.
   */
  private __baseScale = 1;

  override onEnable(): void {
    this.node.on("touchstart", this.onDown, this);
    this.node.on("touchend", this.onUp, this);
    this.node.on("touchcancel", this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onDown, this);
    this.node.off("touchend", this.onUp, this);
    this.node.off("touchcancel", this.onCancel, this);
    // The touch end can no longer arrive once the listeners are off, so without this a held button
    // would stay shrunk.
    this.release();
  }

  private onDown(t: Touch): void {
    // Returning before stopPropagation leaves a touch that this button doesn't take free to go on
    // to other listeners.
    if (t.currentTarget !== this.node || !this.interactable) return;
    this.__pressed = true;
    this.__baseScale = this.node.scale;
    this.node.scale = this.__baseScale * this.zoomScale;
    t.stopPropagation();
  }

  private onUp(t: Touch): void {
    if (t.currentTarget !== this.node || !this.__pressed) return;
    // Released first, so the hit test and the handlers see the node at its resting scale.
    this.release();
    t.stopPropagation();
    if (this.interactable && this.node.hitTest(t.location)) this.click();
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.__pressed) return;
    this.__pressed = false;
    this.node.scale = this.__baseScale;
  }

  /** Runs the bound handlers and the node's "click" event, as a finished tap does. */
  click(): void {
    for (const ev of this.clickEvents) {
      const comp = findHandlerComponent(this.node, ev.component);
      const fn = comp ? (comp as unknown as Record<string, unknown>)[ev.handler] : undefined;
      if (typeof fn === "function") fn.call(comp, this, ev.customData ?? "");
      else console.warn(`[engine] click handler ${ev.component}.${ev.handler} not found for "${this.node.path}"`);
    }
    this.node.emit("click", this);
  }
}

/**
 * Starts at the node itself and climbs, so the nearest component of that name is used.
 */
function findHandlerComponent(node: Node, name: string): Component | null {
  let cur: Node | null = node;
  while (cur) {
    const c = cur.getComponent(name);
    if (c) return c;
    cur = cur.parent;
  }
  return null;
}

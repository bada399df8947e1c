/*
 * Scrolls a content node by moving it under the drag while its owner stays put as the viewport.
 * Touch moves are heard only while the component is enabled; each adds its delta to the unlocked
 * axes and then clamps, so dragging can't pass an edge. The limits are worked out afresh from the
 * current sizes and anchors on each use, so resized content needs no notification.
 */
import { Component } from "../component";
import type { Touch } from "../input";
import type { Node } from "../node";
import { tween } from "../tween";

/** Drags its `content` child inside the node's rectangle, vertically and/or horizontally. */
export class ScrollView extends Component {
  static componentName = "ScrollView";
  content: Node | null = null;
  horizontal = false;
  vertical = true;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName("content") ?? this.node.children[0] ?? null;
  }

  override onEnable(): void {
    this.node.on("touchmove", this.onMove, this);
  }

  override onDisable(): void {
    this.node.off("touchmove", this.onMove, this);
  }

  private onMove(t: Touch): void {
    if (!this.content) return;
    const d = t.getDelta();
    if (this.horizontal) this.content.x += d.x;
    if (this.vertical) this.content.y += d.y;
    this.clamp();
  }

  /**
   * Limits for the content's position, in the node's own coordinates. The base values line up the
   * left and top edges; y grows upward, so raising it reveals lower content. With both anchors at
   * 0.5, a 200-high view and 500-high content give minY 100 - 250 = -150 and maxY 150. Content
   * smaller than the view has no overhang, so min equals max and it stays pinned top left.
   */
  private range(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content as Node;
    const overW = Math.max(0, c.width - this.node.width);
    const overH = Math.max(0, c.height - this.node.height);
    const baseX = -this.node.anchorX * this.node.width + c.anchorX * c.width;
    const baseY = (1 - this.node.anchorY) * this.node.height - (1 - c.anchorY) * c.height;
    return { minX: baseX - overW, maxX: baseX, minY: baseY, maxY: baseY + overH };
  }

  /** Keeps the content inside its range along the axes that scroll; a fixed axis stays where it is. */
  private clamp(): void {
    const c = this.content as Node;
    const r = this.range();
    if (this.horizontal) c.x = Math.min(r.maxX, Math.max(r.minX, c.x));
    if (this.vertical) c.y = Math.min(r.maxY, Math.max(r.minY, c.y));
  }

  scrollToTop(seconds = 0): void {
    if (!this.content) return;
    const r = this.range();
    if (seconds <= 0) this.content.y = r.minY;
    else tween(this.content).to(seconds, { y: r.minY }, { easing: "quadOut" }).start();
  }

  scrollToOffset(offsetY: number): void {
    if (!this.content) return;
    const r = this.range();
    this.content.y = Math.min(r.maxY, Math.max(r.minY, r.minY + offsetY));
  }
}

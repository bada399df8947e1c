/*
 * Moves a content node sideways so that one of its child pages is in view. While a touch moves,
 * the content follows it; when the touch ends, the distance from its start picks the page, and
 * scrollToPage slides the content there.
 */
import { Component } from "../component";
import type { Touch } from "../input";
import type { Node } from "../node";
import { tween } from "../tween";

/**
 * Horizontal pages side by side under `content`, one page width apart. A swipe of a fifth of
 * the width turns the page; "page-turning" is emitted on the node when the index changes.
 */
export class PageView extends Component {
  static componentName = "PageView";
  content: Node | null = null;
  private __index = 0;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName("content") ?? this.node.children[0] ?? null;
  }

  override onEnable(): void {
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
  }

  override onDisable(): void {
    this.node.off("touchmove", this.onMove, this);
    this.node.off("touchend", this.onEnd, this);
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.__index;
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layout();
  }

  removeAllPages(): void {
    this.content?.destroyAllChildren();
    this.__index = 0;
  }

  private pageWidth(): number {
    // A width of 0 becomes 1, so pages still get distinct positions.
    return this.node.width || 1;
  }

  layout(): void {
    this.getPages().forEach((p, i) => {
      p.x = i * this.pageWidth();
    });
  }

  scrollToPage(index: number, seconds = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0 || !this.content) return;
    // Clamped to the existing pages: with 3 pages, 5 becomes 2 and -1 becomes 0.
    const i = Math.max(0, Math.min(pages.length - 1, Math.floor(index)));
    const changed = i !== this.__index;
    this.__index = i;
    // Content moves left as the index grows: page 2 at width 500 puts it at -1000.
    const x = -i * this.pageWidth();
    if (seconds <= 0) this.content.x = x;
    else tween(this.content).to(seconds, { x }, { easing: "quadOut" }).start();
    // Sent as soon as the index changes, while the slide may still be running.
    if (changed) this.node.emit("page-turning", this);
  }

  private onMove(t: Touch): void {
    if (this.content) this.content.x += t.getDelta().x;
  }

  private onEnd(t: Touch): void {
    const dx = t.location.x - t.startLocation.x;
    // At width 500 the limit is 100: a drag of -120 goes to the next page, while exactly 100
    // stays.
    const turn = Math.abs(dx) > this.pageWidth() / 5 ? (dx < 0 ? 1 : -1) : 0;
    // Called even with no turn, to slide the dragged content back into place.
    this.scrollToPage(this.__index + turn, 0.3);
  }
}

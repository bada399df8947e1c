/*
 * Turns a count into laid-out copies of a template. Each assignment to numItems, even of the same
 * number, destroys the content's children and builds them again, so set template, layout and
 * renderItem first.
 */
import { Component } from "../component";
import type { Node } from "../node";
import { instantiate } from "../prefab";

/**
 * A list that builds `numItems` copies of `template` in a column (or a grid with `columns`)
 * under `content` and calls `renderItem(node, index)` for each.
 */
export class VirtualList extends Component {
  static componentName = "VirtualList";
  template: Node | null = null;
  content: Node | null = null;
  columns = 1;
  spacingX = 20;
  spacingY = 20;
  renderItem: ((item: Node, index: number) => void) | null = null;
  private __count = 0;

  get numItems(): number {
    return this.__count;
  }

  set numItems(n: number) {
    // Fractions round down, while negative and non-finite counts become 0.
    this.__count = Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
    this.rebuild();
  }

  private rebuild(): void {
    const content = this.content ?? this.node;
    if (!this.template) return;
    content.destroyAllChildren();
    const cols = Math.max(1, this.columns);
    const w = this.template.width + this.spacingX;
    const h = this.template.height + this.spacingY;
    for (let i = 0; i < this.__count; i++) {
      const item = instantiate(this.template);
      item.active = true;
      // Columns are centred on x = 0: three columns with a step of 120 stand at -120, 0 and 120.
      item.x = ((i % cols) - (cols - 1) / 2) * w;
      item.y = -Math.floor(i / cols) * h - h / 2;
      content.addChild(item);
      this.renderItem?.(item, i);
    }
    // Counts a part-filled row as whole: 7 items in 3 columns take 3 rows.
    content.height = Math.ceil(this.__count / cols) * h;
  }
}

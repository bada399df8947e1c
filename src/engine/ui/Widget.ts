import { Component } from "../component";

/**
 * Keeps the node at fixed margins from its parent's edges. Only the sides that are switched on
 * are applied; with both sides of an axis on, the node is stretched.
 */
export class Widget extends Component {
  static componentName = "Widget";
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const p = this.node.parent;
    if (!p || !this.enabled) return;
    const n = this.node;
    const pl = -p.anchorX * p.width;
    const pr = pl + p.width;
    const pb = -p.anchorY * p.height;
    const pt = pb + p.height;
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, (pr - this.right - (pl + this.left)) / (Math.abs(n.scaleX) || 1));
      n.x = pl + this.left + n.anchorX * n.width * Math.abs(n.scaleX);
    } else if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pr - this.right - (1 - n.anchorX) * w;
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = Math.max(0, (pt - this.top - (pb + this.bottom)) / (Math.abs(n.scaleY) || 1));
      n.y = pb + this.bottom + n.anchorY * n.height * Math.abs(n.scaleY);
    } else if (this.isAlignTop) n.y = pt - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * h;
  }
}

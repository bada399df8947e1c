import { Component } from "../component";
import type { Touch } from "../input";
import type { Node } from "../node";
import { Label } from "../ui/Label";

/**
 * Counts the touches that start on its node, shows the count in `label` and switches `marker`
 * on after the first one; with `follow` the node moves with the finger (the engine check scene
 * uses it to prove that taps and drags arrive where they were made).
 */
export class TouchProbe extends Component {
  static componentName = "TouchProbe";
  label: Node | null = null;
  marker: Node | null = null;
  follow = false;
  count = 0;

  override onEnable(): void {
    this.node.on("touchstart", this.onTouch, this);
    this.node.on("touchmove", this.onMove, this);
    this.show();
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouch, this);
    this.node.off("touchmove", this.onMove, this);
  }

  private onMove(t: Touch): void {
    const parent = this.node.parent;
    if (!this.follow || !parent) return;
    const now = parent.convertToNodeSpaceAR(t.location);
    const before = parent.convertToNodeSpaceAR(t.previous);
    this.node.setPosition(this.node.x + now.x - before.x, this.node.y + now.y - before.y);
  }

  private onTouch(): void {
    this.count++;
    this.show();
  }

  private show(): void {
    const label = this.label?.getComponent(Label);
    if (label) label.string = `touches: ${this.count}`;
    if (this.marker) this.marker.active = this.count > 0;
  }
}

import { Component } from "../component";
import type { Node } from "../node";
import { Label } from "../ui/Label";

/**
 * Counts the touches that start on its node, shows the count in `label` and switches `marker`
 * on after the first one (the engine check scene uses it to prove that input arrives).
 */
export class TouchProbe extends Component {
  static componentName = "TouchProbe";
  label: Node | null = null;
  marker: Node | null = null;
  count = 0;

  override onEnable(): void {
    this.node.on("touchstart", this.onTouch, this);
    this.show();
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouch, this);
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

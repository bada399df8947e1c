import { Component, Label, type Node, TouchEvents } from "../engine";
import { text } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";

/** The hint overlay: shows the hint of the level placed; either close button hides it until the next hint. */
export class guide extends Component {
  lb: Node | null = null;

  override onLoad(): void {
    this.lb = this.node.getChildByName("lb");
    for (const name of ["close", "close1"]) this.node.getChildByName(name)?.on(TouchEvents.END, this.hide, this);
  }

  override onEnable(): void {
    const level = GameMgr.inst.level;
    const label = this.lb?.getComponent(Label);
    if (label) label.string = text.level[level - 1] ?? "";
  }

  hide(): void {
    this.node.active = false;
  }
}

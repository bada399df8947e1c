import { Component, Label, type Node, TouchEvents } from "../engine";
import { text } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";

/** The hint overlay: shows the current level's hint; either close button hides it until the next hint. */
export class guide extends Component {
  lb: Node | null = null;

  override onLoad(): void {
    this.lb = this.node.getChildByName("lb");
    for (const name of ["close", "close1"]) this.node.getChildByName(name)?.on(TouchEvents.END, this.hide, this);
  }

  override onEnable(): void {
    const level = DataMgr.inst.CurLevelId;
    const label = this.lb?.getComponent(Label);
    if (label) label.string = text.level[level - 1] ?? "";
  }

  hide(): void {
    this.node.active = false;
  }
}

import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { Component } from "../engine";

/** Hands its child "btnPopup" to the bridge's pop-up icon. */
export class btnPopup extends Component {
  override start(): void {
    CrossInterface.showPopupIcon(this.node.getChildByName("btnPopup"));
  }
}

/*
 * Asks the bridge for the pop-up icon once the ad consent gate opens, and cancels the wait if the
 * component is destroyed first.
 */
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { Component } from "../engine";
import { AdConsentGate } from "../platform/AdConsentGate";

/** Hands its child "btnPopup" to the bridge's pop-up icon. */
export class btnPopup extends Component {
  private _cancelWait: () => void = () => {};

  override start(): void {
    this._cancelWait = AdConsentGate.whenOpen("弹出图标", () => {
      if (this.node.isValid) CrossInterface.showPopupIcon(this.node.getChildByName("btnPopup"));
    });
  }

  override onDestroy(): void {
    this._cancelWait();
  }
}

/*
 * Asks the Douyin tool to share the last recording and hides the popup at once, without waiting
 * for the answer. The answer only brings a message, and a tool without `shareVideo` just closes
 * the popup.
 */
import { Component } from "../engine";
import { promoFacade } from "./promoFacade";

type Sharer = { shareVideo?: (cb: (ok: boolean) => void) => void };

/** The share-the-recording popup: OK shares the last recording, cancel closes. */
export class ShareRecordPanel extends Component {
  private _sharing = false;

  initListener(): void {}
  initData(): void {}

  onOkBtnClickListener(): void {
    if (this._sharing) return;
    const tool = promoFacade()?.Tool_Douyin as Sharer | null | undefined;
    if (typeof tool?.shareVideo !== "function") {
      this.onCancelClickListener();
      return;
    }
    // Set before the call, so a tool that answers at once still leaves it false.
    this._sharing = true;
    tool.shareVideo((ok) => {
      this._sharing = false;
      promoFacade()?.showMsg(ok ? "分享成功！" : "分享失败");
    });
    this.onCancelClickListener();
  }

  onCancelClickListener(): void {
    if (this.node.isValid) this.node.active = false;
  }
}

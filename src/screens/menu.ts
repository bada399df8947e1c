/*
 * Holds the native interstitial and the automatic video back until the ad consent gate opens, and
 * drops that request if the component is destroyed while waiting. The click methods pass straight
 * to the bridge, where the number given to showRWTxtNode picks the text page.
 */
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../ADManager/AD/CrossInterface";
import { Component } from "../engine";
import { AdConsentGate } from "../platform/AdConsentGate";

/** On the home prefab: the bridge's native interstitial, automatic video and permissions, and its text pages. */
export class menu extends Component {
  private _cancelWait: () => void = () => {};

  override onLoad(): void {
    this._cancelWait = AdConsentGate.whenOpen("首页插屏", () => {
      CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
      CrossInterface.newAutoADVideo(() => console.log("menu: automatic video closed"));
    });
    CrossInterface.applyPermissions();
  }

  override onDestroy(): void {
    this._cancelWait();
  }

  onClickShowAge(): void {
    CrossInterface.showRWTxtNode(2);
  }

  onClickShowYSQX(): void {
    CrossInterface.showRWTxtNode(0);
  }

  onClickMoreGame(): void {
    CrossInterface.showMoreGame();
  }
}

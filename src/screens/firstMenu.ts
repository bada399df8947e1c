/*
 * Sets the ad bridge's shared static values when the scene loads, then forwards button presses to
 * the bridge or the scene director.
 */
import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { Component, director } from "../engine";
import { inAndroidShell, showChild, showShellButtons } from "./androidShell";

/** The start scene "Menu": boots the ad bridge, shows the Android shell's compliance buttons, starts the game. */
export class firstMenu extends Component {
  override onLoad(): void {
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.init();
    CrossInterface.SMALL_HEIGHT = 1920;
    ADChannelConfig.cameraGroup = "ui";
    // The sel_yszc mark needs both answers: when showShellButtons returns false, isStartYszc is
    // not even asked, so a browser run shows no mark.
    if (showShellButtons(this.node) && CrossInterface.isStartYszc()) showChild(this.node, "sel_yszc");
  }

  onBtnStart(): void {
    director.loadScene("Loading");
    CrossInterface.applyPermissions();
  }

  onClickShowAge(): void {
    CrossInterface.showRWTxtNode(2);
  }

  onClickShowYSQX(): void {
    if (inAndroidShell()) CrossInterface.showRWTxtNode(0);
  }

  onClickMoreGame(): void {
    if (inAndroidShell()) CrossInterface.showMoreGame();
  }
}

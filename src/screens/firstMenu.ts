import { ADChannelConfig, RESERVED_GAME_SWITCH_CHANNEL_ID, SDK_TYPE } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { Component, director } from "../engine";
import { PlatUtils } from "../platform/PlatUtils";

/** The start scene "Menu": boots the ad bridge, shows the Android shell's compliance buttons, starts the game. */
export class firstMenu extends Component {
  override onLoad(): void {
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.init();
    CrossInterface.SMALL_HEIGHT = 1920;
    ADChannelConfig.cameraGroup = "ui";
    if (!this.inAndroidShell()) return;
    if (CrossInterface.isTest() || ADChannelConfig.GameSwitchChannelID === RESERVED_GAME_SWITCH_CHANNEL_ID) return;
    this.show("btnYinsi");
    if (CrossInterface.canShowApkMoreGame()) this.show("btnMoreGame");
    if (CrossInterface.isStartYszc()) this.show("sel_yszc");
  }

  /** An Android-shell build running where the shell's native bridge really is. */
  private inAndroidShell(): boolean {
    return CrossInterface.sdkType === SDK_TYPE.android && PlatUtils.IsNativeAndroid;
  }

  private show(name: string): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = true;
  }

  onBtnStart(): void {
    director.loadScene("Loading");
    CrossInterface.applyPermissions();
  }

  onClickShowAge(): void {
    CrossInterface.showRWTxtNode(2);
  }

  onClickShowYSQX(): void {
    if (this.inAndroidShell()) CrossInterface.showRWTxtNode(0);
  }

  onClickMoreGame(): void {
    if (this.inAndroidShell()) CrossInterface.showMoreGame();
  }
}

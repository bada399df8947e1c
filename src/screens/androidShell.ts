import { ADChannelConfig, RESERVED_GAME_SWITCH_CHANNEL_ID, SDK_TYPE } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import type { Node } from "../engine";
import { PlatUtils } from "../platform/PlatUtils";

/**
 * An Android-shell build running inside the shell: the bridge's build type is "android" and the
 * shell's native bridge is really there (a browser run of the same build has none to call).
 */
export function inAndroidShell(): boolean {
  return CrossInterface.sdkType === SDK_TYPE.android && PlatUtils.IsNativeAndroid;
}

/**
 * Shows the shell's privacy button "btnYinsi" and, when the bridge allows it, "btnMoreGame" among
 * the node's children; not in the bridge's test mode nor under the reserved game-switch channel.
 * Answers whether the buttons were shown.
 */
export function showShellButtons(root: Node): boolean {
  if (!inAndroidShell()) return false;
  if (CrossInterface.isTest() || ADChannelConfig.GameSwitchChannelID === RESERVED_GAME_SWITCH_CHANNEL_ID) return false;
  showChild(root, "btnYinsi");
  if (CrossInterface.canShowApkMoreGame()) showChild(root, "btnMoreGame");
  return true;
}

export function showChild(root: Node, name: string): void {
  const n = root.getChildByName(name);
  if (n) n.active = true;
}

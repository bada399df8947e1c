/*
 * Quits the host through `exitMiniProgram` on the `qq` object, and only on QQ; `postData` accepts
 * its argument and does nothing.
 */
import { ktLog } from "../ktLog";
import { PlatUtils } from "../PlatUtils";
import { hostCall, hostObject } from "./hostCalls";
import { ToolBase } from "./ToolBase";

/** The QQ mini-game tool: quitting the host. */
export class KT_Tool_QQ extends ToolBase {
  ShortcutCreated = false;

  GameExit(): void {
    if (!PlatUtils.IsQQ) return;
    ktLog("tool qq GameExit");
    hostCall(hostObject("qq"), "exitMiniProgram", {});
  }

  postData(_data?: unknown): void {}
}

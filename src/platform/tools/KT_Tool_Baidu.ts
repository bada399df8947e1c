import { ktLog } from "../ktLog";
import { isPlainAppId } from "../jumpChecks";
import { hostJump, once } from "./hostCalls";
import { ToolBase } from "./ToolBase";

/** The Baidu mini-game tool: jumps to other games. */
export class KT_Tool_Baidu extends ToolBase {
  /** Jumps to the game with that app key; the callback hears once whether it went. */
  navigateToMiniGame(appId: unknown, callback?: ((ok: boolean) => void) | null): void {
    const done = once(callback);
    if (!isPlainAppId(appId)) {
      ktLog("warn:跳转参数不合法，不执行跳转！", appId);
      done(false);
      return;
    }
    hostJump("swan", "navigateToMiniProgram", { appKey: appId }, done);
  }

  postData(_data?: unknown): void {}
}

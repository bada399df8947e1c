import { ktLog } from "../ktLog";
import { isPlainAppId } from "../jumpChecks";
import { hostCall, hostObject, once } from "./hostCalls";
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
    const swan = hostObject("swan");
    if (!swan) {
      done(false);
      return;
    }
    hostCall(swan, "navigateToMiniProgram", { appKey: appId, success: () => done(true), fail: () => done(false) });
  }

  postData(_data?: unknown): void {}
}

import { callStaticMethod } from "../engine";
import { jumpAppId } from "./jumpChecks";
import { ktLog } from "./ktLog";
import { isRecord, ownValue, parseJson } from "./ownValue";
import { PlatformSettings } from "./PlatformSettings";
import { PlatUtils } from "./PlatUtils";
import { once, readServiceUid } from "./tools/hostCalls";
import { type RealNameCallback, verifyRealName } from "./realNameService";
import { ToolBase } from "./tools/ToolBase";

/** The iOS app shell's channel tool. */
export class KT_Tool_IOS extends ToolBase {
  /** Name of the shell's native class that receives the game's calls. */
  className = PlatformSettings.iosClassName;
  _service_uid = "0";

  override init(localConfigText?: string): void {
    if (!PlatUtils.IsNativeIOS) return;
    const block = ownValue(typeof localConfigText === "string" ? parseJson(localConfigText) : undefined, "ios");
    if (isRecord(block)) ktLog("本地配置数据:", JSON.stringify(block));
    this._service_uid = readServiceUid();
    this._loadConfig();
  }

  /** One call of the shell's class; a missing class or method is written to the engine log. */
  private _call(method: string, ...args: string[]): boolean {
    try {
      callStaticMethod(this.className, method, "", ...args);
      return true;
    } catch (e) {
      console.log(`iOS 原生方法 ${method} 调用失败:`, e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  GameExit(): void {
    if (!PlatUtils.IsNativeIOS) return;
    console.log("iOS 退出游戏");
    this._call("gameExit");
  }

  /** Jumps to another app by its checked id. */
  navigateToGame(appId: unknown, callback?: (ok: boolean) => void): void {
    const cb = once(callback);
    if (!PlatUtils.IsNativeIOS) return;
    const id = jumpAppId(appId);
    cb(id !== null && this._call("navigateToGame", id));
  }

  commomHttpRequest(): void {}
  /** The supplied check service answers; without one the check fails at once. */
  realNameAuth(idNumber: string, name: string, callback: RealNameCallback): void {
    verifyRealName(idNumber, name, callback);
  }
}

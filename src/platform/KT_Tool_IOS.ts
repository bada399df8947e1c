import { callStaticMethod, host } from "../engine";
import type { ChannelTool, ServerConfigRecord } from "./ChannelTool";
import { once } from "./hostCall";
import { checkedAppId } from "./jumpTarget";
import { KT_Constant } from "./KT_Constant";
import { ktLog } from "./ktLog";
import { isRecord, ownValue, parseJson } from "./ownValue";
import { PlatformSettings } from "./PlatformSettings";
import { PlatUtils } from "./PlatUtils";

/** The iOS app shell's channel tool. */
export class KT_Tool_IOS implements ChannelTool {
  _serverConfig: ServerConfigRecord | null = null;
  /** Name of the shell's native class that receives the game's calls. */
  className = PlatformSettings.iosClassName;
  _service_uid = "0";

  get ServerConfig(): ServerConfigRecord | null {
    return this._serverConfig;
  }
  get uid(): string {
    return "0";
  }

  init(localConfigText?: string): void {
    if (!PlatUtils.IsNativeIOS) return;
    const block = ownValue(typeof localConfigText === "string" ? parseJson(localConfigText) : undefined, "ios");
    if (isRecord(block)) ktLog("本地配置数据:", JSON.stringify(block));
    this._service_uid = host.storage.getItem(KT_Constant.ST_SERVICE_UID) || "0";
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
    const id = checkedAppId(appId);
    cb(id !== "" && this._call("navigateToGame", id));
  }

  _loadConfig(): void {}
  commomHttpRequest(): void {}
  postLevel(): void {}
  sendEvent(): void {}
  realNameAuth(_idNumber: string, _name: string, _callback: (ok: boolean, result?: string) => void): void {}
  reportLogin(): void {}
}

/*
 * Keeps the uid and service uid at "0" until something better is known, and limits how often a
 * login is reported. `init` runs only on Facebook and reads the service uid before loading the
 * configuration. Reading `serviceId` while it is still "0" triggers a login report, so that getter
 * has a side effect.
 */
import { currentDate } from "../../engine";
import { facade } from "../facade";
import { ktLog } from "../ktLog";
import type { Rec } from "../ownValue";
import { PlatUtils } from "../PlatUtils";
import { isOverMiniVersion, readServiceUid } from "./hostCalls";
import { ToolBase } from "./ToolBase";

/** The Facebook Instant tool: the throttled login and the game version. */
export class KT_Tool_FaceBook extends ToolBase {
  _sysInfo: Rec | null = null;
  _uid = "0";
  _service_uid = "0";
  _loginTime = 0;
  _loginInterval = 30;
  _reportLoginTime = 0;
  _reportLoginInterval = 30;
  isReport = false;

  get SysInfo(): Rec | null {
    return this._sysInfo;
  }

  override get uid(): string {
    return this._uid;
  }

  override init(_localConfigText?: string): void {
    ktLog("init faceBook");
    if (!PlatUtils.IsFaceBook) return;
    this._service_uid = readServiceUid();
    this._loadConfig();
  }

  get gameVersion(): string {
    return facade()?.config.faceBookConfig.version ?? "";
  }

  get serviceId(): string {
    if (this._service_uid !== "0") return this._service_uid;
    this.reportLogin();
    return "0";
  }

  isOverMiniVersion(version: string): boolean {
    return isOverMiniVersion(this._sysInfo, version);
  }

  /** At most one login every `_loginInterval` seconds; the first always passes. */
  async _login(): Promise<void> {
    const now = currentDate().getTime();
    const passed = (now - this._loginTime) / 1000;
    // With an interval of 30, a call 12 seconds after the last is dropped and one at exactly 30
    // passes. A zero or negative difference, as after the clock moves back, also passes, so a
    // wrong clock cannot block logins.
    if (passed > 0 && passed < this._loginInterval) {
      ktLog(`登录请求间隔小于：${this._loginInterval}秒`);
      return;
    }
    // Stamped before reporting, so the interval counts from the attempt, whatever its outcome.
    this._loginTime = now;
    ktLog("facebook暂时不获取uid，uid全部为0");
    this._uid = "0";
    this.reportLogin();
  }
}

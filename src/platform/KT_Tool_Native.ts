import { callStaticMethod } from "../engine";
import { facade } from "./facade";
import { isPlainPath, jumpAppId } from "./jumpChecks";
import { LevelStatus } from "./KT_Constant";
import { ktLog } from "./ktLog";
import { isRecord, ownValue, parseJson, type Rec } from "./ownValue";
import { PlatformSettings } from "./PlatformSettings";
import { PlatUtils } from "./PlatUtils";
import { hasRealNameVerifier, type RealNameCallback, verifyRealName } from "./realNameService";
import { type QueryField, serverQuery } from "./serverQuery";
import { asJson, jsonText, once } from "./tools/hostCalls";
import { ToolBase } from "./tools/ToolBase";

const STRING_ARG = "(Ljava/lang/String;)V";
const THREE_STRINGS = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";

/** The Android app shell's channel tool: every call into the shell goes through the native bridge. */
export class KT_Tool_Native extends ToolBase {
  /** Class path of the shell's SDK class that receives the tool's calls. */
  jniClassName = PlatformSettings.jniClassName;
  /** The local file's "android" block, when it has one. */
  private _shellBlock: Rec | null = null;
  private _configHanded = false;

  /**
   * With the configuration text (when the tools are made) it keeps the shell's block; without one
   * (once the facade accepted the configuration) it hands that block to the shell, once.
   */
  override init(localConfigText?: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    if (typeof localConfigText === "string") {
      const block = ownValue(parseJson(localConfigText), "android");
      this._shellBlock = isRecord(block) ? block : null;
      return;
    }
    if (this._configHanded) return;
    this._configHanded = true;
    const channel = facade()?.config.nativeAndroidConfig.channel ?? "";
    this.setLocalConfig(asJson(this._shellBlock ?? { channel }));
  }

  /** One wrapped call of the SDK class: outside the shell, or when the shell throws, a log line. */
  private _call(method: string, signature: string, ...args: (string | number)[]): boolean {
    if (!PlatUtils.IsNativeAndroid) {
      ktLog(`warn:不在安卓客户端内，跳过原生调用 ${method}！`);
      return false;
    }
    try {
      callStaticMethod(this.jniClassName, method, signature, ...args);
      return true;
    } catch (e) {
      ktLog(`error原生方法 ${method} 调用失败:`, e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  setLocalConfig(text: string): void {
    ktLog("设置原生客户端数据数据", text);
    this._call("setLocalConfig", STRING_ARG, String(text));
  }

  showRealNameAuthPanel(delay: string): void {
    this._call("showRealNameAuthPanel", STRING_ARG, String(delay));
  }

  realNameAuthResult(result: string): void {
    this._call("realNameAuthResult", STRING_ARG, String(result));
  }

  /** Hands a report answer to the shell. */
  callBackToEvent(text: string): void {
    this._call("callBackToEvent", STRING_ARG, String(text));
  }

  showPrivacyAgreement(): void {
    this._call("showPrivacyAgreement", "()V");
  }

  /** Jumps to a promoted game: only its checked app id and path reach the shell. */
  navigateToGame(gameJson: string, callback?: (ok: boolean) => void): void {
    const cb = once(callback);
    if (!PlatUtils.IsNativeAndroid) return;
    const game = typeof gameJson === "string" ? parseJson(gameJson) : undefined;
    const appid = jumpAppId(ownValue(game, "appid"));
    if (!appid) {
      cb(false);
      return;
    }
    const path = ownValue(game, "path");
    const plainPath = path !== undefined && path !== "" && isPlainPath(path);
    if (path !== undefined && path !== "" && !plainPath) ktLog("warn:跳转的 path 不合法，已忽略！", String(path));
    cb(this._call("navigateToGame", STRING_ARG, asJson(plainPath ? { appid, path } : { appid })));
  }

  checkUmeng(): boolean {
    return true;
  }

  umaTrackEvent(kind: unknown = "custom", eventId?: unknown, params?: unknown): void {
    if (!this.checkUmeng()) return;
    const args = [String(kind ?? "custom"), String(eventId ?? "")];
    if (params !== undefined && params !== null) {
      const text = jsonText(params);
      if (text === null) ktLog("warn:统计参数不能写成JSON，不带参数上报！");
      else args.push(text);
    }
    this._call("umaTrackEvent", THREE_STRINGS, ...args);
  }

  umaOnStart(levelId: string): void {
    this.umaTrackEvent("level", "um_plus_game_level", { game_level: levelId, game_states: "0" });
  }

  umaReportedLevel(levelId: string, status: LevelStatus): void {
    const states = status === LevelStatus.GameFail ? "-1" : "1";
    this.umaTrackEvent("level", "um_plus_game_level", { game_level: levelId, game_states: states });
  }

  /** The custom event report; the answer (or "false") goes back to the shell unless `answerBack` is false. */
  sendEventNew(eventName: string, eventId = "default", eventData?: string, answerBack = true): void {
    if (!PlatUtils.IsNativeAndroid) return;
    const query = this._eventQuery(eventName, eventId, eventData);
    ktLog("自定义事件上报URL：", query);
    this._report(query, answerBack);
  }

  sendEventV3(eventName: string, eventId = "default", eventData?: string): void {
    if (!PlatUtils.IsNativeAndroid) return;
    this._report(this._eventQuery(eventName, eventId, eventData), true);
  }

  private _eventQuery(eventName: string, eventId: string, eventData?: string): string {
    const fields: QueryField[] = [
      ["event", eventName],
      ["event_id", eventId],
    ];
    if (eventData !== undefined && eventData !== null && eventData !== "") fields.push(["event_data", eventData]);
    return serverQuery("reventv2", fields);
  }

  private _report(query: string, answerBack: boolean): void {
    facade()?.commomHttpRequest(query, (ok, body) => {
      ktLog(ok ? "上报自定义事件成功！" : "上报自定义事件失败！");
      if (answerBack) this.callBackToEvent(ok ? body : "false");
    });
  }

  /** The supplied check service answers through the callback; without one no check is made and nothing calls back. */
  realNameAuth(idNumber: string, name: string, callback: RealNameCallback): void {
    if (!hasRealNameVerifier()) {
      ktLog("warn:没有实名认证服务，不进行实名认证！");
      return;
    }
    verifyRealName(idNumber, name, callback);
  }
  postRecommentShowData(): void {}
  commomHttpRequest(): void {}
}

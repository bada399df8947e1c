import { setTimeout, wallNow } from "../engine";
import { facade, onFacadeStart } from "../platform/facade";
import { ktLog, runLogged } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { isRecord, ownValue, parseJson, type Rec, toFiniteNumber } from "../platform/ownValue";
import { HeldCalls } from "./HeldCalls";
import { publishEntryPoint } from "./shellEntryPoints";
import { ShellVideoRequest } from "./shellVideo";

const FAILED_MSG = "请求失败，请重新提交验证！";
const CLOSE_DELAY_MS = 500;

const text = (v: unknown): string => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/** The shell's answer text as a record; malformed text counts as no answer. */
function answerRecord(result: unknown): Rec | null {
  if (typeof result !== "string" || result === "") return null;
  const rec = parseJson(result);
  return isRecord(rec) ? rec : null;
}

/** What the Android shell calls in the game by name. */
export class NativeCallBack {
  static readonly video = new ShellVideoRequest();
  /** Calls that came before the platform layer (the latest 1,000), run once it starts. */
  private static readonly _early = new HeldCalls<() => void>("平台启动前的原生调用");

  /** Runs `job` now, or, before scene "Loading" has made the platform layer, once it starts. */
  private static _withFacade(job: () => void): void {
    if (facade()) job();
    else NativeCallBack._early.push(job);
  }

  /** Each on its own: one that throws is logged and the next still runs. */
  static _runEarlyCalls(): void {
    NativeCallBack._early.runAll((job) => runLogged("平台启动前的原生调用", job));
  }

  static sendEvent(name: unknown): void {
    const n = text(name);
    ktLog(`事件上报：${n}`);
    NativeCallBack._withFacade(() => facade()?.SendEvent(n));
  }

  static sendEventNew(name: unknown, id: unknown, data: unknown): void {
    const n = text(name);
    ktLog(`事件上报：${n}`);
    NativeCallBack._withFacade(() => facade()?.Tool_Native?.sendEventNew(n, text(id) || "default", text(data)));
  }

  /** The first tap on the result page's interstitial reports how long the player took; later taps only log. */
  static reportInsertClick(): void {
    const u = facade();
    ktLog(`上报插屏点击时间：${u?.overPageInsertAdIsTouch === true}`);
    if (!u || u.overPageInsertAdIsTouch) return;
    u.overPageInsertAdIsTouch = true;
    const seconds = (wallNow() - u.overPageShowTime) / 1000;
    u.SendEventNew("结算页面-插屏点击时间", "overPageInsertAdTouch", JSON.stringify({ data: seconds }));
  }

  /** The shell's real-name form: the check goes to the native tool; neither value is logged. */
  static realNameAuth(idCard: unknown, name: unknown): void {
    if (!facade()) {
      NativeCallBack._early.push(() => NativeCallBack.realNameAuth(idCard, name));
      return;
    }
    ktLog("realNameAuth 请求实名认证");
    const tool = facade()?.Tool_Native;
    if (!tool) {
      ktLog("warn:没有原生工具，实名认证不执行！");
      return;
    }
    let answered = false;
    tool.realNameAuth(text(idCard), text(name), (ok, result) => {
      if (answered) return;
      answered = true;
      NativeCallBack._realNameAnswer(ok === true, result);
    });
  }

  /** One answer of the real-name check; only its success flag and code are logged. */
  static _realNameAnswer(ok: boolean, result: unknown): void {
    const u = facade();
    const tool = u?.Tool_Native;
    const rec = answerRecord(result);
    const code = rec ? toFiniteNumber(ownValue(rec, "code")) : null;
    ktLog(`realNameAuth>>>>  #res=${ok} #code=${code ?? ""}`);
    const failed = () => {
      u?.showMsg(FAILED_MSG);
      tool?.realNameAuthResult(JSON.stringify({ code: "-1", msg: FAILED_MSG }));
    };
    // an answer without a numeric code is no answer
    if (!ok || !rec || code === null) {
      failed();
      return;
    }
    const msg = ownValue(rec, "msg");
    const toast = () => {
      if (typeof msg === "string" && msg !== "") u?.showMsg(msg);
    };
    const store = (v: string) => {
      if (u?.setRealNameAuthLocalData) u.setRealNameAuthLocalData(v);
      else ktLog("warn:实名认证存储未接入，状态未保存！");
    };
    const passBack = () => tool?.realNameAuthResult(String(result));
    if (code === 0) {
      store(ownValue(rec, "nonage") === "0" ? "2" : "1");
      if (u) u._isRealNameAuth = true;
      toast();
      passBack();
      setTimeout(() => {
        const f = facade();
        if (f?.emitRealNameAuthCloseEvent) f.emitRealNameAuthCloseEvent();
        else ktLog("warn:实名认证关闭事件未接入！");
      }, CLOSE_DELAY_MS);
    } else if (code === 1) {
      toast();
      passBack();
    } else if (code === 2) {
      store("2");
      passBack();
    }
  }

  /** The shell's rewarded-video answer: result 1 pays. */
  static videoCallBack(result: unknown, message?: unknown): void {
    ktLog("视频广告回调函数", result, message ?? "");
    NativeCallBack.video.take(result, message);
  }

  /** Published on the global object (taking the calls held since the page started); only inside the Android shell. */
  static register(): void {
    publishEntryPoint("NativeCallBack", NativeCallBack);
  }
}

// the shell may call in from the start scene on, before the agent starts
if (PlatUtils.IsNativeAndroid) NativeCallBack.register();
onFacadeStart(() => NativeCallBack._runEarlyCalls());

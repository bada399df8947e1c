import { bus } from "../engine";
import { ktLog } from "../platform/ktLog";
import { PlatformSettings } from "../platform/PlatformSettings";
import { Deadline } from "./Deadline";

/** The game-bus event that carries an app shell's rewarded-video answer. */
export const JNI_MESSAGE = "JNIMessage";

const SHELL_FAILED_MSG = "视频播放失败,请稍后再试!";

export interface JniMessage {
  type: "VideoCallback";
  ret: boolean;
  message?: string;
}

/**
 * The game's own rewarded-video request to an app shell: the shell's answer is taken only while
 * one is pending, and only once; any other answer is logged and dropped. A shell that stays silent
 * past a load and a video's time fails the request, so the next one can be asked.
 */
export class ShellVideoRequest {
  private _pending = false;
  private readonly _limit = new Deadline();

  get pending(): boolean {
    return this._pending;
  }

  expect(): void {
    this._pending = true;
    this._limit.start(PlatformSettings.adLoadWaitMs + PlatformSettings.videoShowLimitMs, () => {
      ktLog("warn:原生视频超时无应答，按播放失败处理！");
      this.take(0, SHELL_FAILED_MSG);
    });
  }

  /** The shell's answer: 1 (number or text) pays; anything else does not. */
  take(result: unknown, message: unknown): void {
    if (!this._pending) {
      ktLog("warn:没有等待中的视频请求，忽略视频回调！");
      return;
    }
    this._pending = false;
    this._limit.clear();
    const ret = result === 1 || result === "1";
    const payload: JniMessage = ret
      ? { type: "VideoCallback", ret }
      : { type: "VideoCallback", ret, message: typeof message === "string" ? message : "" };
    bus.emit(JNI_MESSAGE, payload);
  }
}

/**
 * Marks the game's request pending and asks the shell for the video; a shell that refuses the
 * call answers no reward through `answer`, as the shell itself would.
 */
export function askShellVideo(request: ShellVideoRequest, ask: () => void, answer: (result: number, message: string) => void): void {
  request.expect();
  try {
    ask();
  } catch (e) {
    ktLog("error原生视频广告调用失败:", e instanceof Error ? e.message : String(e));
    answer(0, SHELL_FAILED_MSG);
  }
}

/** Listens on the bus for a shell's video answer and settles an agent's pending callback once with it. */
export function answerFromJni(target: object, settle: (ok: boolean, msg: string) => void): void {
  bus.on(
    JNI_MESSAGE,
    (msg: unknown) => {
      const m = msg as Partial<JniMessage> | null;
      if (m?.type !== "VideoCallback") return;
      settle(m.ret === true, m.ret === true ? "" : String(m.message ?? ""));
    },
    target,
  );
}

import type { NativeBridge } from "../../engine";
import { simChannel } from "./SimEnvironment";
import { type SimAnswer, SimHost } from "./SimHost";
import { simVideoView } from "./SimVideo";

/** One call into the shell, as the native side receives it. */
export interface ShellCall {
  classPath: string;
  method: string;
  signature: string;
  args: (string | number | boolean)[];
}

const PLAY_VIEW: SimAnswer = { kind: "never" };

/**
 * An app shell's native bridge in simulation: records every static call; named methods can throw.
 * "showRewardVideo" plays a video view (or answers as scripted) and then calls the game's entry
 * point `videoCallBack` with 1 when it was watched to the end, else 0 and a reason.
 */
export class SimNativeShell extends SimHost implements NativeBridge {
  readonly shellCalls: ShellCall[] = [];
  /** Methods the shell does not have: calling them throws, as a missing native method does. */
  readonly missing = new Set<string>();

  /** `entryPoint`: the global through which the shell calls the game. */
  constructor(readonly entryPoint = "NativeCallBack") {
    super();
  }

  callStaticMethod(classPath: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown {
    this.record("callStaticMethod", classPath, method, signature, ...args);
    this.shellCalls.push({ classPath, method, signature, args });
    if (this.missing.has(method)) throw new Error(`no native method ${classPath}.${method}`);
    if (method === "showRewardVideo") this.playVideo();
    return undefined;
  }

  /** The shell calls the game's `videoCallBack` by name, as the native side does. */
  answerVideo(result: number, message = ""): void {
    const entry = (globalThis as Record<string, unknown>)[this.entryPoint] as
      | { videoCallBack?: (r: number, m: string) => void }
      | undefined;
    entry?.videoCallBack?.(result, message);
  }

  private playVideo(): void {
    const scripted = this.nextAnswer("showRewardVideo", PLAY_VIEW);
    if (scripted !== PLAY_VIEW) {
      this.deliver(scripted, { ok: () => this.answerVideo(1), fail: (e) => this.answerVideo(0, String(e ?? "")) });
      return;
    }
    this.later(() =>
      simVideoView("ShellVideo", "激励视频", (watched) => {
        if (watched) this.answerVideo(1);
        else this.answerVideo(0, "用户取消了视频");
      }),
    );
  }
}

/** A shell's channel module: the recording bridge and the shell's system information. */
export function shellChannel(os: "Android" | "iOS", platform: string) {
  return simChannel((env) => {
    const shell = new SimNativeShell(os === "iOS" ? "NativeIosCallBack" : "NativeCallBack");
    env.setNative(shell);
    env.setSys({ os, platform, isNative: true, isBrowser: false });
    return shell;
  });
}

import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { publishEntryPoint } from "./shellEntryPoints";
import { ShellVideoRequest } from "./shellVideo";

/** What the iOS shell calls in the game by name. */
export class NativeIosCallBack {
  static readonly video = new ShellVideoRequest();

  /** The shell's rewarded-video answer: result 1 pays. */
  static videoCallBack(result: unknown, message?: unknown): void {
    ktLog("视频广告回调函数", result, message ?? "");
    NativeIosCallBack.video.take(result, message);
  }

  /** Published on the global object (taking the calls held since the page started); only inside the iOS shell. */
  static register(): void {
    publishEntryPoint("NativeIosCallBack", NativeIosCallBack);
  }
}

// the shell may call in from the start scene on, before the agent starts
if (PlatUtils.IsNativeIOS) NativeIosCallBack.register();

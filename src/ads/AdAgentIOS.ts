import { callStaticMethod } from "../engine";
import { ktLog } from "../platform/ktLog";
import { PlatformSettings } from "../platform/PlatformSettings";
import { PlatUtils } from "../platform/PlatUtils";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { NativeIosCallBack } from "./NativeIosCallBack";
import { answerFromJni } from "./shellVideo";

/** The iOS app shell: rewarded videos from the shell, answered through `NativeIosCallBack`. */
export class AdAgentIOS extends AdAgent {
  override readonly servesVideo = true;
  override _className = PlatformSettings.iosClassName;

  override Init(): void {
    if (!PlatUtils.IsNativeIOS) return;
    NativeIosCallBack.register();
    answerFromJni(this, (ok, msg) => this._answerVideo(ok, msg));
  }

  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.IsNativeIOS) return;
    this._videoCallback = callback;
    NativeIosCallBack.video.expect();
    try {
      callStaticMethod(this._className, "showRewardVideo", "");
    } catch (e) {
      ktLog("error iOS 视频广告调用失败:", e instanceof Error ? e.message : String(e));
      NativeIosCallBack.videoCallBack(0, "视频播放失败,请稍后再试!");
    }
  }
}

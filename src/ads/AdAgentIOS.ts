/*
 * Passes rewarded-video requests to the iOS shell. Init registers the native callbacks and routes
 * their answers into _answerVideo; ShowVideo claims the request first, then starts the shell call.
 * Outside native iOS both return without doing anything.
 */
import { callStaticMethod } from "../engine";
import { PlatformSettings } from "../platform/PlatformSettings";
import { PlatUtils } from "../platform/PlatUtils";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { NativeIosCallBack } from "./NativeIosCallBack";
import { answerFromJni, askShellVideo } from "./shellVideo";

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
    // The platform test runs first, so elsewhere the callback is not even taken; a false from
    // _takeVideoRequest leaves the shell unasked.
    if (!PlatUtils.IsNativeIOS || !this._takeVideoRequest(callback)) return;
    askShellVideo(NativeIosCallBack.video, () => callStaticMethod(this._className, "showRewardVideo", ""), NativeIosCallBack.videoCallBack);
  }
}

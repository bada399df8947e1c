import { setTimeout } from "../engine";
import { ktLog } from "../platform/ktLog";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { NO_VIDEO } from "./AdAgentHostVideo";

/**
 * Base of the channel agents that play no host video of their own: each works only on its own
 * channel, and a rewarded request there is answered "no video" on a later frame, once. Requests
 * made meanwhile replace the pending one, which then stays unanswered.
 */
export abstract class AdAgentThin extends AdAgent {
  private _videoTimer = 0;

  protected abstract onChannel(): boolean;

  override Init(): void {
    if (!this.onChannel()) return;
    this._isAdInit = true;
  }

  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.onChannel()) return;
    this._videoCallback = callback;
    if (this._videoTimer) return;
    this._videoTimer = setTimeout(() => {
      this._videoTimer = 0;
      ktLog(NO_VIDEO);
      this._answerVideo(false, NO_VIDEO);
    });
  }
}

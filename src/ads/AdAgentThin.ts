import { setTimeout } from "../engine";
import { ktLog } from "../platform/ktLog";
import { AdAgent, NO_VIDEO, type VideoResultCallback } from "./AdAgent";

/**
 * Base of the channel agents that play no host video of their own: each works only on its own
 * channel, and every rewarded request there is answered "no video" on a later frame, once.
 */
export abstract class AdAgentThin extends AdAgent {
  protected abstract onChannel(): boolean;

  override Init(): void {
    if (!this.onChannel()) return;
    this._isAdInit = true;
  }

  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.onChannel()) return;
    setTimeout(() => {
      ktLog(NO_VIDEO);
      callback(false, NO_VIDEO);
    });
  }
}

/*
 * Asks the host object's `playAd` for a rewarded video and turns the player's numeric codes into
 * one answer for the game. ShowVideo stores the callback, and the player's callback then settles
 * the request through a local closure. Banner and interstitial requests are only logged.
 */
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { hostObject, tryHostCall } from "../platform/tools/hostCalls";
import { AdAgent, type VideoResultCallback } from "./AdAgent";

const STARTED = 10000;
const FINISHED = 10001;

/** 4399: the host's ad player as rewarded video; no banner, no interstitial. */
export class AdAgent4399 extends AdAgent {
  override readonly servesVideo = true;
  private _request = 0;

  get h5api(): unknown {
    return hostObject("h5api");
  }

  override ShowBanner(_location: BannerLocation = BannerLocation.Home): void {
    ktLog("4399平台暂无banner广告");
  }

  override ShowInterstitial(): void {
    ktLog("4399平台暂时无插屏广告");
  }

  /** Every player answer after the one that settled the request is only logged. */
  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.Is4399) return;
    this._videoCallback = callback;
    // A newer request raises the counter, so a late answer from an older player finds a different
    // number and cannot settle the newer callback.
    const request = ++this._request;
    let settled = false;
    const answer = (ok: boolean, msg: string) => {
      if (settled) return;
      settled = true;
      if (request === this._request) this._answerVideo(ok, msg);
    };
    const { made } = tryHostCall(this.h5api, "playAd", (res: unknown) => {
      const code = Number(ownValue(res, "code"));
      ktLog(`代码:${String(ownValue(res, "code"))},消息:${String(ownValue(res, "message"))}`);
      // The started code leaves the request open for a later 10001 to pay. Any other code,
      // including one that converts to NaN, answers false.
      if (code === STARTED) {
        ktLog("视频开始播放");
      } else if (code === FINISHED) {
        ktLog("视频播放结束");
        answer(true, "");
      } else {
        answer(false, "激励视频异常!");
        ktLog("视频广告异常");
      }
    });
    // If the player had already answered, `settled` turns this into a no-op.
    if (!made) answer(false, "激励视频异常!");
  }
}

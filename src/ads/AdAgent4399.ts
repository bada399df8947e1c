import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { PlatUtils } from "../platform/PlatUtils";
import { hostObject, tryHostCall } from "../platform/tools/hostCalls";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { Deadline } from "./Deadline";

const STARTED = 10000;
const FINISHED = 10001;
const FAULT_MSG = "激励视频异常!";

/** 4399: the host's ad player as rewarded video; no banner, no interstitial. */
export class AdAgent4399 extends AdAgent {
  override readonly servesVideo = true;
  protected override readonly noVideoMsg = FAULT_MSG;

  get h5api(): unknown {
    return hostObject("h5api");
  }

  override ShowBanner(_location: BannerLocation = BannerLocation.Home): void {
    ktLog("4399平台暂无banner广告");
  }

  override ShowInterstitial(): void {
    ktLog("4399平台暂时无插屏广告");
  }

  /**
   * Every player answer after the one that settled the request is only logged. A player that does
   * not start in time, or whose video does not end in time from its first start, fails the request;
   * a request made while one is pending is refused at once.
   */
  override ShowVideo(callback: VideoResultCallback): void {
    if (!PlatUtils.Is4399 || !this._takeVideoRequest(callback)) return;
    let settled = false;
    let started = false;
    const limit = new Deadline();
    const answer = (ok: boolean, msg: string) => {
      if (settled) return;
      settled = true;
      limit.clear();
      this._answerVideo(ok, msg);
    };
    const timedOut = () => {
      ktLog("视频广告超时无应答，按异常处理！");
      answer(false, FAULT_MSG);
    };
    limit.start(PlatformSettings.adLoadWaitMs, timedOut);
    const { made } = tryHostCall(this.h5api, "playAd", (res: unknown) => {
      const code = Number(ownValue(res, "code"));
      ktLog(`代码:${String(ownValue(res, "code"))},消息:${String(ownValue(res, "message"))}`);
      if (code === STARTED) {
        ktLog("视频开始播放");
        // a repeated start does not extend the limit, so it always ends before the request's own bound
        if (!settled && !started) limit.start(PlatformSettings.videoShowLimitMs, timedOut);
        started = true;
      } else if (code === FINISHED) {
        ktLog("视频播放结束");
        answer(true, "");
      } else {
        answer(false, FAULT_MSG);
        ktLog("视频广告异常");
      }
    });
    if (!made) answer(false, FAULT_MSG);
  }
}

/*
 * Supplies the ByteDance side of the shared rewarded-video flow: the channel test, the wording and
 * pay rules, and the making of the host's video object. The base class calls the making step when
 * a request finds no object, or after a show ran out of time, and the new object goes to the base,
 * which hooks its events and waits for its load.
 */
import { facade } from "../platform/facade";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { errorText, hostCall, hostHas, hostObject } from "../platform/tools/hostCalls";
import { NO_VIDEO } from "./AdAgent";
import { AdAgentHostVideo, type HostVideoRules, videoObject } from "./AdAgentHostVideo";

/** ByteDance: the host's rewarded video. */
export class AdAgentDouyin extends AdAgentHostVideo {
  protected readonly rules: HostVideoRules = {
    refusedLog: "激励视频播放失败!",
    refusedMsg: "视频播放失败,请稍后再试!",
    errorLog: (e) => ["激励视频加载失败:", errorText(e)],
    payWithoutRecord: false,
    reloadAfterClose: true,
  };

  protected onChannel(): boolean {
    return PlatUtils.IsDouyin;
  }

  /** The host offers interstitial ads. */
  checkCanShowInterstitial(): boolean {
    return hostHas(hostObject("tt"), "createInterstitialAd");
  }

  _initVideoAd(): void {
    if (this._videoAd) return;
    const u = facade();
    if (!u?.Tool_Douyin?.ServerConfig) {
      ktLog(NO_VIDEO);
      // No load limit is running yet, so a waiting request is answered here instead of by a
      // timeout.
      this._answer(false, NO_VIDEO);
      return;
    }
    const id = String(u.config.douyinconfig.videoId ?? "").trim();
    ktLog(`video广告ID:${id}`);
    const ad = videoObject(hostCall(hostObject("tt"), "createRewardedVideoAd", { adUnitId: id }));
    if (!ad) {
      ktLog(NO_VIDEO);
      this._answer(false, NO_VIDEO);
      return;
    }
    this._register(ad);
  }
}

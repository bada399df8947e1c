/*
 * Creates the QQ rewarded video from the configured id and hands it to _register in the base
 * class. A missing id or a failed creation answers the request with NO_VIDEO instead. The rules
 * object supplies the log texts and flags for this host.
 */
import { facade } from "../platform/facade";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { errorText, hostCall, hostObject } from "../platform/tools/hostCalls";
import { NO_VIDEO } from "./AdAgent";
import { AdAgentHostVideo, type HostVideoRules, videoObject } from "./AdAgentHostVideo";

/** QQ: the host's rewarded video. */
export class AdAgentQQ extends AdAgentHostVideo {
  protected readonly rules: HostVideoRules = {
    refusedLog: "视频播放失败！",
    refusedMsg: NO_VIDEO,
    errorLog: (e) => ["激励视频加载失败!", errorText(e)],
    payWithoutRecord: true,
    reloadAfterClose: false,
  };

  protected onChannel(): boolean {
    return PlatUtils.IsQQ;
  }

  _initVideoAd(): void {
    // An ad already held is kept. The failure paths below leave the field unset, so a later call
    // can try again.
    if (this._videoAd) return;
    ktLog("初始化视频!");
    const id = facade()?.config.qqconfig.videoId ?? "";
    if (typeof id !== "string" || id === "") {
      ktLog("视频ID配置错误!");
      this._answer(false, NO_VIDEO);
      return;
    }
    ktLog(`视频广告ID:${id}`);
    const ad = videoObject(hostCall(hostObject("qq"), "createRewardedVideoAd", { adUnitId: id }));
    if (!ad) {
      ktLog("激励视频初始化失败!");
      this._answer(false, NO_VIDEO);
      return;
    }
    this._register(ad);
  }
}

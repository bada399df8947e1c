import { errorText } from "../platform/tools/hostCalls";
import { ktLog } from "../platform/ktLog";
import { AdAgent, type VideoResultCallback } from "./AdAgent";
import { callHost } from "./hostAnswer";

/** A mini-game host's rewarded-video object, as the agents use it. */
export interface HostVideoAd {
  onLoad(fn: () => void): void;
  onError(fn: (e: unknown) => void): void;
  onClose(fn: (res?: { isEnded?: boolean } | null) => void): void;
  show(): unknown;
  load(): unknown;
}

/** What differs between the hosts' rewarded videos. */
export interface HostVideoRules {
  /** Logged, and answered, when the host refuses to show a loaded video. */
  refusedLog: string;
  refusedMsg: string;
  errorLog: (e: unknown) => [string, ...unknown[]];
  /** A close without the host's record pays. */
  payWithoutRecord: boolean;
  /** After every close the next video is loaded. */
  reloadAfterClose: boolean;
}

/** The host's answer as a video object, or null when it is not one. */
export function videoObject(v: unknown): HostVideoAd | null {
  const o = v as Partial<HostVideoAd> | null;
  if (!o || typeof o !== "object") return null;
  const fns = [o.onLoad, o.onError, o.onClose, o.show, o.load];
  return fns.every((f) => typeof f === "function") ? (o as HostVideoAd) : null;
}

export const NO_VIDEO = "暂无视频广告!";
export const CLOSED_EARLY = "观看完视频才能获得奖励!";

/**
 * Base of the ByteDance and QQ agents: the host's rewarded video with its load and show state.
 * A request is answered once, from whichever host event settles it; the host's events in any order
 * never answer it twice, and a close while no video plays is ignored.
 */
export abstract class AdAgentHostVideo extends AdAgent {
  override readonly servesVideo = true;
  _videoAd: HostVideoAd | null = null;
  _isVideoLoaded = false;
  _isVideoShow = false;
  /** The host is playing a video it was asked to show. */
  _isVideoPlaying = false;

  protected abstract readonly rules: HostVideoRules;
  protected abstract onChannel(): boolean;
  abstract _initVideoAd(): void;

  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.onChannel()) return;
    this._videoCallback = callback;
    this._isVideoShow = true;
    if (!this._videoAd) this._initVideoAd();
    else if (this._isVideoLoaded && !this._isVideoPlaying) this._play();
  }

  /** Answers the pending request; it is no longer waiting for a show. */
  protected _answer(ok: boolean, msg: string): void {
    this._isVideoShow = false;
    this._answerVideo(ok, msg);
  }

  /** Registers the host's handlers on a newly made video object. */
  protected _register(ad: HostVideoAd): void {
    this._videoAd = ad;
    ktLog("初始化注册视频回调!");
    ad.onLoad(() => {
      ktLog("激励视频加载成功");
      this._loaded();
    });
    ad.onError((e) => {
      ktLog(...this.rules.errorLog(e));
      this._isVideoLoaded = false;
      this._isVideoPlaying = false;
      if (this._videoCallback) this._answer(false, NO_VIDEO);
    });
    ad.onClose((res) => this._closed(res));
  }

  private _loaded(): void {
    this._isVideoLoaded = true;
    if (this._isVideoShow && !this._isVideoPlaying) this._play();
  }

  private _play(): void {
    const ad = this._videoAd;
    if (!ad) return;
    this._isVideoPlaying = true;
    callHost(
      ad,
      "show",
      () => ktLog("激励视频播放成功!"),
      () => {
        ktLog(this.rules.refusedLog);
        this._isVideoPlaying = false;
        this._answer(false, this.rules.refusedMsg);
      },
    );
  }

  private _closed(res?: { isEnded?: boolean } | null): void {
    if (!this._isVideoPlaying) {
      ktLog("warn:激励视频未在播放，忽略关闭事件！");
      return;
    }
    this._isVideoPlaying = false;
    this._isVideoShow = false;
    const ended = res === undefined || res === null ? this.rules.payWithoutRecord : res.isEnded === true;
    if (ended) {
      ktLog("激励视频广告完成，发放奖励");
      this._answer(true, "");
    } else {
      ktLog("激励视频广告取消关闭，不发放奖励");
      this._answer(false, CLOSED_EARLY);
    }
    if (!this.rules.reloadAfterClose) return;
    this._isVideoLoaded = false;
    const ad = this._videoAd;
    callHost(
      ad,
      "load",
      () => {
        ktLog("关闭视频后重新加载视频资源成功！");
        // a request made meanwhile is shown now rather than dropped
        this._loaded();
      },
      (e) => ktLog("重新加载视频失败:", errorText(e)),
    );
  }
}

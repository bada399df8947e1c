import { ktLog } from "../platform/ktLog";
import { PlatformSettings } from "../platform/PlatformSettings";
import { tryHostCall, whenSettled } from "../platform/tools/hostCalls";
import { AdAgent, NO_VIDEO, type VideoResultCallback } from "./AdAgent";
import { Deadline } from "./Deadline";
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

/** The host's answer as a video object, or null when it is not one (or reading its members throws). */
export function videoObject(v: unknown): HostVideoAd | null {
  const o = v as Partial<HostVideoAd> | null;
  if (!o || typeof o !== "object") return null;
  try {
    const fns = [o.onLoad, o.onError, o.onClose, o.show, o.load];
    return fns.every((f) => typeof f === "function") ? (o as HostVideoAd) : null;
  } catch {
    return null;
  }
}

export const CLOSED_EARLY = "观看完视频才能获得奖励!";

/**
 * Base of the ByteDance and QQ agents: the host's rewarded video with its load and show state.
 * A request is answered once, from whichever host event settles it; the host's events in any order
 * never answer it twice, and a close while no video plays is ignored. A request while another is
 * pending is refused at once. A request while no video is loaded asks for a load (one at a time) and
 * waits the full load time from its press; a load that does not answer in time counts as an error,
 * and a video whose close does not come in time is answered as a failure and made afresh. A host
 * call that throws while the video is made, its handlers registered or it is shown drops the
 * object and answers no video at once; the next request makes it afresh.
 */
export abstract class AdAgentHostVideo extends AdAgent {
  override readonly servesVideo = true;
  _videoAd: HostVideoAd | null = null;
  _isVideoLoaded = false;
  _isVideoShow = false;
  /** The host is playing a video it was asked to show. */
  _isVideoPlaying = false;
  /** A load was asked of the host (or the host loads a new object by itself) and has not answered. */
  _isVideoLoading = false;
  /** Bumped when a video object is dropped: its handlers then hear nothing. */
  private _generation = 0;
  private _objectsMade = 0;
  private _reloadAfterClose = false;
  private _dropHandlers: (() => void) | null = null;
  private readonly _loadLimit = new Deadline();
  private readonly _showLimit = new Deadline();

  protected abstract readonly rules: HostVideoRules;
  protected abstract onChannel(): boolean;
  abstract _initVideoAd(): void;

  override ShowVideo(callback: VideoResultCallback): void {
    if (!this.onChannel() || !this._takeVideoRequest(callback)) return;
    this._serveVideo(() => this._serveRequest());
  }

  private _serveRequest(): void {
    this._isVideoShow = true;
    if (!this._videoAd) this._initVideoAd();
    else if (this._isVideoPlaying) return;
    else if (this._isVideoLoaded) this._play();
    // a load under way (the reload after a close) gets the full wait from this request
    else if (this._isVideoLoading) this._awaitLoad();
    else this._load();
  }

  /** Answers the pending request; it is no longer waiting for a show. */
  protected _answer(ok: boolean, msg: string): void {
    this._isVideoShow = false;
    this._answerVideo(ok, msg);
  }

  /** Registers the host's handlers on a newly made video object, which loads itself the first time. */
  protected _register(ad: HostVideoAd): void {
    this._videoAd = ad;
    const generation = this._generation;
    const live = () => generation === this._generation;
    ktLog("初始化注册视频回调!");
    const onLoad = () => {
      if (!live()) return;
      ktLog("激励视频加载成功");
      this._loaded();
    };
    const onError = (e: unknown) => {
      if (!live()) return;
      ktLog(...this.rules.errorLog(e));
      this._failed();
    };
    const onClose = (res?: { isEnded?: boolean } | null) => {
      if (live()) this._closed(res);
    };
    const handlers = [
      ["onLoad", "offLoad", onLoad],
      ["onError", "offError", onError],
      ["onClose", "offClose", onClose],
    ] as const;
    this._dropHandlers = () => {
      for (const [, off, fn] of handlers)
        if (typeof (ad as unknown as Record<string, unknown>)[off] === "function") tryHostCall(ad, off, fn);
    };
    // the host loads a video object by itself when it makes it; one given again must be asked
    const first = this._objectsMade++ === 0;
    if (!handlers.every(([on, , fn]) => tryHostCall(ad, on, fn).made)) {
      this._failVideo("error激励视频回调注册失败，丢弃视频对象！");
      return;
    }
    if (first) this._awaitLoad();
    else this._load();
  }

  /** Asks the host for a video unless a load is under way. */
  private _load(): void {
    const ad = this._videoAd;
    if (!ad || this._isVideoLoading) return;
    this._awaitLoad();
    const generation = this._generation;
    callHost(
      ad,
      "load",
      () => {
        if (generation === this._generation) this._loaded();
      },
      (e) => {
        if (generation !== this._generation || !this._isVideoLoading) return;
        ktLog(...this.rules.errorLog(e));
        this._failed();
      },
    );
  }

  private _awaitLoad(): void {
    this._isVideoLoading = true;
    this._loadLimit.start(PlatformSettings.adLoadWaitMs, () => {
      ktLog("激励视频加载超时，按加载失败处理！");
      this._failed();
    });
  }

  private _loaded(): void {
    this._isVideoLoading = false;
    this._loadLimit.clear();
    if (this._reloadAfterClose) {
      this._reloadAfterClose = false;
      ktLog("关闭视频后重新加载视频资源成功！");
    }
    this._isVideoLoaded = true;
    if (this._isVideoShow && !this._isVideoPlaying) this._play();
  }

  /** A load error, a load not answered in time, or an error while playing. */
  private _failed(): void {
    this._isVideoLoading = false;
    this._loadLimit.clear();
    this._reloadAfterClose = false;
    this._isVideoLoaded = false;
    this._isVideoPlaying = false;
    this._showLimit.clear();
    if (this._videoCallback) this._answer(false, NO_VIDEO);
  }

  private _play(): void {
    const ad = this._videoAd;
    if (!ad) return;
    this._isVideoPlaying = true;
    this._showLimit.start(PlatformSettings.videoShowLimitMs, () => this._showTimedOut());
    const generation = this._generation;
    const shown = tryHostCall(ad, "show");
    if (!shown.made) {
      this._failVideo("error激励视频展示调用失败，丢弃视频对象！");
      return;
    }
    whenSettled(
      shown.value,
      () => ktLog("激励视频播放成功!"),
      () => {
        if (generation !== this._generation || !this._isVideoPlaying) return;
        ktLog(this.rules.refusedLog);
        this._isVideoPlaying = false;
        this._showLimit.clear();
        this._isVideoLoaded = false;
        this._answer(false, this.rules.refusedMsg);
        this._load();
      },
    );
  }

  /** The close never came: the object is dropped, the request fails, and a fresh object loads. */
  private _showTimedOut(): void {
    ktLog("激励视频超时未关闭，按播放失败处理！");
    this._dropVideo();
    this._answer(false, this.rules.refusedMsg);
    this._initVideoAd();
  }

  /** Forgets the video object: its handlers are taken off and hear nothing more. */
  protected override _dropVideo(): void {
    this._dropHandlers?.();
    this._dropHandlers = null;
    this._generation++;
    this._videoAd = null;
    this._isVideoLoaded = false;
    this._isVideoLoading = false;
    this._isVideoPlaying = false;
    this._isVideoShow = false;
    this._loadLimit.clear();
    this._showLimit.clear();
    this._reloadAfterClose = false;
  }

  private _closed(res?: { isEnded?: boolean } | null): void {
    if (!this._isVideoPlaying) {
      ktLog("warn:激励视频未在播放，忽略关闭事件！");
      return;
    }
    this._isVideoPlaying = false;
    this._showLimit.clear();
    this._isVideoShow = false;
    // the spent video is no longer loaded, so a request made inside the answer waits for the next
    if (this.rules.reloadAfterClose) this._isVideoLoaded = false;
    const ended = res === undefined || res === null ? this.rules.payWithoutRecord : res.isEnded === true;
    if (ended) {
      ktLog("激励视频广告完成，发放奖励");
      this._answer(true, "");
    } else {
      ktLog("激励视频广告取消关闭，不发放奖励");
      this._answer(false, CLOSED_EARLY);
    }
    if (!this.rules.reloadAfterClose) return;
    this._reloadAfterClose = true;
    this._load();
  }
}

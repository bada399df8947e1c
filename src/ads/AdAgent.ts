import { host, type Node } from "../engine";
import type { ServerConfigRecord } from "../platform/ChannelTool";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatformSettings } from "../platform/PlatformSettings";
import { Deadline } from "./Deadline";

/** The answer to a rewarded request the agent cannot serve. */
export const NO_VIDEO = "暂无视频广告!";

/**
 * How long past the agents' own limits (the load wait, then the show limit) a request's own bound
 * runs, so that an agent's limit, with its own message, answers first.
 */
const REQUEST_BOUND_MARGIN_MS = 1000;

/** The rewarded-video answer: `ok` when the reward is due, and a message. */
export type VideoResultCallback = (ok: boolean, msg: string) => void;

/** The ad of a result page: type 0 shows nothing, type 2 a single native ad in `node`. */
export interface StatementAdInfo {
  type: number;
  node: Node | null;
}

/** Placement of a floating or widget ad. */
export interface AdPlacement {
  group?: string;
  parent?: Node | null;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  scale?: number;
  location?: BannerLocation;
  [key: string]: unknown;
}

/** Operations that only some agents have; the facade tests for them. */
export interface AdAgentOptional {
  ShowSingleNativeAd?(rec: AdPlacement): unknown;
  HideSingleNativeAd?(rec?: AdPlacement | null): void;
  showCustomAd?(rec: AdPlacement): void;
  hideCustomAd?(): void;
}

/** Base of the channel ad agents; every body here does nothing. */
export class AdAgent {
  _videoCallback: VideoResultCallback | null = null;
  _isAdInit = false;
  _className = "";
  /** The agent plays the host's own rewarded video (the simulated bridge may hand it its videos). */
  readonly servesVideo: boolean = false;
  /** The agent shows the channel's own ads: in simulation the facade hands it the screens' requests. */
  readonly servesChannelAds: boolean = false;
  /** Counts the requests taken; a bound or a guard acts only for the request it was set for. */
  private _requestSeq = 0;
  /** The answer to a request refused while another is pending, or not answered within its bound. */
  protected readonly noVideoMsg: string = NO_VIDEO;
  private readonly _requestBound = new Deadline();

  Init(): void {}
  showNativeTryGameWidget(_placement?: AdPlacement | null): void {}
  hideNativeTryGameWidget(): void {}
  /** Calls back once the splash is gone or cannot show; without a splash, at once. */
  showNativeSplashView(callback?: (() => void) | null): void {
    callback?.();
  }
  ShowBanner(_location: BannerLocation = BannerLocation.Home, _rec?: { isRefresh?: boolean } | null): void {}
  HideBanner(_location: BannerLocation = BannerLocation.Home): void {}
  ShowInterstitial(_location?: BannerLocation | null): void {}
  /** Takes the request and leaves it to its bound: an agent without a video answers it no video then. */
  ShowVideo(callback: VideoResultCallback): void {
    this._takeVideoRequest(callback);
  }
  ShowAppBox(_rec?: unknown): void {}
  HideAppBox(): void {}
  hideRewardInsert(): void {}
  createNativeAd(_data?: unknown, _cell?: unknown): void {}
  hideKyxBanner(): void {}
  getNativeBannerInfo(): NativeBannerInfo {
    return new NativeBannerInfo();
  }
  showStatementAds(): StatementAdInfo | undefined {
    return { type: 0, node: null };
  }
  checkRewardInsertIsShow(): boolean {
    return false;
  }
  showFullScreenVideo(): void {}
  GameExit(): void {}
  Share(_payload?: unknown): void {}

  get ServerConfig(): ServerConfigRecord | null {
    return facade()?.ServerConfig ?? null;
  }

  get SysInfo(): { screenWidth: number; screenHeight: number } {
    return { screenWidth: host.sys.windowSize.width, screenHeight: host.sys.windowSize.height };
  }

  /** A video request is waiting for its answer. */
  protected _videoPending(): boolean {
    return this._videoCallback !== null;
  }

  /**
   * Takes a new video request, or refuses it at once with `noVideoMsg` while another is pending: the
   * pending request keeps its answer, so a reward goes to the request whose video was watched. The
   * request is bound from its press: unanswered past the load wait and the show limit, it is
   * answered `noVideoMsg` and the agent's video is dropped (`_dropVideo`), whatever its handlers did.
   */
  protected _takeVideoRequest(callback: VideoResultCallback): boolean {
    if (!this._videoPending()) {
      this._videoCallback = callback;
      const seq = ++this._requestSeq;
      const bound = PlatformSettings.adLoadWaitMs + PlatformSettings.videoShowLimitMs + REQUEST_BOUND_MARGIN_MS;
      this._requestBound.start(bound, () => {
        if (this._videoCallback) this._failRequest(seq, "warn:激励视频请求超时未应答，按失败处理！");
      });
      return true;
    }
    ktLog("warn:上一个视频请求尚未结束，本次请求不播放！");
    callback(false, this.noVideoMsg);
    return false;
  }

  /**
   * Runs the serving of the request just taken: whatever throws in it (a host call made directly)
   * is logged, the video dropped and the request answered no video at once; nothing reaches the caller.
   */
  protected _serveVideo(work: () => void): void {
    const seq = this._requestSeq;
    try {
      work();
    } catch (e) {
      this._failRequest(seq, "error激励视频宿主调用出错:", e instanceof Error ? e.message : String(e));
    }
  }

  /** Drops the agent's video object and its state, so that the next request makes or loads it afresh. */
  protected _dropVideo(): void {}

  /** A host call failed while a request was set up or served: logged, the video dropped, the request answered no video. */
  protected _failVideo(...line: [string, ...unknown[]]): void {
    this._failRequest(this._requestSeq, ...line);
  }

  /** Logged; unless a later request was taken since, the video is dropped and request `seq`, if pending, answered no video. */
  private _failRequest(seq: number, ...line: [string, ...unknown[]]): void {
    ktLog(...line);
    if (seq !== this._requestSeq) return;
    this._dropVideo();
    if (this._videoCallback) this._answerVideo(false, this.noVideoMsg);
  }

  /**
   * Settles the pending video request once. The callback is taken and cleared before it runs,
   * so a request made from inside it stays pending.
   */
  protected _answerVideo(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    this._requestBound.clear();
    cb?.(ok, msg);
  }
}

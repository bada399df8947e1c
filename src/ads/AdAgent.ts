import { host, type Node } from "../engine";
import type { ServerConfigRecord } from "../platform/ChannelTool";
import { NativeBannerInfo } from "../platform/config/NativeBannerInfo";
import { facade } from "../platform/facade";
import { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";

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
  ShowVideo(callback: VideoResultCallback): void {
    this._videoCallback = callback;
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
   * Takes a new video request, or refuses it at once with `busyMsg` while another is pending: the
   * pending request keeps its answer, so a reward goes to the request whose video was watched.
   */
  protected _takeVideoRequest(callback: VideoResultCallback, busyMsg: string): boolean {
    if (!this._videoPending()) {
      this._videoCallback = callback;
      return true;
    }
    ktLog("warn:上一个视频请求尚未结束，本次请求不播放！");
    callback(false, busyMsg);
    return false;
  }

  /**
   * Settles the pending video request once. The callback is taken and cleared before it runs,
   * so a request made from inside it stays pending.
   */
  protected _answerVideo(ok: boolean, msg: string): void {
    const cb = this._videoCallback;
    this._videoCallback = null;
    cb?.(ok, msg);
  }
}

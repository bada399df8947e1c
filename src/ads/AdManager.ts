import { wallNow } from "../engine";
import { channelAdForwarding } from "../platform/adFacade";
import { facade } from "../platform/facade";
import type { BannerLocation } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { serverNumber } from "../platform/serverValues";
import type { AdAgent, AdAgentOptional, AdPlacement, VideoResultCallback } from "./AdAgent";
import { AdAgentNone } from "./AdAgentNone";
import { adAgentTable } from "./adAgentTable";
import { ChannelAdMenu } from "./ChannelAdMenu";
import { RewardInsert } from "./RewardInsert";

const serverSeconds = (key: string): number | null => serverNumber(facade()?.ServerConfig, key);

declare module "../platform/adFacade" {
  /** The platform facade's `adManager` is this class. */
  interface AdFacade extends AdManager {}
}

/** The ad facade: holds the running channel's agent and the two time gates. */
export class AdManager {
  /** A no-op agent until `Init` installs the channel's one. */
  _curAdAgent: AdAgent | null = new AdAgentNone();
  _insertLastShowTime = 0;
  /** The pending rewarded result while a reward insert stands in for a video. */
  videoCallBack: VideoResultCallback | null = null;
  private _inited = false;

  /** Installs the running channel's agent (the no-op one when no channel names one) and starts it; once. */
  Init(): void {
    if (this._inited) return;
    this._inited = true;
    const entry = adAgentTable.find((e) => e.holds());
    this._curAdAgent = entry ? entry.make() : new AdAgentNone();
    this._curAdAgent.Init();
    const agent = this.channelAgent;
    if (agent) ChannelAdMenu.install(agent as AdAgent & { servesChannelAds: boolean });
  }

  /** The agent the screens' requests are handed to: only in simulation, and only one that shows its own ads. */
  private get channelAgent(): AdAgent | null {
    const agent = this._curAdAgent;
    return channelAdForwarding.on && agent?.servesChannelAds ? agent : null;
  }

  OnUpdate(): void {}

  showNativeTryGameWidget(placement?: AdPlacement | null): void {
    this.channelAgent?.showNativeTryGameWidget(placement);
  }

  hideNativeTryGameWidget(): void {
    this.channelAgent?.hideNativeTryGameWidget();
  }

  showNativeSplashView(callback: (() => void) | null = null): void {
    if (PlatUtils.IsHuaWei && this._curAdAgent) this._curAdAgent.showNativeSplashView(callback);
    else callback?.();
  }

  /** The next four are empty but in simulation (`channelAgent`); rewards go through the ad bridge. */
  ShowBanner(location?: BannerLocation, rec?: unknown): void {
    this.channelAgent?.ShowBanner(location, rec as { isRefresh?: boolean } | null);
  }
  HideBanner(location?: BannerLocation): void {
    this.channelAgent?.HideBanner(location);
  }
  ShowInterstitial(location?: BannerLocation): void {
    this.channelAgent?.ShowInterstitial(location);
  }
  ShowVideo(callback?: VideoResultCallback): void {
    if (typeof callback === "function") this.channelAgent?.ShowVideo(callback);
  }
  showInteractiveAd(): void {}

  ShowAppBox(rec?: unknown): void {
    this._curAdAgent?.ShowAppBox(rec);
  }

  HideAppBox(): void {
    this._curAdAgent?.HideAppBox();
  }

  hideRewardInsert(): void {
    this._curAdAgent?.hideRewardInsert();
  }

  createNativeAd(data: unknown = null, cell?: unknown): void {
    this._curAdAgent?.createNativeAd(data, cell);
  }

  hideKyxBanner(): void {
    this._curAdAgent?.hideKyxBanner();
  }

  /** The grace period after the game started is over. */
  checkShowAdTime(): boolean {
    const u = facade();
    if (!u?._isConfigInit) {
      ktLog("warn:组件配置未初始化!");
      return false;
    }
    const now = wallNow();
    // a wall clock set back before the entry restarts the count from now
    if (now < u._gameEntryTime) u._gameEntryTime = now;
    const interval = (now - u._gameEntryTime) / 1000;
    let showAdTime = PlatUtils.IsOPPO ? 90 : 0;
    const server = serverSeconds("show_ad_time");
    if (server !== null) showAdTime = server;
    ktLog("验证当前广告显示时间：#showAdTime=", showAdTime, " #interval=", interval);
    return interval >= showAdTime;
  }

  /** The interstitial gap allows a show; a true answer records the time. */
  checkInsertAdTime(): boolean {
    const gap = serverSeconds("insert_ad_interval_time");
    if (gap !== null) {
      const now = wallNow();
      if (now < this._insertLastShowTime) this._insertLastShowTime = now;
      const elapsed = (now - this._insertLastShowTime) / 1000;
      if (elapsed < gap) {
        ktLog("验证当前插屏广告显示时间：#showAdTime=", gap, " #interval=", elapsed);
        return false;
      }
      this._insertLastShowTime = now;
    }
    return true;
  }

  private get optional(): (AdAgent & AdAgentOptional) | null {
    return this._curAdAgent as (AdAgent & AdAgentOptional) | null;
  }

  /** An agent is there and the grace period is over; otherwise logs `tooSoon`. */
  private pastGrace(tooSoon: string): boolean {
    if (!this._curAdAgent) return false;
    if (this.checkShowAdTime()) return true;
    ktLog(tooSoon);
    return false;
  }

  ShowSingleNativeAd(rec: AdPlacement): void {
    if (this.pastGrace("显示广告条时间未达限制！")) this.optional?.ShowSingleNativeAd?.(rec);
  }

  HideSingleNativeAd(rec: AdPlacement | null = null): void {
    this.optional?.HideSingleNativeAd?.(rec);
  }

  showCustomAd(rec: AdPlacement): void {
    if (this.pastGrace("显示插屏时间未达限制！")) this.optional?.showCustomAd?.(rec);
  }

  hideCustomAd(): void {
    this.optional?.hideCustomAd?.();
  }

  /** The QQ block ad: forwarded to an agent that offers one. */
  showBlockAd(rec: { top: number; showNum: number; left: number }): void {
    if (!PlatUtils.IsQQ) return;
    (this._curAdAgent as { showBlockAd?: (r: typeof rec) => void } | null)?.showBlockAd?.(rec);
  }

  /**
   * The reward insert stands in for a rewarded video: it takes the pending callback (replacing an
   * earlier one, which stays unanswered) and opens; the insert made before is refilled and shown again.
   */
  showRewardInsert(callback: VideoResultCallback | null): void {
    this.videoCallBack = typeof callback === "function" ? callback : null;
    RewardInsert.open(facade()?.config.otherconfig.rewardInsert ?? null);
  }

  /** A tried game has paid: the reward insert closes, so the next request opens it afresh. */
  closeRewardInsert(): void {
    RewardInsert.hideOpen();
  }

  /** Settles the reward-insert result once: taken and cleared before it runs. */
  settleVideoCallBack(ok: boolean, msg: string): void {
    const cb = this.videoCallBack;
    this.videoCallBack = null;
    cb?.(ok, msg);
  }
}

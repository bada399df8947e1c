/*
 * Keeps the preloaded Facebook ads and picks which one to show. The add methods fill static lists,
 * and instances of one type share one gap timer, so a show by one counts for the others. loadAll
 * then works through the full-screen lists as they stand, so adding comes first. A show takes an
 * instance that is loaded and past the gap; reloading, retries and error counts stay inside the
 * instance. Banners have no preload and are checked for platform support instead.
 */
import { ktLog } from "../platform/ktLog";
import { FBAdError } from "./FBAdError";
import { type FBAdOption, FBAdType, fbDelay } from "./FBAdInstance";
import { FBAdTimer } from "./FBAdTimer";
import { FBBannerAd } from "./FBBannerAd";
import type { FBFullScreenAd } from "./FBFullScreenAd";
import { FBInterstitialAd } from "./FBInterstitialAd";
import { FBRewardedVideoAd } from "./FBRewardedVideoAd";
import { fbPlatform } from "./fbPlatform";

const MAX_AD_INSTANCE = 3;

interface FBTimerOption {
  refreshInterval: number;
  delayForFirstAd: number;
}

/** The pool of preloaded Facebook ads: up to three per full-screen type, one gap timer per type. */
export class FBAdManager {
  static _interstitialAds: FBInterstitialAd[] = [];
  static _rewardedVideos: FBRewardedVideoAd[] = [];
  static _banners: FBBannerAd[] = [];
  static _interstitialTimer: FBAdTimer | null = null;
  static _rewardedVideoTimer: FBAdTimer | null = null;
  static _bannerTimer: FBAdTimer | null = null;
  /**
   * null means not asked yet; isBannerSupport() fills it in.
   */
  static _bannerSupport: boolean | null = null;

  /**
   * With a limit of 3, failed loads in a row are retried after 11 and 21 seconds; the try due 31
   * seconds after the third failure is refused with TOO_MANY_ERRORS. A successful load sets the
   * count back to 0.
   */
  static defaultInterstitialOption: FBAdOption = { autoLoadOnPlay: true, maxLoadError: 3 };
  static defaultRewardedVideoOption: FBAdOption = { autoLoadOnPlay: true, maxLoadError: 3 };
  /**
   * A limit of 1 means a single counted failure makes later shows refuse; a rate-limit error isn't
   * counted.
   */
  static defaultBannerOption: FBAdOption = { autoLoadOnPlay: true, maxLoadError: 1 };
  /**
   * The timer starts as if a show had happened 10 seconds ago (30 - 40), which leaves 30 seconds
   * to wait before the first interstitial and 40 after each completed one.
   */
  static defaultInterstitialTimerOption: FBTimerOption = { refreshInterval: 40, delayForFirstAd: 30 };
  /**
   * An interval of 0 switches the gap off, so rewarded videos are held back by loading alone.
   */
  static defaultRewardedVideoTimerOption: FBTimerOption = { refreshInterval: 0, delayForFirstAd: 0 };
  static defaultBannerTimerOption: FBTimerOption = { refreshInterval: 40, delayForFirstAd: 0 };

  static getVersion(): string {
    return "1.0.2";
  }

  /** Empties the pool; for a fresh start (tests). */
  static reset(): void {
    // Only the references go: a retry already scheduled by a dropped instance still fires.
    FBAdManager._interstitialAds = [];
    FBAdManager._rewardedVideos = [];
    FBAdManager._banners = [];
    FBAdManager._interstitialTimer = null;
    FBAdManager._rewardedVideoTimer = null;
    FBAdManager._bannerTimer = null;
    FBAdManager._bannerSupport = null;
  }

  private static timer(opt: FBTimerOption): FBAdTimer {
    return new FBAdTimer(opt.refreshInterval, opt.delayForFirstAd);
  }

  /** Adds `count` interstitial instances; the pool size, or EXCEED_MAX_AD_INSTANCE past three. */
  static async addInterstitial(id: string, count = MAX_AD_INSTANCE): Promise<number> {
    // Made on the first add and then reused, so later changes to the default timer option have no
    // effect until reset().
    FBAdManager._interstitialTimer ??= FBAdManager.timer(FBAdManager.defaultInterstitialTimerOption);
    const timer = FBAdManager._interstitialTimer;
    return FBAdManager.addFullScreen(FBAdManager._interstitialAds, count, "插屏广告", id, () => {
      return new FBInterstitialAd(id, timer, FBAdManager.defaultInterstitialOption);
    });
  }

  static async addRewardedVideo(id: string, count = MAX_AD_INSTANCE): Promise<number> {
    FBAdManager._rewardedVideoTimer ??= FBAdManager.timer(FBAdManager.defaultRewardedVideoTimerOption);
    const timer = FBAdManager._rewardedVideoTimer;
    return FBAdManager.addFullScreen(FBAdManager._rewardedVideos, count, "激励视频广告", id, () => {
      return new FBRewardedVideoAd(id, timer, FBAdManager.defaultRewardedVideoOption);
    });
  }

  private static addFullScreen(list: FBFullScreenAd[], count: number, what: string, id: string, make: () => FBFullScreenAd): number {
    // A fractional, zero or negative count adds nothing, and the call just returns the current
    // size.
    const n = Number.isInteger(count) && count > 0 ? count : 0;
    for (let i = 0; i < n; i++) {
      // Checked before each push, so a partial add stays: with 2 in the list and a count of 3, one
      // is added, then the error is thrown with the list at 3.
      if (list.length >= MAX_AD_INSTANCE) {
        ktLog(`添加${what}失败, 超出限制: `, list.length);
        throw FBAdError.of("EXCEED_MAX_AD_INSTANCE");
      }
      list.push(make());
      ktLog(`添加${what}: `, id, "count: ", list.length);
    }
    return list.length;
  }

  static addBanner(id: string): FBBannerAd {
    FBAdManager._bannerTimer ??= FBAdManager.timer(FBAdManager.defaultBannerTimerOption);
    const banner = new FBBannerAd(id, FBAdManager._bannerTimer, FBAdManager.defaultBannerOption);
    FBAdManager._banners.push(banner);
    ktLog("添加Banner广告: ", id, "count: ", FBAdManager._banners.length);
    return banner;
  }

  /** Preloads every rewarded instance in turn, then every interstitial; failures were logged by each. */
  static async loadAll(): Promise<void> {
    ktLog(`FBAdManager Version: ${FBAdManager.getVersion()}`);
    ktLog("初始化广告队列");
    let first = true;
    // The spread copies both lists, so ads added during the awaits are not part of this run.
    for (const ad of [...FBAdManager._rewardedVideos, ...FBAdManager._interstitialAds]) {
      if (!first) await fbDelay(0.1);
      first = false;
      try {
        await ad.loadAsync();
      } catch {
        // the instance logged it
      }
    }
  }

  private static listOf(type: FBAdType): FBFullScreenAd[] {
    return type === FBAdType.INTERSTITIAL ? FBAdManager._interstitialAds : FBAdManager._rewardedVideos;
  }

  private static firstReady(type: FBAdType): FBFullScreenAd | undefined {
    // Insertion order decides between several ready ads. As the timer is shared, a running gap
    // rules out the whole type, even with loaded ads in the list.
    return FBAdManager.listOf(type).find((ad) => ad.isReady() && ad.isReadyToRefresh());
  }

  static _isAdReady(type: FBAdType): boolean {
    return FBAdManager.firstReady(type) !== undefined;
  }

  static async _showAsync(type: FBAdType): Promise<boolean> {
    const ad = FBAdManager.firstReady(type);
    // The same code covers an empty list, nothing loaded yet and a gap still running.
    if (!ad) throw FBAdError.of("NO_READY_AD_INSTANCE");
    return ad.showAsync();
  }

  static isInterstitialAdReady(): boolean {
    return FBAdManager._isAdReady(FBAdType.INTERSTITIAL);
  }
  static isRewardedVideoReady(): boolean {
    return FBAdManager._isAdReady(FBAdType.REWARDED_VIDEO);
  }
  static showInterstitialAd(): Promise<boolean> {
    return FBAdManager._showAsync(FBAdType.INTERSTITIAL);
  }
  static showRewardedVideo(): Promise<boolean> {
    return FBAdManager._showAsync(FBAdType.REWARDED_VIDEO);
  }

  static checkApiSupport(name: string): boolean {
    try {
      const apis = fbPlatform().getSupportedAPIs();
      return Array.isArray(apis) && apis.includes(name);
    } catch (e) {
      ktLog("warn:getSupportedAPIs 调用失败:", String(e));
      return false;
    }
  }

  static isBannerSupport(): boolean {
    // Asks the platform once; a false answer is kept too, including one that came from a failed
    // call.
    FBAdManager._bannerSupport ??= FBAdManager.checkApiSupport("loadBannerAdAsync");
    return FBAdManager._bannerSupport;
  }

  static async isBannerReady(): Promise<boolean> {
    // Looks at the gap only, not at platform support or the error count.
    const banner = FBAdManager._banners[0];
    if (!banner) throw FBAdError.of("NO_BANNER_AD");
    return banner.isReadyToRefresh();
  }

  private static banner(): FBBannerAd {
    // Support is tested first, so an unsupported platform gives API_NOT_SUPPORT even when no
    // banner was added.
    if (!FBAdManager.isBannerSupport()) throw FBAdError.of("API_NOT_SUPPORT");
    const banner = FBAdManager._banners[0];
    if (!banner) throw FBAdError.of("NO_BANNER_AD");
    return banner;
  }

  /**
   * Being async turns a throw from banner() into a rejected promise, so callers handle one kind of
   * failure.
   */
  static async showBannerAsync(): Promise<void> {
    return FBAdManager.banner().showAsync();
  }

  static async hideBannerAsync(): Promise<void> {
    return FBAdManager.banner().hideAsync();
  }
}

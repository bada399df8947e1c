/** The calls the game makes on the OPPO quick-game host object `qg`. */

export interface OppoSystemInfo {
  platformVersionCode?: number;
  /**
   * `officialAds.ts` reads both sizes as possibly missing or not numeric, and uses the design size
   * in place of one that is not above zero.
   */
  screenWidth?: number;
  screenHeight?: number;
  brand?: string;
  model?: string;
  [key: string]: unknown;
}

export interface OppoLaunchOptions {
  referrerInfo?: { package?: string };
}

/**
 * Both fields are optional, so code that reports an error has to cope with either one being
 * absent.
 */
export interface HostError {
  errCode?: number;
  errMsg?: string;
}

/** A platform promise: settles once, later. */
export interface HostThenable {
  then(ok?: (value: unknown) => void, fail?: (error: unknown) => void): unknown;
}

/**
 * The type parameter describes only the success value; each callback may be left out.
 */
export interface OppoCallbacks<T = unknown> {
  success?: (value: T) => void;
  fail?: (error: HostError) => void;
  complete?: () => void;
}

/** A style in platform pixels. */
export interface OppoAdStyle {
  left?: number;
  top?: number;
}

/**
 * `destroy` reports its outcome through a promise and `hide` reports nothing, which is why removal
 * tries `destroy` first and falls back to `hide`.
 */
export interface OppoGameBannerAd {
  onLoad(cb: () => void): void;
  onError(cb: (e: unknown) => void): void;
  show(): HostThenable;
  hide(): void;
  destroy(): HostThenable;
}

/**
 * This ad has no `hide`, so it can't go through the shared removal helper in `officialAds.ts` and
 * is only destroyed.
 */
export interface OppoGamePortalAd {
  onLoad(cb: () => void): void;
  onClose(cb: () => void): void;
  load(): HostThenable;
  show(): HostThenable;
  destroy(): HostThenable;
}

export interface OppoGameDrawerAd {
  show(): HostThenable;
  hide(): void;
  destroy(): HostThenable;
}

/** The platform's statistics interface: library set-up, level stages and custom events. */
export interface OppoStatistics {
  init(opts: { appKey: string; useOpenid: boolean; debug: boolean }): void;
  stageStart(opts: { stageId: string; stageName: string }): void;
  stageEnd(opts: { stageId: string; stageName: string; event: number }): void;
  trackEvent(name: string, value?: unknown): void;
}

/**
 * Describes the host for the type checker only and verifies nothing at run time; `officialAds.ts`
 * therefore calls members by name through `hostCall`.
 */
export interface OppoHost {
  getSystemInfoSync(): OppoSystemInfo;
  getLaunchOptionsSync(): OppoLaunchOptions;
  login(opts: OppoCallbacks): void;
  hideLoadingPage(): void;
  hasShortcutInstalled(opts: OppoCallbacks<boolean>): void;
  installShortcut(opts: OppoCallbacks): void;
  navigateToMiniGame(opts: OppoCallbacks & { pkgName: string }): void;
  /**
   * `orientation` is an open text here; the caller in `officialAds.ts` passes "horizontal" when
   * none is given.
   */
  createGameBannerAd(opts: { adUnitId: string; style: OppoAdStyle; orientation: string }): OppoGameBannerAd;
  createGamePortalAd(opts: { adUnitId: string }): OppoGamePortalAd;
  createGameDrawerAd(opts: { adUnitId: string; style: OppoAdStyle }): OppoGameDrawerAd;
  statistics: OppoStatistics;
  /** The facade's vibration. */
  vibrateShort(opts: OppoCallbacks): void;
  vibrateLong(opts: OppoCallbacks): void;
}

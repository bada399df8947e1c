import type { Node } from "../../engine";

/** The three answers of a bridge request; `CrossInterface` passes the game the first of them only, later than the call. */
export interface BridgeCallbacks {
  success?: (...args: unknown[]) => void;
  cancel?: (...args: unknown[]) => void;
  fail?: (...args: unknown[]) => void;
}

/**
 * What the ad bridge does behind `CrossInterface`. The simulated bridge implements it for the
 * browser; tests install a double that records calls and answers as told.
 */
export interface AdBridge {
  init(): void;
  showVideo(kind: number, cb: BridgeCallbacks): void;
  isAutoADVideo(): boolean;
  /** The automatic video; `onClose` when it has closed. */
  newAutoADVideo(onClose?: () => void): boolean;
  showStartBox(done: () => void): void;
  showNineBox(done: () => void): void;
  showCrazyBox(arg: unknown, done: () => void): void;
  initNativePopup(text: string, reward: () => void): void;
  initNineBox(amount: number, reward: (amount: number) => void): void;
  showToast(text: string): void;
  showNativeBanner(
    place: number,
    style: number,
    adNode: Node | null,
    btnNode: Node | null,
    hiddenNode: Node | null,
    movedNode: Node | null,
    change: boolean,
    refresh: boolean,
    ...rest: unknown[]
  ): void;
  showNativeInsert(place: number, parent?: Node | null, cb?: BridgeCallbacks | null, y?: number | null, ...rest: unknown[]): void;
  showNativeIcon(place: number, style: number, adNode: Node | null, movedNode: Node | null, refresh: boolean, ...rest: unknown[]): void;
  showFullNativeVideo(arg: unknown): void;
  showRfBanner(): void;
  hideRfBanner(): void;
  showAdMask(): void;
  hideAdMask(): void;
  clearBanner(): void;
  isApkOppo(): boolean;
  isApkVivo(): boolean;
  isTest(): boolean;
  canShowApkMoreGame(): boolean;
  isStartYszc(): boolean;
  applyPermissions(): void;
  /** kind 0: privacy text, 2: age notice */
  showRWTxtNode(kind: number): void;
  showMoreGame(): void;
  showPopupIcon(node: Node | null): void;
}

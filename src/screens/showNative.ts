/*
 * Turns the settings of one ad placement into bridge calls. Enabling waits for the consent gate,
 * then handles the refreshed banner and the mask before showNative branches on the place type:
 * start, base or result. The base branch splits again by native type, and an interstitial can take
 * a banner as its fallback. Disabling cancels whatever still waits, clears the ads and applies the
 * "Out" switches, so each enable begins afresh.
 */
import { CrossInterface, NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "../ADManager/AD/CrossInterface";
import { clearTimeout, Component, type Node, setTimeout } from "../engine";
import { AdConsentGate } from "../platform/AdConsentGate";

export enum NativeType {
  ICON = 0,
  BANNER = 1,
  INSERT = 2,
}

/** Delay of the start scene's native ads after the placement is enabled, in ms. */
const START_DELAY_MS = 500;

/** A screen's native-ad placement: asks the ad bridge for its ads on enable and clears them on disable. */
export class showNative extends Component {
  nativeType: NativeType = NativeType.BANNER;
  placeType: NATIVE_PLACE_TYPE = NATIVE_PLACE_TYPE.BASE;
  bannerStyle: NATIVE_BANNER_STYLE = NATIVE_BANNER_STYLE.TWO;
  iconStyle: NATIVE_ICON_TYPE = NATIVE_ICON_TYPE.ICON;
  adNode: Node | null = null;
  btnNode: Node | null = null;
  wuchuNode: Node | null = null;
  touchuMoveNode: Node | null = null;
  insertNode: Node | null = null;
  changeBtn = false;
  refresh = false;
  showDouble = false;
  showAgain = false;
  needInsert = false;
  noBase = false;
  hideRfBannerIn = false;
  hideRfBannerOut = false;
  hideAdMaskIn = false;
  hideAdMaskOut = false;
  showAdMaskIn = false;
  showAdMaskOut = false;
  isUIMain = false;
  adOpacity = 255;
  InsertY = 0;
  leftNum = 0;
  bottomNum = 0;

  /**
   * While set, update repeats the hide call every frame, so a banner that turns up later is hidden
   * too. Disabling ends it.
   */
  private _hidingRf = false;
  private _startTimer: number | null = null;
  /** Drops the request held back until the player agrees to the privacy terms. */
  private _cancelWait: () => void = () => {};

  override onLoad(): void {}
  override start(): void {}

  override onEnable(): void {
    // Drops a wait left from an earlier enable, so that one opening of the gate cannot request the
    // ads twice.
    this._cancelWait();
    this._cancelWait = AdConsentGate.whenOpen("原生广告位", () => {
      this._cancelWait = () => {};
      this._askOnEnable();
    });
  }

  private _askOnEnable(): void {
    if (this.nativeType === NativeType.BANNER && this.bannerStyle === NATIVE_BANNER_STYLE.TWO) CrossInterface.showRfBanner();
    this._hidingRf = this.hideRfBannerIn;
    if (this.showAdMaskIn) CrossInterface.showAdMask();
    if (this.hideAdMaskIn) CrossInterface.hideAdMask();
    // An alpha-style banner on the main UI is requested only in the OPPO APK; elsewhere the
    // placement stops here, with the banner and mask switches above already applied.
    if (this.bannerStyle === NATIVE_BANNER_STYLE.ALPHA && this.isUIMain && !CrossInterface.isApkOppo()) return;
    this.showNative();
  }

  override update(): void {
    if (this._hidingRf) CrossInterface.hideRfBanner();
  }

  showNative(): void {
    switch (this.placeType) {
      case NATIVE_PLACE_TYPE.START:
        this.showStart();
        break;
      case NATIVE_PLACE_TYPE.BASE:
        this.showBase();
        break;
      case NATIVE_PLACE_TYPE.JIESUAN:
        this.showResult();
        break;
    }
  }

  private showStart(): void {
    // Only one start request may be pending: a repeated call begins the 500 ms again instead of
    // adding a second timer.
    clearTimeout(this._startTimer);
    this._startTimer = setTimeout(() => {
      this._startTimer = null;
      CrossInterface.showNativeBanner(...this.bannerArgs());
      CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.START);
    }, START_DELAY_MS);
  }

  /** The leading arguments of every banner request. */
  private bannerArgs() {
    return [
      this.placeType,
      this.bannerStyle,
      this.adNode,
      this.btnNode,
      this.wuchuNode,
      this.touchuMoveNode,
      this.changeBtn,
      this.refresh,
    ] as const;
  }

  private baseBanner(): void {
    const head = this.bannerArgs();
    // The two calls differ after the shared head: the icon style passes the opacity one place
    // further on, the other styles pass noBase in the third place.
    if (this.bannerStyle === NATIVE_BANNER_STYLE.ICON) CrossInterface.showNativeBanner(...head, null, null, null, this.adOpacity);
    else CrossInterface.showNativeBanner(...head, null, null, this.noBase);
  }

  private baseInsert(callbacks: Parameters<typeof CrossInterface.showNativeInsert>[2]): void {
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.BASE,
      this.insertNode,
      callbacks,
      this.InsertY,
      null,
      null,
      null,
      null,
      this.showDouble,
    );
  }

  /**
   * An icon can bring an interstitial along, a plain interstitial goes alone, and a banner follows
   * needInsert. Without needInsert only the banner is requested.
   */
  private showBase(): void {
    if (this.nativeType === NativeType.ICON) {
      CrossInterface.showNativeIcon(
        this.placeType,
        this.iconStyle,
        this.adNode,
        this.touchuMoveNode,
        this.refresh,
        null,
        this.adOpacity,
        null,
        this.leftNum,
        this.bottomNum,
      );
      if (this.needInsert) this.baseInsert(null);
      return;
    }
    if (this.nativeType === NativeType.INSERT) {
      CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE, this.insertNode);
      return;
    }
    if (!this.needInsert) {
      this.baseBanner();
      return;
    }
    // Here the banner is only the fallback: it is requested when the interstitial fails, while
    // success reveals wuchuNode instead. With refresh set, or the bridge flag off, both are
    // requested at once.
    if (CrossInterface.INSERT_ERR_SHOW_BANNER && !this.refresh) {
      this.baseInsert({
        success: () => this.showWuchu(),
        cancel: () => {},
        fail: () => this.baseBanner(),
      });
      return;
    }
    this.baseBanner();
    this.baseInsert(null);
  }

  private showWuchu(): void {
    if (this.wuchuNode?.isValid) this.wuchuNode.active = true;
  }

  private resultBanner(): void {
    // Must come before bannerArgs reads the field. Outside the vivo APK the node is dropped for
    // good, so later banner requests carry null and showWuchu does nothing.
    if (!CrossInterface.isApkVivo()) this.wuchuNode = null;
    CrossInterface.showNativeBanner(...this.bannerArgs(), {
      success: () => {},
      cancel: (flag: unknown) => console.log("结算原生banner关闭:", flag),
      fail: () => {},
    });
  }

  /**
   * As in the base branch, the bridge flag decides between a banner on failure and both together;
   * refresh plays no part here. The full native video is requested either way.
   */
  private showResult(): void {
    if (CrossInterface.INSERT_ERR_SHOW_BANNER) {
      CrossInterface.showNativeInsert(
        this.placeType,
        null,
        { success: () => this.showWuchu(), cancel: () => {}, fail: () => this.resultBanner() },
        null,
        null,
        null,
        null,
        null,
        true,
      );
    } else {
      this.resultBanner();
      CrossInterface.showNativeInsert(this.placeType, null, null, null, null, null, null, null, true);
    }
    CrossInterface.showFullNativeVideo(null);
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
  }

  override onDisable(): void {
    this._cancelWait();
    this._cancelWait = () => {};
    this._hidingRf = false;
    // Without this, a placement closed within the 500 ms would still request its start ads after
    // leaving.
    clearTimeout(this._startTimer);
    this._startTimer = null;
    // Interstitial placements leave adNode's children alone; the icon and banner types empty it.
    if (this.nativeType !== NativeType.INSERT) this.adNode?.removeAllChildren();
    // Asks for one more interstitial on the way out, but not while the consent gate is still
    // holding ads back.
    if (this.showAgain && !AdConsentGate.held()) CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
    CrossInterface.clearBanner();
    if (this.hideRfBannerOut) CrossInterface.hideRfBanner();
    if (this.hideAdMaskOut) CrossInterface.hideAdMask();
    if (this.showAdMaskOut) CrossInterface.showAdMask();
  }
}

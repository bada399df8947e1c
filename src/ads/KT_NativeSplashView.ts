/*
 * Runs a native ad as a splash with a countdown and announces when it has gone. `init` accepts one
 * ad, starts the countdown and reports the show, at once or when the host says so; `start` calls
 * it with nothing if nobody else has. Skipping, running out of time and missing data all destroy
 * the node, and `onDestroy` then emits the event.
 */
import { engineEvents, Label, type Node } from "../engine";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import type { HostNativeAd } from "../promotion/TryGameAdInfo";
import { call } from "./KT_NativeAdObject";
import { adTexts, type NativeAdData } from "./NativeAdData";
import { NativeAdView } from "./NativeAdView";
import { countNativeClick, facadeGroup } from "./nativeViewCommon";
import { clickedName, fillNativeView } from "./nativeViewFill";

/** Engine-level event: the native splash is gone. */
export const SPLASH_VIEW_OFF = "SplashViewOff";
/** Seconds an unfilled splash waits for its data. */
const UNFILLED_SECONDS = 1;
/** Seconds of the skip countdown. */
const SKIP_SECONDS = 5;

/** Host ad objects that tell when they show. */
type ShowingAd = HostNativeAd & { onShow?: (fn: () => void) => void; offShow?: (fn: () => void) => void };

/** A full-screen native splash at start-up; "SplashViewOff" follows once on every way out. */
export class KT_NativeSplashView extends NativeAdView {
  _hideInstallBtn: Node | null = null;
  _timeLabel: Label | null = null;
  _nativeAd: ShowingAd | null = null;
  _data: NativeAdData | null = null;
  _dataDirty = false;
  private _inited = false;
  private _left = SKIP_SECONDS;
  private _off = false;
  /**
   * An arrow function kept in a field, so `onShow` and `offShow` get the same reference and `this`
   * stays bound.
   */
  private readonly _onShow = () => this._reportAdShow();

  override onLoad(): void {
    this.findViewNodes("source");
    const panel = this._panel;
    this._hideInstallBtn = panel?.getChildByName("Btn_HideInstall") ?? null;
    this._timeLabel = panel?.getChildByName("time")?.children[0]?.getComponent(Label) ?? null;
    const group = facadeGroup();
    if (group) this.node.group = group;
    if (PlatUtils.IsHuaWei && this._btnDownLoad) this._btnDownLoad.active = false;
  }

  init(nativeAd: HostNativeAd | null, data: NativeAdData | null): void {
    // Only the first call counts, so data that comes after the one-second timeout is ignored.
    if (this._inited || !this.isValid) return;
    this._inited = true;
    this._nativeAd = nativeAd as ShowingAd | null;
    // Data without an ad id counts as no data, and the splash leaves at once.
    this._data = data && typeof data === "object" && adTexts(data).adId !== "" ? data : null;
    if (!this._data) {
      ktLog("warn:原生开屏广告数据为空，跳过开屏！");
      this.node.destroy();
      return;
    }
    fillNativeView(this, this._data, {
      icon: "Panel/Icon",
      img: "Panel/Img",
      title: "Panel/TitleLabel",
      desc: "Panel/DesLabel",
      source: "Panel/source",
    });
    this._left = SKIP_SECONDS;
    this.showTime();
    // First tick after 1 second, then 4 repeats: `_left` goes 4, 3, 2, 1, 0, and the fifth tick
    // destroys the node.
    this.schedule(() => this.tick(), 1, SKIP_SECONDS - 1, 1);
    const ad = this._nativeAd;
    if (ad && typeof ad.onShow === "function") ad.onShow(this._onShow);
    else this._reportAdShow();
  }

  /** A splash that nobody fills within a second of its first frame leaves. */
  override start(): void {
    this.scheduleOnce(() => {
      if (!this._inited) this.init(null, null);
    }, UNFILLED_SECONDS);
  }

  private tick(): void {
    this._left--;
    this.showTime();
    if (this._left <= 0) this.node.destroy();
  }

  private showTime(): void {
    if (this._timeLabel) this._timeLabel.string = `点击跳过${this._left}s`;
  }

  private _shown = false;
  _reportAdShow(): void {
    // The show is reported once at most, even if the host calls `onShow` repeatedly.
    if (this._shown || !this._data) return;
    this._shown = true;
    call(this._nativeAd, "reportAdShow", { adId: adTexts(this._data).adId });
  }

  onBtnClickHandler(sender: unknown): void {
    const name = clickedName(sender);
    if (name === "time" || name === "Btn_Close") this.node.destroy();
    else if (name === "Img" || name === "Btn_Install" || name === "Btn_Download") this._reportAdClick();
  }

  _reportAdClick(): void {
    if (!this._data) return;
    const adId = adTexts(this._data).adId;
    ktLog(`上报原生开屏广告点击! adId:${adId}`);
    if (!this._nativeAd) return;
    call(this._nativeAd, "reportAdClick", { adId });
    // Off Huawei only the panel and mask go here; the node lives on until the countdown destroys
    // it, and the event follows then.
    this.hidePanel();
    countNativeClick();
    if (PlatUtils.IsHuaWei) {
      this.node.destroy();
      this.downLoadAd();
    }
  }

  override onDestroy(): void {
    if (PlatUtils.IsHuaWei) {
      const ad = this._nativeAd;
      // A host call that throws must not keep the event below from being sent.
      try {
        ad?.offShow?.(this._onShow);
        ad?.destroy?.();
      } catch (e) {
        ktLog("warn:原生开屏广告销毁失败:", String(e));
      }
    }
    if (this._off) return;
    this._off = true;
    engineEvents.emit(SPLASH_VIEW_OFF);
  }
}

/*
 * Draws a native ad as an interstitial over the running scene and reports its shows and clicks to
 * the host. On load the view finds its nodes under "Panel" and "Mask" first, because the server
 * pictures, the layout and the Huawei close button all work on them. QuickGameAgent keeps one such
 * view and calls `init` for each show, which replaces the ad and its data and makes the panel
 * visible again. A tap then either closes the panel or reports a click for the ad held at that
 * moment.
 */
import { bus, director, type Node, Sprite, type SpriteFrame, Widget } from "../engine";
import { ktLog } from "../platform/ktLog";
import { ownValue, toFiniteNumber } from "../platform/ownValue";
import { PlatUtils } from "../platform/PlatUtils";
import { loadCheckedPicture } from "../platform/remotePicture";
import { promoFacade } from "../promotion/promoFacade";
import type { HostNativeAd } from "../promotion/TryGameAdInfo";
import { call } from "./KT_NativeAdObject";
import { adTexts, type NativeAdData } from "./NativeAdData";
import { NativeAdView } from "./NativeAdView";
import { countNativeClick, drawnLandscape, facadeGroup, panelScale } from "./nativeViewCommon";
import { clickedName, fillNativeView } from "./nativeViewFill";

/** Margin of the panel above the bottom in portrait. */
const PORTRAIT_BOTTOM = 378;

/** A native ad drawn as an interstitial panel. */
export class KT_NativeInsert extends NativeAdView {
  bgTexture: SpriteFrame | null = null;
  btnTexture: SpriteFrame | null = null;
  private _nativeAd: HostNativeAd | null = null;
  private _data: NativeAdData | null = null;

  override onLoad(): void {
    const group = facadeGroup();
    if (group) this.node.group = group;
    // Keeps the node across scene changes, so the same view can be refilled later.
    director.addPersistRootNode(this.node);
    this.findViewNodes("Img/source");
    this.loadServerPictures();
    this.layout();
    if (PlatUtils.IsHuaWei) this.huaweiClose();
  }

  private loadServerPictures(): void {
    const cfg = this.ServerConfig;
    const bg = this._panel?.getChildByName("bg");
    const bgUrl = ownValue(cfg, "native_intersititial_bg_img");
    // An empty or non-text address, or a frame already set, leaves the prefab's own picture in
    // place.
    if (bg && typeof bgUrl === "string" && bgUrl !== "" && !this.bgTexture) {
      loadCheckedPicture(bgUrl, this, (frame) => {
        this.bgTexture = frame;
        putKeepingSize(bg, bg, frame);
      });
    }
    const install = this._panel?.getChildByName("Btn_Install");
    const btnBg = install?.getChildByName("Background");
    const btnUrl = ownValue(cfg, "native_intersititial_btn_img");
    if (install && btnBg && typeof btnUrl === "string" && btnUrl !== "" && !this.btnTexture) {
      loadCheckedPicture(btnUrl, this, (frame) => {
        this.btnTexture = frame;
        putKeepingSize(btnBg, install, frame);
      });
    }
  }

  /** Scaled by the area the game is drawn in; in portrait also 378 above the bottom. */
  layout(): void {
    const panel = this._panel;
    if (!panel) return;
    panel.scale = panelScale();
    // Landscape stops after scaling; only portrait gets pinned to the bottom edge.
    if (drawnLandscape()) return;
    const w = panel.getComponent(Widget) ?? panel.addComponent(Widget);
    w.isAlignTop = false;
    w.isAlignBottom = true;
    w.bottom = PORTRAIT_BOTTOM;
    w.updateAlignment();
  }

  /** Huawei's close button: a square of the server's range, its picture a square of the server's size. */
  private huaweiClose(): void {
    const close = this._closeBtn;
    if (close) {
      const own = close.height;
      // A missing, zero or negative value falls back to the button's own height: with height 60,
      // range 80 and size 0, the button becomes 80 square and its picture 60.
      const range = positive(ownValue(this.ServerConfig, "intersititia_close_but_range")) ?? own;
      const size = positive(ownValue(this.ServerConfig, "intersititia_close_but_size")) ?? own;
      close.setContentSize(range, range);
      close.getChildByName("Background")?.setContentSize(size, size);
    }
    if (this._btnDownLoad) this._btnDownLoad.active = false;
  }

  init(nativeAd: HostNativeAd | null, data: NativeAdData | null): void {
    this._nativeAd = nativeAd;
    // Anything but an object becomes null; the texts are then empty and a later tap reports
    // nothing.
    this._data = data && typeof data === "object" ? data : null;
    fillNativeView(this, this._data, {
      icon: "Panel/Icon",
      img: "Panel/Img",
      title: "Panel/TitleLabel",
      desc: "Panel/DesLabel",
      source: "Panel/Img/source",
    });
    if (this._panel) this._panel.active = true;
    if (this._mask) this._mask.active = true;
    // Sent on every call, so an ad shown twice is reported twice.
    call(nativeAd, "reportAdShow", { adId: adTexts(this._data).adId });
  }

  onBtnClickHandler(sender: unknown): void {
    const name = clickedName(sender);
    if (name === "Btn_Close") this.hide();
    else if (name === "Img" || name === "Btn_Install" || name === "Btn_Download") this._reportAdClick();
  }

  hide(): void {
    this.hidePanel();
  }

  /**
   * Without data nothing happens, and without a host ad the click is only logged; in both cases
   * the panel stays open. Otherwise the report goes out first, then the panel closes and the click
   * is counted.
   */
  _reportAdClick(): void {
    if (!this._data) return;
    const adId = adTexts(this._data).adId;
    ktLog(`上报原生插屏广告点击! adId:${adId}`);
    if (!this._nativeAd) return;
    call(this._nativeAd, "reportAdClick", { adId });
    this.hide();
    countNativeClick();
    if (PlatUtils.IsHuaWei) this.downLoadAd();
  }

  override onDestroy(): void {
    if (!PlatUtils.IsHuaWei) return;
    bus.targetOff(this);
    // `_showNativeInsert` hides the banner unless the server setting is "false"; `hide` doesn't
    // bring it back, this does.
    promoFacade()?.adManager.ShowBanner();
  }
}

function positive(v: unknown): number | null {
  const n = toFiniteNumber(v);
  return n !== null && n > 0 ? n : null;
}

/** Puts the picture on the node's sprite; `sized` keeps the size it had. */
function putKeepingSize(node: Node, sized: Node, frame: SpriteFrame): void {
  // Measured before the frame changes, since a sprite may resize its node to a new picture.
  const w = sized.width;
  const h = sized.height;
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
  sized.setContentSize(w, h);
}

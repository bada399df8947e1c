import { Component, Label, type Node, Sprite } from "../engine";
import { ktLog } from "../platform/ktLog";
import type { AdPlacement } from "./AdAgent";
import type { KT_NativeAdObject } from "./KT_NativeAdObject";
import { adTexts } from "./NativeAdData";
import { fillNativeView } from "./nativeViewFill";

/** One native ad embedded in a page; it reports through its `KT_NativeAdObject`. */
export class KT_NativeItem extends Component {
  _nativeAdTiltle: Label | null = null;
  _nativeAdIcon: Sprite | null = null;
  _nativeAdDesc: Label | null = null;
  _nativeAdImg: Sprite | null = null;
  _closeBtn: Node | null = null;
  _downBtn: Node | null = null;
  _noImageView: Node | null = null;
  _nativeAd: KT_NativeAdObject | null = null;
  isShow = false;
  showType = 1;
  params: AdPlacement | null = null;
  content: Node | null = null;

  /** Stays hidden until an ad fills it, so no empty frame with a close button shows. */
  override onLoad(): void {
    this.findNodes();
    if (!this.isShow) this.node.active = false;
  }

  private findNodes(): void {
    const n = this.node;
    this._nativeAdTiltle = n.getChildByName("title")?.getComponent(Label) ?? null;
    this._nativeAdIcon = n.getChildByName("icon")?.getComponent(Sprite) ?? null;
    this._nativeAdDesc = n.getChildByName("desc")?.getComponent(Label) ?? null;
    this._nativeAdImg = n.getChildByName("image")?.getComponent(Sprite) ?? null;
    this._closeBtn = n.getChildByName("closeBtn");
    this._downBtn = n.getChildByName("nativeAdNode");
    this._noImageView = n.getChildByName("NoImageView");
  }

  /** Draws the ad (the no-picture view when it has no picture) and reports its show; no ad keeps it hidden. */
  init(ad: KT_NativeAdObject | null): void {
    if (!this._noImageView) this.findNodes();
    this._nativeAd = ad;
    const data = ad?.data ?? null;
    if (!data) {
      this.onBtnClickHandler();
      return;
    }
    const hasImage = adTexts(data).img !== "";
    const image = this.node.getChildByName("image");
    if (image) image.active = hasImage;
    if (this._noImageView) this._noImageView.active = !hasImage;
    fillNativeView(this, data, { icon: "icon", img: "image", title: "title", desc: "desc" });
    this.isShow = true;
    this.node.active = true;
    this.reportAdShow();
  }

  reportAdShow(): void {
    ktLog("reportAdShow");
    this._nativeAd?.reportAdShow();
  }

  reportAdClick(): void {
    if (this._nativeAd) this._nativeAd.reportAdClick();
    else ktLog("广告加载失败！");
  }

  onBtnClickHandler(): void {
    // The ad stays in `_nativeAd`; only the flag and the node change.
    this.isShow = false;
    this.node.active = false;
  }
}

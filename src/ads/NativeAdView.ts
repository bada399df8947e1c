import { Component, Label, type Node, Sprite } from "../engine";
import type { ServerConfigRecord } from "../platform/ChannelTool";
import { promoFacade } from "../promotion/promoFacade";

/** What the native interstitial and the native splash share: their nodes under "Panel" and "Mask". */
export class NativeAdView extends Component {
  _panel: Node | null = null;
  _icon: Sprite | null = null;
  _img: Sprite | null = null;
  _titleLabel: Label | null = null;
  _desLabel: Label | null = null;
  _sourceLable: Label | null = null;
  _mask: Node | null = null;
  _btnDownLoad: Node | null = null;
  _btnLabel: Label | null = null;
  _closeBtn: Node | null = null;

  get ServerConfig(): ServerConfigRecord | null {
    return promoFacade()?.ServerConfig ?? null;
  }

  /** Finds the shared nodes; `sourcePath` is where the "source" label sits under "Panel". */
  protected findViewNodes(sourcePath: string): void {
    const panel = this.node.getChildByName("Panel");
    this._panel = panel;
    this._icon = panel?.getChildByName("Icon")?.getComponent(Sprite) ?? null;
    this._img = panel?.getChildByName("Img")?.getComponent(Sprite) ?? null;
    this._titleLabel = panel?.getChildByName("TitleLabel")?.getComponent(Label) ?? null;
    this._desLabel = panel?.getChildByName("DesLabel")?.getComponent(Label) ?? null;
    this._sourceLable = panel?.find(sourcePath)?.getComponent(Label) ?? null;
    this._mask = this.node.getChildByName("Mask");
    this._btnDownLoad = panel?.getChildByName("Btn_Download") ?? null;
    this._btnLabel = this._btnDownLoad?.getComponentInChildren(Label) ?? null;
    this._closeBtn = panel?.getChildByName("Btn_Close") ?? null;
  }

  /** Hides "Panel" and "Mask". */
  protected hidePanel(): void {
    if (this._panel) this._panel.active = false;
    if (this._mask) this._mask.active = false;
  }

  /** The Huawei download hook; nothing to do here. */
  downLoadAd(): void {}
}

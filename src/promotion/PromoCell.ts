import { Component, Label, Sprite, type Touch } from "../engine";
import type { SubLocation } from "../platform/KT_Constant";
import { loadCheckedPicture } from "../platform/remotePicture";
import { jumpToGame } from "./jumpToGame";
import { gameLogo, gameName, type RecommendGameInfo } from "./RecommendGameInfo";

/** How far a touch may travel and still count as a tap, in design units. */
const TAP_SLOP = 30;

/**
 * What the two promotion cells share: a promoted game drawn on the next frame (icon from its logo,
 * its name) and a tap that jumps to it. The prefab's icon stays until the logo arrives.
 */
export class PromoCell extends Component {
  _dataDirty = false;
  _location: SubLocation | null = null;
  protected _info: RecommendGameInfo | null = null;
  /** Redraws so far (one per frame at most). */
  redraws = 0;
  private _drawn = 0;

  protected setInfo(info: RecommendGameInfo | null): void {
    this._info = info && typeof info === "object" ? info : null;
    this._dataDirty = true;
  }

  get info(): RecommendGameInfo | null {
    return this._info;
  }

  override onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  override update(_dt: number): void {
    if (!this._dataDirty) return;
    this._dataDirty = false;
    this.updateItem();
  }

  updateItem(): void {
    this.redraws++;
    const info = this._info;
    const drawn = ++this._drawn;
    const name = gameName(info);
    for (const path of ["Label", "Label/LabelShadow", "LabelShadow"]) {
      const label = this.node.find(path)?.getComponent(Label);
      if (label) label.string = name;
    }
    const red = this.node.getChildByName("redpoint");
    if (red) red.active = info !== null;
    const icon = this.node.getChildByName("Icon")?.getComponent(Sprite);
    const logo = gameLogo(info);
    if (!icon || logo === "") return;
    loadCheckedPicture(logo, this, (frame) => {
      if (drawn === this._drawn) icon.spriteFrame = frame;
    });
  }

  private onTouchStart(t: Touch): void {
    t.stopPropagation();
  }

  /** A tap, not the end of a drag through a list, jumps. */
  private onTouchEnd(t: Touch): void {
    const moved = Math.hypot(t.location.x - t.startLocation.x, t.location.y - t.startLocation.y);
    if (moved > TAP_SLOP || !this.node.hitTest(t.location) || !this._info) return;
    jumpToGame(this._info, this._location);
  }
}

import { Component, type Label, type Node, type ProgressBar } from "../engine";
import { KT_Reward } from "../platform/KT_Constant";
import { ownValue } from "../platform/ownValue";
import { promoFacade } from "./promoFacade";
import { RewardVideo } from "./RewardVideo";

/** Each tap on the box fills this much of the bar; the bar drains at `DRAIN` a second. */
export const TAP_FILL = 0.2;
const DRAIN = 0.25;

/** The luck box: tap quickly to fill the bar and open it; its gold is handed on once. */
export class LuckBoxPannel extends Component {
  showVideoBtn: Node | null = null;
  clickBtn: Node | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  boxNode: Node | null = null;
  btnLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  rewardValue = 0;
  rewardCallFunc: ((reward: KT_Reward) => void) | null = null;
  private _fill = 0;
  private _opened = false;
  private _paid = false;
  private _video = new RewardVideo();

  override onEnable(): void {
    this._fill = 0;
    this._opened = false;
    this._paid = false;
    this._drawBar();
    const video = ownValue(promoFacade()?.ServerConfig, "luck_box_play_video") === "true";
    if (this.videoIcon) this.videoIcon.active = video;
    if (this.btnLabel) this.btnLabel.string = video ? "看视频开宝箱" : "点击开宝箱";
  }

  override update(dt: number): void {
    if (this._opened || this._fill <= 0) return;
    this._fill = Math.max(0, this._fill - DRAIN * dt);
    this._drawBar();
  }

  /** "BtnClick": a tap fills the bar; a full bar opens the box. */
  onBtnClick(): void {
    if (this._opened) return;
    this._fill = Math.min(1, this._fill + TAP_FILL);
    this._drawBar();
    if (this._fill >= 1) this.openLuckBox();
  }

  openLuckBox(): void {
    if (this._opened) return;
    this._opened = true;
    if (ownValue(promoFacade()?.ServerConfig, "luck_box_play_video") === "true") {
      this.onPlayVideo();
      this.onClose();
      return;
    }
    this._pay();
    this.onClose();
  }

  /** A finished video pays the box; a cancelled or failed one pays nothing. */
  onPlayVideo(): void {
    this._video.play(() => this._pay());
  }

  onHideBtn(): void {
    this.onClose();
  }

  onClose(): void {
    if (this.isValid) this.node.active = false;
  }

  private _pay(): void {
    if (this._paid) return;
    this._paid = true;
    promoFacade()?.showMsg(`获得奖励! +${this.rewardValue}`);
    const reward = new KT_Reward();
    reward.rewardValue = this.rewardValue;
    this.rewardCallFunc?.(reward);
  }

  private _drawBar(): void {
    if (this.progressBar) this.progressBar.progress = this._fill;
  }
}

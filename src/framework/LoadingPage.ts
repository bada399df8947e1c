import { type Node, ProgressBar } from "../engine";
import { UIPage } from "./UIPage";

/** A page with a "ProgressBar" and its glint "glass", which travels with the bar's value. */
export class LoadingPage extends UIPage {
  _progress: ProgressBar | null = null;
  _glass: Node | null = null;
  progressWidth = 0;
  startPosX = 0;

  override _onLoad(): void {
    const bar = this._page?.getChildByName("ProgressBar") ?? null;
    this._progress = bar?.getComponent(ProgressBar) ?? null;
    this._glass = bar?.getChildByName("glass") ?? null;
    this.progressWidth = bar?.width ?? 0;
    this.startPosX = this._glass?.x ?? 0;
    this._setProgress(0);
  }

  /** Sets the bar, then puts the glint at the bar's value. */
  _setProgress(value: number): void {
    if (!this._progress) return;
    this._progress.progress = value;
    if (this._glass?.isValid) this._glass.x = this.startPosX + this._progress.progress * this.progressWidth;
  }
}

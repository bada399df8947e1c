import { Component } from "../component";
import { markDirty } from "../runtime";

/** A horizontal bar; the renderer fills `progress` (0..1) of the node's width. */
export class ProgressBar extends Component {
  static componentName = "ProgressBar";
  private _progress = 0;
  private _barColor = "#46c35a";
  private _backColor = "#2b2b3a";

  get barColor(): string {
    return this._barColor;
  }
  set barColor(v: string) {
    if (this._barColor === v) return;
    this._barColor = v;
    markDirty();
  }

  get backColor(): string {
    return this._backColor;
  }
  set backColor(v: string) {
    if (this._backColor === v) return;
    this._backColor = v;
    markDirty();
  }

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    markDirty();
  }
}

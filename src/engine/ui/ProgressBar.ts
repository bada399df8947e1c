import { Component } from "../component";

/** A horizontal bar; the renderer fills `progress` (0..1) of the node's width. */
export class ProgressBar extends Component {
  static componentName = "ProgressBar";
  private _progress = 0;
  barColor = "#46c35a";
  backColor = "#2b2b3a";

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
  }
}

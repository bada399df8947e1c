/*
 * Keeps a clamped fill fraction and two colours, asking for a redraw only when a stored value
 * changes.
 */
import { Component } from "../component";
import { markDirty } from "../runtime";
import { drawnFields } from "./drawnFields";

/** A horizontal bar; the renderer fills `progress` (0..1) of the node's width. */
export class ProgressBar extends Component {
  static componentName = "ProgressBar";
  private _progress = 0;
  /**
   * Declared without a real field, which would hide the accessors that drawnFields puts on the
   * prototype.
   */
  declare barColor: string;
  declare backColor: string;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    // Infinity gives 0, not 1.
    const p = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    if (p === this._progress) return;
    this._progress = p;
    markDirty();
  }
}

drawnFields(ProgressBar, { barColor: "#46c35a", backColor: "#2b2b3a" });

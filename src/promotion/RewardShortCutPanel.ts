import { Component } from "../engine";
import { createShortcut } from "./shortcut";

/** The shortcut reward popup: "奖励+100" for a desktop shortcut; the opener pays on a yes. */
export class RewardShortCutPanel extends Component {
  private _callback: ((ok: boolean) => void) | null = null;

  initListener(): void {}
  initData(): void {}

  onWidgetOpen(_options: unknown, callback?: ((ok: boolean) => void) | null): void {
    this._callback = typeof callback === "function" ? callback : null;
  }

  /** Asks for the shortcut and closes; the opener's callback, when there is one, hears the answer once. */
  onCreateShortCut(): void {
    const cb = this._callback;
    this._callback = null;
    createShortcut((ok) => cb?.(ok));
    this.onClose();
  }

  onClose(): void {
    if (this.node.isValid) this.node.active = false;
  }
}

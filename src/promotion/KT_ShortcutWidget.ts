import { Component } from "../engine";
import { createShortcut } from "./shortcut";

/** The desktop-shortcut pendant: a tap asks the channel for a shortcut and tells the opener once. */
export class KT_ShortcutWidget extends Component {
  private _callback: ((ok: boolean) => void) | null = null;
  private _asking = false;

  onWidgetOpen(_options: unknown, callback?: ((ok: boolean) => void) | null): void {
    this._callback = typeof callback === "function" ? callback : null;
  }

  onBtnClickHandler(): void {
    if (this._asking) return;
    this._asking = true;
    createShortcut((ok) => {
      this._asking = false;
      const cb = this._callback;
      if (ok) {
        // one reward per pendant: the pendant goes once the shortcut is there
        this._callback = null;
        if (this.node.isValid) this.node.destroy();
      }
      cb?.(ok);
    });
  }
}

/*
 * Runs an endless scale pulse on the component's own node between enabling and disabling.
 */
import { Component, type Tween, tween } from "../engine";

/** Pulses its node's scale up by `maxScale` and back while enabled. */
export class KT_ActionScale extends Component {
  maxScale = 1.08;
  seconds = 0.8;
  private _base = 1;
  private _tween: Tween | null = null;

  override onEnable(): void {
    // The current scale is the base: with the default values, a scale of 1 grows to 1.08 in 0.4
    // seconds and shrinks back in 0.4.
    this._base = this.node.scale;
    const half = this.seconds / 2;
    const pulse = tween(this.node)
      .to(half, { scale: this._base * this.maxScale })
      .to(half, { scale: this._base });
    this._tween = tween(this.node).repeatForever(pulse).start();
  }

  override onDisable(): void {
    this._tween?.stop();
    this._tween = null;
    if (this.node?.isValid) this.node.scale = this._base;
  }
}

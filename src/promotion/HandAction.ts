/*
 * Runs an endless tapping tween on a hand node from enabling until disabling. Enabling looks for
 * the node by path, then by name, and falls back to the component's own node.
 */
import { Component, type Node, type Tween, tween } from "../engine";

/** The pointing hand: taps towards its button over and over while shown. */
export class HandAction extends Component {
  private _tween: Tween | null = null;
  private _hand: Node | null = null;

  override onEnable(): void {
    const hand = this.node.find("Hand/hand") ?? this.node.getChildByName("Hand") ?? this.node;
    this._hand = hand;
    // Read once, so each tap returns to this same point.
    const x = hand.x;
    const y = hand.y;
    this._tween?.stop();
    this._tween = tween(hand)
      .repeatForever(
        tween(hand)
          .to(0.3, { x: x - 20, y: y + 20, scale: 0.9 })
          .to(0.3, { x, y, scale: 1 }),
      )
      .start();
  }

  override onDisable(): void {
    this._tween?.stop();
    this._tween = null;
    if (this._hand?.isValid) this._hand.scale = 1;
  }
}

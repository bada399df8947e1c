import { Component, type Node, type Tween, tween } from "../engine";

/** The pointing hand: taps towards its button over and over while shown. */
export class HandAction extends Component {
  private _tween: Tween | null = null;
  private _hand: Node | null = null;
  /** The hand's place when loaded: every pulse starts and ends there. */
  private _base = { x: 0, y: 0 };

  override onLoad(): void {
    this._hand = this.node.find("Hand/hand") ?? this.node.getChildByName("Hand") ?? this.node;
    this._base = { x: this._hand.x, y: this._hand.y };
  }

  override onEnable(): void {
    const hand = this._hand;
    if (!hand) return;
    const { x, y } = this._base;
    this._tween?.stop();
    hand.setPosition(x, y);
    hand.scale = 1;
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
    const hand = this._hand;
    if (!hand?.isValid) return;
    hand.setPosition(this._base.x, this._base.y);
    hand.scale = 1;
  }
}

import { Component, type Tween, tween } from "../engine";

/** Now and then shakes its node left and right to draw the eye, while enabled. */
export class KT_ShakeNode extends Component {
  /** Seconds of rest between two shakes. */
  rest = 2;
  degrees = 12;
  private _tween: Tween | null = null;
  private _angle = 0;

  override onEnable(): void {
    this._angle = this.node.angle;
    const a = this._angle;
    const d = this.degrees;
    const shake = tween(this.node)
      .to(0.08, { angle: a + d })
      .to(0.16, { angle: a - d })
      .to(0.16, { angle: a + d })
      .to(0.08, { angle: a })
      .delay(this.rest);
    this._tween = tween(this.node).repeatForever(shake).start();
  }

  override onDisable(): void {
    this._tween?.stop();
    this._tween = null;
    if (this.node?.isValid) this.node.angle = this._angle;
  }
}

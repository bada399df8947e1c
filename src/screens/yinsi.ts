import { Component, Label } from "../engine";
import { DataMgr } from "../framework/DataMgr";

/** On the in-level bar: keeps the coin label current every frame. */
export class yinsi extends Component {
  private _coin: Label | null = null;

  override onLoad(): void {
    this._coin = this.node.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
  }

  onClickShowYSQX(): void {}

  onClickMoreGame(): void {}

  override update(): void {
    if (this._coin) this._coin.string = String(DataMgr.inst.CoinCount);
  }
}

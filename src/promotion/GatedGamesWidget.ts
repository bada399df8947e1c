import { Component } from "../engine";
import { ktLog } from "../platform/ktLog";
import { promoFacade, promotedGames } from "./promoFacade";

/** A widget that, once the server gate opens, shows the promoted games or warns and removes itself. */
export class GatedGamesWidget extends Component {
  /** The warning logged when there are no games. */
  protected emptyWarning = "warn:交叉推广数据为空，推广组件不显示!";

  override onEnable(): void {
    promoFacade()?.registerServerInitEvent(this._initWidget, this);
  }

  override onDisable(): void {
    promoFacade()?.unregisterServerInitEvent(this);
  }

  _initWidget(): void {
    if (!this.isValid) return;
    const list = promotedGames();
    if (!list || list.length === 0) {
      ktLog(this.emptyWarning);
      this.node.destroy();
      return;
    }
    this.showGames(list);
  }

  protected showGames(_list: unknown[]): void {}
}

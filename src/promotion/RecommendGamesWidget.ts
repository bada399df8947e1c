import { Component } from "../engine";
import { ktLog } from "../platform/ktLog";
import { promoFacade, promotedGames } from "./promoFacade";
import { RecommendGamesNode } from "./RecommendGamesNode";

/** The promotion bar: once the server gate opens, hands the promoted games to its content or removes itself. */
export class RecommendGamesWidget extends Component {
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
      ktLog("warn:交叉推广数据为空，推广条不显示!");
      this.node.destroy();
      return;
    }
    this.node.getComponentInChildren(RecommendGamesNode)?.init(list);
  }
}

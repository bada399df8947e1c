import { Component } from "../engine";
import { ktLog } from "../platform/ktLog";
import { promoFacade, promotedGames } from "./promoFacade";
import { TryGameNode } from "./TryGameNode";

/** The circular promotion icon: once the server gate opens, shows the promoted games or removes itself. */
export class TryGamesWidget extends Component {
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
      ktLog("warn:交叉推广数据为空，推广图标不显示!");
      this.node.destroy();
      return;
    }
    this.node.getComponentInChildren(TryGameNode)?.init(list);
  }
}

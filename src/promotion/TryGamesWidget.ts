import { GatedGamesWidget } from "./GatedGamesWidget";
import { TryGameNode } from "./TryGameNode";

/** The circular promotion icon: once the server gate opens, shows the promoted games or removes itself. */
export class TryGamesWidget extends GatedGamesWidget {
  protected override emptyWarning = "warn:交叉推广数据为空，推广图标不显示!";

  protected override showGames(list: unknown[]): void {
    this.node.getComponentInChildren(TryGameNode)?.init(list);
  }
}

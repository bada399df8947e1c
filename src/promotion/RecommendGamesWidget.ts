import { GatedGamesWidget } from "./GatedGamesWidget";
import { RecommendGamesNode } from "./RecommendGamesNode";

/** The promotion bar: once the server gate opens, hands the promoted games to its content or removes itself. */
export class RecommendGamesWidget extends GatedGamesWidget {
  protected override emptyWarning = "warn:交叉推广数据为空，推广条不显示!";

  protected override showGames(list: unknown[]): void {
    this.node.getComponentInChildren(RecommendGamesNode)?.init(list);
  }
}

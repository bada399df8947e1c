import { Component, type Node, VirtualList } from "../engine";
import { GameItem } from "./GameItem";
import { promotedGames } from "./promoFacade";
import { gameRecords } from "./crossCells";
import type { RecommendGameInfo } from "./RecommendGameInfo";

/** Copies of the list shown one after another, so the list reads as a cycle. */
const ROUNDS = 3;

/** The more-games panel "精品" with a cyclic list of `GameItem` cells. */
export class MoreGamesPanel1 extends Component {
  private _games: RecommendGameInfo[] = [];

  override start(): void {
    this._games = gameRecords(promotedGames());
    const list = this.node.find("Panel/GameList")?.getComponent(VirtualList);
    if (!list) return;
    list.renderItem = (item, i) => this.onListRender(item, i);
    list.numItems = this._games.length * ROUNDS;
  }

  onListRender(item: Node, index: number): void {
    const n = this._games.length;
    if (n === 0) return;
    item.getComponent(GameItem)?.init(this._games[index % n]);
  }

  hide(): void {
    this.node.destroy();
  }

  onCloseBtnHandler(): void {
    this.hide();
  }
}

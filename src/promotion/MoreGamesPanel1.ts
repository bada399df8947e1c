import { Component, VirtualList } from "../engine";
import { fillCyclicList, gameRecords } from "./crossCells";
import { GameItem } from "./GameItem";
import { promotedGames } from "./promoFacade";

/** The more-games panel "精品" with a cyclic list of `GameItem` cells. */
export class MoreGamesPanel1 extends Component {
  override start(): void {
    this.onListRender();
  }

  /** Renders the list: the promoted games, repeated. */
  onListRender(): void {
    fillCyclicList(this.node.find("Panel/GameList")?.getComponent(VirtualList) ?? null, gameRecords(promotedGames()), GameItem);
  }

  hide(): void {
    this.node.destroy();
  }

  onCloseBtnHandler(): void {
    this.hide();
  }
}

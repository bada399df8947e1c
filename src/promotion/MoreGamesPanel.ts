import { Component } from "../engine";
import { crossCells, fillCrossCells, gameRecords } from "./crossCells";
import { promotedGames } from "./promoFacade";

/** The more-games panel with twelve cells in a horizontal scroll view. */
export class MoreGamesPanel extends Component {
  override start(): void {
    const content = this.node.find("Panel/GameScrollView/content");
    fillCrossCells(crossCells(content, 12), gameRecords(promotedGames()));
  }

  onCloseBtnHandler(): void {
    this.node.destroy();
  }
}

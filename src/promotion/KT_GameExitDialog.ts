import { Component, PageView } from "../engine";
import { crossCells, fillCrossCells, gameRecords } from "./crossCells";
import { promoFacade, promotedGames } from "./promoFacade";

const PER_PAGE = 6;

/** The exit dialog "精品小游戏": promoted games on pages; confirm leaves the game, cancel closes the dialog. */
export class KT_GameExitDialog extends Component {
  override start(): void {
    const pages = this.node.getComponentInChildren(PageView)?.getPages() ?? [];
    const games = gameRecords(promotedGames());
    pages.forEach((page, p) => {
      fillCrossCells(crossCells(page, PER_PAGE), games.slice(p * PER_PAGE, (p + 1) * PER_PAGE));
    });
  }

  onBtnOkHandler(): void {
    this.node.destroy();
    promoFacade()?.GameExit();
  }

  onBtnCanelHandler(): void {
    this.node.destroy();
  }
}

import { Component, PageView } from "../engine";
import { crossCells, fillCrossCells, gameRecords } from "./crossCells";
import { promotedGames } from "./promoFacade";

/** Cells per page of the six-cell view. */
const PER_PAGE = 6;

/** Six promoted games per page in a page view with an indicator; pages beyond the first turn every 4 s. */
export class QCrossWidget6 extends Component {
  override start(): void {
    const view = this.node.getComponentInChildren(PageView);
    const pages = view?.getPages() ?? [];
    const games = gameRecords(promotedGames());
    pages.forEach((page, p) => {
      fillCrossCells(crossCells(page, PER_PAGE), games.slice(p * PER_PAGE, (p + 1) * PER_PAGE));
      page.active = p === 0 || games.length > p * PER_PAGE;
    });
    const used = pages.filter((p) => p.active).length;
    if (view && used > 1) this.schedule(() => view.scrollToPage((view.getCurrentPageIndex() + 1) % used), 4, Number.POSITIVE_INFINITY, 4);
  }
}

import { host } from "../engine";
import { BannerLocation } from "../platform/KT_Constant";
import { PagedPanel } from "./PagedPanel";

/** Cells on each page of the backpack. */
export const SHOP_CELLS_PER_PAGE = 20;

/** The backpack: sixty cells for the pictures of the items collected in the levels. */
export class UiShop extends PagedPanel {
  protected override bannerAt = BannerLocation.Skin;

  override _onLoad(): void {
    const page = this._page;
    if (page && page.width > 0 && page.height > 0) {
      const win = host.sys.windowSize;
      page.scale = Math.min(win.width / page.width, win.height / page.height);
    }
    super._onLoad();
  }

  /** Twenty cells on every page; ids run on across the pages. */
  override _buildCells(): void {
    this._fillPages("ShopItem", SHOP_CELLS_PER_PAGE, 0, Number.POSITIVE_INFINITY, 4, 200, 190);
  }
}

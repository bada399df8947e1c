import { host } from "../engine";
import { GameMgr } from "../framework/GameMgr";
import { BannerLocation } from "../platform/KT_Constant";
import { facade } from "./facade";
import { PagedPanel } from "./PagedPanel";
import { ShopItem } from "./ShopItem";

/** Cells on each page of the backpack. */
export const SHOP_CELLS_PER_PAGE = 20;

/** The backpack: sixty cells for the pictures of the items collected in the levels. */
export class UiShop extends PagedPanel {
  override _onLoad(): void {
    const page = this._page;
    if (page && page.width > 0 && page.height > 0) {
      const win = host.sys.windowSize;
      page.scale = Math.min(win.width / page.width, win.height / page.height);
    }
    super._onLoad();
  }

  override _buildCells(): void {
    let id = 0;
    for (const page of this.content?.children ?? []) {
      for (let i = 0; i < SHOP_CELLS_PER_PAGE; i++, id++) {
        const cell = this._makeCell("ShopItem");
        if (!cell) return;
        const item = cell.getComponent(ShopItem);
        if (item) item.ID = id;
        this._place(cell, i, 4, 200, 190, 5);
        page.addChild(cell);
      }
    }
  }

  override onOpen(): void {
    GameMgr.inst.tweeNode(this._page);
    facade()?.adManager.ShowBanner(BannerLocation.Skin);
  }
}

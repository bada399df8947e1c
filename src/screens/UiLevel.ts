import { Constant } from "../framework/Constant";
import { GameMgr } from "../framework/GameMgr";
import { BannerLocation } from "../platform/KT_Constant";
import { facade } from "./facade";
import { LevelItem } from "./LevelItem";
import { PagedPanel } from "./PagedPanel";

/** The level grid: thirty cells in pages of twelve; an unlocked cell starts its level through the crazy box. */
export class UiLevel extends PagedPanel {
  override _buildCells(): void {
    const perPage = Constant.CT_LevelCountPerTheme;
    let id = 1;
    for (const page of this.content?.children ?? []) {
      for (let i = 0; i < perPage && id <= Constant.CT_TotalLevelCount; i++, id++) {
        const cell = this._makeCell("LevelItem");
        if (!cell) return;
        const item = cell.getComponent(LevelItem);
        if (item) item.ID = id;
        this._place(cell, i, 3, 250, 230, 4);
        page.addChild(cell);
      }
      if (id > Constant.CT_TotalLevelCount) return;
    }
  }

  override onOpen(): void {
    GameMgr.inst.tweeNode(this._page);
    facade()?.adManager.ShowBanner(BannerLocation.Level);
  }
}

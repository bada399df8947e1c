import { Constant } from "../framework/Constant";
import { BannerLocation } from "../platform/KT_Constant";
import { PagedPanel } from "./PagedPanel";

/** The level grid: thirty cells in pages of twelve; an unlocked cell starts its level through the crazy box. */
export class UiLevel extends PagedPanel {
  protected override bannerAt = BannerLocation.Level;

  override _buildCells(): void {
    this._fillPages("LevelItem", Constant.CT_LevelCountPerTheme, 1, Constant.CT_TotalLevelCount, 3, 250, 230);
  }
}

import type { SubLocation } from "../platform/KT_Constant";
import { PromoCell } from "./PromoCell";
import type { RecommendGameInfo } from "./RecommendGameInfo";

/** A promoted game in the strip, the bar, the banner and the panels: "itemBg", "Icon", "Label", "redpoint". */
export class GameItem extends PromoCell {
  init(info: RecommendGameInfo | null, location: SubLocation | null = null): void {
    this._location = location;
    this.setInfo(info);
  }
}

import { PromoCell } from "./PromoCell";
import type { RecommendGameInfo } from "./RecommendGameInfo";

/** A promoted game in the reward insert, the panels and the dialogs; the host sets `_location` before `init`. */
export class QCrossWidgetItem extends PromoCell {
  get data(): RecommendGameInfo | null {
    return this._info;
  }

  init(info: RecommendGameInfo | null): void {
    this.setInfo(info);
  }
}

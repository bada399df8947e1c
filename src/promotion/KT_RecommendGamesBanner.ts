/*
 * Hands the promoted games to the rolling list when the banner starts, or destroys the banner when
 * there are none. Closing goes through the promotion facade first.
 */
import { Component } from "../engine";
import { ktLog } from "../platform/ktLog";
import { KT_ListView } from "./KT_ListView";
import { promoFacade, promotedGames } from "./promoFacade";

/** The bottom promotion banner: a rolling list of games, "close" removes it. */
export class KT_RecommendGamesBanner extends Component {
  override start(): void {
    const list = promotedGames();
    if (!list || list.length === 0) {
      ktLog("warn:交叉推广数据为空，推广banner不显示!");
      this.node.destroy();
      return;
    }
    this.node.getComponentInChildren(KT_ListView)?.init(list);
  }

  onCloseBtnHandler(): void {
    const u = promoFacade();
    if (u) u.hideRecommendGamesBanner();
    // Covers a banner that still exists after the facade call, or when there is no facade.
    if (this.isValid) this.node.destroy();
  }
}

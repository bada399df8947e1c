import { Component, VirtualList } from "../engine";
import type { KT_NativeAdObject } from "../ads/KT_NativeAdObject";
import { KT_NativeItem } from "../ads/KT_NativeItem";
import { fillCyclicList, gameRecords } from "./crossCells";
import { promotedGames } from "./promoFacade";
import { QCrossWidgetItem } from "./QCrossWidgetItem";

/** The result-page promotion: a native ad cell (or its stand-in) and a list of promoted games. */
export class KT_StatementRecommentAd extends Component {
  /** Shows the native ad when one is given, else the stand-in "nativeAd_bak". */
  init(ad: KT_NativeAdObject | null): void {
    const panel = this.node.getChildByName("Panel_Statement");
    const item = panel?.getChildByName("nativeAd")?.getComponent(KT_NativeItem) ?? null;
    const bak = panel?.getChildByName("nativeAd_bak") ?? null;
    if (item) item.node.active = ad !== null;
    if (bak) bak.active = ad === null;
    if (ad && item) item.init(ad);
  }

  override start(): void {
    this.onListRender();
  }

  /** Renders the list: the promoted games, repeated. */
  onListRender(): void {
    fillCyclicList(
      this.node.find("Panel_Statement/RecList")?.getComponent(VirtualList) ?? null,
      gameRecords(promotedGames()),
      QCrossWidgetItem,
    );
  }

  onBtnClickHandler(): void {
    this.node.destroy();
  }
}

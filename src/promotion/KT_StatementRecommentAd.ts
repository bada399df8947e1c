import { Component, type Node, VirtualList } from "../engine";
import type { KT_NativeAdObject } from "../ads/KT_NativeAdObject";
import { KT_NativeItem } from "../ads/KT_NativeItem";
import { gameRecords } from "./crossCells";
import { promotedGames } from "./promoFacade";
import { QCrossWidgetItem } from "./QCrossWidgetItem";
import type { RecommendGameInfo } from "./RecommendGameInfo";

/** Copies of the list shown one after another, so the list reads as a cycle. */
const ROUNDS = 3;

/** The result-page promotion: a native ad cell (or its stand-in) and a list of promoted games. */
export class KT_StatementRecommentAd extends Component {
  private _games: RecommendGameInfo[] = [];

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
    this._games = gameRecords(promotedGames());
    const list = this.node.find("Panel_Statement/RecList")?.getComponent(VirtualList);
    if (!list) return;
    list.renderItem = (node, i) => this.onListRender(node, i);
    list.numItems = this._games.length * ROUNDS;
  }

  onListRender(item: Node, index: number): void {
    const n = this._games.length;
    if (n > 0) item.getComponent(QCrossWidgetItem)?.init(this._games[index % n]);
  }

  onBtnClickHandler(): void {
    this.node.destroy();
  }
}

/*
 * Deals a list of promoted games out to the pages of a page view and opens a panel on demand.
 * `init` only stores the list and marks it dirty; the next `update` redraws, so several calls
 * within one frame cost one redraw. The length of the stored list also picks the panel.
 */
import { Component, type Node, PageView, type Prefab } from "../engine";
import { GamePage } from "./GamePage";
import { openPanel } from "./openPanel";

/** The promotion bar's content: pages of games drawn on the next frame, and "BtnMore" opening a panel. */
export class RecommendGamesNode extends Component {
  prefab: Prefab | string | null = null;
  prefab1: Prefab | string | null = null;
  _dataDirty = false;
  redraws = 0;
  private _games: unknown[] = [];
  private _moreGame: Node | null = null;
  private _opening = false;
  private _panel: Node | null = null;

  init(games: unknown[]): void {
    this._games = Array.isArray(games) ? games : [];
    this._dataDirty = true;
  }

  override onEnable(): void {
    this._moreGame = this.node.getChildByName("BtnMore");
    this._moreGame?.on("touchend", this.onMore, this);
  }

  override onDisable(): void {
    this._moreGame?.targetOff(this);
  }

  override update(_dt: number): void {
    if (!this._dataDirty) return;
    this._dataDirty = false;
    this._updateContent();
  }

  /** Each page takes the next games for its cells. */
  _updateContent(): void {
    this.redraws++;
    const pages = this.node.getComponentInChildren(PageView)?.getPages() ?? [];
    let at = 0;
    for (const page of pages) {
      const gp = page.getComponent(GamePage);
      if (!gp) continue;
      const n = gp.cells.length;
      const games = this._games.slice(at, at + n);
      // With six cells a page and 8 games, the first page takes 6, the second 2, and a third is
      // hidden. `at === 0` keeps the first page visible even without games.
      page.active = games.length > 0 || at === 0;
      gp.init(games);
      at += n;
    }
  }

  private onMore(): void {
    // `_opening` drops taps until `openPanel` calls back, `_panel` while the opened panel lives;
    // once it is destroyed, a tap opens a new one.
    if (this._opening || this._panel?.isValid) return;
    this._opening = true;
    openPanel(this._games.length > 12 && this.prefab1 ? this.prefab1 : this.prefab, this, (node) => {
      this._opening = false;
      this._panel = node;
    });
  }
}

import { gameRecords } from "./crossCells";
import { GameItem } from "./GameItem";
import type { RecommendGameInfo } from "./RecommendGameInfo";
import { ShownPanel } from "./ShownPanel";

/** The panel before the result: a vertical and a horizontal row of games; drawn on the next frame. */
export class BeforGameOverRecGamesPanel extends ShownPanel {
  _dataDirty = false;
  redraws = 0;
  private _games: RecommendGameInfo[] = [];

  init(list: unknown[] | null): void {
    this._games = gameRecords(Array.isArray(list) ? list : null);
    this._dataDirty = true;
  }

  override update(_dt: number): void {
    if (!this._dataDirty) return;
    this._dataDirty = false;
    this._updatePanel();
  }

  /** The vertical cells take the games in order, the horizontal ones go on from there, wrapping. */
  _updatePanel(): void {
    this.redraws++;
    const cells = [
      ...(this.node.find("Panel/VGameScrollView/content")?.getComponentsInChildren(GameItem) ?? []),
      ...(this.node.find("Panel/HGameScrollView/content")?.getComponentsInChildren(GameItem) ?? []),
    ];
    const n = this._games.length;
    cells.forEach((cell, i) => {
      cell.node.active = n > 0;
      if (n > 0) cell.init(this._games[i % n]);
    });
  }
}

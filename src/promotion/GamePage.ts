/*
 * Fills the page's cells with promoted games one frame step after they are handed over. init only
 * stores the data and raises a flag, and update does the drawing, so several init calls before the
 * next update cost one redraw with the last list.
 */
import { Component } from "../engine";
import type { SubLocation } from "../platform/KT_Constant";
import { GameItem } from "./GameItem";
import { asGameInfo } from "./RecommendGameInfo";

/** One page of `GameItem` cells; its games are drawn on the next frame. */
export class GamePage extends Component {
  _dataDirty = false;
  redraws = 0;
  private _games: unknown[] = [];
  private _location: SubLocation | null = null;

  init(games: unknown[], location: SubLocation | null = null): void {
    this._games = Array.isArray(games) ? games : [];
    this._location = location;
    this._dataDirty = true;
  }

  get cells(): GameItem[] {
    return this.node.getComponentsInChildren(GameItem);
  }

  override update(_dt: number): void {
    if (!this._dataDirty) return;
    this._dataDirty = false;
    this.redraws++;
    this.cells.forEach((cell, i) => {
      // With 4 games and 6 cells, cells 4 and 5 get null and are hidden, as is a cell whose record
      // asGameInfo turns into null.
      const game = i < this._games.length ? asGameInfo(this._games[i]) : null;
      cell.node.active = game !== null;
      if (game) cell.init(game, this._location);
    });
  }
}

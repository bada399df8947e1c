import { Component, tween } from "../engine";
import { GamePage } from "./GamePage";

/** Seconds each page of the banner stays before the next one rolls up. */
const PAGE_SECONDS = 3;

/** A vertical list of `GamePage` rows that rolls up one row at a time, wrapping around the games. */
export class KT_ListView extends Component {
  private _games: unknown[] = [];
  private _at = 0;

  init(games: unknown[]): void {
    this._games = Array.isArray(games) ? games : [];
    this._at = 0;
    this.unscheduleAllCallbacks();
    this.fill();
    if (this._games.length > this.perPage()) this.schedule(() => this.roll(), PAGE_SECONDS, Number.POSITIVE_INFINITY, PAGE_SECONDS);
  }

  private page(): GamePage | null {
    return this.node.getComponentInChildren(GamePage);
  }

  private perPage(): number {
    return Math.max(1, this.page()?.cells.length ?? 1);
  }

  private fill(): void {
    const n = this._games.length;
    const k = this.perPage();
    const games = n === 0 ? [] : Array.from({ length: Math.min(k, n) }, (_, i) => this._games[(this._at + i) % n]);
    this.page()?.init(games);
  }

  private roll(): void {
    const page = this.page();
    if (!page) return;
    this._at = (this._at + this.perPage()) % Math.max(1, this._games.length);
    const y = page.node.y;
    tween(page.node)
      .to(0.2, { y: y + page.node.height, opacity: 0 })
      .call(() => this.fill())
      .set({ y: y - page.node.height })
      .to(0.2, { y, opacity: 255 })
      .start();
  }
}

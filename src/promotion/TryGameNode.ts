import { PromoCell } from "./PromoCell";
import { gameRecords } from "./crossCells";
import type { RecommendGameInfo } from "./RecommendGameInfo";

/** Seconds each game stays on the circular icon. */
const GAME_SECONDS = 5;

/** The circular promotion icon's cell: one game at a time, the next one every 5 s; a tap jumps. */
export class TryGameNode extends PromoCell {
  private _games: RecommendGameInfo[] = [];
  private _at = 0;

  init(list: unknown[] | null): void {
    this._games = gameRecords(list);
    this._at = 0;
    this.unscheduleAllCallbacks();
    this.node.active = this._games.length > 0;
    if (this._games.length === 0) return;
    this.setInfo(this._games[0]);
    if (this._games.length > 1) this.schedule(() => this.next(), GAME_SECONDS, Number.POSITIVE_INFINITY, GAME_SECONDS);
  }

  private next(): void {
    this._at = (this._at + 1) % this._games.length;
    this.setInfo(this._games[this._at]);
  }
}

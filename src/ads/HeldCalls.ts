import { ktLog } from "../platform/ktLog";

/** How many calls are held at most; older ones are dropped. */
export const HELD_CALLS_LIMIT = 1000;

/** Calls kept until they can run: the latest `limit` of them, handed over in order and once. */
export class HeldCalls<T> {
  private readonly _items: T[] = [];
  private _dropped = 0;

  constructor(
    private readonly _what: string,
    private readonly _limit = HELD_CALLS_LIMIT,
  ) {}

  push(item: T): void {
    this._items.push(item);
    // trimmed in batches, so that a flood of calls costs no shift per call
    if (this._items.length >= this._limit * 2) this._trim();
  }

  /** Hands each held item to `run`, oldest first; items held meanwhile follow. One line tells how many were dropped. */
  runAll(run: (item: T) => void): void {
    this._trim();
    if (this._dropped > 0) ktLog(`warn:${this._what}超过 ${this._limit} 个，丢弃了最早的 ${this._dropped} 个！`);
    this._dropped = 0;
    while (this._items.length > 0) run(this._items.shift() as T);
  }

  private _trim(): void {
    const excess = this._items.length - this._limit;
    if (excess <= 0) return;
    this._items.splice(0, excess);
    this._dropped += excess;
  }
}

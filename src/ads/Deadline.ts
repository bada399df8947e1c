import { clearTimeout, setTimeout } from "../engine";

/** One pending time limit on the engine clock: `start` replaces the running one, `clear` drops it. */
export class Deadline {
  private _timer = 0;

  /** The limit runs: started and neither run out nor cleared. */
  get running(): boolean {
    return this._timer !== 0;
  }

  start(ms: number, late: () => void): void {
    this.clear();
    this._timer = setTimeout(() => {
      this._timer = 0;
      late();
    }, ms);
  }

  clear(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = 0;
  }
}

/** Settles as `p` does, or fails with `timedOut()` once `ms` have passed first; a late answer of `p` is dropped. */
export function withinLimit<T>(p: PromiseLike<T>, ms: number, timedOut: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const limit = new Deadline();
    limit.start(ms, () => reject(timedOut()));
    p.then(
      (v) => {
        limit.clear();
        resolve(v);
      },
      (e) => {
        limit.clear();
        reject(e);
      },
    );
  });
}

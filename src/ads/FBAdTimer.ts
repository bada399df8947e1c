import { wallNow } from "../engine";

const seconds = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The show gap of one ad type, shared by all its instances. */
export class FBAdTimer {
  _refreshInterval: number;
  _lastShowTime = 0;

  /** The first show is allowed `delayForFirstAd` seconds after the timer was made. */
  constructor(refreshInterval: number, delayForFirstAd: number) {
    this._refreshInterval = Math.max(0, seconds(refreshInterval));
    const delay = seconds(delayForFirstAd);
    if (delay > 0) this._lastShowTime = wallNow() + delay * 1000 - this._refreshInterval * 1000;
  }

  /** Seconds still to wait; 0 or less when a show may go. */
  getNextRefreshInterval(): number {
    if (this._refreshInterval > 0 && this._lastShowTime > 0) return this._refreshInterval - (wallNow() - this._lastShowTime) / 1000;
    return 0;
  }

  isReadyToRefresh(): boolean {
    return this.getNextRefreshInterval() <= 0;
  }

  updateLastShowTime(): void {
    this._lastShowTime = wallNow();
  }
}

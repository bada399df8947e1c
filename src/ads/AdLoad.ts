import { PlatformSettings } from "../platform/PlatformSettings";
import { Deadline } from "./Deadline";
import { adPromise, type HostAd } from "./hostAds";

/**
 * One load of a host ad at a time, given up after `PlatformSettings.adLoadWaitMs`: `giveUp` runs
 * when the load call cannot be made or no answer came in time. The owner calls `end` when the
 * ad's load or error event arrives.
 */
export class AdLoad {
  private readonly limit = new Deadline();

  get loading(): boolean {
    return this.limit.running;
  }

  start(ad: HostAd, giveUp: () => void): void {
    if (this.loading) return;
    this.limit.start(PlatformSettings.adLoadWaitMs, giveUp);
    if (adPromise(ad, "load")) return;
    this.end();
    giveUp();
  }

  /** A request that joins the load under way waits the full time from now; the load's answer still ends it. */
  wait(giveUp: () => void): void {
    if (this.loading) this.limit.start(PlatformSettings.adLoadWaitMs, giveUp);
  }

  end(): void {
    this.limit.clear();
  }
}

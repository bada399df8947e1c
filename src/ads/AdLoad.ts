import { clearTimeout, setTimeout } from "../engine";
import { PlatformSettings } from "../platform/PlatformSettings";
import { adPromise, type HostAd } from "./hostAds";

/**
 * One load of a host ad at a time, given up after `PlatformSettings.adLoadWaitMs`: `giveUp` runs
 * when the load call cannot be made or no answer came in time. The owner calls `end` when the
 * ad's load or error event arrives.
 */
export class AdLoad {
  private timer = 0;
  loading = false;

  start(ad: HostAd, giveUp: () => void): void {
    if (this.loading) return;
    this.loading = true;
    this.timer = setTimeout(() => {
      if (!this.loading) return;
      this.end();
      giveUp();
    }, PlatformSettings.adLoadWaitMs);
    if (adPromise(ad, "load")) return;
    this.end();
    giveUp();
  }

  end(): void {
    this.loading = false;
    clearTimeout(this.timer);
    this.timer = 0;
  }
}

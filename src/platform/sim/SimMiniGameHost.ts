import { type HostCallbacks, SimHost } from "./SimHost";

/** A mini-game host with the calls every one of them offers (vibration). */
export class SimMiniGameHost extends SimHost {
  vibrateShort(opts?: HostCallbacks): void {
    this.respond("vibrateShort", opts);
  }
  vibrateLong(opts?: HostCallbacks): void {
    this.respond("vibrateLong", opts);
  }
}

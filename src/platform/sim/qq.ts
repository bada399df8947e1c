import { simChannel } from "./SimEnvironment";
import { type HostCallbacks, SimHost } from "./SimHost";

/** The QQ mini-game host `qq`, with the calls the game makes on it. */
export class SimQQHost extends SimHost {
  exitMiniProgram(opts?: HostCallbacks): void {
    this.respond("exitMiniProgram", opts);
  }
  vibrateShort(opts?: HostCallbacks): void {
    this.respond("vibrateShort", opts);
  }
  vibrateLong(opts?: HostCallbacks): void {
    this.respond("vibrateLong", opts);
  }
}

const channel = simChannel((env) => env.setGlobal("qq", new SimQQHost()));

export const install = channel.install;
export const uninstall = channel.uninstall;

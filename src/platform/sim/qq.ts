import { simChannel } from "./SimEnvironment";
import type { HostCallbacks } from "./SimHost";
import { SimMiniGameHost } from "./SimMiniGameHost";

/** The QQ mini-game host `qq`, with the calls the game makes on it. */
export class SimQQHost extends SimMiniGameHost {
  exitMiniProgram(opts?: HostCallbacks): void {
    this.respond("exitMiniProgram", opts);
  }
}

const channel = simChannel((env) => env.setGlobal("qq", new SimQQHost()));

export const install = channel.install;
export const uninstall = channel.uninstall;

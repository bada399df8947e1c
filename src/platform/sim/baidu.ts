import { HostPlatform } from "../PlatUtils";
import { simChannel } from "./SimEnvironment";
import { type HostCallbacks, SimHost } from "./SimHost";

/** The Baidu mini-game host `swan`: jumps to other games and vibration. */
export class SimBaiduHost extends SimHost {
  navigateToMiniProgram(opts?: HostCallbacks & { appKey?: string }): void {
    this.respond("navigateToMiniProgram", opts);
  }
  vibrateShort(opts?: HostCallbacks): void {
    this.respond("vibrateShort", opts);
  }
  vibrateLong(opts?: HostCallbacks): void {
    this.respond("vibrateLong", opts);
  }
}

const channel = simChannel((env) => {
  const swan = env.setGlobal("swan", new SimBaiduHost());
  env.setSys({ platform: HostPlatform.BAIDU_GAME, isBrowser: false, os: "Android" });
  return swan;
});

export const install = channel.install;
export const uninstall = channel.uninstall;

/*
 * Puts a SimBaiduHost behind the global name `swan` by way of miniGameHost when the channel is
 * installed; a jump to another game is recorded and answered through the callbacks the caller
 * passes in.
 */
import { HostPlatform } from "../PlatUtils";
import { miniGameHost, simChannel } from "./SimEnvironment";
import type { HostCallbacks } from "./SimHost";
import { SimMiniGameHost } from "./SimMiniGameHost";

/** The Baidu mini-game host `swan`: jumps to other games and vibration. */
export class SimBaiduHost extends SimMiniGameHost {
  navigateToMiniProgram(opts?: HostCallbacks & { appKey?: string }): void {
    this.respond("navigateToMiniProgram", opts);
  }
}

const channel = simChannel((env) => miniGameHost(env, "swan", new SimBaiduHost(), HostPlatform.BAIDU_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;

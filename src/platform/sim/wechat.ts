/*
 * Answers the game's `wx` calls for jumping to another mini program and previewing pictures: both
 * go to the inherited `respond` with the caller's options and an `ok()` result. The host is built
 * inside the callback handed to `simChannel`, not at module load by itself.
 */
import { HostPlatform } from "../PlatUtils";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { type HostCallbacks, ok } from "./SimHost";
import { SimMiniGameHost } from "./SimMiniGameHost";

/** The WeChat mini-game host `wx`, with the calls the game makes on it. */
export class SimWechatHost extends SimMiniGameHost {
  navigateToMiniProgram(opts?: HostCallbacks & { appId?: string; path?: string }): void {
    this.respond("navigateToMiniProgram", opts, ok());
  }
  previewImage(opts?: HostCallbacks & { urls?: string[]; current?: string }): void {
    this.respond("previewImage", opts, ok());
  }
}

const channel = simChannel((env) => miniGameHost(env, "wx", new SimWechatHost(), HostPlatform.WECHAT_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;

import { HostPlatform } from "../PlatUtils";
import { simChannel } from "./SimEnvironment";
import { type HostCallbacks, ok, SimHost } from "./SimHost";

/** The WeChat mini-game host `wx`, with the calls the game makes on it. */
export class SimWechatHost extends SimHost {
  vibrateShort(opts?: HostCallbacks): void {
    this.respond("vibrateShort", opts);
  }
  vibrateLong(opts?: HostCallbacks): void {
    this.respond("vibrateLong", opts);
  }
  navigateToMiniProgram(opts?: HostCallbacks & { appId?: string; path?: string }): void {
    this.respond("navigateToMiniProgram", opts, ok());
  }
  previewImage(opts?: HostCallbacks & { urls?: string[]; current?: string }): void {
    this.respond("previewImage", opts, ok());
  }
}

const channel = simChannel((env) => {
  const wx = env.setGlobal("wx", new SimWechatHost());
  env.setSys({ platform: HostPlatform.WECHAT_GAME, isBrowser: false, os: "Android" });
  return wx;
});

export const install = channel.install;
export const uninstall = channel.uninstall;

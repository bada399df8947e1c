import { simChannel } from "./SimEnvironment";
import type { HostCallbacks } from "./SimHost";
import { SimMiniGameHost } from "./SimMiniGameHost";
import { SimRewardedVideo } from "./SimVideo";

/** The QQ mini-game host `qq`, with the calls the game makes on it. */
export class SimQQHost extends SimMiniGameHost {
  /** The rewarded-video object, once the game made it. */
  video: SimRewardedVideo | null = null;

  exitMiniProgram(opts?: HostCallbacks): void {
    this.respond("exitMiniProgram", opts);
  }
  createRewardedVideoAd(opts?: { adUnitId?: string }): SimRewardedVideo {
    this.record("createRewardedVideoAd", opts);
    this.video ??= new SimRewardedVideo(this, opts, "QQVideo");
    return this.video;
  }
}

const channel = simChannel((env) => env.setGlobal("qq", new SimQQHost()));

export const install = channel.install;
export const uninstall = channel.uninstall;

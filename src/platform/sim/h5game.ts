import { simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";
import { simVideoView } from "./SimVideo";

/** One answer of the 4399 ad player. */
export interface H5AdAnswer {
  code: number;
  message: string;
}

export const H5_STARTED: H5AdAnswer = { code: 10000, message: "开始播放" };
export const H5_FINISHED: H5AdAnswer = { code: 10001, message: "播放结束" };
export const H5_CLOSED: H5AdAnswer = { code: 10002, message: "用户关闭广告" };

/**
 * The 4399 web-game host `h5api` with its ad player: `playAd` answers the game's callback with the
 * scripted answers one frame apart (`answers`), else plays a video view: started, then finished when
 * watched to the end or closed when the player shut it early.
 */
export class SimH5Api extends SimHost {
  answers: H5AdAnswer[] | null = null;

  playAd(cb: (res: H5AdAnswer) => void): void {
    this.record("playAd");
    if (typeof cb !== "function") return;
    if (this.answers) {
      for (const [i, a] of this.answers.entries()) this.later(() => cb(a), i * 20);
      return;
    }
    this.later(() => {
      cb(H5_STARTED);
      simVideoView("H5Video", "激励视频", (watched) => cb(watched ? H5_FINISHED : H5_CLOSED));
    });
  }
}

const channel = simChannel((env) => env.setGlobal("h5api", new SimH5Api()));

export const install = channel.install;
export const uninstall = channel.uninstall;

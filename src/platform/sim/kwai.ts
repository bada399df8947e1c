import { simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";

/** The Kwai host `kwaigame`: the ready call and a media recorder. */
export class SimKwaiHost extends SimHost {
  readyGo(): void {
    this.record("readyGo");
  }
  createMediaRecorder(): { start(): void; stop(): void } {
    this.record("createMediaRecorder");
    return { start: () => this.record("recorder.start"), stop: () => this.record("recorder.stop") };
  }
}

const channel = simChannel((env) => {
  env.setGlobal("KSGameGlobal", {});
  return env.setGlobal("kwaigame", new SimKwaiHost());
});

export const install = channel.install;
export const uninstall = channel.uninstall;

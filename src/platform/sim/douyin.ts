/*
 * Simulates the ByteDance host `tt`: calls made on it are recorded, and those with callbacks are
 * answered through respond. The recorder and the rewarded video report through registered
 * listeners instead, so a caller must register before the answer arrives. Both are single objects
 * for the whole run, shared by whoever asks for them, while each interstitial request makes a new
 * SimAd.
 */
import { simChannel } from "./SimEnvironment";
import { type HostCallbacks, ok, type SimHost } from "./SimHost";
import { phoneSysInfo } from "./quickGameInfo";
import { SimMiniGameHost } from "./SimMiniGameHost";
import { SimAd } from "./SimAd";
import { SimRewardedVideo } from "./SimVideo";

/** The host's game recorder: start and stop answer through the start and stop listeners, later. */
export class SimRecorder {
  private startFns: (() => void)[] = [];
  private stopFns: ((res: { videoPath: string }) => void)[] = [];
  private n = 0;

  constructor(readonly sim: SimHost) {}

  onStart(fn: () => void): void {
    this.startFns.push(fn);
  }
  onStop(fn: (res: { videoPath: string }) => void): void {
    this.stopFns.push(fn);
  }
  start(opts?: unknown): void {
    this.sim.record("recorder.start", opts);
    // Only success has a handler, so a scripted failure of the start reaches no listener.
    this.sim.deliver(this.sim.nextAnswer("recorder.start", ok()), { ok: () => this.fireStart() });
  }
  stop(): void {
    this.sim.record("recorder.stop");
    this.sim.deliver(this.sim.nextAnswer("recorder.stop", ok()), { ok: () => this.fireStop() });
  }
  fireStart(): void {
    for (const fn of this.startFns) fn();
  }
  fireStop(): void {
    // The counter rises before use, so the first stop reports record-1.mp4 and the second
    // record-2.mp4; all listeners of one stop get the same object.
    const res = { videoPath: `ttfile://temp/record-${++this.n}.mp4` };
    for (const fn of this.stopFns) fn(res);
  }
}

/** The ByteDance mini-game host `tt`, with the calls the game makes on it. */
export class SimDouyinHost extends SimMiniGameHost {
  sysInfo = phoneSysInfo({ appName: "Douyin" });
  readonly recorder = new SimRecorder(this);
  shareHandler: (() => unknown) | null = null;
  /** The rewarded-video object, once the game made it. */
  video: SimRewardedVideo | null = null;

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
  getGameRecorderManager(): SimRecorder {
    this.record("getGameRecorderManager");
    return this.recorder;
  }
  showShareMenu(opts?: HostCallbacks & { withShareTicket?: boolean }): void {
    this.respond("showShareMenu", opts);
  }
  onShareAppMessage(fn: () => unknown): void {
    this.record("onShareAppMessage");
    // One handler is held: registering again replaces the earlier one.
    this.shareHandler = fn;
  }
  shareAppMessage(opts?: HostCallbacks & Record<string, unknown>): void {
    this.respond("shareAppMessage", opts);
  }
  showToast(opts?: HostCallbacks & { title?: string; icon?: string; duration?: number }): void {
    this.respond("showToast", opts);
  }
  showFavoriteGuide(opts?: HostCallbacks & Record<string, unknown>): void {
    this.respond("showFavoriteGuide", opts);
  }
  showMoreGamesModal(opts?: HostCallbacks & Record<string, unknown>): void {
    this.respond("showMoreGamesModal", opts);
  }
  /** One video object for the run, as the host keeps one per ad unit. */
  createRewardedVideoAd(opts?: { adUnitId?: string }): SimRewardedVideo {
    this.record("createRewardedVideoAd", opts);
    // The first call's options win: a later call with another adUnitId is recorded but gets the
    // existing object, whose listeners from earlier calls stay registered and which does not load
    // itself again.
    this.video ??= new SimRewardedVideo(this, opts, "DouyinVideo");
    return this.video;
  }
  createInterstitialAd(opts?: { adUnitId?: string }): SimAd {
    this.record("createInterstitialAd", opts);
    return new SimAd(this, "interstitial", opts);
  }
}

const channel = simChannel((env) => env.setGlobal("tt", new SimDouyinHost()));

export const install = channel.install;
export const uninstall = channel.uninstall;

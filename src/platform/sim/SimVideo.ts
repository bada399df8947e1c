import { Button, clearInterval, DESIGN_HEIGHT, DESIGN_WIDTH, frameFor, InputBlocker, Label, Node, Sprite, setInterval } from "../../engine";
import { adLayer, pending, type SimPending } from "./SimAd";
import type { SimHost } from "./SimHost";

/** Seconds a simulated host video runs before it counts as watched. */
export const SIM_VIDEO_SECONDS = 5;

function label(parent: Node, name: string, text: string, y: number, size: number): Label {
  const n = new Node(name);
  n.group = "ui";
  n.setPosition(0, y);
  n.setContentSize(900, size + 20);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  parent.addChild(n);
  return l;
}

/**
 * A host's rewarded video on screen: a full-screen view under "SimHostAds" that counts down and
 * then ends as watched; its close button ends it early. `done` runs once, with whether it was
 * watched to the end. Without a running scene it ends at once, not watched.
 */
export function simVideoView(name: string, title: string, done: (watched: boolean) => void, seconds = SIM_VIDEO_SECONDS): Node | null {
  const root = adLayer();
  let ended = false;
  let timer = 0;
  let node: Node | null = null;
  const end = (watched: boolean) => {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    if (node?.isValid) node.destroy();
    done(watched);
  };
  if (!root) {
    end(false);
    return null;
  }
  node = new Node(name);
  node.group = "ui";
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  node.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_panel"));
  node.addComponent(InputBlocker);
  root.addChild(node);
  label(node, "Title", title, 300, 56);
  let left = Math.max(1, Math.round(seconds));
  const countdown = label(node, "Countdown", `${left} 秒后获得奖励`, -100, 48);
  const close = new Node("BtnClose");
  close.group = "ui";
  // top right, just under the panel's "AD" badge
  close.setPosition(380, 740);
  close.setContentSize(320, 110);
  close.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_button"));
  close.addComponent(Button);
  close.on("click", () => end(false));
  label(close, "Label", "关闭", 0, 40);
  node.addChild(close);
  timer = setInterval(() => {
    if (!node?.isValid) return end(false);
    left--;
    countdown.string = `${left} 秒后获得奖励`;
    if (left <= 0) end(true);
  }, 1000);
  return node;
}

/**
 * A mini-game host's rewarded-video object (ByteDance, QQ): it loads itself when made and again on
 * `load()`, reports through its load, error and close listeners, and `show()` puts the video view
 * on screen; the close listener hears `{ isEnded }`. Calls are recorded on the host as "video.<call>"
 * and answered as scripted there; a test can also fire any event itself.
 */
export class SimRewardedVideo {
  private loadFns: (() => void)[] = [];
  private errorFns: ((e: unknown) => void)[] = [];
  private closeFns: ((res?: unknown) => void)[] = [];
  playing = false;

  constructor(
    readonly sim: SimHost,
    readonly options: unknown,
    readonly viewName: string,
  ) {
    this._load("video.autoLoad");
  }

  // a registration throws when "video.on<Event>" is set to throw on the host
  onLoad(fn: () => void): void {
    this.sim.throwIfSet("video.onLoad");
    this.loadFns.push(fn);
  }
  onError(fn: (e: unknown) => void): void {
    this.sim.throwIfSet("video.onError");
    this.errorFns.push(fn);
  }
  onClose(fn: (res?: unknown) => void): void {
    this.sim.throwIfSet("video.onClose");
    this.closeFns.push(fn);
  }

  load(): SimPending {
    this.sim.record("video.load");
    return this._load("video.load");
  }

  private _load(api: string): SimPending {
    const p = pending(this.sim, api);
    p.then(
      () => this.fireLoad(),
      (e) => this.fireError(e),
    );
    return p;
  }

  show(): SimPending {
    this.sim.record("video.show");
    const p = pending(this.sim, "video.show");
    p.then(() => {
      if (this.playing) return;
      this.playing = true;
      simVideoView(this.viewName, "激励视频", (watched) => {
        this.playing = false;
        this.fireClose({ isEnded: watched });
      });
    });
    return p;
  }

  fireLoad(): void {
    this.emit(this.loadFns, undefined);
  }
  fireError(e: unknown = { errCode: 1004, errMsg: "no ad" }): void {
    this.emit(this.errorFns, e);
  }
  fireClose(res?: unknown): void {
    if (!this.sim.losesCloses) this.emit(this.closeFns, res);
  }

  private emit(fns: ((v?: unknown) => void)[], value: unknown): void {
    const times = this.sim.repeatsEvents ? 2 : 1;
    for (let i = 0; i < times; i++) for (const fn of [...fns]) fn(value);
  }
}

import { demoNativeAds } from "../../../resources/data/demoPromotion";
import { DESIGN_HEIGHT, DESIGN_WIDTH, frameFor, InputBlocker, Node, Sprite } from "../../engine";
import { adLayer, pending, SimPending } from "./SimAd";
import { simButton, simLabel } from "./simButton";
import { ok, type SimAnswer, type SimHost } from "./SimHost";
import { simVideoView } from "./SimVideo";

/** The kinds of ad object a quick-game host makes. */
export type QuickAdKind = "banner" | "interstitial" | "video" | "nativeAd" | "custom";

type Fn = (value?: unknown) => void;

/** Options of a create call: the ad unit (`posId` or `adUnitId`), a style in platform pixels, host callbacks. */
export interface QuickAdOptions {
  posId?: string;
  adUnitId?: string;
  style?: Record<string, number>;
  success?: Fn;
  fail?: Fn;
  complete?: Fn;
}

/**
 * One ad object of a simulated quick-game host: its calls are recorded on the host as
 * "<kind>.<call>" and answered as scripted on a later frame; banners, interstitials, videos and
 * template ads stand on screen while shown, each with a close button. A video shows once per load
 * (its own load answered, not an event the host sent by itself); any other show is refused. Native
 * ads have no view of their own: the game draws their data and reports shows and clicks.
 */
export class SimQuickAd {
  destroyed = false;
  shown = false;
  loaded = false;
  readonly style: Record<string, number>;
  private fns: Record<"load" | "error" | "close" | "show" | "hide", Fn[]> = { load: [], error: [], close: [], show: [], hide: [] };
  private view: Node | null = null;

  constructor(
    readonly ads: SimQuickAds,
    readonly kind: QuickAdKind,
    readonly options: QuickAdOptions,
  ) {
    this.style = { ...(options.style ?? {}) };
  }

  get unit(): string {
    return String(this.options.posId ?? this.options.adUnitId ?? "");
  }

  private get sim(): SimHost {
    return this.ads.sim;
  }

  private call(name: string, fallback: SimAnswer, ...args: unknown[]): SimPending {
    this.sim.record(`${this.kind}.${name}`, ...args);
    return pending(this.sim, `${this.kind}.${name}`, fallback);
  }

  load(): SimPending {
    const answer = this.kind === "nativeAd" ? ok({ adList: this.ads.nativeAdList() }) : ok();
    const p = this.call("load", answer);
    p.then(
      (v) => {
        if (this.destroyed) return;
        this.loaded = true;
        this.emit("load", v);
      },
      (e) => {
        if (!this.destroyed) this.emit("error", e);
      },
    );
    return p;
  }

  /** A video shows only once per load, as the hosts do: otherwise its show is refused with an error event. */
  show(): SimPending {
    if (this.kind === "video") {
      if (!this.loaded) return this.refuseShow();
      this.loaded = false;
    }
    const p = this.call("show", ok());
    p.then(
      () => {
        if (this.destroyed) return;
        this.shown = true;
        this.draw();
        this.emit("show");
      },
      (e) => {
        if (!this.destroyed) this.emit("error", e);
      },
    );
    return p;
  }

  private refuseShow(): SimPending {
    this.sim.record(`${this.kind}.show`);
    const error = { code: 1003, msg: "video not loaded" };
    const p = new SimPending();
    this.sim.later(() => {
      p.settle(false, error);
      if (!this.destroyed) this.emit("error", error);
    });
    return p;
  }

  hide(): SimPending {
    const was = this.shown;
    this.undraw();
    if (was) this.emit("hide");
    return this.call("hide", ok());
  }

  destroy(): SimPending {
    this.destroyed = true;
    this.undraw();
    for (const k of Object.keys(this.fns) as (keyof SimQuickAd["fns"])[]) this.fns[k] = [];
    return this.call("destroy", ok());
  }

  reportAdShow(rec?: unknown): void {
    this.sim.record(`${this.kind}.reportAdShow`, rec);
  }
  reportAdClick(rec?: unknown): void {
    this.sim.record(`${this.kind}.reportAdClick`, rec);
    console.log(`[sim] ${this.kind} click ${JSON.stringify(rec ?? null)}`);
  }

  /** A native ad's load answers `{ adList }`; the other kinds answer nothing. */
  onLoad(fn: (res: { adList: unknown[] }) => void): void {
    this.on("load", fn as Fn);
  }
  offLoad(fn?: Fn): void {
    this.off("load", fn);
  }
  onError(fn: Fn): void {
    this.on("error", fn);
  }
  offError(fn?: Fn): void {
    this.off("error", fn);
  }
  onClose(fn: Fn): void {
    this.on("close", fn);
  }
  offClose(fn?: Fn): void {
    this.off("close", fn);
  }
  onShow(fn: Fn): void {
    this.on("show", fn);
  }
  offShow(fn?: Fn): void {
    this.off("show", fn);
  }
  onHide(fn: Fn): void {
    this.on("hide", fn);
  }
  offHide(fn?: Fn): void {
    this.off("hide", fn);
  }

  /** Handlers of one event still registered. */
  handlers(event: keyof SimQuickAd["fns"]): number {
    return this.fns[event].length;
  }

  /** Registers a handler; "<kind>.on<Event>" can be set to throw on the host. */
  private on(event: keyof SimQuickAd["fns"], fn: Fn): void {
    this.sim.throwIfSet(`${this.kind}.on${event[0].toUpperCase()}${event.slice(1)}`);
    this.fns[event].push(fn);
  }

  private off(event: keyof SimQuickAd["fns"], fn?: Fn): void {
    this.fns[event] = fn ? this.fns[event].filter((f) => f !== fn) : [];
  }

  private emit(event: keyof SimQuickAd["fns"], value?: unknown): void {
    if (event === "close" && this.kind === "video" && this.sim.losesCloses) return;
    const times = this.sim.repeatsEvents ? 2 : 1;
    for (let i = 0; i < times; i++) for (const fn of [...this.fns[event]]) fn(value);
  }

  /** The player closes the ad; a video counts as watched only once its countdown ran out. */
  close(isEnded = false): void {
    if (!this.shown) return;
    this.sim.record(`${this.kind}.closed`, isEnded);
    this.undraw();
    this.emit("close", this.kind === "video" ? { isEnded } : undefined);
    if (this.kind === "banner") this.emit("hide");
  }

  /** The host reports an error of the ad. */
  fireError(err: unknown): void {
    this.emit("error", err);
  }

  /** The host sends a video's close event by itself, shown or not (a stray answer). */
  fireClose(isEnded = false): void {
    this.emit("close", { isEnded });
  }

  /** The host sends a load event by itself (a banner refreshing, a late answer). */
  fireLoad(value?: unknown): void {
    this.emit("load", value);
  }

  // ---- views ----

  private draw(): void {
    if (this.view?.isValid) return;
    if (this.kind === "video") {
      // the shared countdown view: watched when it runs out, its close button ends it early
      this.view = simVideoView("SimQuick_video", "激励视频", (watched) => this.close(watched));
      return;
    }
    const root = adLayer();
    if (!root) return;
    const n = this.kind === "interstitial" ? this.modal() : this.strip();
    root.addChild(n);
    this.view = n;
  }

  /** A banner or template ad: a strip where its style puts it (the bottom edge without one). */
  private strip(): Node {
    const sw = this.ads.screen.width;
    const sh = this.ads.screen.height;
    const kx = DESIGN_WIDTH / sw;
    const ky = DESIGN_HEIGHT / sh;
    const w = (this.style.width || sw) * kx;
    const h = (this.style.height || sh * 0.09) * ky;
    const left = this.style.left ?? (sw - w / kx) / 2;
    // a top past the screen puts the strip on the bottom edge, as the hosts do
    const top = Math.min(this.style.top ?? sh, sh - h / ky);
    const n = this.panel(
      `SimQuick_${this.kind}`,
      w,
      h,
      `${this.kind === "custom" ? "模板广告" : "横幅广告"} · ${this.unit}`,
      "texture/ui/ad_strip",
    );
    n.setPosition(left * kx + w / 2 - DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2 - (top * ky + h / 2));
    // a host's strip is a view of its own above the game: a touch on it reaches nothing under it
    n.addComponent(InputBlocker);
    this.closeButton(n, w / 2 - 40, h / 2 - 40, () => this.close());
    return n;
  }

  /** An interstitial: a full-screen view that takes every touch. */
  private modal(): Node {
    const n = this.panel(`SimQuick_${this.kind}`, DESIGN_WIDTH, DESIGN_HEIGHT, "插屏广告");
    n.addComponent(InputBlocker);
    // just under the panel's badge in the top right corner
    this.closeButton(n, 400, 770, () => this.close());
    return n;
  }

  private panel(name: string, w: number, h: number, title: string, picture = "texture/ui/ad_panel"): Node {
    const n = new Node(name);
    n.group = "ui";
    n.setContentSize(w, h);
    n.addComponent(Sprite).setFrame(frameFor(picture));
    simLabel(n, "Title", title, 0, 0, 36);
    return n;
  }

  private closeButton(parent: Node, x: number, y: number, onClick: () => void): void {
    simButton(parent, "BtnClose", "×", { x, y, w: 80, h: 80, size: 44 }, onClick);
  }

  private undraw(): void {
    this.shown = false;
    if (this.view?.isValid) this.view.destroy();
    this.view = null;
  }
}

/** The ad objects of one simulated quick-game host, with the create calls the game makes. */
export class SimQuickAds {
  readonly made: SimQuickAd[] = [];
  /** What a native ad's load answers unless scripted: copies of the demo ads. */
  nativeAds: Record<string, unknown>[] = demoNativeAds;

  constructor(
    readonly sim: SimHost,
    /** The host's screen in platform pixels. */
    readonly screen: { width: number; height: number },
  ) {}

  nativeAdList(): Record<string, unknown>[] {
    return this.nativeAds.map((a) => JSON.parse(JSON.stringify(a)));
  }

  /** Ads of a kind, oldest first. */
  of(kind: QuickAdKind): SimQuickAd[] {
    return this.made.filter((a) => a.kind === kind);
  }

  /** Ads of a kind (every kind without one) made and not destroyed. */
  live(kind?: QuickAdKind): number {
    return this.made.filter((a) => !a.destroyed && (!kind || a.kind === kind)).length;
  }

  private make(kind: QuickAdKind, api: string, opts: unknown, autoLoad: boolean): SimQuickAd {
    const o = (opts && typeof opts === "object" ? opts : {}) as QuickAdOptions;
    this.sim.record(api, opts);
    const ad = new SimQuickAd(this, kind, o);
    this.made.push(ad);
    if (kind === "nativeAd") {
      this.sim.deliver(ok(), {
        ok: () => {
          o.success?.();
          o.complete?.();
        },
      });
    }
    // banners and template ads load by themselves once made
    if (autoLoad) ad.load();
    return ad;
  }

  /** The create calls, to put on the host object. */
  hostCalls(): Record<string, (opts?: unknown) => SimQuickAd> {
    return {
      createBannerAd: (o) => this.make("banner", "createBannerAd", o, true),
      createInterstitialAd: (o) => this.make("interstitial", "createInterstitialAd", o, false),
      createRewardedVideoAd: (o) => this.make("video", "createRewardedVideoAd", o, false),
      createNativeAd: (o) => this.make("nativeAd", "createNativeAd", o, false),
      createCustomAd: (o) => this.make("custom", "createCustomAd", o, true),
    };
  }
}

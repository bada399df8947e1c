import { Button, director, frameFor, Label, Node, Sprite } from "../../engine";
import { persistentLayer } from "../../framework/Msg";
import { ok, type SimAnswer, type SimHost } from "./SimHost";

/** Above the pages and the ad bridge's views, below the toast. */
const LAYER_Z = 2100;

/** A host promise: settles on a later engine frame, and its callbacks run right then (no microtask wait). */
export class SimPending {
  private okFns: ((v: unknown) => void)[] = [];
  private failFns: ((e: unknown) => void)[] = [];
  private state: { ok: boolean; value: unknown } | null = null;

  settle(okay: boolean, value: unknown): void {
    if (this.state) return;
    this.state = { ok: okay, value };
    for (const fn of okay ? this.okFns : this.failFns) fn(value);
    this.okFns = [];
    this.failFns = [];
  }

  // biome-ignore lint/suspicious/noThenProperty: stands in for the host's promise, settled on the engine frame
  then(onOk?: (v: unknown) => void, onFail?: (e: unknown) => void): this {
    if (this.state) (this.state.ok ? onOk : onFail)?.(this.state.value);
    else {
      if (onOk) this.okFns.push(onOk);
      if (onFail) this.failFns.push(onFail);
    }
    return this;
  }

  catch(onFail: (e: unknown) => void): this {
    return this.then(undefined, onFail);
  }
}

/** Answers the host call `api` of `sim` as scripted, as a pending promise. */
export function pending(sim: SimHost, api: string, fallback: SimAnswer = ok()): SimPending {
  const p = new SimPending();
  sim.deliver(sim.nextAnswer(api, fallback), { ok: (v) => p.settle(true, v), fail: (e) => p.settle(false, e) });
  return p;
}

let layer: Node | null = null;

export function adLayer(): Node | null {
  if (layer?.isValid) return layer;
  layer = director.scene ? persistentLayer("SimHostAds", LAYER_Z) : null;
  return layer;
}

/**
 * An official ad object of a simulated host (box portal, box banner, ...): records its calls on
 * the host as "<kind>.<call>", answers with pending promises, and while shown stands on screen
 * as a plain view with a close button.
 */
export class SimAd {
  destroyed = false;
  shown = false;
  private errorFns: ((e: unknown) => void)[] = [];
  private closeFns: (() => void)[] = [];
  private loadFns: (() => void)[] = [];
  private view: Node | null = null;

  constructor(
    readonly sim: SimHost,
    readonly kind: string,
    readonly options: unknown,
    /** Size of the view in design units, and where its centre stands (from the layer's centre). */
    readonly box = { width: 720, height: 200, x: 0, y: -700 },
  ) {}

  private call(name: string, ...args: unknown[]): SimPending {
    this.sim.record(`${this.kind}.${name}`, ...args);
    return pending(this.sim, `${this.kind}.${name}`);
  }

  show(): SimPending {
    const p = this.call("show");
    p.then(() => {
      if (this.destroyed) return;
      this.shown = true;
      this.draw();
    });
    return p;
  }

  hide(): SimPending {
    const p = this.call("hide");
    p.then(() => this.undraw());
    return p;
  }

  load(): SimPending {
    const p = this.call("load");
    p.then(
      () => {
        for (const fn of this.loadFns) fn();
      },
      (e) => {
        for (const fn of this.errorFns) fn(e);
      },
    );
    return p;
  }

  destroy(): SimPending {
    this.destroyed = true;
    this.undraw();
    return this.call("destroy");
  }

  onLoad(fn: () => void): void {
    this.loadFns.push(fn);
  }
  onError(fn: (e: unknown) => void): void {
    this.errorFns.push(fn);
  }
  onClose(fn: () => void): void {
    this.closeFns.push(fn);
  }

  /** The player closes the ad. */
  close(): void {
    this.sim.record(`${this.kind}.closed`);
    this.undraw();
    for (const fn of [...this.closeFns]) fn();
  }

  /** The host reports an error of the ad. */
  fireError(err: unknown): void {
    for (const fn of [...this.errorFns]) fn(err);
  }

  private draw(): void {
    const root = adLayer();
    if (!root || this.view?.isValid) return;
    const n = new Node(`SimAd_${this.kind}`);
    n.group = "ui";
    n.setPosition(this.box.x, this.box.y);
    n.setContentSize(this.box.width, this.box.height);
    n.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_panel"));
    const title = new Node("Title");
    title.group = "ui";
    title.setContentSize(this.box.width - 40, 60);
    const label = title.addComponent(Label);
    label.string = `官方推荐 · ${this.kind}`;
    label.fontSize = 36;
    n.addChild(title);
    const close = new Node("BtnClose");
    close.group = "ui";
    // top left: the panel draws its "AD" badge in the top right corner
    close.setPosition(-this.box.width / 2 + 40, this.box.height / 2 - 40);
    close.setContentSize(70, 70);
    close.addComponent(Sprite).setFrame(frameFor("texture/ui/ad_button"));
    close.addComponent(Button);
    close.on("click", () => this.close());
    const x = new Node("Label");
    x.group = "ui";
    x.setContentSize(70, 70);
    const xl = x.addComponent(Label);
    xl.string = "×";
    xl.fontSize = 44;
    close.addChild(x);
    n.addChild(close);
    root.addChild(n);
    this.view = n;
  }

  private undraw(): void {
    this.shown = false;
    if (this.view?.isValid) this.view.destroy();
    this.view = null;
  }
}

import { clearTimeout, setTimeout } from "../../engine";
import type { BridgeCallbacks } from "./AdBridge";

type Answer = (...args: unknown[]) => void;

/**
 * One request to the ad bridge. Of all the answers the bridge gives, the game gets the first one
 * only, and never inside the call: an answer given before `sent()` waits for the next frame.
 * Later answers are logged once and dropped. With a time-out the request answers by itself
 * when the bridge stays silent that long.
 */
export class BridgeRequest {
  private _inCall = true;
  private _answered = false;
  private _lateLogged = false;
  private _timer: number | null = null;

  constructor(readonly what: string) {}

  /** The callback to hand to the bridge for this answer of the request. */
  answer(name: string, fn?: Answer | null): Answer {
    return (...args: unknown[]) => this._deliver(name, fn, args);
  }

  /** The three callbacks, each through this request. */
  callbacks(cb?: BridgeCallbacks | null): Required<BridgeCallbacks> {
    return {
      success: this.answer("success", cb?.success),
      cancel: this.answer("cancel", cb?.cancel),
      fail: this.answer("fail", cb?.fail),
    };
  }

  /** After `ms` of silence the request answers `name` itself, with one log line. */
  timeOut(ms: number, name: string, fn?: Answer | null): void {
    this._timer = setTimeout(() => {
      this._timer = null;
      if (this._answered) return;
      console.warn(`ad bridge: ${this.what} did not answer in ${ms / 1000} s; counted as ${name}`);
      this._deliver(name, fn, []);
    }, ms);
  }

  /** The call to the bridge has returned: answers from now on go straight to the game. */
  sent(): void {
    this._inCall = false;
  }

  get answered(): boolean {
    return this._answered;
  }

  private _deliver(name: string, fn: Answer | null | undefined, args: unknown[]): void {
    if (this._answered) {
      if (!this._lateLogged) console.warn(`ad bridge: ${this.what} answered again (${name}); dropped`);
      this._lateLogged = true;
      return;
    }
    this._answered = true;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (!fn) return;
    if (this._inCall) setTimeout(() => fn(...args), 0);
    else fn(...args);
  }
}

import { setTimeout } from "../../engine";

/** How a simulated host answers one call: the success or failure path after `afterMs`, or not at all. */
export type SimAnswer =
  { kind: "ok"; value?: unknown; afterMs?: number } | { kind: "fail"; error?: unknown; afterMs?: number } | { kind: "never" };

export interface SimCall {
  api: string;
  args: unknown[];
}

/** The callbacks a mini-game host API takes in its option object. */
export interface HostCallbacks {
  success?: (value: unknown) => void;
  fail?: (error: unknown) => void;
  complete?: () => void;
}

export const ok = (value?: unknown, afterMs = 0): SimAnswer => ({ kind: "ok", value, afterMs });
export const fail = (error?: unknown, afterMs = 0): SimAnswer => ({ kind: "fail", error, afterMs });
export const never: SimAnswer = { kind: "never" };

/**
 * Base of every simulated host: records each call with its arguments and answers as a test
 * scripts it, always on a later engine frame (never inside the call).
 */
export class SimHost {
  readonly calls: SimCall[] = [];
  /** Misbehaviour of its ad objects: every event they send reaches the game twice. */
  repeatsEvents = false;
  /** Misbehaviour of its ad objects: the close of a shown video never reaches the game. */
  losesCloses = false;
  private scripts = new Map<string, SimAnswer[]>();
  private throwing = new Map<string, number>();

  /** Records the call; it throws when `throws` set it to. */
  record(api: string, ...args: unknown[]): void {
    this.calls.push({ api, args });
    this.throwIfSet(api);
  }

  /** The next `times` calls of `api` throw, as a host whose object is half made does. */
  throws(api: string, times = 1): this {
    this.throwing.set(api, times);
    return this;
  }

  /** Throws when the next call of `api` is set to throw. */
  throwIfSet(api: string): void {
    const left = this.throwing.get(api) ?? 0;
    if (left <= 0) return;
    this.throwing.set(api, left - 1);
    throw new Error(`${api} threw`);
  }

  /** Argument lists of every recorded call of `api`, in order. */
  callsOf(api: string): unknown[][] {
    return this.calls.filter((c) => c.api === api).map((c) => c.args);
  }

  count(api: string): number {
    return this.calls.reduce((n, c) => n + (c.api === api ? 1 : 0), 0);
  }

  /** The next answers of `api`, used in turn; the last one stays for every later call. */
  script(api: string, ...answers: SimAnswer[]): this {
    this.scripts.set(api, [...answers]);
    return this;
  }

  /** The answer for this call of `api`: the script's next one, else `fallback`. */
  nextAnswer(api: string, fallback: SimAnswer): SimAnswer {
    const queue = this.scripts.get(api);
    if (!queue || queue.length === 0) return fallback;
    return queue.length > 1 ? (queue.shift() as SimAnswer) : queue[0];
  }

  /** Records the call and answers its option object's callbacks as scripted. */
  respond(api: string, opts: HostCallbacks | undefined, fallback: SimAnswer = ok(), ...args: unknown[]): void {
    this.record(api, opts, ...args);
    this.deliver(this.nextAnswer(api, fallback), {
      ok: (v) => {
        opts?.success?.(v);
        opts?.complete?.();
      },
      fail: (e) => {
        opts?.fail?.(e);
        opts?.complete?.();
      },
    });
  }

  /** Takes host calls away, as an older host version lacks them. */
  without(...apis: string[]): this {
    for (const api of apis) Object.defineProperty(this, api, { value: undefined, configurable: true, writable: true });
    return this;
  }

  /** Runs `answer` through the given paths on a later engine frame. */
  deliver(answer: SimAnswer, paths: { ok?: (value: unknown) => void; fail?: (error: unknown) => void }): void {
    if (answer.kind === "never") return;
    this.later(() => {
      if (answer.kind === "ok") paths.ok?.(answer.value);
      else paths.fail?.(answer.error);
    }, answer.afterMs ?? 0);
  }

  /** At least one frame later, on the engine clock. */
  later(fn: () => void, ms = 0): void {
    setTimeout(fn, ms);
  }
}

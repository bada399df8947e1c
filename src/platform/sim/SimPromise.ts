import type { SimAnswer, SimHost } from "./SimHost";

type Ok = (value: unknown) => void;
type Fail = (error: unknown) => void;

/**
 * A host promise settled on the engine clock: `then` callbacks run inside the frame that settles
 * it (or at once when it has settled already), so headless tests need no awaiting.
 */
export class SimPromise {
  private state: "pending" | "ok" | "fail" = "pending";
  private value: unknown;
  private waiting: { ok?: Ok; fail?: Fail }[] = [];

  // biome-ignore lint/suspicious/noThenProperty: it stands for a host promise, on the engine clock
  then(ok?: Ok, fail?: Fail): this {
    if (this.state === "pending") this.waiting.push({ ok, fail });
    else if (this.state === "ok") ok?.(this.value);
    else fail?.(this.value);
    return this;
  }

  settle(ok: boolean, value: unknown): void {
    if (this.state !== "pending") return;
    this.state = ok ? "ok" : "fail";
    this.value = value;
    for (const w of this.waiting.splice(0)) (ok ? w.ok : w.fail)?.(value);
  }
}

/** Records the call and answers it as a promise, as scripted; `onOk` runs before a success settles. */
export function promised(sim: SimHost, api: string, fallback: SimAnswer, onOk?: (value: unknown) => void, ...args: unknown[]): SimPromise {
  sim.record(api, ...args);
  const p = new SimPromise();
  sim.deliver(sim.nextAnswer(api, fallback), {
    ok: (v) => {
      onOk?.(v);
      p.settle(true, v);
    },
    fail: (e) => p.settle(false, e),
  });
  return p;
}

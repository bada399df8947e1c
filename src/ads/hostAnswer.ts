import { tryHostCall, whenSettled } from "../platform/tools/hostCalls";

/**
 * Calls the host's `method` and runs `ok` or `fail` once: a promise answer when it settles, any
 * other answer as success at once; a missing call or one that throws fails at once.
 */
export function callHost(obj: unknown, method: string, ok: (v: unknown) => void, fail: (e: unknown) => void, ...args: unknown[]): void {
  const { made, value } = tryHostCall(obj, method, ...args);
  if (!made) fail(new Error(`host call ${method} failed`));
  else if (value !== null && typeof value === "object" && typeof (value as { then?: unknown }).then === "function")
    whenSettled(value, ok, fail);
  else ok(value);
}

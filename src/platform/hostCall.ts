import { ktLog } from "./ktLog";

type Fn = (...args: unknown[]) => unknown;

/** What `hostCall` answers when the member is missing or threw; `settle` reads it as a failure. */
export const HOST_FAILED = Object.freeze({ errCode: -1, errMsg: "host call failed" });

/**
 * Calls the host object's member `name`. A missing host or member, or a call that throws, is
 * logged and answers `HOST_FAILED`, so the game goes on.
 */
export function hostCall(hostObj: unknown, name: string, ...args: unknown[]): unknown {
  const fn = hostObj ? (hostObj as Record<string, unknown>)[name] : undefined;
  if (typeof fn !== "function") {
    ktLog(`warn:平台不支持 ${name}，跳过调用！`);
    return HOST_FAILED;
  }
  try {
    return (fn as Fn).apply(hostObj, args);
  } catch (e) {
    ktLog(`error平台调用 ${name} 失败:`, e instanceof Error ? e.message : String(e));
    return HOST_FAILED;
  }
}

/** The host's answer object, or null when the call failed or gave nothing. */
export function hostObject<T extends object>(result: unknown): T | null {
  return result && typeof result === "object" && result !== HOST_FAILED ? (result as T) : null;
}

/** Wraps a callback so that only its first call runs. */
export function once<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    fn?.(...args);
  };
}

/**
 * Runs `ok` or `fail` once for a host result: a thenable settles later, `HOST_FAILED` fails at
 * once, and any other value (none included) counts as success at once.
 */
export function settle(result: unknown, ok: (value: unknown) => void, fail: (error: unknown) => void): void {
  let settled = false;
  const first =
    (f: (v: unknown) => void) =>
    (v: unknown): void => {
      if (settled) return;
      settled = true;
      f(v);
    };
  if (result === HOST_FAILED) {
    first(fail)(result);
    return;
  }
  const then = result && typeof result === "object" ? (result as { then?: unknown }).then : undefined;
  if (typeof then !== "function") {
    first(ok)(result);
    return;
  }
  try {
    (then as Fn).call(result, first(ok), first(fail));
  } catch (e) {
    first(fail)(e);
  }
}

/** "code=… msg=…" of a host error, for the log. */
export function errorText(e: unknown): string {
  if (e && typeof e === "object") {
    const r = e as { errCode?: unknown; code?: unknown; errMsg?: unknown; message?: unknown };
    return `code=${String(r.errCode ?? r.code ?? "")} msg=${String(r.errMsg ?? r.message ?? "")}`;
  }
  return String(e);
}

import { host } from "../../engine";
import { KT_Constant } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { isRecord, type Rec, toFiniteNumber } from "../ownValue";

type Fn = (...args: unknown[]) => unknown;

/** A host global (`tt`, `qg`, ...) when it is an object. */
export function hostObject(name: string): Rec | null {
  const v = (globalThis as Record<string, unknown>)[name];
  return typeof v === "object" && v !== null ? (v as Rec) : null;
}

/** True when the host offers `method`. */
export function hostHas(obj: unknown, method: string): boolean {
  return isRecord(obj) && typeof obj[method] === "function";
}

/**
 * Calls the host's `method`; a missing call or one that throws is logged and answers undefined,
 * so the game goes on.
 */
export function hostCall(obj: unknown, method: string, ...args: unknown[]): unknown {
  return tryHostCall(obj, method, ...args).value;
}

/** As `hostCall`, and tells whether the call was made without throwing (reading the member included). */
export function tryHostCall(obj: unknown, method: string, ...args: unknown[]): { made: boolean; value: unknown } {
  try {
    if (!hostHas(obj, method)) {
      ktLog(`warn:宿主不支持 ${method}！`);
      return { made: false, value: undefined };
    }
    return { made: true, value: ((obj as Rec)[method] as Fn).apply(obj, args) };
  } catch (e) {
    ktLog(`error宿主调用 ${method} 失败:`, e instanceof Error ? e.message : String(e));
    return { made: false, value: undefined };
  }
}

/**
 * A host jump (`method` of the global `hostName`) with its success and failure wired to the
 * callback, which hears once; false at once when the host cannot make the call.
 */
export function hostJump(hostName: string, method: string, opts: Rec, callback?: ((ok: boolean) => void) | null): void {
  const done = once(callback);
  const made = tryHostCall(hostObject(hostName), method, { ...opts, success: () => done(true), fail: () => done(false) }).made;
  if (!made) done(false);
}

/** Runs `ok` or `fail` once when a host call answers with a promise; other answers are left alone. */
export function whenSettled(result: unknown, ok: (v: unknown) => void, fail: (e: unknown) => void): void {
  if (result === null || typeof result !== "object" || typeof (result as { then?: unknown }).then !== "function") return;
  let done = false;
  (result as Promise<unknown>).then(
    (v) => {
      if (!done) ok(v);
      done = true;
    },
    (e) => {
      if (!done) fail(e);
      done = true;
    },
  );
}

/** A callback that runs at most once, whatever the host does. */
export function once<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    fn?.(...args);
  };
}

/** The service uid kept in local storage, "0" when there is none. */
export function readServiceUid(): string {
  const v = host.storage.getItem(KT_Constant.ST_SERVICE_UID);
  return v === null || v === "" ? "0" : v;
}

/** The platform's system information from its synchronous call; null when there is none. */
export function readSysInfo(obj: unknown): Rec | null {
  const info = hostCall(obj, "getSystemInfoSync");
  return isRecord(info) ? info : null;
}

/** True only when the information holds a `platformVersionCode` of at least `version` (digits text). */
export function isOverMiniVersion(sysInfo: Rec | null, version: string): boolean {
  const have = toFiniteNumber(sysInfo?.platformVersionCode);
  const need = toFiniteNumber(version);
  return have !== null && need !== null && have >= need;
}

/** An error of a host as "code message" for the log. */
export function errorText(e: unknown): string {
  if (isRecord(e)) return `${String(e.errCode ?? e.code ?? "")} ${String(e.errMsg ?? e.msg ?? e.message ?? "")}`.trim();
  return String(e);
}

/** A value as JSON text for the log; its text form when it cannot be written as JSON. */
export function asJson(v: unknown): string {
  return jsonText(v) ?? String(v);
}

/** A value as JSON text to pass on; null when it cannot be written as JSON (a circular record, a bigint). */
export function jsonText(v: unknown): string | null {
  try {
    return JSON.stringify(v) ?? null;
  } catch {
    return null;
  }
}

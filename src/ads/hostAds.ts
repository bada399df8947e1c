import { ktLog } from "../platform/ktLog";
import { isRecord } from "../platform/ownValue";
import { asJson, hostCall, hostObject, tryHostCall, whenSettled } from "../platform/tools/hostCalls";
import type { NativeAdData } from "./NativeAdData";

type Fn = (value?: unknown) => void;

/** An ad object of a quick-game host: every member may be missing, so each goes through `adCall`. */
export interface HostAd {
  style?: Record<string, number>;
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(fn: Fn): void;
  offLoad?(fn?: Fn): void;
  onError?(fn: Fn): void;
  offError?(fn?: Fn): void;
  onClose?(fn: Fn): void;
  offClose?(fn?: Fn): void;
  onShow?(fn: Fn): void;
  offShow?(fn?: Fn): void;
  onHide?(fn: Fn): void;
  offHide?(fn?: Fn): void;
  reportAdShow?(rec: { adId: string }): void;
  reportAdClick?(rec: { adId: string; isAutoDownload?: boolean }): void;
}

/** The quick-game host object `qg`, when there is one. */
export function quickGameHost(): Record<string, unknown> | null {
  return hostObject("qg");
}

/** Makes an ad object through the host's `api`; null when the host has no such call or gives nothing. */
export function createHostAd(api: string, opts: Record<string, unknown>): HostAd | null {
  const ad = hostCall(quickGameHost(), api, opts);
  return isRecord(ad) ? (ad as HostAd) : null;
}

/** Calls a member of a host ad; a missing or throwing member is logged and answers undefined. */
export function adCall(ad: HostAd | null | undefined, method: keyof HostAd, ...args: unknown[]): unknown {
  return ad ? hostCall(ad, method, ...args) : undefined;
}

/**
 * Calls a member that answers with a promise, and runs `ok` or `fail` once it settles; a missing
 * or throwing member runs `fail` at once. False when the call could not be made.
 */
export function adPromise(ad: HostAd | null | undefined, method: keyof HostAd, ok: Fn = () => {}, fail: Fn = () => {}): boolean {
  const r = ad ? tryHostCall(ad, method) : { made: false, value: undefined };
  if (!r.made) fail(new Error(`no ${String(method)}`));
  else whenSettled(r.value, ok, fail);
  return r.made;
}

/** Removes the handlers, then destroys the ad; nothing of it answers afterwards. */
export function dropHostAd(
  ad: HostAd | null | undefined,
  handlers: Partial<Record<"onLoad" | "onError" | "onClose" | "onShow" | "onHide", Fn>>,
): void {
  if (!ad) return;
  const offs: Record<string, keyof HostAd> = {
    onLoad: "offLoad",
    onError: "offError",
    onClose: "offClose",
    onShow: "offShow",
    onHide: "offHide",
  };
  for (const [on, fn] of Object.entries(handlers)) if (fn && typeof ad[offs[on]] === "function") adCall(ad, offs[on], fn);
  adPromise(ad, "destroy");
}

/** The first entry of a native load answer's `adList` when it is a record, else null. */
export function firstNativeEntry(res: unknown): NativeAdData | null {
  const list = isRecord(res) ? res.adList : undefined;
  const first = Array.isArray(list) && list.length > 0 ? list[0] : null;
  return isRecord(first) ? (first as NativeAdData) : null;
}

/** An error as "code msg" for the log lines that name both. */
export function codeAndMsg(e: unknown): string {
  return isRecord(e) ? `${String(e.code ?? e.errCode ?? "")} ${String(e.msg ?? e.errMsg ?? "")}` : asJson(e);
}

/** Logs the line with the error as JSON. */
export function logError(line: string, e: unknown): void {
  ktLog(line, asJson(e ?? null));
}

/** Whether a native ad's data has a picture list with at least one entry. */
export const hasImages = (d: NativeAdData | null): boolean => Array.isArray(d?.imgUrlList) && d.imgUrlList.length > 0;

/** Whether a native ad's data has an icon or a picture. */
export const hasIconOrImages = (d: NativeAdData | null): boolean => (typeof d?.icon === "string" && d.icon !== "") || hasImages(d);

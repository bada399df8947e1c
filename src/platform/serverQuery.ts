import { ktLog } from "./ktLog";
import { PlatformSettings } from "./PlatformSettings";

/** One field of a server query; values are text, numbers or booleans. */
export type QueryField = readonly [name: string, value: string | number | boolean | null | undefined];

/**
 * "m=<method>&name=value...": every value is encoded as one component, so "&", "=", "#", spaces
 * and the like inside a value can never add or change a field.
 */
export function serverQuery(method: string, fields: readonly QueryField[] = []): string {
  let q = `m=${component(method)}`;
  for (const [name, value] of fields) q += `&${component(name)}=${component(value === null || value === undefined ? "" : String(value))}`;
  return q;
}

/** Half of a surrogate pair without its other half, as a string cut inside an emoji leaves. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** One encoded component; a lone surrogate, which cannot be encoded, is sent as U+FFFD. */
function component(text: string): string {
  const sound = text.replace(LONE_SURROGATE, "\uFFFD");
  if (sound !== text) ktLog("warn:请求内容含有无法编码的字符，已替换为 U+FFFD！");
  return encodeURIComponent(sound);
}

/** The configuration server's base address followed by the query. */
export function serverRequest(method: string, fields: readonly QueryField[] = []): string {
  return PlatformSettings.serverBaseUrl + serverQuery(method, fields);
}

export interface ParsedQuery {
  method: string;
  params: Record<string, string>;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return part;
  }
}

/** Reads a request text back (the part after "?" when there is an address); "" method when none. */
export function parseServerQuery(text: string): ParsedQuery {
  const s = String(text ?? "");
  const q = s.includes("?") ? s.slice(s.indexOf("?") + 1) : s;
  const params: Record<string, string> = Object.create(null);
  for (const pair of q.split("&")) {
    if (pair === "") continue;
    const i = pair.indexOf("=");
    const name = decode(i < 0 ? pair : pair.slice(0, i));
    if (!(name in params)) params[name] = i < 0 ? "" : decode(pair.slice(i + 1));
  }
  return { method: params.m ?? "", params };
}

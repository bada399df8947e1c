import { ktLog } from "./ktLog";
import { ownValue, parseJson, toFiniteNumber } from "./ownValue";

const empty = (v: unknown): boolean => v === undefined || v === null || v === "";

/**
 * A server value read as a number: null when the key is missing or empty. A value that is not a
 * finite number is logged and reads as missing too, so the reader's default applies.
 */
export function serverNumber(cfg: unknown, key: string): number | null {
  const v = ownValue(cfg, key);
  if (empty(v)) return null;
  const n = toFiniteNumber(v);
  if (n === null) ktLog(`warn:服务器配置 ${key} 不是有效数字，使用默认值！`, v);
  return n;
}

/** A server value read as a list (a list, or the JSON text of one); null when missing or of another type. */
export function serverList(cfg: unknown, key: string): unknown[] | null {
  const v = ownValue(cfg, key);
  if (empty(v)) return null;
  if (Array.isArray(v)) return v;
  if (typeof v === "string") {
    const parsed = parseJson(v);
    if (Array.isArray(parsed)) return parsed;
  }
  ktLog(`warn:服务器配置 ${key} 不是列表，使用默认值！`, v);
  return null;
}

/** A server value as text ("" when missing); numbers and booleans read as their text. */
export function serverText(cfg: unknown, key: string): string {
  const v = ownValue(cfg, key);
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return "";
}

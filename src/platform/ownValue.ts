/** Keys that never name data, whatever the record holds. */
const RESERVED = new Set(["__proto__", "constructor", "prototype"]);

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** True when `key` is an own data key of the record. */
export function hasOwnKey(rec: unknown, key: string): boolean {
  return isRecord(rec) && typeof key === "string" && !RESERVED.has(key) && Object.hasOwn(rec, key);
}

/** The record's own value under `key`; inherited and reserved keys read as missing (undefined). */
export function ownValue(rec: unknown, key: string): unknown {
  return hasOwnKey(rec, key) ? (rec as Rec)[key] : undefined;
}

/** Own value along a dotted path ("shares.sy_title"). */
export function ownPath(rec: unknown, path: string): unknown {
  let cur: unknown = rec;
  for (const part of path.split(".")) cur = ownValue(cur, part);
  return cur;
}

/** Parses JSON text; undefined for anything that is not valid JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a number from a number or a decimal text; null when it is not a finite number. */
export function toFiniteNumber(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

import { host } from "../engine";
import { ktLog } from "./ktLog";

/** A count kept in local storage: a non-negative whole number; anything else reads 0 (with a log line). */
export function readCounter(key: string): number {
  const text = host.storage.getItem(key);
  if (text === null || text === "") return 0;
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  ktLog(`warn:本地计数 ${key} 不是有效数字，按0处理！`, text);
  return 0;
}

/** Stores the count as decimal text; a value that is not a non-negative whole number stores 0. */
export function writeCounter(key: string, value: number): number {
  const n = Number.isSafeInteger(value) && value >= 0 ? value : 0;
  host.storage.setItem(key, String(n));
  return n;
}

/** Reads the count, adds `by` and stores it; answers the new count. */
export function addToCounter(key: string, by = 1): number {
  return writeCounter(key, readCounter(key) + by);
}

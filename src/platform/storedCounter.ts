import { host } from "../engine";

/** A stored count: a non-negative whole number in decimal text; anything else reads 0. */
export function readCounter(key: string): number {
  const v = host.storage.getItem(key);
  return v !== null && /^\d+$/.test(v.trim()) ? Number(v.trim()) : 0;
}

export function writeCounter(key: string, n: number): void {
  host.storage.setItem(key, String(Number.isInteger(n) && n >= 0 ? n : 0));
}

import { ktLog } from "./ktLog";

/** The largest balance the game keeps, in fen (¥10,000); anything above is taken as damage. */
export const MAX_BALANCE_FEN = 1_000_000;

/** Whole fen as shown to the player: one sign and two decimals, "¥0.30". */
export function formatFen(fen: number): string {
  const n = Number.isSafeInteger(fen) && fen > 0 ? fen : 0;
  const cents = String(n % 100).padStart(2, "0");
  return `¥${Math.floor(n / 100)}.${cents}`;
}

/** A yuan amount as whole fen, or null when it is not a finite, non-negative amount under the cap. */
export function yuanToFen(yuan: unknown): number | null {
  const n = typeof yuan === "number" ? yuan : typeof yuan === "string" && yuan.trim() !== "" ? Number(yuan) : Number.NaN;
  if (!Number.isFinite(n) || n < 0) return null;
  const fen = Math.round(n * 100);
  return fen <= MAX_BALANCE_FEN ? fen : null;
}

/** Whole fen as the yuan text kept in storage ("1.5", "0.07", "2"). */
export function fenToYuanText(fen: number): string {
  return String(fen / 100);
}

/** A stored yuan text as fen; junk, negative, huge or unreadable values read as 0 with a log line. */
export function storedFen(text: unknown, what: string): number {
  if (text === null || text === undefined || text === "") return 0;
  const fen = yuanToFen(text);
  if (fen === null) {
    ktLog(`warn:${what}存储值无效，按0显示！`, text);
    return 0;
  }
  return fen;
}

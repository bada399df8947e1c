import { ktLog } from "./ktLog";

/** Ids of other games: letters, digits, "_", "." and "-", up to 128, starting with a letter or digit. */
const APP_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The app id of a jump when it is a plain id; anything else is logged and refused (""). */
export function checkedAppId(v: unknown): string {
  if (typeof v === "string" && APP_ID.test(v)) return v;
  ktLog("warn:跳转的 appid 不合法，已拒绝！", String(v));
  return "";
}

const printable = (v: string): boolean => [...v].every((c) => c.charCodeAt(0) >= 32 && c !== "\\");

/** A start path inside the other game: no scheme, no "//", printable, up to 512; anything else reads "". */
export function checkedPath(v: unknown): string {
  if (v === undefined || v === null || v === "") return "";
  if (typeof v === "string" && v.length <= 512 && !SCHEME.test(v) && !v.startsWith("//") && printable(v)) return v;
  ktLog("warn:跳转的 path 不合法，已忽略！", String(v));
  return "";
}

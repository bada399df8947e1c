import { ktLog } from "./ktLog";

/** Ids of other games: letters, digits, "_", "." and "-", up to 128, starting with a letter or digit. */
const APP_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

/** The app id of a jump when it is a plain id; anything else is logged and refused (""). */
export function checkedAppId(v: unknown): string {
  if (typeof v === "string" && APP_ID.test(v)) return v;
  ktLog("warn:跳转的 appid 不合法，已拒绝！", String(v));
  return "";
}

/** A start path inside the other game: no scheme, no "//", printable; anything else reads "". */
export function checkedPath(v: unknown): string {
  if (v === undefined || v === null || v === "") return "";
  if (typeof v === "string" && !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(v) && !v.startsWith("//") && !/[\u0000-\u001f\\]/.test(v) && v.length <= 512) return v;
  ktLog("warn:跳转的 path 不合法，已忽略！", String(v));
  return "";
}

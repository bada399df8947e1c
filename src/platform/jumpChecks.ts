// Checks on what the server or a promotion list names before it reaches a jump, a picture or a native call.
import { ktLog } from "./ktLog";

/** An app id of letters, digits, "_", "-" and "." only (no path, query or scheme). */
export function isPlainAppId(v: unknown): v is string {
  return typeof v === "string" && /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/.test(v);
}

/** A page path inside the target app: no scheme, no "//" host part, no control characters. */
export function isPlainPath(v: unknown): v is string {
  if (typeof v !== "string" || v.length > 512) return false;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(v) || v.startsWith("//") || v.startsWith("\\\\")) return false;
  for (let i = 0; i < v.length; i++) {
    const c = v.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return false;
  }
  return true;
}

/** An https address with a host. */
export function isHttpsUrl(v: unknown): v is string {
  if (typeof v !== "string" || !/^https:\/\//i.test(v) || /\s/.test(v)) return false;
  try {
    return new URL(v).hostname !== "";
  } catch {
    return false;
  }
}

/** The app id of a jump when it is plain; anything else is logged and refused (null). */
export function jumpAppId(v: unknown): string | null {
  if (isPlainAppId(v)) return v;
  ktLog("warn:跳转的 appid 不合法，已拒绝！", String(v));
  return null;
}

import type { Utils } from "./Utils";

/** The platform facade `utils`, once scene "Loading" has published it; null before and after. */
export function facade(): Utils | null {
  return (globalThis as { utils?: Utils | null }).utils ?? null;
}

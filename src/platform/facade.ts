import type { Utils } from "./Utils";

export type Facade = Utils;

/** The platform facade `utils`, once scene "Loading" has published it; null before and after. */
export function facade(): Facade | null {
  return (globalThis as { utils?: Facade | null }).utils ?? null;
}

import type { Utils } from "../platform/Utils";

/** The platform facade once it is published, else null. */
export function promoFacade(): Utils | null {
  return (globalThis as { utils?: Utils }).utils ?? null;
}

/** The facade's promoted-game list: null when missing. */
export function promotedGames(): unknown[] | null {
  const list = promoFacade()?.getRecommondGameList();
  return Array.isArray(list) ? list : null;
}

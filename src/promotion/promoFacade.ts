import { type Facade, facade } from "../platform/facade";

/** The platform facade once it is published, else null. */
export function promoFacade(): Facade | null {
  return facade();
}

/** The facade's promoted-game list: null when missing. */
export function promotedGames(): unknown[] | null {
  const list = facade()?.getRecommondGameList();
  return Array.isArray(list) ? list : null;
}

import type { Node } from "../engine";

/** The in-level bar's calls into the platform layer when it opens. */
export const barAds = {
  onOpen(_page: Node): void {},
};

import type { LevelManifest } from "../levelManifest";

export type { LevelManifest };

/** The police scene of the girls' toilet (levels 2 and 3). */
export const police = ["map/bg2/img_police1", "map/bg2/img_police2", "map/bg2/img_boy2", "map/bg2/img_boy7"];
/** The first slot and the input blocker start hidden in every level but level 1. */
export const bar = ["prop/prop1", "unTouch"];
/** The arrows of a two-screen level. */
export const arrows = ["map/bg1/btn_right", "map/bg2/btn_left"];

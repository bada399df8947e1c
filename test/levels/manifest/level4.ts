/*
 * Names the active and inactive node paths of the level, the shared police entries being inactive.
 */
import { arrows, bar, police, type LevelManifest } from "./common";

/**
 * Bare names: the map call below prefixes them, so img_oldman3 becomes map/bg1/img_oldman3.
 */
const queue = ["img_oldman3", "img_xiaohai3", "img_shangban3"];

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...["img_wc", ...queue].map((n) => `map/bg1/${n}`),
    ...["img_guizi1", "img_water", "img_girlwc"].map((n) => `map/bg2/${n}`),
    ...arrows,
  ],
  inactive: [
    ...["img_boy2", "img_boy", "img_oldman2", "img_xiaohai2", "img_shangban2"].map((n) => `map/bg1/${n}`),
    ...["img_guizi2", "img_tuoba", "tuoba", "img_tuoba3", "img_boy4", "img_boy5", "img_boy6", "img_boy8", "img_boy71", "img_girlwc1"].map(
      (n) => `map/bg2/${n}`,
    ),
    ...police,
    ...bar,
  ],
};

export default manifest;

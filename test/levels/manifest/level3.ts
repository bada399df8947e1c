/*
 * Lists active and inactive node paths, with the shared police and bar entries among the inactive
 * ones. Names without a map/ prefix, img_boy1 and img_boy0, are complete paths and must stay
 * unprefixed.
 */
import { arrows, bar, police, type LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...["img_wc", "img_men2", "img_shangban3", "img_xiaohai3", "img_oldman3"].map((n) => `map/bg1/${n}`),
    "map/bg2/img_guizi1",
    "map/bg2/img_girlwc",
    ...arrows,
  ],
  inactive: [
    ...["img_men1", "prop1", "img_shangban1", "img_xiaohai1", "img_oldman1", "img_shangban2", "img_xiaohai2", "img_oldman2"].map(
      (n) => `map/bg1/${n}`,
    ),
    ...["img_youngboy", "img_boy2", "img_boy"].map((n) => `map/bg1/${n}`),
    "img_boy0",
    "map/bg2/img_guizi2",
    "map/bg2/img_stop",
    ...police,
    ...bar,
  ],
};

export default manifest;

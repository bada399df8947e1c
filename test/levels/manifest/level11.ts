/*
 * Lists the start state of level 11; the second screen has just three nodes besides its arrow, so
 * their paths are written out in full.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);

const manifest: LevelManifest = {
  active: ["img_boy1", ...bg1("img_old1", "chouti", "img_wc", "img_men2"), "map/bg2/img_bingxiang2", "map/bg2/img_hb", ...arrows],
  inactive: [
    ...bg1("img_old2", "img_old3", "img_old4", "img_old5", "img_boy0", "img_boy2", "img_boy5", "img_boy01"),
    ...bg1("chouti2", "img_g2", "img_g1", "img_zhijing", "img_men1", "img_zhi1"),
    "map/bg2/img_bingxiang1",
    ...bar,
  ],
};

export default manifest;

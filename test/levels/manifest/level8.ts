/*
 * Lists the level's active and inactive node paths. The prefix decides which node is meant: the
 * bare img_boy1 is active, while bg1("img_boy1") gives map/bg1/img_boy1, which is inactive, so the
 * two do not conflict.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...bg1("img_men11", "img_men12", "img_men13", "img_man2", "img_old1", "img_abl1"),
    "map/bg2/img_guizi1",
    "map/bg2/img_zhijing",
    "map/bg2/img_tong1",
    ...arrows,
  ],
  inactive: [
    "img_boy0",
    "img_boy3",
    "img_boy4",
    ...bg1("img_men132", "img_boy1", "img_boy2", "img_boy5", "img_zhi23", "img_zhi111"),
    ...bg1("img_man1", "img_man3", "img_man4", "img_man5", "img_old2", "img_old3", "img_old4", "img_old5"),
    ...bg1("img_abl2", "img_abl3", "img_abl4"),
    "map/bg2/img_guizi2",
    ...bar,
  ],
};

export default manifest;

/*
 * Splits the level's node paths into active and inactive ones. The two helpers add the screen
 * prefix, so bg1("img_2") yields map/bg1/img_2 and names are given without a path.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...n: string[]) => n.map((x) => `map/bg1/${x}`);
const bg2 = (...n: string[]) => n.map((x) => `map/bg2/${x}`);

const manifest: LevelManifest = {
  active: [
    ...bg1("img_window1", "img_xiangzhi", "img_boy0", "img_2", "img_niao"),
    ...bg2("img_dache", "img_men11", "img_men1", "img_girl1", "img_police2"),
    ...arrows,
  ],
  inactive: [
    ...bg1("img_boy4", "img_boy2", "img_boy3", "img_boy5", "img_boy6", "img_girl2", "img_1"),
    ...bg2("img_boy1", "img_boy7", "img_police1", "img_men2"),
    ...bar,
  ],
};

export default manifest;

/*
 * Lists the start state of level 23; of the img_xuewei variants only number 7 is shown, the other
 * seven are hidden, and img_men1 starts shown.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);

const manifest: LevelManifest = {
  active: [
    "map/bg2/img_hengfu2",
    "map/bg2/img_doupeng",
    ...bg1("img_huangguang", "img_men21", "img_boy3", "img_xuewei7", "img_men1"),
    ...arrows,
  ],
  inactive: [
    ...bg1("img_boy1", "img_boy2"),
    ...bg1("img_xuewei2", "img_xuewei4", "img_xuewei1", "img_xuewei31", "img_xuewei3", "img_xuewei5", "img_xuewei6"),
    "map/bg2/img_hengfu1",
    ...bar,
  ],
};

export default manifest;

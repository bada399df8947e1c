/*
 * Lists the start state of level 22; here img_xuewei2 and img_meimei1 are shown on the second
 * screen, and the variants numbered 3 are hidden on the first.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);
const bg2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);

const manifest: LevelManifest = {
  active: [
    ...bg2("img_wanyuanjing", "img_mabu", "img_boy2", "img_xuewei2", "img_meimei1"),
    ...bg1("img_laji", "img_men21", "img_chuanghu1", "img_men2"),
    ...arrows,
  ],
  inactive: [
    ...bg1("img_boy1", "img_boy4", "img_boy5", "img_boy6", "img_boy41", "img_boy3", "img_boy2", "img_boy9"),
    ...bg1("img_xuewei3", "img_meimei3", "img_chuanghu2", "img_men1"),
    ...bg2("img_xuewei1"),
    ...bar,
  ],
};

export default manifest;

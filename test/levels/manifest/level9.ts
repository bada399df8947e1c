/*
 * Sets out the active and inactive node paths of the level. Three names come without a prefix or
 * with one: img_boy1 is active but map/bg2/img_boy1 inactive, and the bare img_boy2 is inactive as
 * a path of its own.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);
const bg2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...bg1("img_abl1", "img_bbl1", "img_men2", "img_bingxiang2", "img_yinliao1", "img_yinliao2", "img_yinliao3", "img_yinliao4"),
    ...bg2("img_man5", "ring", "img_guizhi1", "img_t", "img_book"),
    ...arrows,
  ],
  inactive: [
    "img_boy2",
    ...bg1("img_men1", "img_boy0", "img_bingxiang1", "img_abl2", "img_abl3", "img_abl4", "img_bbl2", "img_bbl3", "img_bbl4"),
    ...bg2("img_man1", "img_man2", "img_man3", "img_man4", "img_ding", "img_boy1", "img_boy3", "img_guizhi2"),
    ...bar,
  ],
};

export default manifest;

/*
 * Lists the start state of level 14; img_boy1 appears in both lists because the bare path and the
 * b1 one are different nodes.
 */
import { arrows, bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...b1("img_cat6", "img_suo1", "img_wang", "img_men2"),
    ...b2("img_bingxiang2", "img_yugang", "img_yu2", "img_mianbao"),
    ...arrows,
  ],
  inactive: [
    ...b1("img_cat2", "img_cat5", "img_cat1", "img_cat4", "img_cat3", "img_yaoshi"),
    ...b1("img_boy1", "img_boy2", "img_boy3", "img_boy5", "img_boy01", "img_men1"),
    ...b2("img_bingxiang1", "img_yu1", "laoyu", "img_boyy"),
    ...bar,
  ],
};

export default manifest;

/*
 * Pairs a short active list with the inactive paths, both built by b1 and b2, which add the screen
 * prefix.
 */
import { bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [...b1("img_xiangjiao", "img_xiangqi", "img_cao", "img_boy1"), ...b2("img_tiyu1", "img_men1", "btn_left", "btn_right")],
  inactive: [
    ...b1("img_boy2", "img_boy3", "img_tiyu2", "img_xiangjiao1", "img_xiangpi"),
    ...b2("img_tiyu6", "img_boy5", "img_men2"),
    ...bar,
  ],
};

export default manifest;

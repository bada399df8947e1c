/*
 * Records which node paths are active and which inactive, for instance map/bg1/img_xiao2 against
 * map/bg1/img_xiao1. The two buttons are written out under map/bg2.
 */
import { bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [
    ...b1("img_men21", "img_men2", "img_xiao2", "img_xiao6"),
    ...b2("img_phone", "img_zhu", "img_boy1", "img_qin2", "img_ma1", "img_fu1", "btn_left", "btn_right"),
  ],
  inactive: [
    ...b1("img_men1", "img_boy3", "img_boy2", "img_boy", "img_xiao1", "img_xiao3", "img_xiao5", "img_xiao4", "img_qin1"),
    ...b2("img_boy2", "img_boy3", "img_boy4", "img_ma3", "img_fu2"),
    ...bar,
  ],
};

export default manifest;

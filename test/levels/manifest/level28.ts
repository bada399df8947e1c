/*
 * Separates active from inactive node paths with the prefix helpers of screens.ts. Both buttons
 * are listed through b2 as map/bg2/btn_left and map/bg2/btn_right, without the shared arrows list.
 */
import { bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [
    ...b1("img_men21", "img_men2", "img_awei1"),
    ...b2("img_huatan", "img_daizi", "img_boy1", "img_girl3", "img_xuewei1", "btn_left", "btn_right"),
  ],
  inactive: [
    ...b1("img_men1", "img_boy5", "img_boy1", "img_boy2", "img_boy3"),
    ...b2("img_boy3", "img_boy2", "img_boy4", "img_girl2", "img_girl1", "img_girl4"),
    ...b2("img_awei2", "img_awei3", "img_awei4", "img_xuewei3", "img_xuewei2"),
    ...bar,
  ],
};

export default manifest;

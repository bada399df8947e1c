/*
 * Lists the start state of level 15, which has no arrows; of the two nodes nested under img_zhong,
 * img_t1 is shown and img_t2 hidden.
 */
import { bar, type LevelManifest } from "./common";
import { b1 } from "./screens";

const manifest: LevelManifest = {
  active: [
    ...b1("img_boy7", "img_girl1", "img_laoshi2", "img_zhong", "img_zhong/img_t1", "img_men2"),
    ...b1("img_pingguo", "img_shaoba", "img_xiangpi"),
  ],
  inactive: [
    ...b1("img_boy1", "img_boy2", "img_boy3", "img_boy8", "img_boy6", "img_boy4", "img_boy5", "img_boy9"),
    ...b1("img_girl2", "img_girl3", "img_girl4", "img_pingguo1"),
    ...b1("img_laoshi1", "img_laoshi3", "img_laoshi4", "img_zhong/img_t2", "img_men1"),
    ...bar,
  ],
};

export default manifest;

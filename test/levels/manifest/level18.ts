/*
 * Lists the start state of level 18, which plays on one screen and so names no arrows.
 */
import { bar, type LevelManifest } from "./common";

const bg1 = (n: string) => `map/bg1/${n}`;

const manifest: LevelManifest = {
  active: ["img_boy1", "img_shu", "img_chuang4", "img_xuewei2", "img_men21", "img_men2"].map(bg1),
  inactive: [
    ...["img_boy4", "img_boy5", "img_boy3", "img_boy6", "img_boy11", "img_shu2", "img_chuang1", "img_xuewei1", "img_men1"].map(bg1),
    ...bar,
  ],
};

export default manifest;

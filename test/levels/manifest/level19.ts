/*
 * Lists the start state of level 19, a single screen without arrows, where ten nodes are shown and
 * the slot and blocker are hidden with the rest.
 */
import { bar, type LevelManifest } from "./common";

const bg1 = (n: string) => `map/bg1/${n}`;

const manifest: LevelManifest = {
  active: [
    "img_yezi11",
    "img_yezi1",
    "img_pingguo",
    "img_pingguo1",
    "img_men21",
    "img_boy0",
    "img_girl3",
    "img_xuewei2",
    "img_meimei2",
    "img_men2",
  ].map(bg1),
  inactive: [
    ...["img_boy1", "img_boy5", "img_boy11", "img_boy21", "img_girl2", "img_girl1", "img_xuewei1", "img_xuewei3"].map(bg1),
    ...["img_meimei1", "img_meimei3", "img_men1"].map(bg1),
    ...bar,
  ],
};

export default manifest;

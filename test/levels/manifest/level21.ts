/*
 * Lists the start state of level 21; img_xuewei2 and img_meimei2 are shown on the first screen,
 * while their variants numbered 3 are hidden on the second.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (n: string) => `map/bg1/${n}`;
const bg2 = (n: string) => `map/bg2/${n}`;

const manifest: LevelManifest = {
  active: [...["img_wan", "img_boy4", "img_girl0", "img_xuewei2", "img_meimei2"].map(bg1), bg2("img_2"), bg2("img_dama3"), ...arrows],
  inactive: [
    ...["img_boy11", "img_girl2", "img_girl1", "img_tang"].map(bg1),
    ...["img_boy2", "img_boy1", "img_boy6", "img_boy3", "img_boy5", "img_boy52", "img_boy9"].map(bg2),
    ...["img_xuewei3", "img_meimei3", "img_dama2"].map(bg2),
    ...bar,
  ],
};

export default manifest;

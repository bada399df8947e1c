/*
 * Lists the start state of level 20, where some figures hang under two parent nodes on the second
 * screen.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg2 = (n: string) => `map/bg2/${n}`;
/**
 * Paths run through the parent: z1("img_boy2") is map/bg2/img_zuozi1/img_boy2. The parent itself
 * is listed as shown.
 */
const z1 = (n: string) => `map/bg2/img_zuozi1/${n}`;
const z2 = (n: string) => `map/bg2/img_zuozi2/${n}`;

const manifest: LevelManifest = {
  active: [
    ...["img_xiangpi", "img_weijing", "img_zuozi1", "img_zuozi2", "img_tiyu2", "img_laoshi2"].map(bg2),
    z1("img_boy1"),
    z1("img_boy11"),
    z2("img_girl1"),
    "map/bg1/img_men2",
    ...arrows,
  ],
  inactive: [
    ...["img_boy2", "img_boy3", "img_boy4"].map(z1),
    ...["img_girl3", "img_girl4", "img_girl2"].map(z2),
    ...["img_boy5", "img_boy6", "img_boy7", "img_tiyu1", "img_laoshi1", "img_laoshi3"].map(bg2),
    "map/bg1/img_boy9",
    "map/bg1/img_men1",
    ...bar,
  ],
};

export default manifest;

/*
 * Lists the start state of level 17 across its two screens.
 */
import { arrows, bar, type LevelManifest } from "./common";

/**
 * Takes a single name because it is passed straight to map, which also hands over an index; a rest
 * parameter would turn that into paths.
 */
const bg1 = (n: string) => `map/bg1/${n}`;
const bg2 = (n: string) => `map/bg2/${n}`;

const manifest: LevelManifest = {
  active: [
    "img_boy2",
    ...["img_girl1", "img_meimei1", "img_xuewei2", "img_dama3"].map(bg1),
    ...["img_guizi1", "img_zhong", "img_zhong/img_t1", "img_21", "img_men1", "img_shaoba", "img_laoshu", "img_fanghe"].map(bg2),
    ...arrows,
  ],
  inactive: [
    "img_boy4",
    ...["img_girl2", "img_girl3", "img_laoshurun", "img_meimei2", "img_xuewei1", "img_dama1", "img_boy3"].map(bg1),
    ...["img_guizi2", "img_boy8", "img_dama2", "img_zhong/img_t2", "img_3", "img_boy1"].map(bg2),
    ...bar,
  ],
};

export default manifest;

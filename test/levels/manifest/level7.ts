/*
 * Holds the active and the inactive node paths of the level. The unprefixed img_boy4 and img_boy8
 * differ from the img_boy names mapped under map/bg1, so moving them into that array changes their
 * paths.
 */
import { arrows, bar, type LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...["img_man1", "img_book", "img_suo1", "img_wc", "img_men1"].map((n) => `map/bg1/${n}`),
    ...["wang", "chouti", "img_xigua1"].map((n) => `map/bg2/${n}`),
    ...arrows,
  ],
  inactive: [
    ...["img_man2", "img_man3", "img_man4", "img_gz", "man", "Armature"].map((n) => `map/bg1/${n}`),
    ...["img_boy3", "img_boy0", "img_boy2", "img_boy5", "img_boy", "img_men2"].map((n) => `map/bg1/${n}`),
    ...["img_xiangzi1", "img_xiangzi2", "zhijing", "img_xigua2", "img_yaoshi"].map((n) => `map/bg2/${n}`),
    "img_boy4",
    "img_boy8",
    ...bar,
  ],
};

export default manifest;

/*
 * Groups node paths by whether they are active or inactive. Numbered variants of one name are
 * split between the lists: map/bg2/img_man3 is active, while img_man2 and img_man1 beside it are
 * inactive.
 */
import { arrows, bar, type LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...["img_lei3", "img_young2", "img_wwindow1", "img_wc", "img_men1"].map((n) => `map/bg1/${n}`),
    "map/bg2/img_wang",
    "map/bg2/img_man3",
    ...arrows,
  ],
  inactive: [
    ...["img_lei2", "lei", "notouch", "img_young1", "img_young3", "img_switch", "img_boshi2", "img_boshi1", "img_qiu1"].map(
      (n) => `map/bg1/${n}`,
    ),
    ...["img_boy2", "img_boy5", "img_boy6", "img_boy0", "img_men2"].map((n) => `map/bg1/${n}`),
    ...["img_man2", "img_man1", "btn_qiu2"].map((n) => `map/bg2/${n}`),
    ...bar,
  ],
};

export default manifest;

/*
 * Keeps the level's node paths in an active and an inactive list. The unprefixed img_boy1 and
 * img_boy11 are paths of their own, apart from the names mapped under map/bg1 and map/bg2.
 */
import { arrows, bar, type LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...["img_qiu", "img_wc", "img_wcmen2", "img_Bboy3"].map((n) => `map/bg1/${n}`),
    ...["img_window", "img_men2", "img_Aboy2"].map((n) => `map/bg2/${n}`),
    ...arrows,
  ],
  inactive: [
    ...["img_boy2", "img_boy0", "img_wcmen1", "img_Bboy2", "img_Bboy1"].map((n) => `map/bg1/${n}`),
    ...["img_boli1", "img_boli2", "img_men1", "img_oldman1", "img_oldman2", "img_oldman3"].map((n) => `map/bg2/${n}`),
    ...["img_Aboy1", "img_Aboy3", "img_Aboy4", "img_youxiji"].map((n) => `map/bg2/${n}`),
    "img_boy11",
    ...bar,
  ],
};

export default manifest;

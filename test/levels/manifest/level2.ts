/*
 * Lists the start state of level 2, with the police scene hidden; some names lack the img_ prefix,
 * such as saoba and muban, and must stay so.
 */
import { arrows, bar, police, type LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    "map/bg1/saoba",
    "map/bg1/img_wc1",
    "map/bg1/img_men1",
    "map/bg1/img_ditan",
    "map/bg2/img_guizi1",
    "map/bg2/img_girlwc",
    ...arrows,
  ],
  inactive: [
    ...["img_saoba3", "img_saoba2", "img_muban", "img_boy3", "img_boy4", "img_boy5", "img_men2"].map((n) => `map/bg1/${n}`),
    "img_boy6",
    "map/bg2/img_guizi2",
    "map/bg2/muban",
    ...police,
    ...bar,
  ],
};

export default manifest;

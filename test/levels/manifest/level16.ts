/*
 * Lists the start state of level 16; both img_men1 and img_men2 are shown, so neither may be moved
 * to the hidden list.
 */
import { arrows, bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...b1("img_men2", "img_men1"),
    ...b2("img_guizi11", "img_guizi12", "img_tiyu4", "img_duishou1", "img_qiu", "img_bing"),
    ...arrows,
  ],
  inactive: [
    ...b1("img_boy1", "img_boy2", "img_boy0"),
    ...b2("img_guizi21", "img_guizi22", "img_tiyu1", "img_tiyu3", "img_tiyu2"),
    ...b2("img_duishou3", "img_duishou4", "img_duishou2", "img_boy"),
    ...bar,
  ],
};

export default manifest;

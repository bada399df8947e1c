/*
 * Lists the start state of level 13; img_ban1 is shown and its numbered variants are hidden, of
 * which img_ban3 is listed with b2 and the others with b1.
 */
import { arrows, bar, type LevelManifest } from "./common";
import { b1, b2 } from "./screens";

const manifest: LevelManifest = {
  active: [
    "img_boy1",
    ...b1("img_ban1", "img_t1", "img_men2", "img_clock"),
    ...b2("img_bingxiang2", "img_shaoba", "img_naicha"),
    ...arrows,
  ],
  inactive: [
    ...b1(
      "img_ban2",
      "img_ban5",
      "img_ban4",
      "img_ban6",
      "img_t2",
      "img_boy2",
      "img_boy21",
      "img_boy3",
      "img_boy5",
      "img_boy01",
      "img_men1",
    ),
    ...b2("img_bingxiang1", "img_ban3"),
    ...bar,
  ],
};

export default manifest;

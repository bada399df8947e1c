/*
 * Gives the level's active and inactive node paths, written under map/bg1 apart from the shared
 * bar entries; it names no arrows, so the manifest says nothing about them.
 */
import { bar, type LevelManifest } from "./common";

const bg1 = (...n: string[]) => n.map((x) => `map/bg1/${x}`);

const manifest: LevelManifest = {
  active: bg1("img_wwindow1", "img_apple", "img_book", "img_eye", "img_men21", "img_boy11", "img_xuewei4", "img_girl3", "img_men2"),
  inactive: [
    ...bg1(
      "img_boy2",
      "img_boy5",
      "img_boy0",
      "img_boy1",
      "img_xuewei2",
      "img_xuewei1",
      "img_xuewei3",
      "img_girl1",
      "img_girl2",
      "img_men1",
    ),
    ...bar,
  ],
};

export default manifest;

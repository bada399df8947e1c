/*
 * Lists the start state of level 12, where three nodes are called img_boy1: the one outside the
 * map is shown, those on the two screens are hidden.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);
const bg2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);

const manifest: LevelManifest = {
  active: ["img_boy1", ...bg1("img_man5", "img_men2", "img_chui"), ...bg2("img_suo1", "img_gz"), ...arrows],
  inactive: [
    ...bg1("img_man1", "img_man2", "img_man3", "img_men22", "img_men1"),
    ...bg1("img_boy1", "img_boy3", "img_boy4", "img_boy5", "img_boy01"),
    ...bg2("chouti", "chouti2", "img_g2", "img_g1", "img_wyy", "img_boy1", "img_boy2"),
    ...bar,
  ],
};

export default manifest;

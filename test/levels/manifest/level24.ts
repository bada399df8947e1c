/*
 * Sorts the level's node paths into an active and an inactive list, ending with the shared arrows
 * and bar entries.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);

const manifest: LevelManifest = {
  active: ["map/bg1/img_jiao", ...bg2("img_girl2", "img_boy1", "img_tiyu1", "img_xx1", "img_finish"), ...arrows],
  inactive: [...bg2("img_boy2", "img_boy3", "img_tiyu2", "img_tiyu3", "img_girl1"), ...bar],
};

export default manifest;

/*
 * Divides the level's nodes into active and inactive paths. A short name can occur under both
 * prefixes with different states: map/bg2/img_boy1 is active while map/bg1/img_boy1 is inactive.
 */
import { arrows, bar, type LevelManifest } from "./common";

const bg1 = (...n: string[]) => n.map((x) => `map/bg1/${x}`);
const bg2 = (...n: string[]) => n.map((x) => `map/bg2/${x}`);

const manifest: LevelManifest = {
  active: [...bg1("img_niu", "img_chuanglian1", "img_za1", "img_men2"), ...bg2("control", "img_boy1", "img_awei1"), ...arrows],
  inactive: [
    ...bg1("img_chuanglian2", "img_chuanglian3", "img_za2", "img_men1", "img_boy5", "img_boy2", "img_boy3", "img_boy1"),
    ...bg2("img_boy4", "img_boy3", "img_boy2", "img_boy5", "img_awei2", "img_awei3", "img_awei4", "img_tv1", "img_tv2", "img_tv3"),
    ...bar,
  ],
};

export default manifest;

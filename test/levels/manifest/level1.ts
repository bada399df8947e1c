/*
 * Lists what level 1 shows and hides at its start, without the blocker.
 */
import type { LevelManifest } from "./common";

const manifest: LevelManifest = {
  active: ["map/bg/img_wc1", "map/bg/img_boy1", "map/bg/img_men1"],
  inactive: ["map/bg/img_boy3", "map/bg/img_men2", "map/bg/img_boy2", "prop/prop1"],
};

export default manifest;

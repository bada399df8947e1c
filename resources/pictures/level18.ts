// Level 18: the book and the window.
import type { PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { HERO, MONITOR, angry, doorSpot, hero, icon, onHead, people, shelf, table, thing, who } from "./level17";

/**
 * Maps the level 18 texture paths to pictures, nearly all put together from the outfits, poses and
 * props of level17. Character pictures pass through `people`, which adds the level path, while
 * scenery and buttons spell out theirs. The hero poses, the shelf and the door glow are the very
 * objects other tables can use, so a change for this level alone should be made on a new spec
 * here.
 */
const pictures: PictureTable = {
  "texture/map/lv18/bg1": room("#e3f2fd", "#cfd8dc"),
  ...people(18, {
    img_boy1: hero.desperate,
    img_boy4: who(HERO, { pose: "cheer", face: "worried" }, "1f4d5"),
    img_boy5: hero.walking,
    img_boy3: hero.shocked,
    img_boy6: hero.caught,
    img_boy11: hero.happy,
    img_xuewei2: who(MONITOR, { pose: "hips", face: "plain" }, undefined, [onHead(MONITOR, "1f440", 60, -75)]),
    img_xuewei1: angry(MONITOR),
  }),
  "texture/map/lv18/img_shelf": shelf,
  "texture/map/lv18/img_shu": thing("1f4d5", 110, 140, { size: 110 }),
  "texture/map/lv18/img_shu2": thing("1f4d6", 130, 90, { size: 90 }),
  "texture/map/lv18/img_zhuozi": table(360, 220),
  "texture/map/lv18/img_chuang4": c("window_closed"),
  "texture/map/lv18/img_chuang1": c("window_open"),
  "texture/map/lv18/img_men2": c("door_closed"),
  "texture/map/lv18/img_men1": c("door_open"),
  "texture/map/lv18/img_men21": doorSpot,
  "texture/map/lv18/btn_shu": icon("1f4d5"),
};

export default pictures;

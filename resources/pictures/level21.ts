// Level 21: soup and coat.
import type { PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import {
  AUNTIE,
  COATED,
  GIRL,
  LITTLE,
  MONITOR,
  T_SHIRT,
  angry,
  exit,
  hero,
  icon,
  kitchen,
  onHead,
  people,
  table,
  thing,
  who,
} from "./level17";

/**
 * Maps the level 21 texture paths to pictures, with the hero drawn in two outfits. Three pictures
 * exist as pairs with equal pose, face and held item, coated and in the T-shirt: `img_boy4` and
 * `img_boy11`, `img_boy2` and `img_boy1`, `img_boy6` and `img_boy3`. Edit both halves of a pair,
 * or the hero changes more than his clothes. `img_girl1` overrides the girl's shirt with the same
 * blue that COATED uses, written out again here, so a new coat colour has to be set in both
 * places.
 */
const pictures: PictureTable = {
  "texture/map/lv21/bg1": room("#fce4ec", "#d7ccc8"),
  "texture/map/lv21/bg2": room("#e0f2f1", "#b0bec5"),
  "texture/map/lv21/img_zhuozi": table(380, 220),
  "texture/map/lv21/img_wan": thing("1f963", 120, 90, { size: 90 }),
  "texture/map/lv21/img_tang": thing("1f35c", 120, 100, { size: 100 }),
  "texture/map/lv21/img_chufang": kitchen,
  "texture/map/lv21/img_2": exit,
  ...people(21, {
    img_boy4: who(COATED, { pose: "belly", face: "worried", sweat: true }),
    img_boy11: who(T_SHIRT, { pose: "belly", face: "worried", sweat: true }),
    img_boy2: who(COATED, { pose: "point", face: "plain" }, "1f963"),
    img_boy1: who(T_SHIRT, { pose: "point", face: "plain" }, "1f963"),
    img_boy6: who(COATED, { pose: "point", face: "happy" }, "1f35c"),
    img_boy3: who(T_SHIRT, { pose: "point", face: "happy" }, "1f35c"),
    img_boy5: hero.caught,
    img_boy52: hero.walking,
    img_boy9: hero.happy,
    img_girl0: who(GIRL, { pose: "belly", face: "sad" }, undefined, [onHead(GIRL, "1f976", 60, -75)]),
    img_girl2: who(GIRL, { pose: "cheer", face: "happy" }),
    img_girl1: who({ ...GIRL, shirt: "#1565c0" }, { pose: "cheer", face: "happy" }),
    img_xuewei2: who(MONITOR, { pose: "hips", face: "plain" }),
    img_xuewei3: angry(MONITOR),
    img_meimei2: who(LITTLE, { face: "plain" }),
    img_meimei3: angry(LITTLE),
    img_dama3: who(AUNTIE, { face: "happy" }, "1f944"),
    img_dama2: angry(AUNTIE),
  }),
  "texture/map/lv21/btn_wan": icon("1f963"),
  "texture/map/lv21/btn_tang": icon("1f35c"),
  "texture/map/lv21/btn_yurong": icon("1f9e5"),
};

export default pictures;

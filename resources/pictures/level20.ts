// Level 20: the classroom disguise.
import type { PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { GIRL, HERO, SPORTY, TEACHER, angry, atNeck, blackboard, desk, eraser, hero, icon, onHead, people, thing, who } from "./level17";

/**
 * Maps the level 20 texture paths to pictures, dressing the level17 figures with layers for head
 * and neck. The girl has four looks, and the layers tell them apart: `img_girl1` has none,
 * `img_girl3` the head item, `img_girl4` the neck item and `img_girl2` both. The combined look
 * repeats the size 110 and offset -45 of the single one, so nothing jumps when the pictures are
 * swapped; change them together. The eraser button spreads the eraser and widens only its box to
 * 130 by 130, which leaves the drawn layers at their own size.
 */
const pictures: PictureTable = {
  "texture/map/lv20/bg1": room("#fff3e0", "#d7ccc8"),
  "texture/map/lv20/bg2": room("#fffde7", "#d7ccc8", blackboard),
  "texture/map/lv20/img_men2": c("door_closed"),
  "texture/map/lv20/img_men1": c("door_open"),
  "texture/map/lv20/img_desk": desk,
  "texture/map/lv20/img_wall": room("#fffde7", "#d7ccc8", [
    { emoji: "1fa9f", x: -200, y: -480, size: 300 },
    { emoji: "1fa9f", x: 200, y: -480, size: 300 },
  ]),
  "texture/map/lv20/img_xiangpi": eraser,
  "texture/map/lv20/img_weijing": thing("1f9e3", 150, 150),
  "texture/map/lv20/img_boy11": thing("1f9e2", 120, 80, { size: 90 }),
  ...people(20, {
    img_boy1: who(HERO, { pose: "belly", face: "worried", sweat: true }),
    img_boy2: who(HERO, { pose: "point", face: "plain" }, "1f4cf"),
    img_boy3: who(HERO, { pose: "cheer", face: "happy" }),
    img_boy4: hero.shocked,
    img_boy5: hero.walking,
    img_boy6: hero.walking,
    img_boy7: hero.shocked,
    img_boy9: hero.happy,
    img_girl1: who(GIRL, { face: "plain" }),
    img_girl3: who(GIRL, { face: "happy" }, undefined, [onHead(GIRL, "1f9e2", 110, -45)]),
    img_girl4: who(GIRL, { face: "happy" }, undefined, [atNeck(GIRL, "1f9e3")]),
    img_girl2: who(GIRL, { face: "happy" }, undefined, [onHead(GIRL, "1f9e2", 110, -45), atNeck(GIRL, "1f9e3")]),
    img_tiyu2: who(SPORTY, { face: "plain" }),
    img_tiyu1: who(SPORTY, { pose: "point", face: "angry" }, undefined, [onHead(SPORTY, "1f4a2", 60, -70)]),
    img_laoshi2: who(TEACHER, { pose: "point", face: "plain" }),
    img_laoshi1: who(TEACHER, { face: "shocked" }),
    img_laoshi3: angry(TEACHER),
  }),
  "texture/map/lv20/btn_xiangpi": { ...eraser, w: 130, h: 130 },
  "texture/map/lv20/btn_weijing": icon("1f9e3"),
  "texture/map/lv20/btn_maozhi": icon("1f9e2"),
};

export default pictures;

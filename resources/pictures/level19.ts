// Level 19: the apple tree.
import type { PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { GIRL, HERO, LITTLE, MONITOR, angry, doorSpot, hero, knockedDown, leaves, onHead, people, thing, who, yard } from "./level17";

/**
 * Maps the level 19 texture paths to pictures for the yard with the tree, using the figures and
 * props of level17. The trunk and the two leaf crowns are separate pictures, so each can be placed
 * on its own. Layers on a head are positioned from the outfit, with a negative offset lifting
 * them: in `img_boy1` the offsets -70 and -120 set the second mark 50 units above the first. Such
 * layers go in the fourth argument of `who`, after `undefined` for the empty hand.
 */
const pictures: PictureTable = {
  "texture/map/lv19/bg1": yard,
  "texture/map/lv19/img_tree": { w: 200, h: 700, layers: [{ shape: "rect", w: 90, h: 700, r: 20, fill: ["#8d6e63", "#5d4037"] }] },
  "texture/map/lv19/img_yezi1": leaves(600, 260),
  "texture/map/lv19/img_yezi11": leaves(480, 240),
  "texture/map/lv19/img_pingguo": thing("1f34e", 110, 110),
  "texture/map/lv19/img_pingguo1": thing("1f34e", 110, 110),
  "texture/map/lv19/img_men2": c("wc_door_closed"),
  "texture/map/lv19/img_men1": c("wc_door_open"),
  "texture/map/lv19/img_men21": doorSpot,
  ...people(19, {
    img_boy0: hero.desperate,
    img_boy1: who(HERO, { pose: "slump", face: "shocked", tilt: true }, undefined, [
      onHead(HERO, "1f34e", 70, -70),
      onHead(HERO, "1f4ab", 60, -120),
    ]),
    img_boy5: hero.walking,
    img_boy11: hero.happy,
    img_boy21: hero.caught,
    img_girl3: who(GIRL, { pose: "hips", face: "plain" }),
    img_girl2: who(GIRL, { pose: "stand", face: "shocked", tilt: true }, undefined, [onHead(GIRL, "1f34e", 70, -70)]),
    img_girl1: knockedDown,
    img_xuewei2: who(MONITOR, { pose: "hips", face: "plain" }),
    img_xuewei1: who(MONITOR, { face: "shocked" }),
    img_xuewei3: angry(MONITOR),
    img_meimei2: who(LITTLE, { face: "plain" }),
    img_meimei1: who(LITTLE, { face: "shocked" }),
    img_meimei3: who(LITTLE, { pose: "point", face: "worried" }),
  }),
};

export default pictures;

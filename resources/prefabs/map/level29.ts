import { ColliderTag } from "../../../src/framework/Constant";
import { bg2Arrows, builders } from "../../figurekit";
import { bar, levelRoot, screen } from "../../levelkit";

const { p, who, door } = builders(29);

// Left screen: two children at their tablets beside the toilet door. Right screen: the hero
// at his homework, dad, grandma and mum, the phone on the shelf, marbles in the schoolbag.
export default levelRoot(
  29,
  [
    screen(29, "bg1", 0, [
      door("img_men2", 190, true),
      door("img_men1", 190),
      door("img_men21", 190, true),
      who("img_qin1", -270, { adult: true }),
      who("img_xiao2", -390, { active: true, tag: ColliderTag.lv29child }),
      who("img_xiao1", -390, { tag: ColliderTag.lv29child }),
      who("img_xiao3", -390),
      who("img_xiao6", -150, { active: true }),
      who("img_xiao5", -150),
      who("img_xiao4", -150),
      who("img_boy3", 190, { frame: "bg1_img_boy3" }),
      who("img_boy", 190),
      who("img_boy2", 400, { frame: "bg1_img_boy2" }),
    ]),
    screen(29, "bg2", 1080, [
      p("img_phone", 300, 220, 120, 160, true),
      p("img_zhu", -170, 150, 120, 120, true),
      who("img_fu1", -380, { adult: true, active: true }),
      who("img_fu2", -380, { adult: true }),
      who("img_qin2", 150, { adult: true, active: true }),
      who("img_ma1", 390, { adult: true, active: true }),
      who("img_ma3", 390, { adult: true }),
      who("img_boy1", -90, { active: true, tag: ColliderTag.playerboy }),
      who("img_boy2", -90),
      who("img_boy3", -90),
      who("img_boy4", -90),
      ...bg2Arrows(),
    ]),
  ],
  [],
  { bar: bar() },
);

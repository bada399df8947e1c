import { ColliderTag } from "../../../src/framework/Constant";
import { bg2Arrows, builders } from "../../figurekit";
import { bar, levelRoot, screen } from "../../levelkit";

const { p, who, door } = builders(28);

// Left screen: the toilet door and the classmate. Right screen: the hero between the girl and the
// monitor, a planter of flowers and a ribbon.
export default levelRoot(
  28,
  [
    screen(28, "bg1", 0, [
      door("img_men2", 150, true),
      door("img_men1", 150),
      door("img_men21", 150, true),
      who("img_awei1", -300, { active: true, tag: ColliderTag.lv28boy }),
      who("img_boy5", 150, { frame: "bg1_img_boy5" }),
      who("img_boy2", 150, { frame: "bg1_img_boy2" }),
      who("img_boy3", 150, { frame: "bg1_img_boy3" }),
      who("img_boy1", -60, { frame: "bg1_img_boy1" }),
    ]),
    screen(28, "bg2", 1080, [
      p("img_huatan", -150, 200, 360, 220, true),
      p("img_daizi", 300, 200, 200, 160, true),
      who("img_girl3", -360, { active: true, tag: ColliderTag.lv28girl }),
      who("img_girl2", -360),
      who("img_girl1", -360, { tag: ColliderTag.lv28girl }),
      // the catching poses stand on the first screen, by the door, where the player looks
      who("img_girl4", -700),
      who("img_xuewei1", 380, { active: true }),
      who("img_xuewei3", 380),
      who("img_xuewei2", -700),
      who("img_awei2", -420),
      who("img_awei3", 130),
      who("img_awei4", 150),
      who("img_boy1", -100, { active: true }),
      who("img_boy3", -100),
      who("img_boy2", -100),
      who("img_boy4", -100),
      ...bg2Arrows(),
    ]),
  ],
  [],
  { bar: bar() },
);

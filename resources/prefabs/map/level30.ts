import { ColliderTag } from "../../../src/framework/Constant";
import { bg2Arrows, builders } from "../../figurekit";
import { bar, levelRoot, pic, screen } from "../../levelkit";

const { p, who, door } = builders(30);

// Left screen: the hero by a bench with a banana and an eraser, a bush, a classmate and a chalk
// mark on the right edge. Right screen: the PE teacher just past that edge, and the toilet door.
// The level starts on the left screen.
export default levelRoot(
  30,
  [
    screen(30, "bg1", 0, [
      p("img_cao", -60, -150, 320, 260, true),
      p("img_xiangjiao", -380, 170, 150, 150, true),
      p("img_xiangqi", -190, 170, 150, 110, true),
      pic(30, "img_kd", 400, -560, 200, 160, { active: true, tag: ColliderTag.lv30kd }),
      p("img_xiangjiao1", 400, -570, 150, 100),
      who("img_tongxue", 100, { active: true, tag: ColliderTag.lv30boy }),
      p("img_xiangpi", 100, -585, 100, 70),
      who("img_boy1", -380, { active: true }),
      who("img_boy3", -380),
      who("img_boy2", -60),
      p("img_tiyu2", 380, -530, 320, 180),
    ]),
    screen(30, "bg2", 1080, [
      door("img_men1", 250, true),
      door("img_men2", 250),
      who("img_boy5", 250),
      who("img_tiyu1", -400, { adult: true, active: true }),
      // far enough left to be seen from the first screen, also before the bush moves him on
      who("img_tiyu6", -620, { adult: true }),
      ...bg2Arrows(),
    ]),
  ],
  [],
  { bar: bar() },
);

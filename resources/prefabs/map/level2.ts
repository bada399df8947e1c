import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, girlsToiletScreen, levelRoot, pic, screen, target } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(2, name, x, y, w, h, { active });

// Left screen: the boys' toilet behind a mat that hides a trap, a broom on the floor.
// Right screen: a cupboard with a board inside, and the girls' toilet.
export default levelRoot(
  2,
  [
    screen(2, "bg1", 0, [
      p("img_men1", 220, -60, 340, 590, true),
      p("img_men2", 220, -60, 340, 590),
      p("img_wc1", 220, -60, 340, 590, true),
      p("img_ditan", 220, -470, 420, 150, true),
      // the trap under the mat: an untagged target (tag 0) that takes one item
      { name: "xianjing", x: 220, y: -470, width: 420, height: 150, group: "target", components: [target(ColliderTag.lv2xj, 420, 150)] },
      p("img_saoba3", 220, -470, 380, 110),
      p("img_saoba2", 220, -500, 380, 110),
      p("img_muban", 220, -470, 400, 130),
      p("saoba", -330, -560, 330, 120, true),
      p("img_boy3", 60, -330, 300, 450),
      p("img_boy4", 160, -380, 300, 450),
      p("img_boy5", 220, -520, 300, 450),
      arrow("btn_right"),
    ]),
    girlsToiletScreen(2, p("muban", -30, -150, 300, 120)),
  ],
  [p("img_boy1", -370, -330, 300, 450, true), p("img_boy6", -100, -330, 300, 450)],
  { bar: bar({ x: -375 }) },
);

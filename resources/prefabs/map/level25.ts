import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(25, name, x, y, w, h, { active });
/** Child figures 280 x 420, adults 280 x 500. */
const kid = (name: string, x: number, active = false) => p(name, x, -340, 280, 420, active);

// Left screen: the hero, the guard booth with its window, the bird in its cage, a cardboard box.
// Right screen: the gate with the police officer in front, the girl, the car.
// The endings shift the view to the seam of the two screens: the hero's poses there stand at bg1's right edge.
export default levelRoot(
  25,
  [
    screen(25, "bg1", 0, [
      p("img_window1", 270, 60, 220, 180, true),
      p("img_2", -60, 40, 220, 260, true),
      p("img_1", -60, 40, 220, 260),
      p("img_niao", -60, 20, 110, 110, true),
      p("img_xiangzhi", -110, -560, 200, 170, true),
      pic(25, "img_boy0", -370, -340, 280, 420, { active: true, tag: ColliderTag.playerboy }),
      kid("img_boy4", 110),
      kid("img_girl2", 110),
      p("img_boy2", 400, -430, 240, 240),
      kid("img_boy3", 390),
      kid("img_boy5", 390),
      kid("img_boy6", 390),
      arrow("btn_right"),
    ]),
    screen(25, "bg2", 1080, [
      p("img_men1", -370, -200, 320, 520, true),
      p("img_men2", -370, -200, 320, 520),
      p("img_men11", -370, -200, 320, 520, true),
      p("img_dache", 370, -20, 300, 200, true),
      p("img_police2", -20, -230, 280, 500, true),
      p("img_police1", -20, -60, 280, 500),
      kid("img_girl1", 220, true),
      p("img_boy1", 100, -420, 280, 420),
      p("img_boy7", 100, -420, 280, 420),
      arrow("btn_left"),
    ]),
  ],
  [],
  { bar: bar() },
);

import { ColliderTag as T } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false, tag?: number) =>
  pic(21, name, x, y, w, h, { active, tag });

/** x under bg2 of a point on bg1 */
const onBg1 = (x: number) => x - 1080;

// Left screen: the hero, the girl at the table with the bowl, the monitor and the other girl.
// Right screen: the kitchen with the auntie, and the exit.
export default levelRoot(
  21,
  [
    screen(21, "bg1", 0, [
      p("img_xuewei2", -130, 60, 200, 300, true),
      p("img_meimei2", 120, 50, 180, 270, true),
      p("img_girl0", 330, -250, 280, 420, true, T.lv21girl),
      p("img_girl2", 330, -250, 280, 420, false, T.lv21girl),
      p("img_girl1", 330, -250, 280, 420, false, T.lv21girl),
      p("img_zhuozi", 60, -330, 380, 220, true),
      p("img_wan", -20, -220, 120, 90, true),
      p("img_tang", 150, -220, 120, 100),
      p("img_boy4", -370, -300, 280, 420, true),
      p("img_boy11", -370, -300, 280, 420),
      arrow("btn_right"),
    ]),
    screen(21, "bg2", 1080, [
      p("img_dama3", -200, -10, 224, 400, true),
      p("img_chufang", -200, -120, 420, 300, true, T.lv21chufang),
      p("img_2", 330, -60, 300, 520, true),
      p("img_boy2", 40, -330, 280, 420),
      p("img_boy1", 40, -330, 280, 420),
      p("img_boy6", onBg1(120), -300, 280, 420),
      p("img_boy3", onBg1(120), -300, 280, 420),
      p("img_dama2", 120, -260, 280, 500),
      p("img_xuewei3", -60, -300, 280, 420),
      p("img_meimei3", -320, -320, 240, 360),
      p("img_boy5", 300, -330, 280, 420),
      p("img_boy52", 330, -330, 280, 420),
      p("img_boy9", 40, -330, 280, 420),
      arrow("btn_left"),
    ]),
  ],
  [],
  { bar: bar({ x: -375 }) },
);

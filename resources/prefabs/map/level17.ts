import { ColliderTag as T } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false, tag?: number) =>
  pic(17, name, x, y, w, h, { active, tag });

// First screen: the girl, the little girl, the monitor, the auntie at the back.
// Second screen: the cupboard with the lunch box, a mouse, a broom, the clock and the exit.
export default levelRoot(
  17,
  [
    screen(17, "bg1", 0, [
      p("img_dama3", -180, 20, 224, 400, true),
      p("img_dama1", 300, -200, 280, 500),
      p("img_girl1", -370, -300, 280, 420, true, T.lv17girl),
      p("img_girl2", -370, -300, 280, 420),
      p("img_girl3", -370, -300, 280, 420),
      p("img_meimei1", -110, -320, 240, 360, true, T.lv17girl1),
      p("img_meimei2", -110, -320, 240, 360),
      p("img_laoshurun", -110, -540, 180, 120),
      p("img_xuewei2", 130, -300, 280, 420, true),
      p("img_xuewei1", 130, -300, 280, 420),
      p("img_boy3", -150, -330, 280, 420),
      arrow("btn_right"),
    ]),
    screen(17, "bg2", 1080, [
      // the lunch box lies in the cupboard: above the open picture, under the closed one
      p("img_guizi2", -280, 60, 380, 366),
      p("img_fanghe", -280, 90, 160, 120, true),
      p("img_guizi1", -280, 60, 380, 366, true),
      pic(17, "img_zhong", 150, 480, 220, 220, {
        active: true,
        tag: T.lv17clock,
        children: [p("img_t1", 0, 0, 220, 220, true), p("img_t2", 0, 0, 220, 220)],
      }),
      p("img_men1", 160, -60, 300, 520, true),
      p("img_3", 160, -60, 300, 520),
      p("img_21", 160, -60, 300, 520, true),
      p("img_shaoba", -420, -380, 200, 200, true),
      p("img_laoshu", -200, -420, 150, 110, true),
      p("img_boy8", 150, 120, 280, 420),
      p("img_dama2", -60, -250, 280, 500),
      p("img_boy1", -60, -330, 280, 420),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy2", 400, -360, 240, 360, true), p("img_boy4", 160, -330, 280, 420)],
  { bar: bar({ x: -375 }) },
);

import { levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(19, name, x, y, w, h, { active });

// One yard: an apple tree over the hero and the girl, the monitor and the other girl before the door.
// No arrows, no items, no drop targets.
export default levelRoot(
  19,
  [
    screen(19, "bg1", 0, [
      p("img_tree", -230, 180, 200, 700, true),
      // both apples hang wholly under the lower leaves, the wrong one over the hero, the right one over the girl
      p("img_pingguo1", -360, 250, 110, 110, true),
      p("img_pingguo", -140, 250, 110, 110, true),
      p("img_yezi1", -230, 460, 600, 260, true),
      p("img_yezi11", -230, 280, 480, 240, true),
      p("img_men2", 390, -60, 300, 520, true),
      p("img_men1", 390, -60, 300, 520),
      p("img_men21", 390, -60, 300, 520, true),
      p("img_girl3", -140, -330, 280, 420, true),
      p("img_girl2", -140, -330, 280, 420),
      p("img_girl1", -140, -420, 420, 280),
      p("img_meimei2", 250, -330, 240, 360, true),
      p("img_meimei1", 250, -330, 240, 360),
      p("img_meimei3", 250, -330, 240, 360),
      p("img_xuewei2", 60, -290, 280, 420, true),
      p("img_xuewei1", 60, -290, 280, 420),
      p("img_xuewei3", 60, -290, 280, 420),
      p("img_boy0", -400, -330, 280, 420, true),
      p("img_boy1", -400, -330, 280, 420),
      p("img_boy21", -400, -330, 280, 420),
      p("img_boy5", 390, -330, 280, 420),
      p("img_boy11", 120, -330, 280, 420),
    ]),
  ],
  [],
);

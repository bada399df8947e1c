import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(23, name, x, y, w, h, { active });
const kid = (name: string, x: number, active = false, tag?: number) => pic(23, name, x, -300, 280, 420, { active, tag });
const monitor = (name: string, active = false) => kid(name, -60, active, ColliderTag.lv23girl);

// Left screen: the monitor in front of the toilet door, a crown on the floor.
// Right screen: a banner on the wall with a cloak hanging behind it.
export default levelRoot(
  23,
  [
    screen(23, "bg1", 0, [
      p("img_men0", 250, -60, 340, 590, true),
      p("img_men1", 250, -60, 340, 590, true),
      p("img_men21", 250, -60, 340, 590, true),
      p("img_huangguang", -250, -580, 150, 150, true),
      monitor("img_xuewei7", true),
      monitor("img_xuewei2"),
      monitor("img_xuewei4"),
      monitor("img_xuewei1"),
      ...["img_xuewei31", "img_xuewei3", "img_xuewei5", "img_xuewei6"].map((n) => kid(n, -60)),
      kid("img_boy3", -390, true),
      kid("img_boy1", 170),
      kid("img_boy2", 170),
      arrow("btn_right"),
    ]),
    screen(23, "bg2", 1080, [
      p("img_doupeng", 0, 80, 240, 280, true),
      p("img_hengfu2", 0, 140, 460, 620, true),
      p("img_hengfu1", 0, 410, 500, 130),
      arrow("btn_left"),
    ]),
  ],
  [],
);

/*
 * Lays out a one-screen level with all poses inside bg1 and nothing in the root list. The book
 * exists twice: visible on the shelf, and hidden above the table, which carries the one collider
 * tag here.
 */
import { ColliderTag as T } from "../../../src/framework/Constant";
import { bar, levelRoot, pic, screen } from "../../levelkit";

/**
 * The tag comes after active, so a tagged picture must state both, as img_zhuozi does; other calls
 * leave the tag undefined.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false, tag?: number) =>
  pic(18, name, x, y, w, h, { active, tag });

// One classroom: the shelf with the book, the window, the table, the monitor by the door. No arrows.
export default levelRoot(
  18,
  [
    screen(18, "bg1", 0, [
      p("img_shelf", -360, 200, 300, 360, true),
      p("img_shu", -360, 235, 110, 140, true),
      p("img_chuang4", 60, 480, 440, 360, true),
      p("img_chuang1", 60, 480, 440, 360),
      p("img_zhuozi", -120, -300, 360, 220, true, T.lv18table),
      p("img_shu2", -120, -170, 130, 90),
      p("img_men2", 370, -60, 300, 520, true),
      p("img_men1", 370, -60, 300, 520),
      p("img_men21", 370, -60, 300, 520, true),
      p("img_xuewei2", 150, -280, 280, 420, true),
      p("img_xuewei1", 190, -280, 280, 420),
      p("img_boy1", -380, -330, 280, 420, true),
      p("img_boy4", -360, -160, 280, 420),
      p("img_boy5", 370, -330, 280, 420),
      p("img_boy3", 300, -330, 280, 420),
      p("img_boy6", 300, -330, 280, 420),
      p("img_boy11", -120, -330, 280, 420),
    ]),
  ],
  [],
  { bar: bar({ x: -375 }) },
);

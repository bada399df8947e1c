/*
 * Lays out a single screen with no arrows and an empty root list, so the hero's poses all live
 * inside bg1. Characters change by swapping overlapping nodes, one of which starts visible for
 * each. The clock holds its two hand pictures as children at 0, 0, so they move with its face.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { bar, levelRoot, pic, screen } from "../../levelkit";

const L = 15;
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(L, name, x, y, w, h, { active });
/**
 * Since y comes before active, showing a kid means passing y as well, as img_boy7 does with -340.
 * Omitting both gives a hidden pose at the default height.
 */
const kid = (name: string, x: number, y = -340, active = false) => p(name, x, y, 280, 420, active);
/**
 * Fixed position and size keep the four teacher poses aligned when one replaces another.
 */
const teacher = (name: string, active = false) => p(name, -360, -210, 280, 500, active);

// One classroom: the teacher at the board, the girl and the hero at their desks, the clock, the door.
export default levelRoot(
  L,
  [
    screen(L, "bg1", 0, [
      p("img_men2", 400, -40, 260, 450, true),
      p("img_men1", 400, -40, 260, 450),
      pic(L, "img_zhong", 200, 560, 220, 220, {
        active: true,
        tag: ColliderTag.lv15clock,
        children: [p("img_t1", 0, 0, 220, 220, true), p("img_t2", 0, 0, 220, 220)],
      }),
      teacher("img_laoshi2", true),
      teacher("img_laoshi1"),
      teacher("img_laoshi3"),
      teacher("img_laoshi4"),
      // she takes drops only before she has the apple
      pic(L, "img_girl1", -70, -330, 280, 420, { active: true, tag: ColliderTag.lv15girl }),
      p("img_girl2", -70, -330, 280, 420),
      p("img_girl3", -70, -330, 280, 420),
      p("img_girl4", -70, -330, 280, 420),
      p("img_pingguo1", 30, -380, 80, 80),
      kid("img_boy7", 140, -340, true),
      kid("img_boy1", 120),
      kid("img_boy2", 90),
      kid("img_boy3", 120),
      kid("img_boy8", 190, -300),
      kid("img_boy5", 400),
      kid("img_boy6", 330),
      kid("img_boy4", 300),
      kid("img_boy9", 230),
      p("img_pingguo", -230, -600, 100, 100, true),
      p("img_shaoba", 470, -470, 130, 260, true),
      p("img_xiangpi", 110, -615, 110, 70, true),
    ]),
  ],
  [],
  { bar: bar({ x: -375 }) },
);

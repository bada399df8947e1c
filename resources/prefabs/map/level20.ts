import { ColliderTag as T } from "../../../src/framework/Constant";
import type { NodeData } from "../../../src/engine";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false, tag?: number) =>
  pic(20, name, x, y, w, h, { active, tag });

/** A desk (the tap area) with the pupil poses sitting behind its front board. */
const desk = (name: string, poses: [string, boolean, number?][], extra: NodeData[] = []): NodeData => ({
  name,
  width: 320,
  height: 200,
  children: [...poses.map(([n, on, tag]) => p(n, 0, 150, 260, 390, on, tag)), p("img_desk", 0, 0, 320, 200, true), ...extra],
});

const heroDesk = {
  ...desk(
    "img_zuozi1",
    [
      ["img_boy1", true],
      ["img_boy2", false],
      ["img_boy3", false],
      ["img_boy4", false],
    ],
    [p("img_boy11", 0, 320, 120, 80, true)],
  ),
  x: -100,
  y: -380,
};
const girlDesk = {
  ...desk("img_zuozi2", [
    ["img_girl1", true, T.lv20girl],
    ["img_girl3", false, T.lv20girl],
    ["img_girl4", false, T.lv20girl],
    ["img_girl2", false],
  ]),
  x: 280,
  y: -380,
};

// Left screen: the classroom door. Right screen: the class, the teacher at the board, the hero's desk and the girl's.
export default levelRoot(
  20,
  [
    screen(20, "bg1", 0, [
      p("img_men2", -150, 0, 300, 520, true),
      p("img_men1", -150, 0, 300, 520),
      p("img_boy9", 180, -250, 280, 420),
      arrow("btn_right"),
    ]),
    screen(20, "bg2", 1080, [
      // the classroom goes on past the right edge, seen when the eraser's failure moves the view
      p("img_wall", 1080, 0, 1080, 1920, true),
      p("img_laoshi2", -260, 330, 224, 400, true),
      p("img_laoshi1", -260, 330, 224, 400),
      p("img_laoshi3", -260, 330, 224, 400),
      p("img_tiyu2", -20, 230, 220, 330, true, T.lv20boy),
      p("img_tiyu1", -20, 230, 220, 330),
      heroDesk,
      girlDesk,
      p("img_xiangpi", -180, -350, 110, 70, true),
      p("img_weijing", -420, -200, 150, 150, true),
      p("img_boy5", -300, -330, 280, 420),
      p("img_boy6", -450, -330, 280, 420),
      p("img_boy7", -600, -330, 280, 420),
      arrow("btn_left"),
    ]),
  ],
  [],
  { bar: bar({ x: -375 }) },
);

/*
 * Builds level 26 from a single screen, so it has no arrows and every position is relative to bg1.
 * Poses of the monitor share one spot, as do those of the girl, with one of each active at the
 * start. Tags belong to single poses, so which pose is active also decides whether a tagged node
 * stands there.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(26, name, x, y, w, h, { active });
const kid = (name: string, x: number, active = false) => p(name, x, -340, 280, 420, active);
/**
 * Every pose but img_xuewei3 carries the tag; for that one the key is left out altogether.
 */
const monitor = (name: string, active = false) =>
  pic(26, name, -300, -320, 280, 420, { active, ...(name === "img_xuewei3" ? {} : { tag: ColliderTag.lv26xw }) });
/**
 * The reverse of monitor: just img_girl3, the pose active at the start, is tagged.
 */
const girl = (name: string, active = false) =>
  pic(26, name, -200, 370, 240, 240, { active, ...(name === "img_girl3" ? { tag: ColliderTag.lv26girl } : {}) });

// One classroom: the girl peeks in at the window over the monitor's desk; the book, the eye mask
// and the apple lie about; the toilet door on the right.
export default levelRoot(
  26,
  [
    screen(26, "bg1", 0, [
      girl("img_girl3", true),
      girl("img_girl1"),
      girl("img_girl2"),
      p("img_wwindow1", -200, 370, 340, 300, true),
      p("img_men2", 320, -200, 300, 520, true),
      p("img_men1", 320, -200, 300, 520),
      p("img_men21", 320, -200, 300, 520, true),
      p("img_book", -40, 120, 160, 120, true),
      p("img_eye", 130, 120, 160, 100, true),
      p("img_apple", 150, -610, 120, 120, true),
      monitor("img_xuewei4", true),
      monitor("img_xuewei2"),
      monitor("img_xuewei1"),
      monitor("img_xuewei3"),
      kid("img_boy11", 20, true),
      kid("img_boy2", -90),
      kid("img_boy1", 20),
      kid("img_boy5", 250),
      kid("img_boy0", 120),
    ]),
  ],
  [],
  { bar: bar() },
);

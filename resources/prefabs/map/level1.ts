/*
 * Lays out a one-screen level in which the door and hero poses exist from the start, with the
 * alternatives hidden.
 */
import { levelRoot, pic, screen } from "../../levelkit";

/**
 * Leaving out the last argument hides the picture, as for img_boy2.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(1, name, x, y, w, h, { active });

// One screen: the hero, the toilet door and its two poses.
export default levelRoot(
  1,
  [
    screen(1, "bg", 0, [
      p("img_men1", 220, -80, 340, 590, true),
      p("img_men2", 220, -80, 340, 590),
      p("img_boy1", -260, -330, 300, 450, true),
      p("img_boy3", 120, -330, 300, 450),
      p("img_boy2", -100, -330, 300, 450),
      p("img_wc1", 220, -80, 340, 590, true),
    ]),
  ],
  [],
  { noWrong: true, noBlocker: true },
);

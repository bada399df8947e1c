import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const L = 13;
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(L, name, x, y, w, h, { active });
const kid = (name: string, x: number, active = false) => p(name, x, -335, 280, 420, active);
const worker = (name: string, x: number, o: { active?: boolean; tag?: number } = {}) => pic(L, name, x, -295, 280, 500, o);

// Left screen: the toilet, the office worker waiting under the clock. Right screen: broom, fridge, milk tea on a table.
export default levelRoot(
  L,
  [
    screen(L, "bg1", 0, [
      p("img_men2", 200, -100, 300, 520, true),
      p("img_men1", 200, -100, 300, 520),
      // the clock face takes the broom; the hands above it show the time
      pic(L, "img_clock", -120, 360, 240, 240, { active: true, tag: ColliderTag.lv13clock }),
      p("img_t1", -120, 360, 240, 240, true),
      p("img_t2", -120, 360, 240, 240),
      // he takes drops while waiting and once the clock has moved
      worker("img_ban1", -100, { active: true, tag: ColliderTag.lv13man }),
      worker("img_ban5", -100, { tag: ColliderTag.lv13man }),
      worker("img_ban2", -100),
      worker("img_ban4", -100),
      worker("img_ban6", 60),
      kid("img_boy2", -300),
      kid("img_boy21", -300),
      kid("img_boy3", -290),
      kid("img_boy5", 200),
      kid("img_boy01", -60),
      arrow("btn_right"),
    ]),
    screen(L, "bg2", 1080, [
      p("img_shaoba", -185, -380, 160, 320, true),
      p("img_bingxiang2", 80, -150, 380, 480, true),
      p("img_bingxiang1", 80, -150, 380, 480),
      p("img_naicha", 370, -285, 120, 150, true),
      worker("img_ban3", 380),
      arrow("btn_left"),
    ]),
  ],
  [kid("img_boy1", -400, true)],
  { bar: bar({ x: -400 }) },
);

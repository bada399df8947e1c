import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(5, name, x, y, w, h, { active });

// Left screen: boy B, the tennis player, in front of the toilet; the ball on the floor.
// Right screen: boy A by a window and a door.
export default levelRoot(
  5,
  [
    screen(5, "bg1", 0, [
      p("img_wcmen2", 300, -95, 340, 590, true),
      p("img_wcmen1", 300, -95, 340, 590),
      p("img_wc", 300, -95, 340, 590, true),
      p("img_qiu", -120, -580, 110, 110, true),
      pic(5, "img_Bboy3", 170, -340, 280, 420, { active: true, tag: ColliderTag.lv5boy }),
      p("img_Bboy2", 170, -340, 280, 420),
      p("img_Bboy1", -100, -340, 280, 420),
      p("img_boy2", 250, -330, 300, 450),
      p("img_boy0", 40, -330, 300, 450),
      arrow("btn_right"),
    ]),
    screen(5, "bg2", 1080, [
      pic(5, "img_window", 0, 300, 400, 327, { active: true, tag: ColliderTag.lv5window }),
      p("img_boli1", 0, 300, 400, 327),
      p("img_boli2", 0, 300, 400, 327),
      p("img_men2", 380, -60, 300, 520, true),
      p("img_men1", 380, -60, 300, 520),
      p("img_oldman1", 380, -330, 252, 450),
      p("img_oldman2", 190, -330, 252, 450),
      p("img_oldman3", 190, -330, 252, 450),
      p("img_Aboy2", -90, -340, 280, 420, true),
      p("img_Aboy1", -90, -340, 280, 420),
      p("img_Aboy3", -90, -340, 280, 420),
      p("img_youxiji", 60, -610, 150, 100),
      // boy A runs over to the toilet on the left screen to catch the hero
      p("img_Aboy4", -1180, -340, 280, 420),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy1", -380, -330, 300, 450, true), p("img_boy11", -380, -330, 300, 450)],
  { bar: bar({ tag: ColliderTag.lv5ball }) },
);

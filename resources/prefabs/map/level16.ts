import type { NodeData } from "../../../src/engine";
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const L = 16;
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(L, name, x, y, w, h, { active });
const kid = (name: string, x: number, o: { active?: boolean; tag?: number } = {}) => pic(L, name, x, -335, 280, 420, o);
/** The hero's pose under `map/bg1` named like his standing pose at the root: a picture of its own. */
const backPose = (n: NodeData): NodeData => ({
  ...n,
  components: [{ type: "Sprite", props: { spriteFrame: { $frame: `texture/map/lv${L}/img_boy1_back` } } }],
});
const adult = (name: string, x: number, o: { active?: boolean; tag?: number } = {}) => pic(L, name, x, -295, 280, 500, o);

// Left screen: the toilet behind a sliding door. Right screen: the gym with two cupboards, the drinks,
// the basketball, the PE teacher and the opponent.
export default levelRoot(
  L,
  [
    screen(L, "bg1", 0, [
      p("img_men2", 200, -100, 300, 520, true),
      // the sliding door over the doorway: 210 to the left is open
      p("img_men1", 200, -100, 300, 520, true),
      backPose(kid("img_boy1", 60)),
      kid("img_boy2", 150),
      kid("img_boy0", -100),
      arrow("btn_right"),
    ]),
    screen(L, "bg2", 1080, [
      p("img_guizi11", -150, 230, 300, 288, true),
      p("img_guizi21", -150, 230, 300, 288),
      p("img_guizi12", 210, 230, 300, 288, true),
      p("img_guizi22", 210, 230, 300, 288),
      p("img_bing", -150, 440, 160, 130, true),
      p("img_qiu", 440, -600, 120, 120, true),
      // each takes a drink (or the ball) only before being served
      adult("img_tiyu4", -80, { active: true, tag: ColliderTag.lv16teacher }),
      adult("img_tiyu1", -80),
      adult("img_tiyu3", -80),
      adult("img_tiyu2", -120),
      kid("img_duishou1", 260, { active: true, tag: ColliderTag.lv16duishou }),
      kid("img_duishou3", 260),
      kid("img_duishou4", 260),
      // caught at the door: he runs over to the first screen, where the player looks
      kid("img_duishou2", -680),
      kid("img_boy", -330),
      arrow("btn_left"),
    ]),
  ],
  [kid("img_boy1", -400, { active: true })],
  { bar: bar({ x: -375 }) },
);

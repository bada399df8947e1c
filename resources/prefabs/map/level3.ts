/*
 * Builds level 3 from a queue screen and the shared girls' toilet screen, which is given the sign
 * as an extra node. The hero's img_boy1 and img_boy0 go to levelRoot in a separate list, outside
 * both screens.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, girlsToiletScreen, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(3, name, x, y, w, h, { active });

// Left screen: a queue at the boys' toilet. Right screen: a cupboard with the out-of-order sign, the girls' toilet.
export default levelRoot(
  3,
  [
    screen(3, "bg1", 0, [
      p("img_men2", 250, -60, 340, 590, true),
      p("img_men1", 250, -60, 340, 590),
      pic(3, "img_wc", 250, -60, 340, 590, { active: true, tag: ColliderTag.lv3door }),
      p("prop1", 250, 120, 160, 160),
      p("img_youngboy", 250, -330, 300, 450),
      ...["shangban", "xiaohai", "oldman"].flatMap((who, i) => {
        // The three stand 150 apart, at x -190, -40 and 110.
        const x = -190 + i * 150;
        // The xiaohai figure is smaller than the other two.
        const [w, h] = who === "xiaohai" ? [230, 345] : [250, 446];
        // Pose 3 starts active; pose 1 is 60 further left, so shangban's is at -250.
        return [p(`img_${who}3`, x, -340, w, h, true), p(`img_${who}1`, x - 60, -340, w, h), p(`img_${who}2`, x, -340, w, h)];
      }),
      p("img_boy2", 150, -330, 300, 450),
      p("img_boy", -420, -330, 300, 450),
      arrow("btn_right"),
    ]),
    girlsToiletScreen(3, p("img_stop", -30, -150, 200, 200)),
  ],
  [p("img_boy1", -400, -300, 300, 450, true), p("img_boy0", 100, -330, 300, 450)],
  { bar: bar({ tag: ColliderTag.lv3stop, icon: "texture/map/lv3/btn_stop" }) },
);

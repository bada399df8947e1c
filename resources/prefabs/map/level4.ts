/*
 * Lays out level 4 as two screens 1080 apart, with the hero, tagged playerboy, kept outside both
 * in the root's own list. Poses that share a position, such as img_boy5 and img_boy6, start
 * inactive. The mop node is made here and handed to girlsToiletScreen, and addToScreen then adds
 * the puddle and the remaining poses.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { addToScreen, arrow, bar, girlsToiletScreen, levelRoot, pic, queue, screen } from "../../levelkit";

/**
 * Takes no tag or components, so nodes needing either call pic directly; leaving out active makes
 * the node start hidden.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(4, name, x, y, w, h, { active });

// Left screen: the boys' toilet with its queue. Right screen: the cupboard with the mop,
// the girls' toilet behind a puddle.
export default levelRoot(
  4,
  [
    screen(4, "bg1", 0, [
      p("men", 250, -60, 340, 590, true),
      pic(4, "img_wc", 250, -60, 340, 590, { active: true }),
      ...queue(4, -190),
      p("img_boy2", 150, -330, 300, 450),
      p("img_boy", -420, -330, 300, 450),
      arrow("btn_right"),
    ]),
    addToScreen(girlsToiletScreen(4, p("img_tuoba", -30, -150, 130, 330)), [
      p("img_girlwc1", 340, -95, 340, 590),
      pic(4, "img_water", 300, -560, 400, 150, {
        active: true,
        tag: ColliderTag.lv4water,
        components: [{ type: "Skeleton", props: { clips: { "4_1": 1.67 } } }],
      }),
      p("tuoba", 300, -560, 200, 140),
      p("img_tuoba3", 90, -440, 120, 300),
      p("img_boy4", 300, -430, 300, 450),
      p("img_boy5", -370, -330, 300, 450),
      p("img_boy6", -370, -330, 300, 450),
      p("img_boy8", 200, -330, 300, 450),
      p("img_boy71", 60, -330, 300, 450),
    ]),
  ],
  [pic(4, "img_boy1", -370, -330, 300, 450, { active: true, tag: ColliderTag.playerboy })],
  { bar: bar({ tag: ColliderTag.lv4tuoba }) },
);

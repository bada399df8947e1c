import type { NodeData } from "../../../src/engine";
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const L = 14;
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(L, name, x, y, w, h, { active });
const kid = (name: string, x: number, active = false) => p(name, x, -335, 280, 420, active);
/** The hero's pose under `map/bg1` named like his standing pose at the root: a picture of its own. */
const backPose = (n: NodeData): NodeData => ({
  ...n,
  components: [{ type: "Sprite", props: { spriteFrame: { $frame: `texture/map/lv${L}/img_boy1_back` } } }],
});
const cat = (name: string, x: number, o: { active?: boolean; tag?: number } = {}) => pic(L, name, x, -470, 300, 240, o);

/** The net-fishing animation: one run of its clip each time it is shown. */
const laoyu = pic(L, "laoyu", 330, -320, 300, 320, {
  components: [{ type: "Skeleton", props: { clips: { laoyu: 0.83 }, defaultClip: "laoyu", autoplay: true, playTimes: 1 } }],
});

// Left screen: the locked toilet, the cat, a net on the wall. Right screen: fridge with bread on top, the fish tank.
export default levelRoot(
  L,
  [
    screen(L, "bg1", 0, [
      p("img_men2", 220, -100, 300, 520, true),
      p("img_men1", 220, -100, 300, 520),
      pic(L, "img_suo1", 120, -110, 110, 110, { active: true, tag: ColliderTag.lv14lock }),
      p("img_wang", -150, 200, 180, 320, true),
      p("img_yaoshi", -120, -520, 120, 120),
      cat("img_cat6", -120, { active: true, tag: ColliderTag.lv14cat }),
      cat("img_cat2", -120),
      cat("img_cat5", -120),
      cat("img_cat1", -120),
      cat("img_cat4", 0),
      cat("img_cat3", -160),
      kid("img_boy3", -330),
      kid("img_boy2", -300),
      backPose(kid("img_boy1", -400)),
      kid("img_boy5", 220),
      kid("img_boy01", -60),
      arrow("btn_right"),
    ]),
    screen(L, "bg2", 1080, [
      p("img_bingxiang2", 40, -150, 340, 430, true),
      p("img_bingxiang1", 40, -150, 340, 430),
      p("img_mianbao", 40, 120, 150, 110, true),
      pic(L, "img_yugang", 330, -350, 300, 260, { active: true, tag: ColliderTag.lv14yugang }),
      p("img_yu2", 330, -400, 110, 80, true),
      p("img_yu1", 330, -265, 110, 80),
      laoyu,
      kid("img_boyy", 140),
      arrow("btn_left"),
    ]),
  ],
  [kid("img_boy1", -400, true)],
  { bar: bar({ x: -375 }) },
);

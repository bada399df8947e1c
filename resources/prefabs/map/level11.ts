/*
 * Lays out two screens 1080 apart, with the standing hero at the root outside both. The paper
 * holder and the first old-man pose are visible and carry collider tags; their later poses are
 * hidden and untagged. The drawer's contents start hidden, while the burger is active but listed
 * before the closed fridge that covers it.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

/**
 * Hidden and untagged unless told otherwise; tagged nodes go through pic.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(11, name, x, y, w, h, { active });
const KID = { w: 240, h: 360 };
const ADULT = { w: 252, h: 450 };
/**
 * Base point of the old man's poses; img_old4 alone is shifted, to -150 + 200 = 50.
 */
const OLD = { x: -150, y: -150 };
/**
 * Both drawer pictures sit here and its parts are offset from it: the tissue lands at 40, 410.
 */
const DRAWER = { x: 150, y: 420 };

// Left screen: the toilet with an empty paper holder, the old man standing before it, a drawer with a
// tissue and the room's door. Right screen: the fridge with a burger.
export default levelRoot(
  11,
  [
    screen(11, "bg1", 0, [
      p("img_men2", 220, -40, 300, 520, true),
      p("img_men1", 220, -40, 300, 520),
      pic(11, "zhitong", -400, 0, 160, 160, { active: true, tag: ColliderTag.lv11zhitong }),
      p("img_zhi1", -400, 0, 160, 160),
      p("img_wc", -150, -230, 260, 300, true),
      pic(11, "img_old1", OLD.x, OLD.y, ADULT.w, ADULT.h, { active: true, tag: ColliderTag.lv11old }),
      ...[2, 3, 4, 5].map((i) => p(`img_old${i}`, OLD.x + (i === 4 ? 200 : 0), OLD.y, ADULT.w, ADULT.h)),
      p("chouti", DRAWER.x, DRAWER.y, 420, 260, true),
      p("chouti2", DRAWER.x, DRAWER.y, 420, 260),
      p("img_g2", DRAWER.x, DRAWER.y - 10, 300, 50),
      p("img_g1", DRAWER.x + 170, DRAWER.y + 90, 70, 70),
      p("img_zhijing", DRAWER.x - 110, DRAWER.y - 10, 100, 100),
      p("img_boy0", -400, -400, KID.w, KID.h),
      p("img_boy2", -400, -400, KID.w, KID.h),
      p("img_boy5", -150, -330, KID.w, KID.h),
      p("img_boy01", -150, -330, KID.w, KID.h),
      arrow("btn_right"),
    ]),
    screen(11, "bg2", 1080, [
      p("img_bingxiang1", 0, -40, 380, 480),
      p("img_hb", -40, 40, 110, 110, true),
      p("img_bingxiang2", 0, -40, 380, 480, true),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy1", -400, -450, KID.w, KID.h, true)],
  { bar: bar() },
);

/*
 * Builds level 6 from two screens, the second offset by 1080, with the hero outside both in the
 * root's own list. Alternative poses of one figure mostly share a box, and the one passed true is
 * the starting pose. The node lei carries a Skeleton fed by the two clip tables below. The notouch
 * blocker, 1080 by 1920, comes last among the left screen's children.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, blocker, levelRoot, pic, screen } from "../../levelkit";

/**
 * For nodes without a collider tag; active defaults to false, so later poses start hidden.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(6, name, x, y, w, h, { active });
/**
 * Here tag is required and comes before active: img_boshi2 passes only its tag and starts hidden,
 * while img_young2 adds true and starts visible.
 */
const t = (name: string, x: number, y: number, w: number, h: number, tag: number, active = false) =>
  pic(6, name, x, y, w, h, { active, tag });

/** The catch: each clip's length in seconds. */
const catchClips = {
  "6_buzuo1": 0.5,
  "6_1qiuyao": 1.04,
  "6_zhengtuo": 0.42,
  "6_buzuo2": 0.5,
  "6_2qiuyao": 1.04,
  "6_2qiuok": 0.25,
};
/** The orb each catch shows: the plain one breaks open, the special one holds. */
const orbOf = (name: string) => ({ $frame: `texture/map/lv6/${name}` });
/**
 * Keys must match those of catchClips, since both tables go to the same Skeleton. The three lei
 * clips last 1.96 seconds together, the three lei_ds clips 1.79.
 */
const catchFrames = {
  "6_buzuo1": orbOf("lei"),
  "6_1qiuyao": orbOf("lei"),
  "6_zhengtuo": orbOf("lei"),
  "6_buzuo2": orbOf("lei_ds"),
  "6_2qiuyao": orbOf("lei_ds"),
  "6_2qiuok": orbOf("lei_ds"),
};

// Left screen: the creature before the toilet, the kid with his console, the curtained window.
// Right screen: the net, the boy with the ball.
export default levelRoot(
  6,
  [
    screen(6, "bg1", 0, [
      p("img_wwindow1", -250, 330, 400, 327, true),
      t("img_boshi2", -250, 330, 400, 327, ColliderTag.lv6boshi),
      p("img_boshi1", -250, 330, 400, 327),
      p("img_qiu1", -250, 110, 110, 110),
      p("img_men1", 300, -95, 340, 590, true),
      p("img_men2", 300, -95, 340, 590),
      p("img_wc", 300, -95, 340, 590, true),
      t("img_young2", -90, -340, 280, 420, ColliderTag.lv6lboy, true),
      p("img_young1", -90, -340, 280, 420),
      p("img_young3", -230, -340, 280, 420),
      p("img_switch", -90, -600, 150, 100),
      t("img_lei3", 230, -470, 260, 240, ColliderTag.lv6pikaqiu, true),
      p("img_lei2", 230, -470, 260, 240),
      pic(6, "lei", 230, -470, 260, 240, { components: [{ type: "Skeleton", props: { clips: catchClips, clipFrames: catchFrames } }] }),
      p("img_boy2", 40, -330, 300, 450),
      p("img_boy5", 180, -330, 300, 450),
      p("img_boy6", 60, -330, 300, 450),
      p("img_boy0", 0, -330, 300, 450),
      arrow("btn_right"),
      blocker("notouch", 1080, 1920),
    ]),
    screen(6, "bg2", 1080, [
      p("img_wang", -120, -520, 160, 260, true),
      t("img_man3", 220, -340, 280, 420, ColliderTag.lv6rboy, true),
      p("img_man2", 220, -340, 280, 420),
      p("img_man1", 380, -340, 280, 420),
      p("btn_qiu2", 220, -600, 110, 110),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy1", -400, -330, 300, 450, true)],
  { bar: bar({ tag: ColliderTag.lv6wangzi }) },
);

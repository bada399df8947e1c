/*
 * Lays out a two-screen level, the second screen placed 1080 to the right of the first.
 * Alternative poses are separate nodes, mostly hidden at the start and often sharing a position.
 * The hero's poses at the root belong to neither screen.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import type { NodeData } from "../../../src/engine";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

/**
 * Passes no tag, so nodes that need a ColliderTag call pic directly.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(10, name, x, y, w, h, { active });
/**
 * One size for the girl and the hero, so swapping poses does not change their scale.
 */
const KID = { w: 240, h: 360 };
/**
 * The girl's x comes from here too, so moving the door moves her: img_wei4 stands at 220 + 120 =
 * 340.
 */
const DOOR = { x: 220, y: -40, w: 300, h: 520 };

/** A drawer at y: closed and open poses, the open drawer's lining and front, the item in it. */
function drawer(closed: string, open: string, lining: string, front: string, item: NodeData, y: number): NodeData[] {
  // Only the closed picture starts visible. The item's own x and y are overwritten: img_zhijing is
  // passed at 0, 0 and ends at -240, 110 for y = 120.
  return [
    p(closed, -130, y, 420, 260, true),
    p(open, -130, y, 420, 260),
    p(lining, -130, y - 10, 300, 50),
    p(front, 40, y + 90, 70, 70),
    { ...item, x: -240, y: y - 10 },
  ];
}

// Left screen: a window with a granny behind it, a girl guarding the toilet. Right screen: two drawers and a stick.
export default levelRoot(
  10,
  [
    screen(10, "bg1", 0, [
      p("img_wwindow1", -250, 380, 440, 360, true),
      pic(10, "img_nainai2", -250, 380, 440, 360, { tag: ColliderTag.lv10old }),
      p("img_nainai1", -250, 380, 440, 360),
      p("img_men2", DOOR.x, DOOR.y, DOOR.w, DOOR.h, true),
      p("img_men1", DOOR.x, DOOR.y, DOOR.w, DOOR.h),
      p("img_wc", DOOR.x, DOOR.y, DOOR.w, DOOR.h, true),
      pic(10, "img_wei1", DOOR.x, -330, KID.w, KID.h, { active: true, tag: ColliderTag.lv10woman }),
      p("img_wei2", DOOR.x, -330, KID.w, KID.h),
      p("img_wei3", DOOR.x, -330, KID.w, KID.h),
      p("img_wei4", DOOR.x + 120, -330, KID.w, KID.h),
      p("img_zuozi", DOOR.x - 40, -420, 160, 160),
      p("img_boy0", DOOR.x, -330, KID.w, KID.h),
      arrow("btn_right"),
    ]),
    screen(10, "bg2", 1080, [
      ...drawer("chouti1", "chouti11", "img_g21", "img_g11", p("img_zhijing", 0, 0, 100, 100), 120),
      ...drawer("chouti2", "chouti21", "img_g22", "img_g12", p("img_hua", 0, 0, 130, 100), -230),
      p("img_gz", 300, -330, 300, 110, true),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy1", -380, -430, KID.w, KID.h, true), p("img_boy2", -20, -430, KID.w, KID.h), p("img_boy5", 80, -400, KID.w, KID.h)],
  { bar: bar() },
);

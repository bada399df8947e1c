import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(8, name, x, y, w, h, { active });
/** Stall centres; the hero's poses below are laid out so that every ending shows him at the stall he chose. */
const STALL_X = [-115, 145, 405];
const DOOR = { y: -75, w: 260, h: 560 };
const ADULT = { y: -70, w: 240, h: 450 };
const KID = { w: 240, h: 360 };

// Left screen: three taken stalls and the empty tissue holder. Right screen: a cupboard with a tissue and a bucket, the water tap.
export default levelRoot(
  8,
  [
    screen(8, "bg1", 0, [
      pic(8, "img_zhijia", -440, 420, 160, 160, { active: true, tag: ColliderTag.lv8zjwz }),
      p("img_zhi23", -440, 420, 160, 160),
      ...[
        { x: STALL_X[0] ?? 0, who: "man", poses: 5, first: 2 },
        { x: STALL_X[1] ?? 0, who: "old", poses: 5, first: 1 },
        { x: STALL_X[2] ?? 0, who: "abl", poses: 4, first: 1 },
      ].flatMap(({ x, who, poses, first }) =>
        Array.from({ length: poses }, (_, i) => p(`img_${who}${i + 1}`, x, ADULT.y, ADULT.w, ADULT.h, i + 1 === first)),
      ),
      p("img_men132", STALL_X[2] ?? 0, DOOR.y, DOOR.w, DOOR.h),
      pic(8, "img_men11", STALL_X[0] ?? 0, DOOR.y, DOOR.w, DOOR.h, { active: true, tag: ColliderTag.lv8door1 }),
      pic(8, "img_men12", STALL_X[1] ?? 0, DOOR.y, DOOR.w, DOOR.h, { active: true, tag: ColliderTag.lv8door2 }),
      pic(8, "img_men13", STALL_X[2] ?? 0, DOOR.y, DOOR.w, DOOR.h, { active: true, tag: ColliderTag.lv8door3 }),
      p("img_zhi111", 440, -295, 140, 140),
      // The knock poses hang beside their node: the rules move them by fixed steps and flip them to
      // reach stalls 2 and 3. Anchor 0 or 1 puts the figure 120 to one side, flipping to the other.
      { ...p("img_boy5", 5, -330, KID.w, KID.h), scaleX: -1, anchorX: 0 },
      { ...p("img_boy1", 5, -330, KID.w, KID.h), anchorX: 1 },
      // caught: the figure 225 left of the node (stalls 1 and 2), or right of it when flipped (stall 3)
      // (its y as the stall-2 knock sets it; the figure hangs down to the floor)
      { ...p("img_boy2", 180, -115, KID.w, KID.h), anchorX: 1.4375, anchorY: 1.125 },
      arrow("btn_right"),
    ]),
    screen(8, "bg2", 1080, [
      p("img_guizi2", -200, -60, 520, 500),
      p("img_zhijing", -260, 60, 110, 110, true),
      p("img_tong1", -130, -110, 130, 130, true),
      p("img_guizi1", -200, -60, 520, 500, true),
      pic(8, "img_slt", 280, 20, 300, 300, { active: true, tag: ColliderTag.lv8slt }),
      arrow("btn_left"),
    ]),
  ],
  [
    // the standing hero is drawn at 0.4 so that the script's flip to -0.4 only turns him round
    { ...p("img_boy1", -380, -430, KID.w / 0.4, KID.h / 0.4, true), scale: 0.4 },
    p("img_boy4", -380, -430, KID.w, KID.h),
    // throwing the water: moved and flipped like the knock poses
    { ...p("img_boy3", 5, -300, KID.w, KID.h), anchorX: 1 },
    p("img_boy0", STALL_X[2] ?? 0, -420, KID.w, KID.h),
  ],
  { bar: bar() },
);

/*
 * Lays out two screens and a root-level hero, with alternative poses hidden until needed. The name
 * img_boy1 occurs three times, once in each screen and once at the root, so a lookup by name must
 * start from the right parent. The two copies inside the screens go through withFrame with frame
 * names of their own.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { withFrame } from "../../framekit";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

/**
 * Adds no tag; the man and the lock call pic directly because they carry one.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(12, name, x, y, w, h, { active });
const KID = { w: 240, h: 360 };
const ADULT = { w: 252, h: 450 };
/**
 * Common height for the strong man's poses, so only his x changes, as from 20 to -250 for
 * img_man2.
 */
const MAN_Y = -170;
/**
 * The lock picture covers the same 420 by 260 box as both chest pictures and is listed after them.
 * The music player follows at -260, -10.
 */
const CHEST = { x: -150, y: 0 };

// Left screen: the strong man before the toilet door, a hammer on the floor. Right screen: a chest
// under a lock with a music player in its drawer, and a stick.
export default levelRoot(
  12,
  [
    screen(12, "bg1", 0, [
      p("img_men2", 200, -40, 300, 520, true),
      p("img_men1", 200, -40, 300, 520),
      pic(12, "img_man5", 20, MAN_Y, ADULT.w, ADULT.h, { active: true, tag: ColliderTag.lv12man }),
      p("img_man3", 80, MAN_Y, ADULT.w, ADULT.h),
      p("img_man1", 20, MAN_Y, ADULT.w, ADULT.h),
      p("img_man2", -250, MAN_Y, ADULT.w, ADULT.h),
      p("img_men22", 20, 190, 200, 200),
      p("img_chui", -150, -590, 130, 130, true),
      withFrame(12, "img_boy1_hammer", p("img_boy1", -180, -380, KID.w, KID.h)),
      p("img_boy4", -180, -380, KID.w, KID.h),
      p("img_boy5", 150, -380, KID.w, KID.h),
      p("img_boy3", -160, -400, KID.w, KID.h),
      p("img_boy01", 200, -380, KID.w, KID.h),
      arrow("btn_right"),
    ]),
    screen(12, "bg2", 1080, [
      p("chouti", CHEST.x, CHEST.y, 420, 260),
      p("chouti2", CHEST.x, CHEST.y, 420, 260),
      p("img_g2", CHEST.x, CHEST.y - 10, 300, 50),
      p("img_g1", CHEST.x + 170, CHEST.y + 90, 70, 70),
      p("img_wyy", CHEST.x - 110, CHEST.y - 10, 100, 100),
      pic(12, "img_suo1", CHEST.x, CHEST.y, 420, 260, { active: true, tag: ColliderTag.lv12lock }),
      p("img_gz", 250, -330, 300, 110, true),
      withFrame(12, "img_boy1_lock", p("img_boy1", 120, -250, KID.w, KID.h)),
      p("img_boy2", 80, -250, KID.w, KID.h),
      arrow("btn_left"),
    ]),
  ],
  [p("img_boy1", -380, -430, KID.w, KID.h, true)],
  { bar: bar() },
);

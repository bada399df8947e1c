/*
 * Assembles level 22 from two screens placed 1080 apart, with the alternative poses stacked as
 * separate nodes that mostly start hidden. The name img_boy2 occurs on both screens, so a lookup
 * by name has to start from the right one; the bg1 copy replaces its components to show a door
 * picture instead.
 */
import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, levelRoot, pic, screen } from "../../levelkit";

/**
 * Width and height of a child figure, as a read-only pair.
 */
const KID = [280, 420] as const;
/**
 * Hidden unless the last argument is true. It takes no tag, so the tagged windows call pic
 * directly.
 */
const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(22, name, x, y, w, h, { active });
/**
 * Fixes y at -300 for a common floor line, so x places the figure within its screen: -1440 under
 * bg2 is -1440 + 1080 = -360 on bg1.
 */
const kid = (name: string, x: number, active = false, tag?: number) => pic(22, name, x, -300, KID[0], KID[1], { active, tag });

// Left screen: the toilet door and the window. Right screen: the hero, watched by the monitor and the other girl.
export default levelRoot(
  22,
  [
    screen(22, "bg1", 0, [
      pic(22, "img_chuanghu1", -250, 260, 440, 360, { active: true, tag: ColliderTag.lv22window }),
      pic(22, "img_chuanghu2", -250, 260, 440, 360, { tag: ColliderTag.lv22window }),
      p("img_men2", 220, -60, 340, 590, true),
      p("img_men1", 220, -60, 340, 590),
      p("img_laji", -400, -520, 180, 180, true),
      kid("img_meimei3", -140),
      kid("img_xuewei3", -380),
      kid("img_boy1", -40),
      kid("img_boy4", -40),
      kid("img_boy5", -160),
      kid("img_boy6", -160),
      kid("img_boy41", -20),
      kid("img_boy3", 80),
      { ...kid("img_boy2", 150), components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/map/lv22/img_boy2_door" } } }] },
      kid("img_boy9", -60),
      p("img_men21", 220, -60, 340, 590, true),
      arrow("btn_right"),
    ]),
    screen(22, "bg2", 1080, [
      p("img_wanyuanjing", 150, 130, 200, 200, true),
      p("img_mabu", 10, -590, 180, 120, true),
      kid("img_xuewei2", -350, true, ColliderTag.lv22girl),
      // she catches him on the first screen, where the player looks
      kid("img_xuewei1", -1440),
      kid("img_meimei1", -70, true, ColliderTag.lv22girl),
      kid("img_boy2", 290, true, ColliderTag.playerboy),
      arrow("btn_left"),
    ]),
  ],
  [],
);

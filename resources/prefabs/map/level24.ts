import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(24, name, x, y, w, h, { active });
/** Lanes: the leader at the back, the hero at the front. Starting places and the finish line (bg2 x 1240)
 * are set so that whoever crosses the line first in each race is the one the rules let win. */
const lane = { leader: -120, second: -270, hero: -420 };
const kid = (name: string, x: number, y: number, active = false, tag?: number) => pic(24, name, x, y, 280, 420, { active, tag });

// Left screen: the side of the field with a banana peel. Right screen: the track, the runners and a girl
// with a sports drink; the finish lies one screen further right, where the race scrolls the view.
export default levelRoot(
  24,
  [
    screen(24, "bg1", 0, [p("img_jiao", -120, -560, 160, 160, true), arrow("btn_right")]),
    screen(24, "bg2", 1080, [
      p("img_finish", 1080, 0, 1080, 1920, true),
      p("img_girl2", -100, 190, 280, 420, true),
      p("img_girl1", -100, 190, 280, 420),
      kid("img_tiyu1", 350, lane.leader, true, ColliderTag.lv24dym),
      kid("img_tiyu2", 350, lane.leader),
      kid("img_tiyu3", 350, lane.leader),
      kid("img_xx1", 150, lane.second, true),
      kid("img_boy1", -350, lane.hero, true, ColliderTag.playerboy),
      kid("img_boy2", -350, lane.hero),
      kid("img_boy3", 0, lane.hero),
      arrow("btn_left"),
    ]),
  ],
  [],
);

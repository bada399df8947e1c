import { ColliderTag } from "../../../src/framework/Constant";
import { withFrame } from "../../framekit";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(9, name, x, y, w, h, { active });
const KID = { w: 240, h: 360 };
const ADULT = { w: 252, h: 450 };
/** The toilet door's x on the left screen, and the same place seen from the right screen. */
const DOOR_X = 200;
const DOOR_FROM_BG2 = DOOR_X - 1080;

// Left screen: the fridge with four drinks, two bad boys before the toilet. Right screen: a cabinet with
// the fire suit and a book, the thirsty man and the fire alarm.
export default levelRoot(
  9,
  [
    screen(9, "bg1", 0, [
      p("img_men2", DOOR_X, -40, 300, 520, true),
      p("img_men1", DOOR_X, -40, 300, 520),
      p("img_bingxiang1", -250, -40, 380, 480),
      ...[
        [-300, 40],
        [-200, 40],
        [-300, -100],
        [-200, -100],
      ].map(([x, y], i) => p(`img_yinliao${i + 1}`, x ?? 0, y ?? 0, 90, 90, true)),
      p("img_bingxiang2", -250, -40, 380, 480, true),
      ...["abl", "bbl"].flatMap((who, k) =>
        [1, 2, 3, 4].map((i) =>
          pic(9, `img_${who}${i}`, 90 + k * 260, -320, KID.w, KID.h, {
            active: i === 1,
            ...(i === 1 ? { tag: ColliderTag.lv9badguy } : {}),
          }),
        ),
      ),
      p("img_boy0", DOOR_X, -330, KID.w, KID.h),
      arrow("btn_right"),
    ]),
    screen(9, "bg2", 1080, [
      p("img_guizhi2", -250, -48, 520, 500),
      p("img_t", -310, 42, 120, 120, true),
      p("img_book", -180, -108, 110, 110, true),
      p("img_guizhi1", -250, -48, 520, 500, true),
      pic(9, "img_man5", 200, -120, ADULT.w, ADULT.h, { active: true, tag: ColliderTag.lv9xfy }),
      p("img_man1", 200, -120, ADULT.w, ADULT.h),
      p("img_man4", 200, -120, ADULT.w, ADULT.h),
      // the man going in and running out, seen at the toilet door of the left screen
      p("img_man2", DOOR_FROM_BG2, -120, ADULT.w, ADULT.h),
      p("img_man3", DOOR_FROM_BG2 - 200, -160, ADULT.w, ADULT.h),
      // the alarm stands clear of the in-level bar's hint button
      p("ring", 300, 380, 150, 150, true),
      p("img_ding", 300, 380, 240, 240),
      withFrame(9, "img_boy1_alarm", p("img_boy1", 300, 80, KID.w, KID.h)),
      p("img_boy3", DOOR_FROM_BG2, -330, KID.w, KID.h),
      arrow("btn_left"),
    ]),
  ],
  [pic(9, "img_boy1", -380, -430, KID.w, KID.h, { active: true, tag: ColliderTag.playerboy }), p("img_boy2", -380, -430, KID.w, KID.h)],
  { bar: bar() },
);

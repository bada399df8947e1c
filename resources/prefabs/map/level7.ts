import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen, target } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(7, name, x, y, w, h, { active });

// Left screen: a man on the sofa, a book under it, the locked toilet. Right screen: a net, a drawer, a watermelon.
export default levelRoot(
  7,
  [
    screen(7, "bg1", 0, [
      p("sofa", -230, -420, 500, 300, true),
      pic(7, "Armature", -230, -420, 500, 300, {
        components: [{ type: "Skeleton", props: { clips: { shake: 0.5 }, defaultClip: "shake", playTimes: 0, autoplay: true } }],
      }),
      // the book peeps out from under the sofa
      p("img_book", -420, -540, 140, 70, true),
      // the drop spot of the sofa: its left end, clear of the man
      {
        name: "sofa_drop",
        x: -380,
        y: -470,
        width: 200,
        height: 200,
        group: "target",
        components: [target(ColliderTag.lv7sofa, 200, 200)],
      },
      ...["img_man1", "img_man2", "img_man3", "img_man4"].map((n, i) =>
        pic(7, n, -100, -300, 252, 450, { active: i === 0, ...(n === "img_man1" ? { tag: ColliderTag.lv7zh } : {}) }),
      ),
      p("img_gz", 80, -610, 220, 70),
      p("man", 0, -400, 300, 450),
      p("img_men1", 330, -95, 340, 590, true),
      p("img_men2", 330, -95, 340, 590),
      p("img_wc", 330, -95, 340, 590, true),
      // the padlock hangs on the door's lower panel, below its sign
      pic(7, "img_suo1", 330, -145, 120, 120, { active: true, tag: ColliderTag.lv7suo }),
      p("img_boy3", 60, -330, 300, 450),
      p("img_boy0", 120, -330, 300, 450),
      p("img_boy2", 120, -330, 300, 450),
      p("img_boy5", 250, -330, 300, 450),
      p("img_boy", 100, -330, 300, 450),
      arrow("btn_right"),
    ]),
    screen(7, "bg2", 1080, [
      p("wang", 120, 60, 160, 260, true),
      p("chouti", 330, -420, 340, 210, true),
      p("img_xiangzi2", 330, -420, 340, 210),
      p("img_xiangzi1", 330, -520, 300, 60),
      p("zhijing", 330, -260, 130, 110),
      p("img_xigua1", -20, -570, 220, 160, true),
      p("img_xigua2", -20, -570, 220, 160),
      pic(7, "img_yaoshi", -20, -560, 110, 110, { tag: ColliderTag.lv7yaoshi }),
      arrow("btn_left"),
    ]),
  ],
  ["img_boy1", "img_boy4", "img_boy8"].map((n, i) => p(n, 120, -330, 300, 450, i === 0)),
  { bar: bar() },
);

// Level 15: the classroom clock.
import { type FigureOptions, figure, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { broomUp, caught, clockFace, desperate, emoji, hands, happy, hero, holding, icon, shocked, walking } from "./level13";

/**
 * Builds the picture table for the clock classroom, mapping texture paths to drawable specs.
 * Teacher and girl pictures are made by merging a fixed outfit with a pose, a face and some loose
 * layers, while the hero poses and clock parts come ready-made from level13. Everything is
 * evaluated once when the module loads, so the constants and helpers have to stand above the table
 * that uses them. The eraser, apple and broom specs serve both as scene pictures and as the source
 * of their inventory buttons, so editing one changes both.
 */
const TEACHER: FigureOptions = { head: "1f469", adult: true, shirt: "#26a69a", pants: "#455a64" };
/**
 * Later spreads win, so a pose or shirt in `o` replaces the teacher's default. The `extras`
 * argument is written last and replaces any `extras` inside `o`, even when it is the empty
 * default, so loose layers must go in the second argument.
 */
const teacher = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...TEACHER, ...o, extras });
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
const girl = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...GIRL, ...o, extras });
/**
 * Coordinates run from the centre of the box. The pink part covers x -53 to 17 and the blue one 10
 * to 50, so they overlap by 7 units and show no gap, and both stay inside the half width of 55.
 */
const eraser: PictureSpec = {
  w: 110,
  h: 70,
  layers: [
    { shape: "rect", x: -18, w: 70, h: 50, r: 8, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 3 },
    { shape: "rect", x: 30, w: 40, h: 50, r: 8, fill: "#64b5f6", stroke: "#1565c0", lineWidth: 3 },
  ],
};
const apple = emoji("1f34e", 100, 100);
const broomCorner: PictureSpec = { w: 130, h: 260, layers: [{ emoji: "1f9f9", size: 220, angle: -45 }] };
/** A school desk whose top is at picture y `top`. */
const desk = (x: number, top: number): Layer[] => [
  { shape: "rect", x, y: top + 55, w: 200, h: 110, fill: "#a1887f", stroke: "#5d4037", lineWidth: 3 },
  { shape: "rect", x, y: top, w: 240, h: 22, r: 4, fill: "#d7ccc8", stroke: "#5d4037", lineWidth: 3 },
];

/**
 * The two desks stand 210 apart with tops 240 wide, so the tops overlap by 30 while the 200-wide
 * bodies stay 10 apart. Where a figure holds something, its pose appears twice, once for the
 * figure and once for `holding`; change both together or the item is placed for another pose. Some
 * keys share one spec object, such as img_boy3 and img_boy6, so a change made to that object shows
 * under both.
 */
const lv15: PictureTable = {
  "texture/map/lv15/bg1": room("#fff9c4", "#bcaaa4", [
    { shape: "rect", x: -250, y: -430, w: 520, h: 300, r: 8, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 14 },
    { text: "1 + 1 = 2", x: -250, y: -450, size: 56, color: "#ffffff" },
    { text: "ABC", x: -300, y: -370, size: 44, color: "#fff59d" },
    ...desk(-70, 330),
    ...desk(140, 330),
  ]),
  "texture/map/lv15/img_men1": c("door_open"),
  "texture/map/lv15/img_men2": {
    w: 300,
    h: 520,
    bg: { shape: "door", w: 300, h: 520 },
    layers: [
      { shape: "rect", y: -150, w: 120, h: 70, r: 10, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 3 },
      { text: "WC", y: -150, size: 40, color: "#1565c0" },
    ],
  },
  "texture/map/lv15/img_zhong": clockFace,
  "texture/map/lv15/img_t1": hands(10, 15),
  "texture/map/lv15/img_t2": hands(3, 0),
  "texture/map/lv15/img_laoshi2": teacher({ pose: "point", face: "plain" }, [{ emoji: "1f4d8", x: -110, y: 20, size: 70 }]),
  "texture/map/lv15/img_laoshi1": teacher({ pose: "stand", face: "shocked" }, [{ emoji: "2757", x: -96, y: -210, size: 60 }]),
  "texture/map/lv15/img_laoshi3": teacher({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: -96, y: -210, size: 64 }]),
  "texture/map/lv15/img_laoshi4": teacher({ pose: "cheer", face: "happy" }, [{ emoji: "1f514", x: -100, y: -200, size: 64 }]),
  "texture/map/lv15/img_girl1": girl({ pose: "stand", face: "sad" }),
  "texture/map/lv15/img_girl2": girl({ pose: "stand", face: "happy" }, [holding({ ...GIRL, pose: "stand" }, "1f34e", 70)]),
  "texture/map/lv15/img_girl3": girl({ pose: "hips", face: "angry" }, [{ emoji: "1f4a2", x: -90, y: -160, size: 60 }]),
  "texture/map/lv15/img_girl4": girl({ pose: "point", face: "shocked" }),
  "texture/map/lv15/img_pingguo1": emoji("1f34e", 80, 80),
  "texture/map/lv15/img_boy7": desperate,
  "texture/map/lv15/img_boy1": hero({ pose: "point", face: "worried", sweat: true }),
  "texture/map/lv15/img_boy2": hero({
    pose: "point",
    face: "angry",
    extras: [{ shape: "rect", x: 140, y: -120, w: 40, h: 26, r: 5, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 2 }],
  }),
  "texture/map/lv15/img_boy3": shocked,
  "texture/map/lv15/img_boy8": broomUp,
  "texture/map/lv15/img_boy6": shocked,
  "texture/map/lv15/img_boy4": caught,
  "texture/map/lv15/img_boy5": walking,
  "texture/map/lv15/img_boy9": happy,
  "texture/map/lv15/img_pingguo": apple,
  "texture/map/lv15/img_shaoba": broomCorner,
  "texture/map/lv15/img_xiangpi": eraser,
  "texture/map/lv15/btn_pingguo": icon(apple),
  "texture/map/lv15/btn_shaoba": icon(broomCorner),
  "texture/map/lv15/btn_xiangpi": icon(eraser),
};

export default lv15;

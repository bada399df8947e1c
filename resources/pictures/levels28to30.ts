// Levels 28 to 30: the flowers and the monitor, the Wi-Fi and the marble, the banana peel and the PE teacher.
import { type FigureOptions, figure, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { doorSpot, holding, indoor, mark, mirror, outdoor, square, windowAt } from "../art28to30";
import common from "./common";

/**
 * The short name is completed to "texture/common/" plus name. It is not checked by the compiler,
 * because the key is a plain string and the result is cast, so it must match an existing key.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
/**
 * Gives each short key its full path, so bg1 with level 28 becomes "texture/map/lv28/bg1". The
 * pictures are handed on as they are, which lets one object such as walking stand under several
 * keys.
 */
const table = (lv: number, pictures: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(pictures).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * The pictures below spread this first and add pose and face afterwards. Keys written later win,
 * so that order has to be kept.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Stands under img_boy1 in all three levels, so a change here is seen in each of them.
 */
const desperate = figure({ ...HERO, pose: "belly", face: "worried", sweat: true });
/**
 * Used under a different number in each level: bg1_img_boy5 in 28, bg1_img_boy3 in 29, and both
 * img_boy2 and img_boy5 in 30.
 */
const walking = figure({ ...HERO, pose: "walk", face: "worried", sweat: true });
const relieved = figure({
  ...HERO,
  pose: "cheer",
  face: "happy",
  extras: [
    { emoji: "2728", x: -112, y: -70, size: 50 },
    { emoji: "2728", x: 110, y: -40, size: 40 },
  ],
});
const shocked = figure({ ...HERO, pose: "stand", face: "shocked", sweat: true });
/**
 * Shared by the three levels as bg1_img_boy3, img_boy and img_boy3.
 */
const caught = figure({ ...HERO, pose: "slump", face: "sad" });
/** Someone calling the hero back: angry, pointing left, an exclamation mark. */
const catching = (o: FigureOptions): PictureSpec => mirror(figure(mark({ ...o, pose: "point", face: "angry" }, "2757")));
/**
 * mark() works on figure options and so goes inside figure(), while mirror(), used in catching(),
 * takes a finished picture and goes outside. The face is set after the spread and replaces one
 * that o may bring.
 */
const watching = (o: FigureOptions): PictureSpec => figure(mark({ ...o, face: "plain" }, "1f440"));

/**
 * Returns layers, not a picture, so that a background can spread them into its own list. The plate
 * comes first or it would cover the letters, which sit 2 below its centre. The three backgrounds
 * that use it differ in x and share y -420.
 */
const wcPlate = (x: number, y: number): Layer[] => [
  { shape: "rect", x, y, w: 120, h: 70, r: 12, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 4 },
  { text: "WC", x, y: y + 2, size: 40, color: "#1565c0" },
];

// ---- level 28 ----
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
/**
 * Level 30 writes the same three values out again for img_tongxue, so a new colour here has to be
 * repeated there if the two are to stay alike.
 */
const CLASSMATE: FigureOptions = { head: "1f466", shirt: "#66bb6a", pants: "#795548" };
/**
 * The red badge is part of the base options, so spreading MONITOR brings it along. A picture that
 * sets extras of its own after the spread replaces the list and has to add the badge again.
 */
const MONITOR: FigureOptions = {
  head: "1f466",
  shirt: "#7e57c2",
  pants: "#37474f",
  extras: [{ shape: "rect", x: -50, y: -40, w: 26, h: 44, r: 4, fill: "#e53935", angle: 8 }],
};

/**
 * The flowers come before the box so that it hides their lower ends: the outer two reach down to y
 * 20 and the box begins at 10. The dark strip of soil is last and covers the box's upper edge from
 * 9 to 27.
 */
const planter: PictureSpec = {
  w: 360,
  h: 220,
  layers: [
    { emoji: "1f339", x: -100, y: -40, size: 120, angle: -10 },
    { emoji: "1f339", x: 0, y: -50, size: 120 },
    { emoji: "1f337", x: 100, y: -40, size: 120, angle: 10 },
    { shape: "rect", y: 60, w: 340, h: 100, r: 12, fill: ["#a1887f", "#6d4c41"], stroke: "#4e342e", lineWidth: 6 },
    { shape: "rect", y: 18, w: 320, h: 18, r: 6, fill: "#5d4037" },
  ],
};
/**
 * The bow is drawn after the board and hangs over its front, reaching y 61 where the board covers
 * 50 to 70. The icon btm_daizi does not reuse this picture, as it shows the bow without the board.
 */
const ribbon: PictureSpec = {
  w: 200,
  h: 160,
  layers: [
    { shape: "rect", y: 60, w: 190, h: 20, r: 6, fill: "#8d6e63" },
    { emoji: "1f380", y: -4, size: 130 },
  ],
};
const bouquet: PictureSpec = { w: 160, h: 160, layers: [{ emoji: "1f490", size: 140 }] };

/**
 * The hero has two sets of keys because the same number shows different pictures on the two
 * screens: img_boy1 is desperate, bg1_img_boy1 relieved. Icon keys begin with btm_ in this level
 * and with btn_ in 29 and 30; the prefix becomes part of the final key, so they cannot be swapped.
 * img_awei2 and img_awei3 are built from the same values and look alike.
 */
const lv28 = table(28, {
  bg1: indoor(
    "#e8f5e9",
    ["#bcaaa4", "#8d6e63"],
    [
      ...windowAt(-300, -420),
      ...wcPlate(150, -420),
      { shape: "rect", x: -300, y: -100, w: 260, h: 150, r: 8, fill: "#a5d6a7", stroke: "#6d4c41", lineWidth: 8 },
      { emoji: "1f4dd", x: -340, y: -100, size: 70 },
      { emoji: "1f4c5", x: -250, y: -100, size: 60 },
    ],
  ),
  bg2: indoor(
    "#e8f5e9",
    ["#bcaaa4", "#8d6e63"],
    [
      ...windowAt(-150, -500),
      { shape: "rect", x: 300, y: -130, w: 200, h: 16, fill: "#6d4c41" },
      { shape: "rect", x: 60, y: -700, w: 600, h: 120, r: 8, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 10 },
    ],
  ),
  img_men2: c("wc_door_closed"),
  img_men1: c("wc_door_open"),
  img_men21: doorSpot,
  img_huatan: planter,
  img_daizi: ribbon,
  btm_hua2: square({ w: 140, h: 140, layers: [{ emoji: "1f339", size: 130 }] }),
  btm_hua1: square({ w: 140, h: 140, layers: [{ emoji: "1f337", size: 130 }] }),
  btm_daizi: square({ w: 140, h: 140, layers: [{ emoji: "1f380", size: 130 }] }),
  btm_hua3: square(bouquet),
  // the hero on the right screen
  img_boy1: desperate,
  img_boy3: holding({ ...HERO, pose: "point", face: "worried", sweat: true }, "1f339", 90, true),
  img_boy2: holding({ ...HERO, pose: "point", face: "worried", sweat: true }, "1f490", 100, true),
  img_boy4: mirror(figure({ ...HERO, pose: "point", face: "happy" })),
  // the hero at the door
  bg1_img_boy5: walking,
  bg1_img_boy1: relieved,
  bg1_img_boy2: shocked,
  bg1_img_boy3: caught,
  img_girl3: watching(GIRL),
  img_girl2: figure({ ...GIRL, pose: "cheer", face: "happy" }),
  img_girl1: holding(mark({ ...GIRL, pose: "belly", face: "happy" }, "1f496"), "1f339", 90),
  img_girl4: catching(GIRL),
  img_xuewei1: watching(MONITOR),
  img_xuewei3: mirror(figure(mark({ ...MONITOR, pose: "point", face: "happy" }, "1f4ac"))),
  img_xuewei2: catching(MONITOR),
  img_awei1: figure({ ...CLASSMATE, face: "plain" }),
  img_awei2: holding({ ...CLASSMATE, pose: "walk", face: "happy" }, "1f490", 100),
  img_awei3: holding({ ...CLASSMATE, pose: "walk", face: "happy" }, "1f490", 100),
  img_awei4: holding(mark({ ...CLASSMATE, pose: "point", face: "happy" }, "1f4ac"), "1f490", 100),
});

// ---- level 29 ----
const KID_A: FigureOptions = { head: "1f466", shirt: "#ff7043", pants: "#5d4037" };
/**
 * Goes through the same three states as KID_A: playing, without signal and angry. The angry
 * picture of this one is mirrored and that of KID_A is not, so the two point in opposite
 * directions.
 */
const KID_B: FigureOptions = { head: "1f467", dress: true, shirt: "#ffca28" };
const GRANNY: FigureOptions = { head: "1f475", adult: true, dress: true, shirt: "#8d6e63" };
const MUM: FigureOptions = { head: "1f469", adult: true, dress: true, shirt: "#ec407a" };
const DAD: FigureOptions = { head: "1f468", adult: true, shirt: "#5c6bc0", pants: "#263238" };

const playing = (o: FigureOptions) => holding({ ...o, pose: "belly", face: "happy" }, "1f3ae", 80);
/**
 * Keeps the pose, the item and its size from playing(), and changes just the face and the sign.
 * Swapping one picture for the other therefore leaves the body and the hands in place.
 */
const noSignal = (o: FigureOptions) => holding(mark({ ...o, pose: "belly", face: "sad" }, "1f4f5"), "1f3ae", 80);
/**
 * The circle reaches 48 from the centre with its outline, which leaves 12 free on each side of the
 * box. The coloured streak and then the highlight at the upper left lie over it, and the order
 * matters.
 */
const marble: PictureSpec = {
  w: 120,
  h: 120,
  layers: [
    { shape: "circle", r: 46, fill: ["#80deea", "#00838f"], stroke: "#006064", lineWidth: 4 },
    { shape: "ellipse", x: -10, y: 4, rx: 26, ry: 10, angle: -30, fill: "rgba(255, 112, 67, 0.8)" },
    { shape: "circle", x: -16, y: -18, r: 10, fill: "rgba(255, 255, 255, 0.8)" },
  ],
};
const phone: PictureSpec = { w: 120, h: 160, layers: [{ emoji: "1f4f1", size: 150 }] };

/**
 * Held things are given to holding() as emoji codes, so img_boy3 shows the marble as a plain
 * "1f535" of size 44 and not as the marble picture above. Changing marble alters img_zhu and
 * btn_zhu but not the hand. The calm picture does not have a fixed number: it is img_qin2 for
 * GRANNY and img_ma1 for MUM.
 */
const lv29 = table(29, {
  bg1: indoor(
    "#fff8e1",
    ["#d7b98e", "#a1887f"],
    [
      ...windowAt(-280, -420),
      ...wcPlate(190, -420),
      { shape: "rect", x: -270, y: 330, w: 520, h: 60, r: 20, fill: "rgba(120, 144, 156, 0.4)" },
    ],
  ),
  bg2: indoor(
    "#fff8e1",
    ["#d7b98e", "#a1887f"],
    [
      { shape: "rect", x: 300, y: -130, w: 220, h: 16, fill: "#6d4c41" },
      { emoji: "1f392", x: -170, y: -130, size: 200 },
      { shape: "rect", x: 60, y: -420, w: 150, h: 60, r: 10, fill: "#eceff1", stroke: "#90a4ae", lineWidth: 4 },
      { emoji: "1f6dc", x: 60, y: -490, size: 80 },
      { shape: "rect", x: -90, y: 210, w: 300, h: 24, r: 6, fill: "#8d6e63" },
      { emoji: "1f4da", x: -160, y: 175, size: 60 },
    ],
  ),
  img_men2: c("wc_door_closed"),
  img_men1: c("wc_door_open"),
  img_men21: doorSpot,
  img_phone: phone,
  img_zhu: marble,
  btn_phone: square(phone),
  btn_zhu: square(marble),
  img_boy1: desperate,
  img_boy2: holding(mark({ ...HERO, pose: "point", face: "happy" }, "1f4f5"), "1f4f1", 80),
  img_boy3: holding({ ...HERO, pose: "point", face: "worried" }, "1f535", 44, true),
  img_boy4: mirror(figure(mark({ ...HERO, pose: "point", face: "happy" }, "1f4a8"))),
  bg1_img_boy3: walking,
  bg1_img_boy2: relieved,
  img_boy: caught,
  img_xiao2: playing(KID_A),
  img_xiao1: noSignal(KID_A),
  img_xiao3: figure(mark({ ...KID_A, pose: "point", face: "angry" }, "1f4a2", true)),
  img_xiao6: playing(KID_B),
  img_xiao5: noSignal(KID_B),
  img_xiao4: mirror(figure(mark({ ...KID_B, pose: "point", face: "angry" }, "1f4a5", true))),
  img_qin2: holding({ ...GRANNY, pose: "belly", face: "happy" }, "1f9f6", 90),
  img_qin1: figure(mark({ ...GRANNY, pose: "hips", face: "angry" }, "2757")),
  img_ma1: watching(MUM),
  img_ma3: mirror(figure(mark({ ...MUM, pose: "walk", face: "shocked" }, "2757"))),
  img_fu1: holding({ ...DAD, pose: "belly", face: "plain" }, "1f4f0", 110),
  img_fu2: catching(DAD),
});

// ---- level 30 ----
const TEACHER: FigureOptions = {
  head: "1f468",
  adult: true,
  shirt: "#e53935",
  pants: "#1a237e",
  extras: [
    { shape: "line", points: [-30, -102, 0, -40, 30, -102], stroke: "#fafafa", lineWidth: 4 },
    { shape: "circle", y: -36, r: 10, fill: "#cfd8dc", stroke: "#607d8b", lineWidth: 3 },
  ],
};
const banana: PictureSpec = { w: 150, h: 150, layers: [{ emoji: "1f34c", size: 140 }] };
/**
 * Sizes are shares of w and h, so one drawing serves two scales: 150 x 110 gives a body of 129 x
 * 77 and a blue sleeve 60 wide, centred 24 to the right. The sleeve is slightly taller than the
 * body, 0.72 against 0.7 of h, so that it wraps round it. The outline stays 4 at both scales.
 */
const eraser = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [
    { shape: "rect", w: w * 0.86, h: h * 0.7, r: h * 0.16, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 4, angle: -6 },
    { shape: "rect", x: w * 0.16, w: w * 0.4, h: h * 0.72, fill: "#1e88e5", angle: -6 },
  ],
});
/**
 * The side pieces mirror each other in x and angle, and their inner ends overlap in the middle.
 * The upright piece is drawn after them to cover that spot, and the dark tip goes on last.
 */
const peel: PictureSpec = {
  w: 150,
  h: 100,
  layers: [
    { shape: "ellipse", x: -34, y: 14, rx: 40, ry: 14, angle: -20, fill: "#fdd835", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "ellipse", x: 34, y: 14, rx: 40, ry: 14, angle: 20, fill: "#fdd835", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "ellipse", y: -6, rx: 14, ry: 36, fill: "#fbc02d", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "circle", y: -40, r: 8, fill: "#5d4037" },
  ],
};
/**
 * Drawn with the head on the left, but img_tiyu2 passes it through mirror(), so left and right
 * here are the reverse of what is seen. The legs start at x 60, the right edge of the body, which
 * spans -140 to 60 and is drawn after them. The shadow comes first to stay under everything.
 */
const fallen: PictureSpec = {
  w: 500,
  h: 280,
  layers: [
    { shape: "ellipse", y: 110, rx: 230, ry: 24, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "line", points: [60, 70, 160, 40, 240, -40], stroke: "#1a237e", lineWidth: 36 },
    { shape: "line", points: [60, 80, 170, 96, 230, 60], stroke: "#1a237e", lineWidth: 36 },
    { shape: "rect", x: -40, y: 70, w: 200, h: 100, r: 36, fill: "#e53935" },
    { shape: "line", points: [-60, 40, -110, -20], stroke: "#e53935", lineWidth: 26 },
    { emoji: "1f635", x: -190, y: 40, size: 140, angle: -70 },
    { emoji: "1f4ab", x: -190, y: -80, size: 80 },
    { emoji: "1f4ab", x: -90, y: -100, size: 56 },
  ],
};
/**
 * The side ellipses overlap just between x -10 and 10. The lighter one in the middle is drawn over
 * both and hides the seam, and the leaf and flower lie on top.
 */
const bush: PictureSpec = {
  w: 320,
  h: 260,
  layers: [
    { shape: "ellipse", x: -80, y: 40, rx: 90, ry: 80, fill: "#43a047" },
    { shape: "ellipse", x: 80, y: 40, rx: 90, ry: 80, fill: "#388e3c" },
    { shape: "ellipse", y: -30, rx: 110, ry: 90, fill: "#4caf50" },
    { emoji: "1f33f", x: -60, y: -40, size: 70 },
    { emoji: "1f33c", x: 70, y: 10, size: 50 },
  ],
};
/**
 * Has outlines and no fill, at an opacity of 0.8, so the ground it is laid on stays visible
 * through and between the strokes.
 */
const chalkMark: PictureSpec = {
  w: 200,
  h: 160,
  layers: [
    { shape: "ellipse", rx: 92, ry: 54, stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 6 },
    { shape: "line", points: [-40, -24, 40, 24], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
    { shape: "line", points: [40, -24, -40, 24], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
  ],
};

/**
 * The door numbers are the reverse of levels 28 and 29: img_men1 is closed here and img_men2 open.
 * The eraser comes in two sizes, img_xiangqi at 150 x 110, which its icon repeats, and img_xiangpi
 * at 100 x 70. The legs of the bench in bg1 start at y -98, exactly where its seat ends, so they
 * have to move together.
 */
const lv30 = table(30, {
  bg1: outdoor([
    { shape: "rect", x: -280, y: -110, w: 420, h: 24, r: 8, fill: "#8d6e63" },
    { shape: "line", points: [-460, -98, -460, 20], stroke: "#6d4c41", lineWidth: 16 },
    { shape: "line", points: [-100, -98, -100, 20], stroke: "#6d4c41", lineWidth: 16 },
  ]),
  bg2: outdoor([
    { shape: "rect", x: 250, y: -60, w: 420, h: 640, fill: ["#eceff1", "#b0bec5"], stroke: "#78909c", lineWidth: 6 },
    ...wcPlate(250, -420),
  ]),
  img_cao: bush,
  img_xiangjiao: banana,
  img_xiangqi: eraser(150, 110),
  img_kd: chalkMark,
  img_xiangjiao1: peel,
  img_xiangpi: eraser(100, 70),
  img_tiyu2: mirror(fallen),
  btn_xiangjiao: square(banana),
  btn_xiangqi: square(eraser(150, 110)),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy3: caught,
  img_boy5: walking,
  img_tongxue: figure({ head: "1f466", shirt: "#66bb6a", pants: "#795548" }),
  img_tiyu1: watching(TEACHER),
  img_tiyu6: catching(TEACHER),
});

/**
 * Keys from different levels cannot collide, because table() has put the level into each of them.
 */
const pictures: PictureTable = { ...lv28, ...lv29, ...lv30 };

export default pictures;

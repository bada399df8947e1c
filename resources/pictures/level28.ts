// Level 28: the flowers and the monitor.
import { type FigureOptions, figure, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room, mirror, holding, mark, windowAt, doorSpot, square } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Turns short picture names into full texture paths and applies that to this level's pictures, so
 * key bg1 with level 28 becomes texture/map/lv28/bg1. It also supplies the hero outfit, ready-made
 * hero poses and reaction helpers that level29 reuses. A reaction helper takes any outfit, sets
 * the face and adds a mark, so one call gives the same mood to different people. The picture specs
 * themselves pass through the table unchanged.
 */
export const table = (lv: number, pictures: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(pictures).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * A separate constant from the HERO in level25, with equal values. Recolouring the hero throughout
 * means editing both.
 */
export const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
export const desperate = figure({ ...HERO, pose: "belly", face: "worried", sweat: true });
export const walking = figure({ ...HERO, pose: "walk", face: "worried", sweat: true });
/**
 * The two sparkles differ in height and size so that they do not look like a mirrored pair.
 */
export const relieved = figure({
  ...HERO,
  pose: "cheer",
  face: "happy",
  extras: [
    { emoji: "2728", x: -112, y: -70, size: 50 },
    { emoji: "2728", x: 110, y: -40, size: 40 },
  ],
});
export const shocked = figure({ ...HERO, pose: "stand", face: "shocked", sweat: true });
export const caught = figure({ ...HERO, pose: "slump", face: "sad" });
/** Someone calling the hero back: angry, pointing left, an exclamation mark. */
export const catching = (o: FigureOptions): PictureSpec => mirror(figure(mark({ ...o, pose: "point", face: "angry" }, "2757")));
/**
 * The plain face is set after the spread and so wins over any face in o, while the pose is left as
 * given.
 */
export const watching = (o: FigureOptions): PictureSpec => figure(mark({ ...o, face: "plain" }, "1f440"));

/**
 * x and y are the centre of the plate, and the text sits 2 units lower. The plate comes first so
 * that it does not cover the letters. The result is a list, to be spread into a scene's layers.
 */
export const wcPlate = (x: number, y: number): Layer[] => [
  { shape: "rect", x, y, w: 120, h: 70, r: 12, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 4 },
  { text: "WC", x, y: y + 2, size: 40, color: "#1565c0" },
];

const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
const CLASSMATE: FigureOptions = { head: "1f466", shirt: "#66bb6a", pants: "#795548" };
/**
 * The badge is part of the outfit, so spreading MONITOR carries it along. Adding an extras key
 * after the spread would replace the badge, which is why the entries below set only pose and face
 * and leave further symbols to mark.
 */
const MONITOR: FigureOptions = {
  head: "1f466",
  shirt: "#7e57c2",
  pants: "#37474f",
  extras: [{ shape: "rect", x: -50, y: -40, w: 26, h: 44, r: 4, fill: "#e53935", angle: 8 }],
};

/**
 * The flowers are drawn first so that the pot hides their lower ends. The outer two reach down to
 * y 20 and the middle one to 10, while the pot and its rim begin at about 10, so raising a flower
 * would leave it floating.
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
 * The bow reaches y 61 and the shelf starts at 50. Drawn second, the bow hangs slightly in front
 * of the shelf's edge.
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
 * The hero has two independent sets of keys: img_boy1 is the desperate pose, whereas bg1_img_boy1
 * is the relieved one. Matching numbers do not mean matching pictures. img_awei2 and img_awei3 are
 * built from identical arguments, so a change meant for both has to be made twice.
 */
const lv28 = table(28, {
  bg1: room(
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
  bg2: room(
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

export default lv28;

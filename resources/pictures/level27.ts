// Level 27: the television room.
import { figure, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { AWEI, HERO, caught, desperate, happy, hero, holding, iconOf, item, scene, shocked, walking } from "./level25";

/**
 * Draws a television room in which most props have several states, each a separate picture made by
 * one builder with a different argument. The television takes its screen content as layers, and
 * the same content can also be shifted into place and painted straight into a background. Hero
 * poses and general helpers come from level25, so changes there show here as well. The finished
 * pictures are listed under full texture paths.
 */
function tvSet(screen: Layer[]): PictureSpec {
  // The content goes between the screen and the foot. It is placed from the set's centre and
  // should stay within 180 sideways and 110 up or down, because nothing here trims it to the
  // screen.
  return {
    w: 400,
    h: 280,
    layers: [
      { shape: "rect", w: 400, h: 260, r: 16, fill: "#263238", stroke: "#111111", lineWidth: 6 },
      { shape: "rect", w: 360, h: 220, r: 6, fill: ["#4fc3f7", "#e1f5fe"] },
      ...screen,
      { shape: "rect", y: 135, w: 120, h: 10, fill: "#111111" },
    ],
  };
}
const tvOn = [
  { emoji: "26bd", x: -60, y: 20, size: 90 },
  { emoji: "1f98b", x: 80, y: -30, size: 80 },
] as Layer[];
/**
 * The first layer has exactly the size and corner radius of the lit screen, so it hides the blue
 * completely. If the screen in tvSet is resized, this must follow.
 */
const tvDark: Layer[] = [
  { shape: "rect", w: 360, h: 220, r: 6, fill: ["#212121", "#424242"] },
  { shape: "line", points: [-140, -80, -90, -30], stroke: "rgba(255, 255, 255, 0.25)", lineWidth: 10 },
];
/**
 * Moves a set's layers to 180, -250 in a scene, counting a missing x or y as 0: a layer at -60, 20
 * lands at 120, -230. The set's foot then ends at y -110, exactly on top of the cabinet drawn in
 * bg2. Layers are copied, so the originals keep their place. Only x and y change, not points,
 * which suits the rectangles and emojis passed in; a line would need its points shifted too.
 */
const tvPlacement = (l: Layer[]): Layer[] =>
  l.map((x) => ({ ...x, x: ((x as { x?: number }).x ?? 0) + 180, y: ((x as { y?: number }).y ?? 0) - 250 }) as Layer);
/**
 * The buttons lie along the body's tilt, rising from y 10 on the left to -7 on the right. If the
 * angle changes, their positions have to be worked out again.
 */
const remote: PictureSpec = {
  w: 150,
  h: 110,
  layers: [
    { shape: "rect", w: 130, h: 50, r: 14, fill: "#37474f", stroke: "#111111", lineWidth: 4, angle: -15 },
    { shape: "circle", x: -42, y: 10, r: 10, fill: "#e53935" },
    { shape: "circle", x: 0, y: 0, r: 7, fill: "#b0bec5" },
    { shape: "circle", x: 25, y: -7, r: 7, fill: "#b0bec5" },
  ],
};
/**
 * The slot spans y -15 to 65. The lever is 36 high and sits at 5 when on and 45 when off, which
 * keeps it 2 units inside either end.
 */
function powerSwitch(on: boolean): PictureSpec {
  return {
    w: 140,
    h: 180,
    layers: [
      { shape: "rect", w: 130, h: 170, r: 12, fill: "#eceff1", stroke: "#546e7a", lineWidth: 6 },
      { emoji: "26a1", y: -55, size: 50 },
      { shape: "rect", y: 25, w: 50, h: 80, r: 8, fill: "#455a64" },
      { shape: "rect", y: on ? 5 : 45, w: 40, h: 36, r: 6, fill: on ? "#43a047" : "#e53935" },
    ],
  };
}
/** The window with its curtains: closed, half open, pulled aside (the wall and switch show through). */
function curtain(open: number): PictureSpec {
  // Both halves share height and style, so a state differs only in each half's centre and width.
  const side = (x: number, w: number): Layer => ({
    shape: "rect",
    x,
    y: 10,
    w,
    h: 370,
    r: 10,
    fill: ["#ce93d8", "#8e24aa"],
    stroke: "#6a1b9a",
    lineWidth: 4,
  });
  // The rod must stay the first entry, because the fold loop below skips exactly one layer.
  const layers: Layer[] = [{ shape: "rect", y: -185, w: 360, h: 14, r: 7, fill: "#6d4c41" }];
  // Closed, the halves reach x 2 and -2 and overlap by 4, so no slit shows. Half open leaves a gap
  // from -60 to -30. Any other number means pulled aside, with a clear opening from -130 to 130.
  if (open === 0) layers.push(side(-88, 180), side(88, 180));
  else if (open === 1) layers.push(side(-120, 120), side(75, 210));
  else layers.push(side(-155, 50), side(155, 50));
  // The slice is a copy made before the loop starts, which is essential: looping over layers
  // itself while pushing to it would meet each new fold line in turn and never end.
  for (const l of layers.slice(1)) {
    const x = (l as { x: number }).x;
    // Each half gets one fold 20 units left of its centre. For the closed state these are at -108
    // and 68, and even the narrowest half, 25 to either side, still contains its fold.
    layers.push({ shape: "line", points: [x - 20, -160, x - 20, 180], stroke: "rgba(74, 20, 140, 0.4)", lineWidth: 4 });
  }
  return { w: 360, h: 400, layers };
}

/**
 * The img_boy and door_img_boy keys are numbered independently: img_boy5 is the shocked hero,
 * while door_img_boy5 is the walking one. In img_tv1 the index staggers the bubbles, with heights
 * -60, -46, -32 and -18 and radii alternating between 8 and 12.
 */
const pictures: PictureTable = {
  "texture/map/lv27/bg1": scene("#fff8e1", "#d7ccc8", []),
  "texture/map/lv27/bg2": scene("#fff8e1", "#d7ccc8", [
    ...tvPlacement(tvSet(tvOn).layers as Layer[]),
    { shape: "rect", x: 180, y: -80, w: 440, h: 60, fill: "#8d6e63" },
    { shape: "rect", x: 280, y: 560, w: 300, h: 24, fill: "#8d6e63" },
    { shape: "rect", x: 280, y: 630, w: 24, h: 120, fill: "#8d6e63" },
  ]),
  "texture/map/lv27/img_men2": c("wc_door_closed"),
  "texture/map/lv27/img_men1": c("wc_door_open"),
  "texture/map/lv27/img_za1": powerSwitch(true),
  "texture/map/lv27/img_za2": powerSwitch(false),
  "texture/map/lv27/img_chuanglian1": curtain(0),
  "texture/map/lv27/img_chuanglian2": curtain(1),
  "texture/map/lv27/img_chuanglian3": curtain(2),
  "texture/map/lv27/img_niu": item("1f95b", 110, 150),
  "texture/map/lv27/btn_niu": iconOf("1f95b"),
  // a programme about the sea: an octopus and a fish over the sand, bubbles rising
  "texture/map/lv27/img_tv1": tvSet([
    { shape: "rect", y: 92, w: 360, h: 36, r: 6, fill: ["#ffe0b2", "#ffb74d"] },
    { emoji: "1f419", x: -70, y: 20, size: 100 },
    { emoji: "1f41f", x: 90, y: -30, size: 70, flipX: true },
    ...[-120, -104, 40, 56].map(
      (x, i): Layer => ({ shape: "circle", x, y: -60 + i * 14, r: 8 + (i % 2) * 4, stroke: "#ffffff", lineWidth: 3 }),
    ),
  ]),
  "texture/map/lv27/img_tv2": tvSet(tvDark),
  "texture/map/lv27/img_tv3": tvSet([
    { emoji: "1f6bd", x: -50, size: 150 },
    { emoji: "1f4a6", x: 90, y: -30, size: 90 },
  ]),
  "texture/map/lv27/control": remote,
  "texture/map/lv27/img_boy1": desperate,
  "texture/map/lv27/img_boy4": holding({ ...HERO, pose: "point", face: "plain" }, "1f95b", 80),
  "texture/map/lv27/img_boy3": holding({ ...HERO, pose: "point", face: "worried", sweat: true }, "1f95b", 80),
  "texture/map/lv27/img_boy2": hero({
    pose: "slump",
    face: "sad",
    extras: [{ shape: "ellipse", y: 200, rx: 120, ry: 18, fill: "#fff59d" }],
  }),
  "texture/map/lv27/img_boy5": shocked,
  "texture/map/lv27/door_img_boy5": walking,
  "texture/map/lv27/door_img_boy2": shocked,
  "texture/map/lv27/door_img_boy3": caught,
  "texture/map/lv27/door_img_boy1": happy,
  "texture/map/lv27/img_awei1": figure({ ...AWEI, face: "happy" }),
  "texture/map/lv27/img_awei2": figure({ ...AWEI, pose: "point", face: "angry" }),
  "texture/map/lv27/img_awei3": figure({ ...AWEI, face: "shocked" }),
  "texture/map/lv27/img_awei4": figure({ ...AWEI, pose: "hips", face: "angry", extras: [{ emoji: "1f4a2", x: 90, y: -170, size: 50 }] }),
};

export default pictures;

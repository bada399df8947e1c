// Level 14: the cat and the fish.
import type { FigureOptions, Layer, PictureSpec, PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { caught, desperate, emoji, hand, happy, hero, icon, shocked, walking } from "./level13";

/** A fishing net: a hoop with a mesh bag on a long handle. */
const net: PictureSpec = {
  w: 180,
  h: 320,
  layers: [
    { shape: "line", points: [0, -20, 0, 150], stroke: "#8d6e63", lineWidth: 12 },
    { shape: "poly", points: [-70, -90, 70, -90, 40, -10, -40, -10], fill: "rgba(255, 255, 255, 0.35)", stroke: "#546e7a", lineWidth: 3 },
    ...[-45, -15, 15, 45].map((x): Layer => ({ shape: "line", points: [x, -90, x * 0.6, -10], stroke: "#546e7a", lineWidth: 2 })),
    { shape: "line", points: [-58, -60, 58, -60], stroke: "#546e7a", lineWidth: 2 },
    { shape: "line", points: [-48, -35, 48, -35], stroke: "#546e7a", lineWidth: 2 },
    { shape: "ellipse", y: -90, rx: 72, ry: 18, stroke: "#37474f", lineWidth: 7 },
  ],
};
/**
 * (x, y) is the top of the handle and the hoop sits 20 above it. The angle moves just the foot of
 * the handle sideways, by 70 * sin(angle), while the drop stays 70; at 20 degrees the foot is
 * about 24 to the right. The hoop itself doesn't tilt, so this suits small angles.
 */
const netSmall = (x: number, y: number, angle = 0): Layer[] => [
  { shape: "line", points: [x, y, x + 70 * Math.sin((angle * Math.PI) / 180), y + 70], stroke: "#8d6e63", lineWidth: 9 },
  { shape: "ellipse", x, y: y - 20, rx: 46, ry: 14, stroke: "#37474f", lineWidth: 6, fill: "rgba(255, 255, 255, 0.3)" },
];
const withNet = (pose: FigureOptions["pose"], face: FigureOptions["face"]) => {
  // The hand position is asked for with the same pose that hero gets on the next line. With two
  // different poses the net would float away from the hand.
  const [x, y] = hand({ pose });
  // Starting the handle 40 above the hand makes it run from there to 30 below, so it passes the
  // hand's height, while the hoop ends up 60 above the hand.
  return hero({ pose, face, sweat: true, extras: netSmall(x, y - 40, 20) });
};

/** A fish tank on its stand, with water and weed; the fish are their own pictures. */
function tank(extra: Layer[] = []): PictureSpec {
  // The extra layers go last, in front of water, sand and weed. The laoyu picture repeats this
  // glass rectangle 30 lower in a canvas 60 taller, which leaves the same 5 units below it in
  // both. Colour or size changes to the glass belong in both places.
  return {
    w: 300,
    h: 260,
    layers: [
      { shape: "rect", w: 290, h: 250, r: 14, fill: ["#b3e5fc", "#4fc3f7"], stroke: "#0277bd", lineWidth: 8, opacity: 0.9 },
      { shape: "rect", y: -100, w: 276, h: 30, fill: "rgba(255, 255, 255, 0.45)" },
      { shape: "rect", y: 105, w: 276, h: 30, fill: "#ffe082" },
      { emoji: "1f33f", x: -95, y: 60, size: 90 },
      ...extra,
    ],
  };
}
/**
 * flipX mirrors the cat alone. The extra layers keep their own coordinates, so they must be given
 * where they should appear beside the turned cat.
 */
const catPic = (code: string, extra: Layer[] = [], flipX = false): PictureSpec => ({
  w: 300,
  h: 240,
  layers: [{ shape: "ellipse", y: 105, rx: 120, ry: 16, fill: "rgba(0, 0, 0, 0.18)" }, { emoji: code, size: 230, flipX }, ...extra],
});
/** What is left of the fish: head, spine, ribs and tail, about (x, y), heading left. */
const fishBone = (x: number, y: number): Layer[] => {
  // The bones are stroked twice, 9 wide in grey and then 5 wide in near white, which leaves a grey
  // edge of 2 on either side.
  const BONE = { stroke: "#eceff1", lineWidth: 5 };
  const EDGE = { stroke: "#78909c", lineWidth: 9 };
  // The spine starts at the back of the head, x - 22, and ends at x + 34, where the middle point
  // of the tail meets it. Move these ends together.
  const spine = [x - 22, y, x + 34, y];
  // Three ribs, each leaning 4 to the right on its way down. For x = -112 and y = 40 the first
  // runs from (-122, 26) to (-118, 54).
  const ribs = [-10, 4, 18].map((d) => [x + d, y - 14, x + d + 4, y + 14]);
  const tail = [x + 50, y - 14, x + 34, y, x + 50, y + 14];
  const head: Layer = {
    shape: "poly",
    points: [x - 46, y, x - 22, y - 16, x - 22, y + 16],
    fill: "#eceff1",
    stroke: "#78909c",
    lineWidth: 4,
  };
  const lines = [spine, ...ribs, tail];
  // Grey edges for the whole skeleton come before the pale strokes; done bone by bone, the edge of
  // a rib would cut across the spine. The head follows so that it covers the spine's front end,
  // and the eye lies on top of it.
  return [
    ...lines.map((points): Layer => ({ shape: "line", points, ...EDGE })),
    ...lines.map((points): Layer => ({ shape: "line", points, ...BONE })),
    head,
    { shape: "circle", x: x - 32, y: y - 3, r: 3, fill: "#37474f" },
  ];
};
/**
 * bread and key each serve as both the picture in the scene and the source of its button icon, so
 * the two stay alike. fish is used for the button alone, as img_yu1 draws its own with a small
 * ring beside it.
 */
const bread = emoji("1f35e", 150, 110);
const key = emoji("1f511", 120, 120);
const fish = emoji("1f41f", 110, 80);

/**
 * The six cat pictures come from catPic and so share one canvas and shadow, which lets one replace
 * another without a jump. Their numbers say nothing about the mood shown: img_cat6 is the one with
 * the sleep sign, img_cat1 the one with the heart.
 */
const lv14: PictureTable = {
  "texture/map/lv14/bg1": room("#e8f5e9", "#bcaaa4"),
  "texture/map/lv14/bg2": room("#fff3e0", "#d7ccc8", [
    { shape: "rect", x: 330, y: 530, w: 320, h: 100, r: 8, fill: ["#8d6e63", "#5d4037"] },
  ]),
  "texture/map/lv14/img_men1": c("wc_door_open"),
  "texture/map/lv14/img_men2": c("wc_door_closed"),
  "texture/map/lv14/img_suo1": emoji("1f512", 110, 110),
  "texture/map/lv14/img_wang": net,
  "texture/map/lv14/img_yaoshi": key,
  "texture/map/lv14/img_cat6": catPic("1f408", [{ emoji: "1f4a4", x: 90, y: -90, size: 60 }]),
  "texture/map/lv14/img_cat2": catPic("1f408", [{ emoji: "1f41f", x: -120, y: -10, size: 70 }]),
  "texture/map/lv14/img_cat5": catPic("1f408", fishBone(-112, 40)),
  "texture/map/lv14/img_cat1": catPic("1f63b", [{ emoji: "2764", x: 100, y: -90, size: 50 }]),
  "texture/map/lv14/img_cat4": catPic("1f408", [{ emoji: "1f4a8", x: -120, y: 20, size: 70 }], true),
  "texture/map/lv14/img_cat3": catPic("1f640", [{ emoji: "1f4a2", x: 100, y: -90, size: 60 }]),
  "texture/map/lv14/img_boy1": desperate,
  "texture/map/lv14/img_boy1_back": caught,
  "texture/map/lv14/img_boy2": shocked,
  "texture/map/lv14/img_boy3": withNet("walk", "angry"),
  "texture/map/lv14/img_boy5": walking,
  "texture/map/lv14/img_boy01": happy,
  "texture/map/lv14/img_boyy": withNet("cheer", "worried"),
  "texture/map/lv14/img_bingxiang2": c("fridge_closed"),
  "texture/map/lv14/img_bingxiang1": c("fridge_open"),
  "texture/map/lv14/img_mianbao": bread,
  "texture/map/lv14/img_yugang": tank(),
  "texture/map/lv14/img_yu2": emoji("1f420", 110, 80),
  "texture/map/lv14/img_yu1": {
    w: 110,
    h: 80,
    layers: [
      { emoji: "1f41f", size: 80 },
      { shape: "circle", x: -40, y: -30, r: 8, stroke: "#ffffff", lineWidth: 3 },
    ],
  },
  "texture/map/lv14/laoyu": {
    w: 300,
    h: 320,
    layers: [
      { shape: "rect", y: 30, w: 290, h: 250, r: 14, fill: ["#b3e5fc", "#4fc3f7"], stroke: "#0277bd", lineWidth: 8, opacity: 0.9 },
      ...netSmall(10, -60, 10),
      { emoji: "1f41f", x: 10, y: -90, size: 70 },
      { emoji: "1f4a6", x: -80, y: -110, size: 70 },
      { emoji: "1f4a6", x: 90, y: -120, size: 60, flipX: true },
    ],
  },
  "texture/map/lv14/btn_wang": icon(net),
  "texture/map/lv14/btn_mianbao": icon(bread),
  "texture/map/lv14/btn_yu": icon(fish),
  "texture/map/lv14/btn_yaoshi": icon(key),
};

export default lv14;

// Level 10: the granny at the window.
import { type FigureOptions, figureFrame, type Layer, type PictureSpec } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { emoji, hero, icon, lv, who } from "./level8";
import { livingRoom, toiletHall } from "./level9";
import level1 from "./level1";

/** The open drawer's paper lining and a glint on its front. */
export const lining: PictureSpec = { w: 300, h: 50, layers: [{ shape: "rect", w: 290, h: 40, r: 6, fill: "#fff8e1", opacity: 0.8 }] };
export const sparkle = emoji("2728", 70, 70);
/**
 * Gives the centre for a stick held in the right hand: 30 units to the right of the hand and 50
 * above it. The options must be those the figure is drawn with, as the hand moves with the pose.
 */
export const handAt = (o: FigureOptions): { x: number; y: number } => {
  const [x, y] = figureFrame(o).rightHand;
  return { x: x + 30, y: y - 50 };
};

/** A door spot: the glow of level 1's door, which shows the door through it. */
const doorSpot = level1["texture/map/lv1/img_wc1"] as PictureSpec;
/**
 * The shaft has to stay the first layer. Hero pictures here and in level 12 take `layers[0]` to
 * put the stick in his hand; with another layer in front they would draw that one instead.
 */
export const stick: PictureSpec = {
  w: 300,
  h: 110,
  layers: [
    { shape: "rect", w: 270, h: 34, r: 17, angle: -12, fill: ["#a1887f", "#6d4c41"], stroke: "#4e342e", lineWidth: 4 },
    { shape: "circle", x: -100, y: 18, r: 6, fill: "#4e342e" },
  ],
};
/** The open window with the granny in it; with glasses she has seen the girl. */
function grannyWindow(glasses: boolean): PictureSpec {
  const win = c("window_open");
  // Splits the window by position, so the order of layers in the common picture matters: the first
  // two stay behind the granny and the others are treated separately below.
  const [frame, sky, ...rest] = win.layers ?? [];
  const head: Layer[] = [
    { shape: "ellipse", y: 150, rx: 120, ry: 80, fill: "#7e57c2" },
    { emoji: "1f475", y: 10, size: 210 },
  ];
  // Lenses, bridge and the two signs of alarm. The lenses sit at the height of the head emoji, y
  // 10. With centres at 38 and radius 26 their inner edges are at -12 and 12, just where the
  // bridge begins and ends.
  const seen: Layer[] = glasses
    ? [
        { shape: "circle", x: -38, y: 10, r: 26, stroke: "#37474f", lineWidth: 7, fill: "rgba(255, 255, 255, 0.3)" },
        { shape: "circle", x: 38, y: 10, r: 26, stroke: "#37474f", lineWidth: 7, fill: "rgba(255, 255, 255, 0.3)" },
        { shape: "line", points: [-12, 8, 12, 8], stroke: "#37474f", lineWidth: 6 },
        { emoji: "1f4a2", x: 120, y: -90, size: 80 },
        { emoji: "2757", x: -130, y: -80, size: 70 },
      ]
    : [];
  // `rest` begins at layer 2 and loses two more, so layers 2 and 3 are dropped and those from 4 on
  // are drawn over the granny. The spread of `win` keeps its size and background. If the window
  // has fewer than two layers, `frame` or `sky` is undefined and the filter takes it out.
  return { ...win, layers: [frame, sky, ...head, ...seen, ...rest.slice(2)].filter((l): l is Layer => l !== undefined) };
}
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
/**
 * A function that draws the girl in a given pose. Its optional second argument returns extra
 * layers, such as the signs above her head.
 */
const girl = who(GIRL);
const tissue10 = emoji("1f9fb", 100, 100);
/**
 * Drawn for the scene and, through `icon`, for the inventory button, so a change here shows in
 * both places.
 */
const readingGlasses: PictureSpec = {
  w: 130,
  h: 100,
  layers: [
    { shape: "line", points: [-60, -4, -64, -30], stroke: "#5d4037", lineWidth: 6 },
    { shape: "line", points: [60, -4, 64, -30], stroke: "#5d4037", lineWidth: 6 },
    { shape: "circle", x: -32, y: 6, r: 26, fill: "rgba(179, 229, 252, 0.6)", stroke: "#5d4037", lineWidth: 7 },
    { shape: "circle", x: 32, y: 6, r: 26, fill: "rgba(179, 229, 252, 0.6)", stroke: "#5d4037", lineWidth: 7 },
    { shape: "line", points: [-8, 2, 0, -4, 8, 2], stroke: "#5d4037", lineWidth: 6 },
  ],
};

/**
 * `img_nainai2` is the granny without glasses and `img_nainai1` the one who has seen. `img_men1`
 * is the open door here, while in level 1 it is the closed one. For `img_boy2` the order of the
 * spreads counts: the shaft comes first, then `handAt` replaces its place, and the width of 200
 * and the angle of -50 replace 270 and -12.
 */
const level10 = lv(10, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_wwindow1: c("window_closed"),
  img_nainai2: grannyWindow(false),
  img_nainai1: grannyWindow(true),
  img_wei1: girl({ pose: "hips", face: "angry" }),
  img_wei2: girl({ pose: "slump", face: "sad" }, () => [{ emoji: "1f4a5", x: 90, y: -130, size: 80 }]),
  img_wei3: girl({ face: "shocked" }, () => [{ emoji: "2757", x: 100, y: -150, size: 60 }]),
  img_wei4: girl({ pose: "walk", face: "sad" }),
  img_zuozi: emoji("1f4a8", 160, 160, 150, { flipX: true }),
  img_wc: doorSpot,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_boy0: hero({ pose: "cheer", face: "happy" }),
  chouti1: c("drawer_closed"),
  chouti11: c("drawer_open"),
  chouti2: c("drawer_closed"),
  chouti21: c("drawer_open"),
  img_g21: lining,
  img_g22: lining,
  img_g11: sparkle,
  img_g12: sparkle,
  img_zhijing: tissue10,
  img_hua: readingGlasses,
  img_gz: stick,
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy2: hero({ pose: "point", face: "angry" }, (o) => [{ ...(stick.layers?.[0] as Layer), ...handAt(o), w: 200, angle: -50 } as Layer]),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  btn_zhijing: icon(tissue10),
  btn_hua: icon(readingGlasses),
  btn_bz: icon(stick),
});

export default level10;

// Level 5: the ball through the window.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec } from "../../src/engine/art";
import { placed } from "../artkit";
import { commonPicture as c } from "./common";
import { caught, desperate, doorGlow, icon, relieved, room, tilePath, walking } from "./level4";

/**
 * A pocket game k times its size in the scenery (150 x 100): a round coral shell with a round sky
 * screen and a star, a dial on the left and two pill keys on the right.
 */
export function handheld(k: number): PictureSpec {
  // Every length goes through `m`, stroke widths too, so the drawing keeps its proportions at any
  // `k`. A number written without it would stay fixed while the rest grows. The angle is left
  // alone, as it does not depend on size.
  const m = (v: number) => v * k;
  const EDGE = "#4e342e";
  // At `k` 3.4 the frame is 510 x 340. The dark disc of radius 28 under the sky disc of radius 23
  // leaves a rim of 5 units around the screen, so their order matters.
  return {
    w: m(150),
    h: m(100),
    layers: [
      { shape: "ellipse", y: m(2), rx: m(72), ry: m(46), fill: ["#ff8a65", "#e64a19"], stroke: EDGE, lineWidth: m(3) },
      { shape: "ellipse", x: m(-14), y: m(-26), rx: m(24), ry: m(7), angle: -12, fill: "rgba(255, 255, 255, 0.35)" },
      { shape: "circle", y: m(2), r: m(28), fill: EDGE },
      { shape: "circle", y: m(2), r: m(23), fill: ["#b3e5fc", "#29b6f6"] },
      { emoji: "2b50", y: m(2), size: m(26) },
      { shape: "circle", x: m(-50), y: m(4), r: m(13), fill: "#ffe0b2", stroke: EDGE, lineWidth: m(3) },
      { shape: "circle", x: m(-50), y: m(4), r: m(5), fill: EDGE },
      { shape: "rect", x: m(50), y: m(-6), w: m(22), h: m(11), r: m(5), fill: "#fff59d", stroke: EDGE, lineWidth: m(2) },
      { shape: "rect", x: m(50), y: m(14), w: m(22), h: m(11), r: m(5), fill: "#fff59d", stroke: EDGE, lineWidth: m(2) },
    ],
  };
}
/**
 * The ground shadow comes first so that the ball covers its upper part.
 */
const tennisBall: PictureSpec = {
  w: 110,
  h: 110,
  layers: [
    { shape: "ellipse", y: 46, rx: 44, ry: 8, fill: "rgba(0, 0, 0, 0.15)" },
    { emoji: "1f3be", size: 100 },
  ],
};
const BOY_A: FigureOptions = { head: "1f466", shirt: "#ff7043", pants: "#5d4037" };
const BOY_B: FigureOptions = { head: "1f466", shirt: "#ffffff", pants: "#43a047" };
/**
 * Measured for the "hips" pose, the one `img_Bboy3` is drawn in. If that picture gets another
 * pose, this must change with it or the racket will float away from the hand.
 */
const boyBHand = figureFrame({ ...BOY_B, pose: "hips" }).rightHand;
const racket: Layer = { emoji: "1f3f8", x: boyBHand[0] + 10, y: boyBHand[1] - 40, size: 90, angle: 20 };
/** A figure with layers drawn about (0, 0) moved into its right hand. */
export const holding = (o: FigureOptions, what: Layer[]): PictureSpec => {
  // `placed` expects a picture, so the bare layers are wrapped in one with no size of its own;
  // factor 1 keeps their scale and they land 10 above the hand. The result replaces any `extras`
  // in `o`.
  const [x, y] = figureFrame(o).rightHand;
  return figure({ ...o, extras: placed({ w: 0, h: 0, layers: what }, 1, x, y - 10) });
};
/** The pocket game in a hand. */
export const smallConsole: Layer[] = placed(handheld(1), 0.55);
/**
 * The base of the broken panes here and of the windows in level 6. They spread it and build a new
 * `layers` array, so this shared spec stays whole; pushing onto its list would crack each window
 * at once.
 */
export const windowFrame = c("window_closed");
/**
 * Five rays of length `s` from one point, at uneven angles so that the break looks natural.
 */
const crack = (cx: number, cy: number, s: number): Layer[] =>
  [0, 60, 130, 200, 270].map((a) => {
    // `Math.cos` and `Math.sin` take radians. For `crack(30, -20, 120)` the ray at 0 degrees ends
    // at (150, -20) and the one at 270 at (30, -140), straight up because y grows downwards.
    const r = (a * Math.PI) / 180;
    return { shape: "line", points: [cx, cy, cx + Math.cos(r) * s, cy + Math.sin(r) * s], stroke: "#eceff1", lineWidth: 6 } as Layer;
  });
const OLD_MAN: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };

/**
 * In `img_boli1` the ball is painted after the rays and at the same point, so it hides where they
 * meet. `btn_youxiji` needs `w` and `h` after the spread: they replace the 510 x 340 of
 * `handheld(3.4)` with a square of 520, which leaves 5 free at the left and right.
 */
const level5 = tilePath(5, {
  bg1: room("#e3f2fd"),
  bg2: room("#f1f8e9"),
  img_qiu: tennisBall,
  btn_qiu: icon(tennisBall),
  img_wc: doorGlow,
  img_wcmen2: c("wc_door_closed"),
  img_wcmen1: c("wc_door_open"),
  img_Bboy3: figure({ ...BOY_B, pose: "hips", face: "plain", extras: [racket] }),
  img_Bboy2: holding({ ...BOY_B, pose: "cheer", face: "happy" }, smallConsole),
  img_Bboy1: holding({ ...BOY_B, pose: "walk", face: "happy" }, smallConsole),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy0: relieved,
  img_boy11: caught,
  img_window: windowFrame,
  img_boli1: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...crack(30, -20, 120), { emoji: "1f3be", x: 30, y: -20, size: 60 }],
  },
  img_boli2: {
    ...windowFrame,
    layers: [
      ...(windowFrame.layers ?? []),
      { shape: "poly", points: [-60, -90, 40, -120, 110, -30, 60, 80, -40, 60, -90, -10], fill: "#263238" },
      { emoji: "1f4a5", x: 20, y: -20, size: 110 },
    ],
  },
  img_men2: c("door_closed"),
  img_men1: c("door_open"),
  img_oldman1: figure({ ...OLD_MAN, pose: "walk", face: "angry" }),
  img_oldman2: figure({ ...OLD_MAN, pose: "point", face: "angry" }),
  img_oldman3: figure({ ...OLD_MAN, pose: "hips", face: "shocked" }),
  img_Aboy2: figure({ ...BOY_A, pose: "hips", face: "plain" }),
  img_Aboy1: figure({ ...BOY_A, pose: "stand", face: "shocked" }),
  img_Aboy3: figure({ ...BOY_A, pose: "slump", face: "sad" }),
  img_Aboy4: figure({ ...BOY_A, pose: "point", face: "angry" }),
  img_youxiji: handheld(1),
  btn_youxiji: { ...handheld(3.4), h: 520, w: 520 },
});

export default level5;

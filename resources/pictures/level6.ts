// Level 6: the storm puff, the capture orbs and the trades that lead to them.
import { type Fill, type FigureOptions, figure, type Layer, type PictureSpec } from "../../src/engine/art";
import { placed } from "../artkit";
import { commonPicture as c } from "./common";
import { desperate, doorGlow, hero, icon, relieved, room, tilePath, walking } from "./level4";
import { handheld, holding, smallConsole, windowFrame } from "./level5";

/** Points of a five-pointed star around (x, y). */
const star = (x: number, y: number, outer: number, inner: number): number[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Starts at -90 degrees, which points up because y grows downwards, and goes on in steps of
    // 36. Ten corners become a flat list of 20 numbers, x and y in turn, as `poly` expects.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones notches. The first is the top tip: `star(0, 14, 22, 10)`
    // begins at (0, -8).
    const r = i % 2 ? inner : outer;
    return [x + r * Math.cos(a), y + r * Math.sin(a)];
  }).flat();
/**
 * A capture orb k times its size (110 x 110) centred on (x, y): a glass sphere with a shine, a lid
 * band and a latch; the `special` one is gold with a star.
 */
function orbLayers(special: boolean, k = 1, x = 0, y = 0): Layer[] {
  // Scales offsets and sizes but not `x` and `y` themselves, so the orb shrinks about its own
  // centre. For `orbLayers(true, 0.45, 110, 60)` the sphere has radius 20.7 and sits at (110,
  // 62.7).
  const m = (v: number) => v * k;
  const glass: Fill = special ? ["#fff59d", "#f9a825"] : ["#80deea", "#00838f"];
  // Also the outline colour of the sphere, the latch and the star, so one change recolours them
  // all.
  const lid = special ? "#6a1b9a" : "#37474f";
  // The lid band follows the sphere because it covers its top, and the latch sits on the band.
  const layers: Layer[] = [
    { shape: "circle", x, y: y + m(6), r: m(46), fill: glass, stroke: lid, lineWidth: m(5) },
    { shape: "ellipse", x: x - m(16), y: y - m(6), rx: m(12), ry: m(18), angle: 30, fill: "rgba(255, 255, 255, 0.6)" },
    { shape: "rect", x, y: y - m(40), w: m(56), h: m(18), r: m(8), fill: lid },
    { shape: "rect", x, y: y - m(52), w: m(18), h: m(10), r: m(4), fill: special ? "#ffd54f" : "#90a4ae", stroke: lid, lineWidth: m(3) },
  ];
  // Pushed last to lie on the glass. A plain orb has four layers, a special one six.
  if (special) {
    layers.push({ shape: "poly", points: star(x, y + m(14), m(22), m(10)), fill: "#ffffff", stroke: lid, lineWidth: m(3) });
    layers.push({ emoji: "2728", x: x + m(40), y: y - m(36), size: m(30) });
  }
  return layers;
}
const orb = (special: boolean): PictureSpec => ({ w: 110, h: 110, layers: orbLayers(special) });
/**
 * Shared between the button and `caughtIn`, which copies each layer while adding 10 to its `y`, a
 * missing one counting as 0. The copies matter: the button's own picture would otherwise move too.
 */
const plainBall = orb(false);
const masterBall = orb(true);
/** The creature drawn into a thrown orb: the orb on the ground with a sparkle. */
const caughtIn = (ball: PictureSpec): PictureSpec => ({
  w: 260,
  h: 240,
  layers: [
    { shape: "ellipse", y: 70, rx: 70, ry: 12, fill: "rgba(0, 0, 0, 0.15)" },
    ...(ball.layers ?? []).map((l) => ({ ...l, y: ((l as { y?: number }).y ?? 0) + 10 }) as Layer),
    { emoji: "2728", x: 80, y: -60, size: 50 },
  ],
});
/** The storm puff: a little thundercloud with a face and a bolt for a crest; `zap` adds its lightning. */
function creature(zap: boolean): PictureSpec {
  // Each entry is x, y and radius. The list is drawn twice below, so an edit here moves a puff
  // together with its outline.
  const puffs: [number, number, number][] = [
    [0, 26, 62],
    [-62, 42, 40],
    [62, 42, 40],
    [-40, -26, 42],
    [40, -26, 42],
    [0, -40, 46],
  ];
  const EDGE = "#3949ab";
  // The outline comes from drawing every puff first in the edge colour with 5 added to the radius,
  // then every puff again in its fill. The fills cover all edges inside the cloud and leave one
  // line around the whole shape; a stroke on each puff would show rings where they overlap. The
  // feet come before the puffs and are partly hidden by them. Both pupils sit 4 to the right of
  // their eye's centre, so the eyes look the same way.
  const layers: Layer[] = [
    { shape: "ellipse", y: 104, rx: 90, ry: 14, fill: "rgba(0, 0, 0, 0.15)" },
    { shape: "poly", points: [-14, -80, 6, -104, -4, -104, 14, -120, -20, -96, -8, -96], fill: "#ffca28", stroke: "#e65100", lineWidth: 4 },
    { shape: "ellipse", x: -34, y: 92, rx: 22, ry: 12, fill: EDGE },
    { shape: "ellipse", x: 34, y: 92, rx: 22, ry: 12, fill: EDGE },
    ...puffs.map(([x, y, r]): Layer => ({ shape: "circle", x, y, r: r + 5, fill: EDGE })),
    ...puffs.map(([x, y, r]): Layer => ({ shape: "circle", x, y, r, fill: ["#e8eaf6", "#9fa8da"] })),
    { shape: "ellipse", y: 48, rx: 40, ry: 26, fill: "rgba(255, 255, 255, 0.55)" },
    { shape: "ellipse", x: -24, y: -14, rx: 15, ry: 18, fill: "#ffffff", stroke: EDGE, lineWidth: 3 },
    { shape: "ellipse", x: 24, y: -14, rx: 15, ry: 18, fill: "#ffffff", stroke: EDGE, lineWidth: 3 },
    { shape: "circle", x: -20, y: -10, r: 8, fill: "#1a237e" },
    { shape: "circle", x: 28, y: -10, r: 8, fill: "#1a237e" },
    { shape: "circle", x: -17, y: -14, r: 3, fill: "#ffffff" },
    { shape: "circle", x: 31, y: -14, r: 3, fill: "#ffffff" },
    { shape: "poly", points: [-16, 12, 16, 12, 8, 24, -8, 24], fill: "#5c6bc0" },
  ];
  if (zap) {
    // Index 1 puts the glow over the ground shadow but behind the body. Added at the end it would
    // tint the creature. Its radius of 118 just fits the 240 high frame.
    layers.splice(1, 0, { shape: "circle", r: 118, fill: "rgba(255, 235, 59, 0.3)" });
    layers.push(
      { emoji: "26a1", x: -104, y: -60, size: 70 },
      { emoji: "26a1", x: 104, y: 10, size: 80 },
      { emoji: "26a1", x: -96, y: 66, size: 56 },
    );
  }
  // The frame is the same with and without lightning, so a swap does not make the creature jump.
  return { w: 260, h: 240, layers };
}
/**
 * The handle starts at y -10, the lowest point of the hoop, which has radius 60 about y -70. The
 * mesh lines come after the hoop's pale fill so that they stay visible.
 */
export const net: PictureSpec = {
  w: 160,
  h: 260,
  layers: [
    { shape: "line", points: [0, -10, 0, 120], stroke: "#a1743f", lineWidth: 12 },
    { shape: "circle", y: -70, r: 60, fill: "rgba(255, 255, 255, 0.35)", stroke: "#ef6c00", lineWidth: 8 },
    ...[-40, -10, 20].map((x): Layer => ({ shape: "line", points: [x, -122, x + 20, -18], stroke: "rgba(97, 97, 97, 0.6)", lineWidth: 3 })),
    ...[-100, -70, -40].map((y): Layer => ({ shape: "line", points: [-52, y, 52, y], stroke: "rgba(97, 97, 97, 0.6)", lineWidth: 3 })),
  ],
};
/**
 * One shape mirrored by the sign of `side`. The inner edges stand 10 from the middle at the top
 * and 30 at the bottom, so the gap widens from 20 to 60.
 */
const curtains: Layer[] = [-1, 1].map((side) => ({
  shape: "poly",
  points: [side * 10, -160, side * 200, -160, side * 200, 160, side * 30, 160],
  fill: ["#ef9a9a", "#c62828"],
  stroke: "#8e2424",
  lineWidth: 4,
}));
/**
 * The coat is painted before the head, which overlaps its collar. `extras` come last and so stand
 * in front. The list is meant to follow the window's own layers; placed before them it would lie
 * behind the frame.
 */
const professorFace = (face: "plain" | "happy", extras: Layer[]): Layer[] => [
  { shape: "rect", y: 60, w: 170, h: 110, r: 30, fill: "#fafafa", stroke: "#9e9e9e", lineWidth: 3 },
  { emoji: "1f468-200d-1f52c", y: -40, size: 170 },
  ...(face === "happy" ? [{ emoji: "2728", x: 120, y: -90, size: 50 } as Layer] : []),
  ...extras,
];
const KID: FigureOptions = { head: "1f466", shirt: "#9ccc65", pants: "#33691e" };
const RBOY: FigureOptions = { head: "1f466", shirt: "#ffca28", pants: "#6d4c41" };
/**
 * The layers in `what` must be drawn about (0, 0), since `holding` moves that point to the hand.
 * `smallConsole` and `netHeld` are already shrunk to 0.55 when they get here.
 */
const heldAt = (o: FigureOptions, what: Layer[]): PictureSpec => holding(o, what);
/** The net in a hand, its hoop above the fist. */
const netHeld: Layer[] = placed(net, 0.55, 0, -30);
/**
 * The bolts stand on either side of the body and the burst above the head, all in the figure's own
 * coordinates.
 */
const electrified = hero({
  pose: "cheer",
  face: "shocked",
  tilt: true,
  extras: [
    { emoji: "26a1", x: -110, y: -40, size: 70 },
    { emoji: "26a1", x: 110, y: 60, size: 70 },
    { emoji: "1f4a5", y: -190, size: 60 },
  ],
});

/**
 * Door names run the other way from level 5: here `img_men1` is the closed door and `img_men2` the
 * open one, so keys cannot be copied across by number. `lei` shows the creature caught in the
 * plain orb and `lei_ds` in the special one. `btn_qiu2` takes `plainBall` without `icon`, as its
 * 110 x 110 frame is square already. In `img_wwindow1` the curtains follow the window's layers, or
 * the frame would be drawn over them.
 */
const level6 = tilePath(6, {
  bg1: room("#fffde7"),
  bg2: room("#e8eaf6"),
  img_wwindow1: { ...windowFrame, layers: [...(windowFrame.layers ?? []), ...curtains] },
  img_boshi2: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...professorFace("plain", [{ emoji: "2753", x: 120, y: -80, size: 60 }])],
  },
  img_boshi1: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...professorFace("happy", orbLayers(true, 0.45, 110, 60))],
  },
  img_qiu1: masterBall,
  btn_qiu1: icon(masterBall),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_wc: doorGlow,
  img_young2: heldAt({ ...KID, pose: "belly", face: "happy" }, smallConsole),
  img_young1: heldAt({ ...KID, pose: "cheer", face: "happy" }, netHeld),
  img_young3: heldAt({ ...KID, pose: "walk", face: "happy" }, netHeld),
  img_switch: handheld(1),
  img_lei3: creature(false),
  img_lei2: creature(true),
  lei: caughtIn(plainBall),
  lei_ds: caughtIn(masterBall),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy5: walking,
  img_boy6: electrified,
  img_boy0: relieved,
  img_wang: net,
  btn_wang: icon(net),
  img_man3: figure({ ...RBOY, pose: "hips", face: "plain" }),
  img_man2: heldAt({ ...RBOY, pose: "cheer", face: "happy" }, smallConsole),
  img_man1: heldAt({ ...RBOY, pose: "walk", face: "happy" }, smallConsole),
  btn_qiu2: plainBall,
});

export default level6;

// Level 22: the watched classroom.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { placed } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Both `kid` and `hero` are built from these options, so the measured hand and head positions
 * belong to the same figure that gets drawn.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
const MONITOR: FigureOptions = { head: "1f467", dress: true, shirt: "#7e57c2" };
export const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
/**
 * Measured without a pose. Its `headY` also places marks and props for the monitor and the girl,
 * so those figures have to keep their heads at the hero's height for the marks to sit right.
 */
export const kid = figureFrame(HERO);
/**
 * The hand moves with the pose, so the pose given here must be the one the figure is drawn in.
 * `img_boy1` therefore names "walk" twice, once for the body and once for `held`.
 */
const hand = (pose: FigureOptions["pose"]) => figureFrame({ ...HERO, pose }).rightHand;

/** Something held in the right hand of a kid in this pose. */
export const held = (emoji: string, pose: FigureOptions["pose"], size = 90, angle = 0): Layer => {
  // The item sits 10 right of the hand and 20 above it, as y grows downwards.
  const [x, y] = hand(pose);
  return { emoji, x: x + 10, y: y - 20, size, angle };
};
/** A mark floating above a head. */
export const above = (emoji: string, size = 70): Layer => ({ emoji, x: 92, y: kid.headY - 84, size });
/**
 * Handed on as the array itself, not a copy, so a change made to it in place would reach each
 * picture that uses it.
 */
export const sparkles: Layer[] = [
  { emoji: "2728", x: -112, y: -150, size: 50 },
  { emoji: "2728", x: 110, y: -110, size: 40 },
];
/** The monitor's red armband on her left arm. */
const armband: Layer = { shape: "rect", x: -54, y: -14, w: 40, h: 22, r: 4, fill: "#e53935", angle: 12 };
/**
 * `extras` is written after both spreads on purpose: if `o.extras` came through the spread alone
 * it would replace the armband. Here the armband is always first and the caller's layers are
 * painted over it; with no extras given, the empty array leaves just the armband.
 */
export const monitor = (o: Partial<FigureOptions>): PictureSpec => figure({ ...MONITOR, ...o, extras: [armband, ...(o.extras ?? [])] });
/**
 * Unlike `monitor`, nothing is merged here: what `o` gives replaces the default, `extras`
 * included.
 */
export const hero = (o: Partial<FigureOptions>): PictureSpec => figure({ ...HERO, ...o });

/** Wall, skirting and floor, with more drawn over them. */
export function scene(wall: string, floor: string, extra: Layer[] = []): PictureSpec {
  // Positions are centres measured from the middle of the picture. The floor at y 600 with height
  // 720 runs from 240 to 960, the bottom edge of a 1920 high scene. The skirting, 232 to 248,
  // comes after the floor so that it covers the seam, and `extra` comes last to stand in front of
  // both.
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: wall },
    layers: [{ shape: "rect", y: 600, w: 1080, h: 720, fill: floor }, { shape: "rect", y: 240, w: 1080, h: 16, fill: "#6d4c41" }, ...extra],
  };
}

/** A soft glow around a door: the tap spot; the door shows through. */
export const doorGlow: PictureSpec = {
  w: 340,
  h: 590,
  layers: [{ shape: "rect", w: 330, h: 580, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
};

/** An inventory icon: the picture on a square. */
export const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });
/**
 * Turns short names into full texture paths: with `lv` 22, `bg1` becomes `texture/map/lv22/bg1`.
 * The specs are passed through uncopied.
 */
export const prefixed = (lv: number, t: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(t).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * Used as the item itself, as its inventory icon and, shrunk, in the hero's hand. `icon(rag)` only
 * enlarges the frame, from 180 x 120 to 180 x 180; the layers keep their size about the centre.
 */
const rag: PictureSpec = {
  w: 180,
  h: 120,
  layers: [
    { shape: "poly", points: [-80, -30, 60, -48, 84, 30, -66, 46], fill: ["#b0bec5", "#78909c"], stroke: "#455a64", lineWidth: 4 },
    { shape: "line", points: [-50, -10, 50, -24], stroke: "#546e7a", lineWidth: 4 },
    { shape: "line", points: [-40, 18, 60, 6], stroke: "#546e7a", lineWidth: 4 },
    { emoji: "1f4a7", x: 70, y: -40, size: 40 },
  ],
};
/** The rag in a hand. */
const ragHeld = (pose: FigureOptions["pose"]): Layer[] => {
  // Gives back a whole list of layers, so callers assign it to `extras` directly, while the single
  // layer from `held` has to be wrapped in an array.
  const [x, y] = hand(pose);
  return placed(rag, 0.45, x + 10, y - 14);
};
const bin: PictureSpec = { w: 180, h: 180, layers: [{ emoji: "1f5d1", size: 170 }] };
const telescope: PictureSpec = { w: 200, h: 200, layers: [{ emoji: "1f52d", size: 180, angle: -20 }] };

/**
 * Short names are enough here because `prefixed` adds the path. In `bg2` the desk legs span y 45
 * to 235: they overlap the desk top, which ends at 55, and reach the skirting, so no gap shows.
 * `img_men1` is the open door and `img_men2` the closed one.
 */
const lv22 = prefixed(22, {
  bg1: scene("#e8f5e9", "#bcaaa4"),
  bg2: scene("#fff8e1", "#d7ccc8", [
    { shape: "rect", y: -560, w: 620, h: 300, r: 8, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 14 },
    { text: "1 + 1 = ?", y: -560, size: 70, color: "#f1f8e9" },
    { shape: "rect", x: 150, y: 40, w: 380, h: 30, r: 6, fill: "#8d6e63" },
    { shape: "rect", x: 0, y: 140, w: 24, h: 190, fill: "#6d4c41" },
    { shape: "rect", x: 300, y: 140, w: 24, h: 190, fill: "#6d4c41" },
    { emoji: "1f392", x: 150, y: -40, size: 170 },
  ]),
  img_chuanghu1: c("window_closed"),
  img_chuanghu2: c("window_open"),
  img_men2: c("wc_door_closed"),
  img_men1: c("wc_door_open"),
  img_men21: doorGlow,
  img_laji: bin,
  img_mabu: rag,
  img_wanyuanjing: telescope,
  btn_mabu: icon(rag),
  btn_laji: icon(bin),
  btn_wanyuanjing: icon(telescope),
  img_xuewei2: monitor({ pose: "hips", extras: [above("1f440")] }),
  img_xuewei1: monitor({ pose: "point", face: "angry", extras: [above("2757")] }),
  img_xuewei3: monitor({ pose: "cheer", face: "happy", extras: [{ emoji: "1f52d", x: -118, y: kid.headY - 30, size: 100 }] }),
  img_meimei1: figure({ ...GIRL, extras: [above("1f440")] }),
  img_meimei3: figure({ ...GIRL, pose: "cheer", face: "happy" }),
  img_boy2: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy1: hero({ pose: "walk", face: "worried", extras: [held("1f5d1", "walk")] }),
  img_boy4: hero({ pose: "slump", face: "sad", extras: [{ emoji: "1f5d1", y: kid.headY - 70, size: 110, flipY: true }] }),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true, extras: ragHeld("walk") }),
  img_boy6: hero({ pose: "cheer", face: "worried", sweat: true, extras: ragHeld("cheer") }),
  img_boy41: hero({ pose: "slump", face: "sad", extras: [above("1f4a6", 50)] }),
  img_boy3: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy9: hero({ pose: "cheer", face: "happy", extras: sparkles }),
  // bg1/img_boy2, the hero found out at the door (bg2/img_boy2 is the hero waiting)
  img_boy2_door: hero({ pose: "stand", face: "shocked", sweat: true }),
});

export default lv22;

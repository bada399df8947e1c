// Level 17: the lunch box.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Holds the outfits, figure helpers and props that the tables for levels 18 to 21 import, and
 * builds the level 17 table from them. An outfit goes into `who`, which asks the engine's figure
 * frame where the hand is, adds the held item and extra layers, and returns a finished picture.
 * `onHead` and `atNeck` make layers to pass in as those extras, and `people` turns short names
 * into full texture paths. Constants are computed at load time from the ones above them, so their
 * order matters, and a changed colour or size shows in several levels.
 */
export const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Spreading HERO keeps the same head and trousers, so only the shirt tells this outfit apart.
 */
export const T_SHIRT: FigureOptions = { ...HERO, shirt: "#eceff1" };
export const COATED: FigureOptions = { ...HERO, shirt: "#1565c0", pants: "#263238" };
export const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
export const LITTLE: FigureOptions = { head: "1f467", dress: true, shirt: "#ffca28" };
export const MONITOR: FigureOptions = { head: "1f466", shirt: "#e53935", pants: "#424242" };
export const SPORTY: FigureOptions = { head: "1f466", shirt: "#43a047", pants: "#1b5e20" };
export const AUNTIE: FigureOptions = { head: "1f475", adult: true, dress: true, shirt: "#7e57c2" };
export const TEACHER: FigureOptions = { head: "1f469", adult: true, shirt: "#26a69a", pants: "#455a64" };

type Fig = Partial<FigureOptions>;
/** A person in a pose, with `held` in the right hand. */
export function who(base: FigureOptions, o: Fig = {}, held?: string, extra: Layer[] = []): PictureSpec {
  // The frame is worked out from the same merged options as the figure below. If `o` were left out
  // here, the item would sit at the hand of the base pose instead of the drawn one.
  const hand = figureFrame({ ...base, ...o }).rightHand;
  // With nothing held the list is empty and adds no layer. Y grows downwards, so subtracting 10
  // lifts the item: a hand at y 50 gives an item at y 40.
  const holding: Layer[] = held ? [{ emoji: held, x: hand[0], y: hand[1] - 10, size: 90 }] : [];
  // The held item comes before `extra`, so extra layers are painted over it. This `extras`
  // replaces one given inside `o`, so further layers have to come through the fourth parameter.
  return figure({ ...base, ...o, extras: [...holding, ...extra] });
}
export const onHead = (base: FigureOptions, emoji: string, size = 100, dy = -40): Layer => {
  // The frame is read from `base` alone, so a pose or tilt passed separately to `who` has no
  // effect on where this layer goes. A negative `dy` moves the layer up from the head's position.
  const f = figureFrame(base);
  return { emoji, x: f.headX, y: f.headY + dy, size };
};
export const atNeck = (base: FigureOptions, emoji: string): Layer => {
  const f = figureFrame(base);
  // The offset grows with the head, so it suits children and adults alike: a head size of 100 puts
  // the layer 62 units below the head's position.
  return { emoji, x: f.headX, y: f.headY + f.headSize * 0.62, size: 90 };
};
/**
 * The `undefined` fills the held-item place so that the mark reaches the `extra` parameter.
 */
export const angry = (base: FigureOptions): PictureSpec =>
  who(base, { pose: "point", face: "angry" }, undefined, [onHead(base, "1f4a2", 60, -70)]);

/**
 * Each pose is built once and the same object is put into the tables of several levels, so treat
 * these as read-only. They wear the HERO outfit; a level that needs other clothes calls `who` with
 * another base.
 */
export const hero = {
  desperate: who(HERO, { pose: "belly", face: "worried", sweat: true }),
  walking: who(HERO, { pose: "walk", face: "worried", sweat: true }),
  happy: who(HERO, { pose: "cheer", face: "happy" }),
  caught: who(HERO, { pose: "slump", face: "sad" }),
  shocked: who(HERO, { pose: "stand", face: "shocked", sweat: true, tilt: true }),
};

/**
 * A list of layers rather than a picture, meant to be laid over a room. Board and text share y
 * -520, which keeps the writing centred; move both together.
 */
export const blackboard: Layer[] = [
  { shape: "rect", y: -520, w: 760, h: 340, r: 10, fill: "#2e7d32", stroke: "#5d4037", lineWidth: 16 },
  { text: "1 + 1 = ?", y: -520, size: 70, color: "#f1f8e9" },
];
/**
 * The ground is centred at y 560 and 800 high, so it runs from 160 to 960, exactly the bottom edge
 * of a 1920-high picture centred on zero.
 */
export const yard: PictureSpec = {
  w: 1080,
  h: 1920,
  bg: { shape: "rect", w: 1080, h: 1920, fill: ["#81d4fa", "#e1f5fe"] },
  layers: [{ shape: "rect", y: 560, w: 1080, h: 800, fill: ["#9ccc65", "#558b2f"] }],
};

/** A tap spot over a door: a soft glow around it. */
export const doorSpot: PictureSpec = {
  w: 300,
  h: 520,
  layers: [{ shape: "rect", w: 290, h: 510, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
};
/**
 * Without a size the emoji takes the shorter side, so it fits the box: 200 by 200 gives 200, and
 * 150 by 110 gives 110.
 */
export const thing = (emoji: string, w: number, h: number, o: { angle?: number; size?: number } = {}): PictureSpec => ({
  w,
  h,
  layers: [{ emoji, size: o.size ?? Math.min(w, h), angle: o.angle }],
});
/** An inventory icon: a square with the item. */
export const icon = (emoji: string): PictureSpec => thing(emoji, 130, 130);
/**
 * Positions follow from the size. At 360 by 220 the legs stand at x -150 and 150, are 170 high and
 * end at y 103, 7 above the bottom edge. The leg height is `h - 50`, so `h` must be well above 50.
 */
export const table = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [
    { shape: "rect", y: -h / 2 + 22, w, h: 36, r: 8, fill: ["#bcaaa4", "#8d6e63"], stroke: "#4e342e", lineWidth: 5 },
    { shape: "rect", x: -w / 2 + 30, y: 18, w: 22, h: h - 50, fill: "#6d4c41" },
    { shape: "rect", x: w / 2 - 30, y: 18, w: 22, h: h - 50, fill: "#6d4c41" },
  ],
});
/**
 * Both parts carry the same -8 degree angle; changing only one would twist the blue end out of
 * line with the body.
 */
export const eraser: PictureSpec = {
  w: 110,
  h: 70,
  layers: [
    { shape: "rect", w: 100, h: 56, r: 10, fill: "#f48fb1", stroke: "#ad1457", lineWidth: 4, angle: -8 },
    { shape: "rect", x: 24, w: 44, h: 56, r: 6, fill: "#42a5f5", angle: -8 },
  ],
};
/** A clock's hands, hour and minute angle in degrees from twelve. */
function hands(hour: number, minute: number): PictureSpec {
  // Zero degrees points up and angles grow clockwise, hence sine for x and minus cosine for y, as
  // y grows downwards. For example, 90 degrees at length 50 gives (50, 0), and 180 degrees at
  // length 78 gives (0, 78), apart from rounding.
  const end = (deg: number, len: number) => [Math.sin((deg * Math.PI) / 180) * len, -Math.cos((deg * Math.PI) / 180) * len];
  return {
    w: 220,
    h: 220,
    layers: [
      { shape: "line", points: [0, 0, ...end(hour, 50)], stroke: "#212121", lineWidth: 10 },
      { shape: "line", points: [0, 0, ...end(minute, 78)], stroke: "#212121", lineWidth: 6 },
      { shape: "circle", r: 8, fill: "#c62828" },
    ],
  };
}
/**
 * It has the same 220 by 220 box and centre as the hands, so the pictures line up when stacked.
 * The marks use the same angle rule at radius 82: 0 degrees lands at (0, -82), the twelve.
 */
const clockFace: PictureSpec = {
  w: 220,
  h: 220,
  layers: [
    { shape: "circle", r: 104, fill: "#fffde7", stroke: "#6d4c41", lineWidth: 12 },
    ...[0, 90, 180, 270].map(
      (d): Layer => ({
        shape: "circle",
        x: Math.sin((d * Math.PI) / 180) * 82,
        y: -Math.cos((d * Math.PI) / 180) * 82,
        r: 7,
        fill: "#6d4c41",
      }),
    ),
  ],
};
/**
 * The 4 units taken off each radius leave room for half of the 6-wide outline, so it is not cut at
 * the box edge. A 600 by 260 crown gets radii 296 and 126.
 */
export const leaves = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [
    { shape: "ellipse", rx: w / 2 - 4, ry: h / 2 - 4, fill: ["#66bb6a", "#2e7d32"], stroke: "#1b5e20", lineWidth: 6 },
    { emoji: "1f343", x: -w / 4, y: -10, size: h * 0.5 },
    { emoji: "1f343", x: w / 4, y: 10, size: h * 0.5, flipX: true },
  ],
});
/**
 * The top covers y -100 to -40 and the body -40 to 100, so they meet without a gap and fill the
 * height of 200.
 */
export const desk: PictureSpec = {
  w: 320,
  h: 200,
  layers: [
    { shape: "rect", y: -70, w: 320, h: 60, r: 8, fill: ["#ffcc80", "#ef6c00"], stroke: "#8d4a00", lineWidth: 5 },
    { shape: "rect", y: 30, w: 280, h: 140, fill: "#ffb74d", stroke: "#8d4a00", lineWidth: 5 },
  ],
};
/** The girl knocked flat, seen lying, an apple beside her. */
export const knockedDown: PictureSpec = {
  w: 420,
  h: 280,
  layers: [
    { shape: "ellipse", y: 90, rx: 190, ry: 20, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "rect", x: 30, y: 60, w: 240, h: 70, r: 30, fill: "#f06292", stroke: "#ad1457", lineWidth: 4 },
    { emoji: "1f635", x: -130, y: 50, size: 110 },
    { emoji: "1f4ab", x: -130, y: -40, size: 70 },
    { emoji: "1f34e", x: 170, y: 0, size: 60 },
  ],
};
/**
 * Joins the level number and the short name: level 18 with `img_boy1` gives
 * `texture/map/lv18/img_boy1`. The specs are passed on as the same objects, not copied.
 */
export const people = (lv: number, poses: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(poses).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * The books rest on the planks: the upper one is centred at -110 with size 90, so it ends at -65,
 * the top edge of the plank at -60. The lower pair meets at 105 in the same way.
 */
export const shelf: PictureSpec = {
  w: 300,
  h: 360,
  layers: [
    { shape: "rect", w: 290, h: 350, r: 8, fill: "#a1887f", stroke: "#4e342e", lineWidth: 6 },
    { shape: "rect", y: -60, w: 260, h: 10, fill: "#5d4037" },
    { shape: "rect", y: 110, w: 260, h: 10, fill: "#5d4037" },
    { emoji: "1f4da", x: -70, y: -110, size: 90 },
    { emoji: "1f4da", x: 80, y: 60, size: 90 },
  ],
};
/**
 * Both dishes end at y -80, within the worktop strip that spans -105 to -75. A new size needs a
 * new y to keep them standing on it.
 */
export const kitchen: PictureSpec = {
  w: 420,
  h: 300,
  layers: [
    { shape: "rect", y: 30, w: 420, h: 240, r: 10, fill: ["#eceff1", "#b0bec5"], stroke: "#546e7a", lineWidth: 6 },
    { shape: "rect", y: -90, w: 420, h: 30, fill: "#78909c" },
    { emoji: "1f372", x: -90, y: -140, size: 120 },
    { emoji: "1f373", x: 100, y: -130, size: 100 },
  ],
};
export const exit: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, fill: ["#a5d6a7", "#43a047"], stroke: "#1b5e20" },
  layers: [
    { shape: "rect", y: -200, w: 160, h: 70, r: 10, fill: "#2e7d32", stroke: "#ffffff", lineWidth: 4 },
    { text: "EXIT", y: -200, size: 44, color: "#ffffff" },
    { emoji: "1f6bd", y: -40, size: 90 },
  ],
};

/**
 * Names inside `people` are short because the helper adds the path; entries outside it need the
 * full path. The hands are given in degrees here, so `hands(300, 0)` shows ten o'clock.
 */
const pictures: PictureTable = {
  "texture/map/lv17/bg1": room("#fff8e1", "#d7ccc8"),
  "texture/map/lv17/bg2": room("#e8f5e9", "#bcaaa4"),
  ...people(17, {
    img_boy2: hero.desperate,
    img_boy3: who(HERO, { pose: "point", face: "worried", sweat: true }, "1f371"),
    img_boy4: hero.walking,
    img_boy8: who(HERO, { pose: "cheer", face: "worried", sweat: true }, "1f9f9"),
    img_boy1: hero.happy,
    img_girl1: who(GIRL, { pose: "belly", face: "sad" }),
    img_girl2: who(GIRL, { pose: "point", face: "plain" }, "1f371"),
    img_girl3: who(GIRL, { pose: "cheer", face: "happy" }, "1f371"),
    img_meimei1: who(LITTLE, { face: "plain" }),
    img_meimei2: who(LITTLE, { pose: "cheer", face: "shocked", sweat: true }),
    img_xuewei2: who(MONITOR, { pose: "hips", face: "plain" }),
    img_xuewei1: angry(MONITOR),
    img_dama3: who(AUNTIE, { face: "plain" }),
    img_dama1: who(AUNTIE, { pose: "walk", face: "angry" }),
    img_dama2: angry(AUNTIE),
  }),
  "texture/map/lv17/img_laoshurun": thing("1f401", 180, 120, { size: 120 }),
  "texture/map/lv17/img_laoshu": thing("1f401", 150, 110, { size: 110 }),
  "texture/map/lv17/img_fanghe": thing("1f371", 160, 120, { size: 120 }),
  "texture/map/lv17/img_shaoba": thing("1f9f9", 200, 200),
  "texture/map/lv17/img_guizi1": c("cupboard_closed"),
  "texture/map/lv17/img_guizi2": c("cupboard_open"),
  "texture/map/lv17/img_zhong": clockFace,
  "texture/map/lv17/img_t1": hands(300, 0),
  "texture/map/lv17/img_t2": hands(90, 180),
  "texture/map/lv17/img_men1": c("wc_door_closed"),
  "texture/map/lv17/img_3": c("wc_door_open"),
  "texture/map/lv17/img_21": doorSpot,
  "texture/map/lv17/btn_laoshu": icon("1f401"),
  "texture/map/lv17/btn_fanghe": icon("1f371"),
  "texture/map/lv17/btn_shaoba": icon("1f9f9"),
};

export default pictures;

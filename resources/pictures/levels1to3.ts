// Levels 1 to 3: rooms, doors, the hero's poses, the queue, the trap and the items.
import { figure, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import common from "./common";

/**
 * Looks up a shared picture by its short name: "police" reads "texture/common/police". The cast
 * hides a missing entry from the compiler, so the name must match a key of common exactly.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
/**
 * as const keeps the values as readonly literals; the figures spread them into new option objects
 * and never write to them.
 */
const HERO = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" } as const;

/** A tap spot over a door: a soft glow around the door, the door itself shows through. */
function doorSpot(): PictureSpec {
  // The frame leaves air around a 300 by 520 door, the size girlsDoor uses: its inner edge is 320
  // by 570, so 10 at each side and 25 above and below. With the stroke it reaches 335 by 585,
  // still inside the box.
  return {
    w: 340,
    h: 590,
    layers: [{ shape: "rect", w: 330, h: 580, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
  };
}

const girlsDoor: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, fill: ["#f8bbd0", "#f06292"], stroke: "#ad1457" },
  layers: [
    { shape: "rect", y: -150, w: 120, h: 140, r: 14, fill: "#ffffff", stroke: "#ad1457", lineWidth: 4 },
    { emoji: "1f6ba", y: -160, size: 90 },
  ],
};

/**
 * The inner outline is inset 30 at the sides and 27 at top and bottom. img_saoba3 repeats this red
 * gradient and edge colour for the mat with the broom, so recolour both together.
 */
const mat: PictureSpec = {
  w: 420,
  h: 150,
  bg: { shape: "rect", w: 420, h: 150, r: 30, fill: ["#e57373", "#c62828"], stroke: "#8e2424", lineWidth: 6 },
  layers: [
    { shape: "rect", w: 360, h: 96, r: 20, stroke: "#ffcdd2", lineWidth: 5 },
    { shape: "line", points: [-150, 0, 150, 0], stroke: "#ffcdd2", lineWidth: 4 },
  ],
};

/**
 * Level 2 registers this object as img_muban and as muban, and also derives btn_muban from it,
 * where the box becomes 400 by 400. The plank is 110 high in a 130 high box, which leaves 10 above
 * and below.
 */
const board: PictureSpec = {
  w: 400,
  h: 130,
  bg: { shape: "rect", w: 400, h: 110, r: 12, fill: ["#d7a86e", "#a1743f"], stroke: "#6d4c2f", lineWidth: 5 },
  layers: [
    { shape: "line", points: [-170, -20, 170, -20], stroke: "#8d6239", lineWidth: 3 },
    { shape: "line", points: [-170, 18, 170, 18], stroke: "#8d6239", lineWidth: 3 },
    { shape: "circle", x: -160, r: 6, fill: "#5d4037" },
    { shape: "circle", x: 160, r: 6, fill: "#5d4037" },
  ],
};

const broom: PictureSpec = { w: 330, h: 120, layers: [{ emoji: "1f9f9", size: 150, angle: 70 }] };
/**
 * Emoji and text share the panel without touching: the emoji spans about y -72 to 28, and the text
 * is centred at 60 with size 40. Level 3 uses this object as prop1 and img_stop; being square
 * already, it keeps its size as btn_stop.
 */
const sign: PictureSpec = {
  w: 200,
  h: 200,
  bg: { shape: "rect", w: 180, h: 180, r: 18, fill: "#fff8e1", stroke: "#e65100", lineWidth: 6 },
  layers: [
    { emoji: "1f6a7", y: -22, size: 100 },
    { text: "停用", y: 60, size: 40, color: "#b71c1c" },
  ],
};

/** An inventory icon: the item's picture on a square. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/**
 * Expands short names to full texture keys: heroPoses(2, { img_boy5: falling }) gives
 * "texture/map/lv2/img_boy5". The result is meant to be spread into the table, where it would
 * replace an equal key listed earlier.
 */
const heroPoses = (lv: number, poses: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(poses).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * The poses from here to caught are single objects shared by the levels. In level 2, walking alone
 * stands behind img_boy2, img_boy3 and img_boy4, so giving one of these its own look needs a new
 * figure.
 */
const desperate = figure({ ...HERO, pose: "belly", face: "worried", sweat: true });
const walking = figure({ ...HERO, pose: "walk", face: "worried", sweat: true });
const happy = figure({ ...HERO, pose: "cheer", face: "happy" });
/**
 * The standing, shocked pose becomes a fall only through tilt; without it the figure would stand
 * upright.
 */
const falling = figure({ ...HERO, pose: "stand", face: "shocked", sweat: true, tilt: true });
const caught = figure({ ...HERO, pose: "slump", face: "sad" });

/**
 * Shared by the toilet backgrounds of levels 1 to 3. Levels 9 and 16 pass the same two colours to
 * room on their own, so a recolouring here does not reach them.
 */
const toiletRoom = room("#e3f2fd", "#b0bec5");
const hall = room("#fff3e0", "#d7ccc8");

/**
 * Door numbering changes between levels: img_men1 is the closed door in levels 1 and 2 but the
 * open one in level 3, so entries cannot be copied across blindly. The img_police2 options are
 * written out in both levels 2 and 3, and the clothes of img_shangban, img_xiaohai and img_oldman
 * in each of their figures, so a change of outfit must be repeated in every one.
 */
const table: PictureTable = {
  // level 1
  "texture/map/lv1/bg": toiletRoom,
  "texture/map/lv1/img_men1": c("wc_door_closed"),
  "texture/map/lv1/img_men2": c("wc_door_open"),
  "texture/map/lv1/img_wc1": doorSpot(),
  ...heroPoses(1, { img_boy1: desperate, img_boy3: walking, img_boy2: happy }),
  // level 2
  "texture/map/lv2/bg1": toiletRoom,
  "texture/map/lv2/bg2": hall,
  "texture/map/lv2/img_men1": c("wc_door_closed"),
  "texture/map/lv2/img_men2": c("wc_door_open"),
  "texture/map/lv2/img_wc1": doorSpot(),
  "texture/map/lv2/img_ditan": mat,
  "texture/map/lv2/saoba": broom,
  "texture/map/lv2/img_saoba3": {
    w: 380,
    h: 110,
    layers: [
      { shape: "rect", w: 380, h: 110, r: 26, fill: ["#e57373", "#c62828"], stroke: "#8e2424", lineWidth: 6 },
      { emoji: "1f9f9", size: 120, angle: 80 },
    ],
  },
  "texture/map/lv2/img_saoba2": {
    w: 380,
    h: 110,
    layers: [
      { shape: "ellipse", rx: 180, ry: 50, fill: "#263238" },
      { emoji: "1f9f9", y: -10, size: 110, angle: 120 },
    ],
  },
  "texture/map/lv2/img_muban": board,
  "texture/map/lv2/muban": board,
  "texture/map/lv2/img_guizi1": c("cupboard_closed"),
  "texture/map/lv2/img_guizi2": c("cupboard_open"),
  "texture/map/lv2/img_girlwc": girlsDoor,
  "texture/map/lv2/img_police1": c("police"),
  "texture/map/lv2/img_police2": figure({ head: "1f46e", adult: true, shirt: "#1e4b6e", pants: "#16324a", pose: "point", face: "angry" }),
  "texture/map/lv2/btn_saoba": icon(broom),
  "texture/map/lv2/btn_muban": icon(board),
  ...heroPoses(2, {
    img_boy1: desperate,
    img_boy3: walking,
    img_boy4: walking,
    img_boy5: falling,
    img_boy6: happy,
    img_boy2: walking,
    img_boy7: caught,
  }),
  // level 3
  "texture/map/lv3/bg1": toiletRoom,
  "texture/map/lv3/bg2": hall,
  "texture/map/lv3/img_men1": c("wc_door_open"),
  "texture/map/lv3/img_men2": c("wc_door_closed"),
  "texture/map/lv3/img_wc": doorSpot(),
  "texture/map/lv3/prop1": sign,
  "texture/map/lv3/img_stop": sign,
  "texture/map/lv3/btn_stop": icon(sign),
  "texture/map/lv3/img_guizi1": c("cupboard_closed"),
  "texture/map/lv3/img_guizi2": c("cupboard_open"),
  "texture/map/lv3/img_girlwc": girlsDoor,
  "texture/map/lv3/img_police1": c("police"),
  "texture/map/lv3/img_police2": figure({ head: "1f46e", adult: true, shirt: "#1e4b6e", pants: "#16324a", pose: "point", face: "angry" }),
  "texture/map/lv3/img_shangban3": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", face: "worried" }),
  "texture/map/lv3/img_shangban1": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", pose: "walk", face: "sad" }),
  "texture/map/lv3/img_shangban2": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", pose: "point", face: "angry" }),
  "texture/map/lv3/img_xiaohai3": figure({ head: "1f467", shirt: "#ffb74d", dress: true, face: "worried" }),
  "texture/map/lv3/img_xiaohai1": figure({ head: "1f467", shirt: "#ffb74d", dress: true, pose: "walk", face: "sad" }),
  "texture/map/lv3/img_xiaohai2": figure({ head: "1f467", shirt: "#ffb74d", dress: true, pose: "point", face: "angry" }),
  "texture/map/lv3/img_oldman3": c("oldman"),
  "texture/map/lv3/img_oldman1": figure({ head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037", pose: "walk", face: "sad" }),
  "texture/map/lv3/img_oldman2": figure({ head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037", pose: "point", face: "angry" }),
  "texture/map/lv3/img_youngboy": figure({ head: "1f466", shirt: "#66bb6a", pants: "#2e7d32", pose: "cheer", face: "happy" }),
  ...heroPoses(3, { img_boy1: desperate, img_boy2: walking, img_boy: caught, img_boy0: happy, img_boy7: caught }),
  // shared by the level frame: the hint card's button
  "texture/common/btn_plain": {
    w: 360,
    h: 130,
    bg: { shape: "rect", w: 360, h: 130, r: 40, fill: ["#66bb6a", "#2e7d32"], stroke: "#1b5e20", lineWidth: 6 },
  },
};

export default table;

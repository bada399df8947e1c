// Level 1: the room, the door and the hero.
import { figure, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Spread into each pose below so that the boy keeps the same head and clothes; a change here
 * reaches all five figures.
 */
const HERO = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" } as const;

/** A tap spot over a door: a soft glow around the door, the door itself shows through. */
export function doorSpot(): PictureSpec {
  // The rectangle has a stroke and no fill, which leaves its middle open. Around a 300 by 520
  // door, such as girlsDoor, it keeps 15 units clear at the sides and 30 above and below.
  return {
    w: 340,
    h: 590,
    layers: [{ shape: "rect", w: 330, h: 580, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
  };
}

export const girlsDoor: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, fill: ["#f8bbd0", "#f06292"], stroke: "#ad1457" },
  layers: [
    { shape: "rect", y: -150, w: 120, h: 140, r: 14, fill: "#ffffff", stroke: "#ad1457", lineWidth: 4 },
    { emoji: "1f6ba", y: -160, size: 90 },
  ],
};

export const mat: PictureSpec = {
  w: 420,
  h: 150,
  bg: { shape: "rect", w: 420, h: 150, r: 30, fill: ["#e57373", "#c62828"], stroke: "#8e2424", lineWidth: 6 },
  layers: [
    { shape: "rect", w: 360, h: 96, r: 20, stroke: "#ffcdd2", lineWidth: 5 },
    { shape: "line", points: [-150, 0, 150, 0], stroke: "#ffcdd2", lineWidth: 4 },
  ],
};

export const board: PictureSpec = {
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

export const broom: PictureSpec = { w: 330, h: 120, layers: [{ emoji: "1f9f9", size: 150, angle: 70 }] };
export const sign: PictureSpec = {
  w: 200,
  h: 200,
  bg: { shape: "rect", w: 180, h: 180, r: 18, fill: "#fff8e1", stroke: "#e65100", lineWidth: 6 },
  layers: [
    { emoji: "1f6a7", y: -22, size: 100 },
    { text: "停用", y: 60, size: 40, color: "#b71c1c" },
  ],
};

/** An inventory icon: the item's picture on a square. */
export const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/**
 * Turns short pose names into full texture keys: for level 1, img_boy1 becomes
 * "texture/map/lv1/img_boy1". The specs are passed on as the same objects, not copied, and an
 * empty record gives an empty table.
 */
export const heroPoses = (lv: number, poses: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(poses).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * The five figures are built once, when the module loads, and exported as shared objects. Changing
 * one in place would alter it wherever it is used.
 */
export const desperate = figure({ ...HERO, pose: "belly", face: "worried", sweat: true });
export const walking = figure({ ...HERO, pose: "walk", face: "worried", sweat: true });
export const happy = figure({ ...HERO, pose: "cheer", face: "happy" });
export const falling = figure({ ...HERO, pose: "stand", face: "shocked", sweat: true, tilt: true });
export const caught = figure({ ...HERO, pose: "slump", face: "sad" });

export const toiletRoom = room("#e3f2fd", "#b0bec5");
export const hall = room("#fff3e0", "#d7ccc8");

/**
 * The poses are spread in last, so a pose name that repeats a key above would replace that
 * picture. The numbers don't follow the alphabetical or story order of the poses: img_boy2 is the
 * cheering figure and img_boy3 the walking one.
 */
const pictures: PictureTable = {
  "texture/map/lv1/bg": toiletRoom,
  "texture/map/lv1/img_men1": c("wc_door_open"),
  "texture/map/lv1/img_men2": c("wc_door_closed"),
  "texture/map/lv1/img_wc1": doorSpot(),
  ...heroPoses(1, { img_boy1: desperate, img_boy3: walking, img_boy2: happy }),
};

export default pictures;

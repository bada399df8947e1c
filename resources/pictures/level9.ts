// Level 9: the fire alarm.
import { type FigureOptions, figure, type Layer, type PictureSpec } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { emoji, fireHelmet, helmet, hero, icon, inHand, lv, suitHero, who } from "./level8";

export const toiletHall = room("#e3f2fd", "#b0bec5");
export const livingRoom = room("#fff3e0", "#d7ccc8");
/**
 * One spec stands behind img_yinliao1 to img_yinliao4 and the btn_yinliao icon, so a change here
 * shows in all five.
 */
const drink = emoji("1f964", 90, 90);
const book = emoji("1f4d5", 110, 110);
/**
 * Points are x, y pairs around a centre origin with y growing downwards. The stripes are cut to
 * the narrowing coat: at y 14 its half width is about 48 against the stripe's 46, at y 38 about
 * 45.6 against 44.
 */
const fireSuit: PictureSpec = {
  w: 120,
  h: 120,
  layers: [
    { shape: "poly", points: [-30, -40, 30, -40, 52, -20, 44, 52, -44, 52, -52, -20], fill: "#e53935", stroke: "#8e0000", lineWidth: 4 },
    { shape: "rect", y: 14, w: 92, h: 12, fill: "#fdd835" },
    { shape: "rect", y: 38, w: 88, h: 10, fill: "#fdd835" },
    ...helmet(0, -36, 0.4),
  ],
};
const THIRSTY: FigureOptions = { head: "1f468", adult: true, shirt: "#ff7043", pants: "#455a64" };
const thirsty = who(THIRSTY);
const BAD_A: FigureOptions = { head: "1f466", shirt: "#212121", pants: "#b71c1c" };
const BAD_B: FigureOptions = { head: "1f466", shirt: "#2e7d32", pants: "#212121" };
/**
 * Array order is part of the contract: index 0 becomes img_abl1 or img_bbl1 and index 3 becomes
 * img_abl4 or img_bbl4, so reordering swaps the pictures behind those keys. Pose, face and extras
 * follow the spread and therefore override o.
 */
const badPoses = (o: FigureOptions): PictureSpec[] => [
  figure({ ...o, pose: "hips", face: "angry" }),
  figure({ ...o, pose: "stand", face: "shocked", extras: [{ emoji: "2757", x: 100, y: -150, size: 60 }] }),
  figure({ ...o, pose: "walk", face: "sad" }),
  figure({ ...o, pose: "point", face: "angry", extras: [{ emoji: "1f4a2", x: 100, y: -150, size: 64 }] }),
];
/**
 * The ringing box must grow to hold the outer ring: radius 110 plus half its 8 wide stroke is 114,
 * inside the half width of 120. At rest the disc reaches 73 of 75.
 */
const alarm = (ringing: boolean): PictureSpec => ({
  w: ringing ? 240 : 150,
  h: ringing ? 240 : 150,
  layers: [
    ...(ringing
      ? ([
          { shape: "circle", r: 110, stroke: "rgba(229, 57, 53, 0.5)", lineWidth: 8 },
          { shape: "circle", r: 92, stroke: "rgba(229, 57, 53, 0.7)", lineWidth: 8 },
        ] as Layer[])
      : []),
    { shape: "circle", r: 70, fill: ["#ef5350", "#c62828"], stroke: "#7f0000", lineWidth: 6 },
    { emoji: ringing ? "1f6a8" : "1f514", size: 84 },
  ],
});

/**
 * Number suffixes carry no fixed meaning: img_men1 and img_bingxiang1 are the open states, while
 * img_guizhi1 is the closed one. Check each pair before swapping pictures.
 */
const level9 = lv(9, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_bingxiang1: c("fridge_open"),
  img_bingxiang2: c("fridge_closed"),
  ...Object.fromEntries([1, 2, 3, 4].map((i) => [`img_yinliao${i}`, drink])),
  ...Object.fromEntries(badPoses(BAD_A).map((f, i) => [`img_abl${i + 1}`, f])),
  ...Object.fromEntries(badPoses(BAD_B).map((f, i) => [`img_bbl${i + 1}`, f])),
  img_boy0: hero({ pose: "cheer", face: "happy" }),
  img_guizhi1: c("cupboard_closed"),
  img_guizhi2: c("cupboard_open"),
  img_t: fireSuit,
  img_book: book,
  img_man5: thirsty({ face: "plain" }),
  img_man1: thirsty({ face: "happy" }, (o) => [inHand(o, "1f964", 90, 0, -20)]),
  img_man4: thirsty({ pose: "belly", face: "worried", sweat: true }),
  img_man2: thirsty({ pose: "walk", face: "worried", sweat: true }),
  img_man3: thirsty({ pose: "walk", face: "shocked", sweat: true }),
  ring: alarm(false),
  img_ding: alarm(true),
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy2: suitHero({ face: "happy" }, fireHelmet),
  img_boy1_alarm: suitHero({ pose: "point", face: "happy" }, fireHelmet),
  img_boy3: suitHero({ pose: "walk", face: "worried", sweat: true }, fireHelmet),
  btn_yinliao: icon(drink),
  btn_t: icon(fireSuit),
  btn_book: icon(book),
});

export default level9;

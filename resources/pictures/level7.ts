// Level 7: the sofa and the melon.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { HERO, caught, desperate, doorGlow, hero, icon, relieved, room, tilePath, walking } from "./level4";
import { placed } from "../artkit";
import { net } from "./level6";

/**
 * Builds the picture table of level 7 from layered shapes, emoji and posed figures. Props that
 * appear under several keys are built once as constants and reused, so an edit to one shows in
 * each entry that uses it. Hand positions are read from figureFrame before the table is built,
 * which lets held items be placed by coordinates. Coordinates are measured from the picture's
 * centre with y growing downwards, and tilePath turns the finished record into the exported table.
 */
const sofa: PictureSpec = {
  w: 500,
  h: 300,
  layers: [
    { shape: "ellipse", y: 138, rx: 230, ry: 14, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "rect", y: -40, w: 420, h: 160, r: 40, fill: ["#7e57c2", "#5e35b1"], stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", y: 60, w: 480, h: 110, r: 30, fill: ["#9575cd", "#673ab7"], stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: -215, y: 10, w: 70, h: 190, r: 30, fill: "#7e57c2", stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: 215, y: 10, w: 70, h: 190, r: 30, fill: "#7e57c2", stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: -180, y: 130, w: 24, h: 30, fill: "#4e342e" },
    { shape: "rect", x: 180, y: 130, w: 24, h: 30, fill: "#4e342e" },
  ],
};
const stick: PictureSpec = { w: 220, h: 70, layers: [{ shape: "line", points: [-95, 18, 95, -18], stroke: "#8d6e63", lineWidth: 22 }] };
const MAN: FigureOptions = { head: "1f468", adult: true, shirt: "#78909c", pants: "#263238" };
/**
 * Measured with the same options and pose that img_man4 is drawn with, so the book lands at his
 * hand. Change the pose in one place and it must change in the other.
 */
const manHand = figureFrame({ ...MAN, pose: "belly" }).leftHand;
/**
 * Valid for the "point" pose alone. The entries that use it (man, img_boy4, img_boy8) are drawn in
 * that pose; in another one the net or stick would float beside the hand.
 */
const heroHand = figureFrame({ ...HERO, pose: "point" }).rightHand;
/**
 * Before the turn, the centre lies 50 above the hand and the length is 170, so the stick reaches
 * from 135 above the hand to 35 below it and looks gripped near its lower end.
 */
const stickInHand = (angle: number): Layer => ({
  shape: "rect",
  x: heroHand[0] + 10,
  y: heroHand[1] - 50,
  w: 20,
  h: 170,
  r: 8,
  fill: "#8d6e63",
  angle,
});
/**
 * The shadow comes first so that the body covers its upper part. The three stripes are bent lines
 * made from their x: for -50 the points are (-60, -64), (-42, 0) and (-60, 64).
 */
const melon: PictureSpec = {
  w: 220,
  h: 160,
  layers: [
    { shape: "ellipse", y: 62, rx: 96, ry: 12, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "ellipse", rx: 104, ry: 70, fill: ["#66bb6a", "#2e7d32"], stroke: "#1b5e20", lineWidth: 5 },
    ...[-50, 0, 50].map((x): Layer => ({ shape: "line", points: [x - 10, -64, x + 8, 0, x - 10, 64], stroke: "#1b5e20", lineWidth: 9 })),
  ],
};
const key: PictureSpec = { w: 110, h: 110, layers: [{ emoji: "1f511", size: 96, angle: -30 }] };
const tissues: PictureSpec = { w: 130, h: 110, layers: [{ emoji: "1f9fb", size: 100 }] };
const book: PictureSpec = { w: 140, h: 70, layers: [{ emoji: "1f4d5", size: 110, angle: 80 }] };

/**
 * Armature copies the sofa and appends its extra lines and the net, so a change to the sofa's
 * layers reaches both pictures; the fallback to an empty list is there because layers is optional
 * in the type. img_boy3 and img_boy5 are one shared object, and the key man holds a hero figure,
 * not one built from MAN.
 */
const level7 = tilePath(7, {
  bg1: room("#efebe9"),
  bg2: room("#e0f2f1"),
  img_book: book,
  btn_book: { w: 120, h: 120, layers: [{ emoji: "1f4d5", size: 110 }] },
  sofa,
  Armature: {
    ...sofa,
    layers: [
      ...(sofa.layers ?? []),
      { shape: "line", points: [-240, -120, -200, -150], stroke: "#212121", lineWidth: 6 },
      { shape: "line", points: [240, -120, 200, -150], stroke: "#212121", lineWidth: 6 },
      ...placed(net, 0.5, -150, 110),
    ],
  },
  img_man1: figure({ ...MAN, pose: "hips", face: "plain" }),
  img_man2: figure({ ...MAN, pose: "point", face: "angry", extras: [{ emoji: "1f4a2", x: 90, y: -220, size: 60 }] }),
  img_man3: figure({ ...MAN, pose: "cheer", face: "happy" }),
  img_man4: figure({ ...MAN, pose: "belly", face: "happy", extras: [{ emoji: "1f4d6", x: 0, y: manHand[1] - 20, size: 110 }] }),
  img_gz: stick,
  man: hero({ pose: "point", face: "worried", extras: placed(net, 0.55, heroHand[0], heroHand[1] - 20) }),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_wc: doorGlow,
  img_suo1: { w: 120, h: 120, layers: [{ emoji: "1f512", size: 110 }] },
  img_boy1: desperate,
  img_boy3: walking,
  img_boy0: hero({ pose: "stand", face: "shocked", sweat: true }),
  img_boy2: caught,
  img_boy5: walking,
  img_boy: relieved,
  img_boy4: hero({ pose: "point", face: "happy", extras: [stickInHand(20)] }),
  img_boy8: hero({ pose: "point", face: "angry", extras: [stickInHand(80), { emoji: "1f4a5", x: 130, y: 60, size: 80 }] }),
  wang: net,
  btn_wang: icon(net),
  chouti: c("drawer_closed"),
  img_xiangzi2: c("drawer_open"),
  img_xiangzi1: { w: 300, h: 60, layers: [{ shape: "ellipse", rx: 140, ry: 16, fill: "rgba(0, 0, 0, 0.2)" }] },
  zhijing: tissues,
  btn_zhijing: icon(tissues),
  img_xigua1: melon,
  img_xigua2: {
    w: 220,
    h: 160,
    layers: [
      { emoji: "1f349", x: -60, y: 10, size: 100, angle: -30 },
      { emoji: "1f349", x: 60, y: 20, size: 100, angle: 40 },
      { emoji: "1f4a5", y: -40, size: 70 },
    ],
  },
  img_yaoshi: key,
  btn_yaoshi: icon(key),
});

export default level7;

// Level 12: the strong man.
import { type FigureOptions, figureFrame, type Layer, type PictureSpec } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { emoji, hero, icon, inHand, lv, who } from "./level8";
import { livingRoom, toiletHall } from "./level9";
import { handAt, lining, sparkle, stick } from "./level10";

const STRONG: FigureOptions = { head: "1f468", adult: true, shirt: "#424242", pants: "#1b5e20" };
/**
 * Binds the strong man's looks, so the pictures below add just a pose, a face and extra layers.
 */
const strong = who(STRONG);
/**
 * The cheering picture uses both notes, the walking one just the first through `slice`. The array
 * is shared, so it must not be changed in place.
 */
const notes: Layer[] = [
  { emoji: "1f3b5", x: -110, y: -150, size: 70 },
  { emoji: "1f3b6", x: 110, y: -190, size: 70 },
];
/**
 * Serves the scene and the inventory button. The hammers in the hero's hands name the same emoji
 * code themselves and have to be changed along with it.
 */
const hammer = emoji("1f528", 130, 130);
const player = emoji("1f3a7", 100, 100);
/**
 * The closed drawer with two chains and a padlock on top. Its layers are copied into a new array,
 * so the plain drawer used for `chouti` stays unlocked. The chains run from (-180, -70) to (180,
 * 110) and mirrored, so they cross at (0, 20), which is where the padlock sits.
 */
const lockedChest: PictureSpec = {
  ...c("drawer_closed"),
  layers: [
    ...(c("drawer_closed").layers ?? []),
    { shape: "line", points: [-180, -70, 180, 110], stroke: "#9e9e9e", lineWidth: 14 },
    { shape: "line", points: [-180, 110, 180, -70], stroke: "#9e9e9e", lineWidth: 14 },
    { emoji: "1f512", y: 20, size: 110 },
  ],
};
/**
 * Keeps the offsets of a swung tool in one place, so the hammer lies the same way in both pictures
 * that use it.
 */
const swing = (o: FigureOptions, code: string): Layer => inHand(o, code, 100, 10, -40, -30);

/**
 * `img_man5` and `img_boy1_lock` ask `figureFrame` for the head or hand of the very options being
 * drawn, so their emoji follow when the pose changes. The marks with fixed numbers, such as the
 * anger sign of `img_man3`, stay put and need a look by hand.
 */
const level12 = lv(12, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_man5: strong({ pose: "hips", face: "angry" }, (o) => [{ emoji: "1f4aa", x: 110, y: figureFrame(o).headY + 40, size: 70 }]),
  img_man3: strong({ pose: "point", face: "angry" }, () => [{ emoji: "1f4a2", x: 100, y: -190, size: 70 }]),
  img_man1: strong({ pose: "cheer", face: "happy" }, () => notes),
  img_man2: strong({ pose: "walk", face: "happy" }, () => notes.slice(0, 1)),
  img_men22: {
    w: 200,
    h: 200,
    layers: [
      { emoji: "1f3b6", x: -30, y: -20, size: 120 },
      { emoji: "1f3b5", x: 50, y: 50, size: 80 },
    ],
  },
  img_chui: hammer,
  img_boy1_hammer: hero({ pose: "point", face: "angry" }, (o) => [swing(o, "1f528")]),
  img_boy4: hero({ pose: "point", face: "angry" }, (o) => [{ ...(stick.layers?.[0] as Layer), ...handAt(o), w: 200, angle: -50 } as Layer]),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy3: hero({ pose: "slump", face: "sad" }),
  img_boy01: hero({ pose: "cheer", face: "happy" }),
  chouti: c("drawer_closed"),
  chouti2: c("drawer_open"),
  img_g2: lining,
  img_g1: sparkle,
  img_wyy: player,
  img_suo1: lockedChest,
  img_gz: stick,
  img_boy1_lock: hero({ pose: "cheer", face: "angry" }, (o) => [
    { emoji: "1f528", x: figureFrame(o).rightHand[0], y: figureFrame(o).rightHand[1] - 30, size: 100 },
  ]),
  img_boy2: hero({ pose: "point", face: "happy" }, (o) => [swing(o, "1f528"), { emoji: "1f4a5", x: -100, y: 40, size: 90 }]),
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  btn_chui: icon(hammer),
  btn_bz: icon(stick),
  btn_wyy: icon(player),
});

export default level12;

// Level 29: the Wi-Fi and the marble.
import { type FigureOptions, figure, type PictureSpec } from "../../src/engine/art";
import { room, mirror, holding, holdingPicture, mark, windowAt, doorSpot, square } from "../artkit";
import { commonPicture as c } from "./common";
import { HERO, catching, caught, desperate, relieved, table, walking, watching, wcPlate } from "./level28";

/**
 * These five looks carry no pose or face. Each use spreads one and adds them, so the pictures of a
 * person share their clothes and differ in posture.
 */
const KID_A: FigureOptions = { head: "1f466", shirt: "#ff7043", pants: "#5d4037" };
const KID_B: FigureOptions = { head: "1f467", dress: true, shirt: "#ffca28" };
const GRANNY: FigureOptions = { head: "1f475", adult: true, dress: true, shirt: "#8d6e63" };
const MUM: FigureOptions = { head: "1f469", adult: true, dress: true, shirt: "#ec407a" };
const DAD: FigureOptions = { head: "1f468", adult: true, shirt: "#5c6bc0", pants: "#263238" };

/**
 * `pose` and `face` follow the spread, so they win over anything in `o`.
 */
const playing = (o: FigureOptions) => holding({ ...o, pose: "belly", face: "happy" }, "1f3ae", 80);
/**
 * Same pose and same held item as `playing`, so a swap between the two changes just the face and
 * the mark. `mark` works on figure options and not on a finished picture, which is why it goes
 * inside `holding`; `mirror`, in the table below, takes the finished picture and goes outside.
 */
const noSignal = (o: FigureOptions) => holding(mark({ ...o, pose: "belly", face: "sad" }, "1f4f5"), "1f3ae", 80);
/**
 * The streak and the light spot lie on top of the glass, so they follow it. With its stroke the
 * ball reaches 48 from the centre and stays inside the 60 that the frame allows.
 */
const marble: PictureSpec = {
  w: 120,
  h: 120,
  layers: [
    { shape: "circle", r: 46, fill: ["#80deea", "#00838f"], stroke: "#006064", lineWidth: 4 },
    { shape: "ellipse", x: -10, y: 4, rx: 26, ry: 10, angle: -30, fill: "rgba(255, 112, 67, 0.8)" },
    { shape: "circle", x: -16, y: -18, r: 10, fill: "rgba(255, 255, 255, 0.8)" },
  ],
};
const phone: PictureSpec = { w: 120, h: 160, layers: [{ emoji: "1f4f1", size: 150 }] };

/**
 * Two keys would clash without their prefix: `img_boy2` and `bg1_img_boy2` are different pictures,
 * as are `img_boy3` and `bg1_img_boy3`. In `bg2` parts are placed to touch: the signal emoji, 80
 * high at y -490, ends at -450, where the box below it begins, and the books end at 205, just past
 * the shelf top at 198. The marble is passed to `holdingPicture` because it is a drawn spec, while
 * `holding` takes an emoji code.
 */
const lv29 = table(29, {
  bg1: room(
    "#fff8e1",
    ["#d7b98e", "#a1887f"],
    [
      ...windowAt(-280, -420),
      ...wcPlate(190, -420),
      { shape: "rect", x: -270, y: 330, w: 520, h: 60, r: 20, fill: "rgba(120, 144, 156, 0.4)" },
    ],
  ),
  bg2: room(
    "#fff8e1",
    ["#d7b98e", "#a1887f"],
    [
      { shape: "rect", x: 300, y: -130, w: 220, h: 16, fill: "#6d4c41" },
      { emoji: "1f392", x: -170, y: -130, size: 200 },
      { shape: "rect", x: 60, y: -420, w: 150, h: 60, r: 10, fill: "#eceff1", stroke: "#90a4ae", lineWidth: 4 },
      { emoji: "1f6dc", x: 60, y: -490, size: 80 },
      { shape: "rect", x: -90, y: 210, w: 300, h: 24, r: 6, fill: "#8d6e63" },
      { emoji: "1f4da", x: -160, y: 175, size: 60 },
    ],
  ),
  img_men2: c("wc_door_closed"),
  img_men1: c("wc_door_open"),
  img_men21: doorSpot,
  img_phone: phone,
  img_zhu: marble,
  btn_phone: square(phone),
  btn_zhu: square(marble),
  img_boy1: desperate,
  img_boy2: holding(mark({ ...HERO, pose: "point", face: "happy" }, "1f4f5"), "1f4f1", 80),
  img_boy3: holdingPicture({ ...HERO, pose: "point", face: "worried" }, marble, 0.45, true),
  img_boy4: mirror(figure(mark({ ...HERO, pose: "point", face: "happy" }, "1f4a8"))),
  bg1_img_boy3: walking,
  bg1_img_boy2: relieved,
  img_boy: caught,
  img_xiao2: playing(KID_A),
  img_xiao1: noSignal(KID_A),
  img_xiao3: figure(mark({ ...KID_A, pose: "point", face: "angry" }, "1f4a2", true)),
  img_xiao6: playing(KID_B),
  img_xiao5: noSignal(KID_B),
  img_xiao4: mirror(figure(mark({ ...KID_B, pose: "point", face: "angry" }, "1f4a5", true))),
  img_qin2: holding({ ...GRANNY, pose: "belly", face: "happy" }, "1f9f6", 90),
  img_qin1: figure(mark({ ...GRANNY, pose: "hips", face: "angry" }, "2757")),
  img_ma1: watching(MUM),
  img_ma3: mirror(figure(mark({ ...MUM, pose: "walk", face: "shocked" }, "2757"))),
  img_fu1: holding({ ...DAD, pose: "belly", face: "plain" }, "1f4f0", 110),
  img_fu2: catching(DAD),
});

export default lv29;

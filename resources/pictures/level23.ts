// Level 23: the monitor behind the door.
import type { Layer, PictureSpec } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { above, doorGlow, hero, icon, kid, monitor, prefixed, scene, sparkles } from "./level22";

/**
 * Builds this level's picture table from a few shared parts and the figure and scene helpers of
 * level22. A crown goes on as an extra layer while the monitor is being made, whereas the cape
 * wraps a picture that is already finished, so the two can be combined or left out independently.
 * The table is put together once, when the module loads.
 */
const crownOn: Layer = { emoji: "1f451", y: kid.headY - 80, size: 96 };
/**
 * Shared by the worn cape and the loose cloak, so a change here recolours both. Their dark outline
 * is written out separately in each.
 */
const CAPE_RED = ["#e53935", "#8e0000"] as const;

/** A red cape on the back, drawn behind a kid's body. */
const capeBehind = (spec: PictureSpec): PictureSpec => ({
  ...spec,
  layers: [
    { shape: "poly", points: [-62, -70, 62, -70, 120, 170, -120, 170], fill: CAPE_RED, stroke: "#5d0000", lineWidth: 4 },
    { shape: "rect", y: -66, w: 116, h: 18, r: 8, fill: "#ffca28" },
    ...(spec.layers ?? []),
  ],
});
const crown: PictureSpec = { w: 150, h: 150, layers: [{ emoji: "1f451", size: 140 }] };
/**
 * Coordinates count from the centre, so the 280-high box ends at -140 and the hanger's tip at -134
 * still fits. The cloth comes before the collar and the emoji because later layers cover earlier
 * ones.
 */
const cloak: PictureSpec = {
  w: 240,
  h: 280,
  layers: [
    { shape: "line", points: [-20, -118, 0, -134, 20, -118], stroke: "#607d8b", lineWidth: 8 },
    { shape: "poly", points: [-50, -110, 50, -110, 110, 130, -110, 130], fill: CAPE_RED, stroke: "#5d0000", lineWidth: 5 },
    { shape: "rect", y: -106, w: 120, h: 22, r: 10, fill: "#ffca28", stroke: "#b8860b", lineWidth: 3 },
    { emoji: "2b50", y: 20, size: 70 },
  ],
};
/**
 * The caller's extras go in before the mark, so the mark ends up on top. With no argument the mark
 * is the only extra.
 */
const catching = (extras: Layer[] = []) => monitor({ pose: "point", face: "angry", extras: [...extras, above("2757")] });

/**
 * In the img_xuewei entries capeBehind is the outermost call, since it needs the finished layers
 * to put the cape beneath them.
 */
const lv23 = prefixed(23, {
  bg1: scene("#e3f2fd", "#b0bec5"),
  bg2: scene("#fce4ec", "#d7ccc8"),
  img_men0: c("wc_door_open"),
  img_men1: c("wc_door_closed"),
  img_men21: doorGlow,
  img_huangguang: crown,
  btn_huangguang: icon(crown),
  img_doupeng: cloak,
  btn_doupeng: icon(cloak),
  img_hengfu2: {
    w: 460,
    h: 620,
    layers: [
      { shape: "rect", y: -296, w: 460, h: 24, r: 12, fill: "#6d4c41" },
      { shape: "rect", y: 10, w: 400, h: 580, r: 6, fill: ["#c62828", "#b71c1c"], stroke: "#ffca28", lineWidth: 10 },
      { text: "欢迎", y: -110, size: 120, color: "#ffe082", outline: "#8e0000" },
      { emoji: "1f31f", y: 80, size: 130 },
      { text: "光临", y: 230, size: 90, color: "#ffe082", outline: "#8e0000" },
    ],
  },
  img_hengfu1: {
    w: 500,
    h: 130,
    layers: [
      { shape: "rect", y: -40, w: 480, h: 24, r: 12, fill: "#6d4c41" },
      { shape: "rect", y: 14, w: 410, h: 70, r: 35, fill: ["#e53935", "#b71c1c"], stroke: "#ffca28", lineWidth: 6 },
    ],
  },
  img_xuewei7: monitor({ pose: "hips", extras: [above("1f440")] }),
  img_xuewei2: capeBehind(monitor({ face: "happy" })),
  img_xuewei4: monitor({ face: "happy", extras: [crownOn] }),
  img_xuewei1: capeBehind(monitor({ face: "happy", extras: [crownOn] })),
  img_xuewei31: catching(),
  img_xuewei3: capeBehind(catching()),
  img_xuewei5: catching([crownOn]),
  img_xuewei6: capeBehind(
    monitor({ pose: "cheer", face: "happy", extras: [crownOn, ...sparkles, { emoji: "1fa9e", x: -100, y: 40, size: 80 }] }),
  ),
  img_boy3: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy1: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy2: hero({ pose: "slump", face: "sad" }),
});

export default lv23;

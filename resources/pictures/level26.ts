// Level 26: the classroom with the monitor.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { GIRL, HERO, MONITOR, desperate, happy, holding, iconOf, item, scene, shocked, spot, walking } from "./level25";

/** The girl's head and shoulders at the window. */
function bust(extras: Layer[] = []): PictureSpec {
  // The shoulders span y 50 to 170 and the head, 170 high around -10, reaches down to 75. Being
  // drawn second, the head covers the overlap and no gap shows at the neck. The cast is there
  // because the outfit's shirt field has a wider type than a single string, so GIRL must keep a
  // plain colour there.
  return {
    w: 240,
    h: 240,
    layers: [{ shape: "ellipse", y: 110, rx: 100, ry: 60, fill: GIRL.shirt as string }, { emoji: "1f467", y: -10, size: 170 }, ...extras],
  };
}
/**
 * The low alpha of the fill lets whatever lies behind the pane show through. The box is 340 by
 * 300, equal to the blue window area in the classroom backdrop, so a resize of one calls for the
 * other.
 */
const glass: PictureSpec = {
  w: 340,
  h: 300,
  layers: [
    { shape: "rect", w: 330, h: 290, r: 8, fill: "rgba(179, 229, 252, 0.35)", stroke: "#78909c", lineWidth: 12 },
    { shape: "line", points: [0, -140, 0, 140], stroke: "#90a4ae", lineWidth: 10 },
    { shape: "line", points: [-120, -90, -70, -40], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
    { shape: "line", points: [50, -90, 100, -40], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
  ],
};
/**
 * The strap is drawn first so that the two dark ellipses cover its middle. They reach to x 6 and
 * -6, overlapping by 12 units, which joins them into one mask without a separate bridge.
 */
const eyeMask: PictureSpec = {
  w: 160,
  h: 100,
  layers: [
    { shape: "line", points: [-78, -5, 78, -5], stroke: "#7e57c2", lineWidth: 8 },
    { shape: "ellipse", x: -34, rx: 40, ry: 28, fill: "#311b92" },
    { shape: "ellipse", x: 34, rx: 40, ry: 28, fill: "#311b92" },
    { shape: "line", points: [-52, 0, -34, 10, -16, 0], stroke: "#ffffff", lineWidth: 4 },
    { shape: "line", points: [16, 0, 34, 10, 52, 0], stroke: "#ffffff", lineWidth: 4 },
  ],
};
/**
 * Only the box changes, from 160 by 100 to a square. Since layers are placed from the centre, the
 * mask stays in the middle with 30 more units above and below. The layers array is shared with
 * eyeMask, so an edit to the mask shows in both.
 */
const eyeIcon: PictureSpec = { ...eyeMask, w: 160, h: 160 };
/**
 * Adds rings around the eyes and a yellow strip to the MONITOR outfit. Pass further layers as the
 * second argument: extras inside o would be replaced by the list built here.
 */
const monitor = (o: Partial<FigureOptions>, extras: Layer[] = []) => {
  // Uses the same merge as the figure call below, so the rings land on the head that is actually
  // drawn, whatever the pose.
  const f = figureFrame({ ...MONITOR, ...o });
  // Every ring measure is a multiple of this unit, so the rings grow and shrink with the head.
  const u = f.headSize / 36;
  // For a head size of 72 the unit is 2: the rings sit 10 to either side of the head's centre and
  // 5 below it, with radius 7.2 and line width 1.8. Their centres are 20 apart, which leaves a gap
  // of 5.6 between them.
  const g: Layer[] = [-5, 5].map((dx) => ({
    shape: "circle",
    x: f.headX + dx * u,
    y: f.headY + 2.5 * u,
    r: 3.6 * u,
    stroke: "#37474f",
    lineWidth: 0.9 * u,
  }));
  // The strip hangs 160 below the head's centre, so it moves up and down with the head, but its x
  // and size are fixed and ignore the unit. The caller's extras come last and can cover both
  // additions.
  return figure({
    ...MONITOR,
    ...o,
    extras: [...g, { shape: "rect", x: -52, y: f.headY + 160, w: 30, h: 40, fill: "#ffeb3b" }, ...extras],
  });
};
/**
 * The desk top spans y 395 to 425 and the legs start at 410, so they overlap in the same colour
 * and look joined. The legs stand at -420 and -180, inside the top's ends at -450 and -150.
 */
const classroom = scene("#e8f5e9", "#bcaaa4", [
  { shape: "rect", x: 120, y: -520, w: 520, h: 260, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 12 },
  { text: "安静", x: 120, y: -520, size: 70, color: "#ffffff" },
  { shape: "rect", x: 50, y: -55, w: 360, h: 14, fill: "#8d6e63" },
  { shape: "rect", x: -300, y: 410, w: 300, h: 30, fill: "#a1887f" },
  { shape: "rect", x: -420, y: 460, w: 20, h: 100, fill: "#a1887f" },
  { shape: "rect", x: -180, y: 460, w: 20, h: 100, fill: "#a1887f" },
  { shape: "rect", x: -200, y: -370, w: 340, h: 300, fill: "#81d4fa" },
]);

/**
 * The hero pictures come ready-made from level25 except img_boy2. It goes through holding, with
 * the pose inside the options so that the item follows the pointing hand.
 */
const pictures: PictureTable = {
  "texture/map/lv26/bg1": classroom,
  "texture/map/lv26/img_girl3": bust([{ emoji: "1f440", x: 80, y: -90, size: 50 }]),
  "texture/map/lv26/img_girl1": bust([{ emoji: "1f34e", x: 90, y: 60, size: 70 }]),
  "texture/map/lv26/img_girl2": bust([
    { emoji: "1f34e", x: 40, y: 50, size: 80 },
    { emoji: "2764", x: -90, y: -90, size: 40 },
  ]),
  "texture/map/lv26/img_wwindow1": glass,
  "texture/map/lv26/img_men2": c("wc_door_closed"),
  "texture/map/lv26/img_men1": c("wc_door_open"),
  "texture/map/lv26/img_men21": spot(300, 520),
  "texture/map/lv26/img_book": item("1f4d5", 160, 120),
  "texture/map/lv26/img_eye": eyeMask,
  "texture/map/lv26/img_apple": item("1f34e", 120, 120),
  "texture/map/lv26/btn_book": iconOf("1f4d5"),
  "texture/map/lv26/btn_eye": eyeIcon,
  "texture/map/lv26/btn_apple": iconOf("1f34e"),
  "texture/map/lv26/img_xuewei4": monitor({ pose: "hips", face: "plain" }, [{ emoji: "1f440", x: 90, y: -200, size: 50 }]),
  "texture/map/lv26/img_xuewei2": monitor({ pose: "point", face: "happy" }, [{ emoji: "1f4d5", x: 110, y: 0, size: 70 }]),
  "texture/map/lv26/img_xuewei1": monitor({ pose: "belly", face: "happy" }, [{ emoji: "1f4d6", y: 20, size: 130 }]),
  "texture/map/lv26/img_xuewei3": monitor({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: 90, y: -200, size: 50 }]),
  "texture/map/lv26/img_boy11": desperate,
  "texture/map/lv26/img_boy2": holding({ ...HERO, pose: "point", face: "worried" }, "1f34e", 70),
  "texture/map/lv26/img_boy5": walking,
  "texture/map/lv26/img_boy0": happy,
  "texture/map/lv26/img_boy1": shocked,
};

export default pictures;

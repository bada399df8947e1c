// Level 30: the banana peel and the PE teacher.
import { type FigureOptions, figure, type PictureSpec } from "../../src/engine/art";
import { mirror, outdoor, square } from "../artkit";
import { commonPicture as c } from "./common";
import { catching, caught, desperate, table, walking, watching, wcPlate } from "./level28";

/**
 * Prepares the drawings of one level as plain data and hands them to table under short names.
 * Figures come from option sets such as this one, passed to watching and catching, while props are
 * layer lists whose coordinates are measured from the picture's centre, with y growing downward.
 * Layers are listed back to front, so shadows come first. A prop constant can serve several
 * entries, as the banana does for both the scenery and its button.
 */
const TEACHER: FigureOptions = {
  head: "1f468",
  adult: true,
  shirt: "#e53935",
  pants: "#1a237e",
  extras: [
    { shape: "line", points: [-30, -102, 0, -40, 30, -102], stroke: "#fafafa", lineWidth: 4 },
    { shape: "circle", y: -36, r: 10, fill: "#cfd8dc", stroke: "#607d8b", lineWidth: 3 },
  ],
};
const banana: PictureSpec = { w: 150, h: 150, layers: [{ emoji: "1f34c", size: 140 }] };
/**
 * Every length is a share of w and h, so one shape serves two sizes. With 150 x 110 the body is
 * 129 x 77 and the blue sleeve 60 x 79.2; the sleeve is slightly taller on purpose of covering the
 * body's edges, and both share the angle -6 to stay parallel.
 */
const eraser = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [
    { shape: "rect", w: w * 0.86, h: h * 0.7, r: h * 0.16, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 4, angle: -6 },
    { shape: "rect", x: w * 0.16, w: w * 0.4, h: h * 0.72, fill: "#1e88e5", angle: -6 },
  ],
});
/**
 * The two side skins mirror each other in x and angle, so a change to one needs the same change in
 * the other. The dark tip reaches y -48, just inside the half height of 50.
 */
const peel: PictureSpec = {
  w: 150,
  h: 100,
  layers: [
    { shape: "ellipse", x: -34, y: 14, rx: 40, ry: 14, angle: -20, fill: "#fdd835", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "ellipse", x: 34, y: 14, rx: 40, ry: 14, angle: 20, fill: "#fdd835", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "ellipse", y: -6, rx: 14, ry: 36, fill: "#fbc02d", stroke: "#8d6e00", lineWidth: 3 },
    { shape: "circle", y: -40, r: 8, fill: "#5d4037" },
  ],
};
/**
 * Lies with the head at the left and the legs to the right; the table passes it through mirror
 * before use. The red and dark blue repeat TEACHER's shirt and pants by hand, so recolouring the
 * teacher means editing both places.
 */
const fallen: PictureSpec = {
  w: 500,
  h: 280,
  layers: [
    { shape: "ellipse", y: 110, rx: 230, ry: 24, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "line", points: [60, 70, 160, 40, 240, -40], stroke: "#1a237e", lineWidth: 36 },
    { shape: "line", points: [60, 80, 170, 96, 230, 60], stroke: "#1a237e", lineWidth: 36 },
    { shape: "rect", x: -40, y: 70, w: 200, h: 100, r: 36, fill: "#e53935" },
    { shape: "line", points: [-60, 40, -110, -20], stroke: "#e53935", lineWidth: 26 },
    { emoji: "1f635", x: -190, y: 40, size: 140, angle: -70 },
    { emoji: "1f4ab", x: -190, y: -80, size: 80 },
    { emoji: "1f4ab", x: -90, y: -100, size: 56 },
  ],
};
/**
 * The upper lobe comes after the two lower ones and overlaps both, which hides the seam between
 * them; the leaf and flower come last to stay visible.
 */
const bush: PictureSpec = {
  w: 320,
  h: 260,
  layers: [
    { shape: "ellipse", x: -80, y: 40, rx: 90, ry: 80, fill: "#43a047" },
    { shape: "ellipse", x: 80, y: 40, rx: 90, ry: 80, fill: "#388e3c" },
    { shape: "ellipse", y: -30, rx: 110, ry: 90, fill: "#4caf50" },
    { emoji: "1f33f", x: -60, y: -40, size: 70 },
    { emoji: "1f33c", x: 70, y: 10, size: 50 },
  ],
};
/**
 * The ring has a stroke but no fill, so the ground shows through it. The cross ends at 40 across
 * and 24 down, well inside the radii of 92 and 54.
 */
const chalkMark: PictureSpec = {
  w: 200,
  h: 160,
  layers: [
    { shape: "ellipse", rx: 92, ry: 54, stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 6 },
    { shape: "line", points: [-40, -24, 40, 24], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
    { shape: "line", points: [40, -24, -40, 24], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
  ],
};

/**
 * In bg1 the beam covers y -122 to -98, and both posts start at -98 so that they meet its
 * underside. In bg2 the plate shares the wall's x of 250 and sits 40 above its top edge at -380.
 * Moving the beam or the wall means moving these partners too.
 */
const lv30 = table(30, {
  bg1: outdoor([
    { shape: "rect", x: -280, y: -110, w: 420, h: 24, r: 8, fill: "#8d6e63" },
    { shape: "line", points: [-460, -98, -460, 20], stroke: "#6d4c41", lineWidth: 16 },
    { shape: "line", points: [-100, -98, -100, 20], stroke: "#6d4c41", lineWidth: 16 },
  ]),
  bg2: outdoor([
    { shape: "rect", x: 250, y: -60, w: 420, h: 640, fill: ["#eceff1", "#b0bec5"], stroke: "#78909c", lineWidth: 6 },
    ...wcPlate(250, -420),
  ]),
  img_cao: bush,
  img_xiangjiao: banana,
  img_xiangqi: eraser(150, 110),
  img_kd: chalkMark,
  img_xiangjiao1: peel,
  img_xiangpi: eraser(100, 70),
  img_tiyu2: mirror(fallen),
  btn_xiangjiao: square(banana),
  btn_xiangqi: square(eraser(150, 110)),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy3: caught,
  img_boy5: walking,
  img_tongxue: figure({ head: "1f466", shirt: "#66bb6a", pants: "#795548" }),
  img_tiyu1: watching(TEACHER),
  img_tiyu6: catching(TEACHER),
});

export default lv30;

// Buttons, badges, panels and bars that the pages share.
import { button, Colours, icon, type Layer, type PictureTable, text } from "../../src/engine/art";

/** A white play triangle centred on (x, y). */
const play = (x: number, y: number, s: number): Layer => ({
  shape: "poly",
  points: [x - s * 0.4, y - s * 0.5, x + s * 0.55, y, x - s * 0.4, y + s * 0.5],
  fill: "#ffffff",
  stroke: "rgba(40, 20, 0, 0.35)",
  lineWidth: 3,
});

/** A round yellow button with a white chevron pointing left (-1) or right (1). */
const arrow = (dir: -1 | 1) =>
  button(Colours.yellow, 120, 120, {
    round: true,
    layers: [{ shape: "line", points: [-12 * dir, -28, 16 * dir, 0, -12 * dir, 28], stroke: "#ffffff", lineWidth: 16 }],
  });

/** A plain wall calendar, k times its size (100 x 100) centred on (x, y): red header, two rings, a grid of days. */
const calendar = (k: number, x = 0, y = 0): Layer[] => {
  // Scales one length of the 100-unit drawing. The centre x and y stay outside it, so a larger k
  // grows the calendar in place instead of pushing it away. With k = 0.9 the 86-wide body becomes
  // 77.4. Corner radii and the outline go through it too, which keeps the proportions the same at
  // both sizes used below.
  const m = (v: number) => v * k;
  // The day squares are gathered first so that they can be spread into the layer list between the
  // header and the rings.
  const days: Layer[] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++)
      days.push({
        shape: "rect",
        x: x + m(-27 + col * 18),
        y: y + m(2 + row * 15),
        w: m(11),
        h: m(9),
        r: m(2),
        fill: row === 1 && col === 2 ? "#e53935" : "#b0bec5",
      });
  // The order matters: the body is opaque white, so it has to come before the header, days and
  // rings that lie on it. The header spans -35 to -13 and the rings -46 to -26, so the rings stick
  // out over its top edge. The body ends at 46, or 48 with half its outline. At k = 1.2 that is
  // 57.6, which still fits the half height of 60 in the 120-unit calendar picture.
  return [
    { shape: "rect", x, y: y + m(6), w: m(86), h: m(80), r: m(10), fill: "#ffffff", stroke: "#546e7a", lineWidth: m(4) },
    { shape: "rect", x, y: y - m(24), w: m(86), h: m(22), r: m(8), fill: ["#ef5350", "#c62828"] },
    ...days,
    ...[-22, 22].map((dx): Layer => ({ shape: "rect", x: x + m(dx), y: y - m(36), w: m(8), h: m(20), r: m(4), fill: "#455a64" })),
  ];
};

/**
 * Shared base of the level cells: a 190 square with an 8-wide outline inside a 200 canvas, so the
 * outline reaches 99 of the 100 units on each side. The pale strip comes before the caller's
 * layers, which keeps a badge from being tinted by it. The function has no declared return type,
 * so without "as const" the shape would widen to string and the result would no longer fit
 * PictureTable.
 */
const cell = (fill: readonly [string, string], stroke: string, layers: Layer[] = []) => ({
  w: 200,
  h: 200,
  bg: { shape: "rect" as const, w: 190, h: 190, r: 36, fill, stroke, lineWidth: 8 },
  layers: [{ shape: "rect" as const, y: -48, w: 160, h: 60, r: 26, fill: "rgba(255, 255, 255, 0.25)" }, ...layers],
});

/**
 * Coordinates run from the centre of a picture, x to the right and y downwards, and a layer
 * without x or y sits in the middle. Some entries are sized to match one another: progress_back
 * and progress_bar share a 700 by 56 canvas, and the bar's 684 by 40 fill leaves a rim of 6 on
 * every side of the 696 by 52 trough. The two sign cells likewise share canvas, body and header
 * strip sizes, so one can replace the other without a shift. Change such sizes together.
 */
const pictures: PictureTable = {
  // buttons
  "texture/common/btn_plain": {
    w: 360,
    h: 130,
    bg: { shape: "rect", w: 360, h: 130, r: 40, fill: ["#66bb6a", "#2e7d32"], stroke: "#1b5e20", lineWidth: 6 },
  },
  "texture/common/btn_start": button(Colours.green, 420, 150, { caption: "开始游戏", captionX: 36, layers: [play(-132, 0, 66)] }),
  "texture/common/btn_next": button(Colours.green, 360, 130, { caption: "下一关", captionX: 30, layers: [play(-112, 0, 54)] }),
  "texture/common/btn_retry": button(Colours.orange, 140, 140, { emoji: "1f504" }),
  "texture/common/btn_home": button(Colours.blue, 140, 140, { emoji: "1f3e0" }),
  "texture/common/btn_skip": button(Colours.purple, 140, 140, { emoji: "23ed" }),
  "texture/common/btn_hint": button(Colours.green, 140, 140, {
    emoji: "1f4a1",
    layers: [{ shape: "circle", y: -8, r: 40, fill: "rgba(255, 241, 118, 0.7)" }],
  }),
  "texture/common/btn_close": button(Colours.red, 96, 96, {
    round: true,
    layers: [
      { shape: "line", points: [-18, -18, 18, 18], stroke: "#ffffff", lineWidth: 12 },
      { shape: "line", points: [18, -18, -18, 18], stroke: "#ffffff", lineWidth: 12 },
    ],
  }),
  "texture/common/btn_sound_on": button(Colours.blue, 120, 120, { round: true, emoji: "1f50a" }),
  "texture/common/btn_sound_off": button(Colours.grey, 120, 120, { round: true, emoji: "1f507" }),
  "texture/common/btn_backpack": button(Colours.orange, 140, 140, { emoji: "1f392" }),
  "texture/common/btn_sign": button(Colours.red, 140, 140, { layers: calendar(0.9) }),
  "texture/common/btn_levels": button(Colours.blue, 140, 140, { emoji: "1f5fa" }),
  "texture/common/arrow_left": arrow(-1),
  "texture/common/arrow_right": arrow(1),
  "texture/common/video_badge": {
    w: 96,
    h: 64,
    bg: { shape: "rect", w: 90, h: 58, r: 8, fill: Colours.purple, stroke: "#ffffff", lineWidth: 4 },
    // a strip of film: holes along both edges
    layers: [
      ...[-30, -10, 10, 30].flatMap((x): Layer[] =>
        [-21, 21].map((y): Layer => ({ shape: "rect", x, y, w: 10, h: 7, r: 2, fill: "rgba(40, 0, 60, 0.55)" })),
      ),
      play(2, 0, 26),
    ],
  },
  // icons
  "texture/common/coin": icon("1fa99", 100),
  "texture/common/hint_bulb": {
    w: 100,
    h: 100,
    layers: [
      { shape: "circle", y: -4, r: 30, fill: "rgba(255, 235, 59, 0.6)" },
      ...[-60, -30, 0, 30, 60].map((a): Layer => {
        // The angle is counted in degrees from straight up, positive to the right, while Math.sin
        // and Math.cos take radians.
        const r = (a * Math.PI) / 180;
        // Each short ray runs from radius 34 to 43 around (0, -4), the centre of the glow, so it
        // starts 4 units outside that circle of radius 30. The cosine is subtracted because y
        // grows downwards. For a = 30 the line goes from about (17, -33.4) to (21.5, -41.2). The
        // upright ray ends at -47, just inside the half height of 50, so longer rays would be cut
        // off.
        return {
          shape: "line",
          points: [34 * Math.sin(r), -4 - 34 * Math.cos(r), 43 * Math.sin(r), -4 - 43 * Math.cos(r)],
          stroke: "#fbc02d",
          lineWidth: 5,
        };
      }),
      { emoji: "1f4a1", y: 8, size: 70 },
    ],
  },
  "texture/common/lock": icon("1f512", 100),
  "texture/common/star": icon("2b50", 100),
  "texture/common/star_empty": { w: 100, h: 100, layers: [{ emoji: "2b50", size: 92, opacity: 0.25 }] },
  "texture/common/backpack": icon("1f392", 140),
  "texture/common/calendar": { w: 120, h: 120, layers: calendar(1.2) },
  "texture/common/signed": icon("2705", 120),
  "texture/common/gift": icon("1f381", 120),
  // panels, cells and bars
  "texture/common/panel_bg": {
    w: 900,
    h: 1100,
    bg: { shape: "rect", w: 880, h: 1080, r: 60, fill: ["#fff8e1", "#ffe0b2"], stroke: "#8d6e63", lineWidth: 14 },
    layers: [{ shape: "rect", y: -470, w: 820, h: 110, r: 40, fill: Colours.orange, stroke: "#ffffff", lineWidth: 6 }],
  },
  "texture/common/panel_small": {
    w: 760,
    h: 560,
    bg: { shape: "rect", w: 740, h: 540, r: 50, fill: ["#fff8e1", "#ffe0b2"], stroke: "#8d6e63", lineWidth: 12 },
  },
  "texture/common/progress_back": {
    w: 700,
    h: 56,
    bg: { shape: "rect", w: 696, h: 52, r: 26, fill: ["#4e342e", "#6d4c41"], stroke: "#ffffff", lineWidth: 4 },
  },
  "texture/common/progress_bar": {
    w: 700,
    h: 56,
    bg: { shape: "rect", w: 684, h: 40, r: 20, fill: ["#c5e1a5", "#43a047"] },
    layers: [{ shape: "rect", y: -8, w: 650, h: 10, r: 5, fill: "rgba(255, 255, 255, 0.45)" }],
  },
  "texture/common/progress_glint": {
    w: 120,
    h: 56,
    layers: [
      { shape: "ellipse", rx: 56, ry: 22, fill: "rgba(255, 255, 255, 0.35)" },
      { shape: "ellipse", rx: 26, ry: 12, fill: "rgba(255, 255, 255, 0.8)" },
      { emoji: "2728", x: 24, y: -6, size: 40 },
    ],
  },
  "texture/common/sign_cell": {
    w: 220,
    h: 270,
    bg: { shape: "rect", w: 210, h: 260, r: 30, fill: ["#ffffff", "#ffe0b2"], stroke: "#ffb74d", lineWidth: 8 },
    layers: [{ shape: "rect", y: -96, w: 190, h: 52, r: 22, fill: Colours.orange }],
  },
  "texture/common/sign_cell_today": {
    w: 220,
    h: 270,
    bg: { shape: "rect", w: 210, h: 260, r: 30, fill: ["#fffde7", "#fff176"], stroke: "#f9a825", lineWidth: 10 },
    layers: [
      { shape: "rect", y: -96, w: 190, h: 52, r: 22, fill: Colours.red },
      { emoji: "2728", x: 78, y: 92, size: 44 },
    ],
  },
  "texture/common/level_cell": cell(["#90caf9", "#1e88e5"], "#ffffff"),
  // the padlock sits in the corner, clear of the level number the cell prints over its middle
  "texture/common/level_cell_locked": cell(["#e0e0e0", "#9e9e9e"], "#f5f5f5", [
    { shape: "circle", x: 60, y: 60, r: 30, fill: "rgba(55, 71, 79, 0.85)", stroke: "#f5f5f5", lineWidth: 4 },
    { emoji: "1f512", x: 60, y: 58, size: 40 },
  ]),
  "texture/common/inventory_bar": {
    w: 1040,
    h: 200,
    bg: {
      shape: "rect",
      w: 1030,
      h: 190,
      r: 60,
      fill: ["rgba(121, 85, 72, 0.85)", "rgba(78, 52, 46, 0.9)"],
      stroke: "#ffcc80",
      lineWidth: 8,
    },
  },
  "texture/common/slot": {
    w: 160,
    h: 160,
    bg: { shape: "rect", w: 150, h: 150, r: 28, fill: ["#fff8e1", "#ffe0b2"], stroke: "#ffb74d", lineWidth: 8 },
  },
  "texture/common/picture_frame": {
    w: 640,
    h: 640,
    bg: { shape: "rect", w: 620, h: 620, r: 24, fill: "#fffdf5", stroke: "#8d6e63", lineWidth: 34 },
    layers: [{ shape: "rect", w: 560, h: 560, r: 10, stroke: "#d7ccc8", lineWidth: 6 }],
  },
  "texture/common/mask": { w: 1080, h: 1920, bg: { shape: "rect", w: 1080, h: 1920, fill: "rgba(0, 0, 0, 0.6)" } },
  "texture/common/title": {
    w: 1000,
    h: 260,
    layers: [
      { emoji: "1f6bd", x: -410, y: 0, size: 170, angle: -10 },
      { emoji: "1f3c3", x: 410, y: 0, size: 170, flipX: true },
      text("LOO RUSH", 120, {}, "#ffeb3b"),
    ],
  },
};

/**
 * Just the finished table is exported. The drawing helpers above stay private to this module, so
 * their parameters can change freely as long as the entries still come out right.
 */
export default pictures;

// Cells, buttons and backgrounds of the promotion widgets and the native ad views.
import { button, Colours, type Layer, type PictureTable } from "../../src/engine/art";

/** Four rounded tiles in a square, the sign of "more games". */
const tiles = (s: number): Layer[] =>
  [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ].map(([x, y], i) => ({
    shape: "rect" as const,
    x: x * s * 0.55,
    y: y * s * 0.55 - 8,
    w: s,
    h: s,
    r: s * 0.25,
    fill: ["#ffffff", "#fff59d", "#b3e5fc", "#ffccbc"][i],
  }));

const pictures: PictureTable = {
  "texture/promotion/cell_bg": {
    w: 200,
    h: 250,
    bg: { shape: "rect", w: 194, h: 244, r: 30, fill: ["#fffde7", "#ffe0b2"], stroke: "#ffffff", lineWidth: 6 },
  },
  "texture/promotion/icon_blank": {
    w: 170,
    h: 170,
    bg: { shape: "rect", w: 164, h: 164, r: 36, fill: ["#eeeeee", "#bdbdbd"] },
    layers: tiles(40),
  },
  "texture/promotion/redpoint": { w: 44, h: 44, bg: { shape: "circle", r: 18, fill: "#e53935", stroke: "#ffffff", lineWidth: 5 } },
  "texture/promotion/btn_more_games": button(Colours.orange, 200, 200, { round: true, layers: tiles(44) }),
  "texture/promotion/more_game_2": {
    w: 1000,
    h: 1000,
    bg: { shape: "rect", w: 990, h: 990, r: 48, fill: ["#fff8e1", "#ffcc80"], stroke: "#ffffff", lineWidth: 10 },
    layers: [{ shape: "rect", y: -440, w: 990, h: 100, r: 40, fill: "rgba(239, 108, 0, 0.85)" }],
  },
  "texture/promotion/strip_bg": {
    w: 240,
    h: 1000,
    bg: { shape: "rect", w: 232, h: 992, r: 40, fill: ["rgba(255, 255, 255, 0.75)", "rgba(255, 224, 178, 0.75)"] },
  },
  "texture/promotion/bar_bg": {
    w: 1040,
    h: 300,
    bg: { shape: "rect", w: 1032, h: 292, r: 40, fill: ["#fff3e0", "#ffcc80"], stroke: "#ffffff", lineWidth: 6 },
  },
  "texture/promotion/circle_bg": {
    w: 200,
    h: 200,
    bg: { shape: "circle", r: 96, fill: ["#ffe082", "#ff8f00"], stroke: "#ffffff", lineWidth: 8 },
  },
  "texture/promotion/btn_ok": button(Colours.green, 300, 110, { caption: "OK" }),
  "texture/promotion/btn_cancel": button(Colours.grey, 300, 110, { caption: "NO" }),
  "texture/promotion/btn_download": button(Colours.green, 320, 110, {
    layers: [{ shape: "line", points: [0, -30, 0, 20, -22, 0, 0, 20, 22, 0], stroke: "#ffffff", lineWidth: 10 }],
  }),
  "texture/promotion/ad_mark": {
    w: 80,
    h: 44,
    bg: { shape: "rect", w: 76, h: 40, r: 10, fill: "rgba(0, 0, 0, 0.55)" },
    layers: [{ text: "AD", size: 28, color: "#ffffff" }],
  },
  "texture/promotion/native_bg": {
    w: 1040,
    h: 260,
    bg: { shape: "rect", w: 1036, h: 256, r: 24, fill: ["#ffffff", "#eceff1"], stroke: "#90a4ae", lineWidth: 4 },
  },
  "texture/promotion/no_image": {
    w: 640,
    h: 320,
    bg: { shape: "rect", w: 636, h: 316, r: 20, fill: ["#eceff1", "#cfd8dc"] },
    layers: tiles(70),
  },
};

export default pictures;

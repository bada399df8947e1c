// Cells, buttons and backgrounds of the promotion widgets and the native ad views.
import { button, Colours, type Fill, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";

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

/** A rounded card `inset` smaller than its picture, with an edge of `[colour, width]` where given. */
const card = (w: number, h: number, inset: number, r: number, fill: Fill, edge?: [string, number], layers?: Layer[]): PictureSpec => ({
  w,
  h,
  bg: { shape: "rect", w: w - inset, h: h - inset, r, fill, ...(edge && { stroke: edge[0], lineWidth: edge[1] }) },
  ...(layers && { layers }),
});

const pictures: PictureTable = {
  "texture/promotion/cell_bg": card(200, 250, 6, 30, ["#fffde7", "#ffe0b2"], ["#ffffff", 6]),
  "texture/promotion/icon_blank": card(170, 170, 6, 36, ["#eeeeee", "#bdbdbd"], undefined, tiles(40)),
  "texture/promotion/redpoint": { w: 44, h: 44, bg: { shape: "circle", r: 18, fill: "#e53935", stroke: "#ffffff", lineWidth: 5 } },
  "texture/promotion/btn_more_games": button(Colours.orange, 200, 200, { round: true, layers: tiles(44) }),
  "texture/promotion/more_game_2": card(
    1000,
    1000,
    10,
    48,
    ["#fff8e1", "#ffcc80"],
    ["#ffffff", 10],
    [{ shape: "rect", y: -440, w: 990, h: 100, r: 40, fill: "rgba(239, 108, 0, 0.85)" }],
  ),
  "texture/promotion/strip_bg": card(240, 1000, 8, 40, ["rgba(255, 255, 255, 0.75)", "rgba(255, 224, 178, 0.75)"]),
  "texture/promotion/bar_bg": card(1040, 300, 8, 40, ["#fff3e0", "#ffcc80"], ["#ffffff", 6]),
  "texture/promotion/circle_bg": {
    w: 200,
    h: 200,
    bg: { shape: "circle", r: 96, fill: ["#ffe082", "#ff8f00"], stroke: "#ffffff", lineWidth: 8 },
  },
  "texture/promotion/btn_ok": button(Colours.green, 300, 110, { caption: "确定" }),
  "texture/promotion/btn_cancel": button(Colours.grey, 300, 110, { caption: "取消" }),
  // the download arrow at the left end, so a caption across the middle stays clear of it
  "texture/promotion/btn_download": button(Colours.green, 320, 110, {
    layers: [{ shape: "line", points: [-122, -28, -122, 18, -140, 0, -122, 18, -104, 0], stroke: "#ffffff", lineWidth: 9 }],
  }),
  "texture/promotion/ad_mark": card(80, 44, 4, 10, "rgba(0, 0, 0, 0.55)", undefined, [{ text: "AD", size: 28, color: "#ffffff" }]),
  "texture/promotion/native_bg": card(1040, 260, 4, 24, ["#ffffff", "#eceff1"], ["#90a4ae", 4]),
  // the native splash's own full-screen backdrop
  "texture/promotion/splash_bg": {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: ["#e3f2fd", "#fffde7"] },
    layers: [
      { shape: "circle", x: -300, y: -620, r: 220, fill: "rgba(255, 255, 255, 0.5)" },
      { shape: "circle", x: 300, y: 700, r: 220, fill: "rgba(255, 255, 255, 0.45)" },
    ],
  },
  // the splash's skip pill: a plain dark pill for its countdown caption
  "texture/promotion/skip_pill": card(220, 70, 4, 33, "rgba(0, 0, 0, 0.55)", ["rgba(255, 255, 255, 0.8)", 3]),
  "texture/promotion/no_image": card(640, 320, 4, 20, ["#eceff1", "#cfd8dc"], undefined, tiles(70)),
};

/**
 * The specs are built once, when the module loads, so importers share the same objects and a
 * change made to one in place is seen by the others.
 */
export default pictures;

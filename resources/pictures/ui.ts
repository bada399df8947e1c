// Pictures of the loading pages, the toast and the simulated ad views.
import { button, Colours, type PictureSpec, type PictureTable, text } from "../../src/engine/art";
import common from "./common";
import commonUi from "./commonUi";

const pick = (table: PictureTable, path: string): PictureSpec => table[path] as PictureSpec;

/** A sunny backdrop with the desperate hero running to a toilet. */
const loadingBg: PictureSpec = {
  w: 1080,
  h: 1920,
  bg: { shape: "rect", w: 1080, h: 1920, fill: ["#81d4fa", "#fff59d"] },
  layers: [
    { shape: "ellipse", y: 760, rx: 760, ry: 260, fill: "#aed581" },
    { shape: "circle", x: 360, y: -700, r: 120, fill: "rgba(255, 255, 255, 0.45)" },
    { emoji: "1f6bd", x: 250, y: 330, size: 300 },
    { emoji: "1f4a8", x: -380, y: 420, size: 160 },
    { emoji: "2728", x: 380, y: 120, size: 90 },
  ],
};

const table: PictureTable = {
  "texture/ui/loading_bg": loadingBg,
  // the title drawn for its box: the toilet and the runner close beside the name
  "texture/ui/logo": {
    w: 720,
    h: 320,
    layers: [
      { emoji: "1f6bd", x: -270, y: 10, size: 150, angle: -10 },
      { emoji: "1f3c3", x: 270, y: 10, size: 150 },
      text("LOO RUSH", 76, { y: 14 }, "#ffeb3b"),
    ],
  },
  "texture/ui/progress_glass": pick(commonUi, "texture/common/progress_glint"),
  "texture/ui/toast_bg": {
    w: 820,
    h: 110,
    bg: { shape: "rect", w: 814, h: 104, r: 52, fill: "rgba(33, 33, 33, 0.92)", stroke: "rgba(255, 255, 255, 0.85)", lineWidth: 4 },
  },
  "texture/ui/ad_panel": {
    w: 900,
    h: 1100,
    bg: { shape: "rect", w: 900, h: 1100, r: 40, fill: ["#455a64", "#263238"], stroke: "#b0bec5", lineWidth: 8 },
    layers: [{ shape: "rect", x: 360, y: -500, w: 120, h: 56, r: 12, fill: "#ffb300" }, { ...text("AD", 36, { x: 360, y: -498 }) }],
  },
  // a host's banner strip: the badge on the left, clear of the close button on the right
  "texture/ui/ad_strip": {
    w: 1080,
    h: 180,
    bg: { shape: "rect", w: 1080, h: 180, r: 16, fill: ["#455a64", "#263238"], stroke: "#b0bec5", lineWidth: 6 },
    layers: [{ shape: "rect", x: -480, y: -56, w: 80, h: 40, r: 8, fill: "#ffb300" }, { ...text("AD", 26, { x: -480, y: -54 }) }],
  },
  // the bridge's native interstitial card
  "texture/ui/ad_card": {
    w: 720,
    h: 480,
    bg: { shape: "rect", w: 720, h: 480, r: 32, fill: ["#455a64", "#263238"], stroke: "#b0bec5", lineWidth: 6 },
    layers: [{ shape: "rect", x: 290, y: -204, w: 96, h: 44, r: 10, fill: "#ffb300" }, { ...text("AD", 30, { x: 290, y: -202 }) }],
  },
  "texture/ui/ad_button": button(Colours.blue, 320, 110),
  "texture/ui/ad_banner": {
    w: 1080,
    h: 300,
    bg: { shape: "rect", w: 1080, h: 300, fill: ["#fffde7", "#ffe082"], stroke: "#ffb300", lineWidth: 6 },
    layers: [
      { emoji: "1f381", x: -420, size: 130 },
      { shape: "rect", x: 470, y: -110, w: 80, h: 40, r: 8, fill: "#ffb300" },
      { ...text("AD", 26, { x: 470, y: -108 }) },
    ],
  },
  // a native icon ad: a gift over a line of text, the badge in the corner
  "texture/ui/ad_icon": {
    w: 200,
    h: 200,
    bg: { shape: "rect", w: 200, h: 200, r: 28, fill: ["#fffde7", "#ffe082"], stroke: "#ffb300", lineWidth: 6 },
    layers: [
      { emoji: "1f381", y: -28, size: 100 },
      { shape: "rect", x: 64, y: -76, w: 56, h: 32, r: 8, fill: "#ffb300" },
      { ...text("AD", 22, { x: 64, y: -75 }) },
    ],
  },
  // the hero for the loading page's corner
  "texture/ui/hero": pick(common, "texture/common/boy_desperate"),
};

export default table;

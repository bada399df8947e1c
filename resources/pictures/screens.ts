// Pictures of the home page, the sign-in, the level grid, the backpack, the in-level bar and the result panels.
import { button, Colours, type Fill, type Layer, type PictureSpec, type PictureTable, text } from "../../src/engine/art";

/** A rounded plate with a white rim. */
function plate(w: number, h: number, fill: Fill, layers: Layer[] = [], stroke = "#ffffff"): PictureSpec {
  // The rect is 8 smaller than the picture, so the 6 wide rim fits with 1 to spare on each side.
  // The corner radius is a quarter of the shorter side: 25 for the 340 x 100 coin bar. A caller
  // that wants another rim colour must pass the layers first, if only an empty list.
  return { w, h, bg: { shape: "rect", w: w - 8, h: h - 8, r: Math.min(w, h) * 0.25, fill, stroke, lineWidth: 6 }, layers };
}

/** A sign-in day cell in one of its three looks; the wide one is day 7. */
function signCell(fill: Fill, stroke: string, wide: boolean, extra: Layer[] = []): PictureSpec {
  // Only the width differs between the two forms; the height stays 250, and the inner rects are
  // sized from w.
  const w = wide ? 420 : 200;
  // The pale band near the top spans y -118 to -72, just inside the 240 high rect. The extra
  // layers come after it, so they can cover it.
  return {
    w,
    h: 250,
    bg: { shape: "rect", w: w - 10, h: 240, r: 30, fill, stroke, lineWidth: 8 },
    layers: [{ shape: "rect", y: -95, w: w - 30, h: 46, r: 20, fill: "rgba(255, 255, 255, 0.35)" }, ...extra],
  };
}

/**
 * Filled by the loop below before the main table spreads it, so the loop has to stay above that
 * table.
 */
const signLooks: PictureTable = {};
for (const wide of [false, true]) {
  // The suffix doubles the three looks into six keys, such as sign_done and sign_done_wide.
  const s = wide ? "_wide" : "";
  // The sparkle's centre stays 30 from the right edge in both widths: 100 - 70 and 210 - 180.
  signLooks[`texture/screens/sign_open${s}`] = signCell(Colours.yellow, "#f57f17", wide, [
    { emoji: "2728", x: wide ? 180 : 70, y: 95, size: 40 },
  ]);
  signLooks[`texture/screens/sign_wait${s}`] = signCell(["#bbdefb", "#64b5f6"], "#1565c0", wide);
  // The half-clear white rect lies over the band and most of the cell, fading the whole look. Its
  // width is typed out for each form, 20 less than the picture, so it must change along with the
  // widths in signCell.
  signLooks[`texture/screens/sign_done${s}`] = signCell(["#eeeeee", "#9e9e9e"], "#616161", wide, [
    { shape: "rect", w: wide ? 400 : 180, h: 220, r: 26, fill: "rgba(255, 255, 255, 0.45)" },
  ]);
}

/**
 * In home_bg the floor rect is centred at y 560 and 800 high, so it runs from 160 to the bottom
 * edge at 960. Its four panels stand 270 apart, a quarter of the width, and the brown strip comes
 * last so that it covers the seam at 160. Entries without a bg, such as home_hero and
 * level_cell_shine, consist of their layers alone. The sign-in looks are spread in last, so they
 * would win over an entry with the same key.
 */
const pictures: PictureTable = {
  "texture/screens/home_bg": {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: ["#81d4fa", "#e1f5fe"] },
    layers: [
      { emoji: "2601", x: -330, y: -640, size: 220, opacity: 0.9 },
      { emoji: "2601", x: 350, y: -480, size: 160, opacity: 0.8 },
      { shape: "rect", y: 560, w: 1080, h: 800, fill: ["#ffe0b2", "#ffcc80"] },
      ...[-405, -135, 135, 405].map(
        (x): Layer => ({ shape: "rect", x, y: 560, w: 262, h: 790, stroke: "rgba(141, 110, 99, 0.25)", lineWidth: 6 }),
      ),
      { shape: "rect", y: 165, w: 1080, h: 18, fill: "#8d6e63" },
    ],
  },
  "texture/screens/home_hero": {
    w: 760,
    h: 560,
    layers: [
      { shape: "ellipse", y: 240, rx: 340, ry: 40, fill: "rgba(0, 0, 0, 0.12)" },
      { shape: "door", x: 220, y: -10, w: 260, h: 480, open: true, fill: ["#a5d6a7", "#66bb6a"], stroke: "#2e7d32" },
      { emoji: "1f6bd", x: 240, y: 120, size: 170 },
      { emoji: "1f6bb", x: 220, y: -210, size: 70 },
      { emoji: "1f3c3", x: -150, y: 60, size: 300, flipX: true },
      { emoji: "1f4a8", x: -330, y: 110, size: 120 },
    ],
  },
  "texture/screens/coin_bar": plate(340, 100, ["rgba(62, 39, 35, 0.75)", "rgba(93, 64, 55, 0.85)"], [], "#ffcc80"),
  "texture/screens/level_plate": plate(280, 110, ["rgba(62, 39, 35, 0.75)", "rgba(93, 64, 55, 0.85)"], [], "#ffcc80"),
  "texture/screens/age_badge": plate(110, 110, Colours.green, [text("8+", 46, { y: -8 }), text("适龄提示", 20, { y: 32 })]),
  "texture/screens/btn_privacy": plate(110, 110, Colours.blue, [{ emoji: "1f4dc", size: 66 }]),
  "texture/screens/btn_more_games": plate(110, 110, Colours.purple, [{ emoji: "1f3ae", size: 66 }]),
  "texture/screens/btn_claim": button(Colours.green, 320, 120, { caption: "领取" }),
  "texture/screens/btn_claim_triple": button(Colours.orange, 320, 120, { caption: "三倍领取" }),
  "texture/screens/btn_triple": button(Colours.orange, 420, 130, { emoji: "1fa99", caption: "三倍金币" }),
  "texture/screens/btn_again": button(Colours.green, 420, 130, { emoji: "1f504", caption: "重新挑战" }),
  "texture/screens/btn_skip_level": button(Colours.purple, 420, 130, { emoji: "23ed", caption: "跳过本关" }),
  "texture/screens/hint_count": { w: 64, h: 64, bg: { shape: "circle", r: 30, fill: Colours.red, stroke: "#ffffff", lineWidth: 4 } },
  "texture/screens/level_cell_done": {
    w: 200,
    h: 200,
    bg: { shape: "rect", w: 190, h: 190, r: 36, fill: ["#a5d6a7", "#43a047"], stroke: "#ffffff", lineWidth: 8 },
    layers: [
      { emoji: "2b50", x: -50, y: 62, size: 44 },
      { emoji: "2b50", x: 0, y: 70, size: 52 },
      { emoji: "2b50", x: 50, y: 62, size: 44 },
    ],
  },
  "texture/screens/level_cell_shine": {
    w: 200,
    h: 200,
    layers: [
      { shape: "rect", w: 176, h: 176, r: 30, stroke: "rgba(255, 255, 255, 0.85)", lineWidth: 6 },
      { shape: "ellipse", x: -48, y: -58, rx: 30, ry: 12, angle: -30, fill: "rgba(255, 255, 255, 0.6)" },
    ],
  },
  "texture/screens/item_none": { w: 130, h: 130, layers: [{ shape: "circle", r: 40, fill: "rgba(141, 110, 99, 0.2)" }] },
  "texture/screens/item_empty": { w: 130, h: 130, layers: [{ emoji: "2753", size: 70, opacity: 0.3 }] },
  "texture/screens/win_trophy": {
    w: 360,
    h: 360,
    layers: [
      { shape: "circle", r: 150, fill: "rgba(255, 241, 118, 0.45)" },
      { emoji: "1f3c6", size: 220 },
      { emoji: "2728", x: -130, y: -110, size: 70 },
      { emoji: "2728", x: 130, y: -90, size: 56 },
      { emoji: "1f389", x: 120, y: 110, size: 80 },
    ],
  },
  ...signLooks,
};

export default pictures;

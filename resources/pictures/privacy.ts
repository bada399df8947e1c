// Pictures of the privacy pendant and popups, and the privacy policy as numbered pictures:
// "p_1.png" to "p_7.png" for portrait windows, "h_1.png" to "h_5.png" for landscape ones.
import { textEms, wrapText } from "../../src/engine";
import { Colours, type Layer, type PictureSpec, type PictureTable, text } from "../../src/engine/art";
import { POLICY_SECTIONS, POLICY_TITLE, type PolicySection } from "../privacyPolicyText";

/**
 * Draws the privacy popups' parts and turns the policy text into page pictures for two window
 * shapes. A layout gives the page width and body text size; page wraps the text, stacks it into
 * rows and derives the height from them, and pages numbers the results and keys them by file name.
 * The final table merges both page sets with the fixed pictures.
 */
interface PageLayout {
  w: number;
  size: number;
}

/**
 * With 30 of padding on both sides, 540 remains for text, which is 22.5 ems at size 24. The
 * landscape layout gets 500 / 21, about 23.8 ems.
 */
const PORTRAIT: PageLayout = { w: 600, size: 24 };
const LANDSCAPE: PageLayout = { w: 560, size: 21 };
const PAD = 30;

/** One policy page: the sections drawn as left-aligned lines on a white sheet, its number at the foot. */
function page(sections: PolicySection[], layout: PageLayout, n: number, of: number, withTitle: boolean): PictureSpec {
  const { w, size } = layout;
  const lineH = size * 1.6;
  // Wrapping is measured at the body size and applies to paragraphs alone. Titles are larger and
  // stay on one line, so in portrait a section title has to fit in 540 / 27.6, about 19.5 ems.
  const ems = (w - PAD * 2) / size;
  // Rows are collected before anything is placed, because the page height depends on them all. A
  // row's gap is the distance from its own centre to the next row's centre.
  const rows: { text: string; size: number; color: string; gap: number }[] = [];
  if (withTitle) rows.push({ text: POLICY_TITLE, size: size * 1.4, color: "#2e7d32", gap: lineH * 1.6 });
  for (const s of sections) {
    rows.push({ text: s.title, size: size * 1.15, color: "#1b5e20", gap: lineH * 1.3 });
    for (const p of s.paragraphs) {
      const lines = wrapText(p, ems, textEms);
      lines.forEach((l, i) => {
        // The last line of a paragraph gets a wider gap to set it off from what follows: in
        // portrait 51.84 instead of 38.4.
        rows.push({ text: l, size, color: "#37474f", gap: i === lines.length - 1 ? lineH * 1.35 : lineH });
      });
    }
  }
  // The extra lineH keeps room for the page number. A portrait page with one section title and a
  // one-line paragraph is 60 + 49.92 + 51.84 + 38.4 = 200.16, rounded up to 201.
  const h = Math.ceil(PAD * 2 + rows.reduce((sum, r) => sum + r.gap, 0) + lineH);
  const layers: Layer[] = [];
  // The origin is the page's centre, so the first row starts at the top edge plus the padding and
  // half a line. This needs h, and so must come after the sum above.
  let y = -h / 2 + PAD + lineH / 2;
  for (const r of rows) {
    layers.push({ text: r.text, size: r.size, color: r.color, x: -w / 2 + PAD, y, align: "left" });
    y += r.gap;
  }
  layers.push({ text: `${n} / ${of}`, size: size * 0.8, color: "#90a4ae", y: h / 2 - PAD });
  return { w, h, bg: { shape: "rect", w: w - 4, h: h - 4, r: 16, fill: "#ffffff", stroke: "#c8e6c9", lineWidth: 4 }, layers };
}

/** The policy cut into `count` pages, sections kept whole and spread in order. */
function pages(prefix: string, layout: PageLayout, groups: number[][]): PictureTable {
  // Groups hold indexes into POLICY_SECTIONS, and each must exist there: the cast silences the
  // type checker, and page reads the section's title at once. File numbers start at 1, and the
  // first page alone carries the policy title.
  const out: PictureTable = {};
  groups.forEach((g, i) => {
    out[`${prefix}${i + 1}.png`] = page(
      g.map((k) => POLICY_SECTIONS[k] as PolicySection),
      layout,
      i + 1,
      groups.length,
      i === 0,
    );
  });
  return out;
}

/**
 * The radius of 52 is half the 104 height, which makes the ends fully round. The 3 left free on
 * each side hold the outer half of the 5 wide edge.
 */
const button = (fill: readonly [string, string]): PictureSpec => ({
  w: 280,
  h: 110,
  bg: { shape: "rect", w: 274, h: 104, r: 52, fill, stroke: "#ffffff", lineWidth: 5 },
});

/**
 * Both group lists cover sections 0 to 6 once, in order. A section added to the policy text has to
 * be entered in both, or it will not be drawn.
 */
const table: PictureTable = {
  "texture/privacy/panel_bg": {
    w: 760,
    h: 900,
    bg: { shape: "rect", w: 752, h: 892, r: 40, fill: ["#ffffff", "#f1f8e9"], stroke: "#81c784", lineWidth: 8 },
  },
  "texture/privacy/page_bg": { w: 1080, h: 2400, bg: { shape: "rect", w: 1080, h: 2400, fill: "#eceff1" } },
  "texture/privacy/header": {
    w: 1080,
    h: 160,
    bg: { shape: "rect", w: 1080, h: 160, fill: Colours.green },
    caption: text("隐私政策", 56, { y: 4 }),
  },
  "texture/privacy/btn_close": {
    w: 100,
    h: 100,
    bg: { shape: "circle", r: 46, fill: "rgba(255, 255, 255, 0.9)", stroke: "#2e7d32", lineWidth: 6 },
    layers: [
      { shape: "line", points: [-20, -20, 20, 20], stroke: "#2e7d32", lineWidth: 10 },
      { shape: "line", points: [-20, 20, 20, -20], stroke: "#2e7d32", lineWidth: 10 },
    ],
  },
  "texture/privacy/btn_green": button(Colours.green),
  "texture/privacy/btn_grey": button(Colours.grey),
  "texture/privacy/field": { w: 620, h: 96, bg: { shape: "rect", w: 614, h: 90, r: 18, fill: "#ffffff", stroke: "#a5d6a7", lineWidth: 4 } },
  "texture/privacy/msg_bg": { w: 720, h: 96, bg: { shape: "rect", w: 720, h: 96, r: 48, fill: "rgba(33, 33, 33, 0.85)" } },
  // portrait: one section a page; landscape: five pages
  ...pages("p_", PORTRAIT, [[0], [1], [2], [3], [4], [5], [6]]),
  ...pages("h_", LANDSCAPE, [[0], [1], [2, 3], [4, 5], [6]]),
};

export default table;

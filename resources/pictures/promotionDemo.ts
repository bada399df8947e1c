// Logos and QR pictures of the demo promoted games, and the demo native ad's pictures.
// Every logo is a made-up game drawn from shapes; the QR pictures are decorative grids, not codes.
import type { Layer, PictureSpec, PictureTable } from "../../src/engine/art";

/**
 * Generates the artwork for the demo promoted games and the demo native ad. The list of logos
 * drives it: every entry yields a logo and a QR-like picture under a path made from its id, and
 * the exported id list comes from the same entries. The patterns come from a seeded generator
 * rather than a random source, so they are the same on each run. The two native ad pictures are
 * added to the table by hand afterwards.
 */
interface DemoLogo {
  id: string;
  fill: readonly [string, string];
  mark: Layer[];
  initials: string;
}

/**
 * Alternates ten points between an outer and an inner circle, which gives five tips.
 */
const star = (r: number, fill: string): Layer => {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Steps by 36 degrees, starting at -90 so that the first tip points straight up.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    // The shift of -20 lifts the star to clear the initials below it. With r 70 the first point is
    // (0, -90) and the second, on the inner radius of 31.5, is (19, -45).
    pts.push(Math.round(Math.cos(a) * d), Math.round(Math.sin(a) * d) - 20);
  }
  return { shape: "poly", points: pts, fill, stroke: "#ffffff", lineWidth: 6 };
};

/**
 * Ids become part of texture paths, so they must be unique or a later logo would overwrite an
 * earlier one. Position matters too: it sets the QR seed and the order of DEMO_GAME_IDS, so
 * inserting an entry changes the patterns of those after it. Marks should stay mostly above y 82,
 * where the initials are centred. In moon_diver the second circle covers part of the first and
 * leaves a crescent.
 */
const LOGOS: DemoLogo[] = [
  { id: "star_hopper", fill: ["#7e57c2", "#311b92"], mark: [star(70, "#ffd54f")], initials: "SH" },
  {
    id: "bubble_farm",
    fill: ["#4dd0e1", "#00838f"],
    mark: [
      { shape: "circle", x: -30, y: -30, r: 40, fill: "rgba(255,255,255,0.8)" },
      { shape: "circle", x: 36, y: -10, r: 28, fill: "rgba(255,255,255,0.6)" },
      { shape: "circle", x: 0, y: -70, r: 18, fill: "rgba(255,255,255,0.5)" },
    ],
    initials: "BF",
  },
  {
    id: "rocket_cat",
    fill: ["#ff8a65", "#bf360c"],
    mark: [
      { shape: "poly", points: [0, -100, 34, -20, 34, 30, -34, 30, -34, -20], fill: "#eceff1", stroke: "#37474f", lineWidth: 6 },
      { shape: "circle", y: -30, r: 16, fill: "#4fc3f7" },
      { shape: "poly", points: [-20, 30, 20, 30, 0, 70], fill: "#ffca28" },
    ],
    initials: "RC",
  },
  {
    id: "jelly_stack",
    fill: ["#f06292", "#880e4f"],
    mark: [
      { shape: "rect", y: 10, w: 120, h: 36, r: 14, fill: "#aed581" },
      { shape: "rect", y: -28, w: 96, h: 36, r: 14, fill: "#fff176" },
      { shape: "rect", y: -66, w: 72, h: 36, r: 14, fill: "#4fc3f7" },
    ],
    initials: "JS",
  },
  {
    id: "pixel_garden",
    fill: ["#9ccc65", "#33691e"],
    mark: [
      { shape: "rect", x: -36, y: -48, w: 36, h: 36, fill: "#ef5350" },
      { shape: "rect", x: 0, y: -48, w: 36, h: 36, fill: "#ffee58" },
      { shape: "rect", x: 36, y: -48, w: 36, h: 36, fill: "#ef5350" },
      { shape: "rect", x: 0, y: -12, w: 36, h: 36, fill: "#ffee58" },
      { shape: "rect", x: 0, y: 24, w: 12, h: 40, fill: "#2e7d32" },
    ],
    initials: "PG",
  },
  {
    id: "moon_diver",
    fill: ["#5c6bc0", "#1a237e"],
    mark: [
      { shape: "circle", y: -30, r: 60, fill: "#fff9c4" },
      { shape: "circle", x: 26, y: -44, r: 50, fill: "#3949ab" },
      { shape: "circle", x: -26, y: -6, r: 8, fill: "#e0e0e0" },
    ],
    initials: "MD",
  },
  {
    id: "lava_lanes",
    fill: ["#ffb74d", "#e65100"],
    mark: [
      { shape: "line", points: [-70, -80, -20, -20, -60, 30], stroke: "#fff3e0", lineWidth: 18 },
      { shape: "line", points: [20, -80, 70, -20, 30, 30], stroke: "#fff3e0", lineWidth: 18 },
    ],
    initials: "LL",
  },
  {
    id: "paper_pilot",
    // a yellow and red folded glider looping over a cloud on an evening sky
    fill: ["#ffcc80", "#d84315"],
    mark: [
      { shape: "ellipse", x: -30, y: 10, rx: 70, ry: 26, fill: "rgba(255, 255, 255, 0.85)" },
      { shape: "circle", x: -50, y: -6, r: 26, fill: "rgba(255, 255, 255, 0.85)" },
      { shape: "line", points: [-96, 30, -70, -40, -20, -86, 26, -70], stroke: "rgba(255, 255, 255, 0.9)", lineWidth: 7 },
      { shape: "poly", points: [20, -60, 96, -96, 62, -20], fill: "#ffee58", stroke: "#5d4037", lineWidth: 5 },
      { shape: "poly", points: [20, -60, 62, -20, 48, -2], fill: "#e53935", stroke: "#5d4037", lineWidth: 5 },
    ],
    initials: "PP",
  },
];

/**
 * The initials follow the mark so that they lie on top, and their dark outline keeps them readable
 * where a pale mark reaches down to them.
 */
function logo(l: DemoLogo): PictureSpec {
  return {
    w: 256,
    h: 256,
    bg: { shape: "rect", w: 244, h: 244, r: 56, fill: l.fill, stroke: "#ffffff", lineWidth: 8 },
    layers: [...l.mark, { text: l.initials, y: 82, size: 56, color: "#ffffff", outline: "rgba(0,0,0,0.5)" }],
  };
}

/** A 21 x 21 grid of squares from a small seeded pattern, with three corner frames. */
function qr(seed: number): PictureSpec {
  const cells = 21;
  const s = 10;
  // The grid is 210 wide and centred, so it runs from -105 to 105 and leaves 15 free on each side
  // of the 240 picture.
  const half = (cells * s) / 2;
  const layers: Layer[] = [];
  let a = seed;
  const next = () => {
    // The mask keeps 31 bits, so the state is never negative and the result lies between 0 and 1.
    // Seed 97 gives 1814292358 first, a result of about 0.845.
    a = (a * 1103515245 + 12345) & 0x7fffffff;
    return a / 0x7fffffff;
  };
  // Tests an 8 by 8 block at the top left; the caller mirrors x or y to test the other two
  // corners. The frames cover 7 cells, so one blank cell remains around them on the inner sides.
  const corner = (cx: number, cy: number) => cx < 8 && cy < 8;
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const inCorner = corner(x, y) || corner(cells - 1 - x, y) || corner(x, cells - 1 - y);
      // Corner cells are skipped before next() is called and use up no number, so resizing the
      // corners would shift the whole pattern. A value under 0.45 leaves a cell blank. For seed 97
      // the first free cell is column 8 of row 0, and 0.845 fills it with a square centred at
      // (-20, -100).
      if (inCorner || next() < 0.45) continue;
      layers.push({ shape: "rect", x: -half + s * x + s / 2, y: -half + s * y + s / 2, w: s, h: s, fill: "#212121" });
    }
  }
  // Seven cells of 10 have their middle at 35, so the first frame is centred at (-70, -70). The
  // bottom right corner gets no frame and keeps its pattern.
  for (const [cx, cy] of [
    [-half + 35, -half + 35],
    [half - 35, -half + 35],
    [-half + 35, half - 35],
  ]) {
    // Half of the 10 wide edge falls outside the 60 square, so the frame measures 70 across,
    // exactly seven cells. The solid middle has to come after it, or the white fill would cover
    // it.
    layers.push({ shape: "rect", x: cx, y: cy, w: 60, h: 60, fill: "#ffffff", stroke: "#212121", lineWidth: 10 });
    layers.push({ shape: "rect", x: cx, y: cy, w: 26, h: 26, fill: "#212121" });
  }
  return { w: 240, h: 240, bg: { shape: "rect", w: 236, h: 236, fill: "#ffffff" }, layers };
}

const pictures: PictureTable = {};
LOGOS.forEach((l, i) => {
  pictures[`texture/promotion/demo/${l.id}_logo`] = logo(l);
  // Seeds are 31 apart, running from 97 for the first game to 314 for the eighth, so no two games
  // share one.
  pictures[`texture/promotion/demo/${l.id}_qr`] = qr(97 + i * 31);
});

// The demo native ad: its icon and its big picture.
pictures["texture/promotion/demo/native_icon"] = {
  w: 160,
  h: 160,
  bg: { shape: "rect", w: 150, h: 150, r: 36, fill: ["#26a69a", "#004d40"], stroke: "#ffffff", lineWidth: 6 },
  layers: [
    { shape: "circle", y: -10, r: 40, fill: "#ffeb3b" },
    { text: "AD", y: 50, size: 34, color: "#ffffff" },
  ],
};
// The ellipse reaches y 160, the bottom edge of the picture, and so reads as a hill standing on
// it. The title comes last to stay on top of the scenery.
pictures["texture/promotion/demo/native_image"] = {
  w: 640,
  h: 320,
  bg: { shape: "rect", w: 640, h: 320, fill: ["#4fc3f7", "#0277bd"] },
  layers: [
    { shape: "ellipse", x: -120, y: 110, rx: 200, ry: 50, fill: "#66bb6a" },
    { shape: "circle", x: 200, y: -70, r: 50, fill: "#fff59d" },
    { text: "Sunny Racer", y: -10, size: 64, color: "#ffffff", outline: "rgba(0,0,0,0.5)" },
  ],
};

/** Ids of the drawn demo games, in the demo list's order. */
export const DEMO_GAME_IDS = LOGOS.map((l) => l.id);

export default pictures;

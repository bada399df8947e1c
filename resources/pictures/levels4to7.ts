// Levels 4 to 7: the mop and the wig, the ball through the window, the electric creature, the sofa and the melon.
import { figure, figureFrame, type FigureOptions, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import common from "./common";
import early from "./levels1to3";

const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
const lv3 = (name: string): PictureSpec => early[`texture/map/lv3/${name}`] as PictureSpec;

const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
const hero = (o: Partial<FigureOptions> = {}): PictureSpec => figure({ ...HERO, ...o });
const desperate = hero({ pose: "belly", face: "worried", sweat: true });
const walking = hero({ pose: "walk", face: "worried", sweat: true });
const relieved = hero({ pose: "cheer", face: "happy", extras: [{ emoji: "2728", x: 110, y: -60, size: 50 }] });
const caught = hero({ pose: "slump", face: "sad" });
const shocked = hero({ pose: "stand", face: "shocked", sweat: true, tilt: true });

/** An item icon: the picture on a square of its longer side. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/** A room with a tiled floor. */
function room(wall: string, floor: string, extra: Layer[] = []): PictureSpec {
  const tiles: Layer[] = [-360, 0, 360].map((x) => ({
    shape: "line",
    points: [x, 560, x * 1.4, 960],
    stroke: "rgba(0, 0, 0, 0.08)",
    lineWidth: 6,
  }));
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: wall },
    layers: [
      { shape: "rect", y: 560, w: 1080, h: 800, fill: floor },
      ...tiles,
      { shape: "rect", y: 165, w: 1080, h: 18, fill: "#8d6e63" },
      ...extra,
    ],
  };
}

/** A glowing frame over a door: the tap spot. */
const doorGlow = lv3("img_wc");

const tilePath = (lv: number, table: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

// ---- level 4 ----
const STRAND = "#eceff1";
/** Mop strands hanging from a band at y0, `len` long. */
const strands = (x0: number, x1: number, y0: number, len: number): Layer[] =>
  Array.from({ length: 7 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / 6;
    return { shape: "line", points: [x, y0, x + (i - 3) * 4, y0 + len], stroke: STRAND, lineWidth: 16 } as Layer;
  });
const mopHead: PictureSpec = {
  w: 200,
  h: 140,
  layers: [
    { shape: "ellipse", y: 50, rx: 90, ry: 14, fill: "rgba(0, 0, 0, 0.15)" },
    ...strands(-70, 70, -30, 80),
    { shape: "rect", y: -40, w: 170, h: 34, r: 14, fill: "#90a4ae", stroke: "#546e7a", lineWidth: 4 },
  ],
};
const mop: PictureSpec = {
  w: 130,
  h: 330,
  layers: [
    { shape: "line", points: [0, -160, 0, 90], stroke: "#a1743f", lineWidth: 16 },
    { shape: "rect", y: 95, w: 110, h: 26, r: 10, fill: "#90a4ae", stroke: "#546e7a", lineWidth: 4 },
    ...strands(-46, 46, 105, 55),
  ],
};
const bareMop: PictureSpec = {
  w: 120,
  h: 300,
  layers: [
    { shape: "line", points: [-10, -140, 10, 110], stroke: "#a1743f", lineWidth: 16, angle: 0 },
    { shape: "rect", x: 10, y: 120, w: 100, h: 24, r: 10, fill: "#90a4ae", stroke: "#546e7a", lineWidth: 4 },
    { emoji: "1f4a7", x: 40, y: 80, size: 40 },
  ],
};
const puddle: PictureSpec = {
  w: 400,
  h: 150,
  layers: [
    { shape: "ellipse", rx: 190, ry: 62, fill: "rgba(66, 165, 245, 0.75)", stroke: "#1e88e5", lineWidth: 5 },
    { shape: "ellipse", x: -60, y: -14, rx: 60, ry: 14, fill: "rgba(255, 255, 255, 0.55)" },
    { emoji: "1f4a7", x: 120, y: -20, size: 60 },
    { emoji: "1f4a7", x: -140, y: 10, size: 44 },
  ],
};
const girlsDoorOpen: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, open: true, fill: ["#f8bbd0", "#f06292"], stroke: "#ad1457" },
  layers: [{ emoji: "1f6ba", y: -200, size: 70 }],
};
const heroHead = figureFrame(HERO);
/** The mop head worn as long hair over the hero's head. */
const wig: Layer[] = [
  { shape: "ellipse", y: heroHead.headY - 62, rx: 84, ry: 30, fill: STRAND, stroke: "#b0bec5", lineWidth: 4 },
  ...[-1, 1].flatMap((side): Layer[] =>
    [0, 1, 2].map((i) => ({
      shape: "line",
      points: [side * (60 + i * 10), heroHead.headY - 60, side * (70 + i * 12), heroHead.headY + 70],
      stroke: STRAND,
      lineWidth: 16,
    })),
  ),
];
const disguised = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  hero({ shirt: "#f48fb1", ...o, extras: [...wig, ...extras] });

const level4 = tilePath(4, {
  bg1: room("#e3f2fd", "#b0bec5"),
  bg2: room("#fce4ec", "#d7ccc8"),
  men: c("wc_door_closed"),
  img_wc: doorGlow,
  ...Object.fromEntries(["oldman", "xiaohai", "shangban"].flatMap((w) => [2, 3].map((n) => [`img_${w}${n}`, lv3(`img_${w}${n}`)]))),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy: caught,
  img_guizi1: c("cupboard_closed"),
  img_guizi2: c("cupboard_open"),
  img_tuoba: mop,
  img_girlwc: lv3("img_girlwc"),
  img_girlwc1: girlsDoorOpen,
  img_water: puddle,
  tuoba: mopHead,
  img_tuoba3: bareMop,
  img_boy4: hero({ pose: "cheer", face: "shocked", tilt: true, extras: [{ emoji: "1f4a6", x: -100, y: 150, size: 70 }] }),
  img_boy5: disguised({ shirt: HERO.shirt, pose: "cheer", face: "worried" }),
  img_boy6: disguised({ pose: "hips", face: "happy", dress: true }),
  img_boy8: disguised({ pose: "walk", face: "worried", dress: true }),
  img_boy71: disguised({ pose: "cheer", face: "happy", dress: true }, [{ emoji: "2728", x: 110, y: -60, size: 50 }]),
  img_police1: lv3("img_police1"),
  img_police2: lv3("img_police2"),
  img_boy7: caught,
  btn_tuoba2: icon(mop),
  btn_tuoba: icon(mopHead),
});

// ---- level 5 ----
/** A handheld console, k times its size in the scenery (150 x 100). */
function handheld(k: number): PictureSpec {
  const m = (v: number) => v * k;
  return {
    w: m(150),
    h: m(100),
    layers: [
      { shape: "rect", x: m(-56), w: m(36), h: m(90), r: m(16), fill: "#29b6f6", stroke: "#0277bd", lineWidth: m(3) },
      { shape: "rect", x: m(56), w: m(36), h: m(90), r: m(16), fill: "#ef5350", stroke: "#c62828", lineWidth: m(3) },
      { shape: "rect", w: m(80), h: m(86), r: m(6), fill: "#37474f" },
      { shape: "rect", w: m(66), h: m(60), fill: ["#80deea", "#26c6da"] },
      { shape: "circle", x: m(-56), y: m(-16), r: m(8), fill: "#263238" },
      { shape: "circle", x: m(56), y: m(14), r: m(8), fill: "#263238" },
    ],
  };
}
const tennisBall: PictureSpec = {
  w: 110,
  h: 110,
  layers: [
    { shape: "ellipse", y: 46, rx: 44, ry: 8, fill: "rgba(0, 0, 0, 0.15)" },
    { emoji: "1f3be", size: 100 },
  ],
};
const BOY_A: FigureOptions = { head: "1f466", shirt: "#ff7043", pants: "#5d4037" };
const BOY_B: FigureOptions = { head: "1f466", shirt: "#ffffff", pants: "#43a047" };
const boyBHand = figureFrame({ ...BOY_B, pose: "hips" }).rightHand;
const racket: Layer = { emoji: "1f3f8", x: boyBHand[0] + 10, y: boyBHand[1] - 40, size: 90, angle: 20 };
const holding = (o: FigureOptions, what: Layer[]): PictureSpec => {
  const hand = figureFrame(o).rightHand;
  return figure({ ...o, extras: what.map((l) => ({ ...l, x: hand[0], y: hand[1] - 10 }) as Layer) });
};
const smallConsole: Layer = { emoji: "1f3ae", size: 70 };
const windowFrame = c("window_closed");
const crack = (cx: number, cy: number, s: number): Layer[] =>
  [0, 60, 130, 200, 270].map((a) => {
    const r = (a * Math.PI) / 180;
    return { shape: "line", points: [cx, cy, cx + Math.cos(r) * s, cy + Math.sin(r) * s], stroke: "#eceff1", lineWidth: 6 } as Layer;
  });
const OLD_MAN: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };

const level5 = tilePath(5, {
  bg1: room("#e3f2fd", "#b0bec5"),
  bg2: room("#f1f8e9", "#d7ccc8"),
  img_qiu: tennisBall,
  btn_qiu: icon(tennisBall),
  img_wc: doorGlow,
  img_wcmen2: c("wc_door_closed"),
  img_wcmen1: c("wc_door_open"),
  img_Bboy3: figure({ ...BOY_B, pose: "hips", face: "plain", extras: [racket] }),
  img_Bboy2: holding({ ...BOY_B, pose: "cheer", face: "happy" }, [smallConsole]),
  img_Bboy1: holding({ ...BOY_B, pose: "walk", face: "happy" }, [smallConsole]),
  img_boy1: desperate,
  img_boy2: walking,
  img_boy0: relieved,
  img_boy11: caught,
  img_window: windowFrame,
  img_boli1: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...crack(30, -20, 120), { emoji: "1f3be", x: 30, y: -20, size: 60 }],
  },
  img_boli2: {
    ...windowFrame,
    layers: [
      ...(windowFrame.layers ?? []),
      { shape: "poly", points: [-60, -90, 40, -120, 110, -30, 60, 80, -40, 60, -90, -10], fill: "#263238" },
      { emoji: "1f4a5", x: 20, y: -20, size: 110 },
    ],
  },
  img_men2: c("door_closed"),
  img_men1: c("door_open"),
  img_oldman1: figure({ ...OLD_MAN, pose: "walk", face: "angry" }),
  img_oldman2: figure({ ...OLD_MAN, pose: "point", face: "angry" }),
  img_oldman3: figure({ ...OLD_MAN, pose: "hips", face: "shocked" }),
  img_Aboy2: figure({ ...BOY_A, pose: "hips", face: "plain" }),
  img_Aboy1: figure({ ...BOY_A, pose: "stand", face: "shocked" }),
  img_Aboy3: figure({ ...BOY_A, pose: "slump", face: "sad" }),
  img_Aboy4: figure({ ...BOY_A, pose: "point", face: "angry" }),
  img_youxiji: handheld(1),
  btn_youxiji: { ...handheld(3.4), h: 520, w: 520 },
});

const table: PictureTable = { ...level4, ...level5 };

export default table;

// Levels 4 to 7: the mop and the wig, the ball through the window, the electric creature, the sofa and the melon.
import { type Fill, figure, figureFrame, type FigureOptions, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import common from "./common";
import early from "./levels1to3";

/**
 * The cast hides a possible undefined, so a misspelled name still compiles. The name has to match
 * a key of the common table without its "texture/common/" prefix.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
/**
 * Borrows a finished picture from level 3, so an edit to that picture there also changes the
 * levels here that reuse it.
 */
const lv3 = (name: string): PictureSpec => early[`texture/map/lv3/${name}`] as PictureSpec;

/**
 * Base look that every hero picture here is built from; a pose passes only what differs from it.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Options passed in win over HERO because they are spread last. The override is shallow: an
 * `extras` list replaces a whole list and is not added to one.
 */
const hero = (o: Partial<FigureOptions> = {}): PictureSpec => figure({ ...HERO, ...o });
/**
 * One shared spec object, listed under img_boy1 in all four levels. Changing it, or mutating it
 * anywhere, changes each of them.
 */
const desperate = hero({ pose: "belly", face: "worried", sweat: true });
/**
 * Shared like the pose above. Levels 6 and 7 list it under two keys each, so both keys show the
 * same picture.
 */
const walking = hero({ pose: "walk", face: "worried", sweat: true });
const relieved = hero({ pose: "cheer", face: "happy", extras: [{ emoji: "2728", x: 110, y: -60, size: 50 }] });
const caught = hero({ pose: "slump", face: "sad" });

/** An item icon: the picture on a square of its longer side. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/** A room like the early levels', with its own wall colour. */
const roomBase = early["texture/map/lv2/bg1"] as PictureSpec;
/**
 * Keeps the size and the layers of the level 2 room and replaces only `bg`, which is why the wall
 * has to be given its full 1080 x 1920 again here.
 */
const room = (wall: string): PictureSpec => ({ ...roomBase, bg: { shape: "rect", w: 1080, h: 1920, fill: wall } });

/** A glowing frame over a door: the tap spot. */
const doorGlow = lv3("img_wc");

/**
 * Turns short names into full texture keys: tilePath(4, { bg1 }) yields "texture/map/lv4/bg1". The
 * level number in the key is what lets img_boy1 exist in several levels without clashing after the
 * merge.
 */
const tilePath = (lv: number, table: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

// ---- level 4 ----
const STRAND = "#eceff1";
/** Mop strands hanging from a band at y0, `len` long. */
const strands = (x0: number, x1: number, y0: number, len: number): Layer[] =>
  Array.from({ length: 7 }, (_, i) => {
    // Dividing by 6, not 7, puts the first strand exactly on x0 and the last on x1. From -70 to 70
    // the step is about 23.3.
    const x = x0 + ((x1 - x0) * i) / 6;
    // The lower ends fan out by 4 units per strand from the middle one: strand 0 leans 12 to the
    // left, strand 3 hangs straight and strand 6 leans 12 to the right.
    return { shape: "line", points: [x, y0, x + (i - 3) * 4, y0 + len], stroke: STRAND, lineWidth: 16 } as Layer;
  });
/**
 * Layers are painted in list order. The strands start at y -30 and the band, 34 high around y -40,
 * reaches down to -23, so the band has to come after them to cover their tops.
 */
const mopHead: PictureSpec = {
  w: 200,
  h: 140,
  layers: [
    { shape: "ellipse", y: 50, rx: 90, ry: 14, fill: "rgba(0, 0, 0, 0.15)" },
    ...strands(-70, 70, -30, 80),
    { shape: "rect", y: -40, w: 170, h: 34, r: 14, fill: "#90a4ae", stroke: "#546e7a", lineWidth: 4 },
  ],
};
/**
 * Coordinates count from the picture's centre, so the 330 height runs from -165 to 165. The pole
 * starts at -160 and the strands end at 105 + 55 = 160, which leaves 5 units at either end.
 */
const mop: PictureSpec = {
  w: 130,
  h: 330,
  layers: [
    { shape: "line", points: [0, -160, 0, 90], stroke: "#a1743f", lineWidth: 16 },
    { shape: "rect", y: 95, w: 110, h: 26, r: 10, fill: "#90a4ae", stroke: "#546e7a", lineWidth: 4 },
    ...strands(-46, 46, 105, 55),
  ],
};
/**
 * The mop without its strands. The pole gets its slant from its two end points, and the bar is
 * moved to x 10 to stay under the pole's lower end.
 */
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
/**
 * The sign at y -200 sits near the top edge, which is at -260 for a height of 520.
 */
const girlsDoorOpen: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, open: true, fill: ["#f8bbd0", "#f06292"], stroke: "#ad1457" },
  layers: [{ emoji: "1f6ba", y: -200, size: 70 }],
};
/**
 * Measured once from HERO alone, with no pose. The wig below is built from this head height and
 * does not follow a pose or dress given to `disguised`.
 */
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
/**
 * The pink shirt is only a default: img_boy5 passes HERO.shirt to stay blue. `extras` is written
 * last, so a list inside `o` would be lost; additional layers go in the second argument, where
 * they are painted over the wig.
 */
const disguised = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  hero({ shirt: "#f48fb1", ...o, extras: [...wig, ...extras] });

/**
 * The nested lists build six keys, img_oldman2 and img_oldman3 through img_shangban3, and use each
 * name both as the key here and for the lookup in level 3, so the two have to stay identical. The
 * btn_ entries reuse the scenery pictures through `icon`, which keeps an item looking the same
 * after it is picked up.
 */
const level4 = tilePath(4, {
  bg1: room("#e3f2fd"),
  bg2: room("#fce4ec"),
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
/** A handheld console of one shell, k times its size in the scenery (150 x 100): screen, cross pad, two buttons. */
function handheld(k: number): PictureSpec {
  // Scales every length, including corner radii and line widths, so the proportions hold at any k.
  const m = (v: number) => v * k;
  const SHELL = "#546e7a";
  // The order builds the console from back to front. The screen is a 64 x 50 dark plate with a 56
  // x 42 lit one on the same centre, which leaves a 4 unit border. The cross pad is two bars, 24 x
  // 8 and 8 x 24, crossing at (-50, 4); move both together.
  return {
    w: m(150),
    h: m(100),
    layers: [
      { shape: "rect", y: m(4), w: m(144), h: m(84), r: m(30), fill: ["#78909c", SHELL], stroke: "#263238", lineWidth: m(3) },
      { shape: "rect", y: m(2), w: m(64), h: m(50), r: m(4), fill: "#263238" },
      { shape: "rect", y: m(2), w: m(56), h: m(42), r: m(2), fill: ["#c5e1a5", "#8bc34a"] },
      { shape: "rect", x: m(-50), y: m(4), w: m(24), h: m(8), r: m(2), fill: "#263238" },
      { shape: "rect", x: m(-50), y: m(4), w: m(8), h: m(24), r: m(2), fill: "#263238" },
      { shape: "circle", x: m(44), y: m(12), r: m(7), fill: "#ffb300", stroke: "#263238", lineWidth: m(2) },
      { shape: "circle", x: m(56), y: m(-4), r: m(7), fill: "#ffb300", stroke: "#263238", lineWidth: m(2) },
      { shape: "rect", x: m(-20), y: m(36), w: m(12), h: m(4), r: m(2), fill: "#37474f" },
      { shape: "rect", x: m(20), y: m(36), w: m(12), h: m(4), r: m(2), fill: "#37474f" },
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
/**
 * The two boys share one head, so their clothes are what tells them apart.
 */
const BOY_A: FigureOptions = { head: "1f466", shirt: "#ff7043", pants: "#5d4037" };
const BOY_B: FigureOptions = { head: "1f466", shirt: "#ffffff", pants: "#43a047" };
/**
 * Measured in the "hips" pose because img_Bboy3, the one picture that uses the racket, stands that
 * way. Changing that pose means changing it here too.
 */
const boyBHand = figureFrame({ ...BOY_B, pose: "hips" }).rightHand;
const racket: Layer = { emoji: "1f3f8", x: boyBHand[0] + 10, y: boyBHand[1] - 40, size: 90, angle: 20 };
/**
 * Measures the hand with the same options the figure is drawn with, so the item follows the pose.
 * The new `extras` list replaces one already in `o`.
 */
const holding = (o: FigureOptions, what: Layer[]): PictureSpec => {
  const hand = figureFrame(o).rightHand;
  // The hand position overrides the layer's own x and y. Several layers in `what` would therefore
  // all land on the same point, 10 above the hand.
  return figure({ ...o, extras: what.map((l) => ({ ...l, x: hand[0], y: hand[1] - 10 }) as Layer) });
};
/**
 * Has no x or y on purpose, since `holding` fills them in. Levels 5 and 6 share it.
 */
const smallConsole: Layer = { emoji: "1f3ae", size: 70 };
/**
 * Spread into the window pictures of levels 5 and 6, which put their own layers after the frame's.
 * It has to be declared above both tables, as they are built while the module loads.
 */
const windowFrame = c("window_closed");
/**
 * Five rays at uneven angles, given in degrees, so that the crack looks irregular rather than like
 * a wheel.
 */
const crack = (cx: number, cy: number, s: number): Layer[] =>
  [0, 60, 130, 200, 270].map((a) => {
    // Math.cos and Math.sin expect radians. Since y grows downwards, 270 degrees points up:
    // crack(30, -20, 120) draws that ray to about (30, -140), and the 0 degree ray to (150, -20).
    const r = (a * Math.PI) / 180;
    return { shape: "line", points: [cx, cy, cx + Math.cos(r) * s, cy + Math.sin(r) * s], stroke: "#eceff1", lineWidth: 6 } as Layer;
  });
const OLD_MAN: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };

/**
 * In img_boli1 the ball sits at (30, -20), the centre of the cracks, and comes after them to cover
 * the point where they meet. img_boli2 paints a dark hole over the frame and then the burst over
 * the hole. For btn_youxiji a scale of 3.4 makes the console 510 x 340; the later `w` and `h`
 * replace that with a 520 square, so the drawing is not stretched but gets free space above and
 * below.
 */
const level5 = tilePath(5, {
  bg1: room("#e3f2fd"),
  bg2: room("#f1f8e9"),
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

// ---- level 6 ----
/** Points of a five-pointed star around (x, y). */
const star = (x: number, y: number, outer: number, inner: number): number[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Starts at -90 degrees, which is straight up, and moves 36 degrees per point, so ten points
    // close the circle.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are the tips and odd ones the notches; this alternation makes the star shape.
    const r = i % 2 ? inner : outer;
    // Pairs are flattened into 20 plain numbers, the x, y, x, y form that `points` takes. For
    // star(0, 14, 22, 10) the first tip is at (0, -8) and the notch opposite it at (0, 24).
    return [x + r * Math.cos(a), y + r * Math.sin(a)];
  }).flat();
/**
 * A capture orb k times its size (110 x 110) centred on (x, y): a glass sphere with a shine, a lid
 * band and a latch; the `special` one is gold with a star.
 */
function orbLayers(special: boolean, k = 1, x = 0, y = 0): Layer[] {
  // Only sizes and inner offsets are scaled; x and y are already in the target picture's units.
  // The professor's orb, with k 0.45 at (110, 60), gets a glass radius of 20.7 centred at y 62.7.
  const m = (v: number) => v * k;
  const glass: Fill = special ? ["#fff59d", "#f9a825"] : ["#80deea", "#00838f"];
  const lid = special ? "#6a1b9a" : "#37474f";
  // The glass reaches up to y - 40 at k 1, exactly where the lid band is centred. The band has to
  // follow the glass to close over its top, and the latch follows the band.
  const layers: Layer[] = [
    { shape: "circle", x, y: y + m(6), r: m(46), fill: glass, stroke: lid, lineWidth: m(5) },
    { shape: "ellipse", x: x - m(16), y: y - m(6), rx: m(12), ry: m(18), angle: 30, fill: "rgba(255, 255, 255, 0.6)" },
    { shape: "rect", x, y: y - m(40), w: m(56), h: m(18), r: m(8), fill: lid },
    { shape: "rect", x, y: y - m(52), w: m(18), h: m(10), r: m(4), fill: special ? "#ffd54f" : "#90a4ae", stroke: lid, lineWidth: m(3) },
  ];
  // The star and the glint are appended last so that they lie on top of the glass and its shine.
  if (special) {
    layers.push({ shape: "poly", points: star(x, y + m(14), m(22), m(10)), fill: "#ffffff", stroke: lid, lineWidth: m(3) });
    layers.push({ emoji: "2728", x: x + m(40), y: y - m(36), size: m(30) });
  }
  return layers;
}
const orb = (special: boolean): PictureSpec => ({ w: 110, h: 110, layers: orbLayers(special) });
/**
 * Besides being the btn_qiu2 picture, its layers are copied into `lei`, moved down a little.
 */
const plainBall = orb(false);
const masterBall = orb(true);
/** The storm puff: a little thundercloud with a face and a bolt for a crest; `zap` adds its lightning. */
function creature(zap: boolean): PictureSpec {
  // Each entry is x, y and radius. The list is walked twice below, so one edit moves a puff
  // together with its outline.
  const puffs: [number, number, number][] = [
    [0, 26, 62],
    [-62, 42, 40],
    [62, 42, 40],
    [-40, -26, 42],
    [40, -26, 42],
    [0, -40, 46],
  ];
  const EDGE = "#3949ab";
  // All the dark circles, 5 units larger, are painted before any light one. The light ones cover
  // the dark rims inside the cloud, leaving a single outline around the whole shape; drawing dark
  // and light puff by puff would leave rings across the body. The bolt and the feet come even
  // earlier, so the cloud hides where they join it.
  const layers: Layer[] = [
    { shape: "ellipse", y: 104, rx: 90, ry: 14, fill: "rgba(0, 0, 0, 0.15)" },
    { shape: "poly", points: [-14, -80, 6, -104, -4, -104, 14, -120, -20, -96, -8, -96], fill: "#ffca28", stroke: "#e65100", lineWidth: 4 },
    { shape: "ellipse", x: -34, y: 92, rx: 22, ry: 12, fill: EDGE },
    { shape: "ellipse", x: 34, y: 92, rx: 22, ry: 12, fill: EDGE },
    ...puffs.map(([x, y, r]): Layer => ({ shape: "circle", x, y, r: r + 5, fill: EDGE })),
    ...puffs.map(([x, y, r]): Layer => ({ shape: "circle", x, y, r, fill: ["#e8eaf6", "#9fa8da"] })),
    { shape: "ellipse", y: 48, rx: 40, ry: 26, fill: "rgba(255, 255, 255, 0.55)" },
    { shape: "ellipse", x: -24, y: -14, rx: 15, ry: 18, fill: "#ffffff", stroke: EDGE, lineWidth: 3 },
    { shape: "ellipse", x: 24, y: -14, rx: 15, ry: 18, fill: "#ffffff", stroke: EDGE, lineWidth: 3 },
    { shape: "circle", x: -20, y: -10, r: 8, fill: "#1a237e" },
    { shape: "circle", x: 28, y: -10, r: 8, fill: "#1a237e" },
    { shape: "circle", x: -17, y: -14, r: 3, fill: "#ffffff" },
    { shape: "circle", x: 31, y: -14, r: 3, fill: "#ffffff" },
    { shape: "poly", points: [-16, 12, 16, 12, 8, 24, -8, 24], fill: "#5c6bc0" },
  ];
  if (zap) {
    // Index 1 places the glow above the ground shadow but behind the body. Its radius of 118 just
    // fits the picture, which reaches 120 above and below the centre. A new layer put before the
    // shadow would change what this index means.
    layers.splice(1, 0, { shape: "circle", r: 118, fill: "rgba(255, 235, 59, 0.3)" });
    // Appended after the face, so these bolts appear in front of the body.
    layers.push(
      { emoji: "26a1", x: -104, y: -60, size: 70 },
      { emoji: "26a1", x: 104, y: 10, size: 80 },
      { emoji: "26a1", x: -96, y: 66, size: 56 },
    );
  }
  return { w: 260, h: 240, layers };
}
/**
 * The hoop is centred at y -70 with radius 60, so its lower edge is at -10, where the handle
 * begins. Moving the hoop means moving the handle's start and the mesh lines as well.
 */
const net: PictureSpec = {
  w: 160,
  h: 260,
  layers: [
    { shape: "line", points: [0, -10, 0, 120], stroke: "#a1743f", lineWidth: 12 },
    { shape: "circle", y: -70, r: 60, fill: "rgba(255, 255, 255, 0.35)", stroke: "#ef6c00", lineWidth: 8 },
    ...[-40, -10, 20].map((x): Layer => ({ shape: "line", points: [x, -122, x + 20, -18], stroke: "rgba(97, 97, 97, 0.6)", lineWidth: 3 })),
    ...[-100, -70, -40].map((y): Layer => ({ shape: "line", points: [-52, y, 52, y], stroke: "rgba(97, 97, 97, 0.6)", lineWidth: 3 })),
  ],
};
/**
 * `side` mirrors one outline to the left and right. The inner edges stand 10 from the centre at
 * the top and 30 at the bottom, so the gap widens from 20 to 60 units.
 */
const curtains: Layer[] = [-1, 1].map((side) => ({
  shape: "poly",
  points: [side * 10, -160, side * 200, -160, side * 200, 160, side * 30, 160],
  fill: ["#ef9a9a", "#c62828"],
  stroke: "#8e2424",
  lineWidth: 4,
}));
/**
 * The coat comes first so that the head overlaps it. `face` does not change the head picture;
 * "happy" only adds a glint. The extras come last, in front of everything else.
 */
const professorFace = (face: "plain" | "happy", extras: Layer[]): Layer[] => [
  { shape: "rect", y: 60, w: 170, h: 110, r: 30, fill: "#fafafa", stroke: "#9e9e9e", lineWidth: 3 },
  { emoji: "1f468-200d-1f52c", y: -40, size: 170 },
  ...(face === "happy" ? [{ emoji: "2728", x: 120, y: -90, size: 50 } as Layer] : []),
  ...extras,
];
const KID: FigureOptions = { head: "1f466", shirt: "#9ccc65", pants: "#33691e" };
const RBOY: FigureOptions = { head: "1f466", shirt: "#ffca28", pants: "#6d4c41" };
/**
 * One-item form of `holding`; the layer's position is taken from the hand in the same way.
 */
const heldAt = (o: FigureOptions, spec: Layer): PictureSpec => holding(o, [spec]);
const netHeld: Layer = { emoji: "1f945", size: 80 };
const electrified = hero({
  pose: "cheer",
  face: "shocked",
  tilt: true,
  extras: [
    { emoji: "26a1", x: -110, y: -40, size: 70 },
    { emoji: "26a1", x: 110, y: 60, size: 70 },
    { emoji: "1f4a5", y: -190, size: 60 },
  ],
});

/**
 * For `lei` each layer of the plain orb is moved down by 10, with a missing y counted as 0, so the
 * glass centre goes from 6 to 16. This works because the plain orb's layers are all placed by y;
 * the special orb's star is placed by its points and would stay behind. The glint and the shadow
 * are added at their own places.
 */
const level6 = tilePath(6, {
  bg1: room("#fffde7"),
  bg2: room("#e8eaf6"),
  img_wwindow1: { ...windowFrame, layers: [...(windowFrame.layers ?? []), ...curtains] },
  img_boshi2: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...professorFace("plain", [{ emoji: "2753", x: 120, y: -80, size: 60 }])],
  },
  img_boshi1: {
    ...windowFrame,
    layers: [...(windowFrame.layers ?? []), ...professorFace("happy", orbLayers(true, 0.45, 110, 60))],
  },
  img_qiu1: masterBall,
  btn_qiu1: icon(masterBall),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_wc: doorGlow,
  img_young2: heldAt({ ...KID, pose: "belly", face: "happy" }, smallConsole),
  img_young1: heldAt({ ...KID, pose: "cheer", face: "happy" }, netHeld),
  img_young3: heldAt({ ...KID, pose: "walk", face: "happy" }, netHeld),
  img_switch: handheld(1),
  img_lei3: creature(false),
  img_lei2: creature(true),
  lei: {
    w: 260,
    h: 240,
    layers: [
      { shape: "ellipse", y: 70, rx: 70, ry: 12, fill: "rgba(0, 0, 0, 0.15)" },
      ...(plainBall.layers ?? []).map((l) => ({ ...l, y: ((l as { y?: number }).y ?? 0) + 10 }) as Layer),
      { emoji: "2728", x: 80, y: -60, size: 50 },
    ],
  },
  img_boy1: desperate,
  img_boy2: walking,
  img_boy5: walking,
  img_boy6: electrified,
  img_boy0: relieved,
  img_wang: net,
  btn_wang: icon(net),
  img_man3: figure({ ...RBOY, pose: "hips", face: "plain" }),
  img_man2: heldAt({ ...RBOY, pose: "cheer", face: "happy" }, smallConsole),
  img_man1: heldAt({ ...RBOY, pose: "walk", face: "happy" }, smallConsole),
  btn_qiu2: plainBall,
});

// ---- level 7 ----
const sofa: PictureSpec = {
  w: 500,
  h: 300,
  layers: [
    { shape: "ellipse", y: 138, rx: 230, ry: 14, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "rect", y: -40, w: 420, h: 160, r: 40, fill: ["#7e57c2", "#5e35b1"], stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", y: 60, w: 480, h: 110, r: 30, fill: ["#9575cd", "#673ab7"], stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: -215, y: 10, w: 70, h: 190, r: 30, fill: "#7e57c2", stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: 215, y: 10, w: 70, h: 190, r: 30, fill: "#7e57c2", stroke: "#311b92", lineWidth: 5 },
    { shape: "rect", x: -180, y: 130, w: 24, h: 30, fill: "#4e342e" },
    { shape: "rect", x: 180, y: 130, w: 24, h: 30, fill: "#4e342e" },
  ],
};
const stick: PictureSpec = { w: 220, h: 70, layers: [{ shape: "line", points: [-95, 18, 95, -18], stroke: "#8d6e63", lineWidth: 22 }] };
const MAN: FigureOptions = { head: "1f468", adult: true, shirt: "#78909c", pants: "#263238" };
/**
 * Taken in the "belly" pose to match img_man4, where the open book is placed at this height.
 */
const manHand = figureFrame({ ...MAN, pose: "belly" }).leftHand;
/**
 * Valid for the "point" pose only. The pictures that use it, `man`, img_boy4 and img_boy8, all
 * take that pose and have to keep it.
 */
const heroHand = figureFrame({ ...HERO, pose: "point" }).rightHand;
/**
 * The stick is 170 long and centred 50 above the hand, so before turning it reaches from 135 above
 * the hand to 35 below it. Level 7 uses angle 20 for holding it nearly upright and 80 for the
 * blow.
 */
const stickInHand = (angle: number): Layer => ({
  shape: "rect",
  x: heroHand[0] + 10,
  y: heroHand[1] - 50,
  w: 20,
  h: 170,
  r: 8,
  fill: "#8d6e63",
  angle,
});
/**
 * Each stripe is a line through three points whose middle one is shifted 18 to the right, which
 * suggests the curve of the rind.
 */
const melon: PictureSpec = {
  w: 220,
  h: 160,
  layers: [
    { shape: "ellipse", y: 62, rx: 96, ry: 12, fill: "rgba(0, 0, 0, 0.18)" },
    { shape: "ellipse", rx: 104, ry: 70, fill: ["#66bb6a", "#2e7d32"], stroke: "#1b5e20", lineWidth: 5 },
    ...[-50, 0, 50].map((x): Layer => ({ shape: "line", points: [x - 10, -64, x + 8, 0, x - 10, 64], stroke: "#1b5e20", lineWidth: 9 })),
  ],
};
const key: PictureSpec = { w: 110, h: 110, layers: [{ emoji: "1f511", size: 96, angle: -30 }] };
const tissues: PictureSpec = { w: 130, h: 110, layers: [{ emoji: "1f9fb", size: 100 }] };
/**
 * Turned by 80 degrees to lie almost flat in a low picture. The button draws its own upright book
 * instead of using `icon`, which would keep the tilt.
 */
const book: PictureSpec = { w: 140, h: 70, layers: [{ emoji: "1f4d5", size: 110, angle: 80 }] };

/**
 * `Armature` repeats the sofa's size and layers and adds its own on top, so it lines up with
 * `sofa` when shown in its place. img_xigua2 likewise keeps the 220 x 160 of the whole melon.
 * img_xiangzi1 is nothing but a soft shadow.
 */
const level7 = tilePath(7, {
  bg1: room("#efebe9"),
  bg2: room("#e0f2f1"),
  img_book: book,
  btn_book: { w: 120, h: 120, layers: [{ emoji: "1f4d5", size: 110 }] },
  sofa,
  Armature: {
    ...sofa,
    layers: [
      ...(sofa.layers ?? []),
      { shape: "line", points: [-240, -120, -200, -150], stroke: "#212121", lineWidth: 6 },
      { shape: "line", points: [240, -120, 200, -150], stroke: "#212121", lineWidth: 6 },
      { emoji: "1f945", x: -150, y: 120, size: 90 },
    ],
  },
  img_man1: figure({ ...MAN, pose: "hips", face: "plain" }),
  img_man2: figure({ ...MAN, pose: "point", face: "angry", extras: [{ emoji: "1f4a2", x: 90, y: -220, size: 60 }] }),
  img_man3: figure({ ...MAN, pose: "cheer", face: "happy" }),
  img_man4: figure({ ...MAN, pose: "belly", face: "happy", extras: [{ emoji: "1f4d6", x: 0, y: manHand[1] - 20, size: 110 }] }),
  img_gz: stick,
  man: hero({ pose: "point", face: "worried", extras: [{ emoji: "1f945", x: heroHand[0], y: heroHand[1] + 10, size: 80 }] }),
  img_men1: c("wc_door_closed"),
  img_men2: c("wc_door_open"),
  img_wc: doorGlow,
  img_suo1: { w: 120, h: 120, layers: [{ emoji: "1f512", size: 110 }] },
  img_boy1: desperate,
  img_boy3: walking,
  img_boy0: hero({ pose: "stand", face: "shocked", sweat: true }),
  img_boy2: caught,
  img_boy5: walking,
  img_boy: relieved,
  img_boy4: hero({ pose: "point", face: "happy", extras: [stickInHand(20)] }),
  img_boy8: hero({ pose: "point", face: "angry", extras: [stickInHand(80), { emoji: "1f4a5", x: 130, y: 60, size: 80 }] }),
  wang: net,
  btn_wang: icon(net),
  chouti: c("drawer_closed"),
  img_xiangzi2: c("drawer_open"),
  img_xiangzi1: { w: 300, h: 60, layers: [{ shape: "ellipse", rx: 140, ry: 16, fill: "rgba(0, 0, 0, 0.2)" }] },
  zhijing: tissues,
  btn_zhijing: icon(tissues),
  img_xigua1: melon,
  img_xigua2: {
    w: 220,
    h: 160,
    layers: [
      { emoji: "1f349", x: -60, y: 10, size: 100, angle: -30 },
      { emoji: "1f349", x: 60, y: 20, size: 100, angle: 40 },
      { emoji: "1f4a5", y: -40, size: 70 },
    ],
  },
  img_yaoshi: key,
  btn_yaoshi: icon(key),
});

/**
 * With spreads a later table would win on equal keys, but the level number in each path keeps the
 * four apart.
 */
const table: PictureTable = { ...level4, ...level5, ...level6, ...level7 };

export default table;

// Levels 8 to 12: stalls, the fire alarm, the granny at the window, the old man and the paper, the strong man.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import common from "./common";
import first from "./levels1to3";

/**
 * The cast silences the check for a missing entry, so the name has to be a real key of the common
 * table; `icon`, for one, reads the result's size at once.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
/**
 * Holds the same values as HERO in levels4to7.ts. The two are separate copies, so a change to the
 * hero's clothes has to be made in both to keep him looking the same.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * The hero in the fire suit: same head, other clothes. The helmet is not part of these options and
 * is added by `fireHelmet`.
 */
const SUIT: FigureOptions = { head: "1f466", shirt: "#e53935", pants: "#fbc02d", shoes: "#212121" };

/** A single emoji on a transparent picture. */
const emoji = (code: string, w: number, h: number, size = Math.min(w, h) * 0.9, more: Partial<Layer> = {}): PictureSpec => ({
  w,
  h,
  layers: [{ emoji: code, size, ...more } as Layer],
});

/** An inventory icon: the item's picture on a square. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/** Water drops around a figure's head. */
const drenched = (o: FigureOptions): Layer[] => {
  // Measured from the options actually drawn, so the drops follow the head and the puddle the feet
  // in whichever pose is passed.
  const f = figureFrame(o);
  return [
    { emoji: "1f4a6", x: -100, y: f.headY - 30, size: 60 },
    { emoji: "1f4a7", x: 90, y: f.headY + 10, size: 46 },
    { emoji: "1f4a7", x: -60, y: f.headY + 90, size: 40 },
    { shape: "ellipse", y: f.footY + 14, rx: 110, ry: 16, fill: "rgba(79, 195, 247, 0.6)" },
  ];
};

/** Something held in the figure's right hand (the viewer's right). */
const inHand = (o: FigureOptions, code: string, size: number, dx = 0, dy = 0, angle?: number): Layer => {
  // Expects the same options the figure is drawn with; a different pose would give the position of
  // another hand.
  const [x, y] = figureFrame(o).rightHand;
  // The offsets are added to the hand position, so a negative dy lifts the item. Without an angle
  // the field stays undefined.
  return { emoji: code, x: x + dx, y: y + dy, size, angle };
};

/**
 * Takes a person's base look first and returns a function that draws that person in any pose.
 * `extras` is a function rather than a list because layers such as a held item can only be placed
 * once the final options are known.
 */
const who =
  (base: FigureOptions) =>
  (o: Partial<FigureOptions> = {}, extras: (f: FigureOptions) => Layer[] = () => []) => {
    // The merged options go both to `extras` and to the figure, which keeps held items and drops
    // in step with the pose.
    const f = { ...base, ...o };
    // Computed layers come first and those given directly in `o` after them. An `extras` list in
    // the base look would not be used, as only the one from `o` is read.
    return figure({ ...f, extras: [...extras(f), ...(o.extras ?? [])] });
  };

/**
 * Calling it with no arguments gives the plain base figure, since both parameters have defaults.
 */
const hero = who(HERO);
const suitHero = who(SUIT);
/** A red fire helmet with a brim and a badge, drawn at (x, y) at this scale. */
const helmet = (x: number, y: number, k = 1): Layer[] => [
  { shape: "ellipse", x, y, rx: 70 * k, ry: 38 * k, fill: ["#ef5350", "#c62828"], stroke: "#7f0000", lineWidth: 4 },
  { shape: "rect", x, y: y + 30 * k, w: 176 * k, h: 16 * k, r: 8 * k, fill: "#b71c1c" },
  { shape: "rect", x, y: y - 6 * k, w: 30 * k, h: 30 * k, r: 6 * k, fill: "#fdd835" },
];
/**
 * Has the shape `who` expects for its second argument, so it is passed by name. The helmet is
 * centred 70 above the head's reference height and its brim 40 above it.
 */
const fireHelmet = (o: FigureOptions): Layer[] => helmet(0, figureFrame(o).headY - 70);

/** A stall door with its number and a red "taken" plate. */
function stallDoor(n: number): PictureSpec {
  // The plate at (80, 10) matches the one in `openStall` in place and size, so the sign only
  // changes from red to green when one picture replaces the other. The doors are 280 wide, enough
  // to cover the 276 units between two stall walls, which stand 300 apart and are 24 thick.
  return {
    w: 280,
    h: 560,
    bg: { shape: "door", w: 280, h: 560, fill: ["#90a4ae", "#607d8b"], stroke: "#37474f" },
    layers: [
      { shape: "rect", y: -190, w: 90, h: 90, r: 14, fill: "#ffffff", stroke: "#37474f", lineWidth: 4 },
      { text: String(n), y: -188, size: 60, color: "#37474f" },
      { shape: "rect", x: 80, y: 10, w: 60, h: 30, r: 8, fill: "#e53935", stroke: "#b71c1c", lineWidth: 3 },
    ],
  };
}

/**
 * Has the same 280 x 560 size as the closed door, so it can take its place without shifting.
 */
const openStall: PictureSpec = {
  w: 280,
  h: 560,
  bg: { shape: "door", w: 280, h: 560, open: true, fill: ["#90a4ae", "#607d8b"], frame: "#37474f" },
  layers: [
    { emoji: "1f6bd", x: 20, y: 130, size: 190 },
    { shape: "rect", x: 80, y: 10, w: 60, h: 30, r: 8, fill: "#43a047", stroke: "#1b5e20", lineWidth: 3 },
  ],
};

/** Stall walls behind the doors: a partition on each side. */
const stallWalls: Layer[] = [-450, -150, 150, 450].map((x) => ({ shape: "rect", x, y: -40, w: 24, h: 640, fill: "#546e7a" }) as Layer);

/** A paper holder on the wall, empty or with paper. */
const holder = (full: boolean): PictureSpec => ({
  w: 160,
  h: 160,
  layers: [
    { shape: "rect", x: -66, w: 24, h: 90, r: 8, fill: "#b0bec5", stroke: "#546e7a", lineWidth: 4 },
    { shape: "line", points: [-56, -20, 62, -20], stroke: "#78909c", lineWidth: 10 },
    { shape: "circle", x: 62, y: -20, r: 9, fill: "#546e7a" },
    ...(full ? [{ emoji: "1f9fb", x: 6, y: 6, size: 110 } as Layer] : []),
  ],
});

/**
 * The spout is a single thick line of three points that ends at (30, -80), and the drop hangs
 * below that end at the same x. Move the two together.
 */
const sink: PictureSpec = {
  w: 300,
  h: 300,
  layers: [
    { shape: "rect", y: 70, w: 260, h: 80, r: 24, fill: ["#eceff1", "#b0bec5"], stroke: "#78909c", lineWidth: 5 },
    { shape: "rect", y: 140, w: 60, h: 80, fill: "#b0bec5" },
    { shape: "rect", x: -60, y: -70, w: 36, h: 150, r: 8, fill: ["#eceff1", "#90a4ae"], stroke: "#607d8b", lineWidth: 4 },
    { shape: "line", points: [-60, -130, 30, -130, 30, -80], stroke: "#90a4ae", lineWidth: 30 },
    { shape: "rect", x: -60, y: -150, w: 80, h: 20, r: 8, fill: "#e53935" },
    { emoji: "1f4a7", x: 30, y: -30, size: 50 },
  ],
};

/**
 * No size is given, so the emoji fills nine tenths of the shorter side, here 117 of 130.
 */
const bucket = emoji("1faa3", 130, 130);
/**
 * The bucket is drawn slightly smaller and 8 lower than the empty one to leave room for the drop
 * above it. The water ellipse has to come after the bucket to show in its opening.
 */
const fullBucket: PictureSpec = {
  w: 130,
  h: 130,
  layers: [
    { emoji: "1faa3", y: 8, size: 116 },
    { shape: "ellipse", y: -26, rx: 40, ry: 12, fill: "#4fc3f7" },
    { emoji: "1f4a7", x: 40, y: -44, size: 40 },
  ],
};
const tissue = emoji("1f9fb", 110, 110);

// level 8 people
const MAN: FigureOptions = { head: "1f468", adult: true, shirt: "#3f51b5", pants: "#263238" };
/**
 * Used for the old man of both level 8 and level 11, so new clothes here show up in both.
 */
const OLD: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };
/**
 * A boy's head with `adult` set, unlike the hero, who leaves that option out.
 */
const BULLY: FigureOptions = { head: "1f466", adult: true, shirt: "#212121", pants: "#4e342e" };
const man = who(MAN);
const old = who(OLD);
const bully = who(BULLY);
/**
 * Returns a list because it is handed to `man` and `old` as their extras function. The offsets
 * move the paper 10 to the left and 20 up from the hand.
 */
const paper = (o: FigureOptions): Layer[] => [inHand(o, "1f4f0", 110, -10, -20)];

/**
 * Builds the full texture keys: lv(8, { bg1 }) gives "texture/map/lv8/bg1". The number has to
 * match the level the table belongs to.
 */
const lv = (n: number, t: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(t).map(([k, v]) => [`texture/map/lv${n}/${k}`, v]));

/**
 * In img_boy3 the bucket is on the left: the right hand's x is negated, so this relies on the two
 * sides mirroring each other closely enough, and then 10 is added. The bucket is tipped by -60
 * degrees and the splash flipped to fly the same way. `drenched` and `paper` are passed without
 * being called, because `who` calls them with the finished options.
 */
const level8 = lv(8, {
  bg1: room("#cfd8dc", "#90a4ae", stallWalls),
  bg2: room("#e0f2f1", "#b0bec5"),
  img_men11: stallDoor(1),
  img_men12: stallDoor(2),
  img_men13: stallDoor(3),
  img_men132: openStall,
  img_man2: man({ face: "plain" }, paper),
  img_man3: man({ pose: "walk", face: "shocked" }),
  img_man1: man({ pose: "point", face: "angry" }),
  img_man5: man({ face: "shocked" }, drenched),
  img_man4: man({ pose: "hips", face: "angry" }, drenched),
  img_old1: old({ face: "plain" }, paper),
  img_old5: old({ pose: "walk", face: "shocked" }),
  img_old2: old({ pose: "point", face: "angry" }),
  img_old4: old({ face: "shocked" }, drenched),
  img_old3: old({ pose: "hips", face: "angry" }, drenched),
  img_abl1: bully({ pose: "hips", face: "plain" }),
  img_abl2: bully({ pose: "walk", face: "angry" }),
  img_abl3: bully({ pose: "point", face: "angry" }, (o) => [inHand(o, "1f4a2", 70, 10, -40)]),
  img_abl4: bully({ pose: "walk", face: "shocked" }, drenched),
  img_zhijia: holder(false),
  img_zhi23: holder(true),
  img_zhi111: emoji("1f9fb", 140, 140),
  img_guizi1: c("cupboard_closed"),
  img_guizi2: c("cupboard_open"),
  img_zhijing: tissue,
  img_tong1: bucket,
  img_slt: sink,
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy4: hero({ pose: "stand", face: "worried", sweat: true }, (o) => [inHand(o, "1faa3", 110, 0, 10)]),
  img_boy3: hero({ pose: "point", face: "angry" }, (o) => [
    { emoji: "1faa3", x: -figureFrame(o).rightHand[0] + 10, y: figureFrame(o).rightHand[1] - 10, size: 100, angle: -60 },
    { emoji: "1f4a6", x: -120, y: -60, size: 80, flipX: true },
  ]),
  img_boy0: hero({ pose: "cheer", face: "happy" }),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy2: hero({ pose: "slump", face: "sad" }),
  btn_zhijing: icon(tissue),
  btn_tong: icon(bucket),
  btn_tong2: icon(fullBucket),
});

// level 9
const toiletHall = room("#e3f2fd", "#b0bec5");
/**
 * Background of the second room in levels 9 to 12; one edit here recolours all four.
 */
const livingRoom = room("#fff3e0", "#d7ccc8");
/**
 * One picture stands for all four drinks in the fridge, img_yinliao1 to img_yinliao4, and for the
 * button.
 */
const drink = emoji("1f964", 90, 90);
const book = emoji("1f4d5", 110, 110);
/**
 * The helmet is scaled to 0.4, which makes its brim 176 * 0.4 = 70.4 wide at y -24. Its outline
 * stays 4 thick, because `helmet` does not scale line widths.
 */
const fireSuit: PictureSpec = {
  w: 120,
  h: 120,
  layers: [
    { shape: "poly", points: [-30, -40, 30, -40, 52, -20, 44, 52, -44, 52, -52, -20], fill: "#e53935", stroke: "#8e0000", lineWidth: 4 },
    { shape: "rect", y: 14, w: 92, h: 12, fill: "#fdd835" },
    { shape: "rect", y: 38, w: 88, h: 10, fill: "#fdd835" },
    ...helmet(0, -36, 0.4),
  ],
};
const THIRSTY: FigureOptions = { head: "1f468", adult: true, shirt: "#ff7043", pants: "#455a64" };
const thirsty = who(THIRSTY);
const BAD_A: FigureOptions = { head: "1f466", shirt: "#212121", pants: "#b71c1c" };
const BAD_B: FigureOptions = { head: "1f466", shirt: "#2e7d32", pants: "#212121" };
/**
 * The order is part of the contract: level 9 numbers the pictures by position, so index 0 becomes
 * img_abl1 or img_bbl1 and index 3 becomes number 4. Inserting a pose in the middle would rename
 * those after it.
 */
const badPoses = (o: FigureOptions): PictureSpec[] => [
  figure({ ...o, pose: "hips", face: "angry" }),
  figure({ ...o, pose: "stand", face: "shocked", extras: [{ emoji: "2757", x: 100, y: -150, size: 60 }] }),
  figure({ ...o, pose: "walk", face: "sad" }),
  figure({ ...o, pose: "point", face: "angry", extras: [{ emoji: "1f4a2", x: 100, y: -150, size: 64 }] }),
];
/**
 * Ringing needs a larger picture, because the outer ring has radius 110 plus half its line width,
 * 114 in all, and would not fit in the quiet size of 150. The bell itself keeps radius 70, so it
 * does not grow between the two states.
 */
const alarm = (ringing: boolean): PictureSpec => ({
  w: ringing ? 240 : 150,
  h: ringing ? 240 : 150,
  layers: [
    ...(ringing
      ? ([
          { shape: "circle", r: 110, stroke: "rgba(229, 57, 53, 0.5)", lineWidth: 8 },
          { shape: "circle", r: 92, stroke: "rgba(229, 57, 53, 0.7)", lineWidth: 8 },
        ] as Layer[])
      : []),
    { shape: "circle", r: 70, fill: ["#ef5350", "#c62828"], stroke: "#7f0000", lineWidth: 6 },
    { emoji: ringing ? "1f6a8" : "1f514", size: 84 },
  ],
});

/**
 * Numbers in door names do not mean the same everywhere: img_men1 is the open door here but the
 * closed one in levels 6 and 7, so check the table before reusing a name. img_boy1_alarm has its
 * suffix because img_boy1 is already the desperate pose, and a key can hold only one picture.
 */
const level9 = lv(9, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_bingxiang1: c("fridge_open"),
  img_bingxiang2: c("fridge_closed"),
  ...Object.fromEntries([1, 2, 3, 4].map((i) => [`img_yinliao${i}`, drink])),
  ...Object.fromEntries(badPoses(BAD_A).map((f, i) => [`img_abl${i + 1}`, f])),
  ...Object.fromEntries(badPoses(BAD_B).map((f, i) => [`img_bbl${i + 1}`, f])),
  img_boy0: hero({ pose: "cheer", face: "happy" }),
  img_guizhi1: c("cupboard_closed"),
  img_guizhi2: c("cupboard_open"),
  img_t: fireSuit,
  img_book: book,
  img_man5: thirsty({ face: "plain" }),
  img_man1: thirsty({ face: "happy" }, (o) => [inHand(o, "1f964", 90, 0, -20)]),
  img_man4: thirsty({ pose: "belly", face: "worried", sweat: true }),
  img_man2: thirsty({ pose: "walk", face: "worried", sweat: true }),
  img_man3: thirsty({ pose: "walk", face: "shocked", sweat: true }),
  ring: alarm(false),
  img_ding: alarm(true),
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy2: suitHero({ face: "happy" }, fireHelmet),
  img_boy1_alarm: suitHero({ pose: "point", face: "happy" }, fireHelmet),
  img_boy3: suitHero({ pose: "walk", face: "worried", sweat: true }, fireHelmet),
  btn_yinliao: icon(drink),
  btn_t: icon(fireSuit),
  btn_book: icon(book),
});

/** The open drawer's paper lining and a glint on its front. */
const lining: PictureSpec = { w: 300, h: 50, layers: [{ shape: "rect", w: 290, h: 40, r: 6, fill: "#fff8e1", opacity: 0.8 }] };
const sparkle = emoji("2728", 70, 70);
/**
 * Returns an object so that it can be spread over an existing layer and replace its x and y.
 */
const handAt = (o: FigureOptions): { x: number; y: number } => {
  const [x, y] = figureFrame(o).rightHand;
  // Up and to the right of the hand, so that a long item centred here appears to be gripped near
  // its lower end.
  return { x: x + 30, y: y - 50 };
};

// level 10
/** A door spot: the glow of the first levels' doors, which shows the door through it. */
const doorSpot = first["texture/map/lv1/img_wc1"] as PictureSpec;
/**
 * The stick itself has to remain the first layer. Levels 10 and 12 take layers[0] to put it in the
 * hero's hand, shortening it from 270 to 200 and turning it to -50 degrees; the knot in the second
 * layer is left out there.
 */
const stick: PictureSpec = {
  w: 300,
  h: 110,
  layers: [
    { shape: "rect", w: 270, h: 34, r: 17, angle: -12, fill: ["#a1887f", "#6d4c41"], stroke: "#4e342e", lineWidth: 4 },
    { shape: "circle", x: -100, y: 18, r: 6, fill: "#4e342e" },
  ],
};
/** The open window with the granny in it; with glasses she has seen the girl. */
function grannyWindow(glasses: boolean): PictureSpec {
  const win = c("window_open");
  // Depends on the order of layers in the common open window: the first two are kept as the
  // background for the granny. Reordering that picture changes what is taken here.
  const [frame, sky, ...rest] = win.layers ?? [];
  const head: Layer[] = [
    { shape: "ellipse", y: 150, rx: 120, ry: 80, fill: "#7e57c2" },
    { emoji: "1f475", y: 10, size: 210 },
  ];
  // Empty without glasses, so both windows are otherwise the same. The lenses sit at x -38 and 38
  // to match the eyes of the 210 unit head and have to move with it.
  const seen: Layer[] = glasses
    ? [
        { shape: "circle", x: -38, y: 10, r: 26, stroke: "#37474f", lineWidth: 7, fill: "rgba(255, 255, 255, 0.3)" },
        { shape: "circle", x: 38, y: 10, r: 26, stroke: "#37474f", lineWidth: 7, fill: "rgba(255, 255, 255, 0.3)" },
        { shape: "line", points: [-12, 8, 12, 8], stroke: "#37474f", lineWidth: 6 },
        { emoji: "1f4a2", x: 120, y: -90, size: 80 },
        { emoji: "2757", x: -130, y: -80, size: 70 },
      ]
    : [];
  // The granny goes between the first two window layers and the remaining ones. `slice(2)` also
  // drops the window's third and fourth layers; anything after those is painted in front of her.
  // The filter removes a missing frame or sky, which would otherwise leave undefined in the list.
  return { ...win, layers: [frame, sky, ...head, ...seen, ...rest.slice(2)].filter((l): l is Layer => l !== undefined) };
}
/**
 * Wears a dress, so no trousers are given.
 */
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
const girl = who(GIRL);
const tissue10 = emoji("1f9fb", 100, 100);
/**
 * The lenses have radius 26 around x -32 and 32, so their inner edges are at -6 and 6. The bridge
 * runs from -8 to 8 and overlaps both rims, leaving no gap.
 */
const readingGlasses: PictureSpec = {
  w: 130,
  h: 100,
  layers: [
    { shape: "line", points: [-60, -4, -64, -30], stroke: "#5d4037", lineWidth: 6 },
    { shape: "line", points: [60, -4, 64, -30], stroke: "#5d4037", lineWidth: 6 },
    { shape: "circle", x: -32, y: 6, r: 26, fill: "rgba(179, 229, 252, 0.6)", stroke: "#5d4037", lineWidth: 7 },
    { shape: "circle", x: 32, y: 6, r: 26, fill: "rgba(179, 229, 252, 0.6)", stroke: "#5d4037", lineWidth: 7 },
    { shape: "line", points: [-8, 2, 0, -4, 8, 2], stroke: "#5d4037", lineWidth: 6 },
  ],
};

/**
 * In img_boy2 the order of the spreads matters: the stick's own layer comes first, then the hand
 * position, then the new width and angle, each replacing what came before. The two drawers share
 * one `lining` and one `sparkle`, so a change shows in both.
 */
const level10 = lv(10, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_wwindow1: c("window_closed"),
  img_nainai2: grannyWindow(false),
  img_nainai1: grannyWindow(true),
  img_wei1: girl({ pose: "hips", face: "angry" }),
  img_wei2: girl({ pose: "slump", face: "sad" }, () => [{ emoji: "1f4a5", x: 90, y: -130, size: 80 }]),
  img_wei3: girl({ face: "shocked" }, () => [{ emoji: "2757", x: 100, y: -150, size: 60 }]),
  img_wei4: girl({ pose: "walk", face: "sad" }),
  img_zuozi: emoji("1f4a8", 160, 160, 150, { flipX: true }),
  img_wc: doorSpot,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_boy0: hero({ pose: "cheer", face: "happy" }),
  chouti1: c("drawer_closed"),
  chouti11: c("drawer_open"),
  chouti2: c("drawer_closed"),
  chouti21: c("drawer_open"),
  img_g21: lining,
  img_g22: lining,
  img_g11: sparkle,
  img_g12: sparkle,
  img_zhijing: tissue10,
  img_hua: readingGlasses,
  img_gz: stick,
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy2: hero({ pose: "point", face: "angry" }, (o) => [{ ...(stick.layers?.[0] as Layer), ...handAt(o), w: 200, angle: -50 } as Layer]),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  btn_zhijing: icon(tissue10),
  btn_hua: icon(readingGlasses),
  btn_bz: icon(stick),
});

// level 11
const old11 = who(OLD);
const burger = emoji("1f354", 110, 110);
const tissue11 = emoji("1f9fb", 100, 100);

/**
 * The boy's numbering differs from levels 9 and 10: img_boy0 is a shocked pose here and the happy
 * one is img_boy01. The burger is held through `inHand`, so it follows the old man from standing
 * to walking, at size 90 and then 80.
 */
const level11 = lv(11, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("door_open"),
  img_men2: c("door_closed"),
  zhitong: holder(false),
  img_zhi1: holder(true),
  img_wc: c("toilet"),
  img_old1: old11({ face: "plain" }),
  img_old5: old11({ pose: "hips", face: "angry" }),
  img_old2: old11({ pose: "point", face: "angry" }, () => [{ emoji: "1f4a2", x: 100, y: -190, size: 70 }]),
  img_old3: old11({ face: "happy" }, (o) => [inHand(o, "1f354", 90, 0, -20)]),
  img_old4: old11({ pose: "walk", face: "happy" }, (o) => [inHand(o, "1f354", 80, 0, -10)]),
  chouti: c("drawer_closed"),
  chouti2: c("drawer_open"),
  img_g2: lining,
  img_g1: sparkle,
  img_zhijing: tissue11,
  img_boy0: hero({ face: "shocked", sweat: true }),
  img_boy2: hero({ pose: "slump", face: "sad" }),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy01: hero({ pose: "cheer", face: "happy" }),
  img_bingxiang1: c("fridge_open"),
  img_bingxiang2: c("fridge_closed"),
  img_hb: burger,
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  btn_zhijing: icon(tissue11),
  btn_hb: icon(burger),
});

// level 12
const STRONG: FigureOptions = { head: "1f468", adult: true, shirt: "#424242", pants: "#1b5e20" };
const strong = who(STRONG);
/**
 * Placed for the dancing pose in img_man1, one note on each side. Walking away in img_man2 keeps
 * just the first, through slice(0, 1), which copies and leaves this list unchanged.
 */
const notes: Layer[] = [
  { emoji: "1f3b5", x: -110, y: -150, size: 70 },
  { emoji: "1f3b6", x: 110, y: -190, size: 70 },
];
const hammer = emoji("1f528", 130, 130);
const player = emoji("1f3a7", 100, 100);
/**
 * Takes the closed drawer's size and background and adds chains on top of its layers. The two
 * lines cross at (0, 20), and the padlock is centred there and painted last to cover the crossing.
 * The chain coordinates are fixed, so they need adjusting if the drawer changes size.
 */
const lockedChest: PictureSpec = {
  ...c("drawer_closed"),
  layers: [
    ...(c("drawer_closed").layers ?? []),
    { shape: "line", points: [-180, -70, 180, 110], stroke: "#9e9e9e", lineWidth: 14 },
    { shape: "line", points: [-180, 110, 180, -70], stroke: "#9e9e9e", lineWidth: 14 },
    { emoji: "1f512", y: 20, size: 110 },
  ],
};
/**
 * Fixes size, offset and tilt in one place so that both hammer blows, img_boy1_hammer and
 * img_boy2, look alike.
 */
const swing = (o: FigureOptions, code: string): Layer => inHand(o, code, 100, 10, -40, -30);

/**
 * The three pictures based on img_boy1 need different suffixes to exist side by side.
 * img_boy1_lock does not use `swing`: it raises the hammer straight above the hand of the "cheer"
 * pose, without a tilt. The stick comes from level 10's picture, so changing its first layer also
 * changes img_boy4 here.
 */
const level12 = lv(12, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("wc_door_open"),
  img_men2: c("wc_door_closed"),
  img_man5: strong({ pose: "hips", face: "angry" }, (o) => [{ emoji: "1f4aa", x: 110, y: figureFrame(o).headY + 40, size: 70 }]),
  img_man3: strong({ pose: "point", face: "angry" }, () => [{ emoji: "1f4a2", x: 100, y: -190, size: 70 }]),
  img_man1: strong({ pose: "cheer", face: "happy" }, () => notes),
  img_man2: strong({ pose: "walk", face: "happy" }, () => notes.slice(0, 1)),
  img_men22: {
    w: 200,
    h: 200,
    layers: [
      { emoji: "1f3b6", x: -30, y: -20, size: 120 },
      { emoji: "1f3b5", x: 50, y: 50, size: 80 },
    ],
  },
  img_chui: hammer,
  img_boy1_hammer: hero({ pose: "point", face: "angry" }, (o) => [swing(o, "1f528")]),
  img_boy4: hero({ pose: "point", face: "angry" }, (o) => [{ ...(stick.layers?.[0] as Layer), ...handAt(o), w: 200, angle: -50 } as Layer]),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy3: hero({ pose: "slump", face: "sad" }),
  img_boy01: hero({ pose: "cheer", face: "happy" }),
  chouti: c("drawer_closed"),
  chouti2: c("drawer_open"),
  img_g2: lining,
  img_g1: sparkle,
  img_wyy: player,
  img_suo1: lockedChest,
  img_gz: stick,
  img_boy1_lock: hero({ pose: "cheer", face: "angry" }, (o) => [
    { emoji: "1f528", x: figureFrame(o).rightHand[0], y: figureFrame(o).rightHand[1] - 30, size: 100 },
  ]),
  img_boy2: hero({ pose: "point", face: "happy" }, (o) => [swing(o, "1f528"), { emoji: "1f4a5", x: -100, y: 40, size: 90 }]),
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  btn_chui: icon(hammer),
  btn_bz: icon(stick),
  btn_wyy: icon(player),
});

/**
 * Keys from different levels cannot overwrite each other, because `lv` has put the level number
 * into each path.
 */
const table: PictureTable = { ...level8, ...level9, ...level10, ...level11, ...level12 };

export default table;

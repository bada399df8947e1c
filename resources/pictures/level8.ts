// Level 8: the stalls and the bucket of water.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Builds the level 8 table and exports the small builders it is made of. A figure goes through
 * who, which ties a base set of options to a maker; the maker merges in the pose and face, then
 * hands the merged options to a callback that returns extra layers. Those callbacks ask
 * figureFrame for the positions of head, feet or hands, so water, papers and buckets follow the
 * pose. Finally lv puts the level's texture folder in front of the keys.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
const SUIT: FigureOptions = { head: "1f466", shirt: "#e53935", pants: "#fbc02d", shoes: "#212121" };

/** A single emoji on a transparent picture. */
export const emoji = (code: string, w: number, h: number, size = Math.min(w, h) * 0.9, more: Partial<Layer> = {}): PictureSpec => ({
  w,
  h,
  layers: [{ emoji: code, size, ...more } as Layer],
});

/** An inventory icon: the item's picture on a square. */
export const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/** Water drops around a figure's head. */
const drenched = (o: FigureOptions): Layer[] => {
  // Needs the same options the figure is drawn with, since headY and footY come from them. The
  // heights follow the figure, while the x values are fixed and do not follow a sideways lean.
  const f = figureFrame(o);
  return [
    { emoji: "1f4a6", x: -100, y: f.headY - 30, size: 60 },
    { emoji: "1f4a7", x: 90, y: f.headY + 10, size: 46 },
    { emoji: "1f4a7", x: -60, y: f.headY + 90, size: 40 },
    { shape: "ellipse", y: f.footY + 14, rx: 110, ry: 16, fill: "rgba(79, 195, 247, 0.6)" },
  ];
};

/** Something held in the figure's right hand (the viewer's right). */
export const inHand = (o: FigureOptions, code: string, size: number, dx = 0, dy = 0, angle?: number): Layer => {
  // The hand is an x and y pair, and dx and dy shift the emoji's centre from it. The paper helper
  // passes -10 and -20, which puts the newspaper 10 to the left of the hand and 20 above it.
  const [x, y] = figureFrame(o).rightHand;
  return { emoji: code, x: x + dx, y: y + dy, size, angle };
};

/**
 * Works in two steps: the first call fixes the person, the second gives what differs in one
 * picture. The extras callback receives the merged options rather than the partial ones, because a
 * hand or head position depends on both the person and the pose.
 */
export const who =
  (base: FigureOptions) =>
  (o: Partial<FigureOptions> = {}, extras: (f: FigureOptions) => Layer[] = () => []) => {
    // Later spreads win, so hero({ pose: "belly" }) keeps the head and clothes of HERO and changes
    // the pose alone. A key passed explicitly as undefined would also replace the base value.
    const f = { ...base, ...o };
    // The callback's layers come before those given in o.extras. The list is rebuilt from these
    // two sources, so an extras list on the base options would not be carried over; the bases in
    // use here have none.
    return figure({ ...f, extras: [...extras(f), ...(o.extras ?? [])] });
  };

export const hero = who(HERO);
export const suitHero = who(SUIT);
/** A red fire helmet with a brim and a badge, drawn at (x, y) at this scale. */
export const helmet = (x: number, y: number, k = 1): Layer[] => [
  { shape: "ellipse", x, y, rx: 70 * k, ry: 38 * k, fill: ["#ef5350", "#c62828"], stroke: "#7f0000", lineWidth: 4 },
  { shape: "rect", x, y: y + 30 * k, w: 176 * k, h: 16 * k, r: 8 * k, fill: "#b71c1c" },
  { shape: "rect", x, y: y - 6 * k, w: 30 * k, h: 30 * k, r: 6 * k, fill: "#fdd835" },
];
/**
 * Centres the helmet 70 above the head position at full scale. The x is fixed at 0, so it suits
 * poses whose head stays on the middle line.
 */
export const fireHelmet = (o: FigureOptions): Layer[] => helmet(0, figureFrame(o).headY - 70);

/** A stall door with its number and a red "taken" plate. */
function stallDoor(n: number): PictureSpec {
  // The number is moved 20 left of the middle to leave room for the plate: its white square ends
  // at x 25 and the plate begins at x 50.
  return {
    w: 280,
    h: 560,
    bg: { shape: "door", w: 280, h: 560, fill: ["#90a4ae", "#607d8b"], stroke: "#37474f" },
    layers: [
      // the number sits below the height of the map's arrow, which stands over the third stall
      { shape: "rect", x: -20, y: 0, w: 90, h: 90, r: 14, fill: "#ffffff", stroke: "#37474f", lineWidth: 4 },
      { text: String(n), x: -20, y: 2, size: 60, color: "#37474f" },
      { shape: "rect", x: 80, y: 10, w: 60, h: 30, r: 8, fill: "#e53935", stroke: "#b71c1c", lineWidth: 3 },
    ],
  };
}

/**
 * Has the size of a stallDoor picture and its plate in the same spot, so the two line up when one
 * stands in for the other. The plate is green here and red on the closed door.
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
export const holder = (full: boolean): PictureSpec => ({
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
 * The thick line runs from the column to the right and then down, forming a spout that ends at y
 * -80. The drop at y -30 hangs between that end and the basin's top edge at y 30.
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

const bucket = emoji("1faa3", 130, 130);
/**
 * The bucket emoji sits 8 lower than in the plain bucket, which leaves room for the drop above.
 * The water ellipse has to follow the emoji in the list to lie over its opening.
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
/**
 * Without a size argument the emoji takes 0.9 of the shorter side, here 99 in a 110 square.
 */
const tissue = emoji("1f9fb", 110, 110);

// people
const MAN: FigureOptions = { head: "1f468", adult: true, shirt: "#3f51b5", pants: "#263238" };
export const OLD: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };
/**
 * Shares the head emoji of HERO; the adult flag and the dark clothes tell the two apart.
 */
const BULLY: FigureOptions = { head: "1f466", adult: true, shirt: "#212121", pants: "#4e342e" };
const man = who(MAN);
const old = who(OLD);
const bully = who(BULLY);
/**
 * Has the shape of the extras callback that who expects, so it can be passed by name, as in man({
 * face: "plain" }, paper).
 */
const paper = (o: FigureOptions): Layer[] => [inHand(o, "1f4f0", 110, -10, -20)];

/**
 * Rewrites the keys and leaves the pictures as they are: lv(8, { bg1 }) gives the key
 * "texture/map/lv8/bg1". The keys below must therefore be bare names without a folder.
 */
export const lv = (n: number, t: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(t).map(([k, v]) => [`texture/map/lv${n}/${k}`, v]));

/**
 * In img_boy3 the hand's x is negated, so the bucket is tipped on the side opposite the right
 * hand, with the splash beyond it. The other bucket and paper entries use inHand and stay on the
 * right hand's side. Tissue and bucket are already square, so icon leaves their size unchanged.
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

export default level8;

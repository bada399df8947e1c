// Level 4: the mop and the wig.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import level2 from "./level2";
import level3 from "./level3";

/**
 * Draws level 4 and supplies the hero poses, rooms, icons and path helper that levels 5 to 7
 * import. Pictures shared with level 3 are fetched by short name through this lookup; the cast
 * hides a missing entry from the type checker, so the name must exist in that table. Local props
 * and disguises are built first as constants, then gathered under short names, and tilePath turns
 * those into full texture paths. The constants are made once at load and reused, so a change to a
 * pose reaches each level that imports it.
 */
const lv3 = (name: string): PictureSpec => level3[`texture/map/lv3/${name}`] as PictureSpec;

export const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Merges shallowly, with o winning over HERO. An extras list passed in o is therefore taken whole,
 * not added to another one.
 */
export const hero = (o: Partial<FigureOptions> = {}): PictureSpec => figure({ ...HERO, ...o });
export const desperate = hero({ pose: "belly", face: "worried", sweat: true });
export const walking = hero({ pose: "walk", face: "worried", sweat: true });
export const relieved = hero({ pose: "cheer", face: "happy", extras: [{ emoji: "2728", x: 110, y: -60, size: 50 }] });
export const caught = hero({ pose: "slump", face: "sad" });

/** An item icon: the picture on a square of its longer side. */
export const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });

/** A room like level 2's, with its own wall colour. */
const roomBase = level2["texture/map/lv2/bg1"] as PictureSpec;
/**
 * Keeps the size and layers of level 2's room and swaps only bg for a flat 1080 x 1920 wall. The
 * spread copies the object, so roomBase itself stays unchanged.
 */
export const room = (wall: string): PictureSpec => ({ ...roomBase, bg: { shape: "rect", w: 1080, h: 1920, fill: wall } });

/** A glowing frame over a door: the tap spot. */
export const doorGlow = lv3("img_wc");

/**
 * Prefixes each key and leaves its picture alone: tilePath(4, { men: p }) gives {
 * "texture/map/lv4/men": p }.
 */
export const tilePath = (lv: number, table: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

/**
 * Colours both the mop strands and the wig, which keeps the disguise recognisable as the mop head.
 */
const STRAND = "#eceff1";
/** Mop strands hanging from a band at y0, `len` long. */
const strands = (x0: number, x1: number, y0: number, len: number): Layer[] =>
  Array.from({ length: 7 }, (_, i) => {
    // Seven strands leave six gaps, hence the division by 6. From -70 to 70 they start at -70,
    // about -46.7, and so on, with the middle one at 0.
    const x = x0 + ((x1 - x0) * i) / 6;
    // The foot moves 4 units per step away from the middle strand, so the bundle fans out: in
    // mopHead the first runs from (-70, -30) to (-82, 50) and the fourth hangs straight.
    return { shape: "line", points: [x, y0, x + (i - 3) * 4, y0 + len], stroke: STRAND, lineWidth: 16 } as Layer;
  });
/**
 * The band covers y -57 to -23 and is listed after the strands, so it hides their tops at -30.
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
 * Here the strands come after the band and start at y 105, inside its lower edge at 108, so no gap
 * shows between them.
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
 * The handle leans and ends at (10, 110); the band is centred on x 10 for that reason and starts
 * at y 108, so the two stay joined.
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
const girlsDoorOpen: PictureSpec = {
  w: 300,
  h: 520,
  bg: { shape: "door", w: 300, h: 520, open: true, fill: ["#f8bbd0", "#f06292"], stroke: "#ad1457" },
  layers: [{ emoji: "1f6ba", y: -200, size: 70 }],
};
/**
 * Measured once from HERO without a pose; the wig takes its height from this headY whichever pose
 * wears it.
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
 * The pink shirt stands before ...o, so a caller can replace it, as img_boy5 does with the hero's
 * own. The extras stand after it so the wig cannot be dropped; further layers must come through
 * the second argument, because o.extras is overwritten.
 */
const disguised = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  hero({ shirt: "#f48fb1", ...o, extras: [...wig, ...extras] });

/**
 * The generated spread crosses three names with 2 and 3, giving six entries from img_oldman2 to
 * img_shangban3, each taken from level 3 under the same name. A key written below the spread would
 * replace a generated one of the same name.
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

export default level4;

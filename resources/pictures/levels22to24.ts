// Levels 22 to 24: the watched classroom, the monitor behind the door, the race.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import common from "./common";

/**
 * Reads one entry of the shared table by its short name, so c("wc_door_open") gives the picture
 * under "texture/common/wc_door_open". The key is built from a plain string and the result is
 * cast, so the compiler will not catch a misspelled name. Each name used here has to be a key of
 * that table.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
/**
 * Base look of the hero. hero() spreads these options first and those of the picture after them,
 * so a picture names just its pose, face and extras, and the clothes stay the same in all three
 * levels.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Shares the head emoji and the dress with GIRL below. The shirt colour and the armband that
 * monitor() adds are what tell the two apart.
 */
const MONITOR: FigureOptions = { head: "1f467", dress: true, shirt: "#7e57c2" };
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
/**
 * Frame of the hero with no pose given, measured once when the module loads. Its headY and footY
 * also place layers on figures built from MONITOR, GIRL and LEADER, whatever their pose, so marks
 * and crowns sit at this one height and do not follow a posed head.
 */
const kid = figureFrame(HERO);
/**
 * Unlike the fixed heights taken from kid, the hand point is measured anew for the pose asked for,
 * because an item has to go where that pose puts the arm.
 */
const hand = (pose: FigureOptions["pose"]) => figureFrame({ ...HERO, pose }).rightHand;

/** Something held in the right hand of a kid in this pose. */
const held = (emoji: string, pose: FigureOptions["pose"], size = 90, angle = 0): Layer => {
  const [x, y] = hand(pose);
  // The item's centre goes 10 to the right of the hand and 20 above it, since y grows downwards: a
  // hand at (60, 40) would put it at (70, 20). The pose passed in must be the one the figure
  // itself gets, as in held("1f5d1", "walk") beside pose: "walk", or the item floats away from the
  // hand.
  return { emoji, x: x + 10, y: y - 20, size, angle };
};
/** A mark floating above a head. */
const above = (emoji: string, size = 70): Layer => ({ emoji, x: 92, y: kid.headY - 84, size });
/**
 * Used in two levels: img_boy9 of level 22 takes this very array as its extras, and img_xuewei6 of
 * level 23 spreads it among others. A change here shows in both.
 */
const sparkles: Layer[] = [
  { emoji: "2728", x: -112, y: -150, size: 50 },
  { emoji: "2728", x: 110, y: -110, size: 40 },
];
/** The monitor's red armband on her left arm. */
const armband: Layer = { shape: "rect", x: -54, y: -14, w: 40, h: 22, r: 4, fill: "#e53935", angle: 12 };
/**
 * The extras key has to come after ...o. The other way round, a picture with extras of its own
 * would replace the list and lose the armband. The armband is first in the merged list, and a
 * picture without extras adds nothing to it.
 */
const monitor = (o: Partial<FigureOptions>): PictureSpec => figure({ ...MONITOR, ...o, extras: [armband, ...(o.extras ?? [])] });
/**
 * Keys in o replace those of HERO one by one. HERO has no extras, so no merging is needed as in
 * monitor().
 */
const hero = (o: Partial<FigureOptions>): PictureSpec => figure({ ...HERO, ...o });

/** Wall, skirting and floor, with more drawn over them. */
function scene(wall: string, floor: string, extra: Layer[] = []): PictureSpec {
  // The origin is the centre of the canvas, y grows downwards and a rect is placed by its centre.
  // The floor at y 600 with height 720 therefore covers 240 to 960, the bottom edge, and the
  // skirting covers the seam from 232 to 248. Later layers lie over earlier ones, so extra must
  // stay last to be seen in front of the floor.
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: wall },
    layers: [{ shape: "rect", y: 600, w: 1080, h: 720, fill: floor }, { shape: "rect", y: 240, w: 1080, h: 16, fill: "#6d4c41" }, ...extra],
  };
}

/** A soft glow around a door: the tap spot; the door shows through. */
const doorGlow: PictureSpec = {
  w: 340,
  h: 590,
  layers: [{ shape: "rect", w: 330, h: 580, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
};

/** An inventory icon: the picture on a square. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });
/**
 * Turns short keys into full ones: the key bg1 with level 22 becomes "texture/map/lv22/bg1". The
 * specs themselves are handed on, not copied. The level in the key keeps names such as img_boy1,
 * which all three levels use, apart after the merge at the end.
 */
const prefixed = (lv: number, t: Record<string, PictureSpec>): PictureTable =>
  Object.fromEntries(Object.entries(t).map(([k, v]) => [`texture/map/lv${lv}/${k}`, v]));

// ---- level 22 ----
const rag: PictureSpec = {
  w: 180,
  h: 120,
  layers: [
    { shape: "poly", points: [-80, -30, 60, -48, 84, 30, -66, 46], fill: ["#b0bec5", "#78909c"], stroke: "#455a64", lineWidth: 4 },
    { shape: "line", points: [-50, -10, 50, -24], stroke: "#546e7a", lineWidth: 4 },
    { shape: "line", points: [-40, 18, 60, 6], stroke: "#546e7a", lineWidth: 4 },
    { emoji: "1f4a7", x: 70, y: -40, size: 40 },
  ],
};
/**
 * Already square, so icon(bin) stays 180 x 180. The rag above is 180 x 120 and its icon becomes
 * 180 x 180; the layers keep their coordinates and stay in the middle, because these count from
 * the centre.
 */
const bin: PictureSpec = { w: 180, h: 180, layers: [{ emoji: "1f5d1", size: 170 }] };
const telescope: PictureSpec = { w: 200, h: 200, layers: [{ emoji: "1f52d", size: 180, angle: -20 }] };

/**
 * Each prop is defined once above and used twice here, plain for the img_ key and through icon()
 * for the btn_ key, so the two cannot drift apart. In bg2 the desk top spans y 25 to 55 and the
 * legs 45 to 235, which overlap so that no gap shows.
 */
const lv22 = prefixed(22, {
  bg1: scene("#e8f5e9", "#bcaaa4"),
  bg2: scene("#fff8e1", "#d7ccc8", [
    { shape: "rect", y: -560, w: 620, h: 300, r: 8, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 14 },
    { text: "1 + 1 = ?", y: -560, size: 70, color: "#f1f8e9" },
    { shape: "rect", x: 150, y: 40, w: 380, h: 30, r: 6, fill: "#8d6e63" },
    { shape: "rect", x: 0, y: 140, w: 24, h: 190, fill: "#6d4c41" },
    { shape: "rect", x: 300, y: 140, w: 24, h: 190, fill: "#6d4c41" },
    { emoji: "1f392", x: 150, y: -40, size: 170 },
  ]),
  img_chuanghu1: c("window_closed"),
  img_chuanghu2: c("window_open"),
  img_men2: c("wc_door_closed"),
  img_men1: c("wc_door_open"),
  img_men21: doorGlow,
  img_laji: bin,
  img_mabu: rag,
  img_wanyuanjing: telescope,
  btn_mabu: icon(rag),
  btn_laji: icon(bin),
  btn_wanyuanjing: icon(telescope),
  img_xuewei2: monitor({ pose: "hips", extras: [above("1f440")] }),
  img_xuewei1: monitor({ pose: "point", face: "angry", extras: [above("2757")] }),
  img_xuewei3: monitor({ pose: "cheer", face: "happy", extras: [{ emoji: "1f52d", x: -118, y: kid.headY - 30, size: 100 }] }),
  img_meimei1: figure({ ...GIRL, extras: [above("1f440")] }),
  img_meimei3: figure({ ...GIRL, pose: "cheer", face: "happy" }),
  img_boy2: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy1: hero({ pose: "walk", face: "worried", extras: [held("1f5d1", "walk")] }),
  img_boy4: hero({ pose: "slump", face: "sad", extras: [{ emoji: "1f5d1", y: kid.headY - 70, size: 110, flipY: true }] }),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true, extras: [held("1f9fd", "walk", 70)] }),
  img_boy6: hero({ pose: "cheer", face: "worried", sweat: true, extras: [held("1f9fd", "cheer", 70)] }),
  img_boy41: hero({ pose: "slump", face: "sad", extras: [above("1f4a6", 50)] }),
  img_boy3: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy9: hero({ pose: "cheer", face: "happy", extras: sparkles }),
  // bg1/img_boy2, the hero found out at the door (bg2/img_boy2 is the hero waiting)
  img_boy2_door: hero({ pose: "stand", face: "shocked", sweat: true }),
});

// ---- level 23 ----
const crownOn: Layer = { emoji: "1f451", y: kid.headY - 80, size: 96 };
/**
 * The as const keeps this a fixed pair of strings instead of a string array of unknown length. The
 * worn cape in capeBehind() and the cloak item both fill with it, so they match.
 */
const CAPE_RED = ["#e53935", "#8e0000"] as const;

/** A red cape on the back, drawn behind a kid's body. */
const capeBehind = (spec: PictureSpec): PictureSpec => ({
  ...spec,
  layers: [
    { shape: "poly", points: [-62, -70, 62, -70, 120, 170, -120, 170], fill: CAPE_RED, stroke: "#5d0000", lineWidth: 4 },
    { shape: "rect", y: -66, w: 116, h: 18, r: 8, fill: "#ffca28" },
    ...(spec.layers ?? []),
  ],
});
const crown: PictureSpec = { w: 150, h: 150, layers: [{ emoji: "1f451", size: 140 }] };
/**
 * The layers run from back to front: the collar covers y -117 to -95 and hides the cape's upper
 * edge at -110, and the star lies on the cape. The peak of the top line at y -134 is close to the
 * picture's edge at -140, half of its height.
 */
const cloak: PictureSpec = {
  w: 240,
  h: 280,
  layers: [
    { shape: "line", points: [-20, -118, 0, -134, 20, -118], stroke: "#607d8b", lineWidth: 8 },
    { shape: "poly", points: [-50, -110, 50, -110, 110, 130, -110, 130], fill: CAPE_RED, stroke: "#5d0000", lineWidth: 5 },
    { shape: "rect", y: -106, w: 120, h: 22, r: 10, fill: "#ffca28", stroke: "#b8860b", lineWidth: 3 },
    { emoji: "2b50", y: 20, size: 70 },
  ],
};
/**
 * Appends the exclamation mark to whatever is passed in. It stands at x 92 with size 70, from 57
 * to 127, while the crown is centred with size 96, from -48 to 48, so catching([crownOn]) shows
 * both side by side.
 */
const catching = (extras: Layer[] = []) => monitor({ pose: "point", face: "angry", extras: [...extras, above("2757")] });

/**
 * The door numbers differ from level 22: here img_men0 is open and img_men1 closed, there img_men1
 * is open and img_men2 closed. The cape is wrapped round a finished figure, because its layers
 * must come before those of the body, while the crown goes in as an extra.
 */
const lv23 = prefixed(23, {
  bg1: scene("#e3f2fd", "#b0bec5"),
  bg2: scene("#fce4ec", "#d7ccc8"),
  img_men0: c("wc_door_open"),
  img_men1: c("wc_door_closed"),
  img_men21: doorGlow,
  img_huangguang: crown,
  btn_huangguang: icon(crown),
  img_doupeng: cloak,
  btn_doupeng: icon(cloak),
  img_hengfu2: {
    w: 460,
    h: 620,
    layers: [
      { shape: "rect", y: -296, w: 460, h: 24, r: 12, fill: "#6d4c41" },
      { shape: "rect", y: 10, w: 400, h: 580, r: 6, fill: ["#c62828", "#b71c1c"], stroke: "#ffca28", lineWidth: 10 },
      { text: "欢迎", y: -110, size: 120, color: "#ffe082", outline: "#8e0000" },
      { emoji: "1f31f", y: 80, size: 130 },
      { text: "光临", y: 230, size: 90, color: "#ffe082", outline: "#8e0000" },
    ],
  },
  img_hengfu1: {
    w: 500,
    h: 130,
    layers: [
      { shape: "rect", y: -40, w: 480, h: 24, r: 12, fill: "#6d4c41" },
      { shape: "rect", y: 14, w: 410, h: 70, r: 35, fill: ["#e53935", "#b71c1c"], stroke: "#ffca28", lineWidth: 6 },
    ],
  },
  img_xuewei7: monitor({ pose: "hips", extras: [above("1f440")] }),
  img_xuewei2: capeBehind(monitor({ face: "happy" })),
  img_xuewei4: monitor({ face: "happy", extras: [crownOn] }),
  img_xuewei1: capeBehind(monitor({ face: "happy", extras: [crownOn] })),
  img_xuewei31: catching(),
  img_xuewei3: capeBehind(catching()),
  img_xuewei5: catching([crownOn]),
  img_xuewei6: capeBehind(
    monitor({ pose: "cheer", face: "happy", extras: [crownOn, ...sparkles, { emoji: "1fa9e", x: -100, y: 40, size: 80 }] }),
  ),
  img_boy3: hero({ pose: "belly", face: "worried", sweat: true }),
  img_boy1: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy2: hero({ pose: "slump", face: "sad" }),
});

// ---- level 24 ----
const LEADER: FigureOptions = { head: "1f466", shirt: "#e53935", pants: "#212121" };
const SECOND: FigureOptions = { head: "1f466", shirt: "#43a047", pants: "#212121" };
/**
 * The text is centred on the chest just above the middle of the picture. LEADER wears 1, SECOND 2
 * and the hero 3, and each picture of a runner has to add its own bib, since the base options hold
 * none.
 */
const bib = (n: string): Layer => ({ text: n, y: -10, size: 44, color: "#ffffff", outline: "#212121" });
const peel: PictureSpec = { w: 160, h: 160, layers: [{ emoji: "1f34c", size: 150, angle: 30 }] };
/**
 * Appears on its own just as the icon btn_up. In img_girl2 and img_boy2 the same emoji is an extra
 * on the figure, so a change here does not reach those.
 */
const drink: PictureSpec = { w: 160, h: 160, layers: [{ emoji: "1f964", size: 150 }] };

/** Grass, stands with a crowd, and a red running track with two lane lines; more drawn over it. */
function stadium(extra: Layer[] = []): PictureSpec {
  // Five heads 190 apart. The index i runs from 0 to 4 and the emoji list has five entries, so the
  // fallback is not reached; a sixth position would show "1f466".
  const crowd: Layer[] = [-380, -190, 0, 190, 380].map((x, i) => ({
    emoji: ["1f466", "1f467", "1f468", "1f469", "1f474"][i] ?? "1f466",
    x,
    y: -520,
    size: 110,
  }));
  // The stands cover y -600 to -340 and the grass -360 to 960, so the grass, drawn later, overlaps
  // their foot by 20 and leaves no strip of sky. The track covers 230 to 660, and the lines at 375
  // and 525 split it into three lanes of roughly equal width.
  return {
    w: 1080,
    h: 1920,
    bg: { shape: "rect", w: 1080, h: 1920, fill: ["#81d4fa", "#e1f5fe"] },
    layers: [
      { shape: "rect", y: -470, w: 1080, h: 260, fill: "#90a4ae" },
      ...crowd,
      { shape: "rect", y: 300, w: 1080, h: 1320, fill: "#7cb342" },
      { shape: "rect", y: 445, w: 1080, h: 430, fill: "#d84315" },
      { shape: "line", points: [-540, 375, 540, 375], stroke: "#ffffff", lineWidth: 6 },
      { shape: "line", points: [-540, 525, 540, 525], stroke: "#ffffff", lineWidth: 6 },
      ...extra,
    ],
  };
}
/** The finish line across the track at x: a chequered strip and its flag. */
const finishLine = (x: number): Layer[] => [
  ...Array.from({ length: 33 }, (_, i): Layer => {
    // The 33 cells form 3 columns and 11 rows, counted row by row: i 0 is column 0 of row 0, i 4
    // is column 1 of row 1, and i 32 is column 2 of row 10.
    const col = i % 3;
    const row = Math.floor(i / 3);
    // Subtracting 1 from the column centres the strip on x, so x 160 gives cells at 130, 160 and
    // 190. The rows cover y 225 to 665, 5 beyond the track on both sides. Neighbouring cells
    // differ by one in row + col, which makes the colours alternate, starting with white at the
    // top left.
    return { shape: "rect", x: x + (col - 1) * 30, y: 245 + row * 40, w: 30, h: 40, fill: (row + col) % 2 ? "#212121" : "#ffffff" };
  }),
  { emoji: "1f3c1", x: x + 50, y: 150, size: 150 },
];

/**
 * Despite its img_ key, img_finish is a whole 1080 x 1920 scene from stadium(), like the two
 * backgrounds. In img_tiyu2 the peel lies at kid.footY, the foot height of the unposed hero, and
 * img_tiyu3 is put together from plain shapes with a box of its own instead of going through
 * figure().
 */
const lv24 = prefixed(24, {
  bg1: stadium([
    { shape: "rect", x: 200, y: 120, w: 420, h: 40, r: 8, fill: "#8d6e63" },
    { emoji: "1f3c3", x: -300, y: 100, size: 160 },
  ]),
  bg2: stadium(),
  img_finish: stadium([...finishLine(160), { emoji: "1f3c6", x: 420, y: 40, size: 130 }]),
  img_jiao: peel,
  btn_jiao: icon(peel),
  btn_up: icon(drink),
  img_girl2: figure({ ...GIRL, face: "happy", extras: [held("1f964", "stand", 100)] }),
  img_girl1: figure({ ...GIRL, pose: "cheer", face: "happy" }),
  img_tiyu1: figure({ ...LEADER, pose: "walk", face: "happy", extras: [bib("1")] }),
  img_tiyu2: figure({
    ...LEADER,
    pose: "cheer",
    face: "shocked",
    tilt: true,
    extras: [bib("1"), { emoji: "1f34c", x: 40, y: kid.footY, size: 80 }],
  }),
  img_tiyu3: {
    w: 280,
    h: 420,
    layers: [
      { shape: "ellipse", y: 196, rx: 130, ry: 14, fill: "rgba(0, 0, 0, 0.18)" },
      { shape: "line", points: [10, 160, 120, 150], stroke: "#212121", lineWidth: 34 },
      { shape: "rect", x: -20, y: 160, w: 120, h: 70, r: 30, fill: "#e53935" },
      { emoji: "1f635", x: -110, y: 150, size: 110 },
      { emoji: "1f4ab", x: -90, y: 70, size: 70 },
      { emoji: "1f34c", x: 120, y: 190, size: 60, angle: 60 },
    ],
  },
  img_xx1: figure({ ...SECOND, pose: "walk", extras: [bib("2")] }),
  img_boy1: hero({ pose: "walk", face: "worried", extras: [bib("3")] }),
  img_boy2: hero({ face: "happy", extras: [bib("3"), { emoji: "1f964", x: 40, y: kid.headY + 40, size: 80 }] }),
  img_boy3: hero({
    pose: "walk",
    face: "happy",
    extras: [bib("3"), { emoji: "26a1", x: -110, y: -40, size: 80 }, { emoji: "1f4a8", x: -120, y: 80, size: 90, flipX: true }],
  }),
});

/**
 * The order of the spreads does not matter: the keys of each table carry their own level, so none
 * replaces another.
 */
const table: PictureTable = { ...lv22, ...lv23, ...lv24 };

export default table;

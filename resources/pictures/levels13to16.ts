// Levels 13 to 16: the office clock and the milk tea, the cat and the fish, the classroom clock, the drinks in the gym.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import common from "./common";

/**
 * Prefixes the short name with the common texture path, so "fridge_open" reads
 * "texture/common/fridge_open". The cast keeps the compiler from checking that the entry exists,
 * so a misspelt name yields undefined instead of a type error.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;

/**
 * The same head and colours are written out again in levels1to3.ts; change both to keep the boy
 * looking alike across levels.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Options in o override HERO by a shallow spread, so an extras list passed here is used whole and
 * not merged with anything.
 */
const hero = (o: Partial<FigureOptions>): PictureSpec => figure({ ...HERO, ...o });
/**
 * Returns the hand's position as an x, y pair, taken from the frame of a hero with these options.
 * Pass the same pose as the figure being drawn, otherwise the point belongs to a different stance.
 */
const hand = (o: Partial<FigureOptions>, side: "leftHand" | "rightHand" = "rightHand") => figureFrame({ ...HERO, ...o })[side];

/** Something held in a hand of a figure with these options. */
function holding(
  base: FigureOptions,
  emoji: string,
  size: number,
  o: { side?: "leftHand" | "rightHand"; angle?: number; dy?: number } = {},
) {
  // The position comes from base alone, so base must carry the pose of the figure that receives
  // the layer. Without a side the right hand is used.
  const [x, y] = figureFrame(base)[o.side ?? "rightHand"];
  // By default the item's centre sits a third of its size above the hand: size 150 gives dy -50,
  // size 90 gives -30. Because of ??, an explicit dy of 0 is kept and centres the item on the
  // hand.
  return { emoji, x, y: y + (o.dy ?? -size / 3), size, angle: o.angle } as Layer;
}

/**
 * This pose and the ones below are built once and the same object is placed in several level
 * tables, so editing one changes each level that uses it. This one is img_boy1 in levels 13, 14
 * and 16 but img_boy7 in level 15.
 */
const desperate = hero({ pose: "belly", face: "worried", sweat: true });
const walking = hero({ pose: "walk", face: "worried", sweat: true });
/**
 * Unlike the happy pose of levels 1 to 3, this one adds two extras, placed left and right of the
 * figure at different heights and sizes.
 */
const happy = hero({
  pose: "cheer",
  face: "happy",
  extras: [
    { emoji: "2728", x: -112, y: -70, size: 50 },
    { emoji: "2728", x: 110, y: -40, size: 40 },
  ],
});
/**
 * Level 16 registers this spec twice, as img_boy1_back and img_boy, so those two cannot differ
 * until one gets its own figure.
 */
const caught = hero({ pose: "slump", face: "sad" });
const shocked = hero({ pose: "stand", face: "shocked", sweat: true });

/** The hero with the broom held up (at a clock) or swung (at a person). */
const broomUp = hero({
  pose: "cheer",
  face: "worried",
  sweat: true,
  extras: [holding({ ...HERO, pose: "cheer" }, "1f9f9", 150, { angle: -30 })],
});
/**
 * The pose is written twice on purpose: once for the figure and once for holding, which computes
 * the hand from its own options. Changing only one leaves the broom floating beside the hand.
 */
const broomSwing = hero({ pose: "point", face: "angry", extras: [holding({ ...HERO, pose: "point" }, "1f9f9", 150, { angle: 40 })] });

/** A small table whose top is at picture y `top`. */
const table = (x: number, top: number, w: number): Layer[] => [
  { shape: "rect", x: x - w / 2 + 16, y: top + 70, w: 16, h: 130, fill: "#6d4c41" },
  { shape: "rect", x: x + w / 2 - 16, y: top + 70, w: 16, h: 130, fill: "#6d4c41" },
  { shape: "rect", x, y: top + 10, w, h: 24, r: 6, fill: ["#a1887f", "#795548"], stroke: "#4e342e", lineWidth: 3 },
];

/** An inventory icon: the picture on a square. */
const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });
/**
 * The glyph is sized by the shorter side so that it fits a box that is not square: 120 by 150
 * gives size 120, and 150 by 110 gives 110. The options are spread last, so a size passed in o
 * wins over this.
 */
const emoji = (code: string, w: number, h: number, o: Partial<Omit<Layer, "emoji">> = {}): PictureSpec => ({
  w,
  h,
  layers: [{ emoji: code, size: Math.min(w, h), ...o } as Layer],
});

/** A clock face without hands; the hands are their own picture on top. */
const clockFace: PictureSpec = {
  w: 240,
  h: 240,
  layers: [
    { shape: "circle", r: 112, fill: "#ffffff", stroke: "#5d4037", lineWidth: 14 },
    ...Array.from({ length: 12 }, (_, i): Layer => {
      // Angle in radians, clockwise from twelve: i = 3 gives a quarter turn, where sine is 1 and
      // cosine 0, so the tick lies at the right, at three o'clock.
      const a = (i * Math.PI) / 6;
      // Ticks at twelve, three, six and nine start further in and come out 22 long instead of 12.
      // Both kinds end at radius 98, clear of the rim, whose inner edge is at 112 - 7 = 105.
      const r0 = i % 3 === 0 ? 76 : 86;
      return {
        shape: "line",
        points: [r0 * Math.sin(a), -r0 * Math.cos(a), 98 * Math.sin(a), -98 * Math.cos(a)],
        stroke: "#37474f",
        lineWidth: i % 3 === 0 ? 8 : 4,
      };
    }),
  ],
};

/** Clock hands at hours:minutes. */
function hands(hours: number, minutes: number): PictureSpec {
  // Turns a fraction of a full circle into an offset from the centre, starting at twelve and going
  // clockwise. The y part is negated because picture y grows downwards: at(0.25, 52) gives about
  // (52, 0), and at(0, 80) gives (0, -80).
  const at = (turns: number, len: number) => [len * Math.sin(turns * 2 * Math.PI), -len * Math.cos(turns * 2 * Math.PI)];
  // The hour hand also creeps with the minutes, 720 of them making one turn: 8:50 gives 8/12 +
  // 50/720 = 0.736 turns, or 265 degrees, with the minute hand at 300. The remainder makes 12
  // count as 0. The box matches clockFace, so both pictures line up when placed on the same
  // centre, and the small disc comes last to cover the joint.
  return {
    w: 240,
    h: 240,
    layers: [
      { shape: "line", points: [0, 0, ...at((hours % 12) / 12 + minutes / 720, 52)], stroke: "#263238", lineWidth: 12 },
      { shape: "line", points: [0, 0, ...at(minutes / 60, 80)], stroke: "#d32f2f", lineWidth: 7 },
      { shape: "circle", r: 10, fill: "#263238" },
    ],
  };
}

// ---- level 13 ----
const WORKER: FigureOptions = {
  head: "1f468",
  adult: true,
  shirt: "#eceff1",
  pants: "#37474f",
  extras: [{ shape: "poly", points: [-8, -92, 8, -92, 12, -10, 0, 4, -12, -10], fill: "#1565c0" }],
};
/**
 * Further layers belong in the second argument: extras is set after both spreads, so a list inside
 * o would be dropped. The layers of WORKER.extras come first, which lets anything added lie over
 * the tie-shaped polygon.
 */
const worker = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  figure({ ...WORKER, ...o, extras: [...(WORKER.extras ?? []), ...extras] });
/**
 * Builds only the cup layer, not the worker. Call it with the same pose as the worker it is added
 * to, as img_ban4 does with "stand".
 */
const tea = (o: Partial<FigureOptions>) => holding({ ...WORKER, ...o }, "1f9cb", 90);

/**
 * Serves both as the room picture and, through icon, as the button. There the box becomes 320 by
 * 320 while the layers keep their coordinates, so the broom stays centred.
 */
const broomStanding: PictureSpec = { w: 160, h: 320, layers: [{ emoji: "1f9f9", size: 260, angle: -45 }] };
const milkTea = emoji("1f9cb", 120, 150);

/**
 * Face and hands are separate textures: img_t1 and img_t2 hold only hands, at 8:50 and 6:00, over
 * the single img_clock. The table in bg2 has its legs at x 271 and 469, 16 in from the ends of its
 * 230 wide top. Here img_men1 is the open door and img_men2 the closed one.
 */
const lv13: PictureTable = {
  "texture/map/lv13/bg1": room("#eceff1", "#b0bec5", [
    { shape: "rect", x: -360, y: -300, w: 220, h: 300, r: 10, fill: "#cfd8dc", stroke: "#90a4ae" },
    { emoji: "1f4c8", x: -360, y: -300, size: 150 },
  ]),
  "texture/map/lv13/bg2": room("#fff8e1", "#d7ccc8", table(370, 360, 230)),
  "texture/map/lv13/img_men1": c("wc_door_open"),
  "texture/map/lv13/img_men2": c("wc_door_closed"),
  "texture/map/lv13/img_clock": clockFace,
  "texture/map/lv13/img_t1": hands(8, 50),
  "texture/map/lv13/img_t2": hands(6, 0),
  "texture/map/lv13/img_ban1": worker({ pose: "belly", face: "worried", sweat: true }),
  "texture/map/lv13/img_ban2": worker({ pose: "hips", face: "angry", tilt: true }, [{ emoji: "1f4a2", x: -90, y: -200, size: 70 }]),
  "texture/map/lv13/img_ban5": worker({ pose: "point", face: "shocked" }, [{ emoji: "2757", x: -96, y: -210, size: 60 }]),
  "texture/map/lv13/img_ban4": worker({ pose: "stand", face: "happy" }, [tea({ pose: "stand" })]),
  "texture/map/lv13/img_ban6": worker({ pose: "walk", face: "happy" }, [{ emoji: "1f4a8", x: -110, y: 150, size: 70 }]),
  "texture/map/lv13/img_ban3": worker({ pose: "cheer", face: "happy" }),
  "texture/map/lv13/img_boy1": desperate,
  "texture/map/lv13/img_boy2": broomSwing,
  "texture/map/lv13/img_boy21": caught,
  "texture/map/lv13/img_boy3": broomUp,
  "texture/map/lv13/img_boy5": walking,
  "texture/map/lv13/img_boy01": happy,
  "texture/map/lv13/img_bingxiang2": c("fridge_closed"),
  "texture/map/lv13/img_bingxiang1": c("fridge_open"),
  "texture/map/lv13/img_naicha": milkTea,
  "texture/map/lv13/img_shaoba": broomStanding,
  "texture/map/lv13/btn_naicha": icon(milkTea),
  "texture/map/lv13/btn_shaoba": icon(broomStanding),
};

// ---- level 14 ----
/** A fishing net: a hoop with a mesh bag on a long handle. */
const net: PictureSpec = {
  w: 180,
  h: 320,
  layers: [
    { shape: "line", points: [0, -20, 0, 150], stroke: "#8d6e63", lineWidth: 12 },
    { shape: "poly", points: [-70, -90, 70, -90, 40, -10, -40, -10], fill: "rgba(255, 255, 255, 0.35)", stroke: "#546e7a", lineWidth: 3 },
    ...[-45, -15, 15, 45].map((x): Layer => ({ shape: "line", points: [x, -90, x * 0.6, -10], stroke: "#546e7a", lineWidth: 2 })),
    { shape: "line", points: [-58, -60, 58, -60], stroke: "#546e7a", lineWidth: 2 },
    { shape: "line", points: [-48, -35, 48, -35], stroke: "#546e7a", lineWidth: 2 },
    { shape: "ellipse", y: -90, rx: 72, ry: 18, stroke: "#37474f", lineWidth: 7 },
  ],
};
/**
 * The anchor x, y is the upper end of the handle, with the hoop centred 20 above it. The handle
 * always drops 70 and the angle only shifts its lower end sideways: 20 degrees moves it by about
 * 24. The angle is in degrees and converted for the sine.
 */
const netSmall = (x: number, y: number, angle = 0): Layer[] => [
  { shape: "line", points: [x, y, x + 70 * Math.sin((angle * Math.PI) / 180), y + 70], stroke: "#8d6e63", lineWidth: 9 },
  { shape: "ellipse", x, y: y - 20, rx: 46, ry: 14, stroke: "#37474f", lineWidth: 6, fill: "rgba(255, 255, 255, 0.3)" },
];
/**
 * Draws the hero with the small net in the right hand, keeping the net in step with the pose by
 * asking hand for that same pose.
 */
const withNet = (pose: FigureOptions["pose"], face: FigureOptions["face"]) => {
  const [x, y] = hand({ pose });
  // Lifting the anchor by 40 makes the handle run from 40 above the hand to 30 below it, so the
  // hand meets it partway down and the hoop ends up 60 above the hand.
  return hero({ pose, face, sweat: true, extras: netSmall(x, y - 40, 20) });
};

/** A fish tank on its stand, with water and weed; the fish are their own pictures. */
function tank(extra: Layer[] = []): PictureSpec {
  // Extra layers come last and so lie over the water and the weed. The 290 by 250 body with its
  // stroke of 8 takes 298 by 258, which just fits the 300 by 260 box.
  return {
    w: 300,
    h: 260,
    layers: [
      { shape: "rect", w: 290, h: 250, r: 14, fill: ["#b3e5fc", "#4fc3f7"], stroke: "#0277bd", lineWidth: 8, opacity: 0.9 },
      { shape: "rect", y: -100, w: 276, h: 30, fill: "rgba(255, 255, 255, 0.45)" },
      { shape: "rect", y: 105, w: 276, h: 30, fill: "#ffe082" },
      { emoji: "1f33f", x: -95, y: 60, size: 90 },
      ...extra,
    ],
  };
}
/**
 * The flat dark ellipse is listed first so that the cat covers it. flipX mirrors the cat's emoji
 * only; extras keep their given positions, so a flipped cat needs them placed for its new
 * direction, as in img_cat4.
 */
const catPic = (code: string, extra: Layer[] = [], flipX = false): PictureSpec => ({
  w: 300,
  h: 240,
  layers: [{ shape: "ellipse", y: 105, rx: 120, ry: 16, fill: "rgba(0, 0, 0, 0.18)" }, { emoji: code, size: 230, flipX }, ...extra],
});
const bread = emoji("1f35e", 150, 110);
const key = emoji("1f511", 120, 120);
/**
 * Used for the btn_yu icon. img_yu1 repeats the same emoji, box and size of 80 by hand to add a
 * small ring, so a change of fish has to be made there too.
 */
const fish = emoji("1f41f", 110, 80);

/**
 * laoyu writes out the tank body instead of calling tank, because its box is 320 high and the body
 * sits 30 lower, leaving about 60 free above the rim for the net and the fish. Its colours repeat
 * those in tank and must be changed together with them.
 */
const lv14: PictureTable = {
  "texture/map/lv14/bg1": room("#e8f5e9", "#bcaaa4"),
  "texture/map/lv14/bg2": room("#fff3e0", "#d7ccc8", [
    { shape: "rect", x: 330, y: 530, w: 320, h: 100, r: 8, fill: ["#8d6e63", "#5d4037"] },
  ]),
  "texture/map/lv14/img_men1": c("wc_door_open"),
  "texture/map/lv14/img_men2": c("wc_door_closed"),
  "texture/map/lv14/img_suo1": emoji("1f512", 110, 110),
  "texture/map/lv14/img_wang": net,
  "texture/map/lv14/img_yaoshi": key,
  "texture/map/lv14/img_cat6": catPic("1f408", [{ emoji: "1f4a4", x: 90, y: -90, size: 60 }]),
  "texture/map/lv14/img_cat2": catPic("1f408", [{ emoji: "1f41f", x: -120, y: -10, size: 70 }]),
  "texture/map/lv14/img_cat5": catPic("1f408", [{ emoji: "1f9b4", x: -115, y: 40, size: 60 }]),
  "texture/map/lv14/img_cat1": catPic("1f63b", [{ emoji: "2764", x: 100, y: -90, size: 50 }]),
  "texture/map/lv14/img_cat4": catPic("1f408", [{ emoji: "1f4a8", x: -120, y: 20, size: 70 }], true),
  "texture/map/lv14/img_cat3": catPic("1f640", [{ emoji: "1f4a2", x: 100, y: -90, size: 60 }]),
  "texture/map/lv14/img_boy1": desperate,
  "texture/map/lv14/img_boy1_back": caught,
  "texture/map/lv14/img_boy2": shocked,
  "texture/map/lv14/img_boy3": withNet("walk", "angry"),
  "texture/map/lv14/img_boy5": walking,
  "texture/map/lv14/img_boy01": happy,
  "texture/map/lv14/img_boyy": withNet("cheer", "worried"),
  "texture/map/lv14/img_bingxiang2": c("fridge_closed"),
  "texture/map/lv14/img_bingxiang1": c("fridge_open"),
  "texture/map/lv14/img_mianbao": bread,
  "texture/map/lv14/img_yugang": tank(),
  "texture/map/lv14/img_yu2": emoji("1f420", 110, 80),
  "texture/map/lv14/img_yu1": {
    w: 110,
    h: 80,
    layers: [
      { emoji: "1f41f", size: 80 },
      { shape: "circle", x: -40, y: -30, r: 8, stroke: "#ffffff", lineWidth: 3 },
    ],
  },
  "texture/map/lv14/laoyu": {
    w: 300,
    h: 320,
    layers: [
      { shape: "rect", y: 30, w: 290, h: 250, r: 14, fill: ["#b3e5fc", "#4fc3f7"], stroke: "#0277bd", lineWidth: 8, opacity: 0.9 },
      ...netSmall(10, -60, 10),
      { emoji: "1f41f", x: 10, y: -90, size: 70 },
      { emoji: "1f4a6", x: -80, y: -110, size: 70 },
      { emoji: "1f4a6", x: 90, y: -120, size: 60, flipX: true },
    ],
  },
  "texture/map/lv14/btn_wang": icon(net),
  "texture/map/lv14/btn_mianbao": icon(bread),
  "texture/map/lv14/btn_yu": icon(fish),
  "texture/map/lv14/btn_yaoshi": icon(key),
};

// ---- level 15 ----
const TEACHER: FigureOptions = { head: "1f469", adult: true, shirt: "#26a69a", pants: "#455a64" };
/**
 * extras is written last and defaults to an empty list, so layers must come through the second
 * argument; an extras list inside o is ignored.
 */
const teacher = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...TEACHER, ...o, extras });
const GIRL: FigureOptions = { head: "1f467", dress: true, shirt: "#f06292" };
/**
 * Works like teacher. For something held, the caller repeats GIRL and the pose for holding, as
 * img_girl2 does with "stand" in both places.
 */
const girl = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...GIRL, ...o, extras });
/**
 * The two parts overlap on purpose: the left one spans x -53 to 17 and the right one 10 to 50. The
 * right part comes later and hides the left one's edge, so no gap shows at the seam.
 */
const eraser: PictureSpec = {
  w: 110,
  h: 70,
  layers: [
    { shape: "rect", x: -18, w: 70, h: 50, r: 8, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 3 },
    { shape: "rect", x: 30, w: 40, h: 50, r: 8, fill: "#64b5f6", stroke: "#1565c0", lineWidth: 3 },
  ],
};
const apple = emoji("1f34e", 100, 100);
/**
 * A smaller counterpart of broomStanding with the same emoji and angle; its icon becomes 260 by
 * 260.
 */
const broomCorner: PictureSpec = { w: 130, h: 260, layers: [{ emoji: "1f9f9", size: 220, angle: -45 }] };
/** A school desk whose top is at picture y `top`. */
const desk = (x: number, top: number): Layer[] => [
  { shape: "rect", x, y: top + 55, w: 200, h: 110, fill: "#a1887f", stroke: "#5d4037", lineWidth: 3 },
  { shape: "rect", x, y: top, w: 240, h: 22, r: 4, fill: "#d7ccc8", stroke: "#5d4037", lineWidth: 3 },
];

/**
 * The desk tops are 240 wide and 210 apart, so they overlap by 30 and the second lies over the
 * first, while the 200 wide fronts stay 10 apart. The clock reads 10:15 in img_t1 and 3:00 in
 * img_t2. img_boy3 and img_boy6 are the same object.
 */
const lv15: PictureTable = {
  "texture/map/lv15/bg1": room("#fff9c4", "#bcaaa4", [
    { shape: "rect", x: -250, y: -430, w: 520, h: 300, r: 8, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 14 },
    { text: "1 + 1 = 2", x: -250, y: -450, size: 56, color: "#ffffff" },
    { text: "ABC", x: -300, y: -370, size: 44, color: "#fff59d" },
    ...desk(-70, 330),
    ...desk(140, 330),
  ]),
  "texture/map/lv15/img_men1": c("door_open"),
  "texture/map/lv15/img_men2": {
    w: 300,
    h: 520,
    bg: { shape: "door", w: 300, h: 520 },
    layers: [
      { shape: "rect", y: -150, w: 120, h: 70, r: 10, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 3 },
      { text: "WC", y: -150, size: 40, color: "#1565c0" },
    ],
  },
  "texture/map/lv15/img_zhong": clockFace,
  "texture/map/lv15/img_t1": hands(10, 15),
  "texture/map/lv15/img_t2": hands(3, 0),
  "texture/map/lv15/img_laoshi2": teacher({ pose: "point", face: "plain" }, [{ emoji: "1f4d8", x: -110, y: 20, size: 70 }]),
  "texture/map/lv15/img_laoshi1": teacher({ pose: "stand", face: "shocked" }, [{ emoji: "2757", x: -96, y: -210, size: 60 }]),
  "texture/map/lv15/img_laoshi3": teacher({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: -96, y: -210, size: 64 }]),
  "texture/map/lv15/img_laoshi4": teacher({ pose: "cheer", face: "happy" }, [{ emoji: "1f514", x: -100, y: -200, size: 64 }]),
  "texture/map/lv15/img_girl1": girl({ pose: "stand", face: "sad" }),
  "texture/map/lv15/img_girl2": girl({ pose: "stand", face: "happy" }, [holding({ ...GIRL, pose: "stand" }, "1f34e", 70)]),
  "texture/map/lv15/img_girl3": girl({ pose: "hips", face: "angry" }, [{ emoji: "1f4a2", x: -90, y: -160, size: 60 }]),
  "texture/map/lv15/img_girl4": girl({ pose: "point", face: "shocked" }),
  "texture/map/lv15/img_pingguo1": emoji("1f34e", 80, 80),
  "texture/map/lv15/img_boy7": desperate,
  "texture/map/lv15/img_boy1": hero({ pose: "point", face: "worried", sweat: true }),
  "texture/map/lv15/img_boy2": hero({
    pose: "point",
    face: "angry",
    extras: [{ shape: "rect", x: 140, y: -120, w: 40, h: 26, r: 5, fill: "#f8bbd0", stroke: "#ad1457", lineWidth: 2 }],
  }),
  "texture/map/lv15/img_boy3": shocked,
  "texture/map/lv15/img_boy8": broomUp,
  "texture/map/lv15/img_boy6": shocked,
  "texture/map/lv15/img_boy4": caught,
  "texture/map/lv15/img_boy5": walking,
  "texture/map/lv15/img_boy9": happy,
  "texture/map/lv15/img_pingguo": apple,
  "texture/map/lv15/img_shaoba": broomCorner,
  "texture/map/lv15/img_xiangpi": eraser,
  "texture/map/lv15/btn_pingguo": icon(apple),
  "texture/map/lv15/btn_shaoba": icon(broomCorner),
  "texture/map/lv15/btn_xiangpi": icon(eraser),
};

// ---- level 16 ----
const COACH: FigureOptions = { head: "1f468", adult: true, shirt: "#e53935", pants: "#1a237e", shoes: "#fafafa" };
/** A whistle on a cord over the shirt. */
const whistle: Layer[] = [
  { shape: "line", points: [-30, -100, 0, -40, 30, -100], stroke: "#fdd835", lineWidth: 4 },
  { shape: "circle", y: -40, r: 12, fill: "#cfd8dc", stroke: "#607d8b", lineWidth: 3 },
];
/**
 * The whistle layers go in before the caller's, so a held cup or a sign lies over the cord. As
 * with worker, an extras list inside o would be overwritten.
 */
const coach = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...COACH, ...o, extras: [...whistle, ...extras] });
const RIVAL: FigureOptions = { head: "1f466", shirt: "#ff9800", pants: "#212121" };
/**
 * The shirt number is the first extra of each rival picture, and the caller's layers follow it.
 * Pass them as the second argument, since extras in o are replaced.
 */
const rival = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  figure({ ...RIVAL, ...o, extras: [{ text: "9", y: -40, size: 50, color: "#ffffff", outline: "#e65100" }, ...extras] });
/**
 * Two cups with centres 76 apart at size 110, so they overlap and the right one lies in front. The
 * room shows this pair, while the btn_bin icon uses the single drink below.
 */
const drinks: PictureSpec = {
  w: 160,
  h: 130,
  layers: [
    { emoji: "1f964", x: -38, size: 110 },
    { emoji: "1f964", x: 38, size: 110 },
  ],
};
const drink = emoji("1f964", 110, 110);
const ball = emoji("1f3c0", 120, 120);

/**
 * img_men1 is the door leaf and img_men2 the opening behind it. They share a 300 by 520 box, and
 * the 262 by 490 leaf has the same centre as the 260 by 490 opening, so it covers it fully when
 * shut. In the img_guizi keys the first digit is the state, 1 closed and 2 open, and the second
 * tells the two cupboards apart.
 */
const lv16: PictureTable = {
  "texture/map/lv16/bg1": room("#e3f2fd", "#b0bec5"),
  "texture/map/lv16/bg2": room("#fffde7", "#ffcc80", [
    { shape: "line", points: [-540, 700, 540, 700], stroke: "#ef6c00", lineWidth: 6 },
    { shape: "ellipse", y: 760, rx: 260, ry: 60, stroke: "#ef6c00", lineWidth: 6 },
  ]),
  // the doorway behind the sliding door: the toilet inside, the sign above
  "texture/map/lv16/img_men2": {
    w: 300,
    h: 520,
    layers: [
      { shape: "rect", w: 300, h: 520, fill: "#6d4c41" },
      { shape: "rect", y: 10, w: 260, h: 490, fill: "#37474f" },
      { emoji: "1f6bd", y: 140, size: 170 },
      { shape: "rect", y: -220, w: 110, h: 50, r: 10, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 3 },
      { text: "WC", y: -220, size: 36, color: "#1565c0" },
    ],
  },
  "texture/map/lv16/img_men1": {
    w: 300,
    h: 520,
    layers: [
      { shape: "rect", y: 10, w: 262, h: 490, r: 6, fill: ["#4fc3f7", "#0288d1"], stroke: "#01579b", lineWidth: 5 },
      { shape: "rect", x: -100, y: 20, w: 16, h: 90, r: 8, fill: "#eceff1" },
      { shape: "rect", y: -120, w: 120, h: 150, r: 14, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 4 },
      { emoji: "1f6b9", y: -130, size: 100 },
    ],
  },
  "texture/map/lv16/img_boy1": desperate,
  "texture/map/lv16/img_boy1_back": caught,
  "texture/map/lv16/img_boy2": walking,
  "texture/map/lv16/img_boy0": happy,
  "texture/map/lv16/img_boy": caught,
  "texture/map/lv16/img_guizi11": c("cupboard_closed"),
  "texture/map/lv16/img_guizi21": c("cupboard_open"),
  "texture/map/lv16/img_guizi12": c("cupboard_closed"),
  "texture/map/lv16/img_guizi22": c("cupboard_open"),
  "texture/map/lv16/img_bing": drinks,
  "texture/map/lv16/img_qiu": ball,
  "texture/map/lv16/img_tiyu4": coach({ pose: "hips", face: "plain" }),
  "texture/map/lv16/img_tiyu1": coach({ pose: "stand", face: "happy" }, [holding({ ...COACH, pose: "stand" }, "1f964", 80)]),
  "texture/map/lv16/img_tiyu3": coach({ pose: "cheer", face: "happy" }, [holding({ ...COACH, pose: "cheer" }, "1f964", 80)]),
  "texture/map/lv16/img_tiyu2": coach({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: -96, y: -210, size: 64 }]),
  "texture/map/lv16/img_duishou1": rival({ pose: "hips", face: "plain" }),
  "texture/map/lv16/img_duishou3": rival({ pose: "stand", face: "happy" }, [holding({ ...RIVAL, pose: "stand" }, "1f964", 70)]),
  "texture/map/lv16/img_duishou4": rival({ pose: "cheer", face: "happy" }, [holding({ ...RIVAL, pose: "cheer" }, "1f964", 70)]),
  "texture/map/lv16/img_duishou2": rival({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: -90, y: -160, size: 60 }]),
  "texture/map/lv16/btn_qiu": icon(ball),
  "texture/map/lv16/btn_bin": icon(drink),
};

/**
 * The four tables use different lv prefixes, so their keys cannot collide. If a key were repeated,
 * the later spread would silently win.
 */
const pictures: PictureTable = { ...lv13, ...lv14, ...lv15, ...lv16 };

export default pictures;

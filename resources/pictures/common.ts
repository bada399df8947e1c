// People, doors and the things that many levels share.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";

/**
 * Shared by the six hero pictures. `boy` spreads a pose's options after these, so a pose may
 * replace any of them, and a colour changed here changes every hero picture.
 */
const BOY: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };

/** The hero in a pose. */
const boy = (o: Partial<FigureOptions>): PictureSpec => figure({ ...BOY, ...o });

/**
 * Offsets count from the picture's centre with negative y upwards, so the pair sits left and right
 * of the cheering hero's upper body.
 */
const sparkles: Layer[] = [
  { emoji: "2728", x: -112, y: -70, size: 50 },
  { emoji: "2728", x: 110, y: -40, size: 40 },
];

const WOMAN: FigureOptions = { head: "1f469", adult: true, dress: true, shirt: "#ab47bc" };
/**
 * Measured by `figureFrame` and drawn by `figure` from this one constant. Separate copies could
 * drift apart and leave the glasses and the book beside the body.
 */
const TEACHER: FigureOptions = { head: "1f469", adult: true, shirt: "#26a69a", pants: "#455a64" };
const OLD_MAN: FigureOptions = { head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037" };
/**
 * An [x, y] pair. The cane starts 10 above this hand and ends at a fixed y of 240, so only its top
 * follows a change of the figure.
 */
const oldHand = figureFrame(OLD_MAN).rightHand;
const teacherHand = figureFrame(TEACHER).leftHand;
const teacherHead = figureFrame(TEACHER);
/**
 * One thirty-sixth of the head size, the unit for the glasses, so they scale with the head. If the
 * head size were 180, u would be 5: lens centres 25 to each side and a radius of 18. The lenses'
 * inner edges then lie at 5u - 3.6u = 1.4u, just where the bridge line begins and ends.
 */
const u = teacherHead.headSize / 36;

/**
 * Holds no pose, because hands and head are measured per pose: each use adds its own.
 */
const POLICE: FigureOptions = { head: "1f46e", adult: true, shirt: "#1e4b6e", pants: "#15324a" };
/**
 * Measured in the walking pose that `policeWhistling` draws, so the whistle meets the face. The
 * three blasts start 18 apart and spread to 28.8 apart, as d is multiplied by 1.6 at the far end.
 * This headY also sets the height of the angry mark in `policeCatching`.
 */
const policeWalk = figureFrame({ ...POLICE, pose: "walk" });
/**
 * Needs the same pose as `policeCatching`, or the raised palm would float away from the arm.
 */
const policeHand = figureFrame({ ...POLICE, pose: "point" }).rightHand;
/** The police officer hurrying in, a whistle at the lips and its blasts in the air. */
const policeWhistling = figure({
  ...POLICE,
  pose: "walk",
  extras: [
    {
      shape: "rect",
      x: policeWalk.headX + 34,
      y: policeWalk.headY + 30,
      w: 34,
      h: 16,
      r: 8,
      fill: "#cfd8dc",
      stroke: "#455a64",
      lineWidth: 3,
    },
    ...[-18, 0, 18].map(
      (d): Layer => ({
        shape: "line",
        points: [policeWalk.headX + 64, policeWalk.headY + 26 + d, policeWalk.headX + 92, policeWalk.headY + 22 + d * 1.6],
        stroke: "#fbc02d",
        lineWidth: 5,
      }),
    ),
  ],
});
/** The police officer stopping the hero: a raised hand and an angry mark. */
const policeCatching = figure({
  ...POLICE,
  pose: "point",
  extras: [
    { emoji: "270b", x: policeHand[0] + 6, y: policeHand[1] - 26, size: 64 },
    { emoji: "1f4a2", x: -80, y: policeWalk.headY - 70, size: 60 },
  ],
});

/** Round glasses over the eyes of a head at (x, y). */
const glasses = (x: number, y: number): Layer[] => [
  { shape: "circle", x: x - 5 * u, y: y + 2.5 * u, r: 3.6 * u, stroke: "#37474f", lineWidth: 0.9 * u, fill: "rgba(255, 255, 255, 0.25)" },
  { shape: "circle", x: x + 5 * u, y: y + 2.5 * u, r: 3.6 * u, stroke: "#37474f", lineWidth: 0.9 * u, fill: "rgba(255, 255, 255, 0.25)" },
  { shape: "line", points: [x - 1.4 * u, y + 2.2 * u, x + 1.4 * u, y + 2.2 * u], stroke: "#37474f", lineWidth: 0.9 * u },
];

/** A small sign plate: the toilet emoji and "WC". */
const wcPlate = (y: number): Layer[] => [
  { shape: "rect", y, w: 120, h: 150, r: 16, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 4 },
  { emoji: "1f6bd", y: y - 22, size: 84 },
  { text: "WC", y: y + 46, size: 40, color: "#1565c0" },
];

/**
 * The height is 14% of the width: rx 130 gives ry 18.2, a flat oval on the floor. It goes first in
 * a layer list so that the thing standing on it is painted over it.
 */
const shadow = (y: number, rx: number): Layer => ({ shape: "ellipse", y, rx, ry: rx * 0.14, fill: "rgba(0, 0, 0, 0.18)" });

/** A wooden cabinet with two doors, closed or open onto shelves. */
function cupboard(open: boolean): PictureSpec {
  // The carcass spans x ±180 and y ±240; the open leaves below are hinged on exactly these edges.
  // Later layers paint over earlier ones, so it has to come first.
  const layers: Layer[] = [{ shape: "rect", w: 360, h: 480, r: 14, fill: ["#a1887f", "#795548"], stroke: "#4e342e", lineWidth: 6 }];
  if (open) {
    // 40 smaller than the carcass both ways, which leaves a wooden rim of 20 all round.
    layers.push({ shape: "rect", w: 320, h: 440, r: 8, fill: ["#4e342e", "#3e2723"] });
    for (const y of [-80, 70]) layers.push({ shape: "rect", y, w: 320, h: 12, fill: "#8d6e63" });
    for (const side of [-1, 1]) {
      // Points are a flat x, y list, so even indexes are x, and only those change sign: 250, -215
      // becomes -250, -215 for the left leaf. The free edge is 430 high against 480 at the hinge,
      // which makes the leaf seem to swing forward.
      const points = [180, -240, 250, -215, 250, 215, 180, 240].map((v, i) => (i % 2 === 0 ? v * side : v));
      layers.push({ shape: "poly", points, fill: ["#bcaaa4", "#8d6e63"], stroke: "#4e342e", lineWidth: 5 });
    }
    // The leaves reach x ±250, which the width of 520 just holds. The closed state returns the
    // same size, so the carcass keeps its place and scale when the pictures are swapped.
    return { w: 520, h: 500, layers };
  }
  // Each leaf covers 8 to 168 from the middle, leaving a gap of 16 between the two and a rim of 12
  // outside.
  for (const x of [-88, 88]) {
    layers.push({ shape: "rect", x, w: 160, h: 440, r: 8, fill: ["#bcaaa4", "#8d6e63"], stroke: "#4e342e", lineWidth: 4 });
    // Stroke without fill: the panel is only an outline, and the leaf's wood shows inside it.
    layers.push({ shape: "rect", x, y: -100, w: 110, h: 160, r: 6, stroke: "rgba(62, 39, 35, 0.5)", lineWidth: 4 });
    layers.push({ shape: "rect", x, y: 100, w: 110, h: 160, r: 6, stroke: "rgba(62, 39, 35, 0.5)", lineWidth: 4 });
  }
  layers.push({ shape: "circle", x: -22, r: 10, fill: "#ffd54f", stroke: "#b8860b", lineWidth: 3 });
  layers.push({ shape: "circle", x: 22, r: 10, fill: "#ffd54f", stroke: "#b8860b", lineWidth: 3 });
  return { w: 520, h: 500, layers };
}

/** A white fridge, closed or open with food inside. */
function fridge(open: boolean): PictureSpec {
  // Body and dividing line belong to both states. When open, the interior is painted over the
  // line, leaving just its ends visible.
  const layers: Layer[] = [
    { shape: "rect", w: 260, h: 460, r: 24, fill: ["#fafafa", "#cfd8dc"], stroke: "#78909c", lineWidth: 6 },
    { shape: "line", points: [-126, -80, 126, -80], stroke: "#90a4ae", lineWidth: 5 },
  ];
  if (open) {
    layers.push({ shape: "rect", y: 8, w: 220, h: 420, r: 12, fill: ["#e3f2fd", "#b3e5fc"] });
    // The food added next is placed by these heights: the items at y -25 lie between the first two
    // shelves, those at 100 and 105 between the last two.
    for (const y of [-80, 40, 150]) layers.push({ shape: "rect", y, w: 220, h: 8, fill: "#90caf9" });
    layers.push({ emoji: "1f95b", x: -50, y: -25, size: 80 }, { emoji: "1f34e", x: 50, y: -25, size: 70 });
    layers.push({ emoji: "1f9c3", x: -40, y: 100, size: 70 }, { emoji: "1f370", x: 55, y: 105, size: 64 });
    // Hinged on the body's right edge at x 130 and reaching 185, which is why the picture is 380
    // wide for a body of 260.
    layers.push({
      shape: "poly",
      points: [130, -225, 185, -205, 185, 215, 130, 230],
      fill: ["#ffffff", "#cfd8dc"],
      stroke: "#78909c",
      lineWidth: 5,
    });
  } else {
    // The dividing line is at y -80: this handle spans -190 to -110 above it, the next one -35 to
    // 75 below it.
    layers.push({ shape: "rect", x: 96, y: -150, w: 14, h: 80, r: 7, fill: "#90a4ae" });
    layers.push({ shape: "rect", x: 96, y: 20, w: 14, h: 110, r: 7, fill: "#90a4ae" });
  }
  return { w: 380, h: 480, layers };
}

/** A window with a blue sky, shut or swung open. */
function windowPane(open: boolean): PictureSpec {
  // The sky is 40 smaller than the frame both ways, so its edges lie at x ±160 and y ±150. The
  // sashes and the crossbars reuse those numbers and must move with them.
  const layers: Layer[] = [
    { shape: "rect", w: 360, h: 340, r: 10, fill: "#eceff1", stroke: "#78909c", lineWidth: 6 },
    { shape: "rect", w: 320, h: 300, fill: ["#81d4fa", "#e1f5fe"] },
    { emoji: "2601", x: -70, y: -70, size: 90 },
    { emoji: "1f324", x: 80, y: 40, size: 80 },
  ];
  if (open) {
    layers.push({
      shape: "poly",
      points: [-160, -150, -215, -130, -215, 130, -160, 150],
      fill: "rgba(179, 229, 252, 0.8)",
      stroke: "#78909c",
      lineWidth: 6,
    });
    // The left sash with x negated; a change to one needs the same change to the other.
    layers.push({
      shape: "poly",
      points: [160, -150, 215, -130, 215, 130, 160, 150],
      fill: "rgba(179, 229, 252, 0.8)",
      stroke: "#78909c",
      lineWidth: 6,
    });
  } else {
    // The bars have the frame's colour and come after the sky and clouds, so they cut across them.
    // The open window has none.
    layers.push({ shape: "line", points: [0, -150, 0, 150], stroke: "#eceff1", lineWidth: 14 });
    layers.push({ shape: "line", points: [-160, 0, 160, 0], stroke: "#eceff1", lineWidth: 10 });
    layers.push({ shape: "line", points: [-120, -110, -60, -50], stroke: "rgba(255, 255, 255, 0.7)", lineWidth: 8 });
  }
  return { w: 440, h: 360, layers };
}

/** A chest of one drawer, shut or pulled out. */
function drawer(open: boolean): PictureSpec {
  // Centred at y 20, so the chest spans -80 to 120, not evenly about the picture's centre.
  const layers: Layer[] = [{ shape: "rect", y: 20, w: 360, h: 200, r: 10, fill: ["#bcaaa4", "#8d6e63"], stroke: "#4e342e", lineWidth: 6 }];
  if (open) {
    layers.push({ shape: "rect", y: 0, w: 320, h: 120, r: 6, fill: "#3e2723" });
    // The drawer's inside seen from above: 320 wide at the back, 380 at the front, so it seems to
    // come towards the viewer.
    layers.push({
      shape: "poly",
      points: [-160, -10, 160, -10, 190, 50, -190, 50],
      fill: ["#8d6e63", "#d7ccc8"],
      stroke: "#4e342e",
      lineWidth: 4,
    });
    // Painted after the inside, whose front edge at y 50 it hides, since it starts at 48. At 384
    // it is wider than the chest's 360, as a nearer thing looks larger.
    layers.push({ shape: "rect", y: 86, w: 384, h: 76, r: 8, fill: ["#bcaaa4", "#8d6e63"], stroke: "#4e342e", lineWidth: 5 });
    layers.push({ shape: "circle", y: 86, r: 12, fill: "#ffd54f", stroke: "#b8860b", lineWidth: 3 });
  } else {
    // The same rectangle as the dark opening of the open state, here only outlined, with the knob
    // at its centre.
    layers.push({ shape: "rect", y: 0, w: 320, h: 120, r: 6, stroke: "rgba(62, 39, 35, 0.5)", lineWidth: 4 });
    layers.push({ shape: "circle", y: 0, r: 12, fill: "#ffd54f", stroke: "#b8860b", lineWidth: 3 });
  }
  return { w: 420, h: 260, layers };
}

/**
 * Built once when the module loads. `commonPicture` hands out these same objects, so callers
 * should copy a spec before altering it, as `mirror` does. Its name argument must match a key
 * here; the cast means the compiler will not notice one that doesn't.
 */
const pictures: PictureTable = {
  // the hero
  "texture/common/boy": boy({}),
  "texture/common/boy_desperate": boy({ pose: "belly", face: "worried", sweat: true }),
  "texture/common/boy_walk": boy({ pose: "walk", face: "worried", sweat: true }),
  "texture/common/boy_happy": boy({ pose: "cheer", face: "happy", extras: sparkles }),
  "texture/common/boy_sad": boy({ pose: "slump", face: "sad" }),
  "texture/common/boy_shocked": boy({ pose: "stand", face: "shocked", sweat: true }),
  // other people
  "texture/common/girl": figure({ head: "1f467", dress: true, shirt: "#f06292" }),
  "texture/common/girl_angry": figure({ head: "1f467", dress: true, shirt: "#f06292", pose: "hips", face: "angry" }),
  "texture/common/man": figure({
    head: "1f468",
    adult: true,
    shirt: "#3f51b5",
    pants: "#263238",
    extras: [
      { shape: "poly", points: [-20, -102, 20, -102, 0, -78], fill: "#ffffff" },
      { shape: "poly", points: [-8, -90, 8, -90, 12, -10, 0, 4, -12, -10], fill: "#e53935" },
    ],
  }),
  "texture/common/man_angry": figure({ head: "1f468", adult: true, shirt: "#3f51b5", pants: "#263238", pose: "hips", face: "angry" }),
  "texture/common/oldman": figure({
    ...OLD_MAN,
    extras: [{ shape: "line", points: [oldHand[0], oldHand[1] - 10, oldHand[0] + 14, 240], stroke: "#6d4c41", lineWidth: 12 }],
  }),
  "texture/common/woman": figure(WOMAN),
  "texture/common/teacher": figure({
    ...TEACHER,
    extras: [
      ...glasses(teacherHead.headX, teacherHead.headY),
      { emoji: "1f4d8", x: teacherHand[0] + 6, y: teacherHand[1] - 20, size: 80, angle: -12 },
    ],
  }),
  "texture/common/police": policeWhistling,
  "texture/common/police_catching": policeCatching,
  "texture/common/dog": { w: 320, h: 280, layers: [shadow(118, 130), { emoji: "1f415", size: 280, flipX: true }] },
  // doors and the toilet
  "texture/common/door_closed": { w: 300, h: 520, bg: { shape: "door", w: 300, h: 520 } },
  "texture/common/door_open": { w: 300, h: 520, bg: { shape: "door", w: 300, h: 520, open: true } },
  "texture/common/wc_door_closed": {
    w: 300,
    h: 520,
    bg: { shape: "door", w: 300, h: 520, fill: ["#4fc3f7", "#0288d1"] },
    layers: wcPlate(-110),
  },
  "texture/common/wc_door_open": {
    w: 300,
    h: 520,
    bg: { shape: "door", w: 300, h: 520, open: true, fill: ["#4fc3f7", "#0288d1"] },
    layers: [
      { shape: "rect", x: 0, y: 190, w: 258, h: 110, fill: "#546e7a" },
      { emoji: "1f6bd", x: 40, y: 120, size: 190 },
      { shape: "rect", y: -236, w: 110, h: 44, r: 10, fill: "#ffffff", stroke: "#90a4ae", lineWidth: 3 },
      { text: "WC", y: -235, size: 34, color: "#1565c0" },
    ],
  },
  "texture/common/wc_sign": { w: 140, h: 170, layers: wcPlate(0) },
  "texture/common/toilet": { w: 260, h: 300, layers: [shadow(128, 110), { emoji: "1f6bd", size: 250 }] },
  // furniture in pairs: closed and open
  "texture/common/cupboard_closed": cupboard(false),
  "texture/common/cupboard_open": cupboard(true),
  "texture/common/fridge_closed": fridge(false),
  "texture/common/fridge_open": fridge(true),
  "texture/common/window_closed": windowPane(false),
  "texture/common/window_open": windowPane(true),
  "texture/common/drawer_closed": drawer(false),
  "texture/common/drawer_open": drawer(true),
};

/** A shared picture of the rooms and people, by its name under texture/common/. */
export const commonPicture = (name: string): PictureSpec => pictures[`texture/common/${name}`] as PictureSpec;

/**
 * Both resource loaders read the `default` of each module in this folder, so the table has to stay
 * the default export to be registered.
 */
export default pictures;

// Level 25: the gate with the guard booth.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";

/**
 * The base look of each character, without pose or face; `hero`, `holding` and the table below
 * spread it and add those, so a change of clothes here reaches all pictures built from it.
 */
export const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
export const GIRL: FigureOptions = { head: "1f467", shirt: "#f06292", dress: true };
export const MONITOR: FigureOptions = { head: "1f469", shirt: "#ef5350", pants: "#37474f" };
export const AWEI: FigureOptions = { head: "1f466", shirt: "#66bb6a", pants: "#5d4037" };
const POLICE: FigureOptions = { head: "1f46e", adult: true, shirt: "#1e4b6e", pants: "#16324a" };

/** A person in a pose with something in the right hand. */
export function holding(o: FigureOptions, emoji: string, size = 80, extras: Layer[] = []): PictureSpec {
  // Measured from the same `o` that is drawn, so the hand position already fits its pose.
  const [x, y] = figureFrame(o).rightHand;
  // The item is raised by a third of its size to rest in the hand rather than hang centred on it:
  // at size 80 it sits about 27 above the hand point. This list replaces any `extras` inside `o`,
  // so further layers have to come through the fourth parameter; they are painted over the item.
  return figure({ ...o, extras: [{ emoji, x, y: y - size / 3, size }, ...extras] });
}

/**
 * Values in `o` win over `HERO`, so a caller names just what differs.
 */
export const hero = (o: Partial<FigureOptions>) => figure({ ...HERO, ...o });
/**
 * This and the next four specs are built once, when the module loads, and then shared. `walking`,
 * for instance, is the same object under `img_boy5` and `img_boy1`, so it must not be altered in
 * place for one of them.
 */
export const desperate = hero({ pose: "belly", face: "worried", sweat: true });
export const walking = hero({ pose: "walk", face: "worried", sweat: true });
export const shocked = hero({ pose: "stand", face: "shocked", sweat: true });
export const caught = hero({ pose: "slump", face: "sad" });
export const happy = hero({ pose: "cheer", face: "happy" });

/** An inventory icon: a square with the item's emoji. */
export const iconOf = (emoji: string, size = 120, angle = 0): PictureSpec => ({ w: 130, h: 130, layers: [{ emoji, size, angle }] });
/**
 * The emoji takes the shorter side so that it fits the frame both ways: a 300 x 200 item gets size
 * 200 and keeps free space left and right.
 */
export const item = (emoji: string, w: number, h: number, angle = 0): PictureSpec => ({
  w,
  h,
  layers: [{ emoji, size: Math.min(w, h), angle }],
});

/** A tap spot over a door or gate: a soft glow, the door itself shows through. */
export const spot = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [{ shape: "rect", w: w - 10, h: h - 10, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
});

/** A scene of 1080 x 1920: wall (or sky) down to the horizon, floor (or road) below; y downwards. */
export const scene = (top: string, ground: string, layers: Layer[]): PictureSpec => ({
  w: 1080,
  h: 1920,
  bg: { shape: "rect", w: 1080, h: 1920, fill: [top, top] },
  layers: [
    { shape: "poly", points: [-540, 160, 540, 160, 540, 960, -540, 960], fill: ground, stroke: "#8d6e63", lineWidth: 16 },
    ...layers,
  ],
});

/**
 * Five upright bars, 35 apart. They end at y 110, a little below the top of the cage's base at
 * 104, so they leave no gap above it.
 */
const cageBars = (): Layer[] =>
  [-70, -35, 0, 35, 70].map((x) => ({ shape: "line", points: [x, -70, x, 110], stroke: "#b8860b", lineWidth: 6 }) as Layer);
function cage(open: boolean): PictureSpec {
  // Painted back to front: hook, top ring, bars, then the base, which covers the lower ends of the
  // bars.
  const layers: Layer[] = [
    { shape: "line", points: [0, -125, 0, -95], stroke: "#8d6e63", lineWidth: 6 },
    { shape: "ellipse", y: -70, rx: 90, ry: 30, stroke: "#b8860b", lineWidth: 8 },
    ...cageBars(),
    { shape: "rect", y: 115, w: 200, h: 22, r: 6, fill: "#8d6e63" },
  ];
  // The opening is painted over the bars instead of leaving bars out, so it has to be pushed after
  // them. The pale panel covers x 0 to 70 and y -15 to 75, and the door starts at x 70 with the
  // same top and bottom, so it looks hinged on the right edge of the hole.
  if (open) {
    layers.push({ shape: "rect", x: 35, y: 30, w: 70, h: 90, fill: "#fff8e1", opacity: 0.9 });
    layers.push({
      shape: "poly",
      points: [70, -15, 125, -40, 125, 50, 70, 75],
      stroke: "#b8860b",
      lineWidth: 6,
      fill: "rgba(255, 213, 79, 0.3)",
    });
  }
  // Both states have the same frame, so one can take the other's place without a change of size.
  return { w: 220, h: 260, layers };
}

/** The iron gate: bars shut, or swung aside onto the lawn behind. */
function gate(open: boolean): PictureSpec {
  // Shut, five bars stand 55 apart across the whole gate; open, two bars crowd together at the
  // left post, as if the leaf were seen folded aside.
  const xs = open ? [-130, -105] : [-110, -55, 0, 55, 110];
  // The lawn and tree must come first, since they lie behind the bars and the frame. The posts
  // reach from 140 to 160 on each side, which is exactly the edge of the 320 wide picture. The
  // crossbar follows the bars: 300 wide when shut, but x -143 to -93 when open, just enough to
  // join the two bars that remain.
  return {
    w: 320,
    h: 520,
    layers: [
      ...(open
        ? ([
            { shape: "rect", w: 300, h: 500, fill: "#c8e6c9" },
            { emoji: "1f333", x: 40, y: 40, size: 200 },
          ] as Layer[])
        : []),
      ...xs.map((x) => ({ shape: "line", points: [x, -230, x, 240], stroke: "#455a64", lineWidth: 10 }) as Layer),
      { shape: "rect", x: -150, w: 20, h: 520, fill: "#37474f" },
      { shape: "rect", x: 150, w: 20, h: 520, fill: "#37474f" },
      { shape: "rect", y: -245, w: 320, h: 24, fill: "#37474f" },
      { shape: "rect", x: open ? -118 : 0, w: open ? 50 : 300, h: 16, fill: "#455a64" },
    ],
  };
}

/**
 * Painted in order, with the sign text after the roof it lies on. The roof's lower edge, x 40 to
 * 500, overhangs the wall, 70 to 470, by 30 on both sides. The dark opening is 220 x 180, the same
 * size as `img_window1`, so change the two together. The last two rectangles form a post and an
 * arm that starts at the post's left edge, -180, and reaches right to -50.
 */
const booth: Layer[] = [
  { shape: "rect", x: 270, y: 60, w: 400, h: 560, fill: ["#fff3e0", "#ffe0b2"], stroke: "#8d6e63", lineWidth: 8 },
  { shape: "poly", points: [40, -220, 500, -220, 470, -300, 70, -300], fill: "#d84315", stroke: "#8d6e63", lineWidth: 6 },
  { shape: "rect", x: 270, y: -60, w: 220, h: 180, fill: "#37474f" },
  { text: "门卫", x: 270, y: -250, size: 46, color: "#ffffff", outline: "#5d4037" },
  { shape: "rect", x: 270, y: 210, w: 120, h: 240, fill: "#a1887f", stroke: "#6d4c41", lineWidth: 6 },
  { shape: "rect", x: -170, y: 60, w: 20, h: 480, fill: "#8d6e63" },
  { shape: "rect", x: -115, y: -180, w: 130, h: 14, fill: "#8d6e63" },
];
/**
 * Two blocks with a gap between them from x -300 to 220. That is 520 wide, room enough for the 320
 * wide gate pictures.
 */
const wall: Layer[] = [
  { shape: "rect", x: -420, y: -120, w: 240, h: 300, fill: "#bdbdbd", stroke: "#757575", lineWidth: 6 },
  { shape: "rect", x: 380, y: -120, w: 320, h: 300, fill: "#bdbdbd", stroke: "#757575", lineWidth: 6 },
];

/**
 * `img_men11` has the same size as the gate pictures, so the glow follows their outline; `spot`
 * draws its rectangle 10 smaller each way, 310 x 510, which leaves room for half of the 10 wide
 * stroke on every side. Here `img_men1` is the shut gate and `img_men2` the open one. In
 * `img_boy2` the box comes after the head and hides its lower part, so the hero seems to sit
 * inside.
 */
const pictures: PictureTable = {
  "texture/map/lv25/bg1": scene("#b3e5fc", "#9e9e9e", booth),
  "texture/map/lv25/bg2": scene("#b3e5fc", "#9e9e9e", wall),
  "texture/map/lv25/img_window1": {
    w: 220,
    h: 180,
    layers: [
      { shape: "rect", w: 216, h: 176, fill: "rgba(179, 229, 252, 0.9)", stroke: "#6d4c41", lineWidth: 8 },
      { shape: "line", points: [0, -86, 0, 86], stroke: "#6d4c41", lineWidth: 8 },
      { shape: "line", points: [-80, -50, -40, -10], stroke: "#ffffff", lineWidth: 6 },
    ],
  },
  "texture/map/lv25/img_2": cage(false),
  "texture/map/lv25/img_1": cage(true),
  "texture/map/lv25/img_niao": item("1f426", 110, 110),
  "texture/map/lv25/img_xiangzhi": item("1f4e6", 200, 170),
  "texture/map/lv25/btn_xiangzhi": iconOf("1f4e6"),
  "texture/map/lv25/img_boy0": desperate,
  "texture/map/lv25/img_boy4": hero({ pose: "point", face: "worried", sweat: true }),
  "texture/map/lv25/img_boy2": {
    w: 240,
    h: 240,
    layers: [
      { emoji: "1f466", y: -60, size: 110 },
      { emoji: "1f4e6", y: 30, size: 200 },
    ],
  },
  "texture/map/lv25/img_boy3": hero({ pose: "stand", face: "shocked", extras: [{ emoji: "1f4e6", x: 90, y: 150, size: 110 }] }),
  "texture/map/lv25/img_boy5": walking,
  "texture/map/lv25/img_boy6": shocked,
  "texture/map/lv25/img_boy1": walking,
  "texture/map/lv25/img_boy7": caught,
  "texture/map/lv25/img_girl1": figure(GIRL),
  "texture/map/lv25/img_girl2": figure({ ...GIRL, pose: "cheer", face: "happy" }),
  "texture/map/lv25/img_men1": gate(false),
  "texture/map/lv25/img_men2": gate(true),
  "texture/map/lv25/img_men11": spot(320, 520),
  "texture/map/lv25/img_dache": item("1f695", 300, 200),
  // the guard at the gate, standing watch
  "texture/map/lv25/img_police2": figure({ ...POLICE, pose: "hips" }),
  "texture/map/lv25/img_police1": figure({
    ...POLICE,
    pose: "point",
    face: "angry",
    extras: [{ emoji: "2757", x: 100, y: -210, size: 60 }],
  }),
};

export default pictures;

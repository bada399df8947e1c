// Levels 25 to 27: the gate with the guard booth, the classroom with the monitor, the television room.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import common from "./common";

/**
 * Gets a shared picture by the part of its key after "texture/common/". The cast and the string
 * key keep the compiler from noticing a wrong name, so a new name has to be checked against the
 * common table by hand.
 */
const c = (name: string): PictureSpec => common[`texture/common/${name}`] as PictureSpec;
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
const GIRL: FigureOptions = { head: "1f467", shirt: "#f06292", dress: true };
/**
 * The base options alone lack the glasses and the yellow badge. Pictures of her therefore go
 * through monitor(), not straight through figure().
 */
const MONITOR: FigureOptions = { head: "1f469", shirt: "#ef5350", pants: "#37474f" };
const AWEI: FigureOptions = { head: "1f466", shirt: "#66bb6a", pants: "#5d4037" };
/**
 * Used for img_police1 alone. The other police picture, img_police2, comes from the common table,
 * so a change of colours here does not reach it.
 */
const POLICE: FigureOptions = { head: "1f46e", adult: true, shirt: "#1e4b6e", pants: "#16324a" };

/** A person in a pose with something in the right hand. */
function holding(o: FigureOptions, emoji: string, size = 80, extras: Layer[] = []): PictureSpec {
  // The frame is measured from the full options, pose included, so the item follows the arm. The
  // pose must already be in o.
  const [x, y] = figureFrame(o).rightHand;
  // The item's centre is raised by a third of its size, about 27 for size 80, so that its lower
  // part meets the hand. The new list replaces any extras inside o; further layers go in through
  // the last parameter and are listed after the item.
  return figure({ ...o, extras: [{ emoji, x, y: y - size / 3, size }, ...extras] });
}

const hero = (o: Partial<FigureOptions>) => figure({ ...HERO, ...o });
/**
 * This and the four pictures below are built once and stand under several keys. A change to this
 * one shows in img_boy0 of level 25, img_boy11 of level 26 and img_boy1 of level 27.
 */
const desperate = hero({ pose: "belly", face: "worried", sweat: true });
/**
 * One object under four keys: img_boy1 and img_boy5 of level 25, img_boy5 of level 26 and
 * door_img_boy5 of level 27.
 */
const walking = hero({ pose: "walk", face: "worried", sweat: true });
const shocked = hero({ pose: "stand", face: "shocked", sweat: true });
const caught = hero({ pose: "slump", face: "sad" });
const happy = hero({ pose: "cheer", face: "happy" });

/** An inventory icon: a square with the item's emoji. */
const iconOf = (emoji: string, size = 120, angle = 0): PictureSpec => ({ w: 130, h: 130, layers: [{ emoji, size, angle }] });
/**
 * The emoji takes the smaller side, so it fits the box without being stretched: 200 x 170 draws it
 * at 170, with 15 to spare at the left and right.
 */
const item = (emoji: string, w: number, h: number, angle = 0): PictureSpec => ({
  w,
  h,
  layers: [{ emoji, size: Math.min(w, h), angle }],
});

/** A tap spot over a door or gate: a soft glow, the door itself shows through. */
const spot = (w: number, h: number): PictureSpec => ({
  w,
  h,
  layers: [{ shape: "rect", w: w - 10, h: h - 10, r: 24, stroke: "rgba(255, 241, 118, 0.85)", lineWidth: 10 }],
});

/** A scene of 1080 x 1920: wall (or sky) down to the horizon, floor (or road) below; y downwards. */
const scene = (top: string, ground: string, layers: Layer[]): PictureSpec => ({
  w: 1080,
  h: 1920,
  bg: { shape: "rect", w: 1080, h: 1920, fill: [top, top] },
  layers: [
    { shape: "poly", points: [-540, 160, 540, 160, 540, 960, -540, 960], fill: ground, stroke: "#8d6e63", lineWidth: 16 },
    ...layers,
  ],
});

// ---- level 25 ----
const cageBars = (): Layer[] =>
  [-70, -35, 0, 35, 70].map((x) => ({ shape: "line", points: [x, -70, x, 110], stroke: "#b8860b", lineWidth: 6 }) as Layer);
/**
 * Both states share the ring, bars and base, and the open one only adds layers, so the cage does
 * not jump when one picture replaces the other.
 */
function cage(open: boolean): PictureSpec {
  // The bars run from y -70, the middle of the ring, down to 110. The base covers 104 to 126 and
  // comes after them, which hides their lower ends.
  const layers: Layer[] = [
    { shape: "line", points: [0, -125, 0, -95], stroke: "#8d6e63", lineWidth: 6 },
    { shape: "ellipse", y: -70, rx: 90, ry: 30, stroke: "#b8860b", lineWidth: 8 },
    ...cageBars(),
    { shape: "rect", y: 115, w: 200, h: 22, r: 6, fill: "#8d6e63" },
  ];
  if (open) {
    // Makes the opening by covering bars, not by leaving them out: the panel spans x 0 to 70 and y
    // -15 to 75, over parts of the bars at 0, 35 and 70. It must be pushed after the bars, and its
    // opacity of 0.9 lets a faint trace of them through.
    layers.push({ shape: "rect", x: 35, y: 30, w: 70, h: 90, fill: "#fff8e1", opacity: 0.9 });
    // The door leaf, hinged on the right edge of the opening: its inner side has the same x 70 and
    // the same y -15 to 75 as the panel. The outer side is equally tall but 25 higher, which makes
    // the leaf look turned outwards.
    layers.push({
      shape: "poly",
      points: [70, -15, 125, -40, 125, 50, 70, 75],
      stroke: "#b8860b",
      lineWidth: 6,
      fill: "rgba(255, 213, 79, 0.3)",
    });
  }
  return { w: 220, h: 260, layers };
}

/** The iron gate: bars shut, or swung aside onto the lawn behind. */
function gate(open: boolean): PictureSpec {
  // Shut, five bars stand 55 apart across the gate. Open, two are left close to the left post, as
  // if the gate were seen from its edge.
  const xs = open ? [-130, -105] : [-110, -55, 0, 55, 110];
  // The lawn and tree come first so that bars and posts are drawn over them. The shut gate has no
  // backing, so the scene shows between its bars. The crossbar follows the state: open, it spans x
  // -143 to -93 and crosses the bars at -130 and -105; shut, it runs from -150 to 150, post to
  // post.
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
 * Positions here are those of the whole scene. The booth spans x 70 to 470 and its roof reaches 30
 * further on both sides. The last two rects form a post from y -180 to 300 with an arm at its top
 * that runs right to x -50; moving one means moving the other.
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
 * The two pieces cover x -540 to -300 and 220 to 540. The gap of 520 between them is wider than
 * the gate, which is a separate picture 320 wide.
 */
const wall: Layer[] = [
  { shape: "rect", x: -420, y: -120, w: 240, h: 300, fill: "#bdbdbd", stroke: "#757575", lineWidth: 6 },
  { shape: "rect", x: 380, y: -120, w: 320, h: 300, fill: "#bdbdbd", stroke: "#757575", lineWidth: 6 },
];

// ---- level 26 ----
/** The girl's head and shoulders at the window. */
function bust(extras: Layer[] = []): PictureSpec {
  // The shoulders take their colour from GIRL, so the figure at the window matches the full one of
  // level 25. The extras come last and can therefore lie in front of her, as the apple does.
  return {
    w: 240,
    h: 240,
    layers: [{ shape: "ellipse", y: 110, rx: 100, ry: 60, fill: GIRL.shirt as string }, { emoji: "1f467", y: -10, size: 170 }, ...extras],
  };
}
/**
 * The pane's fill has an opacity of 0.35, so a picture placed behind it stays visible. The centre
 * bar and the two bright streaks lie over that fill.
 */
const glass: PictureSpec = {
  w: 340,
  h: 300,
  layers: [
    { shape: "rect", w: 330, h: 290, r: 8, fill: "rgba(179, 229, 252, 0.35)", stroke: "#78909c", lineWidth: 12 },
    { shape: "line", points: [0, -140, 0, 140], stroke: "#90a4ae", lineWidth: 10 },
    { shape: "line", points: [-120, -90, -70, -40], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
    { shape: "line", points: [50, -90, 100, -40], stroke: "rgba(255, 255, 255, 0.8)", lineWidth: 8 },
  ],
};
/**
 * The two pads span x -74 to 6 and -6 to 74, so they join in the middle. The strap is drawn before
 * them and shows just at the outer ends. The white lines dip from y 0 to 10 and back, which reads
 * as closed eyes.
 */
const eyeMask: PictureSpec = {
  w: 160,
  h: 100,
  layers: [
    { shape: "line", points: [-78, -5, 78, -5], stroke: "#7e57c2", lineWidth: 8 },
    { shape: "ellipse", x: -34, rx: 40, ry: 28, fill: "#311b92" },
    { shape: "ellipse", x: 34, rx: 40, ry: 28, fill: "#311b92" },
    { shape: "line", points: [-52, 0, -34, 10, -16, 0], stroke: "#ffffff", lineWidth: 4 },
    { shape: "line", points: [16, 0, 34, 10, 52, 0], stroke: "#ffffff", lineWidth: 4 },
  ],
};
/**
 * Changes just the box. Layers count from the centre, so the mask stays in the middle and gains 30
 * above and below.
 */
const eyeIcon: PictureSpec = { ...eyeMask, w: 160, h: 160 };
/**
 * Extra layers go in as the second argument. Any extras inside o would be replaced by the list
 * built below.
 */
const monitor = (o: Partial<FigureOptions>, extras: Layer[] = []) => {
  // Must be measured with the same options that are drawn, or the glasses would miss the head in
  // poses that move it.
  const f = figureFrame({ ...MONITOR, ...o });
  // All sizes of the glasses are multiples of u, a 36th of the head size, so they scale with the
  // head. A head size of 72 gives u 2, with lens centres 20 apart and a radius of 7.2.
  const u = f.headSize / 36;
  // The lens centres are 10 u apart and the radius is 3.6 u, which leaves 2.8 u between the rims.
  // The circles have no fill, so the eyes of the emoji show through.
  const g: Layer[] = [-5, 5].map((dx) => ({
    shape: "circle",
    x: f.headX + dx * u,
    y: f.headY + 2.5 * u,
    r: 3.6 * u,
    stroke: "#37474f",
    lineWidth: 0.9 * u,
  }));
  // The yellow badge hangs 160 below the centre of the head and follows headY, but its size and
  // its distance are fixed, not scaled by u.
  return figure({
    ...MONITOR,
    ...o,
    extras: [...g, { shape: "rect", x: -52, y: f.headY + 160, w: 30, h: 40, fill: "#ffeb3b" }, ...extras],
  });
};
/**
 * The last rect, the view outside, is 340 x 300, the same size as the glass picture, so the pane
 * can cover it exactly; keep the two sizes equal. The legs of the low table overlap its top in the
 * same colour, so the joint does not show.
 */
const classroom = scene("#e8f5e9", "#bcaaa4", [
  { shape: "rect", x: 120, y: -520, w: 520, h: 260, fill: "#2e7d32", stroke: "#6d4c41", lineWidth: 12 },
  { text: "安静", x: 120, y: -520, size: 70, color: "#ffffff" },
  { shape: "rect", x: 50, y: -55, w: 360, h: 14, fill: "#8d6e63" },
  { shape: "rect", x: -300, y: 410, w: 300, h: 30, fill: "#a1887f" },
  { shape: "rect", x: -420, y: 460, w: 20, h: 100, fill: "#a1887f" },
  { shape: "rect", x: -180, y: 460, w: 20, h: 100, fill: "#a1887f" },
  { shape: "rect", x: -200, y: -370, w: 340, h: 300, fill: "#81d4fa" },
]);

// ---- level 27 ----
function tvSet(screen: Layer[]): PictureSpec {
  // The screen is 360 x 220 around the origin, and the given layers are drawn over it. Nothing
  // here clips them, so they should stay within 180 to the sides and 110 up and down. The foot
  // starts at y 130, where the case ends.
  return {
    w: 400,
    h: 280,
    layers: [
      { shape: "rect", w: 400, h: 260, r: 16, fill: "#263238", stroke: "#111111", lineWidth: 6 },
      { shape: "rect", w: 360, h: 220, r: 6, fill: ["#4fc3f7", "#e1f5fe"] },
      ...screen,
      { shape: "rect", y: 135, w: 120, h: 10, fill: "#111111" },
    ],
  };
}
const tvOn = [
  { emoji: "26bd", x: -60, y: 20, size: 90 },
  { emoji: "1f98b", x: 80, y: -30, size: 80 },
] as Layer[];
/**
 * tvSet() has no setting for a dark screen. The first layer here repeats the size and corner
 * radius of the screen and so hides the bright fill; with another size a bright rim would show.
 */
const tvDark: Layer[] = [
  { shape: "rect", w: 360, h: 220, r: 6, fill: ["#212121", "#424242"] },
  { shape: "line", points: [-140, -80, -90, -30], stroke: "rgba(255, 255, 255, 0.25)", lineWidth: 10 },
];
/**
 * Moves layers drawn round the origin to the set's place in the room, a missing x or y counting as
 * 0: the ball at (-60, 20) goes to (120, -230). The foot, which ends at y 140, comes to -110, the
 * upper edge of the board drawn under it in bg2. The points of a line or poly are left unchanged,
 * so only layers placed by x and y should be passed. The inputs are copied, not altered.
 */
const tvPlacement = (l: Layer[]): Layer[] =>
  l.map((x) => ({ ...x, x: ((x as { x?: number }).x ?? 0) + 180, y: ((x as { y?: number }).y ?? 0) - 250 }) as Layer);
/**
 * The angle of -15 turns the case alone. The buttons are set along the same slope by hand: at
 * about 0.27 down per unit to the left, x 25 gives y -7 and x -42 about 11, here 10. A new tilt
 * needs new button positions.
 */
const remote: PictureSpec = {
  w: 150,
  h: 110,
  layers: [
    { shape: "rect", w: 130, h: 50, r: 14, fill: "#37474f", stroke: "#111111", lineWidth: 4, angle: -15 },
    { shape: "circle", x: -42, y: 10, r: 10, fill: "#e53935" },
    { shape: "circle", x: 0, y: 0, r: 7, fill: "#b0bec5" },
    { shape: "circle", x: 25, y: -7, r: 7, fill: "#b0bec5" },
  ],
};
function powerSwitch(on: boolean): PictureSpec {
  // The slot covers y -15 to 65. The knob is 36 high and sits at -13 to 23 when on, at 27 to 63
  // when off, so it keeps 2 from the end of the slot in both states.
  return {
    w: 140,
    h: 180,
    layers: [
      { shape: "rect", w: 130, h: 170, r: 12, fill: "#eceff1", stroke: "#546e7a", lineWidth: 6 },
      { emoji: "26a1", y: -55, size: 50 },
      { shape: "rect", y: 25, w: 50, h: 80, r: 8, fill: "#455a64" },
      { shape: "rect", y: on ? 5 : 45, w: 40, h: 36, r: 6, fill: on ? "#43a047" : "#e53935" },
    ],
  };
}
/** The window with its curtains: closed, half open, pulled aside (the wall and switch show through). */
function curtain(open: number): PictureSpec {
  // One panel of cloth, with x as its centre. Callers choose just x and the width; height and
  // colours are the same in each state.
  const side = (x: number, w: number): Layer => ({
    shape: "rect",
    x,
    y: 10,
    w,
    h: 370,
    r: 10,
    fill: ["#ce93d8", "#8e24aa"],
    stroke: "#6a1b9a",
    lineWidth: 4,
  });
  // The rod has to stay the first entry, because the loop that draws the folds skips exactly one
  // layer.
  const layers: Layer[] = [{ shape: "rect", y: -185, w: 360, h: 14, r: 7, fill: "#6d4c41" }];
  // For 0 the panels cover x -178 to 2 and -2 to 178, and the overlap of 4 closes the middle. For
  // 1 they end at -60 and begin at -30, a gap of 30. Any other value, 2 in the table, leaves 50 of
  // cloth on each side and 260 free between them.
  if (open === 0) layers.push(side(-88, 180), side(88, 180));
  else if (open === 1) layers.push(side(-120, 120), side(75, 210));
  else layers.push(side(-155, 50), side(155, 50));
  // slice(1) leaves out the rod and also makes a copy. The copy matters: the body pushes into
  // layers, and a loop over layers itself would reach the new lines, push more for them and not
  // end.
  for (const l of layers.slice(1)) {
    // The cast holds because the entries after the rod come from side(), which sets x.
    const x = (l as { x: number }).x;
    // One fold line for each panel, 20 to the left of its centre. In the narrowest panel, 50 wide,
    // that is 5 from the edge, so a panel under 40 wide would have its fold outside the cloth.
    layers.push({ shape: "line", points: [x - 20, -160, x - 20, 180], stroke: "rgba(74, 20, 140, 0.4)", lineWidth: 4 });
  }
  return { w: 360, h: 400, layers };
}

/**
 * Keys are written out in full here, and the number at the end means something different in each
 * level: img_men1 is the shut gate in level 25 but the open door in 26 and 27. The door_img_ keys
 * of level 27 exist beside the img_ ones because the same number shows another picture, as
 * img_boy2 slumped and door_img_boy2 shocked. In that level bg2 already holds a set that is on,
 * and img_tv1 to img_tv3 are complete sets of the same size, not just screens.
 */
const table: PictureTable = {
  // level 25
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
  "texture/map/lv25/img_police2": c("police"),
  "texture/map/lv25/img_police1": figure({
    ...POLICE,
    pose: "point",
    face: "angry",
    extras: [{ emoji: "2757", x: 100, y: -210, size: 60 }],
  }),
  // level 26
  "texture/map/lv26/bg1": classroom,
  "texture/map/lv26/img_girl3": bust([{ emoji: "1f440", x: 80, y: -90, size: 50 }]),
  "texture/map/lv26/img_girl1": bust([{ emoji: "1f34e", x: 90, y: 60, size: 70 }]),
  "texture/map/lv26/img_girl2": bust([
    { emoji: "1f34e", x: 40, y: 50, size: 80 },
    { emoji: "2764", x: -90, y: -90, size: 40 },
  ]),
  "texture/map/lv26/img_wwindow1": glass,
  "texture/map/lv26/img_men2": c("wc_door_closed"),
  "texture/map/lv26/img_men1": c("wc_door_open"),
  "texture/map/lv26/img_men21": spot(300, 520),
  "texture/map/lv26/img_book": item("1f4d5", 160, 120),
  "texture/map/lv26/img_eye": eyeMask,
  "texture/map/lv26/img_apple": item("1f34e", 120, 120),
  "texture/map/lv26/btn_book": iconOf("1f4d5"),
  "texture/map/lv26/btn_eye": eyeIcon,
  "texture/map/lv26/btn_apple": iconOf("1f34e"),
  "texture/map/lv26/img_xuewei4": monitor({ pose: "hips", face: "plain" }, [{ emoji: "1f440", x: 90, y: -200, size: 50 }]),
  "texture/map/lv26/img_xuewei2": monitor({ pose: "point", face: "happy" }, [{ emoji: "1f4d5", x: 110, y: 0, size: 70 }]),
  "texture/map/lv26/img_xuewei1": monitor({ pose: "belly", face: "happy" }, [{ emoji: "1f4d6", y: 20, size: 130 }]),
  "texture/map/lv26/img_xuewei3": monitor({ pose: "point", face: "angry" }, [{ emoji: "1f4a2", x: 90, y: -200, size: 50 }]),
  "texture/map/lv26/img_boy11": desperate,
  "texture/map/lv26/img_boy2": holding({ ...HERO, pose: "point", face: "worried" }, "1f34e", 70),
  "texture/map/lv26/img_boy5": walking,
  "texture/map/lv26/img_boy0": happy,
  "texture/map/lv26/img_boy1": shocked,
  // level 27
  "texture/map/lv27/bg1": scene("#fff8e1", "#d7ccc8", []),
  "texture/map/lv27/bg2": scene("#fff8e1", "#d7ccc8", [
    ...tvPlacement(tvSet(tvOn).layers as Layer[]),
    { shape: "rect", x: 180, y: -80, w: 440, h: 60, fill: "#8d6e63" },
    { shape: "rect", x: 280, y: 560, w: 300, h: 24, fill: "#8d6e63" },
    { shape: "rect", x: 280, y: 630, w: 24, h: 120, fill: "#8d6e63" },
  ]),
  "texture/map/lv27/img_men2": c("wc_door_closed"),
  "texture/map/lv27/img_men1": c("wc_door_open"),
  "texture/map/lv27/img_za1": powerSwitch(true),
  "texture/map/lv27/img_za2": powerSwitch(false),
  "texture/map/lv27/img_chuanglian1": curtain(0),
  "texture/map/lv27/img_chuanglian2": curtain(1),
  "texture/map/lv27/img_chuanglian3": curtain(2),
  "texture/map/lv27/img_niu": item("1f95b", 110, 150),
  "texture/map/lv27/btn_niu": iconOf("1f95b"),
  "texture/map/lv27/img_tv1": tvSet([{ emoji: "1f30a", size: 170 }]),
  "texture/map/lv27/img_tv2": tvSet(tvDark),
  "texture/map/lv27/img_tv3": tvSet([
    { emoji: "1f6bd", x: -50, size: 150 },
    { emoji: "1f4a6", x: 90, y: -30, size: 90 },
  ]),
  "texture/map/lv27/control": remote,
  "texture/map/lv27/img_boy1": desperate,
  "texture/map/lv27/img_boy4": holding({ ...HERO, pose: "point", face: "plain" }, "1f95b", 80),
  "texture/map/lv27/img_boy3": holding({ ...HERO, pose: "point", face: "worried", sweat: true }, "1f95b", 80),
  "texture/map/lv27/img_boy2": hero({
    pose: "slump",
    face: "sad",
    extras: [{ shape: "ellipse", y: 200, rx: 120, ry: 18, fill: "#fff59d" }],
  }),
  "texture/map/lv27/img_boy5": shocked,
  "texture/map/lv27/door_img_boy5": walking,
  "texture/map/lv27/door_img_boy2": shocked,
  "texture/map/lv27/door_img_boy3": caught,
  "texture/map/lv27/door_img_boy1": happy,
  "texture/map/lv27/img_awei1": figure({ ...AWEI, face: "happy" }),
  "texture/map/lv27/img_awei2": figure({ ...AWEI, pose: "point", face: "angry" }),
  "texture/map/lv27/img_awei3": figure({ ...AWEI, face: "shocked" }),
  "texture/map/lv27/img_awei4": figure({ ...AWEI, pose: "hips", face: "angry", extras: [{ emoji: "1f4a2", x: 90, y: -170, size: 50 }] }),
};

export default table;

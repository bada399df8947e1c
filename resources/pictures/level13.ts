// Level 13: the office clock and the milk tea.
import { type FigureOptions, figure, figureFrame, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";

/**
 * Base for both `hero` and `hand`. They have to start from the same options, or a hand position
 * would not match the figure drawn.
 */
const HERO: FigureOptions = { head: "1f466", shirt: "#42a5f5", pants: "#3949ab" };
/**
 * Options given by the caller come last and win over the base.
 */
export const hero = (o: Partial<FigureOptions>): PictureSpec => figure({ ...HERO, ...o });
/**
 * Returns the x, y pair of a hand without drawing anything. Pass the same pose as the figure that
 * will hold the object.
 */
export const hand = (o: Partial<FigureOptions>, side: "leftHand" | "rightHand" = "rightHand") => figureFrame({ ...HERO, ...o })[side];

/** Something held in a hand of a figure with these options. */
export function holding(
  base: FigureOptions,
  emoji: string,
  size: number,
  o: { side?: "leftHand" | "rightHand"; angle?: number; dy?: number } = {},
) {
  // `base` should carry the full options of the figure, pose included, because the frame is worked
  // out from them.
  const [x, y] = figureFrame(base)[o.side ?? "rightHand"];
  // Without `dy` the object is raised by a third of its size: a cup of 90 goes up by 30, a broom
  // of 150 by 50. A `dy` of 0 counts as given and puts the centre right on the hand.
  return { emoji, x, y: y + (o.dy ?? -size / 3), size, angle: o.angle } as Layer;
}

export const desperate = hero({ pose: "belly", face: "worried", sweat: true });
export const walking = hero({ pose: "walk", face: "worried", sweat: true });
export const happy = hero({
  pose: "cheer",
  face: "happy",
  extras: [
    { emoji: "2728", x: -112, y: -70, size: 50 },
    { emoji: "2728", x: 110, y: -40, size: 40 },
  ],
});
export const caught = hero({ pose: "slump", face: "sad" });
export const shocked = hero({ pose: "stand", face: "shocked", sweat: true });

/** The hero with the broom held up (at a clock) or swung (at a person). */
export const broomUp = hero({
  pose: "cheer",
  face: "worried",
  sweat: true,
  extras: [holding({ ...HERO, pose: "cheer" }, "1f9f9", 150, { angle: -30 })],
});
/**
 * The pose is written twice, once to find the hand and once to draw the hero. Change both
 * together, or the broom floats beside him.
 */
const broomSwing = hero({ pose: "point", face: "angry", extras: [holding({ ...HERO, pose: "point" }, "1f9f9", 150, { angle: 40 })] });

/** A small table whose top is at picture y `top`. */
const table = (x: number, top: number, w: number): Layer[] => [
  { shape: "rect", x: x - w / 2 + 16, y: top + 70, w: 16, h: 130, fill: "#6d4c41" },
  { shape: "rect", x: x + w / 2 - 16, y: top + 70, w: 16, h: 130, fill: "#6d4c41" },
  { shape: "rect", x, y: top + 10, w, h: 24, r: 6, fill: ["#a1887f", "#795548"], stroke: "#4e342e", lineWidth: 3 },
];

/** An inventory icon: the picture on a square. */
export const icon = (spec: PictureSpec): PictureSpec => ({ ...spec, w: Math.max(spec.w, spec.h), h: Math.max(spec.w, spec.h) });
/**
 * The glyph takes the shorter side, so 120 by 150 gives size 120. `o` is spread last and can
 * override that size. The function of the same name in level 8 is called with a number before its
 * options, so calls can't be moved between the two unchanged.
 */
export const emoji = (code: string, w: number, h: number, o: Partial<Omit<Layer, "emoji">> = {}): PictureSpec => ({
  w,
  h,
  layers: [{ emoji: code, size: Math.min(w, h), ...o } as Layer],
});

/** A clock face without hands; the hands are their own picture on top. */
export const clockFace: PictureSpec = {
  w: 240,
  h: 240,
  layers: [
    { shape: "circle", r: 112, fill: "#ffffff", stroke: "#5d4037", lineWidth: 14 },
    ...Array.from({ length: 12 }, (_, i): Layer => {
      // Twelve marks, 30 degrees apart, clockwise from the top.
      const a = (i * Math.PI) / 6;
      // Marks at 12, 3, 6 and 9 begin nearer the centre: they are 22 units long, the others 12.
      // Each ends at 98, inside the rim.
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
export function hands(hours: number, minutes: number): PictureSpec {
  // End point of a hand after a share of a full clockwise turn: 0 points up, 0.25 to the right.
  const at = (turns: number, len: number) => [len * Math.sin(turns * 2 * Math.PI), -len * Math.cos(turns * 2 * Math.PI)];
  // The hour hand moves on with the minutes: for 8:50 it stands at 8/12 + 50/720, about 0.736 of a
  // turn or 265 degrees, and the minute hand at 300 degrees. Hour 12 wraps to 0. Size and centre
  // equal those of `clockFace`, so the two pictures line up when laid over each other.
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

/**
 * The polygon in `extras` is his tie, drawn with every pose.
 */
const WORKER: FigureOptions = {
  head: "1f468",
  adult: true,
  shirt: "#eceff1",
  pants: "#37474f",
  extras: [{ shape: "poly", points: [-8, -92, 8, -92, 12, -10, 0, 4, -12, -10], fill: "#1565c0" }],
};
/**
 * Joins the tie with the extra layers of one picture. Pass them as the second argument: `extras`
 * inside `o` would be overwritten by the joined list.
 */
const worker = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  figure({ ...WORKER, ...o, extras: [...(WORKER.extras ?? []), ...extras] });
/**
 * The cup is placed from the worker's own frame, so `o` must name the pose he is drawn in.
 */
const tea = (o: Partial<FigureOptions>) => holding({ ...WORKER, ...o }, "1f9cb", 90);

/**
 * Written out rather than made with `emoji`, which would limit the broom to the shorter side of
 * 160 instead of 260.
 */
const broomStanding: PictureSpec = { w: 160, h: 320, layers: [{ emoji: "1f9f9", size: 260, angle: -45 }] };
const milkTea = emoji("1f9cb", 120, 150);

/**
 * The clock comes in parts: `img_clock` is the bare face, `img_t1` shows 8:50 and `img_t2` 6:00.
 * In `bg2` the table is centred on x 370, with its top starting near y 360 and its legs at x 271
 * and 469.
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

export default lv13;

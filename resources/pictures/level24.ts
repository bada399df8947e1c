// Level 24: the race.
import { type FigureOptions, figure, type Layer, type PictureSpec } from "../../src/engine/art";
import { GIRL, held, hero, icon, kid, prefixed } from "./level22";

/**
 * Draws the race: one stadium backdrop is reused for all three backgrounds, and runners are made
 * by spreading a fixed outfit into the figure options and adding a numbered bib. Backdrop
 * additions are passed to stadium, which puts them on top of its own layers. In each runner the
 * pose and face follow the outfit, so that they win over it.
 */
const LEADER: FigureOptions = { head: "1f466", shirt: "#e53935", pants: "#212121" };
const SECOND: FigureOptions = { head: "1f466", shirt: "#43a047", pants: "#212121" };
/**
 * The number is an ordinary extra layer at a fixed height, so it does not follow the pose.
 */
const bib = (n: string): Layer => ({ text: n, y: -10, size: 44, color: "#ffffff", outline: "#212121" });
const peel: PictureSpec = { w: 160, h: 160, layers: [{ emoji: "1f34c", size: 150, angle: 30 }] };
const drink: PictureSpec = { w: 160, h: 160, layers: [{ emoji: "1f964", size: 150 }] };

/** Grass, stands with a crowd, and a red running track with two lane lines; more drawn over it. */
function stadium(extra: Layer[] = []): PictureSpec {
  // The index pairs each position with an emoji. Both lists have five entries, so the fallback is
  // there only for an index without a partner, as when a sixth position is added alone.
  const crowd: Layer[] = [-380, -190, 0, 190, 380].map((x, i) => ({
    emoji: ["1f466", "1f467", "1f468", "1f469", "1f474"][i] ?? "1f466",
    x,
    y: -520,
    size: 110,
  }));
  // Order matters here. The grass spans y -360 to 960 and hides the lowest 20 units of the stands,
  // which reach -340. The track, from 230 to 660, has to follow the grass, and the lane lines at
  // 375 and 525 have to follow the track.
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
    // The 33 squares form 3 columns and 11 rows centred on x. For i = 4 both col and row are 1,
    // which puts the square at x, 285, and the even sum makes it white. The rows run from 225 to
    // 665, just past both edges of the track, so moving the track means changing 245 too.
    const col = i % 3;
    const row = Math.floor(i / 3);
    return { shape: "rect", x: x + (col - 1) * 30, y: 245 + row * 40, w: 30, h: 40, fill: (row + col) % 2 ? "#212121" : "#ffffff" };
  }),
  { emoji: "1f3c1", x: x + 50, y: 150, size: 150 },
];

/**
 * img_tiyu3 is composed by hand instead of through figure, and it repeats the shirt and trouser
 * colours of LEADER as literals. A new outfit for LEADER therefore has to be copied there by hand.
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

export default lv24;

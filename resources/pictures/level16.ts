// Level 16: the drinks in the gym.
import { type FigureOptions, figure, type Layer, type PictureSpec, type PictureTable } from "../../src/engine/art";
import { room } from "../artkit";
import { commonPicture as c } from "./common";
import { caught, desperate, emoji, happy, holding, icon, walking } from "./level13";

/**
 * Builds the picture table for the gym, mapping texture paths to drawable specs. The coach and the
 * rival each have a base outfit and a helper that merges in a pose and adds a fixed badge, a
 * whistle or a shirt number, before the layers of the single picture. Hero poses come from level13
 * and cupboards from the common pictures. The specs are built at load time and the ball is shared
 * between its scene picture and its button.
 */
const COACH: FigureOptions = { head: "1f468", adult: true, shirt: "#e53935", pants: "#1a237e", shoes: "#fafafa" };
/** A whistle on a cord over the shirt. */
const whistle: Layer[] = [
  { shape: "line", points: [-30, -100, 0, -40, 30, -100], stroke: "#fdd835", lineWidth: 4 },
  { shape: "circle", y: -40, r: 12, fill: "#cfd8dc", stroke: "#607d8b", lineWidth: 3 },
];
/**
 * The whistle goes first in the list, so a held drink or an anger mark is painted over it. Its
 * cord runs from both shoulders to (0, -40), which is also the centre of the whistle's circle;
 * move the two together. An `extras` list inside `o` is replaced here, so pass layers as the
 * second argument.
 */
const coach = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec => figure({ ...COACH, ...o, extras: [...whistle, ...extras] });
const RIVAL: FigureOptions = { head: "1f466", shirt: "#ff9800", pants: "#212121" };
/**
 * The number sits at a fixed y of -40 whatever the pose, and comes before the other extras so that
 * they can cover it.
 */
const rival = (o: Partial<FigureOptions>, extras: Layer[] = []): PictureSpec =>
  figure({ ...RIVAL, ...o, extras: [{ text: "9", y: -40, size: 50, color: "#ffffff", outline: "#e65100" }, ...extras] });
/**
 * The centres are 76 apart and each cup is drawn at size 110, so the two overlap in the middle and
 * read as a pair.
 */
const drinks: PictureSpec = {
  w: 160,
  h: 130,
  layers: [
    { emoji: "1f964", x: -38, size: 110 },
    { emoji: "1f964", x: 38, size: 110 },
  ],
};
/**
 * A single cup, used for the inventory button, while the scene picture shows the pair.
 */
const drink = emoji("1f964", 110, 110);
const ball = emoji("1f3c0", 120, 120);

/**
 * The sliding door and the doorway share a 300 by 520 box, so they line up when placed at the same
 * spot. The door panel is 262 wide and the opening 260, both 490 high at y 10, so the closed door
 * covers the opening with one unit to spare on each side. Keep those sizes in step. Held drinks
 * repeat the figure's pose in the options given to `holding`, so the two must be changed together.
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

export default lv16;

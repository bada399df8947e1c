// Level 2: the trap under the mat, the board and the broom.
import type { PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import {
  board,
  broom,
  caught,
  desperate,
  doorSpot,
  falling,
  girlsDoor,
  hall,
  happy,
  heroPoses,
  icon,
  mat,
  toiletRoom,
  walking,
} from "./level1";

/**
 * Each key is the full texture path and its value the picture drawn for it. One spec may serve
 * several keys: `board` stands under both `img_muban` and `muban` and is also passed to `icon`, so
 * a change to it shows in each place. Layers are painted in array order, so the broom in
 * `img_saoba3` and `img_saoba2` must come after its red plate or dark ellipse, or it would be
 * hidden. The `heroPoses` result is spread last, so an entry of it would replace an earlier one
 * with the same key.
 */
const pictures: PictureTable = {
  "texture/map/lv2/bg1": toiletRoom,
  "texture/map/lv2/bg2": hall,
  "texture/map/lv2/img_men1": c("wc_door_open"),
  "texture/map/lv2/img_men2": c("wc_door_closed"),
  "texture/map/lv2/img_wc1": doorSpot(),
  "texture/map/lv2/img_ditan": mat,
  "texture/map/lv2/saoba": broom,
  "texture/map/lv2/img_saoba3": {
    w: 380,
    h: 110,
    layers: [
      { shape: "rect", w: 380, h: 110, r: 26, fill: ["#e57373", "#c62828"], stroke: "#8e2424", lineWidth: 6 },
      { emoji: "1f9f9", size: 120, angle: 80 },
    ],
  },
  "texture/map/lv2/img_saoba2": {
    w: 380,
    h: 110,
    layers: [
      { shape: "ellipse", rx: 180, ry: 50, fill: "#263238" },
      { emoji: "1f9f9", y: -10, size: 110, angle: 120 },
    ],
  },
  "texture/map/lv2/img_muban": board,
  "texture/map/lv2/muban": board,
  "texture/map/lv2/img_guizi1": c("cupboard_closed"),
  "texture/map/lv2/img_guizi2": c("cupboard_open"),
  "texture/map/lv2/img_girlwc": girlsDoor,
  "texture/map/lv2/img_police1": c("police"),
  "texture/map/lv2/img_police2": c("police_catching"),
  "texture/map/lv2/btn_saoba": icon(broom),
  "texture/map/lv2/btn_muban": icon(board),
  ...heroPoses(2, {
    img_boy1: desperate,
    img_boy3: walking,
    img_boy4: walking,
    img_boy5: falling,
    img_boy6: happy,
    img_boy2: walking,
    img_boy7: caught,
  }),
};

export default pictures;

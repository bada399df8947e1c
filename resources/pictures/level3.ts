// Level 3: the queue at the door and the out-of-order sign.
import { figure, type PictureTable } from "../../src/engine/art";
import { commonPicture as c } from "./common";
import { caught, desperate, doorSpot, girlsDoor, hall, happy, heroPoses, icon, sign, toiletRoom, walking } from "./level1";

/**
 * The people in the queue keep one set of clothes and change only pose and face: names ending in 3
 * stand worried, 1 walk off sad, 2 point angrily. Their options are repeated in full on each line,
 * so a new colour must be set in all lines of that person. The old man's standing picture comes
 * from `commonPicture`, so an edit to his two lines here leaves it as it was. `sign` is shared by
 * `prop1`, `img_stop` and the icon, and `caught` by `img_boy` and `img_boy7`. `heroPoses` comes
 * last, so its entries would win over equal keys above.
 */
const pictures: PictureTable = {
  "texture/map/lv3/bg1": toiletRoom,
  "texture/map/lv3/bg2": hall,
  "texture/map/lv3/img_men1": c("wc_door_open"),
  "texture/map/lv3/img_men2": c("wc_door_closed"),
  "texture/map/lv3/img_wc": doorSpot(),
  "texture/map/lv3/prop1": sign,
  "texture/map/lv3/img_stop": sign,
  "texture/map/lv3/btn_stop": icon(sign),
  "texture/map/lv3/img_guizi1": c("cupboard_closed"),
  "texture/map/lv3/img_guizi2": c("cupboard_open"),
  "texture/map/lv3/img_girlwc": girlsDoor,
  "texture/map/lv3/img_police1": c("police"),
  "texture/map/lv3/img_police2": c("police_catching"),
  "texture/map/lv3/img_shangban3": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", face: "worried" }),
  "texture/map/lv3/img_shangban1": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", pose: "walk", face: "sad" }),
  "texture/map/lv3/img_shangban2": figure({ head: "1f468", adult: true, shirt: "#eceff1", pants: "#37474f", pose: "point", face: "angry" }),
  "texture/map/lv3/img_xiaohai3": figure({ head: "1f467", shirt: "#ffb74d", dress: true, face: "worried" }),
  "texture/map/lv3/img_xiaohai1": figure({ head: "1f467", shirt: "#ffb74d", dress: true, pose: "walk", face: "sad" }),
  "texture/map/lv3/img_xiaohai2": figure({ head: "1f467", shirt: "#ffb74d", dress: true, pose: "point", face: "angry" }),
  "texture/map/lv3/img_oldman3": c("oldman"),
  "texture/map/lv3/img_oldman1": figure({ head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037", pose: "walk", face: "sad" }),
  "texture/map/lv3/img_oldman2": figure({ head: "1f474", adult: true, shirt: "#8d6e63", pants: "#5d4037", pose: "point", face: "angry" }),
  "texture/map/lv3/img_youngboy": figure({ head: "1f466", shirt: "#66bb6a", pants: "#2e7d32", pose: "cheer", face: "happy" }),
  ...heroPoses(3, { img_boy1: desperate, img_boy2: walking, img_boy: caught, img_boy0: happy, img_boy7: caught }),
};

export default pictures;

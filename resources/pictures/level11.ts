// Level 11: the old man and the paper.
import { commonPicture as c } from "./common";
import { OLD, emoji, hero, holder, icon, inHand, lv, who } from "./level8";
import { livingRoom, toiletHall } from "./level9";
import { lining, sparkle } from "./level10";

/**
 * Draws the old man from his fixed looks plus a pose. The callback for extra layers receives the
 * options of that figure, which lets `inHand` put the burger where the hand is in this pose.
 */
const old11 = who(OLD);
/**
 * One object for the item in the scene and its inventory button. The burger in the old man's hand
 * is drawn separately by emoji code, so a new food has to be changed there too.
 */
const burger = emoji("1f354", 110, 110);
const tissue11 = emoji("1f9fb", 100, 100);

/**
 * The numbers don't tell open from closed the same way throughout: `img_men1` and `img_bingxiang1`
 * are open, but `chouti` is closed and `chouti2` open.
 */
const level11 = lv(11, {
  bg1: toiletHall,
  bg2: livingRoom,
  img_men1: c("door_open"),
  img_men2: c("door_closed"),
  zhitong: holder(false),
  img_zhi1: holder(true),
  img_wc: c("toilet"),
  img_old1: old11({ face: "plain" }),
  img_old5: old11({ pose: "hips", face: "angry" }),
  img_old2: old11({ pose: "point", face: "angry" }, () => [{ emoji: "1f4a2", x: 100, y: -190, size: 70 }]),
  img_old3: old11({ face: "happy" }, (o) => [inHand(o, "1f354", 90, 0, -20)]),
  img_old4: old11({ pose: "walk", face: "happy" }, (o) => [inHand(o, "1f354", 80, 0, -10)]),
  chouti: c("drawer_closed"),
  chouti2: c("drawer_open"),
  img_g2: lining,
  img_g1: sparkle,
  img_zhijing: tissue11,
  img_boy0: hero({ face: "shocked", sweat: true }),
  img_boy2: hero({ pose: "slump", face: "sad" }),
  img_boy5: hero({ pose: "walk", face: "worried", sweat: true }),
  img_boy01: hero({ pose: "cheer", face: "happy" }),
  img_bingxiang1: c("fridge_open"),
  img_bingxiang2: c("fridge_closed"),
  img_hb: burger,
  img_boy1: hero({ pose: "belly", face: "worried", sweat: true }),
  btn_zhijing: icon(tissue11),
  btn_hb: icon(burger),
});

export default level11;

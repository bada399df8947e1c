// The demo promoted games and native ads that the simulated configuration server and the simulated
// quick-game hosts hand out. Their pictures are drawn ones (resources/pictures/promotionDemo.ts),
// served by the demo picture loader from these addresses without any network.
import { DEMO_GAME_IDS } from "../pictures/promotionDemo";
import { DEMO_GAME_NAMES as NAMES } from "./demoGameNames";

const BASE = "https://promo.example.com/demo/";

/** The promoted-game list: every game jumps straight, but the last one, which shows its QR picture. */
export const demoRecommendGames = DEMO_GAME_IDS.map((id, i) => ({
  appid: `demo_${id}`,
  name: NAMES[id] ?? id,
  logo: `${BASE}${id}_logo.png`,
  is_jump: i === DEMO_GAME_IDS.length - 1 ? "false" : "true",
  qr_code: `${BASE}${id}_qr.png`,
  path: `?from=loorush&slot=${i}`,
}));

/** Native ads as a quick-game host's load answers them. */
export const demoNativeAds = [1, 2, 3].map((n) => ({
  adId: `demo-native-${n}`,
  title: "Sunny Racer",
  desc: "A made-up racing game for the demo",
  source: "Demo Ads",
  icon: `${BASE}native_icon.png`,
  imgUrlList: [`${BASE}native_image.png`],
}));

/** Server keys of the promotion widgets in the demo configuration. */
export const demoPromotionConfig = {
  recommend_game_list: demoRecommendGames,
  show_oppo_rec: "false",
  icon_jump_native: "5",
  native_intersititial_bg_img: `${BASE}native_image.png`,
  native_intersititial_btn_img: `${BASE}native_icon.png`,
};

export default demoPromotionConfig;

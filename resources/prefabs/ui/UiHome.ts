import { NATIVE_BANNER_STYLE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { adStrip, btn, pic, placement, text, ui, wiredBtn } from "../../screenkit";

// The home page: title, hero, coin balance, sound switch, start and the three panel buttons.
export default ui("UiHome", {
  w: 1080,
  h: 1920,
  components: [{ type: "menu" }, placement({ bannerStyle: NATIVE_BANNER_STYLE.ALPHA, isUIMain: true })],
  children: [
    pic("bg", "texture/screens/home_bg", 0, 0, 1080, 1920),
    pic("title", "texture/common/title", 0, 560, 1000, 260),
    pic("hero", "texture/screens/home_hero", 0, 90, 760, 560),
    ui("Coinbg", {
      x: -280,
      y: 850,
      w: 340,
      h: 100,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/screens/coin_bar" } } }],
      children: [pic("icon", "texture/common/coin", -150, 0, 100, 100), text("CoinLabel", "0", 30, 0, 240, 80, { size: 48 })],
    }),
    ui("BtnAudio", {
      x: 440,
      y: 850,
      w: 120,
      h: 120,
      children: [
        pic("on", "texture/common/btn_sound_on", 0, 0, 120, 120),
        pic("off", "texture/common/btn_sound_off", 0, 0, 120, 120, { active: false }),
      ],
    }),
    wiredBtn("showAge", "texture/screens/age_badge", 440, 700, 110, 110, "menu", "onClickShowAge"),
    wiredBtn("btnYinsi", "texture/screens/btn_privacy", -440, 700, 110, 110, "menu", "onClickShowYSQX", false),
    wiredBtn("btnMoreGame", "texture/screens/btn_more_games", -440, 560, 110, 110, "menu", "onClickMoreGame", false),
    btn("BtnStart", "texture/common/btn_start", 0, -380, 420, 150),
    // the bottom row and its captions stand above the banner strip
    btn("BtnSelectLevel", "texture/common/btn_levels", -300, -560, 140, 140, [], "关卡"),
    btn("BtnShop", "texture/common/btn_backpack", 0, -560, 140, 140, [], "背包"),
    btn("BtnSign", "texture/common/btn_sign", 300, -560, 140, 140, [], "签到"),
    adStrip(),
    ui("popup", { x: 420, y: 300, w: 120, h: 120, components: [{ type: "btnPopup" }], children: [ui("btnPopup", { w: 120, h: 120 })] }),
  ],
});

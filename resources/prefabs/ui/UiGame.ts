import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { NativeType } from "../../../src/screens/showNative";
import { adSpot, btn, inGroup, pic, placement, text, ui, wiredBtn } from "../../screenkit";

// The in-level bar along the top of the screen: retry, home, level number, coins, skip and hint.
// The root takes no touches, so the level underneath stays playable. The bar is drawn in the level's
// layer, so the hint overlay (group "ui") covers it and takes its touches.
export default inGroup(
  ui("UiGame", {
    w: 1080,
    h: 1920,
    components: [
      { type: "yinsi" },
      placement({
        nativeType: NativeType.ICON,
        iconStyle: NATIVE_ICON_TYPE.ICON,
        leftNum: 20,
        bottomNum: 420,
        bannerStyle: NATIVE_BANNER_STYLE.ICON,
        showAdMaskIn: true,
        hideAdMaskOut: true,
      }),
    ],
    children: [
      btn("BtnAgain", "texture/common/btn_retry", -440, 840, 130, 130),
      btn("BtnHome", "texture/common/btn_home", -290, 840, 130, 130),
      ui("label", {
        x: -60,
        y: 840,
        w: 280,
        h: 110,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/screens/level_plate" } } }],
        children: [text("title", "关卡", -50, 0, 120, 60, { size: 40 }), text("LevelLabel", "1", 60, 0, 120, 80, { size: 60 })],
      }),
      ui("Coinbg", {
        x: 232,
        y: 840,
        w: 300,
        h: 90,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/screens/coin_bar" } } }],
        children: [pic("icon", "texture/common/coin", -120, 0, 90, 90), text("CoinLabel", "0", 30, 0, 200, 70, { size: 44 })],
      }),
      btn("BtnSkip", "texture/common/btn_skip", 450, 840, 130, 130, [pic("sp", "texture/common/video_badge", 40, 50, 72, 48)], "跳过"),
      btn(
        "BtnTips",
        "texture/common/btn_hint",
        450,
        600,
        130,
        130,
        [
          pic("hd", "texture/screens/hint_count", 45, 50, 64, 64, { children: [text("Label", "0", 0, 0, 60, 50, { size: 36 })] }),
          pic("sp", "texture/common/video_badge", 40, 50, 72, 48, { active: false }),
        ],
        "提示",
      ),
      // the left edge from the level's left arrow up to the retry button: the icon ad, the pop-up icon and
      // the Android shell's two buttons, each clear of the others
      wiredBtn("btnYinsi", "texture/screens/btn_privacy", -440, 705, 110, 110, "yinsi", "onClickShowYSQX", false),
      wiredBtn("btnMoreGame", "texture/screens/btn_more_games", -440, 590, 110, 110, "yinsi", "onClickMoreGame", false),
      adSpot(-470, 362, 110, 110),
      ui("popup", { x: -440, y: 475, w: 110, h: 110, components: [{ type: "btnPopup" }], children: [ui("btnPopup", { w: 110, h: 110 })] }),
    ],
  }),
  "default",
);

import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { adStrip, btn, dim, pic, placement, text, ui } from "../../screenkit";

// The win panel over the in-level bar: the coins won, triple coins for a video, next and home.
export default ui("SucceedPanel", {
  w: 1080,
  h: 1920,
  components: [
    { type: "InputBlocker" },
    placement({ placeType: NATIVE_PLACE_TYPE.JIESUAN, bannerStyle: NATIVE_BANNER_STYLE.ICON, wuchuNode: { $ref: "ScaleNode/btnNode" } }),
  ],
  children: [
    dim(),
    ui("ScaleNode", {
      scale: 0.5,
      children: [
        pic("bg", "texture/common/panel_bg", 0, 0, 900, 1100),
        text("title", "过关成功!", 0, 470, 600, 80, { size: 60 }),
        pic("anim", "texture/screens/win_trophy", 0, 230, 360, 360, {
          components: [{ type: "Skeleton", props: { clips: { shine: 1.2 }, defaultClip: "shine", playTimes: 0, autoplay: true } }],
        }),
        ui("CoinLabel", {
          y: 20,
          w: 320,
          h: 100,
          components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/screens/coin_bar" } } }],
          children: [pic("icon", "texture/common/coin", -110, 0, 90, 90), text("num", "100", 40, 0, 200, 80, { size: 56 })],
        }),
        btn("BtnDouble", "texture/screens/btn_triple", 0, -150, 420, 130, [pic("video", "texture/common/video_badge", 180, 50, 72, 48)]),
        btn("BtnNext", "texture/common/btn_next", 0, -310, 360, 130),
        ui("btnNode", { y: -410, w: 400, h: 60, children: [text("caption", "点此继续", 0, 0, 400, 60, { size: 36 })] }),
        btn("BtnHome", "texture/common/btn_home", -340, -460, 120, 120),
      ],
    }),
    adStrip(),
  ],
});

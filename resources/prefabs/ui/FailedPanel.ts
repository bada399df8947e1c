import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { adStrip, btn, dim, pic, placement, text, ui } from "../../screenkit";

// The failure panel over the in-level bar: try again, skip the level for a video, or home.
export default ui("FailedPanel", {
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
        text("title", "挑战失败", 0, 470, 600, 80, { size: 60 }),
        pic("anim", "texture/common/boy_sad", 0, 200, 300, 420, {
          components: [{ type: "Skeleton", props: { clips: { sob: 1.4 }, defaultClip: "sob", playTimes: 0, autoplay: true } }],
        }),
        btn("BtnAgain", "texture/screens/btn_again", 0, -100, 420, 130),
        ui("btnNode", { y: -200, w: 400, h: 60, children: [text("caption", "再来一次", 0, 0, 400, 60, { size: 36 })] }),
        btn("BtnNext", "texture/screens/btn_skip_level", 0, -310, 420, 130, [pic("video", "texture/common/video_badge", 180, 50, 72, 48)]),
        btn("BtnHome", "texture/common/btn_home", -340, -460, 120, 120),
      ],
    }),
    adStrip(),
  ],
});

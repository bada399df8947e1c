/*
 * Describes a 1080 by 1920 splash tree whose mask and panel, unlike the interstitial's, aren't
 * switched off here. The skip pill, close button, ad picture and both action buttons go to one
 * handler on the root's component. Three nodes share the rectangle at y -560: Btn_Download,
 * Btn_Install and Btn_HideInstall, the last being a plain picture that starts inactive and has no
 * click entry. The skip label's 5s is only its starting text.
 */
import type { NodeData } from "../../../src/engine";
import { mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * The root's component type and the five click entries must agree on this string, so all six take
 * it from here.
 */
const C = "KT_NativeSplashView";

// A full-screen native splash with its skip countdown: its own backdrop covers the whole screen,
// the skip pill and the close button sit in the top bar beside the ad mark.
export default ui("NativeSplashView", {
  w: 1080,
  h: 1920,
  zIndex: 1000,
  components: [{ type: C }],
  children: [
    mask("Mask"),
    ui("Panel", {
      w: 1080,
      h: 1920,
      children: [
        pic("bg", "texture/promotion/splash_bg", 0, 0, 1080, 1920),
        pic("mark", "texture/promotion/ad_mark", -470, 880, 80, 44),
        text("source", "", -260, 880, 300, 40, { size: 26, color: "#546e7a", outline: "", align: "left" }),
        picBtn("time", "texture/promotion/skip_pill", 120, 880, 220, 70, C, "onBtnClickHandler", [
          text("Label", "点击跳过5s", 0, 0, 200, 40, { size: 28 }),
        ]),
        picBtn("Btn_Close", "texture/common/btn_close", 300, 880, 80, 80, C, "onBtnClickHandler"),
        picBtn("Img", "texture/promotion/no_image", 0, 300, 960, 480, C, "onBtnClickHandler"),
        pic("Icon", "texture/promotion/icon_blank", 0, -160, 200, 200),
        text("TitleLabel", "", 0, -320, 900, 60, { size: 44, color: "#37474f", outline: "" }),
        text("DesLabel", "", 0, -390, 900, 44, { size: 30, color: "#607d8b", outline: "" }),
        picBtn("Btn_Download", "texture/promotion/btn_download", 0, -560, 320, 110, C, "onBtnClickHandler"),
        picBtn("Btn_Install", "texture/promotion/btn_download", 0, -560, 320, 110, C, "onBtnClickHandler", [
          text("Label", "点击安装", 16, 0, 240, 44, { size: 34 }),
        ]),
        pic("Btn_HideInstall", "texture/promotion/btn_download", 0, -560, 320, 110, { active: false }),
        ui("border", { w: 1080, h: 1920 }),
      ],
    }),
  ],
}) satisfies NodeData;

/*
 * Describes a 1080 by 1920 splash ad whose Panel is not marked inactive, unlike the one in
 * NativeInsert. The skip label, the picture and the buttons send their clicks to one handler on
 * the root's component. Btn_Download, Btn_Install and Btn_HideInstall occupy one spot at y -580;
 * the last is a plain picture that starts hidden and names no click handler.
 */
import type { NodeData } from "../../../src/engine";
import { mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Names the root component and the target of each button's click event, so both change together.
 */
const C = "KT_NativeSplashView";

// A full-screen native splash with its skip countdown.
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
        pic("bg", "texture/common/panel_bg", 0, 0, 1000, 1500),
        picBtn("time", "texture/promotion/ad_mark", 400, 880, 220, 70, C, "onBtnClickHandler", [
          text("Label", "点击跳过5s", 0, 0, 220, 40, { size: 28 }),
        ]),
        picBtn("Img", "texture/promotion/no_image", 0, 200, 900, 450, C, "onBtnClickHandler"),
        pic("Icon", "texture/promotion/icon_blank", 0, -200, 200, 200),
        text("TitleLabel", "", 0, -360, 800, 60, { size: 44, color: "#37474f", outline: "" }),
        text("DesLabel", "", 0, -430, 800, 44, { size: 30, color: "#607d8b", outline: "" }),
        text("source", "", -380, 880, 300, 40, { size: 26 }),
        picBtn("Btn_Download", "texture/promotion/btn_download", 0, -580, 320, 110, C, "onBtnClickHandler"),
        picBtn("Btn_Install", "texture/promotion/btn_download", 0, -580, 320, 110, C, "onBtnClickHandler", [
          text("Label", "点击安装", 0, 0, 260, 44, { size: 34 }),
        ]),
        pic("Btn_HideInstall", "texture/promotion/btn_download", 0, -580, 320, 110, { active: false }),
        picBtn("Btn_Close", "texture/common/btn_close", 460, 700, 80, 80, C, "onBtnClickHandler"),
        ui("border", { w: 1000, h: 1500 }),
      ],
    }),
  ],
}) satisfies NodeData;

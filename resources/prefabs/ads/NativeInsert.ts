/*
 * Lays out a 900 by 760 ad panel in a 1080 by 1920 root, as data that the KT_NativeInsert
 * component on the root works with. The picture, both action buttons and the close button name one
 * shared handler. Btn_Download and Btn_Install occupy the same rectangle, 320 by 110 at y -305,
 * and neither is set inactive here, so moving or resizing one means doing the same to the other.
 */
import type { NodeData } from "../../../src/engine";
import { mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Used both as the root's component type and as the component named in four click entries, which
 * refer to it by string; one constant keeps them matching.
 */
const C = "KT_NativeInsert";

// A native ad drawn as an interstitial panel; "Panel" and "Mask" show when the agent fills it.
export default ui("NativeInsert", {
  w: 1080,
  h: 1920,
  components: [{ type: C }],
  children: [
    mask("Mask", false),
    ui("Panel", {
      w: 900,
      h: 760,
      active: false,
      children: [
        pic("bg", "texture/common/panel_bg", 0, 0, 900, 760),
        // the ad's title on the panel's header band, the picture below it
        text("TitleLabel", "", 0, 325, 680, 50, { size: 36 }),
        picBtn("Img", "texture/promotion/no_image", 0, 60, 800, 380, C, "onBtnClickHandler", [
          text("source", "", -300, -165, 200, 36, { size: 24 }),
        ]),
        pic("Icon", "texture/promotion/icon_blank", -330, -200, 110, 110),
        text("DesLabel", "", 40, -200, 580, 44, { size: 28, color: "#607d8b", outline: "" }),
        picBtn("Btn_Download", "texture/promotion/btn_download", 0, -305, 320, 110, C, "onBtnClickHandler"),
        ui("Btn_Install", {
          x: 0,
          y: -305,
          w: 320,
          h: 110,
          components: [{ type: "Button", props: { clickEvents: [{ component: C, handler: "onBtnClickHandler" }] } }],
          children: [
            pic("Background", "texture/promotion/btn_download", 0, 0, 320, 110),
            text("Label", "点击安装", 16, 0, 240, 44, { size: 34 }),
          ],
        }),
        ui("Btn_Close", {
          x: 410,
          y: 340,
          w: 64,
          h: 64,
          components: [{ type: "Button", props: { clickEvents: [{ component: C, handler: "onBtnClickHandler" }] } }],
          children: [pic("Background", "texture/common/btn_close", 0, 0, 64, 64)],
        }),
        ui("border", { w: 900, h: 760 }),
      ],
    }),
  ],
}) satisfies NodeData;

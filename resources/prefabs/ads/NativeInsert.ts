/*
 * Describes a full-screen native ad whose 900 by 760 Panel starts inactive, so nothing in it shows
 * until the panel is activated. The large picture and the three buttons all route their clicks to
 * one handler on the root's component. Btn_Download and Btn_Install share the same place and size,
 * with Btn_Install listed later and so drawn over the other.
 */
import type { NodeData } from "../../../src/engine";
import { mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Used both as the type of the root component and as the click target of each button, so the two
 * stay in step. The handler name is a literal repeated at each button, and renaming it means
 * changing them all.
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
        picBtn("Img", "texture/promotion/no_image", 0, 120, 800, 400, C, "onBtnClickHandler", [
          text("source", "", -300, -180, 200, 36, { size: 24 }),
        ]),
        pic("Icon", "texture/promotion/icon_blank", -330, -170, 120, 120),
        text("TitleLabel", "", 40, -140, 560, 50, { size: 36, color: "#37474f", outline: "" }),
        text("DesLabel", "", 40, -200, 560, 44, { size: 28, color: "#607d8b", outline: "" }),
        picBtn("Btn_Download", "texture/promotion/btn_download", 0, -300, 320, 110, C, "onBtnClickHandler"),
        ui("Btn_Install", {
          x: 0,
          y: -300,
          w: 320,
          h: 110,
          components: [{ type: "Button", props: { clickEvents: [{ component: C, handler: "onBtnClickHandler" }] } }],
          children: [
            pic("Background", "texture/promotion/btn_download", 0, 0, 320, 110),
            text("Label", "点击安装", 0, 0, 260, 44, { size: 34 }),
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

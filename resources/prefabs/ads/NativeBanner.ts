/*
 * Builds the node tree of a 1080 by 260 banner as plain data, with the behaviour attached by name
 * through the KT_NativeBanner component on the root. The title, description and source texts start
 * empty and the icon starts as a blank picture, so the tree holds only layout until something
 * fills it. The background hit area, the download button and the close button all name the same
 * handler.
 */
import type { NodeData } from "../../../src/engine";
import { clicks, mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Shared by the root, both panels, the background and the hit area; child offsets are literals and
 * won't follow a change.
 */
const H = 260;
/**
 * Gives a node a size and a click entry but no picture. Listed right after the background, it
 * precedes the buttons among its siblings.
 */
const hit = (name: string, w: number, h: number) => ui(name, { w, h, components: [clicks("KT_NativeBanner", "onBtnClickHandler")] });

// A native ad drawn as the bottom banner.
export default ui("NativeBanner", {
  w: 1080,
  h: H,
  components: [{ type: "KT_NativeBanner" }],
  children: [
    ui("Panel", {
      w: 1040,
      h: H,
      children: [
        pic("Background", "texture/promotion/native_bg", 0, 0, 1040, H),
        hit("bgMask", 1040, H),
        pic("IconMask", "texture/promotion/cell_bg", -420, 0, 190, 190),
        pic("Icon", "texture/promotion/icon_blank", -420, 0, 170, 170),
        pic("HuaweiIcon", "texture/promotion/ad_mark", -490, 100, 80, 44, { active: false }),
        pic("Hw_Mark", "texture/promotion/ad_mark", 480, -100, 80, 44, { active: false }),
        pic("adImage", "texture/promotion/no_image", 100, 0, 0, 0, { active: false }),
        text("source", "", -420, -110, 200, 36, { size: 24, color: "#607d8b", outline: "" }),
        text("TitleLabel", "", -40, 50, 520, 50, { size: 36, color: "#37474f", outline: "", align: "left" }),
        text("DesLabel", "", -40, -20, 520, 44, { size: 28, color: "#607d8b", outline: "", align: "left" }),
        picBtn("Btn_Download", "texture/promotion/btn_download", 370, -20, 240, 96, "KT_NativeBanner", "onBtnClickHandler", [
          text("Label", "点击查看", 12, 0, 190, 44, { size: 30 }),
        ]),
        picBtn("Btn_Close", "texture/common/btn_close", 490, 100, 60, 60, "KT_NativeBanner", "onBtnClickHandler"),
      ],
    }),
    ui("Panel_Statement", { w: 1040, h: H, active: false }),
    { ...mask("Mask", false) },
  ],
}) satisfies NodeData;

/*
 * Describes a panel with an ad area on top and a list built from a template below. The ad starts
 * inactive and nativeAd_bak fills the same place at y 330. The $ref paths begin with
 * "Panel_Statement", which must equal panelName. The list content has height 0 and a top anchor at
 * y 270, half of 540, so it grows downwards.
 */
import type { NodeData } from "../../../src/engine";
import { gameCell, nativeItem, picBtn, promoPanel } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Kept apart so that the download button can be added to its children; when it has none, the empty
 * array stands in.
 */
const ad = nativeItem("nativeAd", 0, 330);
/**
 * Placed relative to the ad, so y -270 lands at 330 - 270 = 60 in the panel. Its tap goes to
 * KT_NativeItem, not to the panel's component.
 */
const download = picBtn("Btn_Download", "texture/promotion/btn_download", 0, -270, 320, 110, "KT_NativeItem", "reportAdClick", [
  text("Label", "点击查看", 0, -75, 240, 44, { size: 32 }),
]);

// The result-page promotion: a native ad (or its stand-in) and a cyclic list of promoted games.
export default promoPanel(
  "StatementRecommentAd",
  "KT_StatementRecommentAd",
  { w: 960, h: 1400, bg: "texture/common/panel_bg", title: "", panelName: "Panel_Statement" },
  [
    { ...ad, active: false, children: [...(ad.children ?? []), download] },
    pic("nativeAd_bak", "texture/promotion/no_image", 0, 330, 640, 320),
    ui("RecList", {
      y: -330,
      w: 900,
      h: 540,
      components: [
        { type: "ScrollView", props: { content: { $ref: "Panel_Statement/RecList/content" } } },
        {
          type: "VirtualList",
          props: {
            template: { $ref: "Panel_Statement/RecList/template" },
            content: { $ref: "Panel_Statement/RecList/content" },
            columns: 4,
          },
        },
      ],
      children: [
        { ...ui("content", { y: 270, w: 900, h: 0 }), anchorY: 1 },
        { ...gameCell("template", "QCrossWidgetItem"), active: false },
      ],
    }),
    picBtn("Btn_Close", "texture/common/btn_close", 440, 660, 96, 96, "KT_StatementRecommentAd", "onBtnClickHandler"),
  ],
) satisfies NodeData;

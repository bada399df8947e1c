/*
 * Describes a popup with two stages stacked in one panel: rewardPanel with the bag, and
 * resultPanel, which sits at the same height and starts inactive. The three title pictures also
 * share one spot, with text_cghb and text_xjhb switched off at the start. The buttons hold no
 * logic here; each names a handler on the component attached to the root. The amounts written in
 * the labels are only their starting text.
 */
import type { NodeData } from "../../../src/engine";
import { closeBtn, note } from "../../engagekit";
import { mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

/**
 * Serves both as the root's component type and as the target of every button, so the two must stay
 * equal for clicks to reach their handlers.
 */
const C = "OpenRedBagPanel";

// The open-the-red-bag popup: the closed bag with its open button, then the amount, the balance
// pendant "xiaokuang" that opens the withdrawal panel, and the double button.
export default screenRoot(
  "OpenRedBagPanel",
  [{ type: C }],
  [
    mask(),
    ui("Panel", {
      w: 760,
      h: 1000,
      children: [
        pic("bg", "texture/engage/red_panel", 0, 0, 760, 1000),
        pic("text_mrhb", "texture/engage/text_mrhb", 0, 400, 520, 110),
        pic("text_cghb", "texture/engage/text_cghb", 0, 400, 520, 110, { active: false }),
        pic("text_xjhb", "texture/engage/text_xjhb", 0, 400, 520, 110, { active: false }),
        text("titleLabel", "", 0, 300, 700, 60, { size: 40, color: "#fff8e1" }),
        picBtn("rewardPanel", "texture/engage/red_bag_big", 0, -60, 480, 620, C, "onOpenPanel", [
          picBtn("btnOpen", "texture/engage/btn_open", 0, -40, 240, 240, C, "openRedBag"),
        ]),
        ui("resultPanel", {
          y: -60,
          w: 700,
          h: 700,
          active: false,
          children: [
            text("caption", "获得现金红包", 0, 200, 600, 60, { size: 48, color: "#fff8e1" }),
            text("moneyLbl", "¥0.05", 0, 80, 600, 140, { size: 120, color: "#ffeb3b" }),
            picBtn("xiaokuang", "texture/engage/pendant_bg", 0, -60, 420, 110, C, "showWithDrawalPanel", [
              note("caption", "可提现", -110, 0, 140, 32),
              text("totalMoneyLabel", "¥0.00", 70, 0, 220, 60, { size: 44, color: "#c62828", outline: "" }),
            ]),
            picBtn("btnDouble", "texture/engage/btn_double", 0, -220, 420, 130, C, "onBtnDoubleMoney"),
          ],
        }),
        closeBtn(C, "hide", 340, 460),
      ],
    }),
  ],
) satisfies NodeData;

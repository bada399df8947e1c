import type { NodeData } from "../../../src/engine";
import { gameCell, mask, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

// Six promoted games offered in place of a rewarded video; it sits at the scene root and persists.
export default {
  ...ui("RewardInsert", { w: 1080, h: 1920, components: [{ type: "RewardInsert" }] }),
  x: 540,
  y: 960,
  zIndex: 1000,
  children: [
    mask("Mask", false),
    ui("Panel", {
      w: 960,
      h: 1100,
      active: false,
      children: [
        pic("Bg", "texture/common/panel_bg", 0, 0, 960, 1100),
        text("title", "试玩任意游戏领取奖励", 0, 470, 800, 70, { size: 46 }),
        ...Array.from({ length: 6 }, (_, i) => gameCell(`Item${i}`, "QCrossWidgetItem", -260 + (i % 3) * 260, i < 3 ? 170 : -150)),
        picBtn("btnClose", "texture/common/btn_close", 440, 510, 96, 96, "RewardInsert", "onCloseBtnHandler"),
      ],
    }),
  ],
} satisfies NodeData;

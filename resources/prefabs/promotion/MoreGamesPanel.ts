import type { NodeData } from "../../../src/engine";
import { gameCell, mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

const cells = Array.from({ length: 12 }, (_, i) => ({
  ...gameCell(`Item${i}`, "QCrossWidgetItem", -330 + (i % 4) * 220, 260 - Math.floor(i / 4) * 260),
  scale: 0.95,
}));

// The more-games panel: twelve games, four to a row, in a horizontal scroll view.
export default screenRoot(
  "MoreGamesPanel",
  [{ type: "MoreGamesPanel" }],
  [
    mask(),
    ui("Panel", {
      w: 1000,
      h: 760,
      children: [
        pic("bg", "texture/promotion/more_game_2", 0, 0, 1000, 760),
        text("title", "更多游戏", 0, 330, 600, 70, { size: 50 }),
        ui("GameScrollView", {
          y: -30,
          w: 940,
          h: 580,
          components: [{ type: "ScrollView", props: { horizontal: true, vertical: false } }],
          children: [ui("content", { w: 1320, h: 580, children: cells })],
        }),
        picBtn("btnClose", "texture/common/btn_close", 460, 340, 96, 96, "MoreGamesPanel", "onCloseBtnHandler"),
      ],
    }),
  ],
) satisfies NodeData;

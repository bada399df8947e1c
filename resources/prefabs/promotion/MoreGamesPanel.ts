/*
 * Builds the cells as a fixed grid first, then sets them in a scroll view as wide as its content.
 */
import type { NodeData } from "../../../src/engine";
import { gameCell, picBtn, promoPanel } from "../../promokit";
import { ui } from "../../screenkit";

/**
 * Column is i % 4 and row is i / 4 rounded down, filled from the top left: i = 5 gives column 1,
 * row 1, so x = -330 + 220 = -110 and y = 260 - 260 = 0. The spread comes first so that scale
 * wins.
 */
const cells = Array.from({ length: 12 }, (_, i) => ({
  ...gameCell(`Item${i}`, "QCrossWidgetItem", -330 + (i % 4) * 220, 260 - Math.floor(i / 4) * 260),
  scale: 0.95,
}));

// The more-games panel: twelve games, four to a row, in a horizontal scroll view.
export default promoPanel(
  "MoreGamesPanel",
  "MoreGamesPanel",
  { w: 1000, h: 1000, bg: "texture/promotion/more_game_2", title: "更多游戏" },
  [
    ui("GameScrollView", {
      y: -40,
      w: 940,
      h: 800,
      components: [{ type: "ScrollView", props: { horizontal: true, vertical: false } }],
      children: [ui("content", { w: 940, h: 800, children: cells })],
    }),
    picBtn("btnClose", "texture/common/btn_close", 460, 460, 96, 96, "MoreGamesPanel", "onCloseBtnHandler"),
  ],
) satisfies NodeData;

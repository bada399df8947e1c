/*
 * Describes a promotion panel as plain node data: a vertical and a horizontal scroll view of game
 * cells, plus a close button that reaches the component by handler name. Cell names restart at
 * Item0 in each list, so a lookup must begin at the scroll view it means. In the column Item0 is
 * the lowest cell, at y -270 - 20 = -290.
 */
import type { NodeData } from "../../../src/engine";
import { gameCell, picBtn, promoPanel } from "../../promokit";
import { text, ui } from "../../screenkit";

/**
 * Gives the node name, the component type and the close button's target, which must stay in step.
 */
const C = "BeforGameOverRecGamesPanel";

// The panel before the result: three games in a column and four in a row.
export default promoPanel(C, C, { w: 960, h: 1400, bg: "texture/common/panel_bg", title: "热门推荐" }, [
  ui("VGameScrollView", {
    y: 150,
    w: 300,
    h: 800,
    components: [{ type: "ScrollView" }],
    children: [
      text("VHead", "精选", 0, 380, 300, 50, { size: 36 }),
      ui("content", { w: 300, h: 800, children: [-270, 0, 270].map((y, i) => gameCell(`Item${i}`, "GameItem", 0, y - 20)) }),
    ],
  }),
  ui("HGameScrollView", {
    y: -450,
    w: 900,
    h: 300,
    components: [{ type: "ScrollView", props: { horizontal: true, vertical: false } }],
    children: [
      text("HHead", "更多", -380, 170, 200, 50, { size: 36 }),
      ui("content", { w: 900, h: 300, children: [-330, -110, 110, 330].map((x, i) => gameCell(`Item${i}`, "GameItem", x, 0)) }),
    ],
  }),
  picBtn("btnClose", "texture/common/btn_close", 440, 660, 96, 96, C, "onCloseBtnHandler"),
]) satisfies NodeData;

import type { NodeData } from "../../../src/engine";
import { gameCell, mask, picBtn, screenRoot } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

const PAGE_W = 720;
const page = (p: number): NodeData =>
  ui(`page_${p}`, {
    x: p * PAGE_W,
    w: PAGE_W,
    h: 540,
    children: Array.from({ length: 6 }, (_, i) => gameCell(`Item${i}`, "QCrossWidgetItem", -230 + (i % 3) * 230, i < 3 ? 135 : -135)),
  });

// The exit dialog "精品小游戏": promoted games on pages, confirm leaves the game, cancel stays.
export default screenRoot(
  "GameExitDialog",
  [{ type: "KT_GameExitDialog" }],
  [
    mask(),
    ui("Panel", {
      w: 900,
      h: 1000,
      children: [
        pic("bg", "texture/common/panel_bg", 0, 0, 900, 1000),
        text("title", "精品小游戏", 0, 430, 600, 80, { size: 54 }),
        ui("PageView", {
          y: 60,
          w: PAGE_W,
          h: 540,
          components: [{ type: "PageView", props: { content: { $ref: "Panel/PageView/content" } } }],
          children: [ui("content", { w: PAGE_W, h: 540, children: [page(0), page(1)] })],
        }),
        text("indicator", "• •", 0, -250, 200, 40, { size: 36 }),
        picBtn("btnOk", "texture/promotion/btn_ok", -180, -380, 300, 110, "KT_GameExitDialog", "onBtnOkHandler", [
          text("Label", "确定", 0, -80, 200, 44, { size: 34 }),
        ]),
        picBtn("btnCancel", "texture/promotion/btn_cancel", 180, -380, 300, 110, "KT_GameExitDialog", "onBtnCanelHandler", [
          text("Label", "取消", 0, -80, 200, 44, { size: 34 }),
        ]),
      ],
    }),
  ],
) satisfies NodeData;

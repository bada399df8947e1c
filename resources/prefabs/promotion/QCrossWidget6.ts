import type { NodeData } from "../../../src/engine";
import { gameCell } from "../../promokit";
import { text, ui } from "../../screenkit";

const PAGE_W = 720;
const page = (p: number): NodeData =>
  ui(`page_${p}`, {
    x: p * PAGE_W,
    w: PAGE_W,
    h: 540,
    children: Array.from({ length: 6 }, (_, i) => gameCell(`Item${i}`, "QCrossWidgetItem", -230 + (i % 3) * 230, i < 3 ? 135 : -135)),
  });

// Six promoted games per page with a page indicator.
export default ui("QCrossWidget6", {
  w: PAGE_W,
  h: 620,
  components: [{ type: "QCrossWidget6" }],
  children: [
    ui("PageView", {
      y: 30,
      w: PAGE_W,
      h: 540,
      components: [{ type: "PageView", props: { content: { $ref: "PageView/content" } } }],
      children: [ui("content", { w: PAGE_W, h: 540, children: [page(0), page(1)] })],
    }),
    text("indicator", "• •", 0, -280, 200, 40, { size: 36 }),
  ],
}) satisfies NodeData;

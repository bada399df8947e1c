/*
 * Describes a paged widget as plain node data, with two pages side by side and a text of two dots
 * under them.
 */
import type { NodeData } from "../../../src/engine";
import { crossPage, pageView } from "../../promokit";
import { text, ui } from "../../screenkit";

/**
 * Shared by the root, the view and both pages.
 */
const PAGE_W = 720;

// Six promoted games per page with a page indicator.
export default ui("QCrossWidget6", {
  w: PAGE_W,
  h: 620,
  components: [{ type: "QCrossWidget6" }],
  children: [
    pageView("PageView", 30, PAGE_W, [crossPage(0, PAGE_W), crossPage(1, PAGE_W)]),
    text("indicator", "• •", 0, -280, 200, 40, { size: 36 }),
  ],
}) satisfies NodeData;

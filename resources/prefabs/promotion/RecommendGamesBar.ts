/*
 * Describes a bar with a paged strip of game cells on the left and a button picture on the right.
 * The root carries two components, one of them given the paths of both more-games panels.
 */
import type { NodeData } from "../../../src/engine";
import { gameCell } from "../../promokit";
import { pic, ui } from "../../screenkit";

/**
 * Centred at x -90, the view ends at 320, just short of BtnMore's left edge at 340.
 */
const PAGE_W = 820;
/**
 * Pages sit one view width apart: page 0 at x 0, page 1 at x 820. Cell names repeat on each page,
 * so look them up through page_0 or page_1.
 */
const page = (i: number): NodeData =>
  ui(`page_${i}`, {
    x: i * PAGE_W,
    w: PAGE_W,
    h: 280,
    components: [{ type: "GamePage" }],
    children: [-300, -100, 100, 300].map((x, j) => ({ ...gameCell(`Item${j}`, "GameItem", x, 0), scale: 0.9 })),
  });

// The promotion bar: pages of four games and the more-games button.
export default ui("RecommendGamesBar", {
  w: 1040,
  h: 300,
  components: [
    { type: "RecommendGamesWidget" },
    { type: "RecommendGamesNode", props: { prefab: "promotion/MoreGamesPanel", prefab1: "promotion/MoreGamesPanel1" } },
  ],
  children: [
    pic("bg", "texture/promotion/bar_bg", 0, 0, 1040, 300),
    ui("PageView", {
      x: -90,
      w: PAGE_W,
      h: 280,
      components: [{ type: "PageView", props: { content: { $ref: "PageView/content" } } }],
      children: [ui("content", { w: PAGE_W, h: 280, children: [page(0), page(1)] })],
    }),
    pic("BtnMore", "texture/promotion/btn_more_games", 420, 0, 160, 160),
  ],
}) satisfies NodeData;

import type { NodeData } from "../../../src/engine";
import { gameCell, picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

// The bottom promotion banner: a rolling row of games under "猜你喜欢" (you may like).
export default ui("RecommendGamesBanner", {
  w: 1040,
  h: 300,
  components: [{ type: "KT_RecommendGamesBanner" }],
  children: [
    pic("bg", "texture/promotion/bar_bg", 0, 0, 1040, 300),
    pic("like", "texture/promotion/redpoint", -470, 110, 44, 44),
    text("txt", "猜你喜欢", -330, 110, 240, 50, { size: 34 }),
    ui("ListView", {
      y: -20,
      w: 960,
      h: 240,
      components: [{ type: "KT_ListView" }],
      children: [
        ui("page", {
          w: 960,
          h: 240,
          components: [{ type: "GamePage" }],
          children: [-360, -120, 120, 360].map((x, j) => ({ ...gameCell(`Item${j}`, "GameItem", x, 0), scale: 0.85 })),
        }),
      ],
    }),
    picBtn("close", "texture/common/btn_close", 480, 110, 72, 72, "KT_RecommendGamesBanner", "onCloseBtnHandler"),
  ],
}) satisfies NodeData;

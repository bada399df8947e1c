import type { NodeData } from "../../../src/engine";
import { gameCell } from "../../promokit";
import { pic, ui } from "../../screenkit";

// The vertical promotion strip: four cells along a strip turned upright; the cells stand at 90 degrees.
export default ui("VerticalRecommentPanel", {
  w: 240,
  h: 1000,
  components: [{ type: "VerticalRecommentPanel" }],
  children: [
    ui("Panel", {
      w: 240,
      h: 1000,
      children: [
        pic("bg", "texture/promotion/strip_bg", 0, 0, 240, 1000),
        {
          ...ui("RecommendGamesNode", {
            w: 1000,
            h: 240,
            children: [-375, -125, 125, 375].map((x, i) => ({
              ...gameCell(`Item${i}`, "GameItem", x, 0),
              angle: 90,
            })),
          }),
          angle: -90,
        },
      ],
    }),
    ui("Mask", { w: 240, h: 1000 }),
  ],
}) satisfies NodeData;

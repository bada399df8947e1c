import type { NodeData } from "../../../src/engine";
import { pic, text, ui } from "../../screenkit";

// The circular promotion icon: one game at a time, shaking now and then.
export default ui("TryGamesWidget", {
  w: 200,
  h: 200,
  components: [{ type: "TryGamesWidget" }],
  children: [
    ui("TryGameNode", {
      w: 200,
      h: 200,
      components: [{ type: "TryGameNode" }, { type: "KT_ShakeNode" }, { type: "KT_ActionScale" }],
      children: [
        pic("itemBg", "texture/promotion/circle_bg", 0, 0, 200, 200),
        pic("Icon", "texture/promotion/icon_blank", 0, 10, 150, 150),
        text("Label", "", 0, -85, 200, 40, { size: 28 }),
        pic("redpoint", "texture/promotion/redpoint", 72, 72, 44, 44, { active: false }),
      ],
    }),
    ui("Mask", { w: 200, h: 200 }),
  ],
}) satisfies NodeData;

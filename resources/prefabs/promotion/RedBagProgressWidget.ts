import type { NodeData } from "../../../src/engine";
import { bar, note } from "../../engagekit";
import { picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

// The red-bag progress pendant: the bag, its progress bar and count, and the hint under it.
export default ui("RedBagProgressWidget", {
  w: 220,
  h: 260,
  components: [{ type: "RedBagProgressNode" }, { type: "KT_ShakeNode" }],
  children: [
    picBtn("Icon", "texture/engage/red_bag", 0, 30, 160, 200, "RedBagProgressNode", "showOpenRedBagPanel"),
    bar("ProgressBar", 0, -95, 200, 30),
    text("ProgressLbl", "0/4", 0, -95, 200, 34, { size: 28 }),
    ui("tripNode", {
      y: -150,
      w: 420,
      h: 60,
      active: false,
      children: [pic("bg", "texture/engage/pendant_bg", 0, 0, 420, 60), note("Label", "通过5关即可领取红包", 0, 0, 400, 28)],
    }),
  ],
}) satisfies NodeData;

import type { NodeData } from "../../../src/engine";
import { pic, ui } from "../../screenkit";

// The pointing hand placed beside a pulsing button.
export default ui("Hand", {
  w: 120,
  h: 120,
  components: [{ type: "HandAction" }],
  children: [ui("Hand", { w: 120, h: 120, children: [pic("hand", "texture/engage/hand", 0, 0, 120, 120)] })],
}) satisfies NodeData;

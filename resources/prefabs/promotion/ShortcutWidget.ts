import type { NodeData } from "../../../src/engine";
import { picBtn } from "../../promokit";
import { pic, ui } from "../../screenkit";

// The desktop-shortcut pendant with its pointing hand.
export default ui("ShortcutWidget", {
  w: 180,
  h: 180,
  components: [{ type: "KT_ShortcutWidget" }],
  children: [
    picBtn("Btn_Shortcut", "texture/engage/shortcut", 0, 0, 160, 160, "KT_ShortcutWidget", "onBtnClickHandler"),
    pic("handImg", "texture/engage/hand", 50, -60, 90, 90),
  ],
}) satisfies NodeData;

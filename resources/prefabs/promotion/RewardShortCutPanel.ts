/*
 * Describes a small popup with two ways out: btnOk asks for the shortcut, the close button just
 * closes. The 100 coins are literal text here, so a changed reward means changing the caption too.
 */
import type { NodeData } from "../../../src/engine";
import { closeBtn } from "../../engagekit";
import { picBtn, promoPanel } from "../../promokit";
import { pic, text } from "../../screenkit";

/**
 * Component type and target of both buttons.
 */
const C = "RewardShortCutPanel";

// The shortcut reward popup: a shortcut on the desktop earns 100 coins.
export default promoPanel("RewardShortCutPanel", C, { w: 760, h: 800, bg: "texture/engage/light_panel", title: "添加到桌面" }, [
  pic("icon", "texture/engage/shortcut", 0, 90, 200, 200),
  text("caption", "奖励+100", 0, -70, 500, 80, { size: 60, color: "#ef6c00" }),
  picBtn("btnOk", "texture/engage/btn_claim", 0, -230, 420, 130, C, "onCreateShortCut"),
  closeBtn(C, "onClose", 330, 350),
]) satisfies NodeData;

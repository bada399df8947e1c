import type { NodeData } from "../../../src/engine";
import { picBtn, promoPanel } from "../../promokit";
import { text, ui } from "../../screenkit";

/**
 * Component type, node name aside, and the target of both buttons; goldLbl starts at "+0".
 */
const C = "ShareRecordPanel";

// The share-the-recording popup: the share caption, the recording caption, OK and cancel.
export default promoPanel("ShareRecordPanel", C, { w: 860, h: 900, bg: "texture/engage/light_panel", title: "分享录屏" }, [
  ui("SharePanel", {
    y: 150,
    w: 760,
    h: 240,
    children: [
      text("share_title", "分享你的精彩操作", 0, 40, 700, 70, { size: 48, color: "#6d4c41", outline: "" }),
      // a share pays no gold here, so the gold label stays hidden
      text("goldLbl", "", 0, -50, 400, 70, { size: 56, color: "#ef6c00", active: false }),
    ],
  }),
  ui("RecPanel", {
    y: -60,
    w: 760,
    h: 140,
    children: [text("rec_title", "录屏已保存", 0, 0, 700, 60, { size: 40, color: "#6d4c41", outline: "" })],
  }),
  picBtn("btnOk", "texture/promotion/btn_ok", -180, -330, 300, 110, C, "onOkBtnClickListener"),
  picBtn("btnCancel", "texture/promotion/btn_cancel", 180, -330, 300, 110, C, "onCancelClickListener"),
]) satisfies NodeData;

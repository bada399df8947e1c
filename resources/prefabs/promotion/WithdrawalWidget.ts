import type { NodeData } from "../../../src/engine";
import { picBtn } from "../../promokit";
import { pic, text, ui } from "../../screenkit";

// The balance pendant: a tap opens the withdrawal panel; its label shows the balance.
export default ui("WithdrawalWidget", {
  w: 300,
  h: 110,
  components: [{ type: "WithdrawalNode" }, { type: "KT_ShakeNode" }],
  children: [
    picBtn("btntTixiang", "texture/engage/pendant_bg", 0, 0, 300, 110, "WithdrawalNode", "showWithdrawalPanel", [
      pic("boderBg", "texture/engage/pendant_bg", 0, 0, 300, 110, { opacity: 0 }),
      pic("Icon", "texture/engage/red_bag", -105, 0, 80, 100),
      text("balanceLbl", "¥0.00", 35, 0, 200, 60, { size: 44, color: "#c62828", outline: "" }),
    ]),
  ],
}) satisfies NodeData;

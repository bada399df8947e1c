import type { NodeData } from "../../../src/engine";
import { PlatformSettings } from "../../../src/platform/PlatformSettings";
import { closeBtn, dataBtn, note } from "../../engagekit";
import { picBtn, promoPanel } from "../../promokit";
import { pic, text } from "../../screenkit";

const C = "WithdrawalPanel";

/** One amount on offer: its price, times left and bonus (unused here), and the selection frame. */
const item = (i: number): NodeData =>
  dataBtn(
    `item${i}`,
    "texture/engage/item_bg",
    { x: i % 2 === 1 ? -165 : 165, y: i <= 2 ? 150 : -40, w: 300, h: 170 },
    { component: C, handler: "onSelectItem", data: String(i) },
    [
      pic("selectedBg", "texture/engage/item_selected", 0, 0, 300, 170, { active: i === 1 }),
      text("PriceLbl", "0.01元", 0, 10, 260, 70, { size: 56, color: "#c62828", outline: "" }),
      note("TimesLbl", "剩1次", -80, 62, 120, 26),
      note("BonusLbl", "加送15元", 60, -58, 180, 26),
    ],
  );

/** The times-left and bonus captions stay hidden: no amount here carries either. */
const hideExtras = (n: NodeData): NodeData => ({
  ...n,
  children: (n.children ?? []).map((c) => (c.name === "TimesLbl" || c.name === "BonusLbl" ? { ...c, active: false } : c)),
});

const notes = PlatformSettings.withdrawalNotes;

// The withdrawal panel: the balance, four amounts, the withdraw button and the notes.
export default promoPanel("WithdrawalPanel", C, { w: 860, h: 1300, bg: "texture/engage/light_panel", title: "我的余额" }, [
  text("balanceLabel", "0.00元", 0, 460, 600, 90, { size: 76, color: "#c62828", outline: "" }),
  ...[1, 2, 3, 4].map((i) => hideExtras(item(i))),
  text("stateLbl", "", 0, -170, 760, 50, { size: 36, color: "#6d4c41", outline: "" }),
  picBtn("btnWithdrawal", "texture/engage/btn_withdraw", 0, -270, 420, 130, C, "withDrawalMoney"),
  note("notesTitle", "提现说明", 0, -380, 600, 36),
  ...notes.map((t, i) => note(`note${i + 1}`, t, 0, -440 - i * 50, 780, 26)),
  // the contact note, written by the panel when there is a contact
  { ...note("contactNote", "", 0, -440 - notes.length * 50, 780, 26), active: false },
  closeBtn(C, "hide", 380, 600),
]) satisfies NodeData;

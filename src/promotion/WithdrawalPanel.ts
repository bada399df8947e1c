import { bus, Label, type Node } from "../engine";
import { KT_Constant } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { ownValue, parseJson } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { formatFen, yuanToFen } from "../platform/redBagMoney";
import { promoFacade } from "./promoFacade";
import { ShownPanel } from "./ShownPanel";
import { canWithdraw, requestWithdrawal, WITHDRAWAL_RESULT, WithdrawalTexts, withdrawalPending, withdrawalText } from "./redBagWithdrawal";

/** Amounts on offer (yuan) when the server names none. */
export const DEFAULT_WITHDRAWAL_YUAN = [0.3, 5, 10, 20];
const ITEMS = 4;

const labelOf = (n: Node | null | undefined): Label | null => n?.getComponent(Label) ?? null;

/** The amounts on offer in fen: the server's list when it has usable entries, else the defaults. */
export function withdrawalAmounts(list: unknown): number[] {
  const source = Array.isArray(list) && list.length > 0 ? list : DEFAULT_WITHDRAWAL_YUAN;
  const fen: number[] = [];
  for (const v of source) {
    const n = yuanToFen(v);
    // Bad entries are dropped one by one, so a single wrong value does not cost the whole list.
    if (n === null || n === 0) ktLog("warn:提现金额配置无效，忽略！", v);
    else fen.push(n);
  }
  // Cut after the filtering, so a bad entry takes up no place: of five entries with one bad, the
  // other four are offered. If none is left the defaults serve, as 30, 500, 1000 and 2000 fen;
  // rounding keeps them whole.
  return fen.length > 0 ? fen.slice(0, ITEMS) : DEFAULT_WITHDRAWAL_YUAN.map((y) => Math.round(y * 100));
}

/** Longest contact shown; a longer one is cut. */
const CONTACT_MAX = 60;

/** The customer-service contact: the setting, else the server's `company` contact; "" when there is none. */
export function serviceContact(): string {
  let company = ownValue(promoFacade()?.ServerConfig ?? null, "company");
  if (typeof company === "string") company = parseJson(company);
  const server = ownValue(company, "contact");
  const contact = PlatformSettings.serviceContact || (typeof server === "string" ? server : "");
  return contact.trim().slice(0, CONTACT_MAX);
}

/** The withdrawal panel: four amounts, the balance, and one withdrawal request at a time. */
export class WithdrawalPanel extends ShownPanel {
  amounts: number[] = [];
  selected = 0;

  init(): void {}

  override onEnable(): void {
    this.amounts = withdrawalAmounts(promoFacade()?.ktRedBagInfo?.withdrawaMoneys);
    this._drawItems();
    this._writeBalance();
    this._writeContact();
    bus.on(KT_Constant.KT_RED_BAG_BALANCE_CHANGE, this._writeBalance, this);
    bus.on(WITHDRAWAL_RESULT, this._onResult, this);
    if (!canWithdraw()) this._say(WithdrawalTexts.unavailable);
    else if (withdrawalPending()) this._say(WithdrawalTexts.busy);
    else this._say("");
  }

  override onDisable(): void {
    // An answer that comes while the panel is closed is not written here; `requestWithdrawal`
    // shows its own message anyway.
    bus.targetOff(this);
  }

  /** An amount's cell: its custom data is the item's number, 1 to 4. */
  onSelectItem(_btn: unknown, data: string): void {
    // "1" gives index 0. An empty string gives -1 and a word gives NaN; both fail the test below
    // and leave the choice as it was.
    const i = Number(data) - 1;
    if (Number.isInteger(i) && i >= 0 && i < this.amounts.length) {
      this.selected = i;
      this._drawItems();
    }
  }

  withDrawalMoney(): void {
    const started = requestWithdrawal(this.amounts[this.selected] ?? 0);
    if (started === "sent") {
      // an answer inside the request has been said already
      if (withdrawalPending()) this._say(WithdrawalTexts.busy);
      return;
    }
    this._say(WithdrawalTexts[started]);
    promoFacade()?.showMsg(WithdrawalTexts[started]);
  }

  private _onResult(r: { ok: boolean; fen: number }): void {
    this._say(withdrawalText(r.ok, r.fen));
  }

  private _drawItems(): void {
    for (let i = 0; i < ITEMS; i++) {
      const item = this.node.find(`Panel/item${i + 1}`);
      if (!item) continue;
      const fen = this.amounts[i];
      // Items beyond the amounts are hidden: with two amounts, items 3 and 4 go.
      item.active = fen !== undefined;
      if (fen === undefined) continue;
      const price = labelOf(item.getChildByName("PriceLbl"));
      if (price) price.string = `${formatFen(fen).slice(1)}元`;
      const sel = item.getChildByName("selectedBg");
      if (sel) sel.active = i === this.selected;
    }
  }

  private _writeBalance(): void {
    const lbl = labelOf(this.node.find("Panel/balanceLabel"));
    if (lbl) lbl.string = `${formatFen(promoFacade()?.ktRedBagInfo?.balanceFen ?? 0).slice(1)}元`;
  }

  private _writeContact(): void {
    const node = this.node.find("Panel/contactNote");
    const contact = serviceContact();
    if (!node) return;
    node.active = contact !== "";
    const lbl = labelOf(node);
    if (lbl) lbl.string = `${PlatformSettings.serviceNote}${contact}`;
  }

  private _say(text: string): void {
    const lbl = labelOf(this.node.find("Panel/stateLbl"));
    if (lbl) lbl.string = text;
  }
}

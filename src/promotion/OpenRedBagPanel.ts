/*
 * Runs one red-bag popup from closed bag to paid result. Enabling it resets the state, opening
 * pays into the facade's red-bag record, and a finished video pays again. The paid amount doubles
 * as the state: 0 means closed, anything above 0 means opened, and each change is followed by a
 * redraw that derives the visible parts from it.
 */
import { host, Label, type Node } from "../engine";
import { formatFen } from "../platform/redBagMoney";
import { promoFacade } from "./promoFacade";
import { RewardVideo } from "./RewardVideo";
import { ShownPanel } from "./ShownPanel";
import { payRedBag, RedBagType, redBagFen, redBagRefusal, redBagTitle, redBagType } from "./redBagRules";

/**
 * The order must follow the RedBagType values, since the index is compared with the type: type 1
 * shows text_cghb.
 */
const TITLES = ["text_mrhb", "text_cghb", "text_xjhb"];

const labelAt = (root: Node, path: string): Label | null => root.find(path)?.getComponent(Label) ?? null;

/** The open-the-red-bag popup: one bag a showing, paid into the balance; a video doubles it once. */
export class OpenRedBagPanel extends ShownPanel {
  _show_type: RedBagType = RedBagType.Daily;
  /** What this showing paid, in fen; 0 before the bag is opened. */
  paidFen = 0;
  private _doubled = false;
  private _video = new RewardVideo();

  /** Keeps the kind of red bag to show. */
  initData(type: unknown): void {
    this._show_type = redBagType(type);
    // While the popup is inactive, drawing is left to onEnable.
    if (this.node.activeInHierarchy) this._draw();
  }

  override onEnable(): void {
    this.paidFen = 0;
    this._doubled = false;
    this._draw();
  }

  /** A tap on the closed bag opens it too. */
  onOpenPanel(): void {
    this.openRedBag();
  }

  openRedBag(): void {
    const u = promoFacade();
    const bag = u?.ktRedBagInfo;
    if (!u || !bag || this.paidFen > 0) return;
    const refusal = redBagRefusal(this._show_type, bag);
    if (refusal) {
      u.showMsg(refusal);
      return;
    }
    // Keeps what payRedBag returns, not the amount asked for; above 0 it blocks a second opening
    // and becomes the sum the video repeats.
    this.paidFen = payRedBag(this._show_type, bag, redBagFen(this._show_type, host.random()));
    this._draw();
  }

  /** A finished video pays the same amount once more. */
  onBtnDoubleMoney(): void {
    if (this.paidFen <= 0 || this._doubled) return;
    this._video.play(() => {
      const bag = promoFacade()?.ktRedBagInfo;
      // Checked again because the flag is set only when a video finishes, so a second tap may have
      // asked for another one meanwhile.
      if (this._doubled || !bag) return;
      this._doubled = true;
      const add = payRedBag(RedBagType.Cash, bag, this.paidFen);
      promoFacade()?.showMsg(`红包翻倍 +${formatFen(add)}`);
      // The popup may be destroyed before the video ends; the payment still counts, only the
      // redraw is skipped.
      if (this.isValid) this._draw();
    });
  }

  showWithDrawalPanel(): void {
    promoFacade()?.showWithdrawalPanel();
  }

  private _draw(): void {
    const root = this.node;
    TITLES.forEach((name, i) => {
      const t = root.find(`Panel/${name}`);
      if (t) t.active = i === this._show_type;
    });
    const title = labelAt(root, "Panel/titleLabel");
    if (title) title.string = redBagTitle(this._show_type);
    const opened = this.paidFen > 0;
    const closed = root.find("Panel/rewardPanel");
    if (closed) closed.active = !opened;
    const result = root.find("Panel/resultPanel");
    if (result) result.active = opened;
    const dbl = root.find("Panel/resultPanel/btnDouble");
    if (dbl) dbl.active = opened && !this._doubled;
    const money = labelAt(root, "Panel/resultPanel/moneyLbl");
    // Stays at the first payment after doubling; only the total below reflects the added sum.
    if (money) money.string = formatFen(this.paidFen);
    const total = labelAt(root, "Panel/resultPanel/xiaokuang/totalMoneyLabel");
    if (total) total.string = formatFen(promoFacade()?.ktRedBagInfo?.balanceFen ?? 0);
  }
}

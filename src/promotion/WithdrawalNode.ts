/*
 * Keeps a label in step with the red-bag balance while the pendant is enabled, and passes a tap on
 * to the facade. The label is looked up on load, before enabling writes to it. From then on the
 * balance-change event on the bus rewrites it, until disabling drops the subscription.
 */
import { bus, Component, Label } from "../engine";
import { KT_Constant } from "../platform/KT_Constant";
import { formatFen } from "../platform/redBagMoney";
import { promoFacade } from "./promoFacade";

/** The balance pendant: shows the red-bag balance and opens the withdrawal panel. */
export class WithdrawalNode extends Component {
  balanceLbl: Label | null = null;

  override onLoad(): void {
    this.init();
  }

  /** The first label among the node's descendants shows the balance. */
  init(): void {
    let found: Label | null = null;
    this.node.walk((n) => {
      // The walk goes on after a hit, so the test on `found` keeps the first label.
      if (!found && n !== this.node) found = n.getComponent(Label);
    });
    this.balanceLbl = found;
  }

  override onEnable(): void {
    promoFacade()?.SendEvent("红包提现框-展示成功！");
    // Written once by hand, since the bus only tells of later changes.
    this._writeBalance();
    bus.on(KT_Constant.KT_RED_BAG_BALANCE_CHANGE, this._writeBalance, this);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this.node.targetOff(this);
    bus.targetOff(this);
  }

  private _writeBalance(): void {
    if (!this.balanceLbl) return;
    // Without a facade or red-bag data the balance shows as 0 fen.
    this.balanceLbl.string = formatFen(promoFacade()?.ktRedBagInfo?.balanceFen ?? 0);
  }

  showWithdrawalPanel(): void {
    const u = promoFacade();
    u?.SendEvent("红包提现框-点击提现按钮！");
    u?.showWithdrawalPanel();
  }
}

import { Component } from "../engine";
import { promoFacade } from "./promoFacade";
import { RedBagType } from "./redBagRules";

/** The got-a-red-bag popup: opens the cash red bag, or closes. */
export class RewardRedBagPanel extends Component {
  onCloseBtnHandler(): void {
    this.node.active = false;
  }

  openRedBag(): void {
    this.node.active = false;
    promoFacade()?.showOpenRedBagPanel(RedBagType.Cash);
  }
}

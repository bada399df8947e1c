import { promoFacade } from "./promoFacade";
import { RedBagType } from "./redBagRules";
import { ShownPanel } from "./ShownPanel";

/** The got-a-red-bag popup: opens the cash red bag, or closes. */
export class RewardRedBagPanel extends ShownPanel {
  openRedBag(): void {
    this.hide();
    promoFacade()?.showOpenRedBagPanel(RedBagType.Cash);
  }
}

/*
 * Mirrors the facade's red-bag progress in a bar, a count and a hint, on enable and on every
 * progress event; a press opens the level-pass popup or shows the hint for two seconds.
 */
import { bus, Component, Label, ProgressBar } from "../engine";
import { KT_Constant } from "../platform/KT_Constant";
import { promoFacade } from "./promoFacade";
import { RedBagType } from "./redBagRules";

/** The red-bag progress pendant: the progress towards a level-pass bag; a full bar opens it. */
export class RedBagProgressNode extends Component {
  override onEnable(): void {
    this._draw();
    bus.on(KT_Constant.KT_RED_BAG_PROGRESS_CHANGE, this._draw, this);
    const trip = this.node.getChildByName("tripNode");
    // Disabling cancels the hide timer, so a hint left showing is hidden here.
    if (trip) trip.active = false;
  }

  override onDisable(): void {
    bus.targetOff(this);
    this.unscheduleAllCallbacks();
  }

  showOpenRedBagPanel(): void {
    const bag = promoFacade()?.ktRedBagInfo;
    if (bag && bag.progress >= bag.totalProgress) {
      promoFacade()?.showOpenRedBagPanel(RedBagType.LevelPass);
      return;
    }
    const trip = this.node.getChildByName("tripNode");
    if (!trip) return;
    trip.active = true;
    // A repeated press restarts the two seconds; the earlier timer would hide the hint too soon.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (trip.isValid) trip.active = false;
    }, 2);
  }

  private _draw(): void {
    const bag = promoFacade()?.ktRedBagInfo;
    // A missing bag or non-positive total becomes 1, avoiding division by zero; progress 7 of 5
    // draws as 5/5.
    const total = bag && bag.totalProgress > 0 ? bag.totalProgress : 1;
    const done = Math.min(bag?.progress ?? 0, total);
    const bar = this.node.getChildByName("ProgressBar")?.getComponent(ProgressBar);
    if (bar) bar.progress = done / total;
    const lbl = this.node.getChildByName("ProgressLbl")?.getComponent(Label);
    if (lbl) lbl.string = `${Math.floor(done)}/${total}`;
    const tip = this.node.getChildByName("tripNode")?.getChildByName("Label")?.getComponent(Label);
    if (tip && bag) tip.string = `通过${bag.levelsToFill()}关即可领取红包`;
  }
}

/*
 * Wires the level's taps and its two drop events. Two drawers and img_gz supply the items for the
 * bar. Dropping bz on its target loses after a short scene, while dropping hua on the granny plays
 * a timed scene that ends by making the toilet tappable, and that tap leads to the win.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript } from "./LevelScript";

/** The granny behind the window: with her reading glasses she sends the girl away from the toilet. */
export class level10 extends LevelScript<10> {
  readonly level = 10;
  protected override barLayout: BarLayout = { firstX: -400, from: -400, step: 150, copyNames: "prop1" };
  protected override doorFirstDelay = 0.5;
  /**
   * The tag decides what a dropped item can do: dropTable pairs lv10glasses (hua) and lv10bz (bz)
   * with a target, but no row takes lv10zhijin, so zhijing sends no event.
   */
  protected override items = { zhijing: ColliderTag.lv10zhijin, hua: ColliderTag.lv10glasses, bz: ColliderTag.lv10bz };

  override start(): void {
    this.onTap("map/bg1/img_wwindow1", () => {
      this.hide("map/bg1/img_wwindow1");
      this.show("map/bg1/img_nainai2");
      this.sound("audio/common/chuanglian");
    });
    this.drawerPair("map/bg2/chouti1", "map/bg2/chouti11", ["map/bg2/img_g21", "map/bg2/img_g11"], "map/bg2/img_zhijing");
    this.drawerPair("map/bg2/chouti2", "map/bg2/chouti21", ["map/bg2/img_g22", "map/bg2/img_g12"], "map/bg2/img_hua");
    this.onTap("map/bg2/img_zhijing", () => this.pickUp("map/bg2/img_zhijing", "zhijing", { destroy: true }));
    this.onTap("map/bg2/img_hua", () => this.pickUp("map/bg2/img_hua", "hua", { destroy: true }));
    this.onTap("map/bg2/img_gz", () => this.pickUp("map/bg2/img_gz", "bz", { propItem: true }));
    this.arrows();
    this.onEvent("lv10attack", () => {
      this.blockerOn();
      this.swap("img_boy1", "img_boy2");
      this.swap("map/bg1/img_wei1", "map/bg1/img_wei2");
      this.seq([2, () => this.failed()]);
    });
    this.onEvent("lv10glasses", () => this.grannySeesHer());
  }

  private grannySeesHer(): void {
    this.blockerOn();
    this.swap("map/bg1/img_nainai2", "map/bg1/img_nainai1");
    this.swap("map/bg1/img_wei1", "map/bg1/img_wei3");
    this.seq(
      [
        0.8,
        () => {
          this.swap("map/bg1/img_wei3", "map/bg1/img_wei4");
          this.show("map/bg1/img_zuozi");
        },
      ],
      [
        0.7,
        () => {
          this.hide("map/bg1/img_wei4", "map/bg1/img_zuozi", "map/bg1/img_nainai1");
          this.blockerOff();
          // Registered only now, 0.8 + 0.7 = 1.5 seconds after the drop, so the toilet cannot be
          // used before the girl has gone.
          this.onTap("map/bg1/img_wc", () => this.toiletDoorWin({ walker: "img_boy5", after: "map/bg1/img_boy0", opensAtTap: true }));
        },
      ],
    );
  }
}

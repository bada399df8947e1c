/*
 * Wires taps and level events for a two-scene level that ends at the toilet door. Progress is kept
 * in which scene nodes are active, not in a counter: the toilet answers a tap once img_zhi1 is up,
 * and the lv11putpaper event puts it up. Poking the old man and the lv11zhijinold event share one
 * losing scene.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript } from "./LevelScript";

/** The burger sends the old man off; the toilet needs paper in its holder. */
export class level11 extends LevelScript<11> {
  readonly level = 11;
  protected override barLayout: BarLayout = { firstX: -400, from: -400, step: 150, copyNames: "prop1" };
  protected override items = { zhijing: ColliderTag.lv11zhijin, hb: ColliderTag.lv11hanbao };

  override start(): void {
    this.drawerPair("map/bg1/chouti", "map/bg1/chouti2", ["map/bg1/img_g2", "map/bg1/img_g1"], "map/bg1/img_zhijing");
    this.togglePair("map/bg2/img_bingxiang2", "map/bg2/img_bingxiang1", "audio/common/guizi");
    this.onTap("map/bg1/img_zhijing", () => this.pickUp("map/bg1/img_zhijing", "zhijing", { destroy: true }));
    this.onTap("map/bg2/img_hb", () => this.pickUp("map/bg2/img_hb", "hb", { propItem: true }));
    this.arrows();
    this.onTap("map/bg1/img_men2", () => {
      this.swap("map/bg1/img_men2", "map/bg1/img_men1");
      this.sound("audio/door");
    });
    this.onTap("map/bg1/img_old1", () => this.scolded());
    this.onEvent("lv11zhijinold", () => this.scolded());
    this.onEvent("lv11hanbao", () => this.poseChain(0.7, ["map/bg1/img_old1", "map/bg1/img_old3", "map/bg1/img_old4"]));
    this.onEvent("lv11putpaper", () => this.show("map/bg1/img_zhi1"));
    // Until img_zhi1 is active the && stops here, so an early tap costs nothing.
    this.onTap(
      "map/bg1/img_wc",
      () =>
        this.isActive("map/bg1/img_zhi1") &&
        this.toiletDoorWin({ walker: "map/bg1/img_boy5", after: "map/bg1/img_boy01", opensAtTap: false }),
    );
  }

  /** The old man is poked or handed the tissue: he tells the hero off. */
  private scolded(): void {
    // The blocker is not lowered again in this method, because the scene ends in failed() and
    // gives no control back.
    this.blockerOn();
    this.swap("map/bg1/img_old1", "map/bg1/img_old5");
    this.swap("img_boy1", "map/bg1/img_boy0");
    this.seq(
      [
        0.8,
        () => {
          // Both figures change in the same step, so the hero's reaction and the old man's pose
          // stay in time with each other.
          this.swap("map/bg1/img_boy0", "map/bg1/img_boy2");
          this.swap("map/bg1/img_old5", "map/bg1/img_old2");
        },
      ],
      [2, () => this.failed()],
    );
  }
}

import { ColliderTag } from "../framework/Constant";
import { B1, B2, BAR_175, type BarLayout, LevelScript } from "./LevelScript";

/**
 * Flowers for the girl, a bouquet for the classmate: he walks over and takes the monitor's eye,
 * and the door is free. The door hides its own tap area and leaves the rest of the level live.
 */
export class level28 extends LevelScript<28> {
  readonly level = 28;
  protected override barLayout: BarLayout = { ...BAR_175, copyNames: "indexed", iconPrefix: "texture/map/lv28/btm_" };
  protected override rightArrowPath = "map/bg2/btn_right";
  protected override items: Record<string, number> = { hua2: ColliderTag.lv28redflower, hua3: ColliderTag.lv28flowers };

  override start(): void {
    this.arrows();
    this.onTap(`${B2}img_huatan`, () => {
      this.hide(`${B2}img_huatan`);
      for (const name of ["hua2", "hua2", "hua1"]) {
        this.index++;
        this.initProp(this.index, name);
      }
      this.taken(["prop1", "prop3", "prop4"], 1);
    });
    this.onTap(`${B2}img_daizi`, () => {
      this.pickUp(`${B2}img_daizi`, "daizi");
      this.taken(["prop2", "prop3", "prop4"], 2);
    });
    this.onEvent("lv28girl", () => this.giveFlower());
    this.onEvent("lv28boy", () => this.giveBouquet());
    this.onTap(`${B1}img_men21`, () => this.tapDoor());
  }

  /**
   * One of the two pick-up taps is done. The second one hides the slots of two flowers and the
   * ribbon (`used`) and hands the bouquet out at `bouquetAt`.
   */
  private taken(used: string[], bouquetAt: number): void {
    this.states++;
    if (this.states !== 2) return;
    for (const name of used) {
      const slot = this.prop?.getChildByName(name);
      if (slot) slot.active = false;
    }
    this.initProp(bouquetAt, "hua3");
    this.propItem("lv28/btm_hua3");
  }

  private giveFlower(): void {
    this.blockerOn();
    this.swap(`${B2}img_boy1`, `${B2}img_boy3`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B2}img_boy3`, `${B2}img_boy1`);
          // also from her pose with a flower, so that she never shows twice
          this.hide(`${B2}img_girl3`, `${B2}img_girl1`);
          this.show(`${B2}img_girl2`);
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${B2}img_girl2`, `${B2}img_girl1`);
          this.blockerOff();
        },
      ],
    );
  }

  private giveBouquet(): void {
    this.blockerOn();
    this.swap(`${B2}img_boy1`, `${B2}img_boy2`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B2}img_boy2`, `${B2}img_boy4`);
          this.swap(`${B1}img_awei1`, `${B2}img_awei2`);
        },
      ],
      [
        0.7,
        () => {
          this.moveBy("map", -1080);
          this.swap(`${B2}img_awei2`, `${B2}img_awei3`);
          this.swap(`${B2}img_boy4`, `${B2}img_boy1`);
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${B2}img_awei3`, `${B2}img_awei4`);
          this.swap(`${B2}img_xuewei1`, `${B2}img_xuewei3`);
          this.blockerOff();
        },
      ],
    );
  }

  private tapDoor(): void {
    this.hide(`${B1}img_men21`);
    const girlHasFlower = this.isActive(`${B2}img_girl1`);
    const monitorTurned = this.isActive(`${B2}img_xuewei3`);
    if (girlHasFlower && monitorTurned) {
      this.doorWin({
        from: `${B2}img_boy1`,
        atDoor: `${B1}img_boy5`,
        doorShut: `${B1}img_men2`,
        doorOpen: `${B1}img_men1`,
        after: `${B1}img_boy1`,
        blocker: false,
      });
      return;
    }
    this.swap(`${B2}img_boy1`, `${B1}img_boy2`);
    // the girl catches him unless she holds the flower; then the monitor does
    if (girlHasFlower) this.swap(`${B2}img_xuewei1`, `${B2}img_xuewei2`);
    else this.swap(`${B2}img_girl3`, `${B2}img_girl4`);
    this.seq([0.7, () => this.swap(`${B1}img_boy2`, `${B1}img_boy3`)], [2, () => this.failed()]);
  }
}

import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const bg1 = (name: string) => `map/bg1/${name}`;

/** The monitor waits behind the door; dressed in the cloak and the crown she lets the hero pass. */
export class level23 extends LevelScript<23> {
  readonly level = 23;
  protected override items = { doupeng: ColliderTag.lv23dp, huangguang: ColliderTag.lv23hg };

  override start(): void {
    this.onTap("map/bg2/img_hengfu2", () => {
      this.sound("audio/common/chuanglian");
      this.swap("map/bg2/img_hengfu2", "map/bg2/img_hengfu1");
    });
    this.onTap("map/bg2/img_doupeng", () => this.pickUp("map/bg2/img_doupeng", "doupeng"));
    this.onTap(bg1("img_huangguang"), () => this.pickUp(bg1("img_huangguang"), "huangguang", { propItem: true }));
    this.arrows();
    // the first thing given shows it alone; the second shows both
    this.onEvent("lv23dp", () => this.give("img_xuewei2", "img_xuewei4"));
    this.onEvent("lv23hg", () => this.give("img_xuewei4", "img_xuewei2"));
    this.onTap(bg1("img_men21"), () => this.tapDoor());
  }

  /** One more thing given: from waiting to `alone`, or from `other` to both. */
  private give(alone: string, other: string): void {
    this.states += 1;
    if (this.states === 1) this.swap(bg1("img_xuewei7"), bg1(alone));
    else if (this.states === 2) this.swap(bg1(other), bg1("img_xuewei1"));
  }

  private tapDoor(): void {
    this.blockerOn();
    this.swap(bg1("img_boy3"), bg1("img_boy1"));
    if (this.states === 2) {
      this.swap(bg1("img_xuewei1"), bg1("img_xuewei6"));
      this.hide(bg1("img_men1"));
      this.sound("audio/door");
      this.seq(
        [
          0.7,
          () => {
            this.hide(bg1("img_boy1"));
            this.show(bg1("img_men1"));
          },
        ],
        [2, () => this.win()],
      );
      return;
    }
    const [pose, catching] =
      this.states === 0
        ? ["img_xuewei7", "img_xuewei31"]
        : this.isActive(bg1("img_xuewei2"))
          ? ["img_xuewei2", "img_xuewei3"]
          : ["img_xuewei4", "img_xuewei5"];
    this.swap(bg1(pose), bg1(catching));
    this.seq([0.7, () => this.swap(bg1("img_boy1"), bg1("img_boy2"))], [2, () => this.failed()]);
  }
}

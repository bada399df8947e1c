/*
 * Makes the order of two drops decide the level. The peel just shows img_xiangjiao1; the eraser
 * then checks for that node and either fells the teacher, raising states to 1, or loses. The door
 * stays inert until states is 1, and the grass tap loses as long as the teacher is on his feet.
 * Sequences that end the level keep the blocker on, and the fall releases it.
 */
import { ColliderTag } from "../framework/Constant";
import { B1, B2, BAR_175, type BarLayout, LevelScript } from "./LevelScript";

/** A banana peel in front of the PE teacher, then the eraser under the classmate's feet: the teacher falls. */
export class level30 extends LevelScript<30> {
  readonly level = 30;
  protected override barLayout: BarLayout = { ...BAR_175, copyNames: "indexed" };
  protected override rightArrowPath = "map/bg2/btn_right";
  protected override items: Record<string, number> = { xiangjiao: ColliderTag.lv30xjp, xiangqi: ColliderTag.lv30xp };

  override start(): void {
    this.arrows();
    this.onTap(`${B1}img_xiangjiao`, () => this.pickUp(`${B1}img_xiangjiao`, "xiangjiao"));
    this.onTap(`${B1}img_xiangqi`, () => this.pickUp(`${B1}img_xiangqi`, "xiangqi", { propItem: true }));
    this.onEvent("lv30putxjp", () => this.show(`${B1}img_xiangjiao1`));
    this.onEvent("lv30putxp", () => this.eraserDown());
    this.onTap(`${B1}img_cao`, () => this.tapGrass());
    this.onTap(`${B2}img_men1`, () => this.tapDoor());
  }

  private eraserDown(): void {
    this.blockerOn();
    this.show(`${B1}img_xiangpi`);
    // Without the peel there is nothing to slip on, so the teacher catches him and the level is
    // lost.
    if (!this.isActive(`${B1}img_xiangjiao1`)) {
      this.swap(`${B2}img_tiyu1`, `${B2}img_tiyu6`);
      this.swap(`${B1}img_boy1`, `${B1}img_boy3`);
      this.seq([2, () => this.failed()]);
      return;
    }
    // A short relative step, for example from x = 100 to 40, made before the fall swaps this pose
    // for one under the other half of the map.
    this.moveBy(`${B2}img_tiyu1`, -60);
    this.seq([
      0.7,
      () => {
        this.sound("audio/common/shuai");
        this.swap(`${B2}img_tiyu1`, `${B1}img_tiyu2`);
        this.states += 1;
        this.blockerOff();
      },
    ]);
  }

  private tapGrass(): void {
    // With the teacher fallen there is nobody to catch him, so the tap does nothing and input
    // stays free.
    if (this.isActive(`${B1}img_tiyu2`)) return;
    this.blockerOn();
    this.swap(`${B1}img_boy1`, `${B1}img_boy2`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B2}img_tiyu1`, `${B2}img_tiyu6`);
          // Moves the pose that the swap has just shown; shifting img_tiyu1 at this point would
          // not be seen.
          this.moveBy(`${B2}img_tiyu6`, -700);
        },
      ],
      [2, () => this.failed()],
    );
  }

  private tapDoor(): void {
    if (this.states !== 1) return;
    this.blockerOn();
    this.swap(`${B1}img_boy1`, `${B2}img_boy5`);
    this.swap(`${B2}img_men1`, `${B2}img_men2`);
    this.sound("audio/door");
    this.seq([0.7, () => this.hide(`${B2}img_boy5`)], [2, () => this.win()]);
  }
}

/*
 * Tracks two preparations that may be made in either order: states turns 1 when the Wi-Fi goes
 * off, and img_ma3 becomes active when the fight has run. fight() and wifiOff() each look after
 * the children's poses the other may have left behind. tapDoor() checks both results: Wi-Fi still
 * on loses, Wi-Fi off without the fight is ignored, and both together win.
 */
import { ColliderTag } from "../framework/Constant";
import { B1, B2, BAR_175, type BarLayout, LevelScript } from "./LevelScript";

/** Switch the Wi-Fi off with the phone and start a fight with the marble: then nobody minds the door. */
export class level29 extends LevelScript<29> {
  readonly level = 29;
  /**
   * The spread comes first so that copyNames replaces whatever BAR_175 holds under that key.
   */
  protected override barLayout: BarLayout = { ...BAR_175, copyNames: "indexed" };
  protected override rightArrowPath = "map/bg2/btn_right";
  protected override items: Record<string, number> = { phone: ColliderTag.lv29phone, zhu: ColliderTag.lv29danzhu };

  override start(): void {
    this.arrows();
    this.onTap(`${B2}img_phone`, () => this.pickUp(`${B2}img_phone`, "phone", { propItem: true }));
    this.onTap(`${B2}img_zhu`, () => this.pickUp(`${B2}img_zhu`, "zhu"));
    this.onEvent("lv29attack", () => this.fight());
    this.onEvent("lv29phone", () => this.wifiOff());
    this.onTap(`${B1}img_men21`, () => this.tapDoor());
  }

  private fight(): void {
    this.blockerOn();
    this.swap(`${B2}img_boy1`, `${B2}img_boy3`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B2}img_boy3`, `${B2}img_boy4`);
          // Both poses are hidden because wifiOff() may have changed img_xiao2 to img_xiao1
          // already; a swap from one of them could leave the other beside img_xiao3.
          this.hide(`${B1}img_xiao2`, `${B1}img_xiao1`);
          this.show(`${B1}img_xiao3`);
          this.hide(`${B1}img_xiao6`, `${B1}img_xiao5`);
          this.show(`${B1}img_xiao4`);
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${B2}img_boy4`, `${B2}img_boy1`);
          this.swap(`${B2}img_qin2`, `${B1}img_qin1`);
          this.swap(`${B2}img_ma1`, `${B2}img_ma3`);
          this.blockerOff();
        },
      ],
    );
  }

  private wifiOff(): void {
    this.blockerOn();
    this.swap(`${B2}img_boy1`, `${B2}img_boy2`);
    // img_xiao3 is activated by fight(), so it tells whether the children are already fighting.
    // Their poses must then stay untouched and the view need not move.
    if (this.isActive(`${B1}img_xiao3`)) {
      // the fight is on: nobody looks up from it
      this.states = 1;
      this.blockerOff();
      return;
    }
    // the view shows the children losing their game for a moment
    this.moveBy("map", 1080);
    this.swap(`${B1}img_xiao2`, `${B1}img_xiao1`);
    this.swap(`${B1}img_xiao6`, `${B1}img_xiao5`);
    this.seq([
      0.7,
      () => {
        // Cancels the earlier +1080, so a view at -1080 goes to 0 and returns to -1080.
        this.moveBy("map", -1080);
        this.swap(`${B2}img_boy2`, `${B2}img_boy1`);
        this.states = 1;
        this.blockerOff();
      },
    ]);
  }

  private tapDoor(): void {
    // This test has to stay above blockerOn() and the hide: an ignored tap must leave input free
    // and the door's tap area in place for a later try.
    if (this.states === 1 && !this.isActive(`${B2}img_ma3`)) return;
    this.blockerOn();
    this.hide(`${B1}img_men21`);
    if (this.states === 1) {
      const door = { doorShut: `${B1}img_men2`, doorOpen: `${B1}img_men1` };
      this.doorWin({ from: `${B2}img_boy1`, atDoor: `${B1}img_boy3`, after: `${B1}img_boy2`, ...door });
      return;
    }
    this.moveBy("map", -380);
    this.hide(`${B2}btn_left`, `${B2}btn_right`);
    this.swap(`${B2}img_boy1`, `${B1}img_boy3`);
    this.swap(`${B2}img_fu1`, `${B2}img_fu2`);
    this.seq([0.7, () => this.swap(`${B1}img_boy3`, `${B1}img_boy`)], [2, () => this.failed()]);
  }
}

/*
 * Offers two apples, one that clears the way and one that hits the hero. The right one sets states
 * to 1, and the tap on the door then wins instead of getting him caught. There are no items to
 * carry; everything happens through taps.
 */
import { LevelScript } from "./LevelScript";

const B = "map/bg1/";

/** The apple tree: knock the girl down with the right apple, then the way to the door is free. */
export class level19 extends LevelScript<19> {
  readonly level = 19;

  override start(): void {
    // The tapped leaf disappears and its neighbour img_yezi1 shifts by 80. This works once, since
    // the tapped node is gone afterwards.
    this.onTap(`${B}img_yezi11`, () => {
      this.hide(`${B}img_yezi11`);
      this.moveBy(`${B}img_yezi1`, 80);
    });
    this.onTap(`${B}img_pingguo`, () => this.appleOnGirl());
    // The wrong apple fails the level whatever states holds.
    this.onTap(`${B}img_pingguo1`, () => {
      this.blockerOn();
      this.sound("audio/attack1");
      this.hide(`${B}img_pingguo1`);
      this.swap(`${B}img_boy0`, `${B}img_boy1`);
      this.seq([1.5, () => this.failed()]);
    });
    this.onTap(`${B}img_men21`, () => (this.states === 1 ? this.goIn() : this.caught()));
  }

  /**
   * Three figures change together in two stages 0.7 s apart. states is set in the second, so the
   * door counts as free when they have reached their final poses.
   */
  private appleOnGirl(): void {
    this.blockerOn();
    this.sound("audio/attack1");
    this.hide(`${B}img_pingguo`);
    this.swap(`${B}img_girl3`, `${B}img_girl2`);
    this.swap(`${B}img_xuewei2`, `${B}img_xuewei1`);
    this.swap(`${B}img_meimei2`, `${B}img_meimei1`);
    this.seq([
      0.7,
      () => {
        this.swap(`${B}img_girl2`, `${B}img_girl1`);
        this.swap(`${B}img_xuewei1`, `${B}img_xuewei3`);
        this.swap(`${B}img_meimei1`, `${B}img_meimei3`);
        this.states = 1;
        this.blockerOff();
      },
    ]);
  }

  private goIn(): void {
    this.doorWin({
      from: `${B}img_boy0`,
      atDoor: `${B}img_boy5`,
      doorShut: `${B}img_men2`,
      doorOpen: `${B}img_men1`,
      after: `${B}img_boy11`,
    });
  }

  /** The monitor steps over and catches him. */
  private caught(): void {
    this.blockerOn();
    this.swap(`${B}img_boy0`, `${B}img_boy21`);
    this.swap(`${B}img_xuewei2`, `${B}img_xuewei3`);
    // Moved after the swap, by -300 and 240 from where img_xuewei3 stands, so the shift applies to
    // the pose now on view.
    this.moveBy(`${B}img_xuewei3`, -300, 240);
    this.seq([2, () => this.failed()]);
  }
}

/*
 * Decides what happens at the first toilet door by what lies on the trap. states is 0 with nothing
 * there, 1 after the broom and 2 after the board, and tapDoor has one branch for each. The second
 * door leads straight to policeCatch, whatever was placed.
 */
import { ColliderTag } from "../framework/Constant";
import type { BarLayout } from "./LevelScript";
import { TwoToiletsLevel } from "./TwoToiletsLevel";

/** A trap under the mat: cover it with the board from the cupboard, not the broom. */
export class level2 extends TwoToiletsLevel<2> {
  readonly level = 2;
  protected override barLayout: BarLayout = { firstX: null, from: "home", step: 175, copyNames: "prop1" };
  protected override doorFirstDelay = 0.5;
  protected override items = { saoba: ColliderTag.lv2sb, muban: ColliderTag.lv2mb };

  override start(): void {
    this.onTap("map/bg1/saoba", () => this.pickUp("map/bg1/saoba", "saoba"));
    this.togglePair("map/bg2/img_guizi1", "map/bg2/img_guizi2", "audio/common/guizi", "map/bg2/muban");
    this.onTap("map/bg2/muban", () => this.pickUp("map/bg2/muban", "muban", { destroy: true, propItem: true }));
    this.arrows();
    // The wrong cover does not fail the level by itself; it is recorded here and punished when the
    // door is tapped.
    this.onEvent("lv2false", () => {
      this.show("map/bg1/img_saoba3");
      this.states = 1;
    });
    this.onEvent("lv2right", () => {
      this.show("map/bg1/img_muban");
      this.states = 2;
    });
    this.onTap("map/bg1/img_wc1", () => this.tapDoor());
    this.onTap("map/bg2/img_girlwc", () => this.policeCatch());
  }

  private tapDoor(): void {
    // Raised before the branches, since all three need it. The tapped node is hidden in each case
    // too.
    this.blockerOn();
    this.hide("map/bg1/img_wc1");
    // Uncovered trap: the hero goes through img_boy3, img_boy4 and img_boy5 at 0.5 s intervals and
    // vanishes. With the closing 2 s, failed() comes after about 3.5 s.
    if (this.states === 0) {
      this.swap("img_boy1", "map/bg1/img_boy3");
      this.seq(
        [0.5, () => this.swap("map/bg1/img_boy3", "map/bg1/img_boy4")],
        [
          0.5,
          () => {
            this.sound("audio/fall");
            this.swap("map/bg1/img_boy4", "map/bg1/img_boy5");
            this.hide("map/bg1/img_ditan");
          },
        ],
        [0.5, () => this.hide("map/bg1/img_boy5")],
        [2, () => this.failed()],
      );
    } else if (this.states === 1) {
      // With the broom he starts at img_boy4, one pose later, so this fall is a step shorter,
      // about 3 s. The broom changes in the same step as the mat goes.
      this.swap("img_boy1", "map/bg1/img_boy4");
      this.seq(
        [
          0.5,
          () => {
            this.swap("map/bg1/img_boy4", "map/bg1/img_boy5");
            this.hide("map/bg1/img_ditan");
            this.swap("map/bg1/img_saoba3", "map/bg1/img_saoba2");
            this.sound("audio/fall");
          },
        ],
        [0.5, () => this.hide("map/bg1/img_boy5")],
        [2, () => this.failed()],
      );
    } else {
      // Reached with states 2. The hero is already in img_boy3 when the steps from doorWinSteps,
      // spread into seq, take over with that pose as atDoor.
      this.swap("img_boy1", "map/bg1/img_boy3");
      this.seq(
        ...this.doorWinSteps({
          atDoor: "map/bg1/img_boy3",
          doorOpen: "map/bg1/img_men1",
          doorShut: "map/bg1/img_men2",
          after: "img_boy6",
          shutSound: true,
          doorSoundAfter: false,
        }),
      );
    }
  }
}

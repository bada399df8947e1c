/*
 * Builds a one-scene level around the order apple, clock, door. The girl's pose records whether
 * she got the apple, and the clock event reads it to choose between the losing and the useful
 * scene. states records that the clock was moved, and the door reads that in turn. The eraser, the
 * clock without the apple and the early door each have their own losing sequence.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const B1 = "map/bg1/";

/** The classroom clock: the apple for the girl first, then the clock's hands, then the door. */
export class level15 extends LevelScript<15> {
  readonly level = 15;
  protected override items = {
    pingguo: ColliderTag.lv15apple,
    shaoba: ColliderTag.lv15saoba,
    xiangpi: ColliderTag.lv15xiangpi,
  };

  override start(): void {
    this.onTap(`${B1}img_pingguo`, () => this.pickUp(`${B1}img_pingguo`, "pingguo", { destroy: true, propItem: true }));
    this.onTap(`${B1}img_shaoba`, () => this.pickUp(`${B1}img_shaoba`, "shaoba"));
    this.onTap(`${B1}img_xiangpi`, () => this.pickUp(`${B1}img_xiangpi`, "xiangpi"));
    // Taking img_girl1 away matters beyond the picture: the clock event tests that node to see
    // whether the apple was given.
    this.onEvent("lv15giveapple", () => {
      this.swap(`${B1}img_girl1`, `${B1}img_girl2`);
      this.show(`${B1}img_pingguo1`);
    });
    this.onEvent("lv15givexiangpi", () => this.eraser());
    this.onEvent("lv15changetime", () => (this.isActive(`${B1}img_girl1`) ? this.clockNoApple() : this.moveClock()));
    this.onTap(`${B1}img_men2`, () => {
      // doorWin starts from img_boy7, the standing pose to which moveClock returns the hero before
      // it sets states to 1.
      if (this.states === 1)
        this.doorWin({
          from: `${B1}img_boy7`,
          atDoor: `${B1}img_boy5`,
          doorOpen: `${B1}img_men1`,
          doorShut: `${B1}img_men2`,
          after: `${B1}img_boy9`,
        });
      else this.doorTooSoon();
    });
  }

  /**
   * Moves the hero, the girl and the teacher on in turn, with the teacher reaching img_laoshi3 one
   * step after noticing. It changes no progress, since it ends in failed().
   */
  private eraser(): void {
    this.blockerOn();
    this.swap(`${B1}img_boy7`, `${B1}img_boy1`);
    this.seq(
      [0.7, () => this.swap(`${B1}img_boy1`, `${B1}img_boy2`)],
      [
        0.7,
        () => {
          this.swap(`${B1}img_girl1`, `${B1}img_girl3`);
          this.swap(`${B1}img_boy2`, `${B1}img_boy3`);
          this.swap(`${B1}img_laoshi2`, `${B1}img_laoshi1`);
        },
      ],
      [0.7, () => this.swap(`${B1}img_laoshi1`, `${B1}img_laoshi3`)],
      [1.5, () => this.failed()],
    );
  }

  private clockNoApple(): void {
    this.blockerOn();
    this.swap(`${B1}img_boy7`, `${B1}img_boy8`);
    this.seq(
      [
        0.7,
        () => {
          this.hide(`${B1}img_boy8`);
          // img_boy6 is placed with img_boy8 as its reference and an offset of 0, -100; the next
          // step uses img_boy6 as the reference for img_boy4 in the same way, without an offset.
          this.showAt(`${B1}img_boy6`, `${B1}img_boy8`, 0, -100);
          this.swap(`${B1}img_girl1`, `${B1}img_girl4`);
          this.swap(`${B1}img_laoshi2`, `${B1}img_laoshi1`);
        },
      ],
      [
        0.7,
        () => {
          this.hide(`${B1}img_boy6`);
          this.showAt(`${B1}img_boy4`, `${B1}img_boy6`);
          this.swap(`${B1}img_laoshi1`, `${B1}img_laoshi3`);
        },
      ],
      [2, () => this.failed()],
    );
  }

  /**
   * The one clock scene that gives control back. Hero and clock finish first, then the teacher
   * turns from img_laoshi2 through img_laoshi1 to img_laoshi4.
   */
  private moveClock(): void {
    this.blockerOn();
    this.swap(`${B1}img_boy7`, `${B1}img_boy8`);
    this.seq(
      [0.7, () => this.swap(`${B1}img_zhong/img_t1`, `${B1}img_zhong/img_t2`)],
      [
        0.7,
        () => {
          this.swap(`${B1}img_boy8`, `${B1}img_boy7`);
          this.swap(`${B1}img_laoshi2`, `${B1}img_laoshi1`);
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${B1}img_laoshi1`, `${B1}img_laoshi4`);
          // Set together with lowering the blocker, so the door becomes winnable just when taps
          // matter again.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  private doorTooSoon(): void {
    this.blockerOn();
    this.swap(`${B1}img_boy7`, `${B1}img_boy5`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B1}img_boy5`, `${B1}img_boy6`);
          // The door may be tried before or after the apple, so both possible poses of the girl
          // are cleared before img_girl4 is shown.
          this.hide(`${B1}img_girl1`, `${B1}img_girl2`);
          this.show(`${B1}img_girl4`);
          this.swap(`${B1}img_laoshi2`, `${B1}img_laoshi1`);
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${B1}img_boy6`, `${B1}img_boy4`);
          this.swap(`${B1}img_laoshi1`, `${B1}img_laoshi3`);
        },
      ],
      [2, () => this.failed()],
    );
  }
}

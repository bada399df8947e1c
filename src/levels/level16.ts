/*
 * Serves two people in either order and lets the hero through the sliding door once both have had
 * a drink. states encodes who was served: 1 for the opponent alone, 2 for the teacher alone, 3 for
 * both. The door tap turns that number into a win or into the scene of whoever is still waiting.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript, SCREEN_WIDTH } from "./LevelScript";

const B1 = "map/bg1/";
const B2 = "map/bg2/";
/** How far the sliding toilet door moves to open. */
const SLIDE = 210;

/** The drinks: one for the PE teacher and one for the opponent, then the door. */
export class level16 extends LevelScript<16> {
  readonly level = 16;
  protected override items = { qiu: ColliderTag.lv16basketball, bin: ColliderTag.lv16yinliao };

  override start(): void {
    this.arrows();
    this.togglePair(`${B2}img_guizi11`, `${B2}img_guizi21`, "audio/common/guizi");
    this.togglePair(`${B2}img_guizi12`, `${B2}img_guizi22`, "audio/common/guizi");
    this.onTap(`${B2}img_qiu`, () => this.pickUp(`${B2}img_qiu`, "qiu", { propItem: true }));
    this.onTap(`${B2}img_bing`, () => {
      this.pickUp(`${B2}img_bing`, "bin");
      this.putInBar("bin");
    });
    // The last argument looks at the other person. Teacher first: img_duishou1 is still active, so
    // states becomes 2; the opponent then finds img_tiyu4 gone and states becomes 3. In the
    // opposite order it goes 1, then 3.
    this.onEvent("lv16teacher", () => this.serve("tiyu", 4, 1, 3, () => (this.isActive(`${B2}img_duishou1`) ? 2 : 3)));
    this.onEvent("lv16duishou", () => this.serve("duishou", 1, 3, 4, () => (this.isActive(`${B2}img_tiyu4`) ? 1 : 3)));
    this.onEvent("lv16attack", () => {
      this.blockerOn();
      this.swap("img_boy1", `${B2}img_boy`);
      this.swap(`${B2}img_tiyu4`, `${B2}img_tiyu2`);
      this.seq([2, () => this.failed()]);
    });
    this.onTap(`${B1}img_men2`, () => this.tapDoor());
  }

  /** A drink for one of the two: waiting pose → taking it → served; then who has had one. */
  private serve(who: string, waiting: number, taking: number, served: number, next: () => number): void {
    this.blockerOn();
    this.swap(`${B2}img_${who}${waiting}`, `${B2}img_${who}${taking}`);
    this.seq([
      0.7,
      () => {
        this.swap(`${B2}img_${who}${taking}`, `${B2}img_${who}${served}`);
        // Evaluated after the taking pose, not when the drink is given, so it reads the scene as
        // it stands at this moment.
        this.states = next();
        this.blockerOff();
      },
    ]);
  }

  private tapDoor(): void {
    // Raised once for the three outcomes, which is why none of the methods below raises it again.
    this.blockerOn();
    if (this.states === 3) this.goIn();
    else if (this.states === 1) this.teacherCatches();
    else this.opponentCatches();
  }

  /**
   * Reached with states 0 or 2; in both the opponent still waits in img_duishou1, the pose swapped
   * here.
   */
  private opponentCatches(): void {
    this.swap("img_boy1", `${B1}img_boy2`);
    this.seq(
      [
        0.8,
        () => {
          this.swap(`${B2}img_duishou1`, `${B2}img_duishou2`);
          this.swap(`${B1}img_boy2`, `${B1}img_boy1`);
        },
      ],
      [2, () => this.failed()],
    );
  }

  private teacherCatches(): void {
    this.hide("img_boy1");
    // The poses belong to bg2 but the tapped door is in bg1, so hero and teacher are each moved
    // one screen width to the left before being shown.
    this.moveBy(`${B2}img_boy`, -SCREEN_WIDTH);
    this.show(`${B2}img_boy`);
    this.hide(`${B2}img_tiyu4`);
    this.moveBy(`${B2}img_tiyu2`, -SCREEN_WIDTH);
    this.show(`${B2}img_tiyu2`);
    this.seq([2, () => this.failed()]);
  }

  private goIn(): void {
    const door = `${B1}img_men1`;
    this.swap("img_boy1", `${B1}img_boy2`);
    // The door's moves are relative: -210 opens it, +210 closes it behind the hero, and the last
    // -210 leaves it open for his return.
    this.moveBy(door, -SLIDE);
    this.sound("audio/door");
    this.seq(
      [
        0.7,
        () => {
          this.hide(`${B1}img_boy2`);
          this.moveBy(door, SLIDE);
        },
      ],
      [
        1.5,
        () => {
          this.show(`${B1}img_boy0`);
          this.moveBy(door, -SLIDE);
          this.sound("audio/door");
          this.sound("audio/chongshui");
        },
      ],
      [2, () => this.win()],
    );
  }
}

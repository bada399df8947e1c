/*
 * Prepares the girl with soup and a coat, in either order, and judges the result when the exit is
 * tapped. Which nodes are active tells how far things are: img_tang for the soup, img_girl1 for
 * the coat, img_boy4 for a hero still wearing his own. The two soup actions share one helper for
 * the short change of pose.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const B1 = "map/bg1/";
const B2 = "map/bg2/";

/** Soup and coat for the girl, then the exit past the kitchen. */
export class level21 extends LevelScript<21> {
  readonly level = 21;
  protected override items = { wan: ColliderTag.lv21wan, tang: ColliderTag.lv21tang, yurong: ColliderTag.lv21cloth };

  override start(): void {
    this.onTap(`${B1}img_wan`, () => this.pickUp(`${B1}img_wan`, "wan"));
    this.onTap(`${B1}img_boy4`, () => {
      this.show(`${B1}img_boy11`);
      this.pickUp(`${B1}img_boy4`, "yurong", { propItem: true });
    });
    this.arrows();
    this.onEvent("lv21getsoup", () => this.getSoup());
    this.onEvent("lv21givesoup", () => this.giveSoup());
    this.onEvent("lv21givecloth", () => {
      // She may or may not have had soup already, so both earlier poses are cleared.
      this.hide(`${B1}img_girl0`, `${B1}img_girl2`);
      this.show(`${B1}img_girl1`);
    });
    this.onTap(`${B2}img_2`, () => this.exit());
  }

  /** The hero's pose in the scene `coatOn` / `coatOff`, back to his standing pose 0.7 s later, then `then`. */
  private briefly(coatOn: string, coatOff: string, then: () => void): void {
    this.blockerOn();
    // The pair is chosen once, so the step 0.7 s later undoes the same swap made now.
    const [stand, pose] = this.isActive(`${B1}img_boy4`) ? [`${B1}img_boy4`, coatOn] : [`${B1}img_boy11`, coatOff];
    this.swap(stand, pose);
    this.seq([
      0.7,
      () => {
        this.swap(pose, stand);
        then();
        this.blockerOff();
      },
    ]);
  }

  private getSoup(): void {
    this.briefly(`${B2}img_boy2`, `${B2}img_boy1`, () => this.putInBar("tang"));
  }

  private giveSoup(): void {
    // Skipped when she already wears the coat, so img_girl1 stays.
    if (this.isActive(`${B1}img_girl0`)) this.swap(`${B1}img_girl0`, `${B1}img_girl2`);
    this.briefly(`${B2}img_boy6`, `${B2}img_boy3`, () => this.show(`${B1}img_tang`));
  }

  private exit(): void {
    const soup = this.isActive(`${B1}img_tang`);
    const coat = this.isActive(`${B1}img_girl1`);
    this.blockerOn();
    this.hide(`${B1}img_boy4`);
    // Coat without soup brings on img_dama2; without the coat the other two figures appear, soup
    // or not.
    if (soup && coat) {
      this.show(`${B2}img_boy52`);
      // The hero leaves view after 0.7 s, returns 1.5 s later with the flush, and the win follows
      // 2 s after that.
      this.seq(
        [0.7, () => this.hide(`${B2}img_boy52`)],
        [
          1.5,
          () => {
            this.show(`${B2}img_boy9`);
            this.sound("audio/chongshui");
          },
        ],
        [2, () => this.win()],
      );
      return;
    }
    this.show(`${B2}img_boy5`);
    if (coat) this.swap(`${B2}img_dama3`, `${B2}img_dama2`);
    else {
      this.swap(`${B1}img_xuewei2`, `${B2}img_xuewei3`);
      this.swap(`${B1}img_meimei2`, `${B2}img_meimei3`);
    }
    this.seq([2, () => this.failed()]);
  }
}

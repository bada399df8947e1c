/*
 * Stages a classroom escape in which states counts the preparations: 1 and 2 for the two pieces of
 * clothing, 3 once the desks have changed places. Tapping the desk needs both pieces, and the door
 * needs the swap. Trying too early leads to one of two losing scenes, and the eraser has a third.
 * Several of these scenes share nodes under the two desk groups, so their paths start from the
 * desk and not from the scene.
 */
import { TouchEvents } from "../engine";
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const B = "map/bg2/";
const Z1 = "map/bg2/img_zuozi1/";
const Z2 = "map/bg2/img_zuozi2/";

/** In class: dress the girl at the next desk in hat and scarf, swap the desks, leave unseen. */
export class level20 extends LevelScript<20> {
  readonly level = 20;
  protected override items = { xiangpi: ColliderTag.lv20xpc, weijing: ColliderTag.lv20wj, maozhi: ColliderTag.lv20hat };

  override start(): void {
    this.onTap(`${B}img_xiangpi`, () => this.pickUp(`${B}img_xiangpi`, "xiangpi"));
    this.onTap(`${B}img_weijing`, () => this.pickUp(`${B}img_weijing`, "weijing"));
    this.onTap(`${Z1}img_boy11`, () => this.pickUp(`${Z1}img_boy11`, "maozhi", { propItem: true }));
    this.arrows();
    this.onEvent("lv20hat", () => this.dress(`${Z2}img_girl3`));
    this.onEvent("lv20wj", () => this.dress(`${Z2}img_girl4`));
    this.onEvent("lv20attack", () => this.eraser());
    const desk = this.n(`${B}img_zuozi2`);
    const onDesk = () => {
      // Taken off with the same function and this that registered it, before desk() runs.
      // Otherwise a second tap would pass the states check and swap the desks back.
      desk?.off(TouchEvents.END, onDesk, this);
      this.desk();
    };
    desk?.on(TouchEvents.END, onDesk, this);
    this.onTap("map/bg1/img_men2", () => this.door());
  }

  /** The first thing turns the girl to `pose`; with both she wears hat and scarf. */
  private dress(pose: string): void {
    // Counts pieces, not which ones. Hat first shows img_girl3, scarf first shows img_girl4.
    this.states++;
    if (this.states === 1) this.swap(`${Z2}img_girl1`, pose);
    else if (this.states === 2) {
      // Either pose may have come first, so both are hidden instead of tracking the order.
      this.hide(`${Z2}img_girl4`, `${Z2}img_girl3`);
      this.show(`${Z2}img_girl2`);
    }
  }

  /** The view moves by half a screen and the arrows go for the scenes the teacher sees. */
  private teacherView(): void {
    this.moveBy("map", -540);
    this.hide("map/bg1/btn_right", "map/bg2/btn_left");
  }

  /**
   * Runs through hero, classmate and teacher one after another; the hit is heard in the first
   * step, before img_tiyu1 appears.
   */
  private eraser(): void {
    this.blockerOn();
    this.teacherView();
    this.swap(`${Z1}img_boy1`, `${Z1}img_boy2`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${Z1}img_boy2`, `${Z1}img_boy3`);
          this.sound("audio/attack1");
        },
      ],
      [
        0.7,
        () => {
          this.swap(`${Z1}img_boy3`, `${Z1}img_boy4`);
          this.swap(`${B}img_tiyu2`, `${B}img_tiyu1`);
        },
      ],
      [0.7, () => this.swap(`${B}img_laoshi2`, `${B}img_laoshi1`)],
      [0.7, () => this.swap(`${B}img_laoshi1`, `${B}img_laoshi3`)],
      [1.5, () => this.failed()],
    );
  }

  /** The hero turns round and the teacher sees him. */
  private seen(): void {
    this.blockerOn();
    this.swap(`${Z1}img_boy1`, `${Z1}img_boy4`);
    this.swap(`${B}img_laoshi2`, `${B}img_laoshi1`);
    this.seq([0.7, () => this.swap(`${B}img_laoshi1`, `${B}img_laoshi3`)], [1.5, () => this.failed()]);
  }

  private desk(): void {
    if (this.states < 2) {
      this.seen();
      return;
    }
    this.blockerOn();
    const a = this.n(`${B}img_zuozi1`);
    const b = this.n(`${B}img_zuozi2`);
    if (a && b) {
      // Keeps the first desk's place before it is overwritten. With a at x 1 and b at x 5, a goes
      // to 5 and b to the stored 1; without the copy both would end at 5.
      const pa = { x: a.x, y: a.y };
      a.setPosition({ x: b.x, y: b.y });
      b.setPosition(pa);
      // Puts the hero's desk above siblings with a lower index in its new place.
      a.zIndex = 1;
    }
    this.states = 3;
    this.blockerOff();
  }

  private door(): void {
    if (this.states === 3) {
      this.doorWin({
        from: `${Z1}img_boy1`,
        atDoor: `${B}img_boy5`,
        doorShut: "map/bg1/img_men2",
        doorOpen: "map/bg1/img_men1",
        after: "map/bg1/img_boy9",
      });
      // img_boy5 sits under bg2 although the door is in bg1, so it gets its own position here.
      // walkOut shows the same node without this move.
      this.n(`${B}img_boy5`)?.setPosition({ x: -1226, y: -20 });
    } else if (this.states === 0) this.walkOut();
    else this.seen();
  }

  /**
   * The hero's desk pose is hidden and img_boy5 stands in for him, then classmate and teacher
   * react in turn before failed().
   */
  private walkOut(): void {
    this.blockerOn();
    this.teacherView();
    this.hide(`${Z1}img_boy1`);
    this.show(`${B}img_boy5`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B}img_boy5`, `${B}img_boy6`);
          this.swap(`${B}img_tiyu2`, `${B}img_tiyu1`);
        },
      ],
      [0.7, () => this.swap(`${B}img_laoshi2`, `${B}img_laoshi1`)],
      [
        0.7,
        () => {
          this.swap(`${B}img_boy6`, `${B}img_boy7`);
          this.swap(`${B}img_laoshi1`, `${B}img_laoshi3`);
        },
      ],
      [1.5, () => this.failed()],
    );
  }
}

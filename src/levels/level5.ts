/*
 * Runs the level as two timed picture sequences joined by one number, `states`. Dropping the ball
 * starts breakWindow, which ends with `states` at 1 and the console on show; handing the console
 * on starts boyBLeaves, which ends with it at 2. A tap on the toilet reads that number and loses,
 * does nothing or wins. Both sequences raise the blocker first and drop it in their last step,
 * together with the new state.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

/** Ball through the window: the old man comes out, boy A turns, and boy B takes the console away from the toilet. */
export class level5 extends LevelScript<5> {
  readonly level = 5;
  protected override doorFirstDelay = 0.5;
  protected override items = { qiu: ColliderTag.lv5ball, youxiji: ColliderTag.lv5game };

  override start(): void {
    this.onTap("map/bg1/img_qiu", () => {
      this.destroyNode("map/bg1/img_qiu");
      this.firstSlot("texture/map/lv5/btn_qiu");
      this.sound("audio/prop");
      this.propItem("lv5/btn_qiu");
    });
    this.onEvent("lv5window", () => this.breakWindow());
    this.onTap("map/bg2/img_youxiji", () => {
      this.hide("map/bg2/img_youxiji");
      this.swap("map/bg2/img_oldman2", "map/bg2/img_oldman3");
      this.handSlot("prop2", "texture/map/lv5/btn_youxiji", ColliderTag.lv5game, { iconScale: 0.25, colliderCheck: true });
      this.sound("audio/prop");
    });
    this.onEvent("lv5boygame", () => this.boyBLeaves());
    this.arrows();
    this.onTap("map/bg1/img_wc", () => this.tapToilet());
  }

  private breakWindow(): void {
    this.blockerOn();
    // The drop leaves this slot visible and sends lv5window again on each frame, so hiding it here
    // keeps the sequence from starting twice.
    this.hide("prop/prop1");
    this.sound("audio/boli");
    this.show("map/bg2/img_boli1");
    this.seq(
      [
        0.5,
        () => {
          this.swap("map/bg2/img_men2", "map/bg2/img_men1");
          this.sound("audio/door");
          this.swap("map/bg2/img_boli1", "map/bg2/img_boli2");
        },
      ],
      [
        0.5,
        () => {
          this.swap("map/bg2/img_Aboy2", "map/bg2/img_Aboy1");
          this.show("map/bg2/img_oldman1");
        },
      ],
      [
        1,
        () => {
          this.swap("map/bg2/img_oldman1", "map/bg2/img_oldman2");
          this.swap("map/bg2/img_Aboy1", "map/bg2/img_Aboy3");
          this.show("map/bg2/img_youxiji");
          // Set in the last step, 2 s after the hit (0.5 + 0.5 + 1), when the console can be
          // picked up.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  private boyBLeaves(): void {
    this.blockerOn();
    this.hide("prop/prop2");
    this.swap("map/bg1/img_Bboy3", "map/bg1/img_Bboy2");
    this.seq([
      0.5,
      () => {
        this.swap("map/bg1/img_Bboy2", "map/bg1/img_Bboy1");
        this.states = 2;
        this.blockerOff();
      },
    ]);
  }

  private tapToilet(): void {
    // With the window broken but the console not yet handed over, a tap is ignored instead of
    // losing the level.
    if (this.states === 1) return;
    if (this.states === 2) {
      this.doorWin({
        from: "img_boy1",
        atDoor: "map/bg1/img_boy2",
        doorShut: "map/bg1/img_wcmen2",
        doorOpen: "map/bg1/img_wcmen1",
        after: "map/bg1/img_boy0",
        doorSoundAfter: false,
      });
      return;
    }
    // Reached before the window is broken. The blocker stays up, since this path ends in failed()
    // after 2.5 s.
    this.blockerOn();
    this.swap("img_boy1", "map/bg1/img_boy2");
    this.seq(
      [
        0.5,
        () => {
          this.hide("map/bg1/img_boy2");
          this.show("img_boy11", "map/bg2/img_Aboy4");
        },
      ],
      [2, () => this.failed()],
    );
  }
}

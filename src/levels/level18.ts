/*
 * Checks two independent conditions at the door: the window open and the book on the table. Both
 * are read from the nodes shown, so they can be met in either order and no counter is needed. A
 * door tap with either one missing plays the losing scene.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

/** The book and the window: with the book on the table and the window open, the monitor lets the hero go. */
export class level18 extends LevelScript<18> {
  readonly level = 18;
  protected override items = { shu: ColliderTag.lv18book };

  override start(): void {
    this.onTap("map/bg1/img_shu", () => this.takeBook());
    // One way: no handler leads from img_chuang1 back to img_chuang4.
    this.onTap("map/bg1/img_chuang4", () => {
      this.sound("audio/window");
      this.swap("map/bg1/img_chuang4", "map/bg1/img_chuang1");
    });
    this.onEvent("lv18putbook", () => this.show("map/bg1/img_shu2"));
    this.onTap("map/bg1/img_men21", () => this.door());
  }

  private takeBook(): void {
    this.blockerOn();
    this.swap("map/bg1/img_boy1", "map/bg1/img_boy4");
    // The book leaves the scene at once, while the item is collected 0.7 s later, after the hero
    // stands normally again.
    this.hide("map/bg1/img_shu");
    this.seq([
      0.7,
      () => {
        this.swap("map/bg1/img_boy4", "map/bg1/img_boy1");
        this.pickUp("map/bg1/img_shu", "shu", { propItem: true });
        this.blockerOff();
      },
    ]);
  }

  private door(): void {
    // The tap lands on img_men21, but the door pair given to doorWin is img_men2 and img_men1.
    if (this.isActive("map/bg1/img_chuang1") && this.isActive("map/bg1/img_shu2")) {
      this.doorWin({
        from: "map/bg1/img_boy1",
        atDoor: "map/bg1/img_boy5",
        doorShut: "map/bg1/img_men2",
        doorOpen: "map/bg1/img_men1",
        after: "map/bg1/img_boy11",
      });
      return;
    }
    // From here on the level is lost, and the blocker stays up through failed().
    this.blockerOn();
    this.swap("map/bg1/img_boy1", "map/bg1/img_boy5");
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg1/img_boy5", "map/bg1/img_boy3");
          this.swap("map/bg1/img_xuewei2", "map/bg1/img_xuewei1");
        },
      ],
      [0.7, () => this.swap("map/bg1/img_boy3", "map/bg1/img_boy6")],
      [2, () => this.failed()],
    );
  }
}

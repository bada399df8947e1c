/*
 * Plays a scene whose outcome hangs on which pose nodes are active. start() wires taps for the
 * pick-ups and the door, and drop events for the three items. Sending the girls to the window
 * activates img_xuewei3, and both the door tap and the lv22mabu event check that node at the
 * moment they fire. Each losing path blocks input, puts the monitor in her catching pose and
 * finishes with failed(), while goIn() leaves the winning sequence to doorWin().
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript, SCREEN_WIDTH } from "./LevelScript";

/** The monitor and the other girl watch the hero; the telescope sends both to the window, then the door is safe. */
export class level22 extends LevelScript<22> {
  readonly level = 22;
  protected override items = { mabu: ColliderTag.lv22mabu, laji: ColliderTag.lv22ljt, wanyuanjing: ColliderTag.lv22wyj };

  override start(): void {
    this.onTap("map/bg2/img_mabu", () => this.pickUp("map/bg2/img_mabu", "mabu"));
    this.onTap("map/bg1/img_laji", () => this.pickUp("map/bg1/img_laji", "laji"));
    this.onTap("map/bg2/img_wanyuanjing", () => this.pickUp("map/bg2/img_wanyuanjing", "wanyuanjing", { propItem: true }));
    this.arrows();
    this.onEvent("lv22wyj", () => this.girlsToWindow());
    this.onEvent("lv22ljt", () => this.rubbishOnHero());
    this.onEvent("lv22mabu", () => {
      // With the girls already at the window this event starts no ending, so the level simply goes
      // on.
      if (!this.girlsAtWindow()) this.ragOnWindow();
    });
    this.onTap("map/bg1/img_men21", () => (this.girlsAtWindow() ? this.goIn() : this.doorCaught()));
  }

  private girlsAtWindow(): boolean {
    // The pose node itself is the flag, so no separate field has to be kept in step.
    // monitorTurns() hides it, which makes this false again.
    return this.isActive("map/bg1/img_xuewei3");
  }

  private scrollRight(): void {
    const map = this.n("map");
    // The shift is relative: from x = -SCREEN_WIDTH the map lands at 0. Callers count on the view
    // standing one screen over.
    if (map) map.x += SCREEN_WIDTH;
  }

  private girlsToWindow(): void {
    this.scrollRight();
    this.swap("map/bg1/img_chuanghu1", "map/bg1/img_chuanghu2");
    this.swap("map/bg2/img_xuewei2", "map/bg1/img_xuewei3");
    this.swap("map/bg2/img_meimei1", "map/bg1/img_meimei3");
  }

  /** The monitor turns on him, also from the window, so that she never shows twice. */
  private monitorTurns(): void {
    this.hide("map/bg2/img_xuewei2", "map/bg1/img_xuewei3");
    this.show("map/bg2/img_xuewei1");
  }

  private rubbishOnHero(): void {
    // No blockerOff() follows on this path, so taps stay blocked through the pose changes until
    // failed() runs.
    this.blockerOn();
    this.scrollRight();
    this.swap("map/bg2/img_boy2", "map/bg1/img_boy1");
    this.monitorTurns();
    this.seq([0.8, () => this.swap("map/bg1/img_boy1", "map/bg1/img_boy4")], [2, () => this.failed()]);
  }

  private ragOnWindow(): void {
    this.blockerOn();
    this.swap("map/bg2/img_boy2", "map/bg1/img_boy5");
    this.seq(
      [
        0.8,
        () => {
          this.swap("map/bg1/img_boy5", "map/bg1/img_boy6");
          this.monitorTurns();
        },
      ],
      [0.8, () => this.swap("map/bg1/img_boy6", "map/bg1/img_boy41")],
      [2, () => this.failed()],
    );
  }

  private goIn(): void {
    this.doorWin({
      from: "map/bg2/img_boy2",
      atDoor: "map/bg1/img_boy3",
      doorShut: "map/bg1/img_men2",
      doorOpen: "map/bg1/img_men1",
      after: "map/bg1/img_boy9",
    });
  }

  private doorCaught(): void {
    this.blockerOn();
    this.swap("map/bg2/img_boy2", "map/bg1/img_boy3");
    this.monitorTurns();
    this.seq(
      [0.8, () => this.swap("map/bg1/img_boy3", "map/bg1/img_boy2")],
      [0.7, () => this.swap("map/bg1/img_boy2", "map/bg1/img_boy41")],
      [2, () => this.failed()],
    );
  }
}

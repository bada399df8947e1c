/*
 * Drives a level with a fixed order: clock, drink, door. Each stage leaves the worker in the pose
 * the next one starts from, and states becomes 1 at the end of drink, which is what the door tap
 * waits for. The broom event leads to a losing scene instead.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript, SCREEN_WIDTH } from "./LevelScript";

const B1 = "map/bg1/";
const B2 = "map/bg2/";
const DOOR = { from: "img_boy1", atDoor: `${B1}img_boy5`, doorOpen: `${B1}img_men1`, doorShut: `${B1}img_men2`, after: `${B1}img_boy01` };

/** The clock and the milk tea: move the clock's hands first, then the worker takes the tea and leaves. */
export class level13 extends LevelScript<13> {
  readonly level = 13;
  protected override barLayout: BarLayout = { firstX: -400, from: -400, step: 150, copyNames: "prop1" };
  protected override items = { naicha: ColliderTag.lv13milktea, shaoba: ColliderTag.lv13saoba };

  override start(): void {
    this.arrows();
    this.togglePair(`${B2}img_bingxiang2`, `${B2}img_bingxiang1`, "audio/common/guizi");
    this.onTap(`${B2}img_naicha`, () => this.pickUp(`${B2}img_naicha`, "naicha", { destroy: true, propItem: true }));
    this.onTap(`${B2}img_shaoba`, () => this.pickUp(`${B2}img_shaoba`, "shaoba"));
    this.onEvent("lv13attack", () => this.attack());
    this.onEvent("lv13time", () => this.moveClock());
    this.onEvent("lv13drink", () => this.drink());
    // A tap while states is not 1 is ignored and brings no penalty.
    this.onTap(`${B1}img_men2`, () => {
      if (this.states === 1) this.doorWin(DOOR);
    });
  }

  private attack(): void {
    this.blockerOn();
    this.swap("img_boy1", `${B1}img_boy2`);
    this.swap(`${B1}img_ban1`, `${B1}img_ban2`);
    this.seq([0.7, () => this.swap(`${B1}img_boy2`, `${B1}img_boy21`)], [2, () => this.failed()]);
  }

  /**
   * Leaves the worker in img_ban5, the pose drink() swaps from. states is not touched, so the door
   * stays closed after this step alone.
   */
  private moveClock(): void {
    this.blockerOn();
    this.swap("img_boy1", `${B1}img_boy3`);
    this.seq([
      0.5,
      () => {
        this.swap(`${B1}img_t1`, `${B1}img_t2`);
        this.swap(`${B1}img_boy3`, "img_boy1");
        this.swap(`${B1}img_ban1`, `${B1}img_ban5`);
        this.blockerOff();
      },
    ]);
  }

  private drink(): void {
    this.blockerOn();
    this.swap(`${B1}img_ban5`, `${B1}img_ban4`);
    this.seq(
      [0.7, () => this.swap(`${B1}img_ban4`, `${B1}img_ban6`)],
      [
        0.7,
        () => {
          this.hide(`${B1}img_ban6`);
          // The map moves one screen width to the left, matching the change from the worker's
          // poses in bg1 to img_ban3 in bg2.
          this.moveBy("map", -SCREEN_WIDTH);
          this.show(`${B2}img_ban3`);
          // Set in the last step, so the door cannot be won halfway through the scene.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }
}

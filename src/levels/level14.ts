/*
 * Plays a chain in which each result supplies the next step: bread changes the fish, the net
 * yields the item yu, feeding the cat reveals the key, and the key's event hides the lock. No
 * counter is kept; the door checks whether the lock node is still active. Using the net on the cat
 * is the losing branch.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const B1 = "map/bg1/";
const B2 = "map/bg2/";
const DOOR = { from: "img_boy1", atDoor: `${B1}img_boy5`, doorOpen: `${B1}img_men1`, doorShut: `${B1}img_men2`, after: `${B1}img_boy01` };

/** The cat and the key: bread brings the fish up, the net catches it, the cat eats and leaves its key. */
export class level14 extends LevelScript<14> {
  readonly level = 14;
  /**
   * yu is the one entry without a tap binding: fish() puts it in the bar itself.
   */
  protected override items = {
    wang: ColliderTag.lv14wang,
    mianbao: ColliderTag.lv14miaobao,
    yu: ColliderTag.lv14fish,
    yaoshi: ColliderTag.lv14key,
  };

  override start(): void {
    this.arrows();
    this.togglePair(`${B2}img_bingxiang2`, `${B2}img_bingxiang1`, "audio/common/guizi");
    this.onTap(`${B2}img_mianbao`, () => this.pickUp(`${B2}img_mianbao`, "mianbao", { destroy: true }));
    this.onTap(`${B1}img_wang`, () => this.pickUp(`${B1}img_wang`, "wang"));
    this.onTap(`${B1}img_yaoshi`, () => this.pickUp(`${B1}img_yaoshi`, "yaoshi"));
    this.onEvent("lv14eatmianbao", () => this.swap(`${B2}img_yu2`, `${B2}img_yu1`));
    this.onEvent("lv14laoyu", () => this.fish());
    this.onEvent("lv14eatfish", () => this.catEats());
    this.onEvent("lv14cat", () => this.netOnCat());
    this.onEvent("lv14unlock", () => this.hide(`${B1}img_suo1`));
    this.onTap(`${B1}img_men2`, () => {
      // The lock doubles as the progress flag: while img_suo1 is active, a tap on the door does
      // nothing.
      if (!this.isActive(`${B1}img_suo1`)) this.doorWin(DOOR);
    });
  }

  private fish(): void {
    this.blockerOn();
    this.swap("img_boy1", `${B2}img_boyy`);
    // The tank is hidden along with the fish for the 0.83 s in which the laoyu node is shown, then
    // comes back without img_yu1.
    this.hide(`${B2}img_yu1`, `${B2}img_yugang`);
    this.show(`${B2}laoyu`);
    this.seq([
      0.83,
      () => {
        this.show(`${B2}img_yugang`);
        this.hide(`${B2}laoyu`);
        this.swap(`${B2}img_boyy`, "img_boy1");
        this.putInBar("yu", { propItem: true });
        this.blockerOff();
      },
    ]);
  }

  /**
   * Walks the cat through its poses at 0.7 s intervals. The key appears in the third step, about
   * 2.1 s in, and the cat goes in the fourth, about 2.8 s in.
   */
  private catEats(): void {
    this.blockerOn();
    this.sound("audio/cat");
    this.swap(`${B1}img_cat6`, `${B1}img_cat2`);
    this.seq(
      [0.7, () => this.swap(`${B1}img_cat2`, `${B1}img_cat5`)],
      [0.7, () => this.swap(`${B1}img_cat5`, `${B1}img_cat1`)],
      [
        0.7,
        () => {
          this.swap(`${B1}img_cat1`, `${B1}img_cat4`);
          this.show(`${B1}img_yaoshi`);
        },
      ],
      [
        0.7,
        () => {
          this.hide(`${B1}img_cat4`);
          // Lowered after the cat has gone, though the key has been visible for one step by then.
          this.blockerOff();
        },
      ],
    );
  }

  /**
   * Ends in failed(), so the blocker is left up and the hero is not put back in his standing pose.
   */
  private netOnCat(): void {
    this.blockerOn();
    this.swap("img_boy1", `${B1}img_boy3`);
    this.seq(
      [
        0.7,
        () => {
          this.swap(`${B1}img_boy3`, `${B1}img_boy2`);
          this.hide(`${B1}img_cat6`);
        },
      ],
      [0.7, () => this.show(`${B1}img_cat3`)],
      [0.7, () => this.swap(`${B1}img_boy2`, `${B1}img_boy1`)],
      [2, () => this.failed()],
    );
  }
}

/*
 * Runs a level in which the music has to come before the door. The shared progress is states: 0
 * while the man stands guard, 1 once manLeaves has finished, and the tap on the door loses or wins
 * by it. Breaking the lock brings up the drawer node that start has already bound together with
 * img_wyy.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript } from "./LevelScript";

/** The strong man guards the door: break the lock with the hammer, and the music sends him off. */
export class level12 extends LevelScript<12> {
  readonly level = 12;
  protected override barLayout: BarLayout = { firstX: -400, from: -400, step: 150, copyNames: "prop1" };
  protected override items = { chui: ColliderTag.lv12chui, bz: ColliderTag.lv12bangzi, wyy: ColliderTag.lv12mp3 };

  override start(): void {
    this.onTap("map/bg1/img_chui", () => this.pickUp("map/bg1/img_chui", "chui", { destroy: true }));
    this.onTap("map/bg2/img_gz", () => this.pickUp("map/bg2/img_gz", "bz"));
    this.drawerPair("map/bg2/chouti", "map/bg2/chouti2", ["map/bg2/img_g2", "map/bg2/img_g1"], "map/bg2/img_wyy");
    this.onTap("map/bg2/img_wyy", () => this.pickUp("map/bg2/img_wyy", "wyy", { destroy: true, propItem: true }));
    this.arrows();
    this.onEvent("lv12unlock", () => this.breakLock());
    this.onEvent("lv12attackb", () => this.caught("map/bg1/img_boy4"));
    this.onEvent("lv12attackc", () => this.caught("map/bg1/img_boy1"));
    this.onEvent("lv12music", () => this.manLeaves());
    this.onTap("map/bg1/img_men2", () =>
      this.states === 0
        ? this.caught("map/bg1/img_boy5")
        : this.toiletDoorWin({ walker: "map/bg1/img_boy5", after: "map/bg1/img_boy01", opensAtTap: true }),
    );
  }

  private breakLock(): void {
    this.sound("audio/common/beat");
    // The bare img_boy1 and map/bg2/img_boy1 are two different nodes: the chain starts from the
    // first, and the callback brings that one back.
    this.poseChain(0.7, ["img_boy1", "map/bg2/img_boy1", "map/bg2/img_boy2"], () => {
      this.show("img_boy1");
      this.hide("map/bg2/img_suo1");
      this.show("map/bg2/chouti");
    });
  }

  /** The hero tries the man (with the stick, the hammer, or by walking to the door) and is caught. */
  private caught(pose: string): void {
    // The pose is the target of this swap and the source of the next, so three causes can share
    // one scene.
    this.blockerOn();
    this.swap("img_boy1", pose);
    this.swap("map/bg1/img_man5", "map/bg1/img_man3");
    this.seq([0.7, () => this.swap(pose, "map/bg1/img_boy3")], [2, () => this.failed()]);
  }

  private manLeaves(): void {
    // img_men22 is up just while the chain runs. states turns 1 in the chain's callback, so until
    // then the door handler would still choose caught().
    this.show("map/bg1/img_men22");
    this.poseChain(1, ["map/bg1/img_man5", "map/bg1/img_man1", "map/bg1/img_man2"], () => {
      this.states = 1;
      this.hide("map/bg1/img_men22");
    });
  }
}

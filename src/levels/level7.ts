/*
 * Keeps its progress in the visible pictures rather than in a state number: the stick counts as
 * held while img_boy4 is active, and the door as locked while img_suo1 is. Taps and item events
 * swap those pictures, and later taps test them before acting. The hero's standing poses sit at
 * the level root, outside `map`, so the level scrolls them itself along with the map. Sequences
 * raise the blocker at the start, and those that do not end the level drop it in their last step.
 */
import { tween } from "../engine";
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript, SCREEN_WIDTH } from "./LevelScript";

/** The hero's root poses follow the view by this much when the map scrolls. */
const HERO_SHIFT = 360;
/**
 * Every pose shifts, hidden ones too, so that a later swap between them shows the hero in the same
 * spot. A new root pose of the hero has to be added here.
 */
const HERO_POSES = ["img_boy1", "img_boy4", "img_boy8"];

/** A locked door: net → book → stick → melon → key. */
export class level7 extends LevelScript<7> {
  readonly level = 7;
  protected override barLayout: BarLayout = { firstX: null, from: -375, step: 175, copyNames: "prop1" };
  protected override doorFirstDelay = 0.5;
  protected override items = {
    wang: ColliderTag.lv7wang,
    zhijing: ColliderTag.lv7zhijin,
    book: ColliderTag.lv7book,
    yaoshi: ColliderTag.lv7key,
  };

  override start(): void {
    this.onTap("map/bg2/wang", () => this.pickUp("map/bg2/wang", "wang"));
    this.onTap("map/bg2/chouti", () => {
      this.sound("audio/common/chouti");
      this.hide("map/bg2/chouti");
      this.show("map/bg2/img_xiangzi2", "map/bg2/img_xiangzi1", "map/bg2/zhijing");
    });
    this.onTap("map/bg2/zhijing", () => this.pickUp("map/bg2/zhijing", "zhijing"));
    // The net has two uses: on the book it fetches the next item, on the man it loses the level.
    this.onEvent("lv7wangbook", () => this.fishBook());
    this.onEvent("lv7wangman", () => this.manAngry());
    this.onEvent("lv7bookman", () => {
      this.blockerOn();
      this.swap("map/bg1/img_man1", "map/bg1/img_man3");
      this.seq([
        0.7,
        () => {
          this.swap("map/bg1/img_man3", "map/bg1/img_man4");
          this.show("map/bg1/img_gz");
          this.blockerOff();
        },
      ]);
    });
    this.onTap("map/bg1/img_gz", () => {
      this.hide("map/bg1/img_gz");
      // Taking the stick fills no slot; the changed pose itself records that the hero holds it.
      this.swap("img_boy1", "img_boy4");
    });
    this.onTap("map/bg2/img_xigua1", () => {
      // Without the stick pose the tap is ignored, and the melon stays whole for a later try.
      if (this.isActive("img_boy4")) this.smashMelon();
    });
    this.onTap("map/bg2/img_yaoshi", () => this.pickUp("map/bg2/img_yaoshi", "yaoshi", { propItem: true }));
    this.onEvent("lv7unlock", () => this.hide("map/bg1/img_suo1"));
    this.onTap("map/bg1/btn_right", () => this.scroll(-1));
    this.onTap("map/bg2/btn_left", () => this.scroll(1));
    this.onTap("map/bg1/img_wc", () => {
      // lv7unlock hides the lock, so until the key has been used a tap on the toilet does nothing
      // and costs nothing.
      if (!this.isActive("map/bg1/img_suo1")) this.goIn();
    });
  }

  /** Moves the map one screen, and the hero's root poses with the view. */
  private scroll(dir: 1 | -1): void {
    const map = this.n("map");
    // For example, scroll(-1) from the right button lowers map.x by SCREEN_WIDTH and each hero
    // pose by 360; scroll(1) undoes both exactly.
    if (map) map.x += dir * SCREEN_WIDTH;
    for (const p of HERO_POSES) {
      const n = this.n(p);
      if (n) n.x += dir * HERO_SHIFT;
    }
  }

  private fishBook(): void {
    this.blockerOn();
    this.hide("img_boy1");
    this.show("map/bg1/man", "map/bg1/Armature");
    const book = this.n("map/bg1/img_book");
    // The book slides for 0.5 s and then rests until the step at 1 s hides it, so the move is
    // finished before the pick-up.
    if (book) tween(book).by(0.5, { x: 160, y: -136 }).start();
    this.seq([
      1,
      () => {
        this.hide("map/bg1/man", "map/bg1/Armature", "map/bg1/img_book");
        // The root pose was hidden while the fishing figure in the map stood in for the hero; it
        // must return before play goes on.
        this.show("img_boy1");
        this.pickUp("map/bg1/img_book", "book");
        this.blockerOff();
      },
    ]);
  }

  private manAngry(): void {
    this.blockerOn();
    this.swap("img_boy1", "map/bg1/img_boy3");
    // The poses change at 1 s and 1.5 s and the level is lost at 3.5 s, so the blocker is never
    // dropped.
    this.seq(
      [
        1,
        () => {
          this.swap("map/bg1/img_boy3", "map/bg1/img_boy0");
          this.swap("map/bg1/img_man1", "map/bg1/img_man2");
        },
      ],
      [0.5, () => this.swap("map/bg1/img_boy0", "map/bg1/img_boy2")],
      [2, () => this.failed()],
    );
  }

  private smashMelon(): void {
    this.blockerOn();
    this.sound("audio/common/beat");
    this.swap("img_boy4", "img_boy8");
    this.swap("map/bg2/img_xigua1", "map/bg2/img_xigua2");
    // The key is shown at once, but the blocker stays up for another 0.7 s while the swing pose
    // plays.
    this.show("map/bg2/img_yaoshi");
    this.seq([
      0.7,
      () => {
        // Back to the plain pose: the stick is used up, and goIn expects img_boy1 as its starting
        // picture.
        this.swap("img_boy8", "img_boy1");
        this.blockerOff();
      },
    ]);
  }

  private goIn(): void {
    this.doorWin({
      from: "img_boy1",
      atDoor: "map/bg1/img_boy5",
      doorShut: "map/bg1/img_men1",
      doorOpen: "map/bg1/img_men2",
      after: "map/bg1/img_boy",
    });
  }
}

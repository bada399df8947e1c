/*
 * Connects a lunch-box level across two screens. Feeding the girl sets states to 1, and the exit
 * on the second screen ignores taps until then. The mouse and the clock are dead ends that play a
 * scene and fail. The clock scene also scrolls the map by itself, using the same one-screen
 * distance as the arrows.
 */
import { TouchEvents } from "../engine";
import { ColliderTag } from "../framework/Constant";
import { AudioMgr } from "../framework/AudioMgr";
import { LevelScript, SCREEN_WIDTH } from "./LevelScript";

/** The lunch box: feed the girl and the exit on the second screen lets the hero out. */
export class level17 extends LevelScript<17> {
  readonly level = 17;
  protected override items = { laoshu: ColliderTag.lv17laoshu, fanghe: ColliderTag.lv17fanhe, shaoba: ColliderTag.lv17saoba };

  override start(): void {
    // Open and closed cupboard are separate nodes, each with its own handler that swaps to the
    // other, so the cupboard can be toggled any number of times.
    this.onTap("map/bg2/img_guizi1", () => {
      this.sound("audio/guizi");
      this.swap("map/bg2/img_guizi1", "map/bg2/img_guizi2");
    });
    this.onTap("map/bg2/img_guizi2", () => {
      this.sound("audio/guizi");
      this.swap("map/bg2/img_guizi2", "map/bg2/img_guizi1");
    });
    this.onTap("map/bg2/img_shaoba", () => this.pickUp("map/bg2/img_shaoba", "shaoba"));
    this.onTap("map/bg2/img_laoshu", () => this.pickUp("map/bg2/img_laoshu", "laoshu", { propItem: true }));
    this.onTap("map/bg2/img_fanghe", () => this.pickUp("map/bg2/img_fanghe", "fanghe"));
    // Going right means moving the map left, hence the minus here and the plus for the left
    // button.
    this.btn_right?.on(TouchEvents.END, () => this.scroll(-SCREEN_WIDTH), this);
    this.btn_left?.on(TouchEvents.END, () => this.scroll(SCREEN_WIDTH), this);
    this.onEvent("lv17girl", () => this.feedGirl());
    this.onEvent("lv17laoshu", () => this.mouse());
    this.onEvent("lv17changetime", () => this.clock());
    this.onTap("map/bg2/img_21", () => this.exit());
  }

  /** Arrows click before they scroll. */
  private scroll(dx: number): void {
    AudioMgr.inst.playbtnEffect();
    this.moveBy("map", dx);
  }

  /**
   * The hero is back in img_boy2 before the girl changes, and exit() later takes that same node as
   * its starting pose.
   */
  private feedGirl(): void {
    this.blockerOn();
    this.swap("img_boy2", "map/bg1/img_boy3");
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg1/img_boy3", "img_boy2");
          this.swap("map/bg1/img_girl1", "map/bg1/img_girl2");
        },
      ],
      [
        0.7,
        () => {
          this.swap("map/bg1/img_girl2", "map/bg1/img_girl3");
          // Opens the exit; set in the step that lowers the blocker, after the girl has reached
          // img_girl3.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  /**
   * Two figures react 0.7 s after the mouse appears, and the level fails 2 s after that.
   */
  private mouse(): void {
    this.blockerOn();
    this.show("map/bg1/img_laoshurun");
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg1/img_meimei1", "map/bg1/img_meimei2");
          this.swap("map/bg1/img_xuewei2", "map/bg1/img_xuewei1");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /** The broom moves the clock on; the auntie comes over from the first screen. */
  private clock(): void {
    this.blockerOn();
    this.swap("img_boy2", "map/bg2/img_boy8");
    this.seq(
      [0.7, () => this.swap("map/bg2/img_zhong/img_t1", "map/bg2/img_zhong/img_t2")],
      [
        0.7,
        () => {
          this.swap("map/bg2/img_boy8", "img_boy2");
          // Scrolls to the first screen to show the auntie there. The step below moves back by the
          // same width, so the two cancel out and the view ends where it began.
          this.moveBy("map", SCREEN_WIDTH);
          this.swap("map/bg1/img_dama3", "map/bg1/img_dama1");
        },
      ],
      [
        0.7,
        () => {
          // The auntie passes from a bg1 node to a bg2 node in the same step as the scroll, so she
          // seems to follow the view.
          this.swap("map/bg1/img_dama1", "map/bg2/img_dama2");
          this.moveBy("map", -SCREEN_WIDTH);
        },
      ],
      [0.7, () => this.hide("map/bg2/img_dama2")],
      [1.5, () => this.failed()],
    );
  }

  private exit(): void {
    if (this.states !== 1) return;
    // img_21 is the node that takes the tap; it goes before doorWin works with img_men1 and img_3.
    this.hide("map/bg2/img_21");
    this.doorWin({
      from: "img_boy2",
      atDoor: "img_boy4",
      doorShut: "map/bg2/img_men1",
      doorOpen: "map/bg2/img_3",
      after: "map/bg2/img_boy1",
    });
  }
}

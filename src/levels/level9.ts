/*
 * Counts the drinks handed over and lets the fourth start the scene that sends the man into the
 * toilet and arms the alarm. Ringing it then plays one long sequence to the win, provided the hero
 * already wears the suit. Reading the book to the boys loses at any point. The blocker raised by a
 * drink is handed on to toTheToilet after the fourth, so no input gap opens between the two.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript, SCREEN_WIDTH } from "./LevelScript";

/** Four drinks send the man into the toilet; in the fire suit, the alarm drives him out again. */
export class level9 extends LevelScript<9> {
  readonly level = 9;
  protected override barLayout: BarLayout = { firstX: -400, from: -400, step: 150, copyNames: "prop1" };
  protected override items = { yinliao: ColliderTag.lv9yinliao, t: ColliderTag.lv9xff, book: ColliderTag.lv9book };
  /** Drinks the man has had. */
  drinktimes = 0;

  override start(): void {
    this.openOnce("map/bg1/img_bingxiang2", "map/bg1/img_bingxiang1", "audio/common/guizi");
    // All four drinks go in under the same item key, so any of them serves for any of the four
    // servings.
    for (let i = 1; i <= 4; i++) this.onTap(`map/bg1/img_yinliao${i}`, () => this.pickUp(`map/bg1/img_yinliao${i}`, "yinliao"));
    this.openOnce("map/bg2/img_guizhi1", "map/bg2/img_guizhi2", "audio/common/guizi");
    this.onTap("map/bg2/img_t", () => this.pickUp("map/bg2/img_t", "t", { propItem: true }));
    this.onTap("map/bg2/img_book", () => this.pickUp("map/bg2/img_book", "book"));
    this.arrows();
    // img_boy2 is the hero in the suit; ringAlarm later tests this picture, so the swap doubles as
    // the record that he has changed.
    this.onEvent("lv9change", () => this.swap("img_boy1", "img_boy2"));
    this.onEvent("lv9read", () => {
      this.blockerOn();
      this.swap("map/bg1/img_abl1", "map/bg1/img_abl4");
      this.swap("map/bg1/img_bbl1", "map/bg1/img_bbl4");
      this.seq([2, () => this.failed()]);
    });
    this.onEvent("lv9drink", () => this.drink());
  }

  private scrollToFirst(): void {
    const map = this.n("map");
    // Moves by a full screen without checking where the map is, so it must be called while the
    // second screen is in view. A second call in a row would push the map too far.
    if (map) map.x += SCREEN_WIDTH;
  }

  private doorOpen(open: boolean): void {
    // img_men2 is the shut door and img_men1 the open one; exactly one is meant to show, so calls
    // should alternate between open and shut.
    if (open) this.swap("map/bg1/img_men2", "map/bg1/img_men1");
    else this.swap("map/bg1/img_men1", "map/bg1/img_men2");
    this.sound("audio/door");
  }

  private drink(): void {
    this.blockerOn();
    this.drinktimes++;
    this.swap("map/bg2/img_man5", "map/bg2/img_man1");
    this.seq([
      2,
      () => {
        this.swap("map/bg2/img_man1", "map/bg2/img_man5");
        // Drinks 1 to 3 give control back after 2 s. On the fourth the blocker stays up and
        // toTheToilet drops it when done.
        if (this.drinktimes < 4) this.blockerOff();
        else this.toTheToilet();
      },
    ]);
  }

  /** After the fourth drink: the man goes in, the bad boys leave, the alarm is armed. */
  private toTheToilet(): void {
    this.seq(
      [0.5, () => this.swap("map/bg2/img_man5", "map/bg2/img_man4")],
      [
        0.8,
        () => {
          this.swap("map/bg2/img_man4", "map/bg2/img_man2");
          // The view follows the man to the toilet door on the first screen, where the two boys
          // turn in the same step.
          this.scrollToFirst();
          this.swap("map/bg1/img_abl1", "map/bg1/img_abl2");
          this.swap("map/bg1/img_bbl1", "map/bg1/img_bbl2");
          this.doorOpen(true);
        },
      ],
      [
        0.8,
        () => {
          this.swap("map/bg1/img_abl2", "map/bg1/img_abl3");
          this.swap("map/bg1/img_bbl2", "map/bg1/img_bbl3");
          this.doorOpen(false);
          this.hide("map/bg2/img_man2");
        },
      ],
      [
        0.8,
        () => {
          this.hide("map/bg1/img_abl3", "map/bg1/img_bbl3");
          // The alarm gets its tap handler only now, 2.9 s into this scene, so touching it earlier
          // has no effect.
          this.onTouchEvent();
          this.blockerOff();
        },
      ],
    );
  }

  /** Arms the fire alarm. */
  onTouchEvent(): void {
    this.onTap("map/bg2/ring", () => this.ringAlarm());
  }

  private ringAlarm(): void {
    // Without the suit the tap is ignored and the alarm stays armed, so the player can change and
    // ring again.
    if (!this.isActive("img_boy2")) return;
    this.blockerOn();
    this.swap("img_boy2", "map/bg2/img_boy1");
    this.show("map/bg2/img_ding");
    this.seq(
      [
        1.5,
        () => {
          // The root pose must be back before the scroll: it lies outside `map` and stays in view,
          // while the ringing pose moves off with the second screen.
          this.swap("map/bg2/img_boy1", "img_boy2");
          this.scrollToFirst();
        },
      ],
      [
        0.5,
        () => {
          this.doorOpen(true);
          this.show("map/bg2/img_man3");
        },
      ],
      [
        0.7,
        () => {
          this.hide("map/bg2/img_man3");
          // The man is out of the way in the same step that puts the hero at the door; the door
          // shuts behind the hero 0.5 s later.
          this.swap("img_boy2", "map/bg2/img_boy3");
        },
      ],
      [
        0.5,
        () => {
          this.hide("map/bg2/img_boy3");
          this.doorOpen(false);
        },
      ],
      [
        1.5,
        () => {
          // He comes out 4.7 s after the ring, and win() follows 2 s later, at 6.7 s.
          this.show("map/bg1/img_boy0");
          this.doorOpen(true);
          this.sound("audio/chongshui");
        },
      ],
      [2, () => this.win()],
    );
  }
}

/*
 * Runs a guarded-gate scene on one flag, states: 0 while the officer is at his post, 1 once the
 * bird sequence has finished. Tapping the window plays that sequence and gives control back to the
 * player; the gate tap then wins instead of losing. The other outcomes share ending(), which
 * blocks input, shifts the view and removes the arrows, and the two catches on foot also share
 * caughtAt(). Hero poses are chained from img_boy0, so a sequence that lets play continue has to
 * put him back there.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

/** A police officer guards the gate: open the booth window so the girl frees the bird and he walks off. */
export class level25 extends LevelScript<25> {
  readonly level = 25;
  protected override items = { xiangzhi: ColliderTag.lv25zx };

  override start(): void {
    this.arrows();
    this.onTap("map/bg1/img_xiangzhi", () => this.pickUp("map/bg1/img_xiangzhi", "xiangzhi", { propItem: true }));
    this.onEvent("lv25zx", () => this.boxCaught());
    this.onTap("map/bg1/img_window1", () => this.birdFlies());
    this.onTap("map/bg2/img_dache", () => this.carCaught());
    this.onTap("map/bg2/img_men11", () => (this.states === 0 ? this.gateCaught() : this.gateOpens()));
  }

  private get map() {
    return this.n("map");
  }

  /** Start of every ending: blocker on, view moved by dx, arrows gone. */
  private ending(dx: number): void {
    // Nothing reached from here turns the blocker off again, so this belongs to paths that finish
    // in win() or failed().
    this.blockerOn();
    const map = this.map;
    if (map) map.x += dx;
    this.hide("map/bg1/btn_right", "map/bg2/btn_left");
  }

  private policeCatches(): void {
    this.swap("map/bg2/img_police2", "map/bg2/img_police1");
  }

  /** The hero goes from his standing pose to `near`, then `caught`, as the officer turns on him. */
  private caughtAt(dx: number, near: string, caught: string): void {
    this.ending(dx);
    this.swap("map/bg1/img_boy0", near);
    this.seq(
      [
        0.7,
        () => {
          // `near` must be the pose shown just before, as the swap replaces that one; passing
          // another path would leave two heroes on screen.
          this.swap(near, caught);
          this.policeCatches();
        },
      ],
      [2, () => this.failed()],
    );
  }

  private boxCaught(): void {
    this.caughtAt(-680, "map/bg1/img_boy2", "map/bg1/img_boy3");
  }

  private birdFlies(): void {
    this.sound("audio/window");
    this.blockerOn();
    this.hide("map/bg1/img_window1");
    this.swap("map/bg1/img_boy0", "map/bg1/img_boy4");
    this.seq(
      [
        0.7,
        () => {
          // Back to the standing pose, since caughtAt() and gateOpens() both start by swapping
          // img_boy0 away.
          this.swap("map/bg1/img_boy4", "map/bg1/img_boy0");
          this.swap("map/bg2/img_girl1", "map/bg1/img_girl2");
        },
      ],
      [
        0.7,
        () => {
          this.swap("map/bg1/img_2", "map/bg1/img_1");
          this.hide("map/bg1/img_niao");
        },
      ],
      [
        0.7,
        () => {
          this.swap("map/bg1/img_girl2", "map/bg2/img_girl1");
          const police = this.n("map/bg2/img_police2");
          if (police) police.x -= 1110;
          // Set in the last step, after the officer has been moved, and before input returns, so
          // no gate tap can meet a half-finished scene.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  private carCaught(): void {
    const map = this.map;
    // Read before ending() moves the map. A missing map counts as 0, and ending() then skips the
    // move.
    const x = map?.x ?? 0;
    // Picks the shift from where the view stands: 0 goes to -680, -1080 goes to -780, and any
    // other position stays as it is.
    this.ending(x === 0 ? -680 : x === -1080 ? 300 : 0);
    this.hide("map/bg1/img_boy0");
    this.show("map/bg2/img_boy1");
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg2/img_boy1", "map/bg2/img_boy7");
          this.policeCatches();
          const police = this.n("map/bg2/img_police1");
          if (police) {
            // The swap in policeCatches() has to come first, because the adjustment is made to
            // img_police1, the catching pose, and not to img_police2.
            police.y -= 400;
            police.zIndex = 1;
          }
        },
      ],
      [2, () => this.failed()],
    );
  }

  private gateCaught(): void {
    this.caughtAt(300, "map/bg1/img_boy5", "map/bg1/img_boy6");
  }

  private gateOpens(): void {
    this.ending(300);
    this.swap("map/bg1/img_boy0", "map/bg1/img_boy5");
    this.swap("map/bg2/img_men1", "map/bg2/img_men2");
    this.sound("audio/door");
    this.seq([0.7, () => this.hide("map/bg1/img_boy5", "map/bg2/img_girl1")], [2, () => this.win()]);
  }
}

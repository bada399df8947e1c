/*
 * Controls a scene in which the power switch decides what later actions do. start() wires
 * everything except the switch, which becomes tappable after the second curtain tap. cutPower()
 * records the result twice: img_za2 becomes active, which powerOff reads for the drink and the
 * remote, and states becomes 1, which the door reads. Before that, the drink, the remote and the
 * door each lead to failed(); afterwards the drink goes back to its slot, the remote is ignored
 * and the door wins.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

/** Open the curtain, cut the power so the television goes dark, then the door. */
export class level27 extends LevelScript<27> {
  readonly level = 27;
  protected override items = { niu: ColliderTag.lv27yl };

  override start(): void {
    this.arrows();
    this.onTap("map/bg1/img_niu", () => this.pickUp("map/bg1/img_niu", "niu", { propItem: true }));
    // The flag is read when the drop happens, so the same drop can lose early on and be harmless
    // later.
    this.onEvent("lv27drink", () => (this.powerOff ? this.slotHome() : this.drinks()));
    this.onTap("map/bg1/img_chuanglian1", () => {
      this.sound("audio/common/chuanglian");
      this.swap("map/bg1/img_chuanglian1", "map/bg1/img_chuanglian2");
    });
    this.onTap("map/bg1/img_chuanglian2", () => {
      this.sound("audio/common/chuanglian");
      this.swap("map/bg1/img_chuanglian2", "map/bg1/img_chuanglian3");
      // Registered inside this handler, so the switch does not react while the curtain still has a
      // step to go.
      this.onTap("map/bg1/img_za1", () => this.cutPower());
    });
    this.onTap("map/bg2/control", () => {
      if (!this.powerOff) this.remoteOff();
    });
    this.onTap("map/bg1/img_men2", () => (this.states === 0 ? this.doorCaught() : this.goIn()));
  }

  private get powerOff(): boolean {
    return this.isActive("map/bg1/img_za2");
  }

  private slotHome(): void {
    // Puts the item back at a fixed slot position, so it stays in the bar instead of being used
    // up.
    this.n("prop/prop1")?.setPosition(-375, 0);
  }

  private cutPower(): void {
    this.swap("map/bg1/img_za1", "map/bg1/img_za2");
    // Must change together with img_za2: the door looks at this value, while the drink and the
    // remote look at the node.
    this.states = 1;
    this.show("map/bg2/img_tv2");
  }

  private drinks(): void {
    this.hide("prop/prop1");
    this.blockerOn();
    this.swap("map/bg2/img_boy1", "map/bg2/img_boy4");
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg2/img_boy4", "map/bg2/img_boy3");
          this.show("map/bg2/img_tv1");
        },
      ],
      [
        0.8,
        () => {
          this.swap("map/bg2/img_boy3", "map/bg2/img_boy2");
          this.swap("map/bg2/img_tv1", "map/bg2/img_tv3");
        },
      ],
      [2, () => this.failed()],
    );
  }

  private remoteOff(): void {
    this.blockerOn();
    this.hide("map/bg2/control");
    // Shows the same img_tv2 as cutPower() but leaves states and img_za2 alone, so this way of
    // darkening the screen is a loss.
    this.show("map/bg2/img_tv2");
    this.swap("map/bg2/img_boy1", "map/bg2/img_boy5");
    this.swap("map/bg2/img_awei1", "map/bg2/img_awei3");
    this.seq([0.7, () => this.swap("map/bg2/img_awei3", "map/bg2/img_awei4")], [2, () => this.failed()]);
  }

  /** Both door endings: blocker on, arrows gone, the view moved, the hero at the door. */
  private toDoor(dx: number): void {
    this.blockerOn();
    this.hide("map/bg1/btn_right", "map/bg2/btn_left");
    const map = this.n("map");
    // Relative shift: starting from x = 0, a caught hero ends with the map at -600 and a winning
    // one at -500.
    if (map) map.x += dx;
    this.swap("map/bg2/img_boy1", "map/bg1/img_boy5");
  }

  private doorCaught(): void {
    this.toDoor(-600);
    this.seq(
      [
        0.7,
        () => {
          this.swap("map/bg2/img_awei1", "map/bg2/img_awei2");
          this.swap("map/bg1/img_boy5", "map/bg1/img_boy2");
        },
      ],
      [0.7, () => this.swap("map/bg1/img_boy2", "map/bg1/img_boy3")],
      [2, () => this.failed()],
    );
  }

  private goIn(): void {
    this.toDoor(-500);
    this.swap("map/bg1/img_men2", "map/bg1/img_men1");
    this.sound("audio/door");
    this.seq(
      ...this.doorWinSteps({
        atDoor: "map/bg1/img_boy5",
        doorOpen: "map/bg1/img_men1",
        doorShut: "map/bg1/img_men2",
        after: "map/bg1/img_boy1",
      }),
    );
  }
}

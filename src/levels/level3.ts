/*
 * Plays a queue scene where states says whether the way is clear. Dropping the sign starts
 * queueLeaves(), which removes three people one after another and then sets states to 1. Until
 * then a tap on img_wc gets the hero sent off; after it, goIn() lets the boy inside come out
 * before the hero enters. The other toilet leads to policeCatch() whatever the state.
 */
import { TwoToiletsLevel } from "./TwoToiletsLevel";

/** A queue at the toilet: hang the out-of-order sign on the door and wait for the boy inside. */
export class level3 extends TwoToiletsLevel<3> {
  readonly level = 3;
  protected override doorFirstDelay = 0.5;

  override start(): void {
    this.togglePair("map/bg2/img_guizi1", "map/bg2/img_guizi2", "audio/common/guizi", "map/bg2/img_stop");
    this.onTap("map/bg2/img_stop", () => {
      // Destroyed rather than hidden: togglePair() was given this same path, and a node that is
      // gone cannot be shown again.
      this.destroyNode("map/bg2/img_stop");
      this.sound("audio/prop");
      this.show("prop/prop1");
    });
    this.arrows();
    this.onEvent("lv3right", () => this.queueLeaves());
    this.onTap("map/bg1/img_wc", () => (this.states === 0 ? this.queueSendsOff() : this.goIn()));
    this.onTap("map/bg2/img_girlwc", () => this.policeCatch());
  }

  private queueLeaves(): void {
    this.blockerOn();
    this.show("map/bg1/prop1");
    this.swap("map/bg1/img_shangban3", "map/bg1/img_shangban1");
    this.seq(
      [
        1,
        () => {
          this.hide("map/bg1/img_shangban1");
          this.swap("map/bg1/img_xiaohai3", "map/bg1/img_xiaohai1");
        },
      ],
      [
        1,
        () => {
          this.hide("map/bg1/img_xiaohai1");
          this.swap("map/bg1/img_oldman3", "map/bg1/img_oldman1");
        },
      ],
      [
        1,
        () => {
          this.hide("map/bg1/img_oldman1", "map/bg1/prop1");
          // Set once the last person is hidden; the blocker has kept the door from being tapped in
          // the meantime.
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  private goIn(): void {
    this.blockerOn();
    this.swap("map/bg1/img_men2", "map/bg1/img_men1");
    this.sound("audio/door");
    this.show("map/bg1/img_youngboy");
    // The boy needs a step of his own before the hero appears at the door, so the shared door
    // steps are spread in after it.
    this.seq(
      [
        1,
        () => {
          this.hide("map/bg1/img_youngboy");
          this.swap("img_boy1", "map/bg1/img_boy2");
        },
      ],
      ...this.doorWinSteps({
        atDoor: "map/bg1/img_boy2",
        doorOpen: "map/bg1/img_men1",
        doorShut: "map/bg1/img_men2",
        after: "img_boy0",
        shutSound: true,
        doorSoundAfter: false,
      }),
    );
  }
}

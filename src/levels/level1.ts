/*
 * A tap on the toilet changes the hero's pose and hands over to the shared door steps, which play
 * out the win.
 */
import { LevelScript } from "./LevelScript";

/** One screen, one tap: the toilet. */
export class level1 extends LevelScript<1> {
  readonly level = 1;
  protected override doorFirstDelay = 0.5;

  override onLoad(): void {
    // The base onLoad is not called, so this sets only prop.
    this.prop = this.node.find("prop");
  }

  override start(): void {
    this.onTap("map/bg/img_wc1", () => {
      this.hide("map/bg/img_wc1");
      this.swap("map/bg/img_boy1", "map/bg/img_boy3");
      this.seq(
        ...this.doorWinSteps({
          atDoor: "map/bg/img_boy3",
          doorOpen: "map/bg/img_men1",
          doorShut: "map/bg/img_men2",
          after: "map/bg/img_boy2",
          shutSound: true,
        }),
      );
    });
  }
}

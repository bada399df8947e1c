/*
 * Steps the hero through three values of states: 0 with the floor wet, 1 once it is mopped, 2 once
 * he wears the wig. The drop events advance the value and girlsToilet() reads it, giving a slip, a
 * catch by the police or the win. Tapping img_wc gets him sent off in any state.
 */
import { ColliderTag } from "../framework/Constant";
import { TwoToiletsLevel } from "./TwoToiletsLevel";

/** The boys' toilet is queued; mop the girls' floor dry and wear the mop head as a wig. */
export class level4 extends TwoToiletsLevel<4> {
  readonly level = 4;
  protected override doorFirstDelay = 0.5;
  protected override items = { tuoba2: ColliderTag.lv4tuoba, tuoba: ColliderTag.lv4tbt };

  override start(): void {
    this.togglePair("map/bg2/img_guizi1", "map/bg2/img_guizi2", "audio/common/guizi", "map/bg2/img_tuoba");
    this.onTap("map/bg2/img_tuoba", () => {
      // togglePair() also holds this path, so the node is destroyed and cannot come back after it
      // was taken.
      this.destroyNode("map/bg2/img_tuoba");
      this.firstSlot("texture/map/lv4/btn_tuoba2");
      this.sound("audio/prop");
      this.propItem("lv4/btn_tuoba2");
    });
    // the drop table mops the puddle and shows the mop head
    this.onEvent("lv4water", () => {
      this.states = 1;
    });
    this.onTap("map/bg2/tuoba", () => {
      this.hide("map/bg2/tuoba");
      this.handSlot("prop2", "texture/map/lv4/btn_tuoba", ColliderTag.lv4tbt, { scale: 0.6, colliderCheck: true });
      this.sound("audio/prop");
    });
    this.onEvent("lv4right", () => this.putOnWig());
    this.arrows();
    this.onTap("map/bg1/img_wc", () => this.queueSendsOff());
    this.onTap("map/bg2/img_girlwc", () => this.girlsToilet());
  }

  private putOnWig(): void {
    this.blockerOn();
    this.hide("prop/prop2");
    this.swap("img_boy1", "map/bg2/img_boy5");
    this.seq([
      0.5,
      () => {
        this.swap("map/bg2/img_boy5", "map/bg2/img_boy6");
        // Changes only after img_boy6 is showing, because the winning branch takes the hero from
        // that pose.
        this.states = 2;
        this.blockerOff();
      },
    ]);
  }

  private girlsToilet(): void {
    if (this.states === 0) {
      this.blockerOn();
      this.swap("img_boy1", "map/bg2/img_boy4");
      this.sound("audio/common/shuai");
      this.seq([2, () => this.failed()]);
    } else if (this.states === 1) {
      this.policeCatch();
    } else {
      // Reached with states at 2, so the hero stands as img_boy6 and no longer as img_boy1, which
      // the slip at state 0 starts from.
      this.doorWin({
        from: "map/bg2/img_boy6",
        atDoor: "map/bg2/img_boy8",
        doorShut: "map/bg2/img_girlwc",
        doorOpen: "map/bg2/img_girlwc1",
        after: "map/bg2/img_boy71",
        flush: false,
      });
    }
  }
}

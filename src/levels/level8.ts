/*
 * Sets the outcome of knocking at, or throwing water into, each of three stalls. Knocking loses at
 * every door; water loses at the first two and clears the third, which reveals img_men132, the
 * picture whose tap leads to the win. throwAt builds the shared opening steps of a throw, and
 * drench and drenchBully spread them in front of their own endings. Hero poses are shared between
 * stalls and shifted or mirrored to fit, which is why positions are set before a pose is shown.
 */
import { ColliderTag } from "../framework/Constant";
import { type BarLayout, LevelScript, type Step } from "./LevelScript";

/**
 * Indexed from 0, so stall 1 is entry 0. openStall and drench look paths up by this index, so the
 * order must match the numbers passed in start().
 */
const STALLS = [
  { door: "map/bg1/img_men11", sitter: "map/bg1/img_man2" },
  { door: "map/bg1/img_men12", sitter: "map/bg1/img_old1" },
  { door: "map/bg1/img_men13", sitter: "map/bg1/img_abl1" },
];

/** Three taken stalls: fill the bucket at the tap and drench the bully in the third. */
export class level8 extends LevelScript<8> {
  readonly level = 8;
  protected override barLayout: BarLayout = { firstX: null, from: -375, step: 175, copyNames: "prop1" };
  protected override items = { zhijing: ColliderTag.lv8zhijin, tong: ColliderTag.lv8kst, tong2: ColliderTag.lv8st };

  override start(): void {
    this.openOnce("map/bg2/img_guizi1", "map/bg2/img_guizi2", "audio/common/guizi");
    this.onTap("map/bg2/img_zhijing", () => this.pickUp("map/bg2/img_zhijing", "zhijing", { propItem: true }));
    this.onTap("map/bg2/img_tong1", () => this.pickUp("map/bg2/img_tong1", "tong"));
    this.arrows();
    this.onEvent("lv8water", () => {
      // The counter moves on first, so initProp receives a new number for the filled bucket rather
      // than that of the item added last.
      this.index++;
      this.initProp(this.index, "tong2");
    });
    this.onEvent("lv8zhijin", () => this.show("map/bg1/img_zhi23"));
    this.onTap("map/bg1/img_men11", () => this.knockStall1());
    this.onTap("map/bg1/img_men12", () => this.knockFurther(1));
    this.onTap("map/bg1/img_men13", () => this.knockFurther(2));
    // Stall 1 needs no shift because the throwing pose already stands there; for stall 2 the
    // thrower moves 280 and the caught pose 120.
    this.onEvent("lv8man", () => this.drench(0, ["map/bg1/img_man5", "map/bg1/img_man4"], { boy3Dx: 0, boy2Dx: 0 }));
    this.onEvent("lv8oldman", () => this.drench(1, ["map/bg1/img_old4", "map/bg1/img_old3"], { boy3Dx: 280, boy2Dx: 120 }));
    this.onEvent("lv8young", () => this.drenchBully());
    this.onTap("map/bg1/img_men132", () => this.goIn());
  }

  /** Root `img_boy1` steps back from where `img_boy3` threw the water. */
  private stepBack(dx: number, dy: number): void {
    const from = this.n("img_boy3");
    const boy = this.n("img_boy1");
    // Worked from the thrower's current place, after throwAt has shifted it. With (100, -160), a
    // thrower at x 280, y 0 puts the hero at x 380, y -160.
    if (from && boy) boy.setPosition(from.x + dx, from.y + dy);
    this.swap("img_boy3", "img_boy1");
  }

  private openStall(i: number): void {
    // The door picture is the shut door, so hiding it is what uncovers the occupant.
    this.hide(STALLS[i]?.door ?? "");
    this.sound("audio/door");
  }

  private knockStall1(): void {
    this.blockerOn();
    this.swap("img_boy1", "map/bg1/img_boy5");
    // Door at 0.5 s, occupant out at 1 s, angry at 1.5 s, lost at 3.5 s.
    this.seq(
      [0.5, () => this.openStall(0)],
      [
        0.5,
        () => {
          this.swap("map/bg1/img_man2", "map/bg1/img_man3");
          this.swap("map/bg1/img_boy5", "map/bg1/img_boy1");
        },
      ],
      [
        0.5,
        () => {
          this.swap("map/bg1/img_man3", "map/bg1/img_man1");
          this.swap("map/bg1/img_boy1", "map/bg1/img_boy2");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /** A knock on stall 2 or 3: the hero walks over, the occupant comes out and sends him off. */
  private knockFurther(i: 1 | 2): void {
    // Names without their folder; the steps below add "map/bg1/". For i = 1 the occupant goes from
    // img_old1 to img_old5 to img_old2.
    const [sitter, out, angry] = i === 1 ? ["img_old1", "img_old5", "img_old2"] : ["img_abl1", "img_abl2", "img_abl3"];
    const stall3 = i === 2;
    this.blockerOn();
    this.hide("img_boy1");
    // Borrows the pose drawn for stall 1 and moves it 280 to the right while still hidden. It is
    // not moved back, as this path always ends in failed().
    this.moveBy("map/bg1/img_boy5", 280);
    if (stall3) this.setScaleX("map/bg1/img_boy5", 1);
    this.show("map/bg1/img_boy5");
    this.seq(
      [0.5, () => this.openStall(i)],
      [
        0.5,
        () => {
          this.swap(`map/bg1/${sitter}`, `map/bg1/${out}`);
          this.hide("map/bg1/img_boy5");
          if (stall3) this.setScaleX("map/bg1/img_boy1", -1);
          this.moveBy("map/bg1/img_boy1", 280);
          this.show("map/bg1/img_boy1");
        },
      ],
      [
        0.5,
        () => {
          this.swap(`map/bg1/${out}`, `map/bg1/${angry}`);
          this.hide("map/bg1/img_boy1");
          if (stall3) this.setScaleX("map/bg1/img_boy2", -1);
          else this.n("map/bg1/img_boy2")?.setPosition(300, -115);
          this.show("map/bg1/img_boy2");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /** The hero lifts the bucket, throws the water at stall i and its door opens. */
  private throwAt(i: number, dx: number, scaleX?: number): Step[] {
    // These two lines run at once, while the caller is still building its argument list for seq;
    // just the returned steps are timed. Calling throwAt therefore already changes the scene.
    this.blockerOn();
    this.swap("img_boy1", "img_boy4");
    return [
      [
        0.5,
        () => {
          this.hide("img_boy4");
          this.moveBy("img_boy3", dx);
          // Left out for stalls 1 and 2, where the thrower keeps its present direction;
          // drenchBully passes -1 to mirror it.
          if (scaleX !== undefined) this.setScaleX("img_boy3", scaleX);
          this.show("img_boy3");
          this.sound("audio/poshui");
        },
      ],
      [0.5, () => this.openStall(i)],
    ];
  }

  /** Water on stall 1 or 2: the drenched occupant comes out and the hero is caught. */
  private drench(i: number, [wet, angry]: [string, string], o: { boy3Dx: number; boy2Dx: number }): void {
    const sitter = STALLS[i]?.sitter ?? "";
    // Water at 0.5 s, door at 1 s, occupant out at 1.5 s, hero caught at 2 s and the level lost at
    // 4 s.
    this.seq(
      ...this.throwAt(i, o.boy3Dx),
      [
        0.5,
        () => {
          this.stepBack(160, -160);
          this.swap(sitter, wet);
        },
      ],
      [
        0.5,
        () => {
          this.swap(wet, angry);
          this.hide("img_boy1");
          this.moveBy("map/bg1/img_boy2", o.boy2Dx);
          this.show("map/bg1/img_boy2");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /** Water on stall 3: the bully flees and the stall stands open. */
  private drenchBully(): void {
    this.seq(
      ...this.throwAt(2, 280, -1),
      [
        0.5,
        () => {
          this.stepBack(100, -160);
          // Sets the whole x scale: the minus sign mirrors the hero and 0.4 is the size, so a
          // plain -1 would stretch him.
          this.setScaleX("img_boy1", -0.4);
          this.swap("map/bg1/img_abl1", "map/bg1/img_abl4");
        },
      ],
      [
        0.5,
        () => {
          this.hide("map/bg1/img_abl4");
          // Showing img_men132 is what makes goIn reachable; it comes in the step that drops the
          // blocker, 2 s after the throw began.
          this.show("map/bg1/img_zhi111", "map/bg1/img_men132");
          this.blockerOff();
        },
      ],
    );
  }

  private goIn(): void {
    this.blockerOn();
    this.hide("img_boy1");
    this.sound("audio/door");
    // Shows again the shut door that openStall hid, now with the hero behind it; it is hidden once
    // more 1.5 s later, and win() follows at 3.5 s.
    this.show("map/bg1/img_men13");
    this.seq(
      [
        1.5,
        () => {
          this.sound("audio/door");
          this.hide("map/bg1/img_men13");
          this.show("img_boy0");
          this.sound("audio/chongshui");
        },
      ],
      [2, () => this.win()],
    );
  }
}

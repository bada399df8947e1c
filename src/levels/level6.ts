/*
 * Plays a chain of trades in which each event or tap reveals the picture needed for the next,
 * ending in two kinds of ball throw. Both throws share throwBall for the opening animation and
 * then run their own ending beside it. A failed catch restores the scene so the player can go on,
 * while a successful one sets `states` to 1. A tap on the toilet checks that value: at 0 the hero
 * is shocked and the level is lost, otherwise he goes in.
 */
import { Skeleton } from "../engine";
import { ColliderTag } from "../framework/Constant";
import { HAND_SLOT_PLACE, LevelScript } from "./LevelScript";

/**
 * Path of the animated creature, a separate node from the still pictures img_lei2 and img_lei3;
 * throws show it in place of img_lei3.
 */
const LEI = "map/bg1/lei";

/** An electric creature guards the toilet: trade net → console → ball → master ball, and catch it. */
export class level6 extends LevelScript<6> {
  readonly level = 6;
  protected override doorFirstDelay = 0.5;
  protected override items = {
    wang: ColliderTag.lv6wangzi,
    youxiji: ColliderTag.lv5game,
    qiu2: ColliderTag.lv6pt,
    qiu1: ColliderTag.lv6ds,
  };

  override start(): void {
    this.onTap("map/bg2/img_wang", () => {
      this.sound("audio/prop");
      this.destroyNode("map/bg2/img_wang");
      this.firstSlot("texture/map/lv6/btn_wang");
    });
    this.onEvent("lv6boywang", () => this.kidLeaves());
    this.onEvent("lv6wangpkq", () => this.netOnCreature());
    this.onTap("map/bg1/img_switch", () => {
      this.sound("audio/prop");
      this.hide("map/bg1/img_switch");
      this.handSlot("prop2", "texture/map/lv5/btn_youxiji", ColliderTag.lv5game, { iconScale: 0.25 });
    });
    this.onEvent("lv6boygame", () => this.boyLeaves());
    // This ball becomes visible at the end of boyLeaves, so the console has to be handed over
    // first.
    this.onTap("map/bg2/btn_qiu2", () => {
      this.sound("audio/prop");
      this.hide("map/bg2/btn_qiu2");
      this.handSlot("prop3", "texture/map/lv6/btn_qiu2", ColliderTag.lv6pt);
    });
    this.onTap("map/bg1/img_wwindow1", () => {
      this.hide("map/bg1/img_wwindow1");
      this.show("map/bg1/img_boshi2");
      this.sound("audio/common/chuanglian");
    });
    // Takes the ball in slot 3, the same slot catchFails gives back, so a failed throw does not
    // rule out this trade.
    this.onEvent("lv6boshi", () => {
      this.hide("prop/prop3");
      this.swap("map/bg1/img_boshi2", "map/bg1/img_boshi1");
      this.show("map/bg1/img_qiu1");
    });
    this.onTap("map/bg1/img_qiu1", () => {
      this.sound("audio/prop");
      this.hide("map/bg1/img_qiu1");
      this.handSlot("prop4", "texture/map/lv6/btn_qiu1", ColliderTag.lv6ds);
      this.propItem("lv6/btn_qiu1");
    });
    this.onEvent("lv6pt", () => this.catchFails());
    this.onEvent("lv6ds", () => this.catchHolds());
    this.arrows();
    // catchHolds is the one place here that moves `states` off 0, so the way in opens after a
    // successful catch.
    this.onTap("map/bg1/img_wc", () => (this.states === 0 ? this.shocked() : this.goIn()));
  }

  private kidLeaves(): void {
    this.blockerOn();
    this.hide("prop/prop1");
    this.swap("map/bg1/img_young2", "map/bg1/img_young1");
    this.show("map/bg1/img_switch");
    // Delays count from the step before: the second pose comes at 1 s, and the kid is gone and the
    // blocker down at 2 s.
    this.seq(
      [1, () => this.swap("map/bg1/img_young1", "map/bg1/img_young3")],
      [
        1,
        () => {
          this.hide("map/bg1/img_young3");
          this.blockerOff();
        },
      ],
    );
  }

  /**
   * Using the net on the creature is a losing move: the shock shows after 1 s and failed() follows
   * at 3 s, with no blockerOff on the way.
   */
  private netOnCreature(): void {
    this.blockerOn();
    this.hide("img_boy1", "prop/prop1");
    this.show("map/bg1/img_boy2");
    this.hide("map/bg1/img_lei3");
    this.seq(
      [
        1,
        () => {
          this.swap("map/bg1/img_boy2", "map/bg1/img_boy6");
          this.show("map/bg1/img_lei2");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /**
   * The ball is shown in the same step that hides the last pose, 1.4 s in, so it cannot be taken
   * while he is still there.
   */
  private boyLeaves(): void {
    this.blockerOn();
    this.hide("prop/prop2");
    this.swap("map/bg2/img_man3", "map/bg2/img_man2");
    this.seq(
      [0.7, () => this.swap("map/bg2/img_man2", "map/bg2/img_man1")],
      [
        0.7,
        () => {
          this.hide("map/bg2/img_man1");
          this.show("map/bg2/btn_qiu2");
          this.blockerOff();
        },
      ],
    );
  }

  private lei(clip: string, times: number): void {
    // Does nothing when the node or its Skeleton is absent, so a missing animation does not stop
    // the timed steps around it.
    this.n(LEI)?.getComponent(Skeleton)?.play(clip, times);
  }

  /** Throws a ball: the creature's animation starts, the resting creature hides after 0.5 s. */
  private throwBall(slot: string, first: string, second: string): void {
    // The blocker and notouch are left on here; each caller must clear both in its own last step.
    this.blockerOn();
    this.show("map/bg1/notouch");
    this.hide(slot);
    this.show(LEI);
    this.lei(first, 1);
    this.seq([
      0.5,
      () => {
        this.hide("map/bg1/img_lei3");
        this.lei(second, 2);
      },
    ]);
  }

  private catchFails(): void {
    this.throwBall("prop/prop3", "6_buzuo1", "6_1qiuyao");
    // Runs alongside the sequence started in throwBall, so the 0.5 covers that first step and 2.08
    // the second clip. The creature breaks free at 2.58 s and the scene is restored at 3 s.
    this.seq(
      [0.5 + 2.08, () => this.lei("6_zhengtuo", 1)],
      [
        0.42,
        () => {
          this.hide(LEI);
          // Brings back the resting picture that throwBall hid at 0.5 s, so the creature stands
          // guard again.
          this.show("map/bg1/img_lei3");
          this.hide("map/bg1/notouch");
          const ball = this.n("prop/prop3");
          if (ball) {
            ball.active = true;
            // The slot was hidden where the ball was dropped. Without this reset it would reappear
            // over the creature instead of at its place in the bar.
            ball.setPosition(HAND_SLOT_PLACE);
          }
          this.blockerOff();
        },
      ],
    );
  }

  private catchHolds(): void {
    this.throwBall("prop/prop4", "6_buzuo2", "6_2qiuyao");
    this.seq(
      [0.5 + 2.08, () => this.lei("6_2qiuok", 2)],
      [
        0.5,
        () => {
          // img_lei3 stays hidden, unlike after a failed catch, so no creature picture is left at
          // the toilet.
          this.hide("map/bg1/notouch", LEI);
          this.states = 1;
          this.blockerOff();
        },
      ],
    );
  }

  private shocked(): void {
    this.blockerOn();
    this.swap("img_boy1", "map/bg1/img_boy5");
    this.seq(
      [
        0.5,
        () => {
          // The resting creature gives way to img_lei2 in the same step as the hero's shocked
          // pose, so two creature pictures never overlap.
          this.hide("map/bg1/img_lei3");
          this.swap("map/bg1/img_boy5", "map/bg1/img_boy6");
          this.show("map/bg1/img_lei2");
        },
      ],
      [2, () => this.failed()],
    );
  }

  private goIn(): void {
    this.doorWin({
      from: "img_boy1",
      atDoor: "map/bg1/img_boy5",
      doorShut: "map/bg1/img_men1",
      doorOpen: "map/bg1/img_men2",
      after: "map/bg1/img_boy0",
      doorSoundAfter: false,
    });
  }
}

import { LevelScript } from "./LevelScript";

/** Levels with the boys' toilet on the left screen and the girls' toilet with the police on the right. */
export abstract class TwoToiletsLevel<N extends number> extends LevelScript<N> {
  /** The girls' toilet: the police catch the hero. */
  policeCatch(): void {
    this.blockerOn();
    this.hide("img_boy1");
    this.show("map/bg2/img_police1", "map/bg2/img_boy2");
    this.sound("audio/lv2/jingshao");
    this.seq(
      [
        1,
        () => {
          this.swap("map/bg2/img_police1", "map/bg2/img_police2");
          this.swap("map/bg2/img_boy2", "map/bg2/img_boy7");
        },
      ],
      [2, () => this.failed()],
    );
  }

  /** The queue at the boys' toilet sends the hero off. */
  queueSendsOff(): void {
    this.blockerOn();
    this.swap("img_boy1", "map/bg1/img_boy2");
    this.seq(
      [
        0.5,
        () => {
          this.swap("map/bg1/img_boy2", "map/bg1/img_boy");
          for (const who of ["oldman", "xiaohai", "shangban"]) this.swap(`map/bg1/img_${who}3`, `map/bg1/img_${who}2`);
        },
      ],
      [2, () => this.failed()],
    );
  }
}

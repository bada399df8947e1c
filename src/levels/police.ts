import type { LevelScript } from "./LevelScript";

/** The girls' toilet: the police catch the hero (levels 2 and 3). */
export function policeCatch(level: LevelScript): void {
  level.blockerOn();
  level.hide("img_boy1");
  level.show("map/bg2/img_police1", "map/bg2/img_boy2");
  level.sound("audio/lv2/jingshao");
  level.seq(
    [
      1,
      () => {
        level.swap("map/bg2/img_police1", "map/bg2/img_police2");
        level.swap("map/bg2/img_boy2", "map/bg2/img_boy7");
      },
    ],
    [2, () => level.failed()],
  );
}

import type { LevelScript } from "./LevelScript";

/** The queue at the boys' toilet sends the hero off (levels 3 and 4). */
export function queueSendsOff(level: LevelScript): void {
  level.blockerOn();
  level.swap("img_boy1", "map/bg1/img_boy2");
  level.seq(
    [
      0.5,
      () => {
        level.swap("map/bg1/img_boy2", "map/bg1/img_boy");
        for (const who of ["oldman", "xiaohai", "shangban"]) level.swap(`map/bg1/img_${who}3`, `map/bg1/img_${who}2`);
      },
    ],
    [2, () => level.failed()],
  );
}

import type { LevelScript } from "./LevelScript";

/** Paths of one door win: the hero's standing pose, his pose at the door, the door poses, him after the visit. */
export interface DoorWin {
  hero: string;
  atDoor: string;
  doorShut: string;
  doorOpen: string;
  after: string;
}

/** The door win sequence from the tap: the hero at the open door, then shut, flush and "Win" 4.2 s later. */
export function doorWin(level: LevelScript, d: DoorWin): void {
  level.blockerOn();
  level.swap(d.hero, d.atDoor);
  level.swap(d.doorShut, d.doorOpen);
  level.sound("audio/door");
  level.seq(...level.doorWinSteps({ atDoor: d.atDoor, doorOpen: d.doorOpen, doorShut: d.doorShut, after: d.after }));
}

/** Moves a node by (dx, dy); a missing node is logged by the look-up. */
export function moveBy(level: LevelScript, path: string, dx: number, dy = 0): void {
  const n = level.n(path);
  if (n) n.setPosition({ x: n.x + dx, y: n.y + dy });
}

import type { LevelScript } from "./LevelScript";

export interface DoorWin {
  /** the hero's pose before the tap */
  from: string;
  atDoor: string;
  doorShut: string;
  doorOpen: string;
  after: string;
  doorSoundAfter?: boolean;
  flush?: boolean;
}

/** The door win sequence from the tap: the hero at the open door, then inside, then out relieved, then "Win". */
export function doorWin(level: LevelScript, o: DoorWin): void {
  level.blockerOn();
  level.swap(o.from, o.atDoor);
  level.swap(o.doorShut, o.doorOpen);
  level.sound("audio/door");
  level.seq(
    ...level.doorWinSteps({
      atDoor: o.atDoor,
      doorOpen: o.doorOpen,
      doorShut: o.doorShut,
      after: o.after,
      doorSoundAfter: o.doorSoundAfter,
      flush: o.flush,
    }),
  );
}

import type { LevelScript, Step } from "./LevelScript";

/** A cupboard or fridge that opens one way: the tap swaps to the open pose; nothing closes it. */
export function openOnce(level: LevelScript, closed: string, open: string, sound: string): void {
  level.onTap(closed, () => {
    level.swap(closed, open);
    level.sound(sound);
  });
}

/**
 * A drawer: a tap on either pose swaps to the other with "audio/common/chouti"; the open drawer's
 * pictures show while it is open, and so does its item as long as it still exists.
 */
export function drawerPair(level: LevelScript, closed: string, open: string, pictures: string[], item: string): void {
  const set = (shown: boolean): void => {
    for (const p of pictures) shown ? level.show(p) : level.hide(p);
    if (level.exists(item)) shown ? level.show(item) : level.hide(item);
  };
  level.onTap(closed, () => {
    level.sound("audio/common/chouti");
    level.swap(closed, open);
    set(true);
  });
  level.onTap(open, () => {
    level.sound("audio/common/chouti");
    level.swap(open, closed);
    set(false);
  });
}

/**
 * A short scene under the blocker: the pose steps along its chain, one swap at the trigger and one per
 * delay; a delay after the last pose hides it, runs `end` and switches the blocker off.
 */
export function poseChain(level: LevelScript, delay: number, chain: string[], end: () => void = () => {}): void {
  const at = (i: number): string => chain[i] ?? "";
  level.blockerOn();
  level.swap(at(0), at(1));
  const steps: Step[] = [];
  for (let i = 2; i < chain.length; i++) steps.push([delay, () => level.swap(at(i - 1), at(i))]);
  steps.push([
    delay,
    () => {
      level.hide(at(chain.length - 1));
      end();
      level.blockerOff();
    },
  ]);
  level.seq(...steps);
}

/**
 * The toilet door `map/bg1/img_men2` (open pose `map/bg1/img_men1`): the hero walks in and comes out
 * relieved. A door that opens at the tap shuts silently; one that only shows the walker shuts with its sound.
 */
export function toiletDoorWin(level: LevelScript, o: { walker: string; after: string; opensAtTap: boolean }): void {
  const door = { doorOpen: "map/bg1/img_men1", doorShut: "map/bg1/img_men2" };
  level.blockerOn();
  level.swap("img_boy1", o.walker);
  if (o.opensAtTap) {
    level.swap(door.doorShut, door.doorOpen);
    level.sound("audio/door");
  }
  level.seq(...level.doorWinSteps({ atDoor: o.walker, ...door, after: o.after, shutSound: !o.opensAtTap }));
}

import type { LevelScript } from "./LevelScript";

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

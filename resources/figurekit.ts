import type { NodeData } from "../src/engine";
import { arrow, type PicOpts, pic } from "./levelkit";

// Builders for levels whose people stand on the floor at fixed sizes and whose two arrows hang on the right screen.

/** Sizes of the pictures these levels use: figures, doors. */
export const KID = [280, 420] as const;
export const ADULT = [280, 500] as const;
export const DOOR = [300, 520] as const;
/** Feet of a figure on the floor: centre y of a child / an adult. */
export const KID_Y = -380;
export const ADULT_Y = -340;

/** A picture node whose frame is named apart from the node (two screens hold nodes of the same name). */
export function picAs(level: number, name: string, frame: string, x: number, y: number, w: number, h: number, o: PicOpts = {}): NodeData {
  const node = pic(level, name, x, y, w, h, o);
  const sprite = node.components?.[0];
  if (sprite) sprite.props = { spriteFrame: { $frame: `texture/map/lv${level}/${frame}` } };
  return node;
}

export type PersonOpts = PicOpts & { adult?: boolean; frame?: string };

/** A person standing on the floor: child or adult size. */
export function person(level: number, name: string, x: number, o: PersonOpts = {}): NodeData {
  const [w, h] = o.adult ? ADULT : KID;
  const y = o.adult ? ADULT_Y : KID_Y;
  return picAs(level, name, o.frame ?? name, x, y, w, h, o);
}

/**
 * Both arrows are children of the right screen: `btn_left` on it, `btn_right` placed one screen
 * further left, so it shows on the right edge of the left screen.
 */
export function bg2Arrows(): NodeData[] {
  const right = arrow("btn_right");
  return [arrow("btn_left"), { ...right, x: (right.x ?? 0) - 1080 }];
}

/** Short builders for one level: a picture node (`p`) and a person (`who`). */
export function builders(level: number) {
  return {
    p: (name: string, x: number, y: number, w: number, h: number, active = false) => pic(level, name, x, y, w, h, { active }),
    who: (name: string, x: number, o: PersonOpts = {}) => person(level, name, x, o),
    /** a door (or a tap spot over it) standing on the floor */
    door: (name: string, x: number, active = false) => pic(level, name, x, -100, DOOR[0], DOOR[1], { active }),
  };
}

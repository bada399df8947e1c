import type { LevelScript } from "./LevelScript";

/** Paths of the two screens, for the levels that name nodes on both. */
export const B1 = "map/bg1/";
export const B2 = "map/bg2/";

/** Moves a node of the level by dx on x; a missing node is logged and left alone. */
export function moveX(level: LevelScript, path: string, dx: number): void {
  const node = level.n(path);
  if (node) node.x += dx;
}

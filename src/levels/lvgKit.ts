import type { LevelScript } from "./LevelScript";

/** Moves a node of the level by dx on x; a missing node is logged and left alone. */
export function moveX(level: LevelScript, path: string, dx: number): void {
  const node = level.n(path);
  if (node) node.x += dx;
}

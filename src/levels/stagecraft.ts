import { bus } from "../engine";
import type { LevelScript } from "./LevelScript";

/** Hands an item out at the next place of the bar without a picture to tap. */
export function putInBar(level: LevelScript, name: string, o: { propItem?: boolean } = {}): void {
  level.index++;
  level.initProp(level.index, name);
  if (o.propItem) bus.emit("PropItem", { url: `lv${level.level}/btn_${name}` });
}

/** Moves a node by dx, dy; a missing node is logged by the level's lookup. */
export function moveBy(level: LevelScript, path: string, dx: number, dy = 0): void {
  const n = level.n(path);
  if (n) n.setPosition(n.x + dx, n.y + dy);
}

/** Puts a node at another node's position moved by dx, dy and shows it. */
export function showAt(level: LevelScript, path: string, at: string, dx = 0, dy = 0): void {
  const n = level.n(path);
  const ref = level.n(at);
  if (!n || !ref) return;
  n.setPosition(ref.x + dx, ref.y + dy);
  n.active = true;
}

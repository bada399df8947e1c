import type { Component, Node, VirtualList } from "../engine";
import type { SubLocation } from "../platform/KT_Constant";
import { QCrossWidgetItem } from "./QCrossWidgetItem";
import { asGameInfo, type RecommendGameInfo } from "./RecommendGameInfo";

/** The `QCrossWidgetItem` cells of the children "Item0", "Item1", ... of a node, in order, up to `count`. */
export function crossCells(parent: Node | null, count: number): QCrossWidgetItem[] {
  const out: QCrossWidgetItem[] = [];
  for (let i = 0; i < count; i++) {
    const cell = parent?.getChildByName(`Item${i}`)?.getComponent(QCrossWidgetItem);
    if (cell) out.push(cell);
  }
  return out;
}

/** The list's records in order (anything else left out). */
export function gameRecords(list: unknown[] | null): RecommendGameInfo[] {
  return (list ?? []).map(asGameInfo).filter((g): g is RecommendGameInfo => g !== null);
}

/** Gives the games to the cells in order; cells without a game are hidden. */
export function fillCrossCells(cells: QCrossWidgetItem[], games: RecommendGameInfo[], location: SubLocation | null = null): void {
  cells.forEach((cell, i) => {
    const game = games[i] ?? null;
    cell.node.active = game !== null;
    if (location !== null) cell._location = location;
    if (game) cell.init(game);
  });
}

/** Copies of the list shown one after another, so a list reads as a cycle. */
export const CYCLE_ROUNDS = 3;

/** Fills a virtual list with the games repeated; each item's cell of type `cell` gets its game. */
export function fillCyclicList<T extends Component & { init(info: RecommendGameInfo): void }>(
  list: VirtualList | null,
  games: RecommendGameInfo[],
  cell: new () => T,
): void {
  if (!list) return;
  const n = games.length;
  list.renderItem = (item, i) => {
    if (n > 0) item.getComponent(cell)?.init(games[i % n]);
  };
  list.numItems = n * CYCLE_ROUNDS;
}

import { expect } from "vitest";
import { BoxCollider, bus, type Node } from "../../src/engine";
import { GameMgr } from "../../src/framework/GameMgr";
import type { LevelRun, Move } from "./levelFixture";

// Moves and checks for the route tables of levels 17 to 21.

export const right = { tap: "map/bg1/btn_right" };
export const left = { tap: "map/bg2/btn_left" };
export const tap = (path: string): Move => ({ tap: path });
export const wait = (s: number): Move => ({ wait: s });
/** A drag of the n-th slot of the bar (copies keep the name "prop1"). */
export const drag = (slot: number, onto: string): Move => ({ slot, onto });

export function slotAt(r: LevelRun, n: number): Node {
  const s = r.root.find("prop")?.children[n - 1];
  if (!s) throw new Error(`no slot ${n}`);
  return s;
}

/** The result comes `after` s from now, not a frame earlier, once, with one panel. */
export function endsAfter(r: LevelRun, result: "Win" | "Failed", after: number): void {
  const from = r.game.frame;
  r.game.advance(after - 1 / 60);
  expect(r.results).toEqual([]);
  r.game.step();
  expect(r.results).toEqual([{ name: result, frame: from + Math.round(after * 60) }]);
  r.game.advance(5);
  expect(r.results).toHaveLength(1);
  expect(r.panels).toEqual([result === "Win" ? "SucceedPanel" : "FailedPanel"]);
  expect(GameMgr.inst.isGameEnd).toBe(true);
}

/** "PropItem" urls sent from now on. */
export function propItems(): string[] {
  const urls: string[] = [];
  bus.on("PropItem", (d: { url: string }) => urls.push(d.url), urls);
  return urls;
}

export const active = (r: LevelRun, ...paths: string[]) => paths.map((p) => r.node(p).active);
export const tagOf = (r: LevelRun, n: number) => slotAt(r, n).getComponent(BoxCollider)?.tag;

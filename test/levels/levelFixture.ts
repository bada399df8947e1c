import { afterEach, describe, expect, it, vi } from "vitest";
import { registerResources } from "../../resources";
import { bus, collisionManager, director, type Node, type Prefab, resources } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import "../../src/game";
import { AudioMgr } from "../../src/framework/AudioMgr";
import { DataMgr } from "../../src/framework/DataMgr";
import { GameMgr } from "../../src/framework/GameMgr";
import { ResMgr } from "../../src/framework/ResMgr";
import { UIMgr } from "../../src/framework/UIMgr";

export interface LevelRun {
  game: TestGame;
  level: number;
  root: Node;
  /** absolute path of a node given from the level root */
  at(path: string): string;
  node(path: string): Node;
  /** "Win" / "Failed" events with the frame they arrived on */
  results: { name: string; frame: number }[];
  /** panels opened through the page system */
  panels: string[];
  /** sound paths the level asked for since it started */
  sounds(): string[];
  /** the slot node `prop/<name>` */
  slot(name: string): Node;
}

/** A game scene with the level prefab loaded and placed by the level controller, as after the level-loading page. */
export async function placeLevel(level: number): Promise<LevelRun> {
  const game = createTestGame();
  for (const m of [GameMgr, DataMgr, ResMgr, UIMgr, AudioMgr]) m.reset();
  registerResources();
  await game.preload();
  collisionManager.enabled = true;
  DataMgr.inst.CurLevelId = level;
  director.launch("Game", [
    { name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: [{ name: "Game", width: 1080, height: 1920 }] },
  ]);
  let prefab: Prefab | null = null;
  resources.load<Prefab>(`map/level${level}`, (err, p) => {
    if (err) throw err;
    prefab = p;
  });
  game.step();
  if (!prefab) throw new Error(`map/level${level} did not load`);
  ResMgr.inst._curPrefabMapDic.set(`level${level}`, prefab);
  const panels: string[] = [];
  vi.spyOn(UIMgr.inst, "openPanel").mockImplementation((name: string) => {
    panels.push(name);
  });
  const results: LevelRun["results"] = [];
  for (const name of ["Win", "Failed"] as const) bus.on(name, () => results.push({ name, frame: game.frame }), results);
  GameMgr.inst.initGame();
  // controller starts next frame and places the level; the level's own start runs the frame after
  game.step(2);
  const base = `Canvas/Game/level${level}`;
  const root = game.mustFind(base);
  const logFrom = game.logs.length;
  return {
    game,
    level,
    root,
    at: (p) => `${base}/${p}`,
    node: (p) => game.mustFind(`${base}/${p}`),
    results,
    panels,
    sounds: () =>
      game.logs
        .slice(logFrom)
        .filter((l) => l.text.startsWith("playAnysEffect url:"))
        .map((l) => l.text.slice("playAnysEffect url:".length).trim()),
    slot: (name) => game.mustFind(`${base}/prop/${name}`),
  };
}

/**
 * A move of a route: a tap on a node, a drag of a slot (by name, or the n-th child of the bar, since
 * copies of the first slot may share its name) onto a node, or a wait.
 */
export type Move = { tap: string } | { drag: string; onto: string } | { slot: number; onto: string } | { wait: number };

export function play(run: LevelRun, moves: Move[]): void {
  for (const m of moves) {
    if ("tap" in m) run.game.tap(run.at(m.tap));
    else if ("onto" in m) {
      // a finger needs a moment to reach a slot that just appeared
      run.game.step();
      const slot = "drag" in m ? run.at(`prop/${m.drag}`) : run.root.find("prop")?.children[m.slot - 1];
      if (!slot) throw new Error(`level${run.level}: no slot ${JSON.stringify(m)}`);
      run.game.drag(slot, run.at(m.onto));
    } else run.game.advance(m.wait);
  }
}

/** A route through a level: the moves, the result and its delay in seconds after the last move. */
export interface Route {
  level: number;
  name: string;
  moves: Move[];
  result: "Win" | "Failed";
  after: number;
  /** nodes shown when the result comes */
  shows?: string[];
  /** whether the blocker is on at the end (where the level has one); on unless said */
  blocker?: boolean;
}

/**
 * Plays each route and checks that its one result arrives exactly `after` seconds after the last
 * move, nothing earlier, that it opens one panel, and that the blocker (where the level has one) stays on.
 */
export function routeTable(routes: Route[]): void {
  let run: LevelRun | undefined;
  afterEach(() => run?.game.dispose());
  describe.each(routes)("level $level: $name", (r) => {
    it(`sends "${r.result}" ${r.after} s after the last move, once, and opens one panel`, async () => {
      run = await placeLevel(r.level);
      play(run, r.moves);
      const last = run.game.frame;
      run.game.advance(r.after - 1 / 60);
      expect(run.results).toEqual([]);
      run.game.step();
      expect(run.results).toEqual([{ name: r.result, frame: last + Math.round(r.after * 60) }]);
      for (const n of r.shows ?? []) expect(run.node(n).active, n).toBe(true);
      run.game.advance(5);
      expect(run.results).toHaveLength(1);
      expect(run.panels).toEqual([r.result === "Win" ? "SucceedPanel" : "FailedPanel"]);
      const blocker = run.root.find("unTouch");
      if (blocker) expect(blocker.active).toBe(r.blocker ?? true);
      expect(GameMgr.inst.isGameEnd).toBe(true);
    });
  });
}

import { afterEach, describe, expect, it, vi } from "vitest";
import { registerResources } from "../../resources";
import gameScene from "../../resources/scenes/Game";
import {
  BoxCollider,
  type BusEventName,
  bus,
  collisionManager,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  director,
  type Node,
  type Prefab,
  resources,
  Sprite,
} from "../../src/engine";
import { pictureSpec } from "../../src/engine/art";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import "../../src/game";
import { AudioMgr } from "../../src/framework/AudioMgr";
import { DataMgr } from "../../src/framework/DataMgr";
import { EventName } from "../../src/framework/Constant";
import { GameMgr } from "../../src/framework/GameMgr";
import { BANNER_STRIP, SIDE_WIDTH } from "../../src/framework/screenLayout";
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
  // the shipped scene: the level drawn scaled above the banner strip, inside its frame
  director.launch("Game", gameScene);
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
  GameMgr.inst.initGame();
  // controller starts next frame and places the level; the level's own start runs the frame after
  game.step(2);
  return levelRunIn(game, level, panels);
}

/** The level placed under "Canvas/Game" of a running game, watched from now on. */
export function levelRunIn(game: TestGame, level: number, panels: string[] = []): LevelRun {
  const results: LevelRun["results"] = [];
  for (const name of ["Win", "Failed"] as const) bus.on(name, () => results.push({ name, frame: game.frame }), results);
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

/** Places a level per test and disposes of it after the test. */
export function levelRuns(): (level: number) => Promise<LevelRun> {
  let run: LevelRun | undefined;
  afterEach(() => run?.game.dispose());
  return async (level) => {
    run = await placeLevel(level);
    return run;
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
  /** the closing pictures: shown, and on the screen the view shows, when the result comes */
  shows: string[];
  /** the sounds that the last move and the ending play, in order */
  sounds: string[];
  /** further nodes that are shown when the result comes, on either screen */
  also?: string[];
  /** nodes that are hidden when the result comes */
  hidden?: string[];
  /** where the view stands when the result comes */
  mapX?: number;
  /** pictures that the level's own rules show beside the view (they move it by half a screen or not at all) */
  unseen?: string[];
  /** whether the blocker is on at the end (where the level has one); on unless said */
  blocker?: boolean;
}

type Ending = Pick<Route, "result" | "after" | "shows" | "sounds">;

/** The early levels' ends: the police at the girls' toilet, and the queue at the boys'. */
export const caughtByPolice: Ending = {
  result: "Failed",
  after: 3,
  shows: ["map/bg2/img_police2", "map/bg2/img_boy7"],
  sounds: ["audio/lv2/jingshao"],
};
export const sentOffByQueue: Ending = {
  result: "Failed",
  after: 2.5,
  shows: ["map/bg1/img_shangban2", "map/bg1/img_xiaohai2", "map/bg1/img_oldman2", "map/bg1/img_boy"],
  sounds: [],
};

/** Whether a node's centre lies in the view: the part of the screen inside the frame, where the map shows the level. */
export function inView(node: Node): boolean {
  const b = node.getBoundingBoxToWorld();
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  return cx >= SIDE_WIDTH && cx <= DESIGN_WIDTH - SIDE_WIDTH && cy >= BANNER_STRIP && cy <= DESIGN_HEIGHT;
}

/** Nodes of the level that are shown now. */
function shownNodes(run: LevelRun): Set<Node> {
  const out = new Set<Node>();
  run.root.walk((n) => {
    if (n.activeInHierarchy) out.add(n);
  });
  return out;
}

/** Whether a node shows a door drawn shut (true) or open (false); null for any other picture. */
export function doorShut(node: Node): boolean | null {
  const path = node.getComponent(Sprite)?.spriteFrame?.path;
  const spec = path ? pictureSpec(path) : null;
  const door = [spec?.bg, ...(spec?.layers ?? [])].find((l) => l && "shape" in l && l.shape === "door");
  return door && "shape" in door && door.shape === "door" ? !door.open : null;
}

/**
 * Door pictures that contradict the flush: the hero is inside, so a door hidden as it plays was
 * shut and a door shown as it plays (he comes out) is open.
 */
function flushDoorFaults(before: Set<Node>, now: Set<Node>, root: Node): string[] {
  const name = (n: Node): string => n.path.slice(root.path.length + 1);
  const faults: string[] = [];
  for (const n of before) if (!now.has(n) && inView(n) && doorShut(n) === false) faults.push(`${name(n)} open while he is inside`);
  for (const n of now) if (!before.has(n) && inView(n) && doorShut(n) === true) faults.push(`${name(n)} shut as he comes out`);
  return faults;
}

/**
 * Plays each route and checks that its one result arrives exactly `after` seconds after the last
 * move, nothing earlier, with its closing pictures in view and its sounds, that it opens one panel,
 * that the blocker (where the level has one) stays on, that every picture the ending shows
 * appears on the screen the view shows, and that the door poses agree with the flush.
 */
export function routeTable(routes: Route[]): void {
  let run: LevelRun | undefined;
  afterEach(() => run?.game.dispose());
  describe.each(routes)("level $level: $name", (r) => {
    it(`sends "${r.result}" ${r.after} s after the last move, once, opens one panel, with its doors true to the flush`, async () => {
      const lv = await placeLevel(r.level);
      run = lv;
      play(lv, r.moves.slice(0, -1));
      const soundsFrom = lv.sounds().length;
      let before = shownNodes(lv);
      let heard = lv.sounds().length;
      const outOfView: string[] = [];
      const doorFaults: string[] = [];
      const look = (): void => {
        const now = shownNodes(lv);
        for (const n of now) {
          const path = n.path.slice(lv.root.path.length + 1);
          if (!before.has(n) && !inView(n) && !r.unseen?.includes(path)) outOfView.push(path);
        }
        if (lv.sounds().slice(heard).includes("audio/chongshui")) doorFaults.push(...flushDoorFaults(before, now, lv.root));
        heard = lv.sounds().length;
        before = now;
      };
      play(lv, r.moves.slice(-1));
      look();
      const last = lv.game.frame;
      for (let f = 1; f < Math.round(r.after * 60); f++) {
        lv.game.step();
        look();
      }
      expect(lv.results).toEqual([]);
      lv.game.step();
      look();
      expect(lv.results).toEqual([{ name: r.result, frame: last + Math.round(r.after * 60) }]);
      expect(Object.fromEntries(r.shows.map((n) => [n, [lv.node(n).active, inView(lv.node(n))]]))).toEqual(
        Object.fromEntries(r.shows.map((n) => [n, [true, true]])),
      );
      for (const n of r.also ?? []) expect(lv.node(n).active, n).toBe(true);
      for (const n of r.hidden ?? []) expect(lv.node(n).active, n).toBe(false);
      if (r.mapX !== undefined) expect(lv.node("map").x).toBe(r.mapX);
      expect(lv.sounds().slice(soundsFrom)).toEqual(r.sounds);
      expect(outOfView, "shown out of view").toEqual([]);
      expect(doorFaults, "door poses at the flush").toEqual([]);
      lv.game.advance(5);
      expect(lv.results).toHaveLength(1);
      expect(lv.panels).toEqual([r.result === "Win" ? "SucceedPanel" : "FailedPanel"]);
      const blocker = lv.root.find("unTouch");
      if (blocker) expect(blocker.active).toBe(r.blocker ?? true);
      expect(GameMgr.inst.isGameEnd).toBe(true);
    });
  });
}

// ---- moves and checks the level tests share ----

/** The arrows of the levels that keep one on each screen. */
export const right: Move = { tap: "map/bg1/btn_right" };
export const left: Move = { tap: "map/bg2/btn_left" };
export const tap = (path: string): Move => ({ tap: path });
export const wait = (seconds: number): Move => ({ wait: seconds });
/** A drag of a slot, by name or by its place in the bar, onto a node. */
export const drag = (slot: string | number, onto: string): Move => (typeof slot === "number" ? { slot, onto } : { drag: slot, onto });
/** Taps on each of the pictures in turn. */
export const take = (...names: string[]): { tap: string }[] => names.map((n) => ({ tap: n }));

/** The slots of the bar, in the order they were handed out. */
export function slots(r: LevelRun): readonly Node[] {
  return r.root.find("prop")?.children ?? [];
}

/** The slot at place n (1-based): the first slot, then its copies in the order they were made. */
export function slotAt(r: LevelRun, n: number): Node {
  const s = slots(r)[n - 1];
  if (!s) throw new Error(`level${r.level}: no slot at place ${n}`);
  return s;
}

export const active = (r: LevelRun, ...paths: string[]): boolean[] => paths.map((p) => r.node(p).active);

/** The level's one result comes `after` seconds from now, not a frame earlier, with these pictures shown, once, and opens one panel. */
export function endsAfter(r: LevelRun, result: "Win" | "Failed", after: number, shows: string[] = []): void {
  const from = r.game.frame;
  const frames = Math.round(after * 60);
  r.game.step(frames - 1);
  expect(r.results).toEqual([]);
  r.game.step();
  expect(r.results).toEqual([{ name: result, frame: from + frames }]);
  expect(Object.fromEntries(shows.map((n) => [n, r.node(n).active]))).toEqual(Object.fromEntries(shows.map((n) => [n, true])));
  r.game.advance(5);
  expect(r.results).toHaveLength(1);
  expect([r.panels, GameMgr.inst.isGameEnd]).toEqual([[result === "Win" ? "SucceedPanel" : "FailedPanel"], true]);
}

/** "PropItem" urls sent from now on. */
export function propItems(): string[] {
  const urls: string[] = [];
  bus.on(EventName.PropItem, (d: { url: string }) => urls.push(d.url), urls);
  return urls;
}

/** Counts a bus event from now on. */
export function count(event: BusEventName): () => number {
  let n = 0;
  bus.on(event, () => n++, {});
  return () => n;
}

export const activeOf = (r: LevelRun, paths: string[]): Record<string, boolean> =>
  Object.fromEntries(paths.map((p) => [p, r.node(p).active]));

export const slotTag = (n: Node): number | undefined => n.getComponent(BoxCollider)?.tag;

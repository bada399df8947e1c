import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, bus } from "../../src/engine";
import { AudioMgr } from "../../src/framework/AudioMgr";
import { ColliderTag } from "../../src/framework/Constant";
import { GameMgr } from "../../src/framework/GameMgr";
import { type LevelRun, type Move, placeLevel, play } from "./levelFixture";

let run: LevelRun;
afterEach(() => run?.game.dispose());

const right = { tap: "map/bg1/btn_right" };
const left = { tap: "map/bg2/btn_left" };
const tap = (path: string): Step => ({ tap: path });
const wait = (s: number): Step => ({ wait: s });
/** A drag of the n-th slot handed out (copies keep the name "prop1"). */
type Step = Move | { slot: number; onto: string };
const drag = (slot: number, onto: string): Step => ({ slot, onto });

function slotAt(r: LevelRun, n: number) {
  const s = r.root.find("prop")?.children.filter((c) => c.name === "prop1")[n - 1];
  if (!s) throw new Error(`no slot ${n}`);
  return s;
}

function go(r: LevelRun, moves: Step[]): void {
  for (const m of moves) {
    if ("slot" in m) {
      // a finger needs a moment to reach a slot that just appeared
      r.game.step();
      r.game.drag(slotAt(r, m.slot), r.at(m.onto));
    } else play(r, [m]);
  }
}

/** Level 17: the lunch box to the girl, and her 1.4 s to take it. */
const fed: Step[] = [right, tap("map/bg2/img_fanghe"), left, drag(1, "map/bg1/img_girl1"), wait(1.4)];
/** Level 18: the book reached (0.7 s) and put on the table. */
const bookOnTable: Step[] = [tap("map/bg1/img_shu"), wait(0.7), drag(1, "map/bg1/img_zhuozi")];
/** Level 19: the leaves pushed aside, the apple on the girl and her 0.7 s to fall. */
const girlDown: Step[] = [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo"), wait(0.7)];
/** Level 20: hat and scarf on the girl. */
const dressed: Step[] = [
  right,
  tap("map/bg2/img_zuozi1/img_boy11"),
  tap("map/bg2/img_weijing"),
  drag(1, "map/bg2/img_zuozi2/img_girl1"),
  drag(2, "map/bg2/img_zuozi2/img_girl3"),
];
/** Level 21: soup from the kitchen to the girl, coat off and to the girl. */
const fetchSoup = (bowlSlot: number): Step[] => [tap("map/bg1/img_wan"), right, drag(bowlSlot, "map/bg2/img_chufang"), wait(0.7), left];

interface Route {
  level: number;
  name: string;
  moves: Step[];
  result: "Win" | "Failed";
  /** seconds from the last move to the result */
  after: number;
}

const routes: Route[] = [
  { level: 17, name: "lunch box to the girl, then the exit", moves: [...fed, right, tap("map/bg2/img_21")], result: "Win", after: 4.2 },
  {
    level: 17,
    name: "mouse on the little girl",
    moves: [right, tap("map/bg2/img_laoshu"), left, drag(1, "map/bg1/img_meimei1")],
    result: "Failed",
    after: 2.7,
  },
  {
    level: 17,
    name: "mouse on the little girl after the girl was fed",
    moves: [...fed, right, tap("map/bg2/img_laoshu"), left, drag(2, "map/bg1/img_meimei1")],
    result: "Failed",
    after: 2.7,
  },
  {
    level: 17,
    name: "broom on the clock",
    moves: [right, tap("map/bg2/img_shaoba"), drag(1, "map/bg2/img_zhong")],
    result: "Failed",
    after: 4.3,
  },
  {
    level: 17,
    name: "broom on the clock after the girl was fed",
    moves: [...fed, right, tap("map/bg2/img_shaoba"), drag(2, "map/bg2/img_zhong")],
    result: "Failed",
    after: 4.3,
  },
  {
    level: 18,
    name: "book on the table, window open, door",
    moves: [...bookOnTable, tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
  },
  {
    level: 18,
    name: "window first, then the book, door",
    moves: [tap("map/bg1/img_chuang4"), ...bookOnTable, tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
  },
  { level: 18, name: "straight to the door", moves: [tap("map/bg1/img_men21")], result: "Failed", after: 3.4 },
  { level: 18, name: "only the window open", moves: [tap("map/bg1/img_chuang4"), tap("map/bg1/img_men21")], result: "Failed", after: 3.4 },
  { level: 18, name: "only the book on the table", moves: [...bookOnTable, tap("map/bg1/img_men21")], result: "Failed", after: 3.4 },
  { level: 19, name: "apple on the girl, then the door", moves: [...girlDown, tap("map/bg1/img_men21")], result: "Win", after: 4.2 },
  {
    level: 19,
    name: "the apple above the hero",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
  },
  {
    level: 19,
    name: "the apple above the hero after the girl is down",
    moves: [...girlDown, tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
  },
  { level: 19, name: "the door with the girl standing", moves: [tap("map/bg1/img_men21")], result: "Failed", after: 2 },
  {
    level: 19,
    name: "the door with the apples uncovered",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_men21")],
    result: "Failed",
    after: 2,
  },
  {
    level: 20,
    name: "hat and scarf on the girl, desks swapped, the door",
    moves: [...dressed, tap("map/bg2/img_zuozi2"), left, tap("map/bg1/img_men2")],
    result: "Win",
    after: 4.2,
  },
  {
    level: 20,
    name: "the eraser on the boy",
    moves: [right, tap("map/bg2/img_xiangpi"), drag(1, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
  },
  {
    level: 20,
    name: "the eraser on the boy after the desks swapped",
    moves: [...dressed, tap("map/bg2/img_zuozi2"), tap("map/bg2/img_xiangpi"), drag(3, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
  },
  { level: 20, name: "the desk with the girl undressed", moves: [right, tap("map/bg2/img_zuozi2")], result: "Failed", after: 2.2 },
  {
    level: 20,
    name: "the desk with the hat only",
    moves: [right, tap("map/bg2/img_zuozi1/img_boy11"), drag(1, "map/bg2/img_zuozi2/img_girl1"), tap("map/bg2/img_zuozi2")],
    result: "Failed",
    after: 2.2,
  },
  { level: 20, name: "the door at once", moves: [tap("map/bg1/img_men2")], result: "Failed", after: 3.6 },
  {
    level: 20,
    name: "the door with the scarf given",
    moves: [right, tap("map/bg2/img_weijing"), drag(1, "map/bg2/img_zuozi2/img_girl1"), left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
  },
  {
    level: 20,
    name: "the door with both given, desks not swapped",
    moves: [...dressed, left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
  },
  {
    level: 21,
    name: "soup first, then the coat, the exit",
    moves: [
      ...fetchSoup(1),
      drag(2, "map/bg1/img_girl0"),
      wait(0.7),
      tap("map/bg1/img_boy4"),
      drag(3, "map/bg1/img_girl2"),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
  },
  {
    level: 21,
    name: "coat first, then the soup, the exit",
    moves: [
      tap("map/bg1/img_boy4"),
      drag(1, "map/bg1/img_girl0"),
      ...fetchSoup(2),
      drag(3, "map/bg1/img_girl1"),
      wait(0.7),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
  },
  { level: 21, name: "the exit at once", moves: [right, tap("map/bg2/img_2")], result: "Failed", after: 2 },
  {
    level: 21,
    name: "the exit with the soup given only",
    moves: [...fetchSoup(1), drag(2, "map/bg1/img_girl0"), wait(0.7), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
  },
  {
    level: 21,
    name: "the exit with the coat given only",
    moves: [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0"), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
  },
];

describe.each(routes)("level $level: $name", (r) => {
  it(`sends "${r.result}" ${r.after} s after the last move, once, and opens one panel`, async () => {
    run = await placeLevel(r.level);
    go(run, r.moves);
    const last = run.game.frame;
    run.game.advance(r.after - 1 / 60);
    expect(run.results).toEqual([]);
    run.game.step();
    expect(run.results).toEqual([{ name: r.result, frame: last + Math.round(r.after * 60) }]);
    run.game.advance(5);
    expect(run.panels).toEqual([r.result === "Win" ? "SucceedPanel" : "FailedPanel"]);
    expect(GameMgr.inst.isGameEnd).toBe(true);
  });
});

/** "PropItem" urls sent while the level runs. */
function propItems(): string[] {
  const urls: string[] = [];
  bus.on("PropItem", (d: { url: string }) => urls.push(d.url), urls);
  return urls;
}

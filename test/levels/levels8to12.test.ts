import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, bus, type Node } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { GameMgr } from "../../src/framework/GameMgr";
import { type LevelRun, type Move, placeLevel, play } from "./levelFixture";

let run: LevelRun;
afterEach(() => run?.game.dispose());

/** A move, or a drag of the n-th slot of the bar (copies share the name `prop1`). */
type Step = Move | { slot: number; onto: string };

function slots(r: LevelRun): readonly Node[] {
  return r.node("prop").children;
}

function go(r: LevelRun, steps: Step[]): void {
  for (const s of steps) {
    if ("slot" in s) {
      r.game.step();
      const n = slots(r)[s.slot - 1];
      if (!n) throw new Error(`no slot ${s.slot}`);
      r.game.drag(n, r.at(s.onto));
    } else play(r, [s]);
  }
}

const right = { tap: "map/bg1/btn_right" };
const left = { tap: "map/bg2/btn_left" };
const tap = (path: string): Move => ({ tap: path });

// level 8: the bucket filled at the tap (slot 2 holds the water)
const lv8Water: Step[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tong1"), { slot: 1, onto: "map/bg2/img_slt" }, left];
const lv8StallFree: Step[] = [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }, { wait: 2 }];

interface Route {
  level: number;
  name: string;
  moves: Step[];
  result: "Win" | "Failed";
  /** seconds from the last move to the result */
  after: number;
}

const routes: Route[] = [
  {
    level: 8,
    name: "water on the bully, then the open stall",
    moves: [...lv8StallFree, tap("map/bg1/img_men132")],
    result: "Win",
    after: 3.5,
  },
  ...[1, 2, 3].map((n) => ({
    level: 8,
    name: `a knock on stall ${n}`,
    moves: [tap(`map/bg1/img_men1${n}`)],
    result: "Failed" as const,
    after: 3.5,
  })),
  ...[1, 2].map((n) => ({
    level: 8,
    name: `water on stall ${n}`,
    moves: [...lv8Water, { slot: 2, onto: `map/bg1/img_men1${n}` }],
    result: "Failed" as const,
    after: 4,
  })),
  {
    level: 8,
    name: "a knock on stall 1 once the third is free",
    moves: [...lv8StallFree, tap("map/bg1/img_men11")],
    result: "Failed",
    after: 3.5,
  },
];

/** The level's one result arrives `after` seconds from now, not a frame earlier, and opens one panel. */
function expectOnly(r: LevelRun, result: "Win" | "Failed", after: number): void {
  const from = r.game.frame;
  const frames = Math.round(after * 60);
  r.game.step(frames - 1);
  expect(r.results).toEqual([]);
  r.game.step();
  expect(r.results).toEqual([{ name: result, frame: from + frames }]);
  r.game.advance(5);
  expect([r.panels, GameMgr.inst.isGameEnd]).toEqual([[result === "Win" ? "SucceedPanel" : "FailedPanel"], true]);
}

describe.each(routes)("level $level: $name", (r) => {
  it(`sends "${r.result}" ${r.after} s after the last move, once, and opens one panel`, async () => {
    run = await placeLevel(r.level);
    go(run, r.moves);
    expectOnly(run, r.result, r.after);
  });
});

/** Drops that match no row: the slot goes back to its place in the bar and nothing is sent. */
interface Stray {
  level: number;
  name: string;
  moves: Step[];
  slot: number;
  onto: string;
}

const strays: Stray[] = [
  { level: 8, name: "the empty bucket on a stall", moves: lv8Water.slice(0, 3).concat(left), slot: 1, onto: "map/bg1/img_men13" },
  { level: 8, name: "the full bucket back on the tap", moves: lv8Water.slice(0, 4), slot: 2, onto: "map/bg2/img_slt" },
  {
    level: 8,
    name: "the tissue on a stall",
    moves: [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), left],
    slot: 1,
    onto: "map/bg1/img_men12",
  },
];

describe.each(strays)("level $level: $name", (s) => {
  it("goes home and sends nothing", async () => {
    run = await placeLevel(s.level);
    go(run, s.moves);
    const slot = slots(run)[s.slot - 1] as Node;
    const home = { x: slot.x, y: slot.y };
    go(run, [{ slot: s.slot, onto: s.onto }]);
    run.game.advance(6);
    expect([slot.active, slot.x, slot.y]).toEqual([true, home.x, home.y]);
    expect(run.results).toEqual([]);
    expect(run.node("unTouch").active).toBe(false);
  });
});

describe("level 8", () => {
  it("hands the bucket of water out at the next place and hides the empty bucket for good", async () => {
    run = await placeLevel(8);
    const first = run.slot("prop1").x;
    go(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), tap("map/bg2/img_tong1")]);
    go(run, [{ slot: 2, onto: "map/bg2/img_slt" }]);
    // a used slot stays hidden where it was dropped; its place in the bar stays empty
    const bar = slots(run).map((n) => [n.active, n.active ? n.x : "used", n.getComponent(BoxCollider)?.tag]);
    expect(bar).toEqual([
      [true, first, ColliderTag.lv8zhijin],
      [false, "used", ColliderTag.lv8kst],
      [true, -25, ColliderTag.lv8st],
    ]);
    expect(run.node("map/bg2/img_guizi2").active).toBe(true);
    expect(run.sounds()).toEqual(["audio/common/guizi", "audio/prop", "audio/prop", "audio/prop"]);
  });

  it("puts the tissue in its holder without changing the road to the win", async () => {
    run = await placeLevel(8);
    const items: unknown[] = [];
    bus.on("PropItem", (d: unknown) => items.push(d), items);
    go(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), left, { slot: 1, onto: "map/bg1/img_zhijia" }]);
    bus.targetOff(items);
    expect(items).toEqual([{ url: "lv8/btn_zhijing" }]);
    expect([run.slot("prop1").active, run.node("map/bg1/img_zhi23").active, run.results]).toEqual([false, true, []]);
    go(run, [right, tap("map/bg2/img_tong1"), { slot: 2, onto: "map/bg2/img_slt" }, left, { slot: 3, onto: "map/bg1/img_men13" }]);
    run.game.advance(2);
    expect(["img_men13", "img_men132", "img_zhi111", "img_abl4"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    go(run, [tap("map/bg1/img_men132")]);
    expectOnly(run, "Win", 3.5);
    expect(run.node("img_boy0").active).toBe(true);
  });
});

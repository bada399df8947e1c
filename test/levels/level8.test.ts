/*
 * Plays level 8, where a bucket is filled on the second screen and emptied on one of three stalls
 * on the first. Shared move lists feed the route table, the stray drops and the blocker check,
 * while the tests in between follow the hero's poses and the bar. Filling the bucket uses up its
 * slot and hands out a new one, so the water's slot number depends on how many items were taken
 * before.
 */
import { describe, it } from "vitest";
import { BoxCollider, bus } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { levelRuns, play, type Route, routeTable, right, left, tap, endsAfter, slots } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";
import { type Stray, straysGoHome, blockerHolds } from "./levelCases";

const place = levelRuns();

// level 8: the bucket filled at the tap (slot 2 holds the water)
const lv8Water: Move[] = [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_tong1"), { slot: 1, onto: "map/bg2/img_slt" }, left];

/**
 * Right after the drop the blocker swallows taps, so the wait has to pass before img_men132 can be
 * tapped.
 */
const lv8StallFree: Move[] = [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }, { wait: 2 }];

/**
 * The generated rows pick their closing picture by stall number: for n = 2 the knock shows
 * img_old2 and the water img_old3. Water on stall 3 has no row, because it frees the stall instead
 * of ending the level.
 */
const routes: Route[] = [
  {
    level: 8,
    name: "water on the bully, then the open stall",
    moves: [...lv8StallFree, tap("map/bg1/img_men132")],
    result: "Win",
    after: 3.5,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["img_boy0", "map/bg1/img_men132"],
  },
  ...[1, 2, 3].map((n) => ({
    level: 8,
    name: `a knock on stall ${n}`,
    moves: [tap(`map/bg1/img_men1${n}`)],
    result: "Failed" as const,
    after: 3.5,
    shows: [`map/bg1/${["img_man1", "img_old2", "img_abl3"][n - 1]}`, "map/bg1/img_boy2"],
    sounds: ["audio/door"],
  })),
  ...[1, 2].map((n) => ({
    level: 8,
    name: `water on stall ${n}`,
    moves: [...lv8Water, { slot: 2, onto: `map/bg1/img_men1${n}` }],
    result: "Failed" as const,
    after: 4,
    shows: [`map/bg1/${n === 1 ? "img_man4" : "img_old3"}`, "map/bg1/img_boy2"],
    sounds: ["audio/poshui", "audio/door"],
  })),
  {
    level: 8,
    name: "a knock on stall 1 once the third is free",
    moves: [...lv8StallFree, tap("map/bg1/img_men11")],
    result: "Failed",
    after: 3.5,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_man1", "map/bg1/img_boy2", "map/bg1/img_men132"],
  },
];

/**
 * Slices of lv8Water stop at a chosen stage: the first three moves end with the empty bucket in
 * slot 1, the first four with the water in slot 2 and the second screen still in view.
 */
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

routeTable(routes);

straysGoHome(strays);

describe("level 8", () => {
  it.each([
    { stall: 1, moves: [tap("map/bg1/img_men11")] },
    { stall: 2, moves: [tap("map/bg1/img_men12")] },
    { stall: 3, moves: [tap("map/bg1/img_men13")] },
    { stall: 1, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men11" }] },
    { stall: 2, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men12" }] },
    { stall: 3, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }] },
  ] as { stall: number; moves: Move[] }[])("shows the hero at stall $stall, the one he chose, to the end", async ({ stall, moves }) => {
    const run = await place(8);
    // Measured before the moves, with the first screen in view; lv8Water comes back to that
    // screen, so the world box still fits the stall.
    const door = run.node(`map/bg1/img_men1${stall}`).getBoundingBoxToWorld();
    const poses = ["map/bg1/img_boy5", "map/bg1/img_boy1", "map/bg1/img_boy2", "img_boy3"].map((p) => run.node(p));
    const away: string[] = [];
    play(run, moves);
    // Four seconds, 240 frames, cover the slowest failure. The check comes before the step, so the
    // frame of the last move is looked at too.
    for (let f = 0; f < 4 * 60; f++) {
      for (const n of poses) {
        const b = n.getBoundingBoxToWorld();
        const x = b.x + b.width / 2;
        if (n.activeInHierarchy && (x < door.x || x > door.x + door.width)) away.push(`${n.name} at ${Math.round(x)}`);
      }
      run.game.step();
    }
    expect(away).toEqual([]);
  });

  it("hands the bucket of water out at the next place and hides the empty bucket for good", async () => {
    const run = await place(8);
    const first = run.slot("prop1").x;
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), tap("map/bg2/img_tong1")]);
    play(run, [{ slot: 2, onto: "map/bg2/img_slt" }]);
    // a used slot stays hidden where it was dropped; its place in the bar stays empty
    const bar = slots(run).map((n) => [n.active, n.active ? n.x : "used", n.getComponent(BoxCollider)?.tag]);
    // The tissue and the empty bucket took places 1 and 2, so the water gets place 3 at x -25.
    expect(bar).toEqual([
      [true, first, ColliderTag.lv8zhijin],
      [false, "used", ColliderTag.lv8kst],
      [true, -25, ColliderTag.lv8st],
    ]);
    expect(run.node("map/bg2/img_guizi2").active).toBe(true);
    expect(run.sounds()).toEqual(["audio/common/guizi", "audio/prop", "audio/prop", "audio/prop"]);
  });

  it("puts the tissue in its holder without changing the road to the win", async () => {
    const run = await place(8);
    const items: unknown[] = [];
    bus.on("PropItem", (d: unknown) => items.push(d), items);
    play(run, [right, tap("map/bg2/img_guizi1"), tap("map/bg2/img_zhijing"), left, { slot: 1, onto: "map/bg1/img_zhijia" }]);
    bus.targetOff(items);
    expect(items).toEqual([{ url: "lv8/btn_zhijing" }]);
    expect([run.slot("prop1").active, run.node("map/bg1/img_zhi23").active, run.results]).toEqual([false, true, []]);
    // The spent tissue still holds place 1, so the bucket is slot 2 here and the water slot 3, one
    // more than in lv8Water.
    play(run, [right, tap("map/bg2/img_tong1"), { slot: 2, onto: "map/bg2/img_slt" }, left, { slot: 3, onto: "map/bg1/img_men13" }]);
    run.game.advance(2);
    expect(["img_men13", "img_men132", "img_zhi111", "img_abl4"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    play(run, [tap("map/bg1/img_men132")]);
    endsAfter(run, "Win", 3.5);
    expect(run.node("img_boy0").active).toBe(true);
  });
});

// There is no wait after the drop, so that the tap falls inside the scene that lv8StallFree waits
// out. Without the blocker it would be a knock on stall 1.
blockerHolds([
  { level: 8, moves: [...lv8Water, { slot: 2, onto: "map/bg1/img_men13" }], tap: "map/bg1/img_men11", watch: "map/bg1/img_men11" },
]);

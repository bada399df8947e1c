/*
 * Plays level 19, where an apple must bring the girl down before the door is tapped. Leaves cover
 * the apples and have to be pushed aside first; girlDown does this, taps the apple and waits 0.7 s
 * for the fall. Tapping img_pingguo1 loses whether or not the girl is down, and the door loses
 * while she stands. The tests below check taps that come too early or twice, and where the monitor
 * moves to.
 */
import { describe, it } from "vitest";
import { levelRuns, play, type Route, routeTable, tap, wait, active, endsAfter } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";

const place = levelRuns();

/** Level 19: the leaves pushed aside, the apple on the girl and her 0.7 s to fall. */
const girlDown: Move[] = [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo"), wait(0.7)];

/** Routes whose ending sounds are checked too, by name. */
const routes: (Route & { sounds?: string[] })[] = [
  {
    level: 19,
    name: "apple on the girl, then the door",
    moves: [...girlDown, tap("map/bg1/img_men21")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy11"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 19,
    name: "the apple above the hero",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
    shows: ["map/bg1/img_boy1"],
    sounds: ["audio/attack1"],
  },
  {
    level: 19,
    name: "the apple above the hero after the girl is down",
    moves: [...girlDown, tap("map/bg1/img_pingguo1")],
    result: "Failed",
    after: 1.5,
    shows: ["map/bg1/img_boy1"],
    sounds: ["audio/attack1"],
  },
  {
    level: 19,
    name: "the door with the girl standing",
    moves: [tap("map/bg1/img_men21")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy21"],
    sounds: [],
  },
  {
    level: 19,
    name: "the door with the apples uncovered",
    moves: [tap("map/bg1/img_yezi11"), tap("map/bg1/img_men21")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy21"],
    sounds: [],
  },
];

routeTable(routes);

describe("level 19", () => {
  it("ignores the door while the apple falls, then wins 4.2 s after a later tap", async () => {
    const run = await place(19);
    // The door is tapped 0.5 s into the fall, so 0.2 s are left before the 0.7 s are over and the
    // blocker goes.
    play(run, [tap("map/bg1/img_yezi11"), tap("map/bg1/img_pingguo"), wait(0.5), tap("map/bg1/img_men21")]);
    expect(active(run, "map/bg1/img_boy0", "map/bg1/img_men2")).toEqual([true, true]);
    run.game.advance(0.2);
    expect(active(run, "map/bg1/img_girl1", "map/bg1/img_xuewei3", "map/bg1/img_meimei3", "unTouch")).toEqual([true, true, true, false]);
    play(run, [tap("map/bg1/img_men21")]);
    endsAfter(run, "Win", 4.2);
    // The full list is compared: one hit, then the sounds of a single way out. A reaction to the
    // early door tap would add to it.
    expect(run.sounds()).toEqual(["audio/attack1", "audio/door", "audio/door", "audio/chongshui"]);
  });

  it("lets the leaves take the first tap, and each of leaves and apples answers once", async () => {
    const run = await place(19);
    const leaves = run.node("map/bg1/img_yezi1");
    // The starting x as a number; leaves is the live node and will have moved by the time it is
    // compared.
    const x0 = leaves.x;
    // the apple lies under the leaves: the leaves take the tap
    play(run, [tap("map/bg1/img_pingguo")]);
    expect(active(run, "map/bg1/img_yezi11", "map/bg1/img_pingguo", "unTouch")).toEqual([false, true, false]);
    // Taps the screen point (270, 680) directly, because img_yezi11 is switched off by now. The
    // leaves stand 80 from their start, the distance of one push, so this tap did not push them
    // again.
    run.game.tap({ x: 540 - 270, y: 960 - 280 });
    expect(leaves.x).toBe(x0 + 80);
    play(run, [tap("map/bg1/img_pingguo"), wait(0.7)]);
    run.game.tap({ x: 540 - 140, y: 960 - 250 });
    // Three seconds outlast both the 1.5 s of the apple failure and the 2 s of the door failure,
    // so an empty result list rules out either being under way.
    run.game.advance(3);
    expect(run.results).toEqual([]);
    expect(run.sounds()).toEqual(["audio/attack1"]);
  });

  it("sends the monitor 300 left and 240 up to catch the hero at the door", async () => {
    const run = await place(19);
    // Destructuring copies the coordinates before the tap, so the differences below measure the
    // jump. It is complete as soon as the tap is played, with no time advanced.
    const { x, y } = run.node("map/bg1/img_xuewei3");
    play(run, [tap("map/bg1/img_men21")]);
    const m = run.node("map/bg1/img_xuewei3");
    expect([m.active, m.x - x, m.y - y]).toEqual([true, -300, 240]);
    expect(active(run, "map/bg1/img_boy0", "map/bg1/img_boy21", "map/bg1/img_xuewei2", "map/bg1/img_men2")).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

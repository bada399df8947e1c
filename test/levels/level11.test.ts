/*
 * Plays level 11, where the old man needs the burger and the paper holder the tissue before the
 * toilet wins. Either errand may come first, and the pieces of the routes take the slot as a
 * parameter to allow for that. Shared case tables cover the fridge, the misplaced burger and the
 * touch blocker, while the tests written out here check the door picture and its sounds.
 */
import { describe, it } from "vitest";
import { levelRuns, play, type Route, routeTable, right, left, tap } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";
import { type Stray, straysGoHome, fridge, blockerHolds } from "./levelCases";

const place = levelRuns();

// level 11: the burger for the old man (1.4 s), the tissue in the paper holder
const lv11Burger: Move[] = [right, tap("map/bg2/img_bingxiang2"), tap("map/bg2/img_hb"), left];

/**
 * Slots follow the order of picking up: the burger is in slot 1 when fetched first, and in slot 2
 * when the tissue was taken before it. The wait spans the 1.4 s until the man has left.
 */
const lv11ManGone = (slot: number): Move[] => [{ slot, onto: "map/bg1/img_old1" }, { wait: 1.4 }];

const lv11Tissue: Move[] = [tap("map/bg1/chouti"), tap("map/bg1/img_zhijing")];

const lv11Paper = (slot: number): Move[] => [{ slot, onto: "map/bg1/zhitong" }];

/**
 * The second win also opens the door picture beforehand, and still ends 4.2 s after the toilet
 * tap. The two losing moves share one outcome, so they are mapped onto a common result.
 */
const routes: Route[] = [
  {
    level: 11,
    name: "the burger for the old man, the paper in the holder, the toilet",
    moves: [...lv11Burger, ...lv11ManGone(1), ...lv11Tissue, ...lv11Paper(2), tap("map/bg1/img_wc")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1", "map/bg1/img_zhi1"],
  },
  {
    level: 11,
    name: "the door opened, the paper first, then the burger",
    moves: [tap("map/bg1/img_men2"), ...lv11Tissue, ...lv11Paper(1), ...lv11Burger, ...lv11ManGone(2), tap("map/bg1/img_wc")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1"],
  },
  ...[
    { name: "a poke at the old man", moves: [tap("map/bg1/img_old1")] },
    { name: "the tissue for the old man", moves: [...lv11Tissue, { slot: 1, onto: "map/bg1/img_old1" }] },
  ].map((r) => ({ level: 11, ...r, result: "Failed" as const, after: 2.8, shows: ["map/bg1/img_old2", "map/bg1/img_boy2"], sounds: [] })),
];

const strays: Stray[] = [{ level: 11, name: "the burger in the paper holder", moves: lv11Burger, slot: 1, onto: "map/bg1/zhitong" }];

routeTable(routes);

straysGoHome(strays);

describe("level 11", () => {
  it("ignores the toilet without paper and leaves the blocker off", async () => {
    const run = await place(11);
    // The man is gone but the holder is still empty; 5 s is longer than the 4.2 s a win needs, so
    // silence here means the tap was ignored.
    play(run, [...lv11Burger, ...lv11ManGone(1), tap("map/bg1/img_wc"), { wait: 5 }]);
    expect([run.results, run.node("unTouch").active, run.node("img_boy1").active]).toEqual([[], false, true]);
    expect(run.sounds()).not.toContain("audio/door");
  });

  it("opens the door picture once; the toilet still shuts it with its sound at +0.7 s", async () => {
    const run = await place(11);
    // The second tap lands on the picture of the open door and must neither close it nor play the
    // sound again.
    play(run, [tap("map/bg1/img_men2"), tap("map/bg1/img_men1")]);
    expect([run.node("map/bg1/img_men2").active, run.node("map/bg1/img_men1").active]).toEqual([false, true]);
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(1);
    play(run, [...lv11Burger, ...lv11ManGone(1), ...lv11Tissue, ...lv11Paper(2), tap("map/bg1/img_wc")]);
    // 0.7 s is 42 frames, so the door is checked after 41 and again after one more. Rounding keeps
    // the frame count whole.
    run.game.step(Math.round(0.7 * 60) - 1);
    expect(run.node("map/bg1/img_men1").active).toBe(true);
    run.game.step();
    expect([run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy5").active]).toEqual([false, false]);
    // One sound from opening the door by hand, one from the toilet shutting it.
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(2);
  });
});

// The fridge is on the second screen, so the view has to move there first.
fridge([{ level: 11, closed: "map/bg2/img_bingxiang2", open: "map/bg2/img_bingxiang1", closes: true, before: [right] }]);

// There is no wait after the burger is dropped, so the tap on the door falls within the 1.4 s in
// which the man is leaving. With the wait from `lv11ManGone` the blocker would already be off.
blockerHolds([
  { level: 11, moves: [...lv11Burger, { slot: 1, onto: "map/bg1/img_old1" }], tap: "map/bg1/img_men2", watch: "map/bg1/img_men2" },
]);

/*
 * Plays level 30, where the teacher has to fall before the door works. The banana peel goes down
 * first and the eraser second; the drop of the eraser then brings the teacher down, and the door
 * on the right screen wins. The bush is the wrong way out while the teacher stands and does
 * nothing once he has fallen. The tests after the tables check these ignored taps and where the
 * teacher ends up.
 */
import { describe, expect, it } from "vitest";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, levelRuns, play, type Route, routeTable, take } from "./levelFixture";
import { bothArrowsOnRightScreen, inBar, pickUpsInOrder, strayChangesNothing } from "./levelCases";

const place = levelRuns();

/**
 * Banana first, so it is "prop1" and the eraser "prop2"; the routes rely on that order.
 */
const takeBoth: Move[] = [{ tap: "map/bg1/img_xiangjiao" }, { tap: "map/bg1/img_xiangqi" }];

/**
 * Takes the slot name as an argument because the slot depends on what was picked up before.
 */
const peel = (slot: string): Move => ({ drag: slot, onto: "map/bg1/img_kd" });

const eraser = (slot: string): Move => ({ drag: slot, onto: "map/bg1/img_tongxue" });

const right = { tap: "map/bg2/btn_right" };

/**
 * The order of the drops matters: the same eraser that wins after the peel fails without it. For
 * the bush the peel makes no difference, since it is the fallen teacher that counts, and both bush
 * routes end after the same 2.7 s.
 */
const routes: Route[] = [
  {
    level: 30,
    name: "peel by the teacher, eraser under the classmate, the door",
    moves: [...takeBoth, peel("prop1"), eraser("prop2"), { wait: 0.7 }, right, { tap: "map/bg2/img_men1" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
    also: ["map/bg1/img_tiyu2"],
    hidden: ["map/bg2/img_boy5", "map/bg1/img_boy1"],
    blocker: true,
  },
  {
    level: 30,
    name: "the eraser before the peel",
    moves: [...takeBoth, eraser("prop2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg1/img_xiangpi", "map/bg1/img_boy3", "map/bg2/img_tiyu6"],
    sounds: [],
    blocker: true,
  },
  {
    level: 30,
    name: "the bush while the teacher stands",
    moves: [{ tap: "map/bg1/img_cao" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy2", "map/bg2/img_tiyu6"],
    sounds: [],
    hidden: ["map/bg2/img_tiyu1"],
    blocker: true,
  },
  {
    level: 30,
    name: "the bush with the peel down but the teacher standing",
    moves: [{ tap: "map/bg1/img_xiangjiao" }, peel("prop1"), { tap: "map/bg1/img_cao" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy2", "map/bg2/img_tiyu6"],
    sounds: [],
    also: ["map/bg1/img_xiangjiao1"],
  },
];

const T = ColliderTag;

// Both arrows sit on the right screen; btn_right shows on the left one.
const left = { tap: "map/bg2/btn_left" };

routeTable(routes);

bothArrowsOnRightScreen(30);

// The eraser's picture is recorded and the banana's is not, so the second case expects an empty
// record although the bar holds an item.
pickUpsInOrder([
  {
    order: "eraser, banana",
    level: 30,
    moves: take("map/bg1/img_xiangqi", "map/bg1/img_xiangjiao"),
    bar: inBar([T.lv30xp, "btn_xiangqi"], [T.lv30xjp, "btn_xiangjiao"]),
    recorded: ["lv30/btn_xiangqi"],
  },
  { order: "banana only", level: 30, moves: take("map/bg1/img_xiangjiao"), bar: inBar([T.lv30xjp, "btn_xiangjiao"]), recorded: [] },
]);

// Each item on the other one's target; both targets are on the left screen, where the level
// starts, so no arrow is needed.
strayChangesNothing([
  { level: 30, what: "the banana on the classmate", moves: take("map/bg1/img_xiangjiao"), drag: "prop1", onto: "map/bg1/img_tongxue" },
  { level: 30, what: "the eraser on the chalk mark", moves: take("map/bg1/img_xiangqi"), drag: "prop1", onto: "map/bg1/img_kd" },
]);

describe("level 30", () => {
  it("ignores the door before the fall and the bush after it; the peel leaves the blocker off", async () => {
    const run = await place(30);
    // The door node still showing and the blocker still off mean that the tap started nothing.
    play(run, [right, { tap: "map/bg2/img_men1" }]);
    expect([run.node("map/bg2/img_men1").active, run.node("unTouch").active]).toEqual([true, false]);
    play(run, [left, ...takeBoth, peel("prop1")]);
    expect([run.node("map/bg1/img_xiangjiao1").active, run.node("unTouch").active]).toEqual([true, false]);
    // Read before the eraser drops, so that the check is on the shift of 60 to the left and not on
    // a fixed place in the scene.
    const teacherX = run.node("map/bg2/img_tiyu1").x;
    play(run, [eraser("prop2")]);
    expect(run.node("map/bg2/img_tiyu1").x).toBe(teacherX - 60);
    // The fall takes 0.7 s, the same wait that the winning route puts before the door.
    run.game.advance(0.7);
    expect(run.node("map/bg1/img_tiyu2").active).toBe(true);
    expect(run.sounds()).toContain("audio/common/shuai");
    play(run, [{ tap: "map/bg1/img_cao" }]);
    expect([run.node("map/bg1/img_boy1").active, run.node("unTouch").active]).toEqual([true, false]);
    // Longer than the 2.7 s of the bush ending, so a failure that the tap had started would have
    // shown up by now.
    run.game.advance(5);
    expect(run.results).toEqual([]);
  });

  it("sends the teacher 700 to the left, over to the bush", async () => {
    const run = await place(30);
    // Taken before the tap: the shift of 700 is measured against this start position.
    const x = run.node("map/bg2/img_tiyu6").x;
    play(run, [{ tap: "map/bg1/img_cao" }, { wait: 0.7 }]);
    const teacher = run.node("map/bg2/img_tiyu6");
    expect([teacher.active, teacher.x]).toEqual([true, x - 700]);
    // The teacher is a child of bg2 and the boy of bg1, so their x values are not in the same
    // frame of reference; the centres are compared instead, with a tolerance of 200.
    expect(Math.abs(run.game.centerOf(teacher).x - run.game.centerOf(run.at("map/bg1/img_boy2")).x)).toBeLessThan(200);
  });
});

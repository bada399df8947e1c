/*
 * Plays level 9, where the man gets four drinks from the fridge and the hero a suit before the
 * alarm brings the win. The two errands can come in either order, but a drink must be over before
 * the next is dropped, and the alarm works only after the fourth. Move builders take the slot
 * number as an argument because an item's place follows the order of picking up. The timing test
 * pins the frames on which the waits in the lists rest.
 */
import { describe, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { levelRuns, play, type Route, routeTable, right, left, tap, endsAfter, slots } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";
import { type Stray, straysGoHome, fridge, blockerHolds } from "./levelCases";

const place = levelRuns();

// level 9: drinks from the fridge, each given to the man (2 s each; the fourth goes on 2.9 s)
const lv9Fridge: Move[] = [tap("map/bg1/img_bingxiang2"), ...[1, 2, 3, 4].map((i) => tap(`map/bg1/img_yinliao${i}`))];

const lv9Give = (slot: number, wait: number): Move[] => [{ slot, onto: "map/bg2/img_man5" }, { wait }];

/**
 * The last drink takes 2 + 2.9 = 4.9 s and ends with the view scrolled to the first screen, so a
 * list that goes on at the second screen needs right first.
 */
const lv9FourDrinks: Move[] = [...lv9Fridge, right, ...[1, 2, 3].flatMap((n) => lv9Give(n, 2)), ...lv9Give(4, 4.9)];

/**
 * The slot is the next free place when the suit is picked up: 5 after four drinks, 1 when nothing
 * was taken before. The second screen must be in view.
 */
const lv9Suit = (slot: number): Move[] => [tap("map/bg2/img_guizhi1"), tap("map/bg2/img_t"), { slot, onto: "img_boy1" }];

/**
 * With the suit fetched first, the drinks move to slots 2 to 5, so the long wait belongs to slot
 * 5. Nodes on the other screen, such as img_ding during the win, go in "also", because "shows"
 * demands that they be in view.
 */
const routes: Route[] = [
  {
    level: 9,
    name: "four drinks, then the suit and the alarm",
    moves: [...lv9FourDrinks, right, ...lv9Suit(5), tap("map/bg2/ring")],
    result: "Win",
    after: 6.7,
    sounds: ["audio/door", "audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
    also: ["map/bg2/img_ding"],
  },
  {
    level: 9,
    name: "the suit first, then four drinks and the alarm",
    moves: [
      right,
      ...lv9Suit(1),
      left,
      ...lv9Fridge,
      right,
      ...[2, 3, 4].flatMap((n) => lv9Give(n, 2)),
      ...lv9Give(5, 4.9),
      right,
      tap("map/bg2/ring"),
    ],
    result: "Win",
    after: 6.7,
    sounds: ["audio/door", "audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy0", "map/bg1/img_men1"],
  },
  {
    level: 9,
    name: "the book for the bad boys",
    moves: [right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), left, { slot: 1, onto: "map/bg1/img_abl1" }],
    result: "Failed",
    after: 2,
    sounds: [],
    shows: ["map/bg1/img_abl4", "map/bg1/img_bbl4", "img_boy1"],
  },
  {
    level: 9,
    name: "the book for the bad boys after three drinks",
    moves: [
      ...lv9Fridge,
      right,
      ...[1, 2, 3].flatMap((n) => lv9Give(n, 2)),
      tap("map/bg2/img_guizhi1"),
      tap("map/bg2/img_book"),
      left,
      { slot: 5, onto: "map/bg1/img_bbl1" },
    ],
    result: "Failed",
    after: 2,
    sounds: [],
    shows: ["map/bg1/img_abl4", "map/bg1/img_bbl4"],
    also: ["map/bg2/img_man5"],
  },
];

/**
 * The book is slot 5 even though all four drinks are gone, since used slots keep their places.
 */
const strays: Stray[] = [
  {
    level: 9,
    name: "the book where the bad boys stood, once they left",
    moves: [...lv9FourDrinks, right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), left],
    slot: 5,
    onto: "map/bg1/img_abl1",
  },
  {
    level: 9,
    name: "the suit on the man",
    moves: [right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_t")],
    slot: 1,
    onto: "map/bg2/img_man5",
  },
];

routeTable(routes);

straysGoHome(strays);

describe("level 9", () => {
  it("gives one drink at a time and counts them when each drink is over", async () => {
    const run = await place(9);
    play(run, [...lv9Fridge, right, { slot: 1, onto: "map/bg2/img_man5" }]);
    const level = run.root.getComponent("level9") as unknown as { drinktimes: number };
    expect([level.drinktimes, run.node("unTouch").active, run.node("map/bg2/img_man1").active]).toEqual([1, true, true]);
    run.game.advance(2);
    expect([run.node("unTouch").active, run.node("map/bg2/img_man5").active]).toEqual([false, true]);
    // with three drinks or fewer the alarm has no handler
    play(run, [...lv9Give(2, 2), ...lv9Give(3, 2), ...lv9Suit(5), tap("map/bg2/ring")]);
    expect([run.node("map/bg2/img_ding").active, run.node("unTouch").active, run.node("img_boy2").active]).toEqual([false, false, true]);
    play(run, [{ slot: 4, onto: "map/bg2/img_man5" }]);
    const drop = run.game.frame;
    // One frame short of 3.3 s, which is 198 frames: on frame 197 the second screen is still in
    // view, on the next the map is at 0.
    run.game.advance(3.3 - 1 / 60);
    expect(run.node("map").x).toBe(-1080);
    run.game.step();
    // the script scrolls to the left screen while the blocker is on; the bad boys leave
    expect([run.node("map").x, run.node("unTouch").active, run.node("map/bg1/img_men1").active]).toEqual([0, true, true]);
    // 1.6 s are 96 frames, so this stops one short with the blocker still on. The next step makes
    // 198 + 96 = 294 frames, the 4.9 s of lv9FourDrinks.
    run.game.step(Math.round(1.6 * 60) - 1);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    expect(run.game.frame - drop).toBe(294);
    expect(["img_abl3", "img_bbl3", "img_men2", "img_men1"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect([run.node("unTouch").active, run.node("map/bg2/img_man2").active, level.drinktimes]).toEqual([false, false, 4]);
    play(run, [right, tap("map/bg2/ring")]);
    endsAfter(run, "Win", 6.7);
    // Counted from the start of the level. The winning routes hear three doors between the alarm
    // and the result, so the other two fall outside that span.
    expect(run.sounds().filter((x) => x === "audio/door")).toHaveLength(5);
  });

  it("ignores the armed alarm without the suit, and wins once the suit is on", async () => {
    const run = await place(9);
    play(run, [...lv9FourDrinks, right, tap("map/bg2/ring")]);
    expect([run.node("map/bg2/img_ding").active, run.node("unTouch").active]).toEqual([false, false]);
    play(run, [...lv9Suit(5), tap("map/bg2/ring")]);
    endsAfter(run, "Win", 6.7);
  });

  it("puts six items at their places, the last at x 350", async () => {
    const run = await place(9);
    play(run, [...lv9Fridge, right, tap("map/bg2/img_guizhi1"), tap("map/bg2/img_book"), tap("map/bg2/img_t")]);
    // The six places are 150 apart from -400, so the last is -400 + 5 * 150 = 350.
    expect(slots(run).map((n) => [n.x, n.y, n.getComponent(BoxCollider)?.tag])).toEqual([
      ...[-400, -250, -100, 50].map((x) => [x, 0, ColliderTag.lv9yinliao]),
      [200, 0, ColliderTag.lv9book],
      [350, 0, ColliderTag.lv9xff],
    ]);
  });
});

fridge([{ level: 9, closed: "map/bg1/img_bingxiang2", open: "map/bg1/img_bingxiang1", closes: false }]);

// In the second row 3.5 s replace the final wait of 4.9 s: late enough for the scroll at 3.3 s to
// bring btn_right into view, and early enough that the blocker is still on.
blockerHolds([
  { level: 9, moves: [...lv9Fridge, right, { slot: 1, onto: "map/bg2/img_man5" }], tap: "map/bg2/btn_left", watch: "map/bg2/img_man1" },
  { level: 9, moves: [...lv9FourDrinks.slice(0, -1), { wait: 3.5 }], tap: "map/bg1/btn_right", watch: "map/bg1/img_abl2" },
]);

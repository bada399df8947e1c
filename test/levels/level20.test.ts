/*
 * Plays level 20, where the girl gets a hat and a scarf, her desk is tapped to swap the two desks,
 * and the hero can then leave by the door. The dressed sequence is the common start of the winning
 * route and of several others. The second item must be dropped on the pose the first one produced,
 * since the earlier picture is switched off by then. The tests below check both dressing orders,
 * the swap, where the map stops in several endings and the hero's walk to the door.
 */
import { describe, it } from "vitest";
import { levelRuns, play, type Route, routeTable, right, left, tap, drag, active } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";

const place = levelRuns();

/** A drag of the n-th slot of the bar (copies keep the name "prop1"). */

/** Level 20: hat and scarf on the girl. */
const dressed: Move[] = [
  right,
  tap("map/bg2/img_zuozi1/img_boy11"),
  tap("map/bg2/img_weijing"),
  drag(1, "map/bg2/img_zuozi2/img_girl1"),
  drag(2, "map/bg2/img_zuozi2/img_girl3"),
];

/** Routes whose ending sounds are checked too, by name. */
const routes: (Route & { sounds?: string[] })[] = [
  {
    level: 20,
    name: "hat and scarf on the girl, desks swapped, the door",
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    moves: [...dressed, tap("map/bg2/img_zuozi2"), left, tap("map/bg1/img_men2")],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
  },
  {
    level: 20,
    name: "the eraser on the boy",
    moves: [right, tap("map/bg2/img_xiangpi"), drag(1, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
    unseen: [
      "map/bg2/img_laoshi1",
      "map/bg2/img_laoshi3",
      "map/bg2/img_tiyu1",
      "map/bg2/img_zuozi1/img_boy2",
      "map/bg2/img_zuozi1/img_boy3",
      "map/bg2/img_zuozi1/img_boy4",
    ],
    shows: [],
    sounds: ["audio/attack1"],
  },
  {
    level: 20,
    name: "the eraser on the boy after the desks swapped",
    moves: [...dressed, tap("map/bg2/img_zuozi2"), tap("map/bg2/img_xiangpi"), drag(3, "map/bg2/img_tiyu2")],
    result: "Failed",
    after: 4.3,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_tiyu1"],
    shows: ["map/bg2/img_zuozi1/img_boy4"],
    sounds: ["audio/attack1"],
  },
  {
    level: 20,
    name: "the desk with the girl undressed",
    moves: [right, tap("map/bg2/img_zuozi2")],
    result: "Failed",
    after: 2.2,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    sounds: [],
  },
  {
    level: 20,
    name: "the desk with the hat only",
    moves: [right, tap("map/bg2/img_zuozi1/img_boy11"), drag(1, "map/bg2/img_zuozi2/img_girl1"), tap("map/bg2/img_zuozi2")],
    result: "Failed",
    after: 2.2,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    sounds: [],
  },
  {
    level: 20,
    name: "the door at once",
    moves: [tap("map/bg1/img_men2")],
    result: "Failed",
    after: 3.6,
    shows: ["map/bg2/img_laoshi3", "map/bg2/img_tiyu1", "map/bg2/img_boy7"],
    sounds: [],
  },
  {
    level: 20,
    name: "the door with the scarf given",
    moves: [right, tap("map/bg2/img_weijing"), drag(1, "map/bg2/img_zuozi2/img_girl1"), left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    shows: [],
    sounds: [],
  },
  {
    level: 20,
    name: "the door with both given, desks not swapped",
    moves: [...dressed, left, tap("map/bg1/img_men2")],
    result: "Failed",
    after: 2.2,
    unseen: ["map/bg2/img_laoshi1", "map/bg2/img_laoshi3", "map/bg2/img_zuozi1/img_boy4"],
    shows: [],
    sounds: [],
  },
];

// The desk loses after 2.2 s with nothing or just the hat given. The door also takes 2.2 s once
// the scarf or both items are given, but 3.6 s when it is tapped at once.
routeTable(routes);

describe("level 20", () => {
  it.each([
    ["hat", "scarf"],
    ["scarf", "hat"],
  ])("dresses the girl with the %s first and the %s second", async (first, second) => {
    const run = await place(20);
    // The casts let the tables be indexed with the plain strings of the test rows; the rows hold
    // just "hat" and "scarf", so a lookup finds its entry.
    const take = { hat: tap("map/bg2/img_zuozi1/img_boy11"), scarf: tap("map/bg2/img_weijing") } as Record<string, Move>;
    // The pose after the first item: hat alone gives img_girl3, scarf alone img_girl4. With both,
    // in either order, she ends as img_girl2.
    const pose = { hat: "img_girl3", scarf: "img_girl4" } as Record<string, string>;
    const girl = (n: string) => `map/bg2/img_zuozi2/${n}`;
    // Slot 1 holds whichever item was tapped first, so the same drag serves both orders.
    play(run, [right, take[first] as Move, take[second] as Move, drag(1, girl("img_girl1"))]);
    expect(active(run, girl("img_girl1"), girl(pose[first] as string))).toEqual([false, true]);
    play(run, [drag(2, girl(pose[first] as string))]);
    expect(active(run, ...["img_girl1", "img_girl3", "img_girl4", "img_girl2"].map(girl))).toEqual([false, false, false, true]);
    expect(run.node("unTouch").active).toBe(false);
  });

  it("swaps the desks with their children once; a second desk tap does nothing", async () => {
    const run = await place(20);
    play(run, dressed);
    const [a, b] = [run.node("map/bg2/img_zuozi1"), run.node("map/bg2/img_zuozi2")];
    // Plain copies of both positions, because the nodes trade places on the tap and could not be
    // compared with themselves.
    const [pa, pb] = [
      { x: a.x, y: a.y },
      { x: b.x, y: b.y },
    ];
    const hero = run.node("map/bg2/img_zuozi1/img_boy1");
    play(run, [tap("map/bg2/img_zuozi2")]);
    // The hero's parent is still img_zuozi1, so he changes sides by moving along with his desk and
    // not by being handed to the other one.
    expect([{ x: a.x, y: a.y }, { x: b.x, y: b.y }, a.zIndex, hero.parent?.name]).toEqual([pb, pa, 1, "img_zuozi1"]);
    play(run, [tap("map/bg2/img_zuozi2")]);
    // Three seconds outlast the 2.2 s failure of a desk tap, so the empty result list shows that
    // the second tap started none, and the desk has not swapped back.
    run.game.advance(3);
    expect([{ x: a.x, y: a.y }, run.results, run.node("unTouch").active]).toEqual([pb, [], false]);
  });

  // With a screen 1080 wide, -540 stops the map half a screen along and -1620 one and a half. The
  // arrows are hidden at those in-between stops and stay shown when the map rests at 0.
  it.each([
    ["the eraser on the boy", [right, tap("map/bg2/img_xiangpi"), drag(1, "map/bg2/img_tiyu2")], -1620, false],
    ["the door at once", [tap("map/bg1/img_men2")], -540, false],
    [
      "the door with the scarf given",
      [right, tap("map/bg2/img_weijing"), drag(1, "map/bg2/img_zuozi2/img_girl1"), left, tap("map/bg1/img_men2")],
      0,
      true,
    ],
    ["the door with the girl dressed", [...dressed, left, tap("map/bg1/img_men2")], 0, true],
  ] as [string, Move[], number, boolean][])("%s leaves the map at %i, arrows shown: %s", async (_, moves, x, arrows) => {
    const run = await place(20);
    play(run, moves);
    expect([run.node("map").x, ...active(run, "map/bg1/btn_right", "map/bg2/btn_left")]).toEqual([x, arrows, arrows]);
  });

  it("walks the hero to the door of the first screen when he leaves", async () => {
    const run = await place(20);
    play(run, [...dressed, tap("map/bg2/img_zuozi2"), left, tap("map/bg1/img_men2")]);
    const boy = run.node("map/bg2/img_boy5");
    // The hero's node belongs to the second screen, so a place on the first has an x more than a
    // screen lower: -1226 is -146 less 1080. He is there as soon as the door is tapped, with no
    // time advanced.
    expect([boy.active, boy.x, boy.y, ...active(run, "map/bg2/img_zuozi1/img_boy1", "map/bg1/img_men1")]).toEqual([
      true,
      -1226,
      -20,
      false,
      true,
    ]);
  });
});

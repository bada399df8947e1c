/*
 * Plays level 7 by taps and drags and checks the pictures, sounds and results that follow. The
 * move lists build on one another, so a change to an early one alters the state that later lists
 * and tests start from. Slot numbers are places in the bar's child list, and a used slot keeps its
 * place, so a number stays valid for a whole run. The route table checks two endings to the frame;
 * the tests after it look at scenes along the way.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, levelRuns, play, routeTable, right, left, tap, wait, slotAt, count, activeOf, slotTag } from "./levelFixture";
import { collectedItem } from "./levelCases";

const place = levelRuns();

/** Level 7: the net and the tissues in the bar (places 1 and 2), back on the first screen. */
const l7items: Move[] = [right, tap("map/bg2/wang"), tap("map/bg2/chouti"), tap("map/bg2/zhijing"), left];

/** Then the book fished from under the sofa (place 3) for the man, and his stick in the hero's hand. */
const l7stick: Move[] = [
  ...l7items,
  { slot: 1, onto: "map/bg1/sofa_drop" },
  wait(1),
  { slot: 3, onto: "map/bg1/img_man1" },
  wait(0.7),
  tap("map/bg1/img_gz"),
];

/** Then the melon smashed, and the key picked up (place 4). */
const l7melon: Move[] = [...l7stick, right, tap("map/bg2/img_xigua1"), wait(0.7)];

/**
 * The key is on the second screen and its lock on the first, so the list ends with the arrow back.
 */
const l7key: Move[] = [...l7melon, tap("map/bg2/img_yaoshi"), left];

// Delay and sounds count from the last move: with after 4 the win must land on frame 240 after the
// tap on img_wc, and no result may come up to frame 239.
routeTable([
  {
    level: 7,
    name: "net, book, stick, melon, key, the door",
    moves: [...l7key, { slot: 4, onto: "map/bg1/img_suo1" }, tap("map/bg1/img_wc")],
    result: "Win",
    after: 4,
    shows: ["map/bg1/img_men2", "map/bg1/img_boy"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 7,
    name: "the net on the man",
    moves: [right, tap("map/bg2/wang"), left, { slot: 1, onto: "map/bg1/img_man1" }],
    result: "Failed",
    after: 3.5,
    shows: ["map/bg1/img_man2", "map/bg1/img_boy2"],
    sounds: [],
  },
]);

describe("level 7", () => {
  it("puts items at the places of their pick-up order; the book takes the next place; a used place stays empty", async () => {
    const run = await place(7);
    play(run, [right, tap("map/bg2/chouti"), tap("map/bg2/zhijing"), tap("map/bg2/wang"), left, { slot: 2, onto: "map/bg1/sofa_drop" }]);
    expect(activeOf(run, ["img_boy1", "map/bg1/man", "map/bg1/Armature", "unTouch"])).toEqual({
      img_boy1: false,
      "map/bg1/man": true,
      "map/bg1/Armature": true,
      unTouch: true,
    });
    expect(run.node("map/bg1/Armature").getComponent(Skeleton)?.playing).toBe("shake");
    run.game.advance(1);
    const bar = run.root.find("prop")?.children ?? [];
    expect(bar.map((n) => [n.active, slotTag(n)])).toEqual([
      [true, ColliderTag.lv7zhijin],
      [false, ColliderTag.lv7wang],
      [true, ColliderTag.lv7book],
    ]);
    // Places are 175 apart from -375, so the third is -375 + 2 * 175 = -25; the hidden net still
    // takes up the second.
    expect([bar[0]?.x, bar[2]?.x, bar[2]?.y]).toEqual([-375, -25, 0]);
    expect(activeOf(run, ["img_boy1", "map/bg1/man", "map/bg1/img_book", "unTouch"])).toEqual({
      img_boy1: true,
      "map/bg1/man": false,
      "map/bg1/img_book": false,
      unTouch: false,
    });
  });

  it("ignores the melon until the hero holds the stick, and takes the stick from his hand with the strike", async () => {
    let run = await place(7);
    play(run, [right, tap("map/bg2/img_xigua1")]);
    expect(activeOf(run, ["map/bg2/img_xigua1", "map/bg2/img_yaoshi", "unTouch"])).toEqual({
      "map/bg2/img_xigua1": true,
      "map/bg2/img_yaoshi": false,
      unTouch: false,
    });
    run = await place(7);
    play(run, [...l7stick, right, tap("map/bg2/img_xigua1")]);
    expect(activeOf(run, ["img_boy4", "img_boy8", "map/bg2/img_xigua2", "map/bg2/img_yaoshi"])).toEqual({
      img_boy4: false,
      img_boy8: true,
      "map/bg2/img_xigua2": true,
      "map/bg2/img_yaoshi": true,
    });
    run.game.advance(0.7);
    expect(activeOf(run, ["img_boy1", "img_boy4", "img_boy8", "unTouch"])).toEqual({
      img_boy1: true,
      img_boy4: false,
      img_boy8: false,
      unTouch: false,
    });
    expect(run.sounds()).toContain("audio/common/beat");
  });

  it("moves the hero's root poses with the view: -360 on the second screen, back on the first", async () => {
    const run = await place(7);
    // These nodes sit beside map, not under it, so scrolling the map does not carry them. All
    // three are compared, shown or hidden, since a pose that missed the shift would turn up in the
    // wrong place later.
    const poses = ["img_boy1", "img_boy4", "img_boy8"].map((p) => run.node(p));
    const start = poses.map((n) => n.x);
    play(run, [right]);
    expect([run.node("map").x, ...poses.map((n) => n.x)]).toEqual([-1080, ...start.map((x) => x - 360)]);
    play(run, [left]);
    expect([run.node("map").x, ...poses.map((n) => n.x)]).toEqual([0, ...start]);
  });

  it("lets the tissues on the key vanish and change nothing; the locked door ignores taps", async () => {
    const run = await place(7);
    // Subscribed before the moves, because the counter sees just the events sent after this call.
    const wiped = count("lv7cayaoshi");
    play(run, [...l7melon, { slot: 2, onto: "map/bg2/img_yaoshi" }]);
    expect([slotAt(run, 2).active, wiped()]).toEqual([false, 1]);
    expect(activeOf(run, ["map/bg2/img_yaoshi", "map/bg1/img_suo1", "unTouch"])).toEqual({
      "map/bg2/img_yaoshi": true,
      "map/bg1/img_suo1": true,
      unTouch: false,
    });
    play(run, [tap("map/bg2/img_yaoshi"), left, tap("map/bg1/img_wc")]);
    // Five seconds outlast the 4 s of the winning route, so a door that opened without the key
    // would have sent its result by now.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(activeOf(run, ["img_boy1", "unTouch"])).toEqual({ img_boy1: true, unTouch: false });
  });
});

// The whole path to the key is played, so the exact match also shows that the net, tissues and
// book report no picture.
collectedItem([{ level: 7, moves: [...l7melon, tap("map/bg2/img_yaoshi")], url: "lv7/btn_yaoshi" }]);

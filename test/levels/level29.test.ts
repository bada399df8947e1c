/*
 * Plays level 29 and checks how the phone for the boy and the marble for the children combine in
 * its endings. Both items come from the right screen, and the pick-up order decides which one is
 * "prop1". The phone goes to img_boy1 on the right screen and the marble to a child on the left
 * one, so the move lists switch screens in between. The last test follows the timing of the phone
 * drop, which depends on whether the fight has started.
 */
import { describe, expect, it } from "vitest";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, levelRuns, play, type Route, routeTable, take } from "./levelFixture";
import { bothArrowsOnRightScreen, inBar, pickUpsInOrder, strayChangesNothing } from "./levelCases";

const place = levelRuns();

const right = { tap: "map/bg2/btn_right" };

// Level 29: the view shows the children for 0.7 s after the phone.
const phoneFirst: Move[] = [
  right,
  { tap: "map/bg2/img_phone" },
  { tap: "map/bg2/img_zhu" },
  { drag: "prop1", onto: "map/bg2/img_boy1" },
  { wait: 0.7 },
];

// Both arrows sit on the right screen; btn_right shows on the left one.
const left = { tap: "map/bg2/btn_left" };

/**
 * Needs the view on the left screen. Either child can be the target: the routes use img_xiao1 as
 * well as img_xiao2. The 1.4 s wait lets the fight settle before the next move.
 */
const marbleOn = (slot: string, child: string): Move[] => [{ drag: slot, onto: `map/bg1/${child}` }, { wait: 1.4 }];

/**
 * Has no arrow tap of its own, so the caller must already be on the left screen.
 */
const door29 = { tap: "map/bg1/img_men21" };

/**
 * Three outcomes for the door: with neither item delivered, or just the fight, he is seen; with
 * just the phone delivered the tap is ignored; with both he wins. The third route taps the door
 * twice for this reason: had the first tap counted, the later "Win" could not come from the
 * second.
 */
const routes: Route[] = [
  {
    level: 29,
    name: "phone first, then the marble starts the fight",
    moves: [...phoneFirst, left, ...marbleOn("prop2", "img_xiao1"), door29],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    hidden: ["map/bg1/img_men21", "map/bg2/img_boy1"],
    blocker: true,
  },
  {
    level: 29,
    name: "the fight first, then the phone",
    moves: [
      right,
      { tap: "map/bg2/img_zhu" },
      { tap: "map/bg2/img_phone" },
      left,
      ...marbleOn("prop1", "img_xiao2"),
      right,
      { drag: "prop2", onto: "map/bg2/img_boy1" },
      left,
      door29,
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    also: ["map/bg2/img_boy2", "map/bg1/img_qin1"],
  },
  {
    level: 29,
    name: "the door ignored while the children play without Wi-Fi, then the fight",
    moves: [...phoneFirst, left, door29, ...marbleOn("prop2", "img_xiao1"), door29],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 29,
    name: "straight to the door: dad sees him",
    moves: [door29],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    sounds: [],
    mapX: -380,
    hidden: ["map/bg2/btn_left", "map/bg2/btn_right"],
  },
  {
    level: 29,
    name: "the fight but the Wi-Fi still on",
    moves: [right, { tap: "map/bg2/img_zhu" }, left, ...marbleOn("prop1", "img_xiao2"), door29],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy", "map/bg2/img_fu2"],
    sounds: [],
    hidden: ["map/bg1/img_men21"],
    blocker: true,
  },
];

const T = ColliderTag;

routeTable(routes);

bothArrowsOnRightScreen(29);

// The bar follows the order of the pick-ups, while the record holds the phone's picture alone in
// both orders.
pickUpsInOrder([
  {
    order: "marble, phone",
    level: 29,
    moves: [right, ...take("map/bg2/img_zhu", "map/bg2/img_phone")],
    bar: inBar([T.lv29danzhu, "btn_zhu"], [T.lv29phone, "btn_phone"]),
    recorded: ["lv29/btn_phone"],
  },
  {
    order: "phone, marble",
    level: 29,
    moves: [right, ...take("map/bg2/img_phone", "map/bg2/img_zhu")],
    bar: inBar([T.lv29phone, "btn_phone"], [T.lv29danzhu, "btn_zhu"]),
    recorded: ["lv29/btn_phone"],
  },
]);

// The two items swapped between their targets. The phone case returns to the left screen first
// because the children are there.
strayChangesNothing([
  { level: 29, what: "the marble on the hero", moves: [right, ...take("map/bg2/img_zhu")], drag: "prop1", onto: "map/bg2/img_boy1" },
  { level: 29, what: "the phone on a child", moves: [right, ...take("map/bg2/img_phone"), left], drag: "prop1", onto: "map/bg1/img_xiao2" },
]);

describe("level 29", () => {
  // Without the fight the drop swings the map to 0, the children's screen, and back to -1080 after
  // 0.7 s. With the fight on, the map stays at -1080 and img_boy2 remains; img_xiao1 is hidden
  // from the start because the fight has already replaced that pose.
  it.each([
    { fight: false, atDrop: { mapX: 0, boy2: true, xiao1: true }, later: { mapX: -1080, boy2: false, xiao1: true } },
    { fight: true, atDrop: { mapX: -1080, boy2: true, xiao1: false }, later: { mapX: -1080, boy2: true, xiao1: false } },
  ])("the phone with the fight on: $fight", async (c) => {
    const run = await place(29);
    // The marble is picked up first in both cases, so the phone is "prop2" whether or not the
    // fight is played.
    const moves: Move[] = [right, { tap: "map/bg2/img_zhu" }, { tap: "map/bg2/img_phone" }];
    // Ends with the right arrow because the phone's target is on the right screen, just as in the
    // case without the fight.
    if (c.fight) moves.push(left, ...marbleOn("prop1", "img_xiao2"), right);
    play(run, [...moves, { drag: "prop2", onto: "map/bg2/img_boy1" }]);
    // The cast opens up the level's own states field. It is 1 at once when the fight is on;
    // otherwise it stays 0 until the view has come back, 0.7 s later, together with the release of
    // the blocker.
    const level = run.root.getComponent("level29") as unknown as { states: number };
    const look = () => ({
      mapX: run.node("map").x,
      boy2: run.node("map/bg2/img_boy2").active,
      xiao1: run.node("map/bg1/img_xiao1").active,
    });
    expect(look()).toEqual(c.atDrop);
    expect([level.states, run.node("unTouch").active]).toEqual(c.fight ? [1, false] : [0, true]);
    run.game.advance(0.7);
    expect(look()).toEqual(c.later);
    expect([level.states, run.node("unTouch").active, run.node("map/bg2/img_boy1").active]).toEqual([1, false, !c.fight]);
  });
});

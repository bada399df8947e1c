/*
 * Plays level 12, a chain in which the hammer opens the lock, the drawer behind it gives the music
 * player, and the player sends the man away from the door. Each stage extends the move list of the
 * one before, and the losing routes break off or go astray at different points of the chain. The
 * tests at the end check the states in between and the exact frame at which the man is gone.
 */
import { describe, it } from "vitest";
import { levelRuns, play, type Route, routeTable, right, left, tap, endsAfter } from "./levelFixture";
import { expect } from "vitest";
import type { Move } from "./levelFixture";
import { type Stray, straysGoHome, blockerHolds } from "./levelCases";

const place = levelRuns();

// level 12: the hammer breaks the lock (1.4 s), the music player sends the man off (2 s)
const lv12Lock: Move[] = [tap("map/bg1/img_chui"), right, { slot: 1, onto: "map/bg2/img_suo1" }, { wait: 1.4 }];

/**
 * `lv12Lock` ends on the second screen, so the drawer can be tapped straight away. The player goes
 * to slot 2 although the hammer is spent, because a used slot is not filled again.
 */
const lv12ManGone: Move[] = [
  ...lv12Lock,
  tap("map/bg2/chouti"),
  tap("map/bg2/img_wyy"),
  left,
  { slot: 2, onto: "map/bg1/img_man5" },
  { wait: 2 },
];

const lv12Stick: Move[] = [right, tap("map/bg2/img_gz"), left];

/**
 * One win and five ways to lose. The losses all end after 2.7 s with the same pictures, so only
 * their names and moves are listed. The last one shows that breaking the lock alone doesn't clear
 * the door.
 */
const routes: Route[] = [
  {
    level: 12,
    name: "the lock broken, the music for the man, the door",
    moves: [...lv12ManGone, tap("map/bg1/img_men2")],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy01", "map/bg1/img_men1"],
  },
  ...[
    { name: "the door while the man guards it", moves: [tap("map/bg1/img_men2")] },
    { name: "the stick on the man", moves: [...lv12Stick, { slot: 1, onto: "map/bg1/img_man5" }] },
    { name: "the hammer on the man", moves: [tap("map/bg1/img_chui"), { slot: 1, onto: "map/bg1/img_man5" }] },
    {
      name: "the stick on the man once the hammer is spent",
      moves: [...lv12Lock, tap("map/bg2/img_gz"), left, { slot: 2, onto: "map/bg1/img_man5" }],
    },
    { name: "the door after the lock, with the man still there", moves: [...lv12Lock, left, tap("map/bg1/img_men2")] },
  ].map((r) => ({ level: 12, ...r, result: "Failed" as const, after: 2.7, shows: ["map/bg1/img_man3", "map/bg1/img_boy3"], sounds: [] })),
];

/**
 * The stick must not work on the lock in the hammer's stead, and the player must not go back into
 * its drawer. For the second case the drawer is closed again first, so that `chouti` is there to
 * be dropped on.
 */
const strays: Stray[] = [
  { level: 12, name: "the stick on the lock", moves: [right, tap("map/bg2/img_gz")], slot: 1, onto: "map/bg2/img_suo1" },
  {
    level: 12,
    name: "the music player on the broken lock's drawer",
    moves: [...lv12Lock, tap("map/bg2/chouti"), tap("map/bg2/img_wyy"), tap("map/bg2/chouti2")],
    slot: 2,
    onto: "map/bg2/chouti",
  },
];

routeTable(routes);

straysGoHome(strays);

describe("level 12", () => {
  it("keeps the drawer out of reach until the hammer breaks the lock", async () => {
    const run = await place(12);
    play(run, [right, tap("map/bg2/img_suo1")]);
    // Tapping the lock without the hammer neither shows the drawer nor makes a sound.
    expect([run.node("map/bg2/chouti").active, run.sounds()]).toEqual([false, []]);
    // The lock moves begin with the hammer on the first screen, so the view has to return there.
    play(run, [left, ...lv12Lock]);
    expect(["img_suo1", "chouti", "img_boy1", "img_boy2"].map((n) => run.node(`map/bg2/${n}`).active)).toEqual([false, true, false, false]);
    // The hammer's slot is empty and the blocker is off, so play can go on.
    expect([run.node("img_boy1").active, run.node("unTouch").active, run.slot("prop1").active]).toEqual([true, false, false]);
    expect(run.sounds()).toEqual(["audio/prop", "audio/common/beat"]);
    // Open, take, close, open again: the player must have left the tree, while the open drawer
    // still shows.
    play(run, [tap("map/bg2/chouti"), tap("map/bg2/img_wyy"), tap("map/bg2/chouti2"), tap("map/bg2/chouti")]);
    expect([run.root.find("map/bg2/img_wyy"), run.node("map/bg2/img_g2").active]).toEqual([null, true]);
  });

  it("sends the man off in 2 s, then lets the door win", async () => {
    const run = await place(12);
    // Leaves out the closing 2 s wait, so that the moment of the change can be measured below.
    play(run, lv12ManGone.slice(0, -1));
    const level = run.root.getComponent("level12") as unknown as { states: number };
    // Stops one frame short of 2 s: `states` is still 0 and the blocker still on. The single step
    // after it must change both at once.
    run.game.advance(2 - 1 / 60);
    expect([level.states, run.node("unTouch").active, run.node("map/bg1/img_men22").active]).toEqual([0, true, true]);
    run.game.step();
    expect([level.states, run.node("unTouch").active, run.node("map/bg1/img_men22").active, run.node("map/bg1/img_man2").active]).toEqual([
      1,
      false,
      false,
      false,
    ]);
    play(run, [tap("map/bg1/img_men2")]);
    endsAfter(run, "Win", 4.2);
    expect(run.node("map/bg1/img_boy01").active).toBe(true);
  });
});

// The moves stop right after the hammer is dropped, without the 1.4 s wait, so the tap on the
// stick comes while the blocker is on.
blockerHolds([
  {
    level: 12,
    moves: [tap("map/bg1/img_chui"), right, { slot: 1, onto: "map/bg2/img_suo1" }],
    tap: "map/bg2/img_gz",
    watch: "map/bg2/img_gz",
  },
]);

/*
 * Checks level 27, in which the power has to be cut behind a curtain before the door can be used.
 * With the power on, the milk, the remote and the door each lose the game; with it off, the milk
 * returns to the bar, the remote does nothing and the door wins. The routes table covers these
 * endings, and the tests look at the curtain's steps, the returning milk and the view at the door.
 * Most cases differ only in whether the powerCut moves are played first.
 */
import { describe, expect, it } from "vitest";
import { type Move, type Route, levelRuns, play, routeTable, right, left, active } from "./levelFixture";
import { namedPictures } from "./levelCases";

const place = levelRuns();

// level 27
const powerCut: Move[] = [{ tap: "map/bg1/img_chuanglian1" }, { tap: "map/bg1/img_chuanglian2" }, { tap: "map/bg1/img_za1" }];

const door27: Move = { tap: "map/bg1/img_men2" };

const milk: Move = { tap: "map/bg1/img_niu" };

/**
 * Slot 1 holds because the milk is the one item these routes pick up.
 */
const milkOnHero: Move = { slot: 1, onto: "map/bg2/img_boy1" };

/**
 * The last route plays just the two curtain taps of powerCut. It ends like the door with nothing
 * done, which shows that it is the switch and not the open curtain that matters.
 */
const routes: Route[] = [
  {
    level: 27,
    name: "curtain, power off, the door",
    moves: [...powerCut, door27],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 27,
    name: "power off, milk sent back, remote ignored, the door",
    moves: [...powerCut, milk, right, milkOnHero, { tap: "map/bg2/control" }, left, door27],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy1"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 27,
    name: "the milk with the power on",
    moves: [milk, right, milkOnHero],
    result: "Failed",
    after: 3.5,
    shows: ["map/bg2/img_tv3", "map/bg2/img_boy2"],
    sounds: [],
  },
  {
    level: 27,
    name: "the remote with the power on",
    moves: [right, { tap: "map/bg2/control" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_tv2", "map/bg2/img_awei4", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 27,
    name: "the door with the power on",
    moves: [door27],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_boy3", "map/bg2/img_awei2"],
    sounds: [],
  },
  {
    level: 27,
    name: "the door with the curtain open, power on",
    moves: [powerCut[0] as Move, powerCut[1] as Move, door27],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_boy3", "map/bg2/img_awei2"],
    sounds: [],
  },
];

routeTable(routes);

namedPictures([[27, ["map/bg1/img_niu"], ["lv27/btn_niu"]]]);

describe("level 27", () => {
  it("moves the curtain on the first two taps at the switch, cuts the power on the third, and ignores a fourth", async () => {
    const run = await place(27);
    // The screen point is taken once and used for all four taps. What changes is the node that
    // answers there: first the two curtain states lying over the switch, then the switch itself.
    const spot = run.at("map/bg1/img_za1");
    const curtain = ["img_chuanglian1", "img_chuanglian2", "img_chuanglian3", "img_za1", "img_za2"].map((n) => `map/bg1/${n}`);
    run.game.tap(spot);
    // The switch img_za1 is on from the start under the curtain, so its true here does not mean it
    // was reached.
    expect(active(run, ...curtain)).toEqual([false, true, false, true, false]);
    run.game.tap(spot);
    expect(active(run, ...curtain)).toEqual([false, false, true, true, false]);
    expect(run.node("map/bg2/img_tv2").active).toBe(false);
    run.game.tap(spot);
    // The third tap turns img_za1 into img_za2 and the television into img_tv2 in the same frame,
    // and leaves the input open.
    expect(active(run, ...curtain, "map/bg2/img_tv2", "unTouch")).toEqual([false, false, true, false, true, true, false]);
    run.game.tap(spot);
    expect(active(run, ...curtain)).toEqual([false, false, true, false, true]);
    // Two sounds for four taps: the curtain makes one per step, while the switch and the ignored
    // fourth tap are silent.
    expect(run.sounds()).toEqual(["audio/common/chuanglian", "audio/common/chuanglian"]);
  });

  it("puts the milk back at (-375, 0) on every drop on the hero once the power is off", async () => {
    const run = await place(27);
    play(run, [...powerCut, milk, right]);
    const slot = run.slot("prop1");
    // Repeated to show that sending the milk back does not use it up; the place is checked right
    // after each drop, with no time advanced.
    for (let i = 0; i < 3; i++) {
      play(run, [milkOnHero]);
      expect([slot.active, slot.x, slot.y]).toEqual([true, -375, 0]);
    }
    play(run, [{ tap: "map/bg2/control" }]);
    // Longer than the 3.5 s of the losing milk route and the 2.7 s of the losing remote route, so
    // neither can still be on its way to a Failed.
    run.game.advance(4);
    // The remote stays visible here, whereas with the power on the tap makes it vanish.
    expect([run.results, run.node("unTouch").active, run.node("map/bg2/control").active]).toEqual([[], false, true]);
    expect(active(run, "map/bg2/img_boy1", "map/bg2/img_boy4", "map/bg2/img_awei1")).toEqual([true, false, true]);
  });

  // The view moves on the door tap itself, to -600 when the game will be lost and to -500 when it
  // will be won. In both cases the hero is taken out of the second half of the map and shown at
  // the door.
  it.each([
    ["power on", [] as Move[], -600],
    ["power off", powerCut, -500],
  ])("hides the arrows and moves the view at the door, %s", async (_, before, x) => {
    const run = await place(27);
    play(run, [...before, door27]);
    expect([run.node("map").x, ...active(run, "map/bg1/btn_right", "map/bg2/btn_left", "map/bg2/img_boy1", "map/bg1/img_boy5")]).toEqual([
      x,
      false,
      false,
      false,
      true,
    ]);
  });

  it("darkens the television and angers the classmate when the remote is used with the power on", async () => {
    const run = await place(27);
    play(run, [right, { tap: "map/bg2/control" }]);
    // The dark television, img_tv2, also appears when the power is cut, so it cannot tell the two
    // cases apart; the classmate's img_awei3 and the missing remote do.
    expect(active(run, "map/bg2/control", "map/bg2/img_tv2", "map/bg2/img_boy5", "map/bg2/img_awei3")).toEqual([false, true, true, true]);
    // The classmate changes once more after 0.7 s, from img_awei3 to img_awei4, the pose the
    // losing remote route ends with.
    run.game.advance(0.7);
    expect(active(run, "map/bg2/img_awei3", "map/bg2/img_awei4")).toEqual([false, true]);
  });
});

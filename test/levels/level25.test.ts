/*
 * Checks level 25, in which opening the window sets off a 2.1 s scene that removes the officer
 * from the gate. The routes show that the gate wins after that scene and loses before it, while
 * the car loses in both cases and so does giving the box to the hero. The tests then follow the
 * scene frame by frame and check how the view shifts at the car and at the gate. Expected
 * positions are mostly taken relative to values read before the action.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, active } from "./levelFixture";
import { namedPictures } from "./levelCases";

const place = levelRuns();

// level 25
const birdFlown: Move[] = [{ tap: "map/bg1/img_window1" }, { wait: 2.1 }];

/**
 * This item is not needed for the win: one winning route carries it unused in the bar, and
 * dropping it on the hero ends the game.
 */
const box: Move = { tap: "map/bg1/img_xiangzhi" };

const routes: Route[] = [
  {
    level: 25,
    name: "bird flown, then the gate",
    moves: [...birdFlown, right, { tap: "map/bg2/img_men11" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
  },
  {
    level: 25,
    name: "the box kept in the bar, bird flown, the gate",
    moves: [box, ...birdFlown, right, { tap: "map/bg2/img_men11" }],
    result: "Win",
    after: 2.7,
    shows: ["map/bg2/img_men2"],
    sounds: ["audio/door"],
  },
  {
    level: 25,
    name: "the box on the hero",
    moves: [box, { slot: 1, onto: "map/bg1/img_boy0" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy3", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the car",
    moves: [right, { tap: "map/bg2/img_dache" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_boy7", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the car after the bird has flown",
    moves: [...birdFlown, right, { tap: "map/bg2/img_dache" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg2/img_boy7", "map/bg2/img_police1"],
    sounds: [],
  },
  {
    level: 25,
    name: "the gate while the police guard it",
    moves: [right, { tap: "map/bg2/img_men11" }],
    result: "Failed",
    after: 2.7,
    shows: ["map/bg1/img_boy6", "map/bg2/img_police1"],
    sounds: [],
  },
];

routeTable(routes);

describe("level 25", () => {
  it("answers the window once, keeps the blocker on for 2.1 s, and sends the officer away", async () => {
    const run = await place(25);
    const police = run.node("map/bg2/img_police2");
    // The officer's walk is checked as a shift of -1110 from here, so the test does not depend on
    // where the level places him.
    const x0 = police.x;
    play(run, [{ tap: "map/bg1/img_window1" }]);
    expect(run.sounds()).toEqual(["audio/window"]);
    expect(active(run, "map/bg1/img_window1", "map/bg1/img_boy4", "unTouch")).toEqual([false, true, true]);
    // Two thirds of the scene: the bird is already gone and img_girl2 is shown, but the girl is
    // not yet in the second half of the map.
    run.game.advance(1.4);
    expect(active(run, "map/bg1/img_girl2", "map/bg1/img_1", "map/bg1/img_niao", "map/bg2/img_girl1")).toEqual([true, true, false, false]);
    // Reaches one frame before 1.4 + 0.7 = 2.1 s. The blocker must still be on here and go off
    // with the next single step.
    run.game.advance(0.7 - 1 / 60);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    expect(active(run, "unTouch", "map/bg1/img_girl2", "map/bg2/img_girl1", "map/bg1/img_boy0")).toEqual([false, false, true, true]);
    expect(police.x).toBe(x0 - 1110);
    expect(run.results).toEqual([]);
  });

  // The shift depends on the starting view: -680 from 0, +300 from -1080, and none from -900. No
  // single target or single shift would satisfy all three rows.
  it.each([
    [0, -680],
    [-1080, -780],
    [-900, -900],
  ])("shifts the view for the car by where it is tapped from: %i to %i", async (from, to) => {
    const run = await place(25);
    const map = run.node("map");
    const police = run.node("map/bg2/img_police1");
    const y0 = police.y;
    // Set directly instead of by the right move, because the starting view is the input of each
    // row.
    map.x = from;
    // from view 0 the car lies off the screen, so the touch goes to the node itself
    run.node("map/bg2/img_dache").emit("touchend");
    expect(map.x).toBe(to);
    // Both arrows go off and the hero changes from the first half of the map to the second on the
    // touch itself, before any time passes.
    expect(active(run, "map/bg1/btn_right", "map/bg2/btn_left", "map/bg1/img_boy0", "map/bg2/img_boy1")).toEqual([
      false,
      false,
      false,
      true,
    ]);
    run.game.advance(0.7);
    // The officer comes 0.7 s after the touch, with y lower by 400 than at the start and zIndex 1.
    expect([police.active, police.y, police.zIndex, run.node("map/bg2/img_boy7").active]).toEqual([true, y0 - 400, 1, true]);
  });

  it.each([
    ["with the officer there", [] as Move[], "map/bg1/img_boy6"],
    ["once the bird has flown", birdFlown, "map/bg2/img_men2"],
  ])("moves the view by +300 at the gate %s", async (_, before, shown) => {
    const run = await place(25);
    play(run, [...before, right, { tap: "map/bg2/img_men11" }]);
    // The right move gives -1080, and adding 300 gives -780. This is read at the tap, while what
    // happens at the gate is read 0.7 s later.
    expect(run.node("map").x).toBe(-780);
    expect(active(run, "map/bg1/btn_right", "map/bg2/btn_left")).toEqual([false, false]);
    run.game.advance(0.7);
    expect(run.node(shown).active).toBe(true);
  });

  it("does nothing while the box lies in the bar or is dropped off the hero", async () => {
    const run = await place(25);
    play(run, [box]);
    const slot = run.slot("prop1");
    expect([slot.active, slot.x, slot.getComponent(BoxCollider)?.tag]).toEqual([true, -375, ColliderTag.lv25zx]);
    // The window answers a tap but is no target for the box, so this drop must neither use up the
    // box nor start the bird scene's ending.
    play(run, [{ slot: 1, onto: "map/bg1/img_window1" }]);
    // Longer than the 2.7 s after which the losing routes are checked, so a late Failed would be
    // caught. The box must be back at x = -375.
    run.game.advance(3);
    expect([slot.active, slot.x, run.results]).toEqual([true, -375, []]);
  });
});

namedPictures([[25, ["map/bg1/img_xiangzhi"], ["lv25/btn_xiangzhi"]]]);

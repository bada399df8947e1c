/*
 * Checks level 23, where the monitor has to receive both a cloak and a crown before the door can
 * be used. The whole games in routes go to routeTable, and the tests below also read index and
 * states from the level's own rules component. The order of the two gifts is free, but it decides
 * her pose in between, and with it the node that the second gift must be dropped on.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, levelRuns, play, routeTable, right, left, tap } from "./levelFixture";
import { recordedPicture } from "./levelCases";

const place = levelRuns();

// level 23
const cloak: Move[] = [right, tap("map/bg2/img_hengfu2"), tap("map/bg2/img_doupeng"), left];

/**
 * Both rows of the dressing test have to use this constant, because the test tells them apart by
 * comparing the first pick with it.
 */
const crown = tap("map/bg1/img_huangguang");

const door23 = tap("map/bg1/img_men21");

/**
 * The first gift goes onto img_xuewei7 in either order. The second goes onto img_xuewei2 after the
 * cloak and onto img_xuewei4 after the crown. The losing routes differ in the monitor's final
 * pose: img_xuewei31 with nothing, img_xuewei3 with the cloak, img_xuewei5 with the crown.
 */
const routes: Route[] = [
  {
    level: 23,
    name: "cloak, then crown, then the door",
    moves: [...cloak, crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, { slot: 2, onto: "map/bg1/img_xuewei2" }, door23],
    result: "Win",
    after: 2.7,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_xuewei6", "map/bg1/img_men1"],
  },
  {
    level: 23,
    name: "crown, then cloak, then the door",
    moves: [crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, ...cloak, { slot: 2, onto: "map/bg1/img_xuewei4" }, door23],
    result: "Win",
    after: 2.7,
    sounds: ["audio/door"],
    shows: ["map/bg1/img_xuewei6", "map/bg1/img_men1"],
  },
  {
    level: 23,
    name: "the door with nothing given",
    moves: [door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei31", "map/bg1/img_boy2"],
  },
  {
    level: 23,
    name: "the door with the cloak only",
    moves: [...cloak, { slot: 1, onto: "map/bg1/img_xuewei7" }, door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei3", "map/bg1/img_boy2"],
  },
  {
    level: 23,
    name: "the door with the crown only",
    moves: [crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, door23],
    result: "Failed",
    after: 2.7,
    sounds: [],
    shows: ["map/bg1/img_xuewei5", "map/bg1/img_boy2"],
  },
];

/** The level's rules component. */
const rules = (r: LevelRun) => r.root.getComponent(`level${r.level}`) as LevelScript;

routeTable(routes);

describe("level 23", () => {
  it("lifts the banner for a tap on the hidden cloak, once, and changes nothing else", async () => {
    const run = await place(23);
    // The cloak is tapped without touching the banner first, unlike in the cloak moves, so this
    // tap has to lift the banner and must not pick anything up yet.
    play(run, [right, tap("map/bg2/img_doupeng")]);
    expect([run.node("map/bg2/img_hengfu1").active, run.node("map/bg2/img_doupeng").active, rules(run).index]).toEqual([true, true, 0]);
    play(run, [tap("map/bg2/img_doupeng")]);
    // One banner sound and one pick-up sound for two taps: the second tap takes the cloak and does
    // not lift the banner again.
    expect(run.sounds()).toEqual(["audio/common/chuanglian", "audio/prop"]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv23dp);
  });

  it.each([
    ["cloak first", [...cloak, crown]],
    ["crown first", [crown, ...cloak]],
  ])("dresses the monitor in both, %s, with states 2 and the input open", async (_, picks) => {
    const run = await place(23);
    play(run, [...picks, { slot: 1, onto: "map/bg1/img_xuewei7" }]);
    // The cloak row begins with right, so its first pick is not the crown and the expected pose is
    // img_xuewei2; the crown row gives img_xuewei4. The same name then serves as the target of the
    // second drop.
    const first = picks[0] === crown ? "img_xuewei4" : "img_xuewei2";
    expect([run.node(`map/bg1/${first}`).active, rules(run).states]).toEqual([true, 1]);
    play(run, [{ slot: 2, onto: `map/bg1/${first}` }]);
    // Keeps the names of the poses that are on, so comparing with a list of one name also proves
    // that the other three are off.
    const poses = ["img_xuewei7", "img_xuewei2", "img_xuewei4", "img_xuewei1"].filter((n) => run.node(`map/bg1/${n}`).active);
    expect([poses, rules(run).states, run.node("unTouch").active]).toEqual([["img_xuewei1"], 2, false]);
  });

  it("opens and shuts the door once, with the door sound only", async () => {
    const run = await place(23);
    play(run, [...cloak, crown, { slot: 1, onto: "map/bg1/img_xuewei7" }, { slot: 2, onto: "map/bg1/img_xuewei2" }]);
    // Taken before the door tap, so the slice at the end covers the tap as well and must contain
    // the door sound exactly once.
    const from = run.sounds().length;
    play(run, [door23]);
    const door = () => [run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy1").active];
    expect(door()).toEqual([false, true]);
    run.game.advance(0.7);
    expect(door()).toEqual([true, false]);
    // Makes 2.7 s since the tap, the same time after which the winning routes are checked, so a
    // late second sound within the ending would be noticed.
    run.game.advance(2);
    expect(run.sounds().slice(from)).toEqual(["audio/door"]);
  });
});

recordedPicture([{ level: 23, picks: [tap("map/bg1/img_huangguang"), ...cloak], url: "lv23/btn_huangguang" }]);

/*
 * Checks level 22, where the telescope draws two girls to the window and so frees the door. The
 * routes table lists whole games with their endings for routeTable, and the describe blocks replay
 * parts of them to read node states, sounds and the blocker at given moments. The moves depend on
 * two things the game changes on its own: the telescope's drop scrolls the view back, and it swaps
 * the window node that later drops must aim at.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import { type Move, type Route, levelRuns, play, routeTable, right, left, tap, slotAt } from "./levelFixture";
import { recordedPicture } from "./levelCases";

const place = levelRuns();

// level 22
const telescopeToGirl: Move[] = [right, tap("map/bg2/img_wanyuanjing"), { slot: 1, onto: "map/bg2/img_meimei1" }];

/**
 * Needs no left before it, even after the telescope has been used in the other half of the map,
 * because that drop itself returns the view to 0.
 */
const door22 = tap("map/bg1/img_men21");

/**
 * Giving the telescope to either girl leads to the same win. The rubbish is in slot 1 when picked
 * alone and in slot 2 after the telescope, which keeps slot 1 although it has been used.
 */
const routes: Route[] = [
  {
    level: 22,
    name: "telescope to the girl, then the door",
    moves: [...telescopeToGirl, door22],
    result: "Win",
    after: 4.2,
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
    shows: ["map/bg1/img_boy9"],
  },
  {
    level: 22,
    name: "telescope to the monitor, then the door",
    moves: [right, tap("map/bg2/img_wanyuanjing"), { slot: 1, onto: "map/bg2/img_xuewei2" }, door22],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 22,
    name: "rubbish on the hero",
    moves: [tap("map/bg1/img_laji"), right, { slot: 1, onto: "map/bg2/img_boy2" }],
    result: "Failed",
    after: 2.8,
    sounds: [],
    shows: ["map/bg1/img_boy4", "map/bg2/img_xuewei1"],
  },
  {
    level: 22,
    name: "rubbish on the hero after the telescope",
    moves: [...telescopeToGirl, tap("map/bg1/img_laji"), right, { slot: 2, onto: "map/bg2/img_boy2" }],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_xuewei1", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 22,
    name: "rag on the window while the girls watch",
    moves: [right, tap("map/bg2/img_mabu"), left, { slot: 1, onto: "map/bg1/img_chuanghu1" }],
    result: "Failed",
    after: 3.6,
    sounds: [],
    shows: ["map/bg1/img_boy41", "map/bg2/img_xuewei1"],
  },
  {
    level: 22,
    name: "the door while the girls watch",
    moves: [door22],
    result: "Failed",
    after: 3.5,
    sounds: [],
    shows: ["map/bg1/img_boy41", "map/bg2/img_xuewei1"],
  },
];

routeTable(routes);

describe("level 22", () => {
  it("sends both girls to the window on the telescope's drop frame, view on the door, input still open", async () => {
    const run = await place(22);
    // The pick-up is played apart from the drop, so that its one sound and the collider tag can be
    // read before the telescope is used.
    play(run, [right, tap("map/bg2/img_wanyuanjing")]);
    expect(run.sounds()).toEqual(["audio/prop"]);
    expect(run.slot("prop1").getComponent(BoxCollider)?.tag).toBe(ColliderTag.lv22wyj);
    play(run, [{ slot: 1, onto: "map/bg2/img_meimei1" }]);
    // The moves contain a right but no left, so a view of 0 shows that the drop itself scrolled
    // back.
    expect(run.node("map").x).toBe(0);
    const shown = (names: string[]) => names.map((n) => run.node(n).active);
    expect(shown(["map/bg1/img_xuewei3", "map/bg1/img_meimei3", "map/bg1/img_chuanghu2", "unTouch"])).toEqual([true, true, true, false]);
    // Together with the line above this proves a swap: the girls' earlier poses and img_chuanghu1
    // go off in the same frame in which the window poses and img_chuanghu2 come on.
    expect(shown(["map/bg2/img_xuewei2", "map/bg2/img_meimei1", "map/bg1/img_chuanghu1"])).toEqual([false, false, false]);
  });

  it("lets the rag vanish on the window once the girls stand there, and changes nothing else", async () => {
    const run = await place(22);
    // The rag is picked first and takes slot 1, the telescope slot 2. The telescope has to be
    // dropped first, because img_chuanghu2, the rag's target here, is shown only once the girls
    // have moved.
    play(run, [
      right,
      tap("map/bg2/img_mabu"),
      tap("map/bg2/img_wanyuanjing"),
      { slot: 2, onto: "map/bg2/img_meimei1" },
      { slot: 1, onto: "map/bg1/img_chuanghu2" },
    ]);
    expect(slotAt(run, 1).active).toBe(false);
    // Longer than the 3.6 s after which the losing rag route is checked, so a delayed Failed would
    // show up in the results.
    run.game.advance(4);
    expect(run.results).toEqual([]);
    expect(run.node("unTouch").active).toBe(false);
    expect(run.node("map/bg2/img_boy2").active).toBe(true);
    expect(run.node("map/bg1/img_boy5").active).toBe(false);
  });

  it("plays the door win: door open at the tap, shut after 0.7 s, flush after 1.5 s more", async () => {
    const run = await place(22);
    play(run, [...telescopeToGirl, door22]);
    // Counted after the door tap, so the door sound of the tap itself is cut off. That is why two
    // sounds are expected below, where the route lists three.
    const from = run.sounds().length;
    // A function rather than a stored pair, since both nodes have to be read afresh at each of the
    // three moments.
    const door = () => [run.node("map/bg1/img_men1").active, run.node("map/bg1/img_boy3").active];
    expect(door()).toEqual([true, true]);
    run.game.advance(0.7);
    expect(door()).toEqual([false, false]);
    // Brings the time since the tap to 0.7 + 1.5 = 2.2 s. By then img_men1 is on again, and the
    // hero is shown as img_boy9 instead of img_boy3.
    run.game.advance(1.5);
    expect([...door(), run.node("map/bg1/img_boy9").active]).toEqual([true, false, true]);
    expect(run.sounds().slice(from)).toEqual(["audio/door", "audio/chongshui"]);
  });
});

// The rubbish lies in the first half of the map and the other two items in the second, hence the
// left before the last tap.
recordedPicture([
  {
    level: 22,
    picks: [right, tap("map/bg2/img_mabu"), tap("map/bg2/img_wanyuanjing"), left, tap("map/bg1/img_laji")],
    url: "lv22/btn_wanyuanjing",
  },
]);

describe("level 22: the monitor", () => {
  it("shows one pose of hers at a time when she turns on the hero from the window", async () => {
    const run = await place(22);
    // The rubbish can be tapped straight after the telescope because the view is already back at
    // 0; the right is needed to reach the hero again.
    play(run, [...telescopeToGirl, tap("map/bg1/img_laji"), right]);
    // Her pose at the start, the one in which she catches the hero, and the one at the window.
    // Exactly one may be on at a time, so the true moves from the third place to the second.
    const poses = ["map/bg2/img_xuewei2", "map/bg2/img_xuewei1", "map/bg1/img_xuewei3"];
    expect(poses.map((p) => run.node(p).active)).toEqual([false, false, true]);
    play(run, [{ slot: 2, onto: "map/bg2/img_boy2" }]);
    expect(poses.map((p) => run.node(p).active)).toEqual([false, true, false]);
  });
});

/*
 * Plays level 21 through the shared level fixture and checks both how each route ends and what is
 * on screen at chosen frames. The routes table is plain data that routeTable receives, while the
 * describe block places the level itself, plays part of a route and stops the game clock by hand.
 * Both parts build their moves from fetchSoup, and its slot argument has to match what was picked
 * up earlier. Soup and coat may be given in either order, and the winning routes give both before
 * the exit.
 */
import { describe, it } from "vitest";
import { ColliderTag } from "../../src/framework/Constant";
import { levelRuns, play, type Route, routeTable, right, left, tap, wait, drag, slotAt, active, propItems } from "./levelFixture";
import { expect } from "vitest";
import { BoxCollider } from "../../src/engine";
import type { LevelRun, Move } from "./levelFixture";

const place = levelRuns();

/** A drag of the n-th slot of the bar (copies keep the name "prop1"). */

/** Level 21: soup from the kitchen to the girl, coat off and to the girl. */
const fetchSoup = (bowlSlot: number): Move[] => [tap("map/bg1/img_wan"), right, drag(bowlSlot, "map/bg2/img_chufang"), wait(0.7), left];

/** Routes whose ending sounds are checked too, by name. */
const routes: (Route & { sounds?: string[] })[] = [
  {
    level: 21,
    name: "soup first, then the coat, the exit",
    sounds: ["audio/chongshui"],
    moves: [
      ...fetchSoup(1),
      drag(2, "map/bg1/img_girl0"),
      wait(0.7),
      tap("map/bg1/img_boy4"),
      drag(3, "map/bg1/img_girl2"),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg2/img_boy9"],
  },
  {
    level: 21,
    name: "coat first, then the soup, the exit",
    moves: [
      tap("map/bg1/img_boy4"),
      drag(1, "map/bg1/img_girl0"),
      ...fetchSoup(2),
      drag(3, "map/bg1/img_girl1"),
      wait(0.7),
      right,
      tap("map/bg2/img_2"),
    ],
    result: "Win",
    after: 4.2,
    shows: ["map/bg2/img_boy9"],
    sounds: ["audio/chongshui"],
  },
  {
    level: 21,
    name: "the exit at once",
    moves: [right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_xuewei3", "map/bg2/img_meimei3", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 21,
    name: "the exit with the soup given only",
    moves: [...fetchSoup(1), drag(2, "map/bg1/img_girl0"), wait(0.7), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_xuewei3", "map/bg2/img_meimei3", "map/bg2/img_boy5"],
    sounds: [],
  },
  {
    level: 21,
    name: "the exit with the coat given only",
    moves: [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0"), right, tap("map/bg2/img_2")],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_dama2", "map/bg2/img_boy5"],
    sounds: [],
  },
];

/**
 * A slot without a collider yields undefined here, so the tag check fails as a plain mismatch
 * instead of throwing.
 */
const tagOf = (r: LevelRun, n: number) => slotAt(r, n).getComponent(BoxCollider)?.tag;

// Slot numbers in the moves follow the order of pick-up, and a used item keeps its number. With
// the soup first the bowl is 1, the soup 2 and the coat 3; with the coat first the coat is 1, the
// bowl 2 and the soup 3. Putting another pick-up in front of a drag therefore shifts the later
// numbers of that route.
routeTable(routes);

describe("level 21", () => {
  // The last column is the bar slot the bowl lands in: 1 when it is the first pick-up, 2 when the
  // coat already holds slot 1. The two poses before it are the hero's in the kitchen and back in
  // the room, and both change with the coat.
  it.each([
    ["in his coat", [] as Move[], "img_boy2", "img_boy4", 1],
    ["without his coat", [tap("map/bg1/img_boy4")], "img_boy1", "img_boy11", 2],
  ])("fetches the soup %s: the kitchen pose, then the soup in the bar 0.7 s later", async (_, before, pose, stand, bowl) => {
    const run = await place(21);
    // The moves of fetchSoup are spelled out without its wait and its final left, because those
    // would run past the kitchen pose checked next.
    play(run, [...before, tap("map/bg1/img_wan"), right, drag(bowl, "map/bg2/img_chufang")]);
    expect(active(run, `map/bg2/${pose}`, `map/bg1/${stand}`, "unTouch")).toEqual([true, false, true]);
    // Stops one frame short of 0.7 s. At 60 frames a second that is 41 of 42 frames, so the single
    // step below is the one that must bring the change.
    run.game.advance(0.7 - 1 / 60);
    // The used bowl still counts as a child, so the bar holds exactly `bowl` items: 1, or 2 with
    // the coat. The soup must not be there yet.
    expect(run.root.find("prop")?.children).toHaveLength(bowl);
    run.game.step();
    expect(active(run, `map/bg2/${pose}`, `map/bg1/${stand}`, "unTouch")).toEqual([false, true, false]);
    // The soup joins behind the bowl, in slot 2 or slot 3, since the bowl does not give up its
    // place.
    expect(tagOf(run, bowl + 1)).toBe(ColliderTag.lv21tang);
  });

  it("serves the soup under the blocker for 0.7 s; the girl turns at once, and the coat then dresses her", async () => {
    const run = await place(21);
    // This array is read after the last move, when coat, bowl and soup have all entered the bar,
    // and must then hold exactly one url.
    const urls = propItems();
    play(run, [...fetchSoup(1), drag(2, "map/bg1/img_girl0")]);
    // Read on the drop frame: the girl has already changed to img_girl2, while the served soup,
    // img_tang, stays hidden until the blocker goes.
    expect(active(run, "map/bg1/img_girl2", "map/bg2/img_boy6", "map/bg1/img_tang", "unTouch")).toEqual([true, true, false, true]);
    run.game.advance(0.7 - 1 / 60);
    expect(run.node("unTouch").active).toBe(true);
    run.game.step();
    expect(active(run, "map/bg1/img_boy4", "map/bg1/img_tang", "unTouch")).toEqual([true, true, false]);
    // The coat is the third pick-up here, and its target is img_girl2, the pose the soup left her
    // in, not the img_girl0 she starts with.
    play(run, [tap("map/bg1/img_boy4"), drag(3, "map/bg1/img_girl2")]);
    expect(active(run, "map/bg1/img_girl0", "map/bg1/img_girl2", "map/bg1/img_girl1", "map/bg1/img_boy11")).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(urls).toEqual(["lv21/btn_yurong"]);
  });

  it("keeps the girl in the coat when the soup comes after it", async () => {
    const run = await place(21);
    // No wait follows the last drag, so the check below sees the serving itself. The girl is in
    // img_girl1 from the coat and has to stay there, as img_girl2 is her pose for soup without the
    // coat. The hero serves as img_boy3 here, against img_boy6 when he still has his coat.
    play(run, [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0"), ...fetchSoup(2), drag(3, "map/bg1/img_girl1")]);
    expect(active(run, "map/bg1/img_girl0", "map/bg1/img_girl2", "map/bg1/img_girl1", "map/bg2/img_boy3")).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // Each row names who must appear at the exit and one character who must stay hidden, so showing
  // all of them at once would fail.
  it.each([
    ["with nothing given: the monitor and the other girl", [] as Move[], ["img_xuewei3", "img_meimei3"], "img_dama2"],
    ["with the coat only: the auntie", [tap("map/bg1/img_boy4"), drag(1, "map/bg1/img_girl0")], ["img_dama2"], "img_xuewei3"],
  ])("catches him at the exit %s", async (_, before, catchers, idle) => {
    const run = await place(21);
    play(run, [...before, right, tap("map/bg2/img_2")]);
    // The expected list is built in the order of the paths: the hero, one true per catcher, then
    // false for the idle one. The first row gives true, true, true, false and the second true,
    // true, false, so a row may name another number of catchers.
    expect(active(run, "map/bg2/img_boy5", ...catchers.map((n) => `map/bg2/${n}`), `map/bg2/${idle}`)).toEqual([
      true,
      ...catchers.map(() => true),
      false,
    ]);
  });
});

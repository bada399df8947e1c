/*
 * Plays level 15 by taps and by drops of picked-up items, then checks the pictures shown, the
 * sounds and the result. The route table holds whole playthroughs with their endings and goes to
 * routeTable, while the tests below stop the clock part way through. A test awaits its own run of
 * the level, plays moves on it, advances game time and reads nodes from the same run. Slot numbers
 * follow pick-up order, so the broom is slot 2 after the apple but slot 1 when taken alone.
 */
import { describe, expect, it } from "vitest";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, levelRuns, play, routeTable, tap, wait, slotAt, active } from "./levelFixture";

const place = levelRuns();

const b1 = (n: string) => `map/bg1/${n}`;

// Level 15: apple (1), broom (2).
const lv15ClockMoved: Move[] = [
  tap(b1("img_pingguo")),
  tap(b1("img_shaoba")),
  { slot: 1, onto: b1("img_girl1") },
  { slot: 2, onto: b1("img_zhong") },
  wait(2.1),
];

const routes: Route[] = [
  {
    level: 15,
    name: "apple, clock, door",
    moves: [...lv15ClockMoved, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_men1", "map/bg1/img_boy9"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 15,
    name: "eraser on the girl",
    moves: [tap(b1("img_xiangpi")), { slot: 1, onto: b1("img_girl1") }],
    result: "Failed",
    after: 3.6,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl3", "map/bg1/img_boy3"],
    sounds: [],
  },
  {
    level: 15,
    name: "clock before the apple",
    moves: [tap(b1("img_shaoba")), { slot: 1, onto: b1("img_zhong") }],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 15,
    name: "straight to the door",
    moves: [tap(b1("img_men2"))],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
  {
    level: 15,
    name: "door with the apple given, clock unmoved",
    moves: [tap(b1("img_pingguo")), { slot: 1, onto: b1("img_girl1") }, tap(b1("img_men2"))],
    result: "Failed",
    after: 3.4,
    shows: ["map/bg1/img_laoshi3", "map/bg1/img_girl4", "map/bg1/img_boy4"],
    sounds: [],
  },
];

/**
 * Looks the level component up by a name built from the run, "level15" for level 15, so the cast
 * is what gives TypeScript the states field.
 */
const states = (r: LevelRun) => (r.root.getComponent(`level${r.level}`) as LevelScript).states;

routeTable(routes);

describe("level 15", () => {
  // The girl stands as img_girl1 without the apple and as img_girl2 with it. Both cases expect the
  // two poses off, so the failure must not hide just the pose it started from.
  it.each([
    { name: "without the apple", before: [] as Move[] },
    { name: "with the apple", before: [tap(b1("img_pingguo")), { slot: 1, onto: b1("img_girl1") }] as Move[] },
  ])("the door failure hides both girl poses $name before showing her shocked", async ({ before }) => {
    const run = await place(15);
    play(run, before);
    play(run, [tap(b1("img_men2"))]);
    run.game.advance(0.7);
    expect(active(run, b1("img_girl1"), b1("img_girl2"), b1("img_girl4"), b1("img_boy6"), b1("img_laoshi1"))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it("catches the hero under the clock when the girl has no apple: 100 lower, where he stood", async () => {
    const run = await place(15);
    // Keeps the node itself, not a copy of its position, so the comparisons below use wherever
    // img_boy8 is at that moment.
    const at = run.node(b1("img_boy8"));
    play(run, [tap(b1("img_shaoba")), { slot: 1, onto: b1("img_zhong") }]);
    run.game.advance(0.7);
    const boy6 = run.node(b1("img_boy6"));
    expect([boy6.active, boy6.x, boy6.y]).toEqual([true, at.x, at.y - 100]);
    // Now 1.4 s after the drop: img_boy4 has replaced img_boy6 on the same spot.
    run.game.advance(0.7);
    const boy4 = run.node(b1("img_boy4"));
    expect([boy4.active, boy4.x, boy4.y, boy6.active]).toEqual([true, at.x, at.y - 100, false]);
    expect(active(run, b1("img_girl4"), b1("img_laoshi3"), b1("img_zhong/img_t1"))).toEqual([true, true, true]);
  });

  it("ignores the door while the clock sequence plays, then wins from the door", async () => {
    const run = await place(15);
    // Dropping the last move removes the 2.1 s wait, so the clock sequence is still running. The
    // two advances below, 1 s and 1.1 s, make up the same 2.1 s.
    play(run, lv15ClockMoved.slice(0, -1));
    run.game.advance(1);
    play(run, [tap(b1("img_men2"))]);
    expect(active(run, b1("img_boy5"), b1("img_men1"), "unTouch")).toEqual([false, false, true]);
    run.game.advance(1.1);
    play(run, [tap(b1("img_men2"))]);
    expect(active(run, b1("img_boy5"), b1("img_men1"), b1("img_girl4"))).toEqual([true, true, false]);
    run.game.advance(4.2);
    // Comparing the whole list also proves that the early door tap left no failure behind.
    expect(run.results.map((r) => r.name)).toEqual(["Win"]);
  });

  it("moves the clock once with the apple given, and the girl takes no eraser after the apple", async () => {
    const run = await place(15);
    play(run, [...lv15ClockMoved, tap(b1("img_xiangpi"))]);
    expect([states(run), ...active(run, b1("img_zhong/img_t2"), b1("img_laoshi4"), b1("img_boy7"), "unTouch")]).toEqual([
      1,
      true,
      true,
      true,
      false,
    ]);
    // The eraser is the third pick-up, after apple and broom, hence slot 3. Its x is saved as a
    // number because the drag moves the node.
    const eraser = slotAt(run, 3);
    const home = eraser.x;
    play(run, [{ slot: 3, onto: b1("img_girl2") }]);
    run.game.step(2);
    expect([eraser.active, eraser.x, ...active(run, b1("img_girl2"), b1("img_girl3"), "unTouch")]).toEqual([
      true,
      home,
      true,
      false,
      false,
    ]);
  });
});

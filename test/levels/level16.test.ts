/*
 * Plays level 16, where two drinks have to reach the teacher and the opponent before the door is
 * tapped. The route table covers both serving orders and the failures, and the tests below check
 * the slots, the count of served drinks and the moves of the door and the teacher. With nobody or
 * just the teacher served, the door ends with the opponent's pictures after 2.8 s; with just the
 * opponent served, it ends with the teacher's after 2 s. Drinks are taken and given on the second
 * screen, so the door routes scroll left before their last tap.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider, type Node } from "../../src/engine";
import { ColliderTag } from "../../src/framework/Constant";
import type { LevelScript } from "../../src/levels/LevelScript";
import { type LevelRun, type Move, type Route, levelRuns, play, routeTable, right, left, tap, wait, slotAt, active } from "./levelFixture";

const place = levelRuns();

const b2 = (n: string) => `map/bg2/${n}`;

// Level 16: one tap on the drinks fills places 1 and 2.
const drinks: Move[] = [right, tap(b2("img_bing"))];

/**
 * The number is the slot to drag, not a particular drink: either one will do. The 0.7 s wait
 * belongs to the delivery, so the count can be read and the next move played straight after it.
 */
const toTeacher = (n: number): Move[] => [{ slot: n, onto: b2("img_tiyu4") }, wait(0.7)];

/**
 * Uses the same 0.7 s as the teacher's delivery. Pass the slot that is still full: 2 if the
 * teacher was served from slot 1.
 */
const toRival = (n: number): Move[] => [{ slot: n, onto: b2("img_duishou1") }, wait(0.7)];

const b1 = (n: string) => `map/bg1/${n}`;

const routes: Route[] = [
  {
    level: 16,
    name: "teacher, then opponent, then the door",
    moves: [...drinks, ...toTeacher(1), ...toRival(2), left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 16,
    name: "opponent, then teacher, then the door",
    moves: [...drinks, ...toRival(1), ...toTeacher(2), left, tap(b1("img_men2"))],
    result: "Win",
    after: 4.2,
    shows: ["map/bg1/img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 16,
    name: "door with no drink given: the opponent",
    moves: [tap(b1("img_men2"))],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_duishou2", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 16,
    name: "door with the teacher served only: the opponent",
    moves: [...drinks, ...toTeacher(1), left, tap(b1("img_men2"))],
    result: "Failed",
    after: 2.8,
    shows: ["map/bg2/img_duishou2", "map/bg1/img_boy1"],
    sounds: [],
  },
  {
    level: 16,
    name: "door with the opponent served only: the teacher",
    moves: [...drinks, ...toRival(1), left, tap(b1("img_men2"))],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
  {
    level: 16,
    name: "basketball on the teacher",
    moves: [right, tap(b2("img_qiu")), { slot: 1, onto: b2("img_tiyu4") }],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
  {
    level: 16,
    name: "basketball on the teacher after the opponent's drink",
    moves: [...drinks, ...toRival(1), tap(b2("img_qiu")), { slot: 3, onto: b2("img_tiyu4") }],
    result: "Failed",
    after: 2,
    shows: ["map/bg2/img_tiyu2", "map/bg2/img_boy"],
    sounds: [],
  },
];

/**
 * A slot without a collider gives undefined, so a comparison with a tag fails with a readable
 * difference instead of throwing.
 */
const tag = (n: Node) => n.getComponent(BoxCollider)?.tag;

const states = (r: LevelRun) => (r.root.getComponent(`level${r.level}`) as LevelScript).states;

routeTable(routes);

describe("level 16", () => {
  // The ball is taken first and fills place 1, so the drinks land in 2 and 3 rather than 1 and 2.
  // Places are 175 apart: -375, -200, -25.
  it("fills places n and n+1 with one tap on the drinks", async () => {
    const run = await place(16);
    play(run, [right, tap(b2("img_qiu")), tap(b2("img_bing"))]);
    const places = [1, 2, 3].map((n) => slotAt(run, n));
    expect(places.map((s) => [s.active, s.x, tag(s)])).toEqual([
      [true, -375, ColliderTag.lv16basketball],
      [true, -200, ColliderTag.lv16yinliao],
      [true, -25, ColliderTag.lv16yinliao],
    ]);
    // Two taps fill three places, and the pick-up sound is expected three times, so it follows the
    // places filled and not the taps.
    expect(run.sounds().filter((s) => s === "audio/prop")).toHaveLength(3);
    expect(run.node(b2("img_bing")).active).toBe(false);
  });

  // The teacher adds 2 to the count and the opponent adds 1. That gives 2 then 3, or 1 then 3, so
  // the value tells who has been served and ends at 3 in either order.
  it.each([
    { first: "teacher", serve: [toTeacher(1), toRival(2)], seen: [2, 3] },
    { first: "opponent", serve: [toRival(1), toTeacher(2)], seen: [1, 3] },
  ])("counts the drinks, $first first", async ({ serve, seen }) => {
    const run = await place(16);
    play(run, drinks);
    const got: number[] = [];
    for (const s of serve) {
      play(run, s);
      got.push(states(run));
    }
    expect(got).toEqual(seen);
    expect(active(run, b2("img_tiyu3"), b2("img_duishou4"), "unTouch")).toEqual([true, true, false]);
  });

  it("sends a second drink for the same person home", async () => {
    const run = await place(16);
    play(run, [...drinks, ...toTeacher(1)]);
    const second = slotAt(run, 2);
    const home = second.x;
    // After the first drink the teacher is shown as img_tiyu3, so the second drink is dropped
    // there. The count staying at 2 shows that it was not added again.
    play(run, [{ slot: 2, onto: b2("img_tiyu3") }]);
    run.game.step(2);
    expect([second.active, second.x, states(run)]).toEqual([true, home, 2]);
  });

  it("brings the teacher and the caught hero onto the first screen when only the opponent has a drink", async () => {
    const run = await place(16);
    // Both positions are saved before any move. The two nodes belong to the second screen, so 1080
    // less, one screen width, brings them into view while the map shows the first.
    const x = [b2("img_boy"), b2("img_tiyu2")].map((p) => run.node(p).x);
    play(run, [...drinks, ...toRival(1), left, tap(b1("img_men2"))]);
    expect([run.node(b2("img_boy")).x, run.node(b2("img_tiyu2")).x]).toEqual(x.map((v) => v - 1080));
    expect(active(run, "img_boy1", b2("img_boy"), b2("img_tiyu4"), b2("img_tiyu2"))).toEqual([false, true, false, true]);
  });

  it("slides the door 210 to the left to open and back to shut", async () => {
    const run = await place(16);
    const door = run.node(b1("img_men1"));
    const shut = door.x;
    play(run, [...drinks, ...toTeacher(1), ...toRival(2), left, tap(b1("img_men2"))]);
    // Read straight after the tap with no time advanced: the door is already open. The next
    // readings, at 0.7 s and 2.2 s, find it shut and then open again.
    const seen = [door.x];
    run.game.advance(0.7);
    seen.push(door.x);
    run.game.advance(1.5);
    seen.push(door.x);
    expect(seen).toEqual([shut - 210, shut, shut - 210]);
    // The filter drops other sounds, such as those of the pick-ups, so that just the order of door
    // and flush is compared.
    expect(run.sounds().filter((s) => s === "audio/door" || s === "audio/chongshui")).toEqual([
      "audio/door",
      "audio/door",
      "audio/chongshui",
    ]);
    expect(active(run, b1("img_boy0"), b1("img_men2"))).toEqual([true, true]);
  });
});

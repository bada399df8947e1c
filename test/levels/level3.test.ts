/*
 * Plays level 3 and checks what the sign on the toilet door changes: with it the queue leaves and
 * the boy can go in, without it he is sent off. The shared move list fetches the sign, drops it
 * and waits out the queue; the routes add one last tap, and the test at the end times the stretch
 * in between.
 */
import { describe, expect, it } from "vitest";
import { type Move, type Route, levelRuns, play, routeTable, right, left, caughtByPolice, sentOffByQueue } from "./levelFixture";

const place = levelRuns();

/** Level 3: the sign from the cupboard on the door, then the queue's 3 s to leave. */
const queueGone: Move[] = [
  right,
  { tap: "map/bg2/img_guizi1" },
  { tap: "map/bg2/img_stop" },
  left,
  { drag: "prop1", onto: "map/bg1/img_wc" },
  { wait: 3 },
];

/**
 * The two failing endings come from shared expectations that are spread into the routes. The
 * girls' toilet ends the same way before and after the queue has left, so the sign helps with the
 * boys' door alone.
 */
const routes: Route[] = [
  {
    level: 3,
    name: "sign on the door, queue leaves, boy comes out",
    moves: [...queueGone, { tap: "map/bg1/img_wc" }],
    result: "Win",
    after: 5,
    shows: ["map/bg1/img_men1", "img_boy0"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
  {
    level: 3,
    name: "the queue sends him off",
    moves: [{ tap: "map/bg1/img_wc" }],
    ...sentOffByQueue,
  },
  {
    level: 3,
    name: "the girls' toilet",
    moves: [right, { tap: "map/bg2/img_girlwc" }],
    ...caughtByPolice,
  },
  {
    level: 3,
    name: "the girls' toilet after the queue left",
    moves: [...queueGone, right, { tap: "map/bg2/img_girlwc" }],
    ...caughtByPolice,
  },
];

routeTable(routes);

describe("level 3", () => {
  it("ignores the door while the queue leaves, then wins 5 s after the door tap", async () => {
    const run = await place(3);
    // Spelled out instead of using queueGone, whose 3 s wait would skip the moment at which the
    // door must be ignored.
    play(run, [right, { tap: "map/bg2/img_guizi1" }, { tap: "map/bg2/img_stop" }, left, { drag: "prop1", onto: "map/bg1/img_wc" }]);
    expect(run.node("map/bg1/prop1").active).toBe(true);
    // Half of the queue's 3 s; the other half follows after the tap that must do nothing.
    run.game.advance(1.5);
    play(run, [{ tap: "map/bg1/img_wc" }]);
    expect(run.node("map/bg1/img_youngboy").active).toBe(false);
    run.game.advance(1.5);
    expect(run.node("unTouch").active).toBe(false);
    expect(["img_shangban3", "img_xiaohai3", "img_oldman3", "prop1"].map((n) => run.node(`map/bg1/${n}`).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    play(run, [{ tap: "map/bg1/img_wc" }]);
    const tap = run.game.frame;
    run.game.advance(5);
    // 5 s are 300 frames at 60 a second, counted from the second door tap, so the ignored one left
    // no result behind.
    expect(run.results).toEqual([{ name: "Win", frame: tap + 300 }]);
  });
});

/*
 * Checks how SimHost hands out scripted answers and when their callbacks run, with frames and time
 * moved by hand on the engine clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { fail, never, ok, SimHost } from "./SimHost";

describe("SimHost", () => {
  let game: TestGame;
  afterEach(() => game?.dispose());

  it("answers scripted calls in turn on a later frame, never inside the call", () => {
    game = createTestGame();
    const sim = new SimHost().script("login", ok("a"), fail("b"), never);
    const seen: string[] = [];
    const opts = {
      success: (v: unknown) => seen.push(`ok:${v}`),
      fail: (e: unknown) => seen.push(`fail:${e}`),
      complete: () => seen.push("done"),
    };
    // The fourth call reuses never, the last answer left. Each i is recorded after the options,
    // hence index 1 below.
    for (let i = 0; i < 4; i++) sim.respond("login", opts, ok(), i);
    expect(seen).toEqual([]);
    game.step(1);
    expect(seen).toEqual(["ok:a", "done", "fail:b", "done"]);
    game.step(10);
    expect(seen).toHaveLength(4);
    expect(sim.callsOf("login").map((a) => a[1])).toEqual([0, 1, 2, 3]);
    expect(sim.count("login")).toBe(4);
  });

  it("holds an answer for its delay on the engine clock", () => {
    game = createTestGame();
    const sim = new SimHost().script("pay", ok(1, 500));
    let paid = 0;
    sim.respond("pay", { success: () => paid++ });
    // 490 ms is short of the 500 ms delay; the next 20 ms pass it.
    game.advance(0.49);
    expect(paid).toBe(0);
    game.advance(0.02);
    expect(paid).toBe(1);
  });
});

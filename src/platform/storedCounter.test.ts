/*
 * Runs the counter functions against a test game's storage, seeded or empty, and checks both the
 * returned number and the raw text left behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { addToCounter, readCounter, writeCounter } from "./storedCounter";

let game: TestGame;
afterEach(() => game?.dispose());

describe("stored counters", () => {
  // The twenty-digit text passes a digits-only pattern but exceeds the safe integer range, so it
  // reads 0 and the next add stores "1".
  it.each([
    [null, 0, "1"],
    ["", 0, "1"],
    ["3", 3, "4"],
    ["0", 0, "1"],
    ["-2", 0, "1"],
    ["2.5", 0, "1"],
    ["abc", 0, "1"],
    [" 7", 0, "1"],
    ["99999999999999999999", 0, "1"],
  ])("stored %j reads %d; one more stores %j", (stored, read, after) => {
    // Null means the key is absent, a different case from a stored empty string.
    game = createTestGame(stored === null ? {} : { storage: { k: stored } });
    expect(readCounter("k")).toBe(read);
    expect(addToCounter("k")).toBe(Number(after));
    expect(game.storage.getItem("k")).toBe(after);
  });

  it.each([
    [5, "5"],
    [-1, "0"],
    [1.5, "0"],
    [Number.NaN, "0"],
  ])("writing %d stores %j", (value, text) => {
    game = createTestGame();
    writeCounter("k", value);
    expect(game.storage.getItem("k")).toBe(text);
  });
});

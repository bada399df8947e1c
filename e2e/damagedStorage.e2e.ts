/*
 * Seeds the saved record with five million characters that are not JSON, then checks that the game
 * starts on a default record, keeps the junk under a backup key and can still save a win of level
 * 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, press, record, startToHome, winLevel } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

describe("damaged storage in Chromium", () => {
  it("keeps unreadable junk larger than half the quota whole once replaced, and a level won afterwards survives a reload", async () => {
    const junk = "x".repeat(5_000_000);
    game = await openGame({ storage: { GameData: junk } });
    const g = game;
    await startToHome(g);
    expect(await record(g)).toMatchObject({ CoinCount: "500", CurLevelId: "1" });
    const backup = (await g.localStorage("GameData_backup")) ?? "";
    // the junk fills more than half the quota: it fits beside the new record only once that replaced it
    expect(backup === junk).toBe(true);

    await press(g, "Canvas/UiHome/BtnStart");
    await closeBox(g, "StartBox");
    await winLevel(g, 1);
    // openGame seeds storage once per session, so the reload does not bring the junk back and the
    // record read next is the game's own.
    await g.page.reload();
    await startToHome(g);
    expect(await record(g)).toMatchObject({ CoinCount: "600", CurLevelId: "2" });
    expect(g.consoleLines.some((l) => l.includes("saving in memory"))).toBe(false);
    expect(g.consoleErrors).toEqual([]);
  });
});

/*
 * Plays the game as a player would from an empty record, with clicks and drags, and checks the
 * saved record after each stage. startLevel1 opens level 1, winLevel plays it to the win panel,
 * and next moves on from there, so the calls have to alternate in that order. Coins are the
 * running tally: 500 at the start and 100 for each win, plus the sign-in and video rewards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, inLevel, next, press, record, startToHome, winLevel } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** A fresh game from the start menu to level 1, through the start box. */
async function startLevel1(): Promise<GameSession> {
  // Assigned before the menu steps, so afterEach can close the page even if one of them throws.
  game = await openGame({});
  await startToHome(game);
  await press(game, "Canvas/UiHome/BtnStart");
  await closeBox(game, "StartBox");
  return game;
}

/**
 * LevelItem is a JSON string inside the already parsed record, so it needs a second parse.
 */
const states = (r: Record<string, unknown>) => (JSON.parse(String(r.LevelItem)) as { State: number }[]).map((l) => l.State);

describe("the main road in Chromium", () => {
  it("plays level 1 to the win panel, goes on to level 2, home, the grid, a reload and the sign-in", async () => {
    const g = await startLevel1();
    await winLevel(g, 1);
    const won = await record(g);
    expect(won).toMatchObject({ CoinCount: "600", CurLevelId: "2" });
    // After the win the first level's State is 2, the newly reached level's is 1 and the one after
    // it is still 0.
    expect(states(won).slice(0, 3)).toEqual([2, 1, 0]);

    await next(g);
    await inLevel(g, 2);
    await press(g, "Canvas/UiGame/BtnHome");
    await g.waitForScene("Home");

    await press(g, "Canvas/UiHome/BtnSelectLevel");
    await g.waitFrames(20);
    await press(g, "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem");
    await closeBox(g, "CrazyBox");
    await inLevel(g, 1);
    // Picking level 1 in the grid moves CurLevelId back from 2 to 1 and costs no coins.
    expect(await record(g)).toMatchObject({ CoinCount: "600", CurLevelId: "1" });

    await g.page.reload();
    await startToHome(g);
    const reloaded = await record(g);
    expect(reloaded).toMatchObject({ CoinCount: "600" });
    expect(states(reloaded).slice(0, 3)).toEqual([2, 1, 0]);

    await press(g, "Canvas/UiHome/BtnSign");
    await press(g, "Canvas/UiSign/ScaleNode/BtnSign");
    await g.waitFrames(10);
    // The first sign-in adds 500 to the 600 coins held.
    expect(await record(g)).toMatchObject({ CoinCount: "1100", LastDailyBonusIndex: "1" });
    expect(g.consoleErrors).toEqual([]);
  });

  it("places levels 1, 2 and 3 in turn and plays each winning route with clicks and drags", async () => {
    const g = await startLevel1();
    await winLevel(g, 1);
    await next(g);
    await winLevel(g, 2);
    expect(await record(g)).toMatchObject({ CoinCount: "700", CurLevelId: "3" });
    await next(g);
    await winLevel(g, 3);
    expect(await record(g)).toMatchObject({ CoinCount: "800", CurLevelId: "4" });
    expect(g.consoleErrors).toEqual([]);
  });
});

describe("rewarded videos in Chromium", () => {
  it("pays triple coins for a video watched to the end, and nothing for one closed early", async () => {
    const g = await startLevel1();
    await winLevel(g, 1);
    // closed early: no payout, the panel stays
    await press(g, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    await g.waitForNode("AdRoot/VideoAd/BtnClose");
    await g.clickNode("AdRoot/VideoAd/BtnClose");
    await g.waitFrames(20);
    expect(await record(g)).toMatchObject({ CoinCount: "600" });
    // The button must still be active, because the second showing starts from it.
    expect((await g.find("Canvas/SucceedPanel/ScaleNode/BtnDouble"))?.activeInHierarchy).toBe(true);
    // watched to the end: 200 more, then straight into the next level
    await press(g, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    await g.waitForNode("AdRoot/VideoAd/Countdown");
    // No call to next here: the finished video itself has to leave the panel.
    await inLevel(g, 2);
    // 500 at the start, 100 for the win and 200 for the video make 800, so the win pays 300 in
    // all.
    expect(await record(g)).toMatchObject({ CoinCount: "800", CurLevelId: "2" });
    expect(g.consoleErrors).toEqual([]);
  });
});

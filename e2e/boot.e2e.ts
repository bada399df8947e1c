import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** From the first scene to "Home", through the start menu when there is one. */
async function reachHome(g: GameSession): Promise<void> {
  if ((await g.scene()) === "Menu" || (await g.find("Canvas/BtnStart"))) {
    await g.waitForNode("Canvas/BtnStart");
    await g.clickNode("Canvas/BtnStart");
  }
  await g.waitForScene("Home");
}

describe("boot in Chromium", () => {
  it("runs from an empty localStorage through the loading page to Home, and a reload keeps the record", async () => {
    game = await openGame({});
    const g = game;
    await g.waitFrames(2);
    await reachHome(g);
    const record = JSON.parse((await g.localStorage("GameData")) ?? "null");
    expect(record).toMatchObject({ MaxUnlockLevelCount: 30, CurLevelId: "1", CoinCount: "500", AudioOn: "1" });
    expect(Object.keys(record)).toHaveLength(14);
    await g.page.reload();
    await g.waitFrames(2);
    await reachHome(g);
    expect(JSON.parse((await g.localStorage("GameData")) ?? "null")).toEqual(record);
    expect(g.consoleErrors).toEqual([]);
  });
});

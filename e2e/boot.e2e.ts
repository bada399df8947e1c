/*
 * Boots the game twice in headless Chromium and follows it from the start menu to Home. Both tests
 * let reachHome do the clicking and differ in what they check: the first reads the console and the
 * node tree, the second compares the saved record before and after a reload. Each ends by
 * requiring an empty error list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";

let game: GameSession | null = null;
afterEach(async () => {
  // Runs after a failed test too, so the browser and server do not outlive it; null covers a test
  // whose openGame threw.
  await game?.close();
  game = null;
});

/** From the start menu through the loading page to "Home". */
async function reachHome(g: GameSession): Promise<void> {
  await g.waitForScene("Menu");
  await g.waitForNode("Canvas/BtnStart");
  await g.clickNode("Canvas/BtnStart");
  await g.waitForScene("Home");
}

describe("boot in Chromium", () => {
  it("starts in Menu and goes through Loading to Home as the browser channel, with no compliance popup", async () => {
    game = await openGame({});
    const g = game;
    await g.waitForScene("Menu");
    // the Android shell's buttons stay hidden without the shell's bridge
    for (const p of ["Canvas/btnYinsi", "Canvas/btnMoreGame", "Canvas/sel_yszc"])
      expect((await g.find(p))?.activeInHierarchy ?? false).toBe(false);
    await reachHome(g);
    await g.waitFrames(30);
    expect(g.consoleLines.some((l) => l.includes("本地配置数据验证通过! #channel=browser"))).toBe(true);
    const names = JSON.stringify(await g.tree());
    expect(names).not.toMatch(/Privacy|RealName|Yinsi.*Panel/i);
    expect(g.consoleErrors).toEqual([]);
  });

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
    // Compares the whole record, so a second boot may not add, drop or change one of its 14
    // fields.
    expect(JSON.parse((await g.localStorage("GameData")) ?? "null")).toEqual(record);
    expect(g.consoleErrors).toEqual([]);
  });
});

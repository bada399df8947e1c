/*
 * Drives the promotion views in a real browser on the simulated WeChat host: the more-games panel
 * opened from Home, and the reward insert opened by calling the page's ad manager directly. Views
 * whose place in the tree is not fixed in the test are searched for by name, and the found
 * record's path is then pressed. Jumps and reward callbacks are recorded inside the page and read
 * back through `evaluate`. Each test stores its session in `game`, which the hook after it closes
 * and clears.
 */
import { afterEach, describe, expect, it } from "vitest";
import { colourIn, type GameSession, type NodeRecord, openGame } from "./helpers";
import { closeInserts, press, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** The first node of that name anywhere in the running scene, or null. */
async function findByName(g: GameSession, name: string): Promise<NodeRecord | null> {
  // Depth first, parent before children, and inactive nodes count too. With two nodes of the same
  // name, the one reached first hides the other.
  const walk = (list: NodeRecord[]): NodeRecord | null => {
    for (const n of list) {
      if (n.name === name) return n;
      const hit = walk(n.children);
      if (hit) return hit;
    }
    return null;
  };
  return walk(await g.tree());
}

async function waitByName(g: GameSession, name: string, timeoutMs = 15_000): Promise<NodeRecord> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const n = await findByName(g, name);
    if (n?.activeInHierarchy) return n;
    // The deadline is tested after the lookup, so even a timeout of 0 gets one try.
    if (Date.now() > end) throw new Error(`no active node "${name}" after ${timeoutMs} ms`);
    await g.waitFrames(5);
  }
}

describe("promotion in Chromium on a simulated channel", () => {
  it("Home shows the more-games button; its panel draws the demo logos and a click jumps with the checked fields", async () => {
    game = await openGame({ query: { sim: "wechat" } });
    const g = game;
    await startToHome(g);
    const button = await waitByName(g, "Btn_MoreGames");
    await press(g, button.path);
    const panel = await waitByName(g, "MoreGamesPanel");
    // The optional chaining turns a missing level into undefined, so the name check below fails
    // instead of a TypeError here.
    const first = panel.children.find((c) => c.name === "Panel")?.children.find((c) => c.name === "GameScrollView")?.children[0]
      ?.children[0];
    expect(first?.name).toBe("Item0");
    const icon = (first as NodeRecord).children.find((c) => c.name === "Icon") as NodeRecord;
    await g.waitFrames(10);
    // An interstitial that came up meanwhile could cover the icon whose colour is read next.
    await closeInserts(g);
    // The first demo game's logo is a purple tile; the prefab's blank icon is grey.
    const [r, gr, b] = await colourIn(g, icon, 0.2, 0.2);
    expect(b).toBeGreaterThan(150);
    // Grey has nearly equal channels, so it fails here whatever its brightness: 200, 200, 200
    // passes the check above but gives a difference of 0.
    expect(b - gr).toBeGreaterThan(60);
    expect(r).toBeGreaterThan(gr);
    await press(g, (first as NodeRecord).path);
    const jumps = await g.page.evaluate(() =>
      (globalThis as unknown as { wx: { callsOf(api: string): unknown[][] } }).wx.callsOf("navigateToMiniProgram").map((args) => {
        // Only the names of the remaining fields leave the page, since functions cannot be passed
        // back from `evaluate`.
        const { appId, path, ...rest } = args[0] as Record<string, unknown>;
        return { appId, path, other: Object.keys(rest).sort() };
      }),
    );
    expect(jumps).toEqual([{ appId: "demo_star_hopper", path: "?from=loorush&slot=0", other: ["fail", "success"] }]);
    expect(g.blockedRequests).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });

  it("the reward insert opened by a rewarded request pays after a game is tried and closes, and pays nothing when closed", async () => {
    game = await openGame({ query: { sim: "wechat" } });
    const g = game;
    await startToHome(g);
    await waitByName(g, "Btn_MoreGames");
    const ask = () =>
      g.page.evaluate(() => {
        const w = window as unknown as { rewards: unknown[][] };
        w.rewards = w.rewards ?? [];
        const u = (globalThis as unknown as { utils: { adManager: { showRewardInsert(cb: (ok: boolean, msg: string) => void): void } } })
          .utils;
        const n = w.rewards.length;
        // The request's own list goes in before the insert is asked for, so a callback that fires
        // at once finds it. A second payment would show as an extra entry in the list of the
        // request that caused it.
        w.rewards.push([]);
        u.adManager.showRewardInsert((ok, msg) => w.rewards[n].push([ok, msg]));
      });
    const rewards = () => g.page.evaluate(() => (window as unknown as { rewards: unknown[][] }).rewards);
    await ask();
    await g.waitForNode("RewardInsert/Panel/Item2");
    await closeInserts(g);
    await g.clickNode("RewardInsert/Panel/Item2");
    expect(await rewards()).toEqual([[[true, "试玩游戏奖励！"]]]);
    // once paid it closes by itself
    expect((await g.find("RewardInsert/Panel"))?.activeInHierarchy).toBe(false);
    await ask();
    await g.waitForNode("RewardInsert/Panel/btnClose");
    await closeInserts(g);
    await g.clickNode("RewardInsert/Panel/btnClose");
    expect(await rewards()).toEqual([[[true, "试玩游戏奖励！"]], [[false, "未点击试玩奖励！"]]]);
    expect((await g.find("RewardInsert/Panel"))?.activeInHierarchy).toBe(false);
    const jumps = await g.page.evaluate(() =>
      (globalThis as unknown as { wx: { count(api: string): number } }).wx.count("navigateToMiniProgram"),
    );
    // The tried game made the one jump; closing the second insert added none.
    expect(jumps).toBe(1);
    expect(g.consoleErrors).toEqual([]);
  });
});

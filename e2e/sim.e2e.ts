import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

async function reachHome(g: GameSession): Promise<void> {
  await startToHome(g);
  await g.waitFrames(20);
}

const hasLine = (g: GameSession, text: string) => g.consoleLines.some((l) => l.includes(text));

describe("simulated channels in Chromium", () => {
  it("?sim=wechat starts the WeChat tool, which gets its configuration from the simulated server", async () => {
    game = await openGame({ query: { sim: "wechat" } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, '[sim] channel "wechat" installed')).toBe(true);
    expect(hasLine(g, "本地配置数据验证通过! #channel=wechat")).toBe(true);
    expect(hasLine(g, "[sim] request m=g")).toBe(true);
    expect(hasLine(g, "微信服务器配置数据获取成功: data = ")).toBe(true);
    expect(await g.page.evaluate(() => typeof (window as { wx?: unknown }).wx)).toBe("object");
    expect(g.consoleErrors).toEqual([]);
  });

  it.each([
    ["douyin", "toutiao", "抖音平台信息："],
    ["vivo", "vivo", "VIVO 小游戏平台信息: "],
    ["huawei", "huawei", "huawei 小游戏平台信息: "],
    ["qq", "qq", "当前渠道工具：qq"],
    ["baidu", "baidu", "当前渠道工具：baidu"],
    ["kwai", "kwai", "当前渠道工具：kwai"],
    ["facebook", "faceBook", "init faceBook"],
  ])("?sim=%s reaches Home as channel %s with no console error", async (sim, channel, line) => {
    game = await openGame({ query: { sim } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, `#channel=${channel}`)).toBe(true);
    expect(hasLine(g, line)).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("an unknown ?sim name runs the plain browser with no host global", async () => {
    game = await openGame({ query: { sim: "wx<script>" } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, "#channel=browser")).toBe(true);
    expect(await g.page.evaluate(() => ["wx", "tt", "qg", "swan", "FB"].filter((k) => k in window))).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });
});

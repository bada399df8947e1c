/*
 * Boots the game once for each simulated channel and checks, mainly from console lines, that the
 * matching platform tool started and Home was reached without a console error. Two channels get a
 * closer look: oppo, whose level report waits for the first touch, and android, whose shell calls
 * in before the game's code has loaded. The last test gives an unknown name and expects the plain
 * browser. Each test puts its session in `game`, which the hook closes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, inLevel, press, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

async function reachHome(g: GameSession): Promise<void> {
  await startToHome(g);
  // Adds 20 frames to the 10 that `startToHome` already waits, about half a second in all at 60
  // frames a second, before the tests read the console.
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
    // Only the type's name is passed back, as the host object itself holds functions that could
    // not leave the page.
    expect(await g.page.evaluate(() => typeof (window as { wx?: unknown }).wx)).toBe("object");
    expect(g.consoleErrors).toEqual([]);
  });

  // Each row holds the `sim` name, the channel name the game logs and a line from that channel's
  // tool. The first two can differ, as with douyin and toutiao, and case counts, as in faceBook.
  it.each([
    ["douyin", "toutiao", "抖音平台信息："],
    ["vivo", "vivo", "VIVO 小游戏平台信息: "],
    ["huawei", "huawei", "huawei 小游戏平台信息: "],
    ["qq", "qq", "当前渠道工具：qq"],
    ["baidu", "baidu", "当前渠道工具：baidu"],
    ["kwai", "kwai", "当前渠道工具：kwai"],
    ["facebook", "faceBook", "init faceBook"],
    // inside the simulated Android shell the tool hands the shell its configuration
    ["android", "android", "设置原生客户端数据数据"],
  ])("?sim=%s reaches Home as channel %s with no console error", async (sim, channel, line) => {
    game = await openGame({ query: { sim } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, `#channel=${channel}`)).toBe(true);
    expect(hasLine(g, line)).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=oppo boots to Home, reports level 1 on the first touch and then draws the recommendation banner", async () => {
    game = await openGame({ query: { sim: "oppo" } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, "本地配置数据验证通过! #channel=oppo")).toBe(true);
    expect(hasLine(g, "OPPO 小游戏平台信息: ")).toBe(true);
    // Checked before any touch in the level, so the single report counted further down can only
    // come from what follows.
    expect(hasLine(g, "m=rlevelv3")).toBe(false);

    await press(g, "Canvas/UiHome/BtnStart");
    await closeBox(g, "StartBox");
    await inLevel(g, 1);
    // the player's first touch, on an empty spot of the level
    const { rect } = await g.mustFind("Canvas/Game");
    await g.page.mouse.click(rect.x + rect.width * 0.08, rect.y + rect.height * 0.3);
    await g.waitFrames(5);
    const reports = g.consoleLines.filter((l) => l.includes("[sim] request m=rlevelv3"));
    expect(reports).toHaveLength(1);
    // Matched against the raw query, so the level name stays percent-encoded and the order of the
    // fields counts.
    expect(reports[0]).toContain("level_id=1&level_name=%E7%AC%AC1%E5%85%B3&status=0&device_data=");
    expect(hasLine(g, "OPPO服务器配置数据获取成功")).toBe(true);

    await press(g, "Canvas/UiGame/BtnHome");
    await g.waitForScene("Home");
    const banner = await g.waitForNode("SimHostAds/SimAd_banner");
    expect(banner.activeInHierarchy).toBe(true);
    expect(hasLine(g, "互推banner展示成功！")).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=android: the shell's calls during the start menu, before the game's code is fetched, take effect once it has loaded, in order, once", async () => {
    // the shell calls as soon as the page offers the entry point, and notes what was loaded then
    const initScript = `(() => {
      const t = setInterval(() => {
        const entry = window.NativeCallBack;
        if (!entry) return;
        clearInterval(t);
        const scripts = performance.getEntriesByType("resource").map((r) => r.name).filter((n) => n.endsWith(".js"));
        window.shellCalledEarly = { real: typeof entry === "function", gameLoaded: scripts.some((n) => /\\/game-[^/]*\\.js$/.test(n)) };
        entry.sendEvent("shellEarly1");
        entry.sendEventNew("shellEarly2", "early", "{}");
      }, 1);
    })();`;
    // The script polls every millisecond to catch the entry point early, and stops its timer
    // before calling, so each event is sent once. As it is written as template text, its
    // backslashes are doubled to reach the page as single ones.
    game = await openGame({ query: { sim: "android" }, initScript });
    const g = game;
    await g.waitForScene("Menu");
    // Becomes truthy only after the script has found the entry point and noted what was loaded at
    // that moment.
    const early = await g.page.waitForFunction(() => (window as { shellCalledEarly?: unknown }).shellCalledEarly);
    // At that time the entry point was an object with the two methods, not yet a function, and no
    // game script was among the loaded resources.
    expect(await early.jsonValue()).toEqual({ real: false, gameLoaded: false });
    // The entry point turning into a function marks the point where the loaded code has taken it
    // over.
    await g.page.waitForFunction(() => typeof (window as { NativeCallBack?: unknown }).NativeCallBack === "function");
    await reachHome(g);
    // Comparing the whole filtered list checks three things at once: both events arrived, in the
    // order they were sent, and neither was repeated.
    expect(g.consoleLines.filter((l) => l.includes("事件上报：shellEarly"))).toEqual([
      "log: 事件上报：shellEarly1",
      "log: 事件上报：shellEarly2",
    ]);
    // and the report reached the platform layer once it started
    expect(g.consoleLines.filter((l) => l.includes("[sim] request m=reventv2") && l.includes("shellEarly2"))).toHaveLength(1);
    expect(g.consoleErrors).toEqual([]);
  });

  it("an unknown ?sim name runs the plain browser with no host global", async () => {
    // The name matches no channel and contains markup characters, so it also shows that such a
    // value from the address does not disturb the start.
    game = await openGame({ query: { sim: "wx<script>" } });
    const g = game;
    await reachHome(g);
    expect(hasLine(g, "#channel=browser")).toBe(true);
    // Returns the names that are present rather than a count, so a failure shows which host global
    // was installed.
    expect(await g.page.evaluate(() => ["wx", "tt", "qg", "swan", "FB"].filter((k) => k in window))).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });
});

/*
 * Boots the game on two simulated channels, oppo and android, and judges both runs largely by the
 * text they leave on the console. Each test opens its own session and stores it in `game`, from
 * which the afterEach hook closes it even when an assertion fails. The oppo test has to walk the
 * screens in order, because the touch report, the configuration and the banner are checked one
 * after another.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, inLevel, press, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

const logged = (g: GameSession, text: string) => g.consoleLines.some((l) => l.includes(text));

describe("simulated channels in Chromium", () => {
  it("?sim=oppo boots to Home, reports level 1 on the first touch and then draws the recommendation banner", async () => {
    game = await openGame({ query: { sim: "oppo" } });
    const g = game;
    await startToHome(g);
    expect(logged(g, '[sim] channel "oppo" installed')).toBe(true);
    expect(logged(g, "本地配置数据验证通过! #channel=oppo")).toBe(true);
    expect(logged(g, "OPPO 小游戏平台信息: ")).toBe(true);
    // No report may exist before a level is entered, so the single one counted later must come
    // from the first touch or the steps just before it.
    expect(logged(g, "m=rlevelv3")).toBe(false);

    await press(g, "Canvas/UiHome/BtnStart");
    await closeBox(g, "StartBox");
    await inLevel(g, 1);
    // the player's first touch, on an empty spot of the level
    const { rect } = await g.mustFind("Canvas/Game");
    // For a level drawn 432 by 768 at the origin, this is about (35, 230).
    await g.page.mouse.click(rect.x + rect.width * 0.08, rect.y + rect.height * 0.3);
    await g.waitFrames(5);
    const reports = g.consoleLines.filter((l) => l.includes("[sim] server request m=rlevelv3"));
    expect(reports).toHaveLength(1);
    // The name is compared in percent-encoded form, as the logged query carries it. The match
    // stops at `device_data=`, so the value after it is left open.
    expect(reports[0]).toContain("level_id=1&level_name=%E7%AC%AC1%E5%85%B3&status=0&device_data=");
    expect(logged(g, "OPPO服务器配置数据获取成功")).toBe(true);

    await press(g, "Canvas/UiGame/BtnHome");
    await g.waitForScene("Home");
    const banner = await g.waitForNode("SimHostAds/SimAd_banner");
    expect(banner.activeInHierarchy).toBe(true);
    expect(logged(g, "互推banner展示成功！")).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=android reaches Home inside the simulated shell and hands it its configuration", async () => {
    game = await openGame({ query: { sim: "android" } });
    const g = game;
    await startToHome(g);
    expect(logged(g, "本地配置数据验证通过! #channel=android")).toBe(true);
    expect(logged(g, "设置原生客户端数据数据")).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });
});

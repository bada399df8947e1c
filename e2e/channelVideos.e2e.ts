/*
 * Plays level 1 on simulated facebook, android and douyin channels and checks when a rewarded
 * video pays out. level1 opens the page and walks into the level; a test then presses a bar
 * button, looks for the video's nodes under SimHostAds and reads the outcome from the node tree,
 * the saved record or the console. The early close comes before the full viewing on the same page,
 * so the second half also shows that an abandoned video leaves the button usable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, inLevel, press, record, startToHome } from "./road";

/**
 * level1 fills this as soon as the page is open, so a test that fails on its way into the level
 * still gets its browser closed.
 */
let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

const BAR = "Canvas/UiGame";

/** A fresh game of the simulated channel, from the start menu into level 1; `coins` seeds the record. */
async function level1(sim: string, coins?: number): Promise<GameSession> {
  // `coins` is compared with undefined because 0 is a real seed: it stores a CoinCount of "0",
  // while leaving it out writes no GameData at all.
  game = await openGame({ query: { sim }, storage: coins === undefined ? {} : { GameData: JSON.stringify({ CoinCount: String(coins) }) } });
  await startToHome(game);
  await press(game, "Canvas/UiHome/BtnStart");
  await closeBox(game, "StartBox");
  await inLevel(game, 1);
  return game;
}

/** Waits until the console shows `text`. */
async function untilLogged(g: GameSession, text: string): Promise<void> {
  // Gives up quietly after 300 rounds of 2 frames, so the expect below is what fails the test.
  // Lines logged before the call count too, as consoleLines collects from the opening of the page.
  for (let i = 0; i < 300 && !g.consoleLines.some((l) => l.includes(text)); i++) await g.waitFrames(2);
  expect(g.consoleLines.some((l) => l.includes(text))).toBe(true);
}

describe("the channels' own rewarded videos in Chromium", () => {
  it.each([
    ["facebook", "FBRewardedVideo", "广告加载成功: [激励视频广告"],
    ["android", "ShellVideo", "本地配置数据验证通过! #channel=android"],
  ])("?sim=%s: the bar's skip video closed early pays nothing; watched to the end it skips the level", async (sim, view, ready) => {
    const g = await level1(sim);
    await untilLogged(g, ready);
    await press(g, `${BAR}/BtnSkip`);
    await g.waitForNode(`SimHostAds/${view}/BtnClose`);
    await g.clickNode(`SimHostAds/${view}/BtnClose`);
    await g.waitFrames(20);
    expect(await g.find(`SimHostAds/${view}`)).toBeNull();
    expect(await g.find("Canvas/Game/level1")).not.toBeNull();
    expect(await record(g)).toMatchObject({ CurLevelId: "1" });

    await press(g, `${BAR}/BtnSkip`);
    // Nothing is clicked from here on: the video runs out by itself, and inLevel then waits for
    // level 2.
    await g.waitForNode(`SimHostAds/${view}/Countdown`);
    await inLevel(g, 2);
    expect(await record(g)).toMatchObject({ CurLevelId: "2" });
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=douyin: the hint video closed early shows no hint; watched to the end it does", async () => {
    const g = await level1("douyin", 0);
    await press(g, `${BAR}/BtnTips`);
    await g.waitForNode("SimHostAds/DouyinVideo/BtnClose");
    await g.clickNode("SimHostAds/DouyinVideo/BtnClose");
    await g.waitFrames(30);
    expect(await g.find("Canvas/Game/level1/guide")).toBeNull();

    await press(g, `${BAR}/BtnTips`);
    await g.waitForNode("SimHostAds/DouyinVideo/Countdown");
    // The guide comes after the video has run down, hence 15 s in place of the default 10 s.
    await g.waitForNode("Canvas/Game/level1/guide", undefined, 15_000);
    expect(g.consoleLines.some((l) => l.includes("激励视频广告完成，发放奖励"))).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=douyin with the host's first load failing: that hint video fails at once, the next one asks again and plays", async () => {
    const g = await level1("douyin", 0);
    await g.page.evaluate(() => {
      const tt = (window as unknown as { tt: { script(api: string, ...a: unknown[]): void } }).tt;
      tt.script("video.autoLoad", { kind: "fail", error: { errCode: 1004, errMsg: "no fill" } });
    });
    await press(g, `${BAR}/BtnTips`);
    await untilLogged(g, "激励视频加载失败:");
    await g.waitFrames(30);
    expect(await g.find("SimHostAds/DouyinVideo")).toBeNull();
    expect(await g.find("Canvas/Game/level1/guide")).toBeNull();

    await press(g, `${BAR}/BtnTips`);
    await g.waitForNode("SimHostAds/DouyinVideo/Countdown");
    // the second request asked the host for a load of its own
    const loads = await g.page.evaluate(() => (window as unknown as { tt: { count(api: string): number } }).tt.count("video.load"));
    expect(loads).toBe(1);
    await g.waitForNode("Canvas/Game/level1/guide", undefined, 15_000);
    expect(g.consoleErrors).toEqual([]);
  });
});

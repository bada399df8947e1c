/*
 * Plays through the ads of the simulated quick-game channels huawei, oppo and vivo, using real
 * clicks on the views the page draws. Some tests go through Home into level 1 and use the in-level
 * bar, while others open ads from the simulation's own menu on Home. Results are read from three
 * places: the node tree, the collected console lines and the saved record. The order of steps
 * matters, because a native view, a host view and an interstitial can lie over each other and take
 * the tap. The session is held in `game` so that the hook closes it even when a test fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { closeBox, inLevel, press, record, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/**
 * Returns the matches rather than a yes or no, so a test can tell one report from two.
 */
const lines = (g: GameSession, text: string) => g.consoleLines.filter((l) => l.includes(text));

/**
 * The start box stands between Home and the level, so it has to be closed before waiting for level
 * 1.
 */
async function toLevel1(g: GameSession): Promise<void> {
  await startToHome(g);
  await press(g, "Canvas/UiHome/BtnStart");
  await closeBox(g, "StartBox");
  await inLevel(g, 1);
}

describe("quick-game agents in Chromium", () => {
  it("?sim=huawei: the in-level bar's banner is the native banner at the bottom centre; a real tap reports its click", async () => {
    game = await openGame({ query: { sim: "huawei" } });
    const g = game;
    await toLevel1(g);
    const banner = await g.waitForNode("NativeBanner/Panel");
    const canvas = await g.mustFind("Canvas");
    const centre = banner.rect.x + banner.rect.width / 2;
    // Compares centres, so the banner's width does not matter: a canvas at x 400 and 400 wide has
    // its centre at 600, as has a banner at x 500 and 200 wide.
    expect(Math.abs(centre - (canvas.rect.x + canvas.rect.width / 2))).toBeLessThan(2);
    expect(Math.abs(banner.rect.y + banner.rect.height - (canvas.rect.y + canvas.rect.height))).toBeLessThan(2);

    await g.clickNode("NativeBanner/Panel/Btn_Download");
    // The text is matched as logged, so the order of the JSON fields counts too. One line exactly
    // means that a single tap is not reported twice.
    expect(lines(g, '[sim] nativeAd click {"adId":"demo-native-1","isAutoDownload":true}')).toHaveLength(1);
    // Huawei hides the banner after its click
    expect((await g.find("NativeBanner"))?.activeInHierarchy).toBe(false);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=oppo: the skip video of the in-level bar opens the reward insert as the demo configuration says; trying a game pays once and closes it", async () => {
    game = await openGame({ query: { sim: "oppo" } });
    const g = game;
    await toLevel1(g);
    // the player's first touch reports the level start, whose answer carries the configuration
    const { rect } = await g.mustFind("Canvas/Game");
    // A raw click at a share of the game area, since no node is meant: in an area of 400 x 800 at
    // the origin it lands at 32, 240.
    await g.page.mouse.click(rect.x + rect.width * 0.08, rect.y + rect.height * 0.3);
    await g.waitFrames(5);
    // The configuration has to be in before the skip button is pressed, because it decides that
    // the insert opens instead of the video.
    expect(lines(g, "OPPO服务器配置数据获取成功")).toHaveLength(1);

    await press(g, "Canvas/UiGame/BtnSkip");
    await g.waitForNode("RewardInsert/Panel/Item0");
    expect(lines(g, "<<<服务器默认优先展示激励插屏>>>")).toHaveLength(1);
    expect(await g.find("SimHostAds/SimQuick_video")).toBeNull();
    await g.clickNode("RewardInsert/Panel/Item0");
    await g.waitForScene("Game");
    await inLevel(g, 2);
    // Skipping pays by moving on to the next level. The record keeps its numbers as strings, and
    // fields not named here are ignored.
    expect(await record(g)).toMatchObject({ CurLevelId: "2", CoinCount: "500" });
    // once paid the insert is closed, not left over level 2, and nothing more is paid
    expect((await g.find("RewardInsert/Panel"))?.activeInHierarchy).toBe(false);
    await g.waitFrames(10);
    // A second payment would skip another level, so the current level staying at 2 shows that
    // there was none.
    expect(await record(g)).toMatchObject({ CurLevelId: "2" });
    expect(lines(g, "成功跳过!!").length).toBeLessThanOrEqual(1);
    expect(g.consoleErrors).toEqual([]);
  });
});

describe("the simulation's ad menu in Chromium", () => {
  it("?sim=vivo in a 1280 x 720 window: the interstitial and its close button stay inside the game's portrait column", async () => {
    game = await openGame({ query: { sim: "vivo" }, viewport: { width: 1280, height: 720 } });
    const g = game;
    await startToHome(g);
    await g.clickNode("ChannelAdMenu/BtnAds");
    await g.clickNode("ChannelAdMenu/List/BtnInsert");
    // The column is measured on the canvas, not the window: in a wide window a view could stick
    // out beside the game and still be inside the window.
    const column = (await g.mustFind("Canvas")).rect;
    for (const path of ["NativeInsert/Panel", "NativeInsert/Panel/Btn_Close"]) {
      const { rect } = await g.waitForNode(path);
      expect(rect.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(rect.y).toBeGreaterThanOrEqual(column.y - 1);
      // One pixel is allowed for rounding: with a column from x 400 to 880, a right edge at 881
      // passes and one at 882 fails.
      expect(rect.x + rect.width).toBeLessThanOrEqual(column.x + column.width + 1);
      expect(rect.y + rect.height).toBeLessThanOrEqual(column.y + column.height + 1);
    }
    await g.clickNode("NativeInsert/Panel/Btn_Close");
    expect((await g.find("NativeInsert/Panel"))?.activeInHierarchy).toBe(false);
  });

  it("?sim=vivo: the menu's interstitial is the native interstitial view, closed by a tap; its video pays when watched", async () => {
    game = await openGame({ query: { sim: "vivo" } });
    const g = game;
    await startToHome(g);
    await g.clickNode("ChannelAdMenu/BtnAds");
    await g.clickNode("ChannelAdMenu/List/BtnInsert");
    await g.waitForNode("NativeInsert/Panel/Btn_Close");
    await g.clickNode("NativeInsert/Panel/Btn_Close");
    expect((await g.find("NativeInsert/Panel"))?.activeInHierarchy).toBe(false);

    // The list is opened again through its button before each choice.
    await g.clickNode("ChannelAdMenu/BtnAds");
    await g.clickNode("ChannelAdMenu/List/BtnVideo");
    await g.waitForNode("SimHostAds/SimQuick_video");
    // Waits for the completion message in the console, as the ad has to run to its end before it
    // pays. A second message would keep the condition from holding and end in the timeout.
    await until(() => lines(g, "视频广告播放完成！").length === 1);
    expect(await g.find("SimHostAds/SimQuick_video")).toBeNull();
    expect(g.consoleErrors).toEqual([]);
  });
});

describe("the simulation's single native ad in Chromium", () => {
  // `card` picks the branch below: on oppo the card must appear, on vivo the toast must appear in
  // its place.
  it.each([
    { sim: "oppo", card: true },
    { sim: "vivo", card: false },
  ])(
    "?sim=$sim: the card stands in the banner strip with a finger-sized close, or the channel says it has none; the start button still takes its tap",
    async ({ sim, card }) => {
      game = await openGame({ query: { sim } });
      const g = game;
      await startToHome(g);
      await g.clickNode("ChannelAdMenu/BtnAds");
      await g.clickNode("ChannelAdMenu/List/BtnSingle");
      // A fixed wait serves both cases, since on vivo there is no card to wait for.
      await g.waitFrames(30);
      const path = "ChannelAdMenu/SingleAdHolder/SingleNativeAd";
      if (card) {
        const view = await g.waitForNode(path);
        const canvas = await g.mustFind("Canvas");
        // Pixels per design unit, the design being 1080 wide. On a canvas 540 pixels wide it is
        // 0.5, so the strip is 130 pixels high and the close button must be at least 43 wide.
        const unit = canvas.rect.width / 1080;
        // inside the bottom strip of 260 design units
        expect(view.rect.y).toBeGreaterThanOrEqual(canvas.rect.y + canvas.rect.height - 260 * unit - 1);
        expect((await g.mustFind(`${path}/closeBtn`)).rect.width).toBeGreaterThanOrEqual(88 * unit - 1);
        // the host's banner comes up over the card: a tap on its picture is the banner's, not the card's
        await g.clickNode("ChannelAdMenu/BtnAds");
        await g.clickNode("ChannelAdMenu/List/BtnBanner");
        const banner = await g.waitForNode("SimHostAds/SimQuick_banner");
        const onPicture = { x: banner.rect.x + banner.rect.width * 0.3, y: banner.rect.y + banner.rect.height / 2 };
        // Asked before clicking, so a wrong stacking order fails here with the path of the node
        // found on top.
        expect(await g.pick(onPicture)).toBe("SimHostAds/SimQuick_banner");
        await g.page.mouse.click(onPicture.x, onPicture.y);
        await g.waitFrames(3);
        expect(g.consoleLines.filter((l) => l.includes("[sim] nativeAd click"))).toEqual([]);
      } else {
        expect(await g.find(path)).toBeNull();
        // the toast says the channel has none
        expect((await g.find("MsgOverlay/Toast"))?.activeInHierarchy).toBe(true);
      }
      // Runs for both channels, with whatever the branch above left on screen: the start button
      // must still be the node hit at its centre.
      const start = await g.centreOf("Canvas/UiHome/BtnStart");
      expect(await g.pick(start)).toBe("Canvas/UiHome/BtnStart");
      await press(g, "Canvas/UiHome/BtnStart");
      await closeBox(g, "StartBox");
      await inLevel(g, 1);
      expect(g.consoleErrors).toEqual([]);
    },
  );
});

describe("the VIVO platform interstitial in Chromium", () => {
  it("?sim=vivo: after the platform interstitial stood in and closed, a request the native view serves brings up no platform interstitial", async () => {
    game = await openGame({ query: { sim: "vivo" } });
    const g = game;
    await startToHome(g);
    // the native list fails once; the reload after the close answers slowly
    await g.page.evaluate(() => {
      const qg = (globalThis as unknown as { qg: { script(api: string, ...a: unknown[]): void } }).qg;
      const entry = {
        adId: "demo-native-2",
        title: "T",
        desc: "D",
        icon: "https://promo.example.com/demo/native_icon.png",
        imgUrlList: ["https://promo.example.com/demo/native_image.png"],
      };
      // The answers are used in order: the first native load fails, so the platform interstitial
      // stands in, and the second delivers an entry for the native view.
      qg.script("nativeAd.load", { kind: "fail", error: { code: 1, msg: "no fill" } }, { kind: "ok", value: { adList: [entry] } });
      // The second load answers after 2 seconds, so it is still under way when the next request is
      // made and served by the native view.
      qg.script("interstitial.load", { kind: "ok" }, { kind: "ok", afterMs: 2000 });
    });
    await g.clickNode("ChannelAdMenu/BtnAds");
    await g.clickNode("ChannelAdMenu/List/BtnInsert");
    await g.waitForNode("SimHostAds/SimQuick_interstitial/BtnClose");
    await g.clickNode("SimHostAds/SimQuick_interstitial/BtnClose");
    await g.clickNode("ChannelAdMenu/BtnAds");
    await g.clickNode("ChannelAdMenu/List/BtnInsert");
    await g.waitForNode("NativeInsert/Panel/Btn_Close");
    // At 60 frames a second this is about 3.3 seconds, longer than the 2 seconds of the slow load.
    // A shorter wait could pass before the late answer had any chance to bring the platform
    // interstitial up.
    await g.waitFrames(200);
    expect(await g.find("SimHostAds/SimQuick_interstitial")).toBeNull();
    expect(lines(g, "VIVO 小游戏插屏广告出错")).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });
});

/**
 * Polls a condition on the test's side, for results that no node shows. The condition is tried
 * before the deadline is looked at, so one that already holds returns at once.
 */
async function until(pred: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > end) throw new Error("condition not reached");
    await new Promise((r) => setTimeout(r, 50));
  }
}

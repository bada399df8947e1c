/*
 * Drives the Facebook ad agent through the launched facade against a simulated platform, on a game
 * clock that the tests step by hand. `onFacebook` builds the whole chain: game, platform, an
 * emptied pool, the facade, and the server configuration that opens the gate for filling the pool.
 * The tests then call the agent's show and hide methods, let frames or seconds pass, and read the
 * result from the platform's call counts, the pool's static lists and the game log. Because the
 * pool is static, it has to be reset around each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AdAgentFaceBook } from "../../src/ads/AdAgentFaceBook";
import { FBAdManager } from "../../src/ads/FBAdManager";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import * as facebook from "../../src/platform/sim/facebook";
import { FB_CLOSED_EARLY, type SimFBInstant } from "../../src/platform/sim/facebook";
import { fail, never, ok } from "../../src/platform/sim/SimHost";
import type { Utils } from "../../src/platform/Utils";
import { configCopy, launchFacade } from "../fakes/facade";
import { frames, seconds } from "./fbPool";

let game: TestGame;
let fb: SimFBInstant;
let u: Utils;
let agent: AdAgentFaceBook;

// `game` stays unset if a test fails before `onFacebook` creates it, hence the optional call. The
// global `FBAdManager` is deleted as well, so the check that launching publishes it cannot pass on
// a leftover.
afterEach(() => {
  facebook.uninstall();
  FBAdManager.reset();
  delete (globalThis as Record<string, unknown>).FBAdManager;
  game?.dispose();
});

/** Facebook with the given server configuration arrived (null: none arrives). */
function onFacebook(server: Record<string, unknown> | null = {}): void {
  game = createTestGame();
  fb = facebook.install();
  FBAdManager.reset();
  u = launchFacade(game, { config: configCopy() });
  agent = u.adManager._curAdAgent as AdAgentFaceBook;
  // The configuration must be in place before the event goes out, because the event is what makes
  // the agent act on it. An empty record still counts as arrived; with null the gate stays shut
  // until a test emits the event itself.
  if (server) {
    Object.assign(u.Tool_Facebook as object, { _serverConfig: server });
    u.emitServerInitEvent();
  }
}

const ids = () => configCopy().faceBook;

describe("AdAgentFaceBook", () => {
  it("fills the pool once the server gate opens and preloads 3 s later", async () => {
    onFacebook(null);
    expect(agent).toBeInstanceOf(AdAgentFaceBook);
    expect((globalThis as Record<string, unknown>).FBAdManager).toBe(FBAdManager);
    expect(FBAdManager._rewardedVideos).toHaveLength(0);
    u.emitServerInitEvent();
    expect(FBAdManager._rewardedVideos.map((a) => a._adId)).toEqual(Array(3).fill(ids().video_pos_id));
    expect(FBAdManager._interstitialAds).toHaveLength(3);
    expect(FBAdManager._banners.map((b) => b._adId)).toEqual([ids().banner_pos_id]);
    // At 2.9 s the 3 s preload delay is still running, so no fetch may have started. Two more
    // seconds leave room for the fetches and loads that follow it.
    await seconds(game, 2.9);
    expect(fb.count("getRewardedVideoAsync")).toBe(0);
    await seconds(game, 2);
    expect(FBAdManager.isRewardedVideoReady()).toBe(true);
  });

  it("a video asked before the preload answers not loaded; later ones pay only when watched to the end", async () => {
    onFacebook();
    const answers: [boolean, string][] = [];
    const ask = () => agent.ShowVideo((okay, msg) => answers.push([okay, msg]));
    ask();
    await seconds(game, 4);
    ask();
    await frames(game, 2);
    game.tap("SimHostAds/FBRewardedVideo/BtnClose");
    await frames(game, 2);
    // The closed video is spent, and its instance reloads 1 s after the show, so 1.5 s lets the
    // pool recover before the third request.
    await seconds(game, 1.5);
    ask();
    await frames(game, 2);
    await seconds(game, 6);
    expect(answers).toEqual([
      [false, "Video ad not loaded successfully！"],
      [false, FB_CLOSED_EARLY.message],
      [true, ""],
    ]);
  });

  it("a hide cancels every pending delayed show", async () => {
    // The two shows are due at 2 s and 3 s. The hide comes at 1 s, and the wait runs on to 5 s, so
    // a timer that survived it would be seen as a platform call.
    onFacebook({ banner_delay_time: "2" });
    agent.ShowBanner();
    await seconds(game, 1);
    agent.ShowBanner();
    agent.HideBanner();
    await seconds(game, 4);
    expect(fb.count("loadBannerAdAsync")).toBe(0);
    expect(fb.bannerShown).toBeNull();
  });

  it("a hide while the platform still puts the banner up takes it down once it is up", async () => {
    onFacebook();
    // The delayed answer is still outstanding when the hide arrives two frames later, so the hide
    // has to be remembered until the banner is up.
    fb.script("loadBannerAdAsync", ok(undefined, 500));
    agent.ShowBanner();
    await frames(game, 2);
    agent.HideBanner();
    await seconds(game, 1);
    expect(fb.count("loadBannerAdAsync")).toBe(1);
    expect(fb.bannerShown).toBeNull();
    expect(FBAdManager._banners[0]._state).toBe(0);
  });

  it("without a server configuration the banner only logs", () => {
    onFacebook(null);
    agent.ShowBanner();
    expect(game.logged("服务器配置数据未初始化!")).toBe(true);
  });

  it("an interstitial waits its server delay and the first-ad gap", async () => {
    onFacebook({ intersititia_delay_show_time: "2" });
    agent.ShowInterstitial();
    // The request fires at 2 s, inside the 30 s gap that runs from when the ads were added, and so
    // it is refused. The next request comes at 34 s, past the gap, and shows at 36 s.
    await seconds(game, 4);
    expect(game.logged("插屏广告没有加载成功！")).toBe(true);
    await seconds(game, 30);
    agent.ShowInterstitial();
    await seconds(game, 2.1);
    game.tap("SimHostAds/FBInterstitial/BtnClose");
    await frames(game, 2);
    expect(game.logged("播放插屏广告: 成功")).toBe(true);
  });

  it.each([
    { delay: "5", before: 4.9, after: 5.2 },
    { delay: "", before: 0, after: 0.2 },
  ])("intersititia_delay_show_time $delay: no show before $before s, shown by $after s", async ({ delay, before, after }) => {
    onFacebook({ intersititia_delay_show_time: delay });
    await seconds(game, 34);
    expect(FBAdManager.isInterstitialAdReady()).toBe(true);
    agent.ShowInterstitial();
    if (before > 0) await seconds(game, before);
    expect(fb.count("showAsync")).toBe(0);
    // With a delay of 5 the checks fall at 4.9 s and 5.2 s after the request, one on each side of
    // the due moment.
    await seconds(game, after - before);
    expect(fb.count("showAsync")).toBe(1);
  });
});

describe("the Facebook interstitial against a misbehaving platform", () => {
  const netError = fail({ code: "NETWORK_FAILURE", message: "offline" });
  it.each([
    { name: "load error", api: "loadAsync", answers: [netError, ok()] },
    { name: "no fill", api: "loadAsync", answers: [fail({ code: "ADS_NO_FILL", message: "none" }), ok()] },
    { name: "load never answered", api: "loadAsync", answers: [never, ok()] },
    { name: "show refused", api: "showAsync", answers: [netError, ok()] },
    { name: "close never arrives", api: "showAsync", answers: [never, ok()] },
  ])("$name: one show per request, and a request once the gap has passed is shown", async ({ api, answers }) => {
    onFacebook();
    const id = ids().intersititia_pos_id;
    fb.scriptFor("showAsync", id, ok());
    // The pool's three interstitials share this id, so one bad load answer spoils one instance and
    // leaves the others to serve the request.
    fb.scriptFor(api, id, ...answers);
    await seconds(game, 34);
    agent.ShowInterstitial();
    await seconds(game, 1);
    expect(fb.count("showAsync")).toBe(1);
    // The 41 s outlast the 40 s gap between interstitials, even when the first show never reported
    // its close.
    await seconds(game, 41);
    agent.ShowInterstitial();
    await seconds(game, 1);
    expect(fb.count("showAsync")).toBe(2);
    // Success is logged for a completed show only. The two `showAsync` cases lose their first show
    // and log one line; the load cases complete both.
    expect(game.logLines("播放插屏广告: 成功")).toHaveLength(api === "showAsync" ? 1 : 2);
  });
});

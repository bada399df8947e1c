/*
 * Checks the Facebook ad pool below the agent: its refresh timer, loading with retries, and the
 * showing of videos, interstitials and the banner. Each test fills the static pool, scripts the
 * simulated platform's answers, and steps the game clock so that answers, retries and reloads fall
 * due. Outcomes are read from tracked promises, instance states, platform call counts and the
 * frame numbers of log lines. A promise that depends on the platform is tracked first and read
 * after frames have passed, since awaiting it directly would stop the clock it waits for. Pool and
 * platform are set up afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FBAdState } from "../../src/ads/FBAdInstance";
import { FBAdManager } from "../../src/ads/FBAdManager";
import { FBAdTimer } from "../../src/ads/FBAdTimer";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import * as facebook from "../../src/platform/sim/facebook";
import type { SimFBInstant } from "../../src/platform/sim/facebook";
import { fail, never, ok } from "../../src/platform/sim/SimHost";
import { frames, seconds, track } from "./fbPool";

let game: TestGame;
let fb: SimFBInstant;

beforeEach(() => {
  game = createTestGame();
  fb = facebook.install();
  FBAdManager.reset();
});

afterEach(() => {
  facebook.uninstall();
  FBAdManager.reset();
  game.dispose();
});

/**
 * Gives undefined when there is no error or the error has no code, so a promise that has not
 * failed makes a comparison fail instead of throwing.
 */
const code = (e: unknown) => (e as { code?: string } | undefined)?.code;
/**
 * Log lines carry the frame they were written in, which lets a test measure retry waits to the
 * exact frame.
 */
const loadStarts = () => game.logLines("开始加载广告: ").map((l) => l.frame);

describe("FBAdTimer", () => {
  // The first delay counts until something has been shown: with 40 and 30, after 10 s there are 20
  // s left. An interval of zero or less switches the waiting off altogether, so the last two rows
  // are ready at once despite their first delays.
  it.each([
    // interval, first delay, seconds waited, ready, seconds still to wait
    [40, 30, 10, false, 20],
    [40, 30, 30, true, 0],
    [40, 0, 0, true, 0],
    [0, 30, 0, true, 0],
    [-5, 10, 0, true, 0],
  ])("interval %s, first delay %s, after %s s: ready %s", (interval, delay, waited, ready, left) => {
    const t = new FBAdTimer(interval, delay);
    game.advance(waited);
    expect(t.isReadyToRefresh()).toBe(ready);
    // The clamp accepts a negative wait from a timer that is already due, as only the time still
    // to wait matters here.
    expect(Math.max(0, t.getNextRefreshInterval())).toBeCloseTo(left, 5);
  });

  it("waits the interval after a show", () => {
    // A first delay of 0 makes the timer ready at once, so the wait seen below can come only from
    // the recorded show.
    const t = new FBAdTimer(40, 0);
    t.updateLastShowTime();
    game.advance(39);
    expect(t.isReadyToRefresh()).toBe(false);
    game.advance(1);
    expect(t.isReadyToRefresh()).toBe(true);
  });
});

describe("loading a pooled video", () => {
  const ID = "vid";
  // Adding an instance does not load it, so each test decides when the first load starts and can
  // script the answers beforehand.
  const one = async () => {
    await FBAdManager.addRewardedVideo(ID, 1);
    return FBAdManager._rewardedVideos[0];
  };

  // An ordinary failure falls back to NEW and counts one error, which leaves the instance open to
  // a retry. No fill is fatal instead: the error count stays 0 and the state stays LOADING.
  it.each([
    ["success", ok(), FBAdState.LOADED, 0, false],
    ["a failure", fail({ code: "NETWORK_FAILURE", message: "offline" }), FBAdState.NEW, 1, false],
    ["no fill", fail({ code: "ADS_NO_FILL", message: "none" }), FBAdState.LOADING, 0, true],
  ])("%s leaves the instance so", async (_n, answer, state, errors, fatal) => {
    fb.scriptFor("loadAsync", ID, answer);
    const ad = await one();
    const r = track(ad.loadAsync());
    // One load request makes two platform calls in turn, fetching the object and then loading it,
    // and each is answered a frame later.
    await frames(game, 3);
    expect(r.done).toBe(true);
    expect(ad._state).toBe(state);
    expect(ad._errorCounter).toBe(errors);
    expect(ad._fatalError).toBe(fatal);
    expect(ad.isReady()).toBe(state === FBAdState.LOADED);
  });

  it("retries 11 s and 21 s after the first two failures, then gives up at the limit", async () => {
    // The last scripted answer repeats, so this single failure serves all three attempts.
    fb.scriptFor("loadAsync", ID, fail({ code: "NETWORK_FAILURE", message: "offline" }));
    const ad = await one();
    // The first attempt's rejection is swallowed here because the test follows the retries through
    // the log.
    ad.loadAsync().catch(() => {});
    // The three waits add up to 11 + 21 + 31 = 63 s, so 70 s covers the moment of giving up.
    await seconds(game, 70);
    const starts = loadStarts();
    const fails = game.logLines("广告加载失败: ").map((l) => l.frame);
    expect(starts).toHaveLength(3);
    expect(fails).toHaveLength(3);
    // each answer comes a frame after the request; the retry waits 10 x errors + 1 s from it
    expect(starts[1] - fails[0]).toBe(660);
    expect(starts[2] - fails[1]).toBe(1260);
    const gaveUp = game.logLines("太多错误，停止加载: ").map((l) => l.frame);
    // The third failure still schedules a wait of 10 x 3 + 1 = 31 s, or 1860 frames. The limit is
    // noticed when that wait ends, and no fourth load goes to the platform.
    expect(gaveUp).toEqual([fails[2] + 1860]);
    expect(fb.count("loadAsync")).toBe(3);
    expect(ad.isErrorTooMany()).toBe(true);
  });

  it("a success between failures resets the count", async () => {
    fb.scriptFor("loadAsync", ID, fail({ code: "X", message: "x" }), fail({ code: "X", message: "x" }), ok());
    const ad = await one();
    ad.loadAsync().catch(() => {});
    // The retries come about 11 s and 32 s in, and the second one succeeds, which takes the count
    // from 2 back to 0.
    await seconds(game, 40);
    expect(ad._state).toBe(FBAdState.LOADED);
    expect(ad._errorCounter).toBe(0);
  });

  it("a failed fetch goes back to empty, counts an error and is fetched again", async () => {
    fb.scriptFor("getRewardedVideoAsync", ID, fail({ code: "CLIENT_UNSUPPORTED_OPERATION", message: "no" }), ok());
    const ad = await one();
    const r = track(ad.loadAsync());
    await frames(game, 2);
    expect(code(r.error)).toBe("CLIENT_UNSUPPORTED_OPERATION");
    // A failed fetch leaves no object to load, so the state returns to NONE and not to NEW as
    // after a failed load. The retry then has to fetch again, 11 s later.
    expect(ad._state).toBe(FBAdState.NONE);
    expect(ad._errorCounter).toBe(1);
    await seconds(game, 12);
    expect(fb.count("getRewardedVideoAsync")).toBe(2);
    expect(ad.isReady()).toBe(true);
  });

  it.each([
    ["fetch", "getRewardedVideoAsync", FBAdState.NONE],
    ["load", "loadAsync", FBAdState.NEW],
  ])("a %s that never answers fails after the load wait; the next request is served", async (_n, api, state) => {
    fb.scriptFor(api, ID, never, ok());
    fb.script("showAsync", ok());
    const ad = await one();
    const first = track(ad.loadAsync());
    // The two waits end 0.1 s before and 0.1 s after the limit, which pins the timeout to the
    // configured setting.
    await seconds(game, PlatformSettings.adLoadWaitMs / 1000 - 0.1);
    expect(first.done).toBe(false);
    await seconds(game, 0.2);
    expect([code(first.error), ad._state]).toEqual(["LOAD_TIMEOUT", state]);
    // This request is made by hand right after the timeout and is served without waiting for the
    // 11 s retry.
    const next = track(ad.loadAsync());
    await frames(game, 3);
    expect([next.value, ad.isReady(), fb.count(api)]).toEqual([true, true, 2]);
    const shown = track(FBAdManager.showRewardedVideo());
    await frames(game, 2);
    expect(shown.value).toBe(true);
  });

  it("a load during a fetch completes quietly; a load during a load fails with AD_IS_LOADING", async () => {
    // The load that never answers holds the instance in its second phase, so both overlaps can be
    // tried: `during` meets the fetch, and `again` meets the load three frames later.
    fb.scriptFor("loadAsync", ID, never);
    const ad = await one();
    ad.loadAsync().catch(() => {});
    const during = track(ad.loadAsync());
    await frames(game, 3);
    expect(during).toMatchObject({ done: true, value: undefined });
    const again = track(ad.loadAsync());
    await frames(game, 1);
    expect(code(again.error)).toBe("AD_IS_LOADING");
  });
});

describe("showing pooled ads", () => {
  it("a fourth interstitial is refused; the three stay", async () => {
    expect(await FBAdManager.addInterstitial("ins", 3)).toBe(3);
    // The limit holds across calls: the three instances added before count against the one asked
    // for here.
    await expect(FBAdManager.addInterstitial("ins", 1)).rejects.toMatchObject({ code: "EXCEED_MAX_AD_INSTANCE" });
    expect(FBAdManager._interstitialAds).toHaveLength(3);
  });

  it("preloads the videos first, then the interstitials, one after another", async () => {
    // The interstitials are added first on purpose, so the videos leading the fetch order can come
    // only from `loadAll`.
    await FBAdManager.addInterstitial("ins", 2);
    await FBAdManager.addRewardedVideo("vid", 2);
    const done = track(FBAdManager.loadAll());
    await seconds(game, 2);
    expect(done.done).toBe(true);
    const fetches = fb.calls.filter((c) => c.api.startsWith("get") && c.api.endsWith("Async")).map((c) => c.api);
    expect(fetches).toEqual(["getRewardedVideoAsync", "getRewardedVideoAsync", "getInterstitialAdAsync", "getInterstitialAdAsync"]);
    expect([...FBAdManager._rewardedVideos, ...FBAdManager._interstitialAds].every((a) => a.isReady())).toBe(true);
  });

  it("interstitials wait 30 s after the first was added and 40 s after any show", async () => {
    fb.script("showAsync", ok());
    await FBAdManager.addInterstitial("ins", 3);
    void FBAdManager.loadAll();
    await seconds(game, 10);
    expect(FBAdManager.isInterstitialAdReady()).toBe(false);
    // The ads are loaded by now, but the 30 s first gap has 20 s left. The pool reports this as
    // having no ready instance.
    await expect(FBAdManager.showInterstitialAd()).rejects.toMatchObject({ code: "NO_READY_AD_INSTANCE" });
    await seconds(game, 20);
    expect(FBAdManager.isInterstitialAdReady()).toBe(true);
    const shown = track(FBAdManager.showInterstitialAd());
    await frames(game, 2);
    expect(shown.value).toBe(true);
    // the other two are loaded, yet the shared gap passes them over
    expect(FBAdManager._interstitialAds.filter((a) => a.isReady())).toHaveLength(2);
    expect(FBAdManager.isInterstitialAdReady()).toBe(false);
    // Calling the instance directly goes past the pool's choice, which shows that the gap is also
    // enforced by the instance itself, under a different code.
    const early = track(FBAdManager._interstitialAds[1].showAsync());
    await frames(game, 1);
    expect(code(early.error)).toBe("TOO_FAST_SHOW");
    expect(game.logged("播放太频繁，还需间隔")).toBe(true);
    await seconds(game, 40);
    expect(FBAdManager.isInterstitialAdReady()).toBe(true);
  });

  it("reloads an instance 1 s after its show; a rate-limited show stays loaded", async () => {
    // The first show is turned away and the second succeeds. A rate-limited ad was not used up, so
    // it stays LOADED and the same object can be shown without another fetch.
    fb.script("showAsync", fail({ code: "RATE_LIMITED", message: "later" }), ok());
    await FBAdManager.addRewardedVideo("vid", 1);
    const ad = FBAdManager._rewardedVideos[0];
    void FBAdManager.loadAll();
    await frames(game, 3);
    const limited = track(FBAdManager.showRewardedVideo());
    await frames(game, 2);
    expect(code(limited.error)).toBe("RATE_LIMITED");
    expect(ad._state).toBe(FBAdState.LOADED);
    const shown = track(FBAdManager.showRewardedVideo());
    await frames(game, 2);
    expect(shown.value).toBe(true);
    expect(ad._state).toBe(FBAdState.NONE);
    await seconds(game, 1.1);
    expect(ad.isReady()).toBe(true);
    // One fetch belongs to the preload and one to the reload after the successful show; the
    // rate-limited show caused none.
    expect(fb.count("getRewardedVideoAsync")).toBe(2);
  });
});

describe("refusals by state", () => {
  it("a load of a loaded instance fails with NOT_READY_FOR_LOAD; a show while it plays fails with AD_IS_PLAYING", async () => {
    // A show that never answers keeps the instance in PLAYING, so the refusals in that state can
    // be tested at leisure.
    fb.script("showAsync", never);
    await FBAdManager.addRewardedVideo("vid", 1);
    const ad = FBAdManager._rewardedVideos[0];
    void FBAdManager.loadAll();
    await frames(game, 3);
    const reload = track(ad.loadAsync());
    await frames(game, 1);
    expect(code(reload.error)).toBe("NOT_READY_FOR_LOAD");
    // This promise stays pending for the rest of the test, so it must not be awaited.
    void ad.showAsync().catch(() => {});
    await frames(game, 1);
    expect(ad._state).toBe(FBAdState.PLAYING);
    const twice = track(ad.showAsync());
    await frames(game, 1);
    expect(code(twice.error)).toBe("AD_IS_PLAYING");
    const reloadWhilePlaying = track(ad.loadAsync());
    await frames(game, 1);
    expect(code(reloadWhilePlaying.error)).toBe("NOT_READY_FOR_LOAD");
  });

  it("a show that fails otherwise than rate-limited drops the object and loads a new one 1 s later", async () => {
    fb.script("showAsync", fail({ code: "NETWORK_FAILURE", message: "offline" }));
    await FBAdManager.addRewardedVideo("vid", 1);
    const ad = FBAdManager._rewardedVideos[0];
    void FBAdManager.loadAll();
    await frames(game, 3);
    const shown = track(ad.showAsync());
    await frames(game, 2);
    expect(code(shown.error)).toBe("NETWORK_FAILURE");
    expect(ad._state).toBe(FBAdState.NONE);
    expect(ad._adInstance).toBeNull();
    // The checks at 0.9 s and 1.2 s enclose the 1 s reload delay; the later one also leaves time
    // for the new object to load.
    await seconds(game, 0.9);
    expect(fb.count("getRewardedVideoAsync")).toBe(1);
    await seconds(game, 0.3);
    expect(fb.count("getRewardedVideoAsync")).toBe(2);
    expect(ad.isReady()).toBe(true);
  });
});

describe("the banner", () => {
  it("shows at once, then not again until 40 s after its last show", async () => {
    FBAdManager.addBanner("ban");
    const first = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(first.done && first.error === undefined).toBe(true);
    // Hiding does not restart the gap, which counts from the show. The refusal comes at about 39
    // s, and 1.1 s more carries the next request past 40 s.
    track(FBAdManager.hideBannerAsync());
    await seconds(game, 39);
    const early = track(FBAdManager.showBannerAsync());
    await frames(game, 1);
    expect(code(early.error)).toBe("TOO_FAST_SHOW");
    await seconds(game, 1.1);
    const later = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(later.done && later.error === undefined).toBe(true);
    expect(fb.count("loadBannerAdAsync")).toBe(2);
  });

  it("a rate-limited banner is shown on a later request, without waiting the gap", async () => {
    fb.script("loadBannerAdAsync", fail({ code: "RATE_LIMITED", message: "later" }), ok());
    FBAdManager.addBanner("ban");
    const limited = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(code(limited.error)).toBe("RATE_LIMITED");
    // One second is far inside the 40 s gap, so the success below proves that a rate-limited
    // attempt is not recorded as a show.
    await seconds(game, 1);
    const again = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(again.done && again.error === undefined).toBe(true);
    expect(fb.bannerShown).toBe("ban");
  });

  it.each([
    ["never shown", async () => {}, "NOT_PLAYING"],
    [
      "its show failed",
      async () => {
        fb.script("loadBannerAdAsync", fail({ code: "INVALID_PARAM", message: "bad" }));
        await FBAdManager.showBannerAsync().catch(() => {});
      },
      "NOT_PLAYING",
    ],
  ])("a hide after it was %s fails", async (_n, before, want) => {
    FBAdManager.addBanner("ban");
    // The frames have to run before `p` is awaited, because the failing show settles only once the
    // platform's answer is stepped through.
    const p = before();
    await frames(game, 2);
    await p;
    const hide = track(FBAdManager.hideBannerAsync());
    await frames(game, 1);
    expect(code(hide.error)).toBe(want);
  });

  it("one failure other than rate-limited ends banners for the run", async () => {
    // The `ok()` would let a second platform call succeed, so the refusal below must come from the
    // pool before the platform is asked.
    fb.script("loadBannerAdAsync", fail({ code: "INVALID_PARAM", message: "bad" }), ok());
    FBAdManager.addBanner("ban");
    const first = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(code(first.error)).toBe("INVALID_PARAM");
    const second = track(FBAdManager.showBannerAsync());
    await frames(game, 2);
    expect(code(second.error)).toBe("TOO_MANY_ERRORS");
    expect(fb.count("loadBannerAdAsync")).toBe(1);
  });

  it("without banner support every banner call is refused", async () => {
    fb.supportedAPIs = [];
    FBAdManager.addBanner("ban");
    // The refusal needs no answer from the platform, so it can be awaited without stepping a
    // frame.
    await expect(FBAdManager.showBannerAsync()).rejects.toMatchObject({ code: "API_NOT_SUPPORT" });
    expect(fb.count("loadBannerAdAsync")).toBe(0);
  });
});

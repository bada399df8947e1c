/*
 * Drives the Huawei ad agent against a simulated host and clock, and checks which ad form a
 * request starts, what replaces a form that fails, how lists of native ids are walked, where the
 * try-game icon stands and when the splash callback runs. A test starts a run, stores it in `r`,
 * adjusts config, server fields or agent state, makes a request, then advances the clock before
 * reading what the host recorded. Host answers have to be scripted before the request that uses
 * them, so they are passed through `before` or set ahead of the call. The fallback tables are
 * plain functions and are tested without a run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdAgentHuaWei } from "../../src/ads/AdAgentHuaWei";
import { bannerFallback, type FallbackState, insertFallback } from "../../src/ads/huaweiFallbacks";
import { KT_NativeBanner } from "../../src/ads/KT_NativeBanner";
import { KT_NativeSplashView } from "../../src/ads/KT_NativeSplashView";
import { DESIGN_HEIGHT, DESIGN_WIDTH, engineEvents, Node } from "../../src/engine";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { fail, never, ok } from "../../src/platform/sim/SimHost";
import { type AgentRun, demoEntry, nativeAnswer, startAgent, stopAgent } from "./agentFixture";

/**
 * Reassigned by the tests that start an agent. `stopAgent` runs after every test, including the
 * table tests that start none, so it has to cope with having nothing to stop.
 */
let r: AgentRun<AdAgentHuaWei>;
afterEach(stopAgent);

/** Which interstitial form each request started: spies on the three entry points. */
function formSpy(agent: AdAgentHuaWei) {
  // The mocks replace the real entry points, so nothing is loaded or shown and a form leaves just
  // its label. The returned array is live: later requests keep adding to it, in order. Install the
  // spies after the agent has started, and after any request that must take the real path.
  const seen: string[] = [];
  vi.spyOn(agent, "nativeInserAdDelayCall").mockImplementation(() => void seen.push("native"));
  vi.spyOn(agent, "_createMiniGameInsertAd").mockImplementation(() => void seen.push("platform"));
  vi.spyOn(agent, "showNativeTryGameWidget").mockImplementation(() => void seen.push("icon"));
  return seen;
}

describe("Huawei interstitial forms", () => {
  it("with the defaults, requests one to seven give native, native, platform, platform, icon, icon, native", async () => {
    r = await startAgent("huawei");
    const seen = formSpy(r.agent);
    // A request need not start its form inside `ShowInterstitial` itself, so the clock moves on
    // 3.5 s before the next one. Without that, starts could pile up and the order in `seen` would
    // say nothing.
    for (let i = 0; i < 7; i++) {
      r.agent.ShowInterstitial();
      r.game.advance(3.5);
    }
    // With level 2 and the list [1, 2, 3], a form serves two requests before the next takes over:
    // 1, 1, 2, 2, 3, 3, then back to 1. Form 1 is native, 2 the platform ad, 3 the icon.
    expect(seen).toEqual(["native", "native", "platform", "platform", "icon", "icon", "native"]);
    expect(r.server).toMatchObject({ intersititial_style_level: 2, intersititial_style_mod: [1, 2, 3], intersititia_delay_show_time: 0 });
  });

  // Falsy levels (0 and false) are replaced by the default 2, so the rotation still runs and the
  // third request moves to the platform form. The string "0" is truthy in JavaScript, so it is
  // kept as it stands, and the form stays native for all three requests.
  it.each([
    { level: 0, forms: ["native", "native", "platform"], stored: 2 },
    { level: false, forms: ["native", "native", "platform"], stored: 2 },
    { level: "0", forms: ["native", "native", "native"], stored: "0" },
  ])("a server level of $level: $forms", async ({ level, forms, stored }) => {
    r = await startAgent("huawei");
    r.server.intersititial_style_level = level;
    const seen = formSpy(r.agent);
    for (let i = 0; i < 3; i++) {
      r.agent.ShowInterstitial();
      r.game.advance(3.5);
    }
    expect(seen).toEqual(forms);
    expect(r.server.intersititial_style_level).toBe(stored);
  });

  it.each([
    { first: "native", want: ["native"] },
    { first: "default", want: ["platform"] },
  ])("a Pause request with first ad $first starts $want at once and is not counted", async ({ first, want }) => {
    r = await startAgent("huawei");
    // For a Pause request this field picks the form in place of the rotation: "native" starts the
    // native ad, "default" the platform one.
    r.server.intersititial_first_ad = first;
    const seen = formSpy(r.agent);
    r.agent.ShowInterstitial(BannerLocation.Pause);
    expect(seen).toEqual(want);
    // Leaves time for delayed work, so the checks below show that the request never moves the
    // counter or the rotation's form, not merely that it has not done so yet.
    r.game.advance(7);
    expect(r.agent.intersititialTimes).toBe(0);
    expect(r.agent.intersititialType).toBe(1);
  });

  it("intersititial_interval_time: a request 10 s after a platform interstitial is dropped, one after a native one is not", async () => {
    r = await startAgent("huawei");
    r.u.config.huaweiConfig.insertId = "hw-insert";
    // The list begins with 2, so the first request takes the platform path, which is the one that
    // starts the waiting interval. The interval is given as text, as a server might send it, and
    // must still work as 30 seconds.
    Object.assign(r.server, { intersititial_interval_time: "30", intersititial_style_mod: [2, 1, 1] });
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    expect(r.ads.of("interstitial")[0].shown).toBe(true);
    // Spied on only now, because the first request had to show a real simulated ad for its show
    // time to be recorded.
    const seen = formSpy(r.agent);
    // 10 s is less than the 30 s interval, so the next request must start no form and leave the
    // log line checked below.
    r.game.advance(10);
    r.agent.ShowInterstitial();
    expect(seen).toEqual([]);
    expect(r.game.logged("Huawei插屏广告显示的间隔少于30秒。插屏不显示")).toBe(true);

    // Clearing the stored show time lifts the wait left by the platform ad, so the following two
    // requests test the native case by itself.
    r.agent._insertLastShowTime = 0;
    r.agent.intersititialType = 2;
    r.agent.ShowInterstitial();
    r.game.step();
    expect(seen).toEqual(["native"]);
    // Again 10 s, below the interval, but the request before this one was native, so this one goes
    // through.
    r.game.advance(10);
    r.agent.ShowInterstitial();
    r.game.step();
    expect(seen).toEqual(["native", "native"]);
  });

  it("several requests while the platform interstitial loads give one show", async () => {
    // The load answers after 500 ms, so all three calls below arrive while the first load is still
    // open.
    r = await startAgent("huawei", { before: (sim) => sim.script("interstitial.load", ok(undefined, 500)) });
    r.u.config.huaweiConfig.insertId = "hw-insert";
    r.agent._createMiniGameInsertAd();
    r.agent._createMiniGameInsertAd();
    r.agent._createMiniGameInsertAd();
    r.game.advance(1);
    expect(r.ads.of("interstitial")).toHaveLength(1);
    expect(r.sim.count("interstitial.show")).toBe(1);
    // Closing the ad brings a second load but no second show: the next ad is fetched ahead, and
    // the extra calls made during the first load were not queued up as shows.
    r.ads.of("interstitial")[0].close();
    r.game.advance(3.5);
    expect(r.sim.count("interstitial.load")).toBe(2);
    expect(r.sim.count("interstitial.show")).toBe(1);
  });
});

/**
 * Builds a table input from its three fields. `firstAd` defaults to an empty text for the rows
 * that don't depend on it.
 */
const state = (rotation: boolean, form: number | null, firstAd = ""): FallbackState => ({ rotation, form, firstAd });

describe("Huawei fallback tables", () => {
  // With rotation on, the form decides what follows a platform failure: 2 gives native, 1 the
  // icon, 3 nothing. With rotation off, the rows hold the form at 1 and change `firstAd`, which
  // alone turns the answer from native ("default") to icon ("native").
  it.each([
    ["platformFailed", state(true, 2), "native"],
    ["platformFailed", state(true, 1), "icon"],
    ["platformFailed", state(true, 3), "none"],
    ["platformFailed", state(false, 1, "default"), "native"],
    ["platformFailed", state(false, 1, "native"), "icon"],
    ["nativeError", state(true, 1), "platform"],
    ["nativeError", state(true, 3), "platform"],
    ["nativeError", state(true, 2), "icon"],
    ["nativeError", state(false, 1, "native"), "platform"],
    ["nativeError", state(false, 1, "default"), "icon"],
    ["nativeEmpty", state(true, 2, "native"), "platform"],
    ["nativeEmpty", state(false, 1, "default"), "none"],
    ["iconFailed", state(true, 3), "native"],
    ["iconFailed", state(true, 1), "none"],
    ["iconFailed", state(false, 3), "none"],
  ] as const)("interstitial: %s with %o → %s", (event, s, next) => {
    expect(insertFallback(event, s).next).toBe(next);
  });

  it('only the rotation-off platform failure with "default" restarts the native ids', () => {
    expect(insertFallback("platformFailed", state(false, null, "default")).fromFirst).toBe(true);
    // The flag is left out in this case, not set to false, so a caller should test it for truth.
    // Without it the native walk goes on from the current index.
    expect(insertFallback("platformFailed", state(true, 2)).fromFirst).toBeUndefined();
  });

  // The two `nativeEmpty` rows share rotation and form and differ in `firstAd` alone: "native"
  // leads to the platform banner, an empty text to the promotion. A native load error under
  // rotation ignores that field in the rows here and goes by the form.
  it.each([
    ["platformFailed", state(true, 2), "native"],
    ["platformFailed", state(true, 1), "none"],
    ["platformFailed", state(false, 2, "native"), "none"],
    ["nativeError", state(true, 1), "platform"],
    ["nativeError", state(true, 2), "none"],
    ["nativeError", state(false, 1, "native_first"), "platform"],
    ["nativeError", state(false, 1, "default"), "promotion"],
    ["nativeEmpty", state(true, 1, "native"), "platform"],
    ["nativeEmpty", state(true, 1, ""), "promotion"],
  ] as const)("banner: %s with %o → %s", (event, s, next) => {
    expect(bannerFallback(event, s).next).toBe(next);
  });

  it("a platform interstitial error while the form is 2 starts the native walk from the current index", async () => {
    r = await startAgent("huawei", { before: (sim) => sim.script("interstitial.load", fail({ code: 1004 })) });
    r.u.config.huaweiConfig.insertId = "hw-insert";
    r.u.config.huaweiConfig.nativeInsertIds = ["ni-1", "ni-2"];
    // Starting at index 1 makes the two possible walks distinguishable: going on from the current
    // index asks for "ni-2" alone, while a restart would ask for "ni-1" first.
    r.agent._curPosIdIndexNativeInser = 1;
    r.agent.intersititialType = 2;
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    expect(r.game.logged("开始展示原生插屏！")).toBe(true);
    // `callsOf` gives the argument list of each call, so `[o]` takes the options object out of it.
    expect(r.sim.callsOf("createNativeAd").map(([o]) => (o as { adUnitId: string }).adUnitId)).toEqual(["ni-2"]);
    expect(r.ads.of("interstitial")[0].destroyed).toBe(true);
  });
});

describe("Huawei native id walks", () => {
  it.each([
    { first: "native", backUp: false, want: "platform" },
    { first: "default", backUp: false, want: "promotion" },
    { first: "native", backUp: true, want: "nothing" },
  ])("three banner ids that fail to load, first ad $first, no backup $backUp: $want", async ({ first, backUp, want }) => {
    r = await startAgent("huawei", { before: (sim) => sim.script("nativeAd.load", fail({ code: 1, msg: "no fill" })) });
    r.u.config.huaweiConfig.nativeBannerIds = ["nb-1", "nb-2", "nb-3"];
    // rotation off (a text the defaults keep that reads as off) and the native banner first
    Object.assign(r.server, { banner_style_level: "x", banner_first_ad: first });
    // A back-up value of -1 switches the substitutes off: the same first ad that brings the
    // platform banner in the first row brings nothing here.
    if (backUp) r.agent.nativeBannerInfo.init(BannerLocation.Home, { st_banner_show_back_up: -1 });
    // The promotion is reported as available and its drawing is replaced, so the test counts calls
    // without needing the real view.
    vi.spyOn(r.u, "isShowRecommondGamesBanner").mockReturnValue(true);
    const promo = vi.spyOn(r.u, "showRecommendGamesBanner").mockImplementation(() => {});
    r.agent._initLocalDate();
    r.server.banner_style_level = "";
    r.agent._createNativeBannerAd();
    r.game.advance(1);
    expect(r.ads.of("nativeAd").map((a) => a.unit)).toEqual(["nb-1", "nb-2", "nb-3"]);
    // After the third id fails the index wraps from 2 to 0, so a later request begins with a full
    // list again.
    expect(r.agent._curPosIdIndexNativeBanner).toBe(0);
    expect(r.ads.of("banner").length > 0).toBe(want === "platform");
    expect(promo).toHaveBeenCalledTimes(want === "promotion" ? 1 : 0);
  });

  it("a later walk reloads the ad objects it made, from the index where it stopped; a late answer is ignored", async () => {
    // Answers are taken in order and the last one repeats: "nb-1" fails, "nb-2" delivers ad "b",
    // and any load after that delivers "b" too.
    r = await startAgent("huawei", { before: (sim) => sim.script("nativeAd.load", fail({ code: 1 }), ok(nativeAnswer(demoEntry("b")))) });
    r.u.config.huaweiConfig.nativeBannerIds = ["nb-1", "nb-2"];
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    expect(r.agent._nativeBannerNode?.isValid).toBe(true);
    expect(r.agent._curPosIdIndexNativeBanner).toBe(0);
    // the first id's ad answers again, late: nothing moves
    r.ads.of("nativeAd")[0].fireError({ code: 2 });
    r.ads.of("nativeAd")[1].fireLoad(nativeAnswer(demoEntry("late")));
    // Neither the late error nor the late load may replace the data on show, since their requests
    // were already settled.
    expect(r.agent._curNativeBannerInfo.data?.adId).toBe("b");
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    // Two objects but three loads: the first request loads "nb-1" and then "nb-2", which wraps the
    // index to 0, and the second request loads the existing "nb-1" object again.
    expect(r.sim.count("createNativeAd")).toBe(2);
    expect(r.sim.count("nativeAd.load")).toBe(3);
  });

  it("a native banner that arrives after the banner was hidden is ignored", async () => {
    r = await startAgent("huawei", { before: (sim) => sim.script("nativeAd.load", ok(nativeAnswer(demoEntry()), 200)) });
    r.agent.ShowBanner(BannerLocation.Home);
    // Hidden before the 200 ms load answers, so the answer finds no banner request to serve and
    // must not build a view.
    r.agent.HideBanner(BannerLocation.Home);
    r.game.advance(0.5);
    expect(r.agent._nativeBannerNode).toBeNull();
    expect(r.game.logged("隐藏了BANNER，不做任何处理！")).toBe(true);
  });

  it("the native banner stands at the bottom centre of the scene; a tap reports the click to the host", async () => {
    r = await startAgent("huawei");
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    const node = r.agent._nativeBannerNode as NonNullable<AdAgentHuaWei["_nativeBannerNode"]>;
    expect(node.parent).toBe(r.scene());
    expect(node.zIndex).toBe(1000);
    // The node is placed by its centre, so half its scaled height puts its lower edge at the
    // bottom of the scene. A height of 200 at scale 0.5 would give y = 50.
    expect([node.x, node.y]).toEqual([DESIGN_WIDTH / 2, (node.height / 2) * node.scaleY]);
    expect(node.getComponent(KT_NativeBanner)?._data?.adId).toBe("demo-native-1");
    // The button may sit directly under the node or inside its panel; if neither is found, the tap
    // goes to the node itself.
    r.game.tap(node.getChildByName("Btn_Download") ?? node.find("Panel/Btn_Download") ?? node);
    expect(r.sim.callsOf("nativeAd.reportAdClick")).toEqual([[{ adId: "demo-native-1", isAutoDownload: true }]]);
  });

  it("an icon load whose first ad id is already in the try-game list adds nothing", async () => {
    r = await startAgent("huawei", { before: (sim) => sim.script("nativeAd.load", ok(nativeAnswer(demoEntry("dup")))) });
    r.u.tryGameDate = [{ tryGameAd: null, date: [demoEntry("dup")] }];
    r.u.nativeNeedChange = true;
    r.agent.showNativeTryGameWidget();
    r.game.advance(0.5);
    // The load itself succeeds, but its ad id "dup" is already listed, so the list keeps one
    // entry. The change flag is still cleared and the icon still shown.
    expect(r.u.tryGameDate).toHaveLength(1);
    expect(r.u.nativeNeedChange).toBe(false);
    expect(r.game.logged("原生icon广告资源拉取成功，是否可以添加广告 false")).toBe(true);
    expect(r.agent._nativeTryGameNode?.parent).toBe(r.scene());
  });
});

describe("Huawei try-game icon placement", () => {
  /** The icon's box in the scene: its right edge and top edge, and its width. */
  const box = (n: Node | null) => {
    // Compares edges in world coordinates, so the result doesn't depend on the icon's parent or
    // anchor. Rounding removes the fractions that scaling leaves.
    const b = (n as Node).getBoundingBoxToWorld();
    return { right: Math.round(b.x + b.width), top: Math.round(b.y + b.height), width: Math.round(b.width) };
  };
  // Follows from the placement used below: 10 in from the right, 500 down from the top. A width of
  // 150 at scale 0.75 means an unscaled icon of 200.
  const corner = { right: DESIGN_WIDTH - 10, top: DESIGN_HEIGHT - 500, width: 150 };

  it("keeps to the placement a screen gives, also for a later request without one, and below the ad views once the screen is gone", async () => {
    r = await startAgent("huawei");
    // The page covers the scene exactly, so margins measured in the page and in the scene give the
    // same corner. That lets one expected box serve for both parents.
    const page = new Node("page");
    page.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    page.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    r.scene().addChild(page);
    r.agent.showNativeTryGameWidget({ group: "ui", parent: page, top: 500, right: 10, scale: 0.75 });
    r.game.advance(0.5);
    expect(r.agent._nativeTryGameNode?.parent).toBe(page);
    expect(box(r.agent._nativeTryGameNode)).toEqual(corner);
    // the interstitial rotation's icon form asks without a placement
    r.agent.showNativeTryGameWidget();
    r.game.advance(0.5);
    expect(r.agent._nativeTryGameNode?.parent).toBe(page);

    // The remembered parent is now gone, so the icon must move to the scene while keeping the
    // remembered margins and scale.
    page.destroy();
    r.agent.showNativeTryGameWidget();
    r.game.advance(0.5);
    const node = r.agent._nativeTryGameNode as Node;
    expect(node.parent).toBe(r.scene());
    expect(box(node)).toEqual(corner);
    // The z-index that the native banner test above expects; the icon must stay under it.
    const banner = 1000;
    expect(node.zIndex).toBeLessThan(banner);
  });
});

describe("Huawei splash", () => {
  // `setup` runs after the agent has started and before the splash request. `closes` marks the
  // case where a view really opens and the callback has to wait for the player's tap.
  type Case = { name: string; setup: (run: AgentRun<AdAgentHuaWei>) => void; closes?: boolean };
  const cases: Case[] = [
    { name: "no splash id", setup: (x) => (x.u.config.huaweiConfig.nativeSplashId = "") },
    { name: "creation fails", setup: (x) => x.sim.without("createNativeAd") },
    { name: "a failed load", setup: (x) => x.sim.script("nativeAd.load", fail({ code: 3 })) },
    { name: "an empty ad list", setup: (x) => x.sim.script("nativeAd.load", ok(nativeAnswer(null))) },
    { name: "the view prefab missing", setup: (x) => (x.u.config.otherconfig.nativeSplashView = null) },
    { name: "a view closed by the player", setup: () => {}, closes: true },
  ];
  it.each(cases)("$name: the start-up callback runs once", async ({ setup, closes }) => {
    r = await startAgent("huawei");
    setup(r);
    const done = vi.fn();
    r.u.adManager.showNativeSplashView(done);
    r.game.advance(0.5);
    if (closes) {
      expect(done).not.toHaveBeenCalled();
      const view = r.agent._nativeSplashNode?.getComponent(KT_NativeSplashView);
      expect(view?._data?.adId).toBe("demo-native-1");
      r.game.tap(r.agent._nativeSplashNode?.find("Panel/time") as never);
    }
    // An untouched view ends by itself within this time, as the next test shows, so a timer left
    // over after the tap would appear here as a second callback.
    r.game.advance(6);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('before "IsDataInit" the request waits, and shows once the event arrives', async () => {
    r = await startAgent("huawei");
    r.agent._isDataInit = false;
    const done = vi.fn();
    r.agent.showNativeSplashView(done);
    // The repeated request must not add a second ad or a second callback: after the event there is
    // one creation, and `done` runs once.
    r.agent.showNativeSplashView(done);
    r.game.advance(1);
    expect(r.sim.count("createNativeAd")).toBe(0);
    engineEvents.emit("IsDataInit");
    r.game.advance(0.5);
    expect(r.sim.count("createNativeAd")).toBe(1);
    expect(r.agent._nativeSplashNode?.isValid).toBe(true);
    r.game.advance(6);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a load that never answers leaves the callback waiting, nothing else", async () => {
    // With no answer from the host, neither the success nor the failure path runs, so nothing
    // calls back during the 3 s observed.
    r = await startAgent("huawei", { before: (sim) => sim.script("nativeAd.load", never) });
    const done = vi.fn();
    r.agent.showNativeSplashView(done);
    r.game.advance(3);
    expect(done).not.toHaveBeenCalled();
  });
});

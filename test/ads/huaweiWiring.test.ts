/*
 * Runs the Huawei agent against scripted host answers and checks, mostly by counting host calls,
 * that a failed or empty ad leads to the right substitute and that a request stops after one.
 * `huawei` starts the run and stores it in the shared `r`, which the tests and `units` then read,
 * so it must be awaited first. Server fields and the current form are set between that start and
 * the request, because they steer which path the request takes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdAgentHuaWei } from "../../src/ads/AdAgentHuaWei";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { fail, never, ok, type SimAnswer } from "../../src/platform/sim/SimHost";
import { type AgentRun, demoEntry, nativeAnswer, startAgent, stopAgent } from "./agentFixture";

let r: AgentRun<AdAgentHuaWei>;
afterEach(stopAgent);

/** Huawei with a platform interstitial id; `scripts` answer the host's calls. */
async function huawei(scripts: Record<string, SimAnswer[]> = {}, before?: (sim: AgentRun<AdAgentHuaWei>["sim"]) => void) {
  r = await startAgent<AdAgentHuaWei>("huawei", {
    before: (sim) => {
      // Scripts are queued before the agent starts, and the last answer for a call repeats, so a
      // single failure in the list means that every such call fails.
      for (const [api, answers] of Object.entries(scripts)) sim.script(api, ...answers);
      before?.(sim);
    },
  });
  r.u.config.huaweiConfig.insertId = "hw-insert";
  return r;
}

const units = () => r.ads.of("nativeAd").map((a) => a.unit);
/**
 * A load that succeeds but carries no ad. It takes the agent's "empty" path, which has other
 * substitutes than a load error.
 */
const NO_DATA = ok(nativeAnswer(null));

describe("Huawei: one fallback per request", () => {
  it("an interstitial request whose platform ad fails and whose native loads are empty ends after one fallback; the next is served", async () => {
    await huawei({ "interstitial.load": [fail({ code: 1001 })], "nativeAd.load": [NO_DATA] });
    // With first ad "native", an empty native walk points back to the platform ad, which has just
    // failed. Platform and native would then call each other without end if a request were not
    // held to one substitute.
    r.server.intersititial_first_ad = "native";
    r.agent.intersititialType = 2;
    r.agent.ShowInterstitial();
    // Long enough for further rounds to appear in the counts if the chain went on.
    r.game.advance(12);
    expect(r.sim.count("createInterstitialAd")).toBe(1);
    expect(r.sim.count("nativeAd.load")).toBe(1);
    expect(r.game.logged("本次插屏请求已展示过备用广告")).toBe(true);
    r.agent.ShowInterstitial();
    r.game.advance(1);
    // Both counts go from 1 to 2: the limit belongs to a single request, so the next one gets its
    // own attempt and its own substitute.
    expect(r.sim.count("createInterstitialAd")).toBe(2);
    expect(r.sim.count("nativeAd.load")).toBe(2);
  });

  it("a banner request whose platform banner fails and whose native loads are empty ends after one fallback; the next is served", async () => {
    await huawei({ "banner.show": [fail({ code: 2001 })], "nativeAd.load": [NO_DATA] });
    // Sets up the same circle for banners: the platform banner fails, the native load is empty,
    // and "native" would lead back to the platform.
    r.server.banner_first_ad = "native";
    r.agent.bannerType = 2;
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(12);
    expect(r.sim.count("banner.show")).toBe(1);
    expect(r.sim.count("nativeAd.load")).toBe(1);
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(1);
    expect(r.sim.count("banner.show")).toBe(2);
    expect(r.sim.count("nativeAd.load")).toBe(2);
    // The banner object is kept and shown again, so two shows need one creation, unlike the
    // interstitial, which is created anew after its failure.
    expect(r.sim.count("createBannerAd")).toBe(1);
  });

  it("a platform banner error after the banner was hidden starts nothing", async () => {
    await huawei();
    r.agent.bannerType = 2;
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    // Banner type 2 would normally answer the error below with a native walk; hiding first must
    // cancel that.
    r.agent.HideBanner(BannerLocation.Game);
    r.ads.of("banner")[0].fireError({ code: 2002 });
    r.game.advance(1);
    expect(r.sim.count("createNativeAd")).toBe(0);
  });
});

describe("Huawei fallback wiring", () => {
  // A native list can end in three ways, and the two kinds of ad treat them differently. A load
  // error leads both to the platform ad, loads without data lead neither there, and ids that yield
  // no ad object do so for the banner alone. An undefined `ids` keeps the configured list.
  const ends = [
    { end: "a load error", script: fail({ code: 3 }), ids: undefined, insertPlatform: true, bannerPlatform: true },
    { end: "loads without data", script: NO_DATA, ids: undefined, insertPlatform: false, bannerPlatform: false },
    { end: "ids without an ad object", script: NO_DATA, ids: [""], insertPlatform: false, bannerPlatform: true },
  ];

  it.each(ends)("a native interstitial list ended by $end, form 1: platform interstitial $insertPlatform", async (c) => {
    await huawei({ "nativeAd.load": [c.script] });
    if (c.ids) r.u.config.huaweiConfig.nativeInsertIds = c.ids;
    r.agent.ShowInterstitial();
    r.game.advance(1);
    expect(r.sim.count("createInterstitialAd")).toBe(c.insertPlatform ? 1 : 0);
    expect(r.game.logged("开始展示默认插屏！")).toBe(c.insertPlatform);
  });

  it.each(ends)("a native banner list ended by $end, form 1: platform banner $bannerPlatform, else the own banner", async (c) => {
    await huawei({ "nativeAd.load": [c.script] });
    if (c.ids) r.u.config.huaweiConfig.nativeBannerIds = c.ids;
    vi.spyOn(r.u, "isShowRecommondGamesBanner").mockReturnValue(true);
    const promo = vi.spyOn(r.u, "showRecommendGamesBanner").mockImplementation(() => {});
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(1);
    expect(r.sim.count("createBannerAd")).toBe(c.bannerPlatform ? 1 : 0);
    expect(promo).toHaveBeenCalledTimes(c.bannerPlatform ? 0 : 1);
  });

  it.each([
    { type: 3, insert: true },
    { type: 1, insert: false },
  ])("a failed icon load while the form is at type $type: native interstitial $insert", async ({ type, insert }) => {
    // The first answer fails the icon load; the second is there for the native interstitial, which
    // asks for it only when the form is 3.
    await huawei({ "nativeAd.load": [fail({ code: 4 }), ok(nativeAnswer(demoEntry("ins")))] });
    r.u.nativeNeedChange = true;
    r.agent.intersititialType = type;
    r.agent.showNativeTryGameWidget();
    r.game.advance(1);
    // The first unit is the icon's and the second the native interstitial's, so the list shows
    // both that the substitute ran and in which order.
    expect(units()).toEqual(insert ? ["e0b1c2d3e4", "d0b1c2d3e4"] : ["e0b1c2d3e4"]);
    expect(r.agent._nativeInsertNode?.isValid ?? false).toBe(insert);
    expect(r.game.logged("开始展示原生插屏！")).toBe(insert);
  });

  it("an icon load that never answers fails after the load wait: the icon fallback runs and the next request loads a new icon", async () => {
    await huawei({ "nativeAd.load": [never, ok(nativeAnswer(demoEntry("ins")))] });
    r.u.nativeNeedChange = true;
    r.agent.intersititialType = 3;
    r.agent.ShowInterstitial();
    // Stops half a second before the wait runs out, and the next advance ends half a second after
    // it. A wait of 5000 ms would be checked at 4.5 s and 5.5 s.
    r.game.advance(PlatformSettings.adLoadWaitMs / 1000 - 0.5);
    expect(units()).toEqual(["e0b1c2d3e4"]);
    r.game.advance(1);
    expect(units()).toEqual(["e0b1c2d3e4", "d0b1c2d3e4"]);
    expect(r.agent._nativeInsertNode?.isValid).toBe(true);
    expect(r.ads.of("nativeAd")[0].destroyed).toBe(true);
    r.agent.showNativeTryGameWidget();
    r.game.advance(0.5);
    // The icon's unit appears a second time because the timed-out object was destroyed, so the new
    // request has to create another.
    expect(units()).toEqual(["e0b1c2d3e4", "d0b1c2d3e4", "e0b1c2d3e4"]);
  });

  it.each([
    { pending: false, natives: 0 },
    { pending: true, natives: 1 },
  ])("a platform interstitial error with a show pending $pending: native walks $natives", async ({ pending, natives }) => {
    await huawei({ "interstitial.load": [fail({ code: 1001 })] });
    r.agent.intersititialType = 2;
    // Without a pending request the ad is just loaded ahead, and its failure must not put a
    // substitute on screen that nobody asked for. The failed object is destroyed and dropped in
    // both cases.
    if (pending) r.agent.ShowInterstitial();
    else r.agent._initInsertAd();
    r.game.advance(1);
    expect(r.sim.count("createNativeAd")).toBe(natives);
    expect(r.ads.of("interstitial")[0].destroyed).toBe(true);
    expect(r.agent._insertAd).toBeNull();
  });

  it("the native banner view is reused from one request to the next", async () => {
    await huawei({ "nativeAd.load": [ok(nativeAnswer(demoEntry("a"))), ok(nativeAnswer(demoEntry("b")))] });
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    const first = r.agent._nativeBannerNode;
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    expect(first?.isValid).toBe(true);
    // The same node now carries ad "b": the view is refilled, not rebuilt.
    expect(r.agent._nativeBannerNode).toBe(first);
    expect(r.agent._curNativeBannerInfo.data?.adId).toBe("b");
  });

  it.each([
    { value: 1, hidden: true },
    { value: undefined, hidden: false },
  ])(
    "intersititial_open_close_banner $value: banner hidden while the interstitial shows $hidden; asked again on its close",
    async ({ value, hidden }) => {
      await huawei();
      // Left alone in the undefined row, so that row runs with the agent's own default, which
      // keeps the banner visible.
      if (value !== undefined) r.server.intersititial_open_close_banner = value;
      r.agent.ShowBanner(BannerLocation.Game);
      r.game.advance(0.5);
      const banner = r.agent._nativeBannerNode;
      r.agent.intersititialType = 2;
      r.agent.ShowInterstitial();
      r.game.advance(0.5);
      expect(r.ads.of("interstitial")[0].shown).toBe(true);
      expect(banner?.active).toBe(!hidden);
      r.ads.of("interstitial")[0].close();
      r.game.advance(0.5);
      // The second load is expected in both rows: closing the interstitial asks for the banner
      // again whether or not it was hidden.
      expect(r.sim.count("nativeAd.load")).toBe(2);
      expect(r.agent._nativeBannerNode?.active).toBe(true);
    },
  );

  it("the platform banner stands at the safe area's height minus 57", async () => {
    // The safe area is patched in the `before` step, so it is in place when the agent starts.
    await huawei({}, (sim) =>
      Object.assign((sim as unknown as { sysInfo: object }).sysInfo, {
        safeArea: { left: 0, top: 40, right: 720, bottom: 740, width: 720, height: 700 },
      }),
    );
    r.agent.bannerType = 2;
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.advance(0.5);
    // The top is taken from the safe area's height, 700 - 57 = 643, and not from its bottom edge,
    // which would give 740 - 57 = 683.
    expect(r.ads.of("banner")[0].style).toEqual({ top: 643, left: 0, height: 57, width: 360 });
    expect(r.ads.of("banner")[0].shown).toBe(true);
  });

  it.each([
    { type: 2, walks: true },
    { type: 1, walks: false },
  ])("a platform banner error at banner type $type: native walk $walks", async ({ type, walks }) => {
    await huawei({ "banner.show": [fail({ code: 2001 })] });
    // Type 2 means the platform banner was the form in turn, so its error starts a native walk; at
    // type 1 the same error ends the request.
    r.agent.bannerType = type;
    r.agent._initLocalDate();
    r.agent._createMiniGameBannerAd();
    r.game.advance(1);
    expect(units()).toEqual(walks ? ["c0b1c2d3e4"] : []);
  });
});

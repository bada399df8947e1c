/*
 * Checks how the VIVO agent places, shows, reuses and replaces its ads, by driving it on a
 * simulated host. The style tests call customAdStyle directly; the others start an agent through
 * vivo(), which stores the run in the shared r. From there the order matters: server settings and
 * scripted answers go in first, then the ad request, then enough frames or seconds for the answers
 * to arrive. Results are read from host call counts, the fake ads' state and the agent's nodes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AdAgentVIVO, customAdStyle } from "../../src/ads/AdAgentVIVO";
import { KT_NativeItem } from "../../src/ads/KT_NativeItem";
import { CustomAdInfo } from "../../src/platform/config/CustomAdInfo";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { fail, ok } from "../../src/platform/sim/SimHost";
import { type AgentRun, demoEntry, nativeAnswer, startAgent, stopAgent } from "./agentFixture";

let r: AgentRun<AdAgentVIVO>;
afterEach(stopAgent);

/**
 * The case's fields are spread last, so a case can also replace the default id, width or height.
 */
const info = (rec: Record<string, unknown>) => {
  const c = new CustomAdInfo();
  c.init(BannerLocation.Home, { id: "tpl-1", width: 600, height: 100, ...rec });
  return c;
};

describe("VIVO template ad style", () => {
  const screen = { width: 1080, height: 2340 };
  // Offsets scale with the screen while the ad's own size does not: top 960 becomes 1170 on a
  // height of 2340, a factor of 1.21875, so bottom 192 becomes 234. A top wins over a bottom when
  // both are given, and zero for both sets no top.
  it.each([
    { rec: { top: 0, bottom: 0 }, want: { width: 600, height: 100 } },
    { rec: { top: 960 }, want: { top: 1170 } },
    { rec: { bottom: 192 }, want: { top: 2340 - 100 - 234 } },
    { rec: { top: 96, bottom: 192 }, want: { top: 117 } },
    { rec: { left: 540 }, want: { left: 540 } },
    { rec: { right: 108 }, want: { left: 1080 - 600 - 108 } },
  ])("$rec → $want", ({ rec, want }) => {
    expect(customAdStyle(info(rec), screen)).toMatchObject(want);
    // toMatchObject ignores extra keys, so a stray top would pass unless its absence is checked
    // separately.
    if (!("top" in want)) expect(customAdStyle(info(rec), screen)).not.toHaveProperty("top");
  });

  it("bottom 20 and height 100 on a design height of 640 and a 640 px screen: top 520", () => {
    // Design and screen sizes are equal here, so nothing scales: 640 - 100 - 20 = 520.
    expect(customAdStyle(info({ bottom: 20, height: 100 }), { width: 360, height: 640 }, { width: 360, height: 640 }).top).toBe(520);
  });
});

/**
 * Passing null leaves the Home location without template settings; omitting the argument gives
 * settings with a refresh time of 0.
 */
async function vivo(tpl: Record<string, unknown> | null = { refresh_time: 0 }) {
  r = await startAgent<AdAgentVIVO>("vivo");
  if (tpl) r.u.config.vivoconfig.setCustomAdInfo(BannerLocation.Home, { id: "tpl-1", width: 600, height: 100, ...tpl });
  return r;
}

describe("VIVO template ad", () => {
  it("shows once loaded and refreshes itself, one live at a time; hide stops it", async () => {
    await vivo({ refresh_time: 30, bottom: 50 });
    r.agent.showCustomAd({ location: BannerLocation.Home });
    r.game.step(2);
    expect(r.ads.of("custom")[0].shown).toBe(true);
    // Just past the 30 s interval, so exactly one refresh has happened: two ads made, the first no
    // longer live.
    r.game.advance(30.1);
    expect(r.ads.of("custom")).toHaveLength(2);
    expect(r.ads.live("custom")).toBe(1);
    r.agent.hideCustomAd();
    // Longer than another full interval, so a refresh timer that survived the hide would make a
    // third ad.
    r.game.advance(31);
    expect(r.ads.of("custom")).toHaveLength(2);
    expect(r.ads.live("custom")).toBe(0);
  });

  it("a hide during the load destroys it; its late load event shows nothing", async () => {
    await vivo();
    // The 500 ms load keeps the ad pending while the hide arrives in the same frame as the
    // request.
    r.sim.script("custom.load", ok(undefined, 500));
    r.agent.showCustomAd({ location: BannerLocation.Home });
    r.agent.hideCustomAd();
    const ad = r.ads.of("custom")[0];
    r.game.advance(1);
    // Fires the load event by hand after the destroy, so the test does not depend on the host
    // still delivering it.
    ad.fireLoad();
    r.game.step(2);
    expect(ad.destroyed).toBe(true);
    expect(r.sim.count("custom.show")).toBe(0);
  });

  it.each([
    { name: "no template settings", tpl: null, line: "服务器配置未配置模版广告！" },
    { name: "a location set not to show", tpl: { is_show_ad: "false" }, line: "当前位置服务器配置为不显示模版广告！" },
  ])("$name: logs and makes nothing", async ({ tpl, line }) => {
    await vivo(tpl);
    r.agent.showCustomAd({ location: BannerLocation.Home });
    expect(r.game.logged(line)).toBe(true);
    expect(r.ads.of("custom")).toHaveLength(0);
  });
});

describe("VIVO single native ad reuse", () => {
  // Reuse needs both an age within the 10 s window and no click. At 5 s an unclicked ad is reused,
  // so the total stays at 1 load; a click, or an age of 11 s, brings a second.
  it.each([
    { after: 5, clicked: false, loads: 1 },
    { after: 5, clicked: true, loads: 2 },
    { after: 11, clicked: false, loads: 2 },
  ])("shown $after s ago, clicked $clicked, window 10 s: $loads load(s)", async ({ after, clicked, loads }) => {
    await vivo(null);
    r.u.config.vivoconfig.nativeSingleAdIds = ["s-1"];
    r.server.st_native_ad_refresh_time = "10";
    const node = r.agent.ShowSingleNativeAd({ parent: r.scene() });
    r.game.step(2);
    const item = node?.getComponent(KT_NativeItem);
    expect(item?._nativeAd?.adId).toBe("demo-native-1");
    if (clicked) r.game.tap(node?.getChildByName("nativeAdNode") as never);
    r.game.advance(after);
    r.agent.ShowSingleNativeAd({ parent: r.scene() });
    r.game.step(2);
    expect(r.sim.count("nativeAd.load")).toBe(loads);
  });
});

describe("VIVO native interstitial view", () => {
  // With the setting left untouched the interstitial hides the banner; the string "false" keeps it
  // visible.
  it.each([
    { keep: undefined, hidden: true },
    { keep: "false", hidden: false },
  ])("show_insert_hide_banner $keep: banner hidden $hidden", async ({ keep, hidden }) => {
    await vivo(null);
    if (keep !== undefined) r.server.show_insert_hide_banner = keep;
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    expect(r.agent._nativeBannerNode?.active).toBe(true);
    r.agent.ShowInterstitial();
    r.game.step(2);
    // Confirms the interstitial is really open first, since otherwise a banner still active would
    // prove nothing.
    expect(r.agent._nativeInsertNode?.getChildByName("Panel")?.active).toBe(true);
    expect(r.agent._nativeBannerNode?.active).toBe(!hidden);
  });
});

describe("VIVO platform banner", () => {
  it("with the platform banner first it is made once and shown on every request", async () => {
    await vivo(null);
    r.server.banner_first_ad = "default";
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    r.agent.ShowBanner(BannerLocation.Game);
    r.game.step(2);
    expect(r.sim.count("createBannerAd")).toBe(1);
    expect(r.sim.count("banner.show")).toBe(2);
    expect(r.ads.of("banner")[0].shown).toBe(true);
  });

  it("two errors after one request fall back to the native banners once", async () => {
    await vivo(null);
    r.server.banner_first_ad = "default";
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    r.ads.of("banner")[0].fireError({ code: 1 });
    // The second error belongs to the same request, so it must not start another native load; the
    // count of 1 below checks that.
    r.ads.of("banner")[0].fireError({ code: 1 });
    r.game.step(2);
    expect(r.sim.count("createNativeAd")).toBe(1);
    expect(r.agent._nativeBannerNode?.active).toBe(true);
  });
});

describe("VIVO platform interstitial", () => {
  // A function rather than a stored value, because r is replaced for each test and the count
  // changes during it.
  const insertShows = () => r.sim.count("interstitial.show");

  it("a native list that fails to load hands the request to the platform interstitial", async () => {
    await vivo(null);
    r.sim.script("nativeAd.load", fail({ code: 1 }));
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    expect(r.ads.of("interstitial")[0].shown).toBe(true);
    expect(r.agent._nativeInsertNode).toBeNull();
  });

  it("a request the native view serves leaves no platform show behind", async () => {
    await vivo(null);
    // Scripted answers are used in order: the first native load fails and sends the request to the
    // platform ad, the second succeeds and serves the next request.
    r.sim.script("nativeAd.load", fail({ code: 1 }), ok(nativeAnswer(demoEntry())));
    // The second platform load takes 2 s, so it is still pending when the native view takes the
    // second request. It finishes within the 3 s advance, and the show count staying at 1 proves
    // that the late load shows nothing.
    r.sim.script("interstitial.load", ok(), ok(undefined, 2000));
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    r.ads.of("interstitial")[0].close();
    r.game.advance(0.5);
    r.agent.ShowInterstitial();
    r.game.advance(3);
    expect(r.agent._nativeInsertNode?.active).toBe(true);
    expect(insertShows()).toBe(1);
    expect(r.sim.count("interstitial.load")).toBe(2);
  });

  it("failed loads are tried again after 10 s, then 20 s; once loaded a request shows it at once", async () => {
    await vivo(null);
    r.server.intersititial_first_ad = "default";
    r.sim.script("interstitial.load", fail({ code: 1 }), fail({ code: 1 }), ok());
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    // The failed platform load has already passed the request to the native view, which is why the
    // later successful load must not show by itself.
    expect(r.sim.count("createNativeAd")).toBe(1);
    // The clock stands at 9.5 s here, before the first retry; the next second passes 10 s. The 20
    // s wait counts from that second failure, so there is still no third load at 29.5 s, but there
    // is one by 31 s.
    r.game.advance(9);
    expect(r.sim.count("interstitial.load")).toBe(1);
    r.game.advance(1);
    expect(r.sim.count("interstitial.load")).toBe(2);
    r.game.advance(19);
    expect(r.sim.count("interstitial.load")).toBe(2);
    r.game.advance(1.5);
    expect(r.sim.count("interstitial.load")).toBe(3);
    expect(insertShows()).toBe(0);
    r.agent.ShowInterstitial();
    r.game.step(2);
    expect(r.ads.of("interstitial")[0].shown).toBe(true);
  });

  it("a refused show falls back to the native view and loads again after the back-off", async () => {
    await vivo(null);
    r.server.intersititial_first_ad = "default";
    // Here the load succeeds and only the show is refused, so the fallback is reached by a
    // different path from a failed load.
    r.sim.script("interstitial.show", fail({ code: 2 }), ok());
    r.agent.ShowInterstitial();
    r.game.advance(0.5);
    expect(r.agent._nativeInsertNode?.active).toBe(true);
    expect(r.sim.count("interstitial.load")).toBe(1);
    r.game.advance(10);
    expect(r.sim.count("interstitial.load")).toBe(2);
    r.agent.ShowInterstitial();
    r.game.step(2);
    // The count includes the refused attempt, so 2 means one refusal and one successful show.
    expect(insertShows()).toBe(2);
    expect(r.ads.of("interstitial")[0].shown).toBe(true);
  });
});

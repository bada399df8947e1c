/*
 * Checks the OPPO agent's rewarded video, platform banner, banner settings and result-page ad
 * against a simulated host. The helper starts the agent, puts a server configuration in place and
 * sends the server event that makes the video, so tests about video begin with one already made.
 * Host answers are scripted before the start or fired by hand on the ad objects, and frames must
 * be stepped for the host's answers to arrive. The tests then compare callback answers, counts of
 * host calls, on-screen state and log lines.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { demoRecommendGames } from "../../resources/data/demoPromotion";
import type { AdAgentOPPO } from "../../src/ads/AdAgentOPPO";
import { KT_NativeItem } from "../../src/ads/KT_NativeItem";
import { RewardInsert } from "../../src/ads/RewardInsert";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { fail, never, ok } from "../../src/platform/sim/SimHost";
import { type AgentRun, demoEntry, nativeAnswer, startAgent, stopAgent } from "./agentFixture";

let r: AgentRun<AdAgentOPPO>;
afterEach(stopAgent);

/** OPPO with its server configuration in (as after the first level-start answer): the video is made and loaded. */
async function oppo(toolServer: Record<string, unknown> = {}, before?: (sim: AgentRun<AdAgentOPPO>["sim"]) => void) {
  // `before` is handed on so that a script is in place for the first load, which happens during
  // this start.
  r = await startAgent<AdAgentOPPO>("oppo", { before });
  const tool = r.u.oppoTool;
  // A copy, so nothing written to the configuration during a run reaches the caller's object.
  if (tool) tool._serverConfig = { ...toolServer };
  r.u.emitServerInitEvent();
  // Two frames let the answer to the video's first load arrive before the test goes on.
  r.game.step(2);
  return r;
}

const answers = () => {
  // Every call of the callback is kept, so a second answer shows up as an extra entry instead of
  // overwriting the first.
  const got: [boolean, string][] = [];
  return { got, cb: (okay: boolean, msg: string) => void got.push([okay, msg]) };
};

describe("OPPO rewarded video", () => {
  // The two cases stand on either side of a four-second pause between videos: 3.9 s is refused,
  // 4.1 s plays.
  it.each([
    { after: 3.9, want: [false, "暂无视频广告!"] },
    { after: 4.1, want: [true, ""] },
  ])("a request $after s after the last video: $want", async ({ after, want }) => {
    await oppo();
    const first = answers();
    r.agent.ShowVideo(first.cb);
    r.game.step(2);
    r.ads.of("video")[0].close(true);
    r.game.step(2);
    expect(first.got).toEqual([[true, ""]]);
    // The two frames stepped since the close already took 2/30 s, so they are taken off: for 3.9
    // the clock moves about 3.83 s more.
    r.game.advance(after - 2 / 30);
    const second = answers();
    r.agent.ShowVideo(second.cb);
    r.game.step(2);
    // In the refused case no video is running, and this close must not add a second answer.
    r.ads.of("video")[0].close(true);
    r.game.step(2);
    expect(second.got).toEqual([want]);
  });

  it.each([
    { name: "a load error", script: { "video.load": fail({ code: 1 }) }, act: () => {}, want: [false, "暂无视频广告!"] },
    { name: "a refused show", script: { "video.show": fail({ code: 2 }) }, act: () => {}, want: [false, "暂无视频广告!"] },
    { name: "an early close", script: {}, act: () => r.ads.of("video")[0].close(false), want: [false, "观看完视频才能获得奖励!"] },
    { name: "a watched video", script: {}, act: () => r.ads.of("video")[0].close(true), want: [true, ""] },
  ])("$name answers once", async ({ script, act, want }) => {
    await oppo({}, (sim) => {
      // Scripted through `before`, so the load error already hits the load at start-up.
      for (const [api, a] of Object.entries(script)) sim.script(api, a);
    });
    const a = answers();
    r.agent.ShowVideo(a.cb);
    r.game.step(2);
    act();
    // the host answers again, late
    r.ads.of("video")[0].close(true);
    r.ads.of("video")[0].fireError({ code: 9 });
    r.game.step(2);
    // The whole list is compared, so the late close and error above must leave neither an extra
    // answer nor a changed one.
    expect(a.got).toEqual([want]);
  });

  // loads after the request: the reload after its close, or its own load and one more after its error
  it.each([
    { name: "a load error", loads: [fail({ code: 1 }), ok()], want: [true, ""], loadsAfter: 3 },
    { name: "a load that never answers", loads: [never, ok()], want: [true, ""], loadsAfter: 3 },
    { name: "loads that keep failing", loads: [fail({ code: 1 })], want: [false, "暂无视频广告!"], loadsAfter: 4 },
  ])(
    "after $name at start-up the video loads again once, and once more for a request it cannot serve",
    async ({ loads, want, loadsAfter }) => {
      await oppo({}, (sim) => sim.script("video.load", ...loads));
      // Long enough for a first load that never answers to time out and for its single retry to
      // finish.
      r.game.advance(PlatformSettings.adLoadWaitMs / 1000 + 3);
      expect(r.sim.count("video.load")).toBe(2);
      // A further minute without a request must add no load, or a host that keeps failing would be
      // asked again and again.
      r.game.advance(60);
      expect(r.sim.count("video.load")).toBe(2);
      const a = answers();
      r.agent.ShowVideo(a.cb);
      r.game.step(2);
      r.ads.of("video").at(-1)?.close(true);
      r.game.step(2);
      expect(a.got).toEqual([want]);
      r.game.advance(60);
      // When the retry worked, the reload after the close makes 2 + 1 = 3. When loads keep
      // failing, the request's own load and the one after its error make 2 + 2 = 4.
      expect(r.sim.count("video.load")).toBe(loadsAfter);
    },
  );

  // The insert needs both the setting "insert" and a non-empty game list; without either one the
  // video opens.
  it.each([
    { first: "insert", games: true, opens: "insert" },
    { first: "video", games: true, opens: "video" },
    { first: undefined, games: true, opens: "video" },
    { first: "insert", games: false, opens: "video" },
  ])("reward_first_ad $first with games $games opens the $opens", async ({ first, games, opens }) => {
    await oppo(first === undefined ? {} : { reward_first_ad: first });
    r.server.recommend_game_list = games ? demoRecommendGames : [];
    const a = answers();
    r.agent.ShowVideo(a.cb);
    r.game.step(3);
    // The insert is looked up among the scene's direct children by its component; finding none
    // counts as not shown.
    const insert = r
      .scene()
      .children.find((n) => n.getComponent(RewardInsert))
      ?.getComponent(RewardInsert);
    expect(insert?.isShow ?? false).toBe(opens === "insert");
    expect(r.ads.of("video")[0].shown).toBe(opens === "video");
    if (opens === "insert") {
      // Two presses of the close button must give one answer, and closing without trying a game
      // earns no reward.
      insert?.onCloseBtnHandler();
      insert?.onCloseBtnHandler();
      expect(a.got).toEqual([[false, "未点击试玩奖励！"]]);
    }
  });
});

describe("OPPO platform banner", () => {
  it("ten ShowBanner calls leave one live banner; only it counts a close", async () => {
    await oppo();
    const count = vi.spyOn(r.u.oppoTool as NonNullable<typeof r.u.oppoTool>, "countBannerCloseCount");
    // No frame passes between the calls, so each banner is replaced before the host has answered
    // its show.
    for (let i = 0; i < 10; i++) r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    expect(r.ads.of("banner")).toHaveLength(10);
    expect(r.ads.live("banner")).toBe(1);
    // The nine replaced banners must have lost their listeners: a late hide from one would count a
    // close, and a late error would start a fallback.
    expect(
      r.ads
        .of("banner")
        .slice(0, 9)
        .every((b) => b.handlers("hide") === 0 && b.handlers("error") === 0),
    ).toBe(true);
    const live = r.ads.of("banner")[9];
    expect(live.shown).toBe(true);
    expect(live.style.top).toBe(2340);
    // A close by the player, which does count, unlike a banner taken down by the agent itself.
    live.close();
    expect(count).toHaveBeenCalledTimes(1);
  });

  // "default" sends a failed platform banner to the native walk, an empty setting to the own
  // promotion banner.
  it.each([
    { first: "default", walks: 1, promo: 0 },
    { first: "", walks: 0, promo: 1 },
  ])("banner_first_ad $first: two errors of one banner fall back once", async ({ first, walks, promo }) => {
    // A native load that never answers holds the walk at its first id, so the count of created
    // native ads equals the number of walks started.
    await oppo({}, (sim) => sim.script("nativeAd.load", never));
    r.server.banner_first_ad = first;
    // The promotion banner is reported as available but its display is replaced, so the test
    // counts requests for it without building it.
    vi.spyOn(r.u, "isShowRecommondGamesBanner").mockReturnValue(true);
    const shown = vi.spyOn(r.u, "showRecommendGamesBanner").mockImplementation(() => {});
    r.agent.ShowBanner(BannerLocation.Home);
    const banner = r.ads.of("banner")[0];
    banner.fireError({ code: 1, msg: "no fill" });
    // The repeated error must not start a second fallback, which would show as a count of 2.
    banner.fireError({ code: 1, msg: "no fill" });
    expect(r.sim.count("createNativeAd")).toBe(walks);
    expect(shown).toHaveBeenCalledTimes(promo);
  });

  it("a native banner shown over the platform banner hides it without counting a close", async () => {
    await oppo();
    const count = vi.spyOn(r.u.oppoTool as NonNullable<typeof r.u.oppoTool>, "countBannerCloseCount");
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    // Called directly with the platform banner's object in the ad argument, so the swap is tested
    // without a native load.
    r.agent._showNativeBanner(r.ads.of("banner")[0] as never, demoEntry());
    expect(r.ads.of("banner")[0].shown).toBe(false);
    // The agent hid this banner itself, so it must not add to the count of closes made by the
    // player.
    expect(count).not.toHaveBeenCalled();
    expect(r.agent._nativeBannerNode?.active).toBe(true);
  });

  // With 0 frames the hide comes while the show is still unanswered, the order in which a late
  // answer could bring the banner back.
  it.each([
    { when: "once shown", framesBefore: 2 },
    { when: "before its show answered", framesBefore: 0 },
  ])("HideBanner $when destroys the platform banner: off screen for good, no close counted", async ({ framesBefore }) => {
    await oppo();
    const count = vi.spyOn(r.u.oppoTool as NonNullable<typeof r.u.oppoTool>, "countBannerCloseCount");
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(framesBefore);
    r.agent.HideBanner(BannerLocation.Home);
    // Three frames give the pending show time to answer before the banner is checked.
    r.game.step(3);
    const banner = r.ads.of("banner")[0];
    // One destroy call is expected: none would leave the banner alive, two would mean it was torn
    // down again.
    expect([banner.destroyed, banner.shown, r.ads.live("banner"), r.sim.count("banner.destroy")]).toEqual([true, false, 0, 1]);
    expect(count).not.toHaveBeenCalled();
  });
});

describe("OPPO platform banner settings", () => {
  // Writes the settings of the Home location, the one the tests here ask for.
  const info = (rec: Record<string, unknown>) => r.u.config.oppoconfig.setNativeBannerInfo(BannerLocation.Home, rec);

  it.each([
    { align: "top", style: { top: 0 } },
    { align: undefined, style: {}, top: 2340 },
  ])("align_type $align: made with style $style, top $top once placed", async ({ align, style, top }) => {
    await oppo();
    if (align) info({ align_type: align });
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.step(2);
    // Reads the argument given to the host at creation, apart from the style the banner has later:
    // without an alignment no style is passed, and the top is set once the banner is placed.
    const made = r.sim.callsOf("createBannerAd")[0][0] as { style?: unknown };
    expect(made.style ?? {}).toEqual(style);
    expect(r.ads.of("banner")[0].style.top).toBe(top ?? 0);
  });

  // A missing banner id must end like a banner error: the native walk starts, unless the value -1
  // turns the fallback off.
  it.each([
    { name: "an error", noId: false, backUp: false, walk: true },
    { name: "an error", noId: false, backUp: true, walk: false },
    { name: "no banner id", noId: true, backUp: false, walk: true },
    { name: "no banner id", noId: true, backUp: true, walk: false },
  ])("$name with st_banner_show_back_up -1 $backUp: native walk $walk", async ({ noId, backUp, walk }) => {
    await oppo({}, (sim) => sim.script("nativeAd.load", never));
    r.server.banner_first_ad = "default";
    if (backUp) info({ st_banner_show_back_up: -1 });
    if (noId) r.u.config.oppoconfig.bannerId = "";
    vi.spyOn(r.u, "isShowRecommondGamesBanner").mockReturnValue(true);
    const promo = vi.spyOn(r.u, "showRecommendGamesBanner").mockImplementation(() => {});
    r.agent.ShowBanner(BannerLocation.Home);
    // Without an id no banner object exists to fire on; that failure comes from ShowBanner itself.
    if (!noId) r.ads.of("banner")[0].fireError({ code: 1, msg: "no fill" });
    expect(r.sim.count("createBannerAd")).toBe(noId ? 0 : 1);
    expect(r.sim.count("createNativeAd")).toBe(walk ? 1 : 0);
    expect(r.game.logged(noId ? "OPPO 小游戏Banner广告配置信息错误!" : "OPPO 小游戏Banner广告出错: ")).toBe(true);
    expect(r.game.logged("服务器配置不显示备用广告")).toBe(backUp);
    // The promotion banner was reported as available, so its absence shows that "default" picks
    // the native walk alone.
    expect(promo).not.toHaveBeenCalled();
  });

  it("the fallback walk starts from the first native id", async () => {
    await oppo({}, (sim) => sim.script("nativeAd.load", never));
    r.server.banner_first_ad = "default";
    // Stands for an index left by an earlier walk. If it were kept, the fallback would skip the
    // first ids, so the walk has to reset it before loading.
    r.agent._curPosIdIndexNativeBanner = 2;
    r.agent.ShowBanner(BannerLocation.Home);
    r.ads.of("banner")[0].fireError({ code: 1 });
    expect(r.ads.of("nativeAd").map((a) => a.unit)).toEqual(["100011"]);
  });

  it("a shown platform banner hides the own promotion banner and runs the show callback once", async () => {
    await oppo();
    const hidePromo = vi.spyOn(r.u, "hideRecommendGamesBanner");
    const done = vi.fn();
    r.agent._createMiniGameBannerAd(done);
    r.game.step(2);
    expect(hidePromo).toHaveBeenCalledTimes(1);
    // Hiding and showing again makes the host report a second show, which must not run the
    // callback again.
    r.ads.of("banner")[0].hide();
    r.ads.of("banner")[0].show();
    r.game.step(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the show callback runs when a native banner stands in for a failed platform banner", async () => {
    await oppo();
    r.server.banner_first_ad = "default";
    const done = vi.fn();
    // The direct call below goes round ShowBanner, so the location and the permission for native
    // banners are set by hand.
    r.agent._curLocation = BannerLocation.Home;
    r.agent.canShowNativeBanner = true;
    r.agent._createMiniGameBannerAd(done);
    r.ads.of("banner")[0].fireError({ code: 1 });
    r.game.step(2);
    expect(r.agent._nativeBannerNode?.active).toBe(true);
    // The caller waits for a banner of either sort, so the callback must survive the change from
    // platform to native and still run once.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("OPPO result-page ad", () => {
  // The comparison is by type as well as value: the number 4 gives the native ad, the string "4"
  // does not.
  it.each([
    { value: 4, type: 2 },
    { value: "4", type: 0 },
    { value: 3, type: 0 },
    { value: undefined, type: 0, line: "没有配置结算广告！" },
  ])("statement_type $value gives type $type", async ({ value, type, line }) => {
    await oppo();
    // For undefined the key is left out altogether, which is the case that logs the missing
    // configuration.
    if (value !== undefined) r.server.statement_type = value;
    const out = r.agent.showStatementAds();
    expect(out.type).toBe(type);
    expect(out.node !== null).toBe(type === 2);
    if (type === 2) {
      // The agent hands back a node and the caller places it in the scene; the checks for the
      // shown item and its report follow from that.
      r.scene().addChild(out.node as never);
      r.game.step(2);
      expect(out.node?.getComponent(KT_NativeItem)?.showType).toBe(2);
      expect(r.sim.callsOf("nativeAd.reportAdShow")).toEqual([[{ adId: "demo-native-1" }]]);
    }
    if (line) expect(r.game.logged(line)).toBe(true);
  });

  it("the single native ad walks its ids past entries without pictures", async () => {
    // The first load succeeds with an empty picture list, which the walk treats like a failure: it
    // goes on to the second id and shows "pic".
    await oppo({}, (sim) =>
      sim.script("nativeAd.load", ok(nativeAnswer(demoEntry("no-pic", { imgUrlList: [] }))), ok(nativeAnswer(demoEntry("pic")))),
    );
    const node = r.agent.ShowSingleNativeAd({ parent: r.scene() });
    r.game.step(3);
    expect(r.ads.of("nativeAd").map((a) => a.unit)).toEqual(["100031", "100032"]);
    expect(node?.getComponent(KT_NativeItem)?._nativeAd?.adId).toBe("pic");
    r.agent.HideSingleNativeAd();
    // Hiding destroys the node, so a caller must not keep using the one it was given.
    expect(node?.isValid).toBe(false);
  });
});

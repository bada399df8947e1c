/*
 * Runs the ad agents of the ByteDance, QQ, 4399 and Kwai channels against simulated hosts and
 * checks what the game is told. `start` installs one host, launches the facade on it and hands
 * back the agent with an empty list, into which each test's callback pushes its answers. Tests
 * then step the clock, tap close buttons or fire host events, and compare the list with the
 * expected answers. Comparing the whole list also catches a request answered twice. ByteDance and
 * QQ share one table of cases, with the differences between them chosen by a flag.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AdAgent } from "../../src/ads/AdAgent";
import { AdAgent4399 } from "../../src/ads/AdAgent4399";
import type { AdAgentDouyin } from "../../src/ads/AdAgentDouyin";
import { AdAgentKwai } from "../../src/ads/AdAgentKwai";
import type { AdAgentQQ } from "../../src/ads/AdAgentQQ";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import * as douyin from "../../src/platform/sim/douyin";
import type { SimDouyinHost } from "../../src/platform/sim/douyin";
import * as h5game from "../../src/platform/sim/h5game";
import { H5_CLOSED, H5_FINISHED, H5_STARTED } from "../../src/platform/sim/h5game";
import * as kwai from "../../src/platform/sim/kwai";
import * as qq from "../../src/platform/sim/qq";
import type { SimQQHost } from "../../src/platform/sim/qq";
import { fail } from "../../src/platform/sim/SimHost";
import type { Utils } from "../../src/platform/Utils";
import { configCopy, launchFacade } from "../fakes/facade";

let game: TestGame;
let u: Utils;

// All four hosts are uninstalled whichever one the test used, so the next `start` finds only the
// host it installs.
afterEach(() => {
  douyin.uninstall();
  qq.uninstall();
  kwai.uninstall();
  h5game.uninstall();
  game?.dispose();
});

/**
 * The host must be installed before the facade launches, because the channel agent is picked
 * during the launch and read right after it. The default configuration is a new copy for each
 * call, so a test's edits stay its own.
 */
function start<H>(install: () => H, config = configCopy()): { sim: H; agent: AdAgent; answers: [boolean, string][] } {
  game = createTestGame();
  const sim = install();
  u = launchFacade(game, { config });
  const agent = u.adManager._curAdAgent as AdAgent;
  return { sim, agent, answers: [] };
}

const VIEW = (name: string) => `SimHostAds/${name}`;
const CLOSE = (name: string) => `${VIEW(name)}/BtnClose`;

type Ctx = { game: TestGame; ask: () => void };
type VideoHost = SimDouyinHost | SimQQHost;

interface Case {
  name: string;
  before?: (sim: VideoHost) => void;
  play: (ctx: Ctx, sim: VideoHost) => void;
  want: [boolean, string][];
  /** Videos the host was asked to show. */
  shows: number;
}

/**
 * Six seconds are enough for a simulated video to run to its end and report its close.
 */
const watch = ({ game }: Ctx) => game.advance(6);

/** The request fails first; then the host reports a loaded video and time passes. */
function askThenLoadAgain(c: Ctx, s: VideoHost): void {
  c.ask();
  c.game.step(3);
  s.video?.fireLoad();
  c.game.step(3);
  watch(c);
}

// The installers are wrapped in functions because the table is built while tests are being
// collected; the host itself must appear only inside a running test.
describe.each([
  ["ByteDance", () => douyin.install(), "DouyinVideo", true],
  ["QQ", () => qq.install(), "QQVideo", false],
] as const)("%s rewarded video", (_channel, install, view, isDouyin) => {
  const early = "观看完视频才能获得奖励!";
  // ByteDance has a message of its own for a refused show, while QQ answers as if there were no
  // video.
  const refused = isDouyin ? "视频播放失败,请稍后再试!" : "暂无视频广告!";
  const cases: Case[] = [
    {
      name: "loaded, shown and watched to the end pays",
      play: (c) => {
        c.ask();
        c.game.step(3);
        watch(c);
      },
      want: [[true, ""]],
      shows: 1,
    },
    {
      name: "closed early pays nothing",
      play: (c) => {
        c.ask();
        c.game.step(3);
        c.game.tap(CLOSE(view));
        c.game.step(1);
      },
      want: [[false, early]],
      shows: 1,
    },
    {
      name: "a load error answers no video, and a later load plays nothing",
      before: (s) => s.script("video.autoLoad", fail({ errCode: 1004, errMsg: "no ad" })),
      play: askThenLoadAgain,
      want: [[false, "暂无视频广告!"]],
      shows: 0,
    },
    {
      name: "a refused show, then a load, gives one refusal and plays nothing",
      before: (s) => s.script("video.show", fail({ errCode: 2, errMsg: "busy" })),
      play: askThenLoadAgain,
      want: [[false, refused]],
      shows: 1,
    },
    {
      name: "a close without the host's record",
      // The host closes without saying whether the video ended. ByteDance treats that as closed
      // early and QQ as watched to the end, so the same event pays on one channel only.
      play: (c, s) => {
        c.ask();
        c.game.step(3);
        s.video?.fireClose();
        c.game.advance(6);
      },
      want: isDouyin ? [[false, early]] : [[true, ""]],
      shows: 1,
    },
    {
      name: "a close before any show is ignored; the video then pays once",
      // Three closes all claim a finished video. The first comes before any request and the third
      // after the answer, so only the middle one may pay.
      play: (c, s) => {
        s.video?.fireClose({ isEnded: true });
        c.ask();
        c.game.step(3);
        s.video?.fireClose({ isEnded: true });
        c.game.step(1);
        s.video?.fireClose({ isEnded: true });
        c.game.step(6 * 60);
      },
      want: [[true, ""]],
      shows: 1,
    },
  ];

  it.each(cases)("$name", ({ before, play, want, shows }) => {
    const { sim, agent, answers } = start(install as () => VideoHost);
    // Without a server configuration the ByteDance agent answers "no video" before reaching the
    // host; an empty record is enough to get past that.
    if (isDouyin) Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    before?.(sim);
    const ask = () => agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // the object is made on the first request; a test may fire its events before it
    if (!sim.video) {
      // Events are fired through `s.video?.`, so without an object they would silently do nothing
      // and the early-close case would pass untested.
      (agent as AdAgentDouyin | AdAgentQQ)._initVideoAd();
    }
    play({ game, ask }, sim);
    expect(answers).toEqual(want);
    expect(sim.count("video.show")).toBe(shows);
    // The host's view must be gone at the end of every case, including those where it was never
    // opened.
    expect(game.find(VIEW(view))).toBeNull();
  });

  it("a close ends the video; the next request plays again", () => {
    const { sim, agent, answers } = start(install as () => VideoHost);
    if (isDouyin) Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    const ask = () => agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    ask();
    game.step(3);
    game.tap(CLOSE(view));
    game.step(3);
    ask();
    game.step(3);
    game.advance(6);
    expect(answers).toEqual([
      [false, "观看完视频才能获得奖励!"],
      [true, ""],
    ]);
    // ByteDance reloads after each close, and there are two here: the tapped one and the one at
    // the end of the second video. The QQ agent makes no load call of its own.
    expect(sim.count("video.load")).toBe(isDouyin ? 2 : 0);
  });
});

describe("ByteDance video after a close", () => {
  it("a request made inside the close's answer waits for the reloaded video rather than showing the spent one", () => {
    const { sim, agent, answers } = start(() => douyin.install());
    Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    const host = sim as SimDouyinHost;
    // Starts at -1, so the check below also fails if the callback never runs.
    let showsInside = -1;
    agent.ShowVideo((ok, msg) => {
      answers.push([ok, msg]);
      agent.ShowVideo((ok2, msg2) => answers.push([ok2, msg2]));
      // Read synchronously inside the answer: a count still at 1 means that the nested request did
      // not show the video just used. It is served after the reload, which is why the totals end
      // at two loads and two shows.
      showsInside = host.count("video.show");
    });
    game.step(3);
    game.advance(6);
    expect(showsInside).toBe(1);
    game.advance(6);
    expect(answers).toEqual([
      [true, ""],
      [true, ""],
    ]);
    expect([host.count("video.load"), host.count("video.show")]).toEqual([2, 2]);
    expect(game.logLines("关闭视频后重新加载视频资源成功！")).toHaveLength(2);
  });
});

describe("ByteDance and QQ without a usable configuration", () => {
  it.each([
    ["ByteDance without its server configuration", () => douyin.install(), (c: Record<string, any>) => c, ["暂无视频广告!"]],
    [
      "QQ without a video id",
      () => qq.install(),
      (c: Record<string, any>) => {
        c.qq.video_pos_id = "";
        return c;
      },
      ["视频ID配置错误!"],
    ],
  ] as const)("%s answers no video", (_n, install, config, logs) => {
    const { sim, agent, answers } = start(install as () => VideoHost, config(configCopy()));
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    game.step(2);
    expect(answers).toEqual([[false, "暂无视频广告!"]]);
    // The refusal comes before any ad object is requested from the host.
    expect(sim.count("createRewardedVideoAd")).toBe(0);
    for (const l of logs) expect(game.logged(l)).toBe(true);
  });

  it("ByteDance names its video unit without the blanks around the configured id", () => {
    const config = configCopy();
    config.toutiao.video_pos_id = "  dy-video-1 \t";
    const { sim, agent } = start(() => douyin.install(), config);
    Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    agent.ShowVideo(() => {});
    expect(sim.callsOf("createRewardedVideoAd")).toEqual([[{ adUnitId: "dy-video-1" }]]);
    expect(game.logged("video广告ID:dy-video-1")).toBe(true);
  });

  it("ByteDance offers interstitials when its host makes them", () => {
    const { sim, agent } = start(() => douyin.install());
    expect((agent as AdAgentDouyin).checkCanShowInterstitial()).toBe(true);
    // The function is taken away after a positive answer, so the agent has to look at the host on
    // each call and not remember its first finding.
    sim.without("createInterstitialAd");
    expect((agent as AdAgentDouyin).checkCanShowInterstitial()).toBe(false);
  });
});

describe("4399 ad player", () => {
  // A started code settles nothing. The first code after it decides, and later ones are ignored:
  // an unknown code 500 refuses the reward even though a finish follows, and a second finish does
  // not pay again.
  it.each([
    ["started only", [H5_STARTED], []],
    ["started, then finished", [H5_STARTED, H5_FINISHED], [[true, ""]]],
    ["finished twice", [H5_FINISHED, H5_FINISHED], [[true, ""]]],
    ["closed by the player", [H5_STARTED, H5_CLOSED], [[false, "激励视频异常!"]]],
    ["an unknown code, then finished", [{ code: 500, message: "x" }, H5_FINISHED], [[false, "激励视频异常!"]]],
  ] as const)("%s", (_n, codes, want) => {
    const { sim, agent, answers } = start(() => h5game.install());
    expect(agent).toBeInstanceOf(AdAgent4399);
    // The rows are readonly because of `as const`, so the host gets a mutable copy.
    sim.answers = [...codes];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    game.step(10);
    expect(answers).toEqual(want);
  });

  it("plays on screen: watched pays, closed early does not", () => {
    const { agent, answers } = start(() => h5game.install());
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // No answers are scripted here, so the host opens its view, and the close tap or the passing
    // of time produces the codes.
    game.step(2);
    game.tap(CLOSE("H5Video"));
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    game.step(2);
    game.advance(6);
    expect(answers).toEqual([
      [false, "激励视频异常!"],
      [true, ""],
    ]);
    expect(game.logged("代码:10000,消息:开始播放")).toBe(true);
  });
});

describe("Kwai interstitial", () => {
  it("is made once and shown each time; its close is logged", () => {
    const { sim, agent } = start(() => kwai.install());
    expect(agent).toBeInstanceOf(AdAgentKwai);
    agent.ShowInterstitial();
    game.step(2);
    game.tap(CLOSE("SimAd_interstitial"));
    agent.ShowInterstitial();
    game.step(2);
    // The agent keeps its interstitial object after the close: the second request adds a show but
    // no creation.
    expect(sim.count("createInterstitialAd")).toBe(1);
    expect(sim.count("interstitial.show")).toBe(2);
    expect(game.logLines("插屏 广告显示成功！")).toHaveLength(2);
    expect(game.logged("用户点击了【关闭广告】按钮")).toBe(true);
  });

  it("without an interstitial id only logs", () => {
    const config = configCopy();
    // The edit is made before `start`, since the configuration is handed over at launch.
    config.kwai.intersititia_pos_id = "";
    const { sim, agent } = start(() => kwai.install(), config);
    agent.ShowInterstitial();
    expect(game.logged("未配置插屏广告ID")).toBe(true);
    expect(sim.count("createInterstitialAd")).toBe(0);
  });
});

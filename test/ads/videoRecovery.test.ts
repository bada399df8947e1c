// Every agent that serves rewarded videos against hosts that misbehave: each request gets exactly
// one answer within the bound, and once the host behaves again the next request is served.
import { afterEach, describe, expect, it } from "vitest";
import type { AdAgent } from "../../src/ads/AdAgent";
import { demoRecommendGames } from "../../resources/data/demoPromotion";
import type { AdAgentHostVideo } from "../../src/ads/AdAgentHostVideo";
import type { AdAgentOPPO } from "../../src/ads/AdAgentOPPO";
import { FBAdManager } from "../../src/ads/FBAdManager";
import { RewardInsert } from "../../src/ads/RewardInsert";
import { FRAME_SECONDS } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import * as android from "../../src/platform/sim/android";
import * as douyin from "../../src/platform/sim/douyin";
import type { SimDouyinHost } from "../../src/platform/sim/douyin";
import * as facebook from "../../src/platform/sim/facebook";
import * as h5game from "../../src/platform/sim/h5game";
import { H5_FINISHED, H5_STARTED } from "../../src/platform/sim/h5game";
import * as ios from "../../src/platform/sim/ios";
import * as kwai from "../../src/platform/sim/kwai";
import * as qq from "../../src/platform/sim/qq";
import type { SimQQHost } from "../../src/platform/sim/qq";
import { fail, never, ok, type SimAnswer, type SimHost } from "../../src/platform/sim/SimHost";
import { configCopy, launchFacade } from "../fakes/facade";
import { startAgent, stopAgent } from "./agentFixture";
import { seconds } from "./fbPool";

type Behaviour =
  "load error" | "no fill" | "load never answered" | "show refused" | "close never arrives" | "events twice" | "error then success";

const BEHAVIOURS: Behaviour[] = [
  "load error",
  "no fill",
  "load never answered",
  "show refused",
  "close never arrives",
  "events twice",
  "error then success",
];

/** The longest a request may wait: a load not answered, then a video whose close never comes. */
const BOUND_S = (PlatformSettings.adLoadWaitMs + PlatformSettings.videoShowLimitMs) / 1000 + 5;

const LOAD_ERROR = { errCode: 1000, errMsg: "network", code: 1000, msg: "network" };
const NO_FILL = { errCode: 1004, errMsg: "no fill", code: 1004, msg: "no fill" };

/** Host scripts of a test of its own, set before the facade starts. */
type Script = (sim: SimHost) => void;

interface Run {
  game: TestGame;
  agent: AdAgent;
  /** Host calls that serve a video: loads and shows. */
  served(): number;
  /** Videos the host was asked to play. */
  shows(): number;
  /** The host behaves again. */
  recover(): void;
  /** The host sends its video's load event by itself (quick-game hosts). */
  fireLoad?(): void;
  /** The host sends its video's close or error event by itself, out of turn. */
  stray?: { close(): void; error(): void };
  wait(s: number): Promise<void>;
  dispose(): void;
}

/** The host's video calls scripted for a behaviour (none: it behaves); `load` names the host's load calls, `show` its show call. */
function misbehave(sim: SimHost, b: Behaviour | null, load: string[], show: string): void {
  const loads = (...a: SimAnswer[]) => {
    for (const api of load) sim.script(api, ...a);
  };
  if (b === "load error") loads(fail(LOAD_ERROR));
  if (b === "no fill") loads(fail(NO_FILL));
  if (b === "load never answered") loads(never);
  if (b === "show refused") sim.script(show, fail({ errCode: 2, errMsg: "busy" }));
  if (b === "close never arrives") sim.losesCloses = true;
  if (b === "events twice") sim.repeatsEvents = true;
  if (b === "error then success") loads(fail(LOAD_ERROR), ok());
}

function behaveAgain(sim: SimHost, apis: string[]): void {
  for (const api of apis) sim.script(api, ok());
  sim.losesCloses = false;
  sim.repeatsEvents = false;
}

/** `serverInit`: the server configuration arrives (Huawei then makes its video before any request). */
const quick =
  (channel: "huawei" | "oppo" | "vivo", serverInit = true) =>
  async (b: Behaviour | null, script?: Script): Promise<Run> => {
    const apis = ["video.load", "video.show"];
    const r = await startAgent(channel, {
      before: (sim) => {
        misbehave(sim, b, ["video.load"], "video.show");
        script?.(sim);
      },
    });
    if (channel === "oppo" && r.u.oppoTool) r.u.oppoTool._serverConfig = {};
    if (serverInit) r.u.emitServerInitEvent();
    r.game.step(2);
    return {
      game: r.game,
      agent: r.agent,
      served: () => r.sim.count("video.load") + r.sim.count("video.show"),
      shows: () => r.sim.count("video.show"),
      recover: () => behaveAgain(r.sim, apis),
      fireLoad: () => r.ads.of("video").at(-1)?.fireLoad(),
      stray: {
        close: () => r.ads.of("video").at(-1)?.fireClose(false),
        error: () => r.ads.of("video").at(-1)?.fireError({ code: 9 }),
      },
      wait: async (s) => r.game.advance(s),
      dispose: stopAgent,
    };
  };

const hostVideo =
  (install: () => SimHost, isDouyin: boolean) =>
  async (b: Behaviour | null, script?: Script): Promise<Run> => {
    const game = createTestGame();
    const sim = install();
    const apis = ["video.autoLoad", "video.load", "video.show"];
    misbehave(sim, b, ["video.autoLoad", "video.load"], "video.show");
    script?.(sim);
    const u = launchFacade(game, { config: configCopy() });
    if (isDouyin) Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    return {
      game,
      agent: u.adManager._curAdAgent as AdAgent,
      served: () => sim.count("createRewardedVideoAd") + sim.count("video.load") + sim.count("video.show"),
      shows: () => sim.count("video.show"),
      recover: () => behaveAgain(sim, apis),
      stray: {
        close: () => (sim as SimDouyinHost | SimQQHost).video?.fireClose({ isEnded: false }),
        error: () => (sim as SimDouyinHost | SimQQHost).video?.fireError(),
      },
      wait: async (s) => game.advance(s),
      dispose: () => {
        (isDouyin ? douyin : qq).uninstall();
        game.dispose();
      },
    };
  };

/** 4399's ad player answers a request with codes, or plays its view. */
async function h5(b: Behaviour | null): Promise<Run> {
  const game = createTestGame();
  const sim = h5game.install();
  const failure = { code: 20001, message: "加载失败" };
  const codes: Record<Behaviour, (typeof H5_STARTED)[] | null> = {
    "load error": [failure],
    "no fill": [{ code: 20002, message: "暂无广告" }],
    "load never answered": [],
    "show refused": [{ code: 20003, message: "播放失败" }],
    "close never arrives": [H5_STARTED],
    "events twice": [H5_STARTED, H5_STARTED, H5_FINISHED, H5_FINISHED],
    "error then success": [failure],
  };
  sim.answers = b ? codes[b] : null;
  const u = launchFacade(game, { config: configCopy() });
  return {
    game,
    agent: u.adManager._curAdAgent as AdAgent,
    served: () => sim.count("playAd"),
    shows: () => sim.count("playAd"),
    recover: () => {
      sim.answers = null;
    },
    wait: async (s) => game.advance(s),
    dispose: () => {
      h5game.uninstall();
      game.dispose();
    },
  };
}

/** Facebook's pool: three instances preloaded 3 s after the gate; the host's faults pass after each instance's first try. */
async function fb(b: Behaviour | null, script?: Script): Promise<Run> {
  const game = createTestGame();
  const sim = facebook.install();
  FBAdManager.reset();
  script?.(sim);
  const firstTries = (a: SimAnswer) => sim.script("loadAsync", a, a, a, ok());
  if (b === "load error" || b === "error then success") firstTries(fail({ code: "NETWORK_FAILURE", message: "network" }));
  if (b === "no fill") sim.script("loadAsync", fail({ code: "ADS_NO_FILL", message: "no fill" }));
  if (b === "load never answered") firstTries(never);
  if (b === "show refused") sim.script("showAsync", fail({ code: "INVALID_OPERATION", message: "refused" }));
  if (b === "close never arrives") sim.script("showAsync", never);
  const u = launchFacade(game, { config: configCopy() });
  Object.assign(u.Tool_Facebook as object, { _serverConfig: {} });
  u.emitServerInitEvent();
  await seconds(game, 4);
  return {
    game,
    agent: u.adManager._curAdAgent as AdAgent,
    served: () => sim.count("loadAsync") + sim.count("showAsync"),
    shows: () => sim.count("showAsync"),
    recover: () => {
      sim.script("loadAsync", ok());
      if (b === "show refused" || b === "close never arrives") sim.script("showAsync", ok());
    },
    wait: (s) => seconds(game, s),
    dispose: () => {
      facebook.uninstall();
      FBAdManager.reset();
      delete (globalThis as Record<string, unknown>).FBAdManager;
      game.dispose();
    },
  };
}

/** An app shell answers the game's request once, with the video's result; scripted, it answers without a video. */
const shell =
  (which: "android" | "ios") =>
  async (b: Behaviour | null): Promise<Run> => {
    const game = createTestGame();
    const sim = which === "android" ? android.install() : ios.install();
    const answers: Partial<Record<Behaviour, SimAnswer[]>> = {
      "load error": [fail("load failed")],
      "no fill": [fail("no fill")],
      "load never answered": [never],
      "show refused": [fail("refused")],
      "close never arrives": [never],
      "error then success": [fail("load failed"), ok()],
    };
    if (b) sim.script("showRewardVideo", ...(answers[b] ?? []));
    const u = launchFacade(game, { config: configCopy() });
    const shows = () => sim.shellCalls.filter((c) => c.method === "showRewardVideo").length;
    return {
      game,
      agent: u.adManager._curAdAgent as AdAgent,
      served: shows,
      shows,
      // an empty script: the shell plays its video view again
      recover: () => void sim.script("showRewardVideo"),
      wait: async (s) => game.advance(s),
      dispose: () => {
        (which === "android" ? android : ios).uninstall();
        delete (globalThis as Record<string, unknown>).NativeCallBack;
        delete (globalThis as Record<string, unknown>).NativeIosCallBack;
        game.dispose();
      },
    };
  };

interface AgentCase {
  name: string;
  start: (b: Behaviour | null, script?: Script) => Promise<Run>;
  /** The agent's answer to a request it cannot serve. */
  noVideo: string;
  /** Answers a request without a loaded video at once, and loads for the next one. */
  answersAtOnce?: boolean;
  /** Behaviours this host cannot show. */
  skip?: Behaviour[];
  /** Makes the first request wait for the video (the host's first load answers late); none: a request never waits for a load. */
  slowFirstLoad?: Script;
  /** The host calls that set up or serve a video (made, each handler registered, loaded, shown), with what makes the first request reach each. */
  hostCalls?: HostCall[];
}

/** A host call that can throw, and what brings the first request to it. */
interface HostCall {
  call: string;
  script?: Script;
  prime?: (run: Run) => Promise<void>;
}

const QUICK_CALLS: HostCall[] = ["createRewardedVideoAd", "video.onLoad", "video.onError", "video.onClose", "video.load", "video.show"].map(
  (call) => ({ call }),
);
/** ByteDance and QQ load a video object by themselves when it is made: the first request asks for a load of one made before, whose own load failed. */
const HOST_VIDEO_CALLS: HostCall[] = QUICK_CALLS.map((c) =>
  c.call !== "video.load"
    ? c
    : {
        call: c.call,
        script: (sim) => sim.script("video.autoLoad", fail(LOAD_ERROR), ok()),
        prime: async (run) => {
          (run.agent as AdAgentHostVideo)._initVideoAd();
          await run.wait(1);
        },
      },
);
const FB_CALLS: HostCall[] = ["getRewardedVideoAsync", "loadAsync", "showAsync"].map((call) => ({ call }));

const NO_VIDEO = "暂无视频广告!";
const slow =
  (api: string): Script =>
  (sim) =>
    sim.script(api, ok(undefined, 3000), ok());

const AGENTS: AgentCase[] = [
  { name: "Huawei", start: quick("huawei"), noVideo: NO_VIDEO, slowFirstLoad: slow("video.load"), hostCalls: QUICK_CALLS },
  { name: "OPPO", start: quick("oppo"), noVideo: NO_VIDEO, answersAtOnce: true, hostCalls: QUICK_CALLS },
  { name: "VIVO", start: quick("vivo"), noVideo: NO_VIDEO, slowFirstLoad: slow("video.load"), hostCalls: QUICK_CALLS },
  {
    name: "ByteDance",
    start: hostVideo(() => douyin.install(), true),
    noVideo: NO_VIDEO,
    slowFirstLoad: slow("video.autoLoad"),
    hostCalls: HOST_VIDEO_CALLS,
  },
  {
    name: "QQ",
    start: hostVideo(() => qq.install(), false),
    noVideo: NO_VIDEO,
    slowFirstLoad: slow("video.autoLoad"),
    hostCalls: HOST_VIDEO_CALLS,
  },
  // the player starts a frame after the call
  { name: "4399", start: h5, noVideo: "激励视频异常!", slowFirstLoad: () => {} },
  // the platform's promises settle once, so its events cannot come twice
  {
    name: "Facebook",
    start: fb,
    noVideo: "Video ad not loaded successfully！",
    answersAtOnce: true,
    skip: ["events twice"],
    hostCalls: FB_CALLS,
  },
  // a shell's answer carries only the result, so it cannot come twice as a different one
  { name: "Android shell", start: shell("android"), noVideo: NO_VIDEO, skip: ["events twice"] },
  { name: "iOS shell", start: shell("ios"), noVideo: NO_VIDEO, skip: ["events twice"] },
];

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const CASES = AGENTS.flatMap((a) => BEHAVIOURS.filter((b) => !a.skip?.includes(b)).map((b) => ({ agent: a.name, behaviour: b, a })));

/** Asks the agent for a video; the answers it gets. */
function asker(run: Run): () => [boolean, string][] {
  return () => {
    const got: [boolean, string][] = [];
    run.agent.ShowVideo((okay, msg) => void got.push([okay, msg]));
    return got;
  };
}

describe("rewarded videos against a misbehaving host", () => {
  it.each(CASES)("$agent, $behaviour: one answer per request, and the next request is served", async ({ a, behaviour }) => {
    const run = await a.start(behaviour);
    cleanup = run.dispose;
    const ask = asker(run);
    const first = ask();
    await run.wait(BOUND_S);
    expect(first).toHaveLength(1);

    run.recover();
    const before = run.served();
    const second = ask();
    await run.wait(BOUND_S);
    expect(second).toHaveLength(1);
    expect(first).toHaveLength(1);
    if (a.name === "Facebook" && behaviour === "no fill") {
      // the pool asks no more of a placement that had no fill, for the run
      expect(second).toEqual([[false, "Video ad not loaded successfully！"]]);
      expect(run.served()).toBe(before);
      return;
    }
    expect(run.served()).toBeGreaterThan(before);
    if (a.answersAtOnce && !second[0][0]) {
      const third = ask();
      await run.wait(BOUND_S);
      expect(third).toEqual([[true, ""]]);
    } else expect(second).toEqual([[true, ""]]);
  });
});

// Huawei's tool loads no server configuration, so there the first request makes the video
const THROWING_AGENTS: AgentCase[] = [
  ...AGENTS,
  { name: "Huawei without ServerInit", start: quick("huawei", false), noVideo: NO_VIDEO, hostCalls: QUICK_CALLS },
];
const THROWS = THROWING_AGENTS.flatMap((a) => (a.hostCalls ?? []).map((c) => ({ agent: a.name, call: c.call, a, c })));

describe("a host call that throws once while a request is set up or served", () => {
  it.each(THROWS)("$agent, $call: the request is answered once, unpaid without a video, and the next is served", async ({ a, c }) => {
    const run = await a.start(null, (sim) => {
      c.script?.(sim);
      sim.throws(c.call);
    });
    cleanup = run.dispose;
    await c.prime?.(run);
    const ask = asker(run);
    let first: [boolean, string][] = [];
    expect(() => {
      first = ask();
    }).not.toThrow();
    await run.wait(1);
    // without a video to play, the answer has come already
    if (first.length === 0) expect(run.shows()).toBeGreaterThan(0);
    await run.wait(BOUND_S);
    const shown = run.shows();
    expect(first).toHaveLength(1);
    if (!first[0][0]) expect(first[0][1]).toBe(a.noVideo);
    else expect(shown).toBeGreaterThan(0);

    const second = ask();
    await run.wait(BOUND_S);
    if (a.answersAtOnce && !second[0]?.[0]) {
      const third = ask();
      await run.wait(BOUND_S);
      expect(third).toEqual([[true, ""]]);
    } else expect(second).toEqual([[true, ""]]);
    expect(first).toHaveLength(1);
  });
});

/** A load answer of the host that the quick-game agent no longer waits for: when it comes, and the first request's answer. */
const STRAY_LOADS = [
  {
    when: "after the load limit gave up",
    script: ((sim) => sim.script("video.load", never, ok())) as Script,
    at: PlatformSettings.adLoadWaitMs / 1000 + 0.5,
    first: [[false, NO_VIDEO]],
  },
  { when: "during the show", script: undefined, at: 2, first: [[true, ""]] },
];
const QUICK_STRAYS = ["Huawei", "OPPO", "VIVO"].flatMap((agent) => STRAY_LOADS.map((s) => ({ agent, ...s })));

describe("a quick-game load answer the agent does not wait for", () => {
  it.each(QUICK_STRAYS)("$agent, $when: the video does not count as loaded, so the next request loads afresh and pays", async (c) => {
    const a = AGENTS.find((x) => x.name === c.agent) as AgentCase;
    const run = await a.start(null, c.script);
    cleanup = run.dispose;
    const ask = asker(run);
    const first = ask();
    await run.wait(c.at);
    run.fireLoad?.();
    // past OPPO's retry after a load error and its gap between two requests
    await run.wait(12 - c.at);
    expect(first).toEqual(c.first);
    const second = ask();
    await run.wait(BOUND_S);
    expect(second).toEqual([[true, ""]]);
  });
});

describe("an agent's own limit answers before the request's own bound", () => {
  it.each([
    { agent: "ByteDance", want: [false, "视频播放失败,请稍后再试!"] },
    { agent: "Android shell", want: [false, "视频播放失败,请稍后再试!"] },
    { agent: "iOS shell", want: [false, "视频播放失败,请稍后再试!"] },
  ])("$agent, the close never arrives: the request hears the agent's own failure", async ({ agent, want }) => {
    const a = AGENTS.find((c) => c.name === agent) as AgentCase;
    const run = await a.start("close never arrives");
    cleanup = run.dispose;
    const first = asker(run)();
    await run.wait(BOUND_S);
    expect(first).toEqual([want]);
  });
});

describe("Kwai, which has no rewarded video", () => {
  it("answers each request once with no video, on a later frame", () => {
    const game = createTestGame();
    kwai.install();
    cleanup = () => {
      kwai.uninstall();
      game.dispose();
    };
    const u = launchFacade(game, { config: configCopy() });
    const got: [boolean, string][] = [];
    for (let i = 0; i < 2; i++) {
      u.adManager._curAdAgent?.ShowVideo((okay, msg) => void got.push([okay, msg]));
      expect(got).toHaveLength(i);
      game.step(2);
    }
    expect(got).toEqual([
      [false, "暂无视频广告!"],
      [false, "暂无视频广告!"],
    ]);
  });
});

const OVERLAPS = AGENTS.flatMap((a) => [
  { agent: a.name, overlap: "while shown", a, script: undefined as Script | undefined },
  ...(a.slowFirstLoad ? [{ agent: a.name, overlap: "while loading", a, script: a.slowFirstLoad }] : []),
]);

describe("a second rewarded request before the first is answered", () => {
  it.each(OVERLAPS)(
    "$agent, $overlap: refused at once, the first request gets its own video's reward, and the next is served",
    async ({ a, overlap, script }) => {
      const run = await a.start(null, script);
      cleanup = run.dispose;
      const ask = asker(run);
      const first = ask();
      if (overlap === "while shown") {
        await run.wait(0.2);
        expect(run.shows()).toBe(1);
      }
      const second = ask();
      expect(second).toEqual([[false, a.noVideo]]);
      await run.wait(BOUND_S);
      expect([first, second]).toEqual([[[true, ""]], [[false, a.noVideo]]]);
      expect(run.shows()).toBe(1);

      const third = ask();
      await run.wait(BOUND_S);
      expect(third).toEqual([[true, ""]]);
      expect([first.length, second.length, run.shows()]).toEqual([1, 1, 2]);
    },
  );
});

describe("a second OPPO request while the reward insert stands in for the first", () => {
  it("is refused at once, and the insert answers the request it was opened for", async () => {
    const r = await startAgent<AdAgentOPPO>("oppo");
    cleanup = stopAgent;
    if (r.u.oppoTool) r.u.oppoTool._serverConfig = { reward_first_ad: "insert" };
    r.u.emitServerInitEvent();
    r.server.recommend_game_list = demoRecommendGames;
    const got: [string, boolean, string][] = [];
    const ask = (name: string) => r.agent.ShowVideo((okay, msg) => void got.push([name, okay, msg]));
    const insert = () =>
      r
        .scene()
        .children.find((n) => n.getComponent(RewardInsert))
        ?.getComponent(RewardInsert);
    ask("first");
    // past the 4 s OPPO keeps between two requests
    r.game.advance(5);
    ask("second");
    expect(got).toEqual([["second", false, NO_VIDEO]]);
    insert()?.onCloseBtnHandler();
    ask("third");
    r.game.step(3);
    insert()?.onCloseBtnHandler();
    expect(got).toEqual([
      ["second", false, NO_VIDEO],
      ["first", false, "未点击试玩奖励！"],
      ["third", false, "未点击试玩奖励！"],
    ]);
  });
});

/** Host events out of turn, on the agents whose host sends video events: a close before any show, an error after the close. */
const OUT_OF_TURN = ["Huawei", "VIVO", "ByteDance", "QQ"].flatMap((agent) =>
  ["a close while the video loads", "an error right after the close"].map((event) => ({
    agent,
    event,
    a: AGENTS.find((x) => x.name === agent) as AgentCase,
  })),
);

describe("a host's video event out of turn", () => {
  it.each(OUT_OF_TURN)("$agent, $event: ignored; the request pays once and the next is served", async ({ a, event }) => {
    const whileLoading = event === "a close while the video loads";
    const run = await a.start(null, whileLoading ? a.slowFirstLoad : undefined);
    cleanup = run.dispose;
    const stray = run.stray as NonNullable<Run["stray"]>;
    const ask = asker(run);
    const first = ask();
    if (whileLoading) {
      await run.wait(1);
      expect(run.shows()).toBe(0);
      stray.close();
    }
    for (let f = 0; first.length === 0 && f < 20 / FRAME_SECONDS; f++) await run.wait(FRAME_SECONDS);
    if (!whileLoading) stray.error();
    await run.wait(BOUND_S);
    const second = ask();
    await run.wait(BOUND_S);
    expect([first, second]).toEqual([[[true, ""]], [[true, ""]]]);
  });
});

/** Agents whose video loads again after a close; `loadsBefore`: the host's video loads before that reload. */
const RELOADERS = [
  { agent: "Huawei", loadsBefore: [ok()] },
  { agent: "VIVO", loadsBefore: [ok()] },
  { agent: "ByteDance", loadsBefore: [] },
];
const RELOAD_ANSWERS = [
  { answer: "answers 10 s late", r: ok(undefined, 10_000), want: [[true, ""]] },
  { answer: "never answers", r: never, want: [[false, NO_VIDEO]] },
];
const JOINS = RELOADERS.flatMap((j) => RELOAD_ANSWERS.map((r) => ({ ...j, ...r })));

describe("a request that joins the reload after a close", () => {
  it.each(JOINS)(
    "$agent, the reload $answer: a press 7 s into it waits its own full load time",
    async ({ agent, loadsBefore, r, want }) => {
      const a = AGENTS.find((c) => c.name === agent) as AgentCase;
      const run = await a.start(null, (sim) => sim.script("video.load", ...loadsBefore, r, ok()));
      cleanup = run.dispose;
      const ask = asker(run);
      const first = ask();
      // the close is answered, and the reload asked, on one frame
      for (let f = 0; first.length === 0 && f < 20 / FRAME_SECONDS; f++) await run.wait(FRAME_SECONDS);
      expect(first).toEqual([[true, ""]]);
      await run.wait(7);
      const second = ask();
      await run.wait(PlatformSettings.adLoadWaitMs / 1000 - 0.1);
      expect(second).toEqual([]);
      await run.wait(BOUND_S);
      expect(second).toEqual(want);
    },
  );
});

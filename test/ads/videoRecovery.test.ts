// Every agent that serves rewarded videos against hosts that misbehave: each request gets exactly
// one answer within the bound, and once the host behaves again the next request is served.
import { afterEach, describe, expect, it } from "vitest";
import type { AdAgent } from "../../src/ads/AdAgent";
import { FBAdManager } from "../../src/ads/FBAdManager";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import * as douyin from "../../src/platform/sim/douyin";
import * as facebook from "../../src/platform/sim/facebook";
import * as h5game from "../../src/platform/sim/h5game";
import { H5_FINISHED, H5_STARTED } from "../../src/platform/sim/h5game";
import * as kwai from "../../src/platform/sim/kwai";
import * as qq from "../../src/platform/sim/qq";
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

interface Run {
  game: TestGame;
  agent: AdAgent;
  /** Host calls that serve a video: loads and shows. */
  served(): number;
  /** The host behaves again. */
  recover(): void;
  wait(s: number): Promise<void>;
  dispose(): void;
}

/** The host's video calls scripted for a behaviour; `load` names the host's load calls, `show` its show call. */
function misbehave(sim: SimHost, b: Behaviour, load: string[], show: string): void {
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

const quick =
  (channel: "huawei" | "oppo" | "vivo") =>
  async (b: Behaviour): Promise<Run> => {
    const apis = ["video.load", "video.show"];
    const r = await startAgent(channel, { before: (sim) => misbehave(sim, b, ["video.load"], "video.show") });
    if (channel === "oppo" && r.u.oppoTool) r.u.oppoTool._serverConfig = {};
    r.u.emitServerInitEvent();
    r.game.step(2);
    return {
      game: r.game,
      agent: r.agent,
      served: () => r.sim.count("video.load") + r.sim.count("video.show"),
      recover: () => behaveAgain(r.sim, apis),
      wait: async (s) => r.game.advance(s),
      dispose: stopAgent,
    };
  };

const hostVideo =
  (install: () => SimHost, isDouyin: boolean) =>
  async (b: Behaviour): Promise<Run> => {
    const game = createTestGame();
    const sim = install();
    const apis = ["video.autoLoad", "video.load", "video.show"];
    misbehave(sim, b, ["video.autoLoad", "video.load"], "video.show");
    const u = launchFacade(game, { config: configCopy() });
    if (isDouyin) Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    return {
      game,
      agent: u.adManager._curAdAgent as AdAgent,
      served: () => sim.count("createRewardedVideoAd") + sim.count("video.load") + sim.count("video.show"),
      recover: () => behaveAgain(sim, apis),
      wait: async (s) => game.advance(s),
      dispose: () => {
        (isDouyin ? douyin : qq).uninstall();
        game.dispose();
      },
    };
  };

/** 4399's ad player answers a request with codes, or plays its view. */
async function h5(b: Behaviour): Promise<Run> {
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
  sim.answers = codes[b];
  const u = launchFacade(game, { config: configCopy() });
  return {
    game,
    agent: u.adManager._curAdAgent as AdAgent,
    served: () => sim.count("playAd"),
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
async function fb(b: Behaviour): Promise<Run> {
  const game = createTestGame();
  const sim = facebook.install();
  FBAdManager.reset();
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

interface AgentCase {
  name: string;
  start: (b: Behaviour) => Promise<Run>;
  /** Answers a request without a loaded video at once, and loads for the next one. */
  answersAtOnce?: boolean;
  /** Behaviours this host cannot show. */
  skip?: Behaviour[];
}

const AGENTS: AgentCase[] = [
  { name: "Huawei", start: quick("huawei") },
  { name: "OPPO", start: quick("oppo"), answersAtOnce: true },
  { name: "VIVO", start: quick("vivo") },
  { name: "ByteDance", start: hostVideo(() => douyin.install(), true) },
  { name: "QQ", start: hostVideo(() => qq.install(), false) },
  { name: "4399", start: h5 },
  // the platform's promises settle once, so its events cannot come twice
  { name: "Facebook", start: fb, answersAtOnce: true, skip: ["events twice"] },
];

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const CASES = AGENTS.flatMap((a) => BEHAVIOURS.filter((b) => !a.skip?.includes(b)).map((b) => ({ agent: a.name, behaviour: b, a })));

describe("rewarded videos against a misbehaving host", () => {
  it.each(CASES)("$agent, $behaviour: one answer per request, and the next request is served", async ({ a, behaviour }) => {
    const run = await a.start(behaviour);
    cleanup = run.dispose;
    const ask = () => {
      const got: [boolean, string][] = [];
      run.agent.ShowVideo((okay, msg) => void got.push([okay, msg]));
      return got;
    };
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

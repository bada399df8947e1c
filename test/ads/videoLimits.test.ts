// The time limits on a rewarded video: the one on an open video ends with it (once a video paid,
// the time passing its limit drops nothing and fails no request); 4399's runs from the player's start;
// a request's own bound runs from its press whatever its agent does.
import { afterEach, describe, expect, it } from "vitest";
import { AdAgent } from "../../src/ads/AdAgent";
import { AdAgentNone } from "../../src/ads/AdAgentNone";
import { FBAdManager } from "../../src/ads/FBAdManager";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import * as douyin from "../../src/platform/sim/douyin";
import * as facebook from "../../src/platform/sim/facebook";
import * as h5game from "../../src/platform/sim/h5game";
import { type H5AdAnswer, H5_FINISHED, H5_STARTED } from "../../src/platform/sim/h5game";
import * as qq from "../../src/platform/sim/qq";
import { ok, type SimHost } from "../../src/platform/sim/SimHost";
import { configCopy, launchFacade } from "../fakes/facade";
import { startAgent, stopAgent } from "./agentFixture";
import { seconds } from "./fbPool";

interface Run {
  game: TestGame;
  agent: AdAgent;
  /** Video objects the agent had the host make (Facebook: fetched). */
  made(): number;
  /**
   * Asynchronous because the Facebook run waits through `seconds`, which returns a promise; the
   * other runs advance the game clock directly and resolve.
   */
  wait(s: number): Promise<void>;
  dispose(): void;
}

const quick = (channel: "huawei" | "oppo" | "vivo") => async (): Promise<Run> => {
  const r = await startAgent(channel);
  // Only the OPPO run has this tool. Its configuration is filled in before the event that
  // announces the server data.
  if (r.u.oppoTool) r.u.oppoTool._serverConfig = {};
  r.u.emitServerInitEvent();
  r.game.step(2);
  return {
    game: r.game,
    agent: r.agent,
    made: () => r.sim.count("createRewardedVideoAd"),
    wait: async (s) => r.game.advance(s),
    dispose: stopAgent,
  };
};

const hostVideo =
  ({ install, uninstall }: { install: () => SimHost; uninstall: () => void }, isDouyin: boolean) =>
  async (): Promise<Run> => {
    const game = createTestGame();
    const sim = install();
    const u = launchFacade(game, { config: configCopy() });
    // ByteDance gets an empty server configuration here, while QQ needs none; neither run emits
    // the server event.
    if (isDouyin) Object.assign(u.Tool_Douyin as object, { _serverConfig: {} });
    const dispose = () => {
      uninstall();
      game.dispose();
    };
    return {
      game,
      agent: u.adManager._curAdAgent as AdAgent,
      made: () => sim.count("createRewardedVideoAd"),
      wait: async (s) => game.advance(s),
      dispose,
    };
  };

async function fb(): Promise<Run> {
  const game = createTestGame();
  const sim = facebook.install();
  // The manager is reset both before the launch and on dispose, so that no ad state passes from
  // one run to the next.
  FBAdManager.reset();
  sim.script("showAsync", ok());
  const u = launchFacade(game, { config: configCopy() });
  Object.assign(u.Tool_Facebook as object, { _serverConfig: {} });
  u.emitServerInitEvent();
  // Facebook refuses a request at once when no video is loaded, so the run is handed over only
  // after the pool has had time to preload.
  await seconds(game, 4);
  const dispose = () => {
    facebook.uninstall();
    FBAdManager.reset();
    delete (globalThis as Record<string, unknown>).FBAdManager;
    game.dispose();
  };
  return {
    game,
    agent: u.adManager._curAdAgent as AdAgent,
    made: () => sim.count("getRewardedVideoAsync"),
    wait: (s) => seconds(game, s),
    dispose,
  };
}

/** Asks the agent for a video; its answers gather in the list returned. */
function ask(agent: AdAgent): [boolean, string][] {
  // The list is returned while still empty and filled as answers come, so a test can check the
  // same list at several moments and would see a second answer to one request.
  const got: [boolean, string][] = [];
  agent.ShowVideo((okay, msg) => void got.push([okay, msg]));
  return got;
}

/**
 * Set as soon as a run exists, so a failed expectation still has its host and game undone.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

describe("the show limit of a rewarded video that paid", () => {
  it.each<[string, () => Promise<Run>]>([
    ["Huawei", quick("huawei")],
    ["OPPO", quick("oppo")],
    ["VIVO", quick("vivo")],
    ["ByteDance", hostVideo(douyin, true)],
    ["QQ", hostVideo(qq, false)],
    ["Facebook", fb],
  ])("%s: past the limit the loaded video is kept and the next request pays", async (_n, start) => {
    const run = await start();
    cleanup = run.dispose;
    const first = ask(run.agent);
    await run.wait(10);
    expect(first).toEqual([[true, ""]]);
    // Taken after the payment, so that only video objects made during the wait below would change
    // the count.
    const made = run.made();
    // Ten seconds have already gone by, so waiting the whole limit again passes the end of any
    // limit that began with the first show.
    await run.wait(PlatformSettings.videoShowLimitMs / 1000);
    expect(run.made()).toBe(made);
    const second = ask(run.agent);
    await run.wait(10);
    // The first list is checked again because a limit left running would have added a failure to
    // it.
    expect([first, second]).toEqual([[[true, ""]], [[true, ""]]]);
  });
});

describe("4399's ad player limits", () => {
  const FAULT: [boolean, string] = [false, "激励视频异常!"];
  const LOAD_S = PlatformSettings.adLoadWaitMs / 1000;
  const SHOW_S = PlatformSettings.videoShowLimitMs / 1000;
  // Each row gives a name, the player's codes by second, and the answers expected by second. In
  // the third row the second start at 100 s must not restart the limit: the failure is due just
  // after 1 + SHOW_S, not 100 + SHOW_S. In the last row a start one second before the load wait
  // ends must replace that wait with the show limit.
  it.each<[string, [number, H5AdAnswer][], [number, [boolean, string][]][]]>([
    // the player's answers at their second, then the request's answers checked at a second
    [
      "never started",
      [],
      [
        [LOAD_S - 0.1, []],
        [LOAD_S + 0.1, [FAULT]],
      ],
    ],
    [
      "started, a video longer than the load wait, finished",
      [
        [1, H5_STARTED],
        [LOAD_S + 20, H5_FINISHED],
      ],
      [[LOAD_S + 21, [[true, ""]]]],
    ],
    [
      "started, started again late, never finished",
      [
        [1, H5_STARTED],
        [100, H5_STARTED],
      ],
      [
        [1 + SHOW_S - 0.1, []],
        [1 + SHOW_S + 0.1, [FAULT]],
      ],
    ],
    [
      "started late, never finished",
      [[LOAD_S - 1, H5_STARTED]],
      [
        [LOAD_S - 1 + SHOW_S - 0.1, []],
        [LOAD_S - 1 + SHOW_S + 0.1, [FAULT]],
      ],
    ],
  ])("%s: answered as the limit from the request, then from the start, says", (_n, player, checks) => {
    const game = createTestGame();
    const sim = h5game.install();
    cleanup = () => {
      h5game.uninstall();
      game.dispose();
    };
    // With an empty list the simulated player sends no codes by itself, so the ones from the table
    // are all the agent hears.
    sim.answers = [];
    let answerPlayer: ((res: H5AdAnswer) => void) | null = null;
    // Bound because the method is about to be replaced and is then called on its own, without
    // `sim` in front.
    const play = sim.playAd.bind(sim);
    sim.playAd = (cb) => {
      answerPlayer = cb;
      play(cb);
    };
    const u = launchFacade(game, { config: configCopy() });
    const got = ask(u.adManager._curAdAgent as AdAgent);
    // Codes and checks become one timeline. Each check reads `got` when its moment comes, not when
    // the list is built.
    const events = [
      ...player.map(([at, res]) => ({ at, run: () => answerPlayer?.(res) })),
      ...checks.map(([at, want]) => ({ at, run: () => expect(got).toEqual(want) })),
    ];
    let now = 0;
    for (const e of events.sort((a, b) => a.at - b.at)) {
      // Times in the table count from the request, so the clock moves by the difference: events at
      // 1 and 100 advance it by 1 and then 99.
      game.advance(e.at - now);
      now = e.at;
      e.run();
    }
  });

  it("a first request's player that starts twice leaves the next request its own reward", () => {
    const game = createTestGame();
    const sim = h5game.install();
    cleanup = () => {
      h5game.uninstall();
      game.dispose();
    };
    // One callback for each request that reaches the player, in order: index 0 belongs to the
    // first request, index 1 to the second.
    const players: ((res: H5AdAnswer) => void)[] = [];
    // Replaces the player entirely, so the script below is the only source of codes.
    sim.playAd = (cb) => void players.push(cb);
    const agent = launchFacade(game, { config: configCopy() }).adManager._curAdAgent as AdAgent;
    const first = ask(agent);
    let second: [boolean, string][] = [];
    // the seconds waited, then what comes
    const script: [number, () => void][] = [
      [1, () => players[0](H5_STARTED)],
      [99, () => players[0](H5_STARTED)],
      [100, () => (second = ask(agent))],
      [1, () => players[1](H5_STARTED)],
      // watched to the end past the time the first request's restarted limit would run out
      [99, () => players[1](H5_FINISHED)],
      [1, () => {}],
    ];
    // Each wait comes before its step, so the steps fall at 1, 100, 200, 201, 300 and 301 s. The
    // first request must have failed by 200 s, counted from its start at 1 s, or the second would
    // be refused as overlapping.
    for (const [s, next] of script) {
      game.advance(s);
      next();
    }
    expect([first, second]).toEqual([[FAULT], [[true, ""]]]);
  });
});

/** An agent that takes requests and forgets them: no handler, no limit of its own. */
class ForgetfulAgent extends AdAgent {
  drops = 0;
  protected override readonly noVideoMsg = "forgotten";
  override ShowVideo(callback: (ok: boolean, msg: string) => void): void {
    // Hands the callback to the base class and does nothing more, so any later answer has to come
    // from the bound kept there.
    this._takeVideoRequest(callback);
  }
  /**
   * Counts how often the base class asks for the video to be dropped.
   */
  protected override _dropVideo(): void {
    this.drops++;
  }
}

describe("a request's own bound, from its press", () => {
  const BOUND_S = (PlatformSettings.adLoadWaitMs + PlatformSettings.videoShowLimitMs) / 1000;
  it.each([
    { name: "an agent that forgets its requests", make: () => new ForgetfulAgent(), msg: "forgotten" },
    { name: "the agent of no channel", make: () => new AdAgentNone(), msg: "暂无视频广告!" },
  ])("$name: each request is answered once past the load wait and the show limit, the video dropped", ({ make, msg }) => {
    const game = createTestGame();
    cleanup = () => game.dispose();
    // Built directly, with no facade or host, so the bound must work from the game clock alone.
    const agent = make();
    const first = ask(agent);
    game.advance(BOUND_S - 0.1);
    expect(first).toEqual([]);
    // The first request is still open, so this one is refused at once. It must neither answer the
    // first nor extend its bound.
    expect(ask(agent)).toEqual([[false, msg]]);
    // The clock stood 0.1 s short of the bound, so this ends 1.9 s past it.
    game.advance(2);
    expect(first).toEqual([[false, msg]]);
    const second = ask(agent);
    game.advance(BOUND_S + 2);
    expect([first, second]).toEqual([[[false, msg]], [[false, msg]]]);
    // Three requests were made but two drops are expected: one for each request that ran out its
    // bound, none for the one refused at once.
    if (agent instanceof ForgetfulAgent) expect(agent.drops).toBe(2);
  });
});

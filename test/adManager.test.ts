/*
 * Tests the ad manager's time gates, its forwarding to the channel's agent, and the way video
 * results are answered. Most tests launch a facade through start, with a scripted server
 * configuration and, where needed, a recording agent, and then move the game clock or the wall
 * clock by hand. The video callback tests mostly use an agent directly, without a facade. The fake
 * host collects undo steps for the changed globals and tables, and afterEach runs them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AdAgent, type AdPlacement, type VideoResultCallback } from "../src/ads/AdAgent";
import { AdAgentBroser } from "../src/ads/AdAgentBroser";
import { adAgentTable } from "../src/ads/adAgentTable";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { HostPlatform } from "../src/platform/PlatUtils";
import type { Utils } from "../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, useTool } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";

let game: TestGame;
const fake = new FakeHost();
afterEach(() => {
  fake.restore();
  game?.dispose();
});

/** An agent that records what the facade forwards and answers videos when told. */
class RecordingAgent extends AdAgent {
  /**
   * The forwarded calls in order. ShowVideo is left out of it: it just stores its callback for
   * finish.
   */
  calls: string[] = [];
  override Init(): void {
    this.calls.push("Init");
  }
  override ShowAppBox(): void {
    this.calls.push("ShowAppBox");
  }
  override HideAppBox(): void {
    this.calls.push("HideAppBox");
  }
  override hideRewardInsert(): void {
    this.calls.push("hideRewardInsert");
  }
  override createNativeAd(): void {
    this.calls.push("createNativeAd");
  }
  override hideKyxBanner(): void {
    this.calls.push("hideKyxBanner");
  }
  override ShowBanner(): void {
    this.calls.push("ShowBanner");
  }
  /**
   * Records the call and answers at once, so a test can tell from its counter that the callback
   * came through the agent.
   */
  override showNativeSplashView(cb?: (() => void) | null): void {
    this.calls.push("showNativeSplashView");
    cb?.();
  }
  ShowSingleNativeAd(_rec: AdPlacement): void {
    this.calls.push("ShowSingleNativeAd");
  }
  showCustomAd(_rec: AdPlacement): void {
    this.calls.push("showCustomAd");
  }
  override ShowVideo(cb: VideoResultCallback): void {
    this._videoCallback = cb;
  }
  /**
   * Goes through the inherited _answerVideo, so the tests exercise the base class's own handling
   * of the stored callback.
   */
  finish(ok: boolean, msg: string): void {
    this._answerVideo(ok, msg);
  }
}

/**
 * Puts the given agent at the front of the shared table with a condition that holds on every
 * platform. The removal looks the entry up by identity, so it works wherever the entry stands by
 * then.
 */
function useAgent(agent: AdAgent): void {
  const entry = { holds: () => true, make: () => agent };
  adAgentTable.unshift(entry);
  fake.onRestore(() => adAgentTable.splice(adAgentTable.indexOf(entry), 1));
}

/** The facade on OPPO (or headless) with a tool holding `server`. */
function start(opts: { oppo?: boolean; server?: Record<string, unknown> | null; agent?: AdAgent } = {}): Utils {
  game = createTestGame();
  if (opts.oppo) {
    fake.setSys({ platform: HostPlatform.OPPO_GAME });
    fake.setGlobal("qg", {});
  }
  if (opts.agent) useAgent(opts.agent);
  const tool = new ScriptedConfigTool();
  // The tool's own init is replaced by an empty one and the configuration is assigned directly, so
  // the values under test are there from the start.
  tool.init = () => {};
  tool._serverConfig = opts.server ?? null;
  fake.onRestore(useTool(tool));
  return launchFacade(game);
}

describe("grace period", () => {
  it.each([
    { name: "OPPO without server value", oppo: true, server: null, before: 89, after: 90 },
    { name: 'OPPO with show_ad_time "30"', oppo: true, server: { show_ad_time: "30" }, before: 29, after: 30 },
    { name: 'OPPO with show_ad_time "0"', oppo: true, server: { show_ad_time: "0" }, before: null, after: 0 },
    { name: "OPPO with a value that is not a number", oppo: true, server: { show_ad_time: "later" }, before: 89, after: 90 },
    { name: "another channel", oppo: false, server: null, before: null, after: 0 },
    { name: 'another channel with show_ad_time "30"', oppo: false, server: { show_ad_time: 30 }, before: 29, after: 30 },
  ])("$name", ({ oppo, server, before, after }) => {
    const u = start({ oppo, server });
    const at = (seconds: number) => {
      // The table gives absolute game times, so the clock moves by the difference: after a check
      // at 29 s, the one for 30 s advances 1 s.
      game.advance(seconds - game.timeMs / 1000);
      return u.adManager.checkShowAdTime();
    };
    // A null stands for cases where ads are allowed from the start, so there is no earlier moment
    // to refuse.
    if (before !== null) expect(at(before)).toBe(false);
    expect(at(after)).toBe(true);
    expect(game.logged("验证当前广告显示时间：#showAdTime=")).toBe(true);
  });

  it("keeps single native ads and custom ads back during the grace period, with their own wording", () => {
    const agent = new RecordingAgent();
    const u = start({ oppo: true, agent });
    u.adManager.ShowSingleNativeAd({});
    u.adManager.showCustomAd({});
    expect(game.logged("显示广告条时间未达限制！")).toBe(true);
    expect(game.logged("显示插屏时间未达限制！")).toBe(true);
    // Init comes from the launch; neither refused request got through to the agent.
    expect(agent.calls).toEqual(["Init"]);
    // With no server value the OPPO grace period is 90 s, so this reaches its end and the same two
    // calls now go through.
    game.advance(90);
    u.adManager.ShowSingleNativeAd({});
    u.adManager.showCustomAd({});
    expect(agent.calls).toEqual(["Init", "ShowSingleNativeAd", "showCustomAd"]);
  });
});

describe("interstitial gap", () => {
  it('with insert_ad_interval_time "20": true, false 5 s later, true 21 s after the first', () => {
    const u = start({ server: { insert_ad_interval_time: "20" } });
    expect(u.adManager.checkInsertAdTime()).toBe(true);
    // A refused check must not move the recorded time. The one at 5 s is refused, and 16 s later
    // 21 s have passed since the first, which is over 20; counted from the refusal it would be 16
    // and still too soon.
    game.advance(5);
    expect(u.adManager.checkInsertAdTime()).toBe(false);
    game.advance(16);
    expect(u.adManager.checkInsertAdTime()).toBe(true);
    // The successful check just before recorded a new time, so an immediate repeat is refused.
    expect(u.adManager.checkInsertAdTime()).toBe(false);
  });

  it.each([{ server: null }, { server: { insert_ad_interval_time: "" } }, { server: { insert_ad_interval_time: "soon" } }])(
    "without a usable value ($server) always answers true",
    ({ server }) => {
      const u = start({ server });
      expect([u.adManager.checkInsertAdTime(), u.adManager.checkInsertAdTime()]).toEqual([true, true]);
      // With no usable interval the gate records nothing, so the time keeps its initial 0.
      expect(u.adManager._insertLastShowTime).toBe(0);
    },
  );
});

describe("time spent hidden", () => {
  it.each([
    { name: "OPPO grace period", oppo: true, server: null, running: 10, hidden: [79, 1], want: [false, true] },
    { name: "show_ad_time 30", oppo: false, server: { show_ad_time: "30" }, running: 0, hidden: [29.5, 1], want: [false, true] },
  ])("$name counts the wall clock", ({ oppo, server, running, hidden, want }) => {
    const u = start({ oppo, server });
    // Running and hidden time add up: in the OPPO case 10 s running and 79 s hidden make 89, still
    // refused, and 1 s more makes 90.
    game.advance(running);
    const answers = hidden.map((s) => {
      game.spendHidden(s);
      return u.adManager.checkShowAdTime();
    });
    expect(answers).toEqual(want);
  });

  it('interstitial gap "20": 15 s hidden and 4 s running are too soon, 2 s more let the next one through', () => {
    const u = start({ server: { insert_ad_interval_time: "20" } });
    const m = u.adManager;
    expect(m.checkInsertAdTime()).toBe(true);
    game.spendHidden(15);
    // 15 s hidden and 4 s running make 19, below the gap of 20; 2 s more hidden make 21.
    game.advance(4);
    expect(m.checkInsertAdTime()).toBe(false);
    game.spendHidden(2);
    expect(m.checkInsertAdTime()).toBe(true);
    // The recorded time is wall clock time, in the same milliseconds as wallMs, which is why
    // hidden time counts.
    expect(m._insertLastShowTime).toBe(game.wallMs);
  });

  it("after the wall clock was set back, both gates count from now instead of waiting for the old time", () => {
    const u = start({ server: { insert_ad_interval_time: "20", show_ad_time: "10" } });
    const m = u.adManager;
    // times recorded an hour ahead of the clock: it was set back since
    u._gameEntryTime = game.wallMs + 3_600_000;
    // 3,600,000 ms is one hour. Counted from these times, both gates would stay shut for an hour
    // plus their own wait.
    m._insertLastShowTime = game.wallMs + 3_600_000;
    // Both checks refuse, and they also restart the count from the present moment, which the next
    // steps rely on.
    expect([m.checkShowAdTime(), m.checkInsertAdTime()]).toEqual([false, false]);
    // 10 s completes the grace period; another 10 s makes the 20 s the interstitial gap needs,
    // counted from the same restart.
    game.advance(10);
    expect(m.checkShowAdTime()).toBe(true);
    game.advance(10);
    expect(m.checkInsertAdTime()).toBe(true);
  });
});

describe("forwarding", () => {
  it("hands app boxes, reward inserts, native ads and the quick-game banner to the agent; banners and videos stay empty", () => {
    const agent = new RecordingAgent();
    const u = start({ agent });
    const m = u.adManager;
    m.ShowAppBox({});
    m.HideAppBox();
    m.hideRewardInsert();
    m.createNativeAd();
    m.hideKyxBanner();
    m.ShowBanner();
    m.ShowInterstitial();
    let answered = 0;
    m.ShowVideo(() => answered++);
    // Leaves time for a delayed answer to turn up before the test claims that the video callback
    // was not called.
    game.advance(5);
    expect(agent.calls).toEqual(["Init", "ShowAppBox", "HideAppBox", "hideRewardInsert", "createNativeAd", "hideKyxBanner"]);
    expect(answered).toBe(0);
  });

  it("calls the splash callback at once outside Huawei, and hands it to the agent on Huawei", () => {
    const agent = new RecordingAgent();
    const u = start({ agent });
    let done = 0;
    u.adManager.showNativeSplashView(() => done++);
    // A call without a callback has to pass quietly; the counter stays at 1.
    u.adManager.showNativeSplashView();
    expect([done, agent.calls.includes("showNativeSplashView")]).toEqual([1, false]);
    // The platform changes after the launch, so the manager has to decide at the time of the call,
    // not once at startup.
    fake.setSys({ platform: HostPlatform.HUAWEI_GAME });
    fake.setGlobal("qg", {});
    u.adManager.showNativeSplashView(() => done++);
    expect([done, agent.calls.includes("showNativeSplashView")]).toEqual([2, true]);
  });
});

describe("video callbacks", () => {
  it("a request made inside the callback stays pending", () => {
    const agent = new RecordingAgent();
    const answers: string[] = [];
    // The stored callback has to be cleared before it is called. Cleared afterwards, the second
    // request made inside it would be wiped out.
    agent.ShowVideo((ok) => {
      answers.push(`first ${ok}`);
      agent.ShowVideo((ok2) => answers.push(`second ${ok2}`));
    });
    agent.finish(true, "");
    expect(agent._videoCallback).not.toBeNull();
    agent.finish(false, "观看完视频才能获得奖励!");
    // Both requests are answered by now, so this extra result finds no callback and adds nothing
    // to the list.
    agent.finish(true, "");
    expect(answers).toEqual(["first true", "second false"]);
  });

  // An agent holds one callback at a time, so the later request overwrites the earlier one and a
  // single result settles just the later one.
  it("a second request replaces a pending one, which is never answered", () => {
    const agent = new RecordingAgent();
    const answers: string[] = [];
    agent.ShowVideo(() => answers.push("first"));
    agent.ShowVideo(() => answers.push("second"));
    agent.finish(true, "");
    expect(answers).toEqual(["second"]);
  });

  it("the browser agent pays every request at once, also one made inside the callback", () => {
    fake.browser();
    const agent = new AdAgentBroser();
    const answers: [boolean, string][] = [];
    agent.ShowVideo((ok, msg) => {
      answers.push([ok, msg]);
      // The browser agent answers inside ShowVideo itself, so this inner request is made and paid
      // before the outer call returns.
      if (answers.length === 1) agent.ShowVideo((ok2, msg2) => answers.push([ok2, msg2]));
    });
    expect(answers).toEqual([
      [true, "视频播放成功!"],
      [true, "视频播放成功!"],
    ]);
    expect(agent.ShowSingleNativeAd()).toBeNull();
    expect(agent.showStatementAds()).toEqual({ type: 0, node: null });
  });

  it("the reward-insert result on the facade is settled once, and a new one set inside it stays", () => {
    const u = start();
    const answers: string[] = [];
    u.adManager.videoCallBack = () => {
      answers.push("first");
      u.adManager.videoCallBack = () => answers.push("second");
    };
    // The first settle runs the first callback, which sets a second one. The next settle runs
    // that, and the last finds the slot empty, so three calls give two answers.
    u.adManager.settleVideoCallBack(true, "");
    expect(u.adManager.videoCallBack).not.toBeNull();
    u.adManager.settleVideoCallBack(true, "");
    u.adManager.settleVideoCallBack(true, "");
    expect(answers).toEqual(["first", "second"]);
  });
});

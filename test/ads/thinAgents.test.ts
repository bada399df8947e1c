/*
 * Runs one shared set of tests over a table of channels, each row pairing a simulated or faked
 * host with the ad agent class expected on it. A test creates the game, installs the row's host,
 * launches the facade and reads the agent it chose from `adManager._curAdAgent`. The tests then
 * check the row's own behaviour, the timing of rewarded answers, and that the next row's agent
 * class stays silent on this host. The game and the fake host are module state, so they are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdAgent } from "../../src/ads/AdAgent";
import { AdAgentBaidu } from "../../src/ads/AdAgentBaidu";
import { AdAgentBili } from "../../src/ads/AdAgentBili";
import { AdAgentHago } from "../../src/ads/AdAgentHago";
import { AdAgentMarloplay } from "../../src/ads/AdAgentMarloplay";
import { AdAgentQTT } from "../../src/ads/AdAgentQTT";
import { AdAgentUC } from "../../src/ads/AdAgentUC";
import { AdAgentWechat } from "../../src/ads/AdAgentWechat";
import { AdAgentWiFi } from "../../src/ads/AdAgentWiFi";
import { AdAgentXiaomi } from "../../src/ads/AdAgentXiaomi";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { HostPlatform } from "../../src/platform/PlatUtils";
import * as baidu from "../../src/platform/sim/baidu";
import * as wechat from "../../src/platform/sim/wechat";
import { launchFacade } from "../fakes/facade";
import { FakeHost } from "../fakes/FakeHost";

const NO_VIDEO = "暂无视频广告!";

let game: TestGame;
const fake = new FakeHost();
// Both simulators are uninstalled whichever host the row used. `game` is still unset if the first
// test fails before creating one, hence the `?.`.
afterEach(() => {
  wechat.uninstall();
  baidu.uninstall();
  fake.restore();
  game?.dispose();
});

const phone = { isBrowser: false, os: "Android" };
/**
 * Returns a function so that the fake host changes when a test calls `install`, not while the
 * table is being built.
 */
const onPlatform = (platform: string, global?: string) => () => {
  fake.setSys({ ...phone, platform });
  if (global) fake.setGlobal(global, {});
};
/**
 * The platform stays plain "web", so it is the named global that sets this host apart from the
 * other rows.
 */
const withGlobal = (global: string) => () => {
  fake.setSys({ ...phone, platform: "web" });
  fake.setGlobal(global, {});
};

type AgentClass = new () => AdAgent;

interface Row {
  channel: string;
  install: () => void;
  Agent: AgentClass;
  /** `Init` on its own channel marks the set-up done. */
  initDone: boolean;
  /** The agent's own behaviour on its channel. */
  own?: (agent: AdAgent, game: TestGame) => void;
}

const rows: Row[] = [
  { channel: "WeChat", install: () => void wechat.install(), Agent: AdAgentWechat, initDone: true },
  { channel: "Xiaomi", install: onPlatform(HostPlatform.XIAOMI_GAME, "qg"), Agent: AdAgentXiaomi, initDone: true },
  { channel: "Baidu", install: () => void baidu.install(), Agent: AdAgentBaidu, initDone: true },
  { channel: "Bilibili", install: withGlobal("bl"), Agent: AdAgentBili, initDone: false },
  { channel: "UC", install: onPlatform(HostPlatform.UC_GAME), Agent: AdAgentUC, initDone: true },
  {
    channel: "Qutoutiao",
    install: withGlobal("qttGame"),
    Agent: AdAgentQTT,
    initDone: true,
    // Hiding a banner and asking for an interstitial, with or without a location, must add no log
    // line, at once or in the two frames after.
    own: (agent, game) => {
      const before = game.logs.length;
      agent.HideBanner();
      agent.ShowInterstitial();
      agent.ShowInterstitial(BannerLocation.Game);
      game.step(2);
      expect(game.logs.length).toBe(before);
    },
  },
  {
    channel: "WiFi",
    install: withGlobal("wuji"),
    Agent: AdAgentWiFi,
    initDone: true,
    own: (agent) => {
      const wifi = agent as AdAgentWiFi;
      // The spy records the calls and still runs the real `_createBanner`.
      const made = vi.spyOn(wifi, "_createBanner");
      const rec = { isRefresh: true };
      wifi._showBannerTimer(BannerLocation.Level, rec);
      expect(made.mock.calls).toEqual([[BannerLocation.Level, rec]]);
      wifi.ShowBanner(BannerLocation.Game, null);
      // The null record must be passed on as it is, not replaced by a default.
      expect(made.mock.calls[1]).toEqual([BannerLocation.Game, null]);
    },
  },
  { channel: "Hago", install: withGlobal("hg"), Agent: AdAgentHago, initDone: true },
  { channel: "play channel", install: onPlatform(HostPlatform.MARLO_PLAY), Agent: AdAgentMarloplay, initDone: true },
];

// Each row borrows the agent class of the row after it, wrapping at the end: for index 8 of the 9
// rows, (8 + 1) % 9 = 0, so the last row gets `AdAgentWechat`. Neighbouring rows must therefore
// name different classes.
describe.each(rows.map((row, i) => ({ ...row, other: rows[(i + 1) % rows.length].Agent })))(
  "on $channel",
  ({ install, Agent, initDone, own, other }) => {
    // The host has to be in place before the launch, because the agent is read as soon as the
    // facade returns.
    function start(): AdAgent {
      game = createTestGame();
      install();
      return launchFacade(game).adManager._curAdAgent as AdAgent;
    }

    it("the facade installs the channel's agent, which keeps its own behaviour", () => {
      const agent = start();
      expect(agent).toBeInstanceOf(Agent);
      expect(agent._isAdInit).toBe(initDone);
      own?.(agent, game);
    });

    it("answers each rewarded request once, on a later frame: two in one frame both, one made inside the answer in turn", () => {
      const agent = start();
      const answers: [string, boolean, string][] = [];
      agent.ShowVideo((ok, msg) => answers.push(["first", ok, msg]));
      agent.ShowVideo((ok, msg) => {
        answers.push(["second", ok, msg]);
        // This request is made while the answers are being given out, so it must wait for a later
        // frame instead of joining the current round.
        agent.ShowVideo((ok2, msg2) => answers.push(["third", ok2, msg2]));
      });
      expect(answers).toEqual([]);
      game.step(1);
      expect(answers).toEqual([
        ["first", false, NO_VIDEO],
        ["second", false, NO_VIDEO],
      ]);
      // Sixty frames leave room for a repeated answer to show up, not just for the third one to
      // arrive.
      game.step(60);
      expect(answers).toEqual([
        ["first", false, NO_VIDEO],
        ["second", false, NO_VIDEO],
        ["third", false, NO_VIDEO],
      ]);
      expect(agent._videoCallback).toBeNull();
    });

    it("an agent of another channel does nothing here", () => {
      start();
      const stranger = new other();
      // Counted after the launch, so the facade's own log lines do not matter.
      const before = game.logs.length;
      let answered = 0;
      stranger.Init();
      stranger.ShowBanner(BannerLocation.Game, { isRefresh: true });
      stranger.HideBanner();
      stranger.ShowInterstitial();
      stranger.ShowVideo(() => answered++);
      // True on the Qutoutiao row alone, whose next row is WiFi.
      if (stranger instanceof AdAgentWiFi) stranger._showBannerTimer(BannerLocation.Home, null);
      expect(game.logs.length).toBe(before);
      game.step(60);
      // Off its channel the agent does not even refuse: the callback is neither called nor stored.
      expect([answered, stranger._isAdInit, stranger._videoCallback]).toEqual([0, false, null]);
      expect(game.logged(NO_VIDEO)).toBe(false);
    });
  },
);

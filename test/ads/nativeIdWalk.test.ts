/*
 * Checks how the VIVO agent walks its lists of native ad ids when loads hang, fail or come back
 * empty. The same scenario runs over the banner, interstitial and single-ad lists through small
 * adapters that set the ids and ask for an ad. Loads are answered from a script set before the
 * agent starts, and the tests then move game time across the load wait and look at the units
 * requested, the ads reported as shown and the log lines.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AdAgentVIVO } from "../../src/ads/AdAgentVIVO";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { fail, never, ok } from "../../src/platform/sim/SimHost";
import { type AgentRun, demoEntry, nativeAnswer, startAgent, stopAgent } from "./agentFixture";

let r: AgentRun<AdAgentVIVO>;
afterEach(stopAgent);

const WAIT_S = PlatformSettings.adLoadWaitMs / 1000;

/** The three native id lists of the VIVO agent: how to give ids and how a screen asks for one. */
const lists = [
  {
    name: "banner",
    ids: (x: AgentRun<AdAgentVIVO>, ids: string[]) => (x.u.config.vivoconfig.nativeBannerIds = ids),
    ask: (x: AgentRun<AdAgentVIVO>) => x.agent.ShowBanner(BannerLocation.Home),
  },
  {
    name: "interstitial",
    ids: (x: AgentRun<AdAgentVIVO>, ids: string[]) => (x.u.config.vivoconfig.nativeInsertIds = ids),
    ask: (x: AgentRun<AdAgentVIVO>) => x.agent.ShowInterstitial(),
  },
  {
    name: "single ad",
    ids: (x: AgentRun<AdAgentVIVO>, ids: string[]) => (x.u.config.vivoconfig.nativeSingleAdIds = ids),
    // `void` drops the node this call returns, so the three `ask` functions can be used alike.
    ask: (x: AgentRun<AdAgentVIVO>) => void x.agent.ShowSingleNativeAd({ parent: x.scene() }),
  },
];

/** The ad ids the views reported as shown, in order. */
const shownIds = () => r.sim.callsOf("nativeAd.reportAdShow").map(([rec]) => (rec as { adId: string }).adId);

describe("native id walks give each id a bounded wait", () => {
  it.each(lists)(
    "$name: an id whose load never answers counts as an error; its late answer is dropped; the next request loads",
    async (list) => {
      r = await startAgent<AdAgentVIVO>("vivo", {
        // The answers are used up in order: the first id hangs, the second gives "second", and
        // "third" waits for the next request.
        before: (sim) => sim.script("nativeAd.load", never, ok(nativeAnswer(demoEntry("second"))), ok(nativeAnswer(demoEntry("third")))),
      });
      list.ids(r, ["id-a", "id-b"]);
      list.ask(r);
      // Half a second before the limit the walk must still be on the first id; the one second
      // added below ends half a second past it.
      r.game.advance(WAIT_S - 0.5);
      expect(r.ads.of("nativeAd").map((a) => a.unit)).toEqual(["id-a"]);
      expect(shownIds()).toEqual([]);
      r.game.advance(1);
      expect(r.ads.of("nativeAd").map((a) => a.unit)).toEqual(["id-a", "id-b"]);
      expect(shownIds()).toEqual(["second"]);
      expect(r.game.logged("原生广告加载超时")).toBe(true);

      // The first ad object answers after its turn has passed, and must not replace or add to what
      // "second" already shows.
      r.ads.of("nativeAd")[0].fireLoad(nativeAnswer(demoEntry("late")));
      r.game.step(2);
      expect(shownIds()).toEqual(["second"]);

      list.ask(r);
      r.game.advance(0.5);
      // Two loads belong to the first walk and one to the new request, so that request did not
      // wait on the id that hung.
      expect(r.sim.count("nativeAd.load")).toBe(3);
      expect(shownIds()).toEqual(["second", "third"]);
    },
  );

  it("a list whose every load hangs ends in its exhaustion within one wait per id", async () => {
    // The one scripted answer serves the loads of all three ids.
    r = await startAgent<AdAgentVIVO>("vivo", { before: (sim) => sim.script("nativeAd.load", never) });
    r.u.config.vivoconfig.nativeSingleAdIds = ["s-1", "s-2", "s-3"];
    r.agent.ShowSingleNativeAd({ parent: r.scene() });
    // Three full waits in a row and half a second of slack; a wait longer than the limit for one
    // id would miss this deadline.
    r.game.advance(3 * WAIT_S + 0.5);
    expect(r.game.logged("单个原生广告ID遍历完毕，无法展示！")).toBe(true);
    // The index is back at the start, so the next request walks the list from its first id.
    expect(r.agent._curPosIdIndexSingleNative).toBe(0);
  });
});

describe("native walk log lines", () => {
  // The middle case is a load that succeeds but carries no entry: it must not be logged as a
  // success.
  it.each([
    { answer: ok(nativeAnswer(demoEntry())), logged: true },
    { answer: ok(nativeAnswer(null)), logged: false },
    { answer: fail({ code: 1, msg: "no fill" }), logged: false },
  ])("a native banner load $answer.kind with a list: logged $logged", async ({ answer, logged }) => {
    r = await startAgent<AdAgentVIVO>("vivo", { before: (sim) => sim.script("nativeAd.load", answer) });
    r.agent.ShowBanner(BannerLocation.Home);
    r.game.advance(0.5);
    expect(r.game.logged("原生Banner广告资源拉取成功！")).toBe(logged);
  });

  it("the single ad's index line names how many ad objects the list holds", async () => {
    r = await startAgent<AdAgentVIVO>("vivo", {
      before: (sim) => sim.script("nativeAd.load", fail({ code: 1 }), ok(nativeAnswer(demoEntry()))),
    });
    r.u.config.vivoconfig.nativeSingleAdIds = ["s-1", "s-2"];
    r.agent.ShowSingleNativeAd({ parent: r.scene() });
    r.game.advance(0.5);
    // Each line holds the index and then the number of ad objects. The walk starts at 0 with none
    // made; the failed first load leaves one object behind, so the second step logs "1 1".
    expect(r.game.logLines("_curPosIdIndexSingleNative:").map((l) => l.text)).toEqual([
      "_curPosIdIndexSingleNative: 0 0",
      "_curPosIdIndexSingleNative: 1 1",
    ]);
  });
});

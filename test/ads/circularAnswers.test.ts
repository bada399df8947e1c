// Host answers and call parameters that cannot be written as JSON (a record that holds itself)
// are logged in their text form and never stop the ad they came with.
import { afterEach, describe, expect, it } from "vitest";
import type { AdAgentHuaWei } from "../../src/ads/AdAgentHuaWei";
import type { QuickGameAgent } from "../../src/ads/QuickGameAgent";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import type { KT_Tool_Native } from "../../src/platform/KT_Tool_Native";
import * as android from "../../src/platform/sim/android";
import { ok } from "../../src/platform/sim/SimHost";
import { configCopy, launchFacade } from "../fakes/facade";
import { type AgentRun, demoEntry, startAgent, stopAgent } from "./agentFixture";

/**
 * `JSON.stringify` throws a TypeError on a record that contains itself. The `adList` entry is
 * still usable, so an ad can be built if the logging copes.
 */
const circular = () => {
  const rec: Record<string, unknown> = { adList: [demoEntry("c-1")] };
  rec.self = rec;
  return rec;
};

let game: TestGame | null = null;
// Agent runs own their game and dispose of it through `stopAgent`; `game` is set only by the tests
// that launch the facade themselves. Clearing it prevents a second dispose after a later test.
afterEach(() => {
  stopAgent();
  android.uninstall();
  game?.dispose();
  game = null;
});

describe("a circular host answer", () => {
  it.each([
    {
      name: "a native interstitial load (VIVO)",
      channel: "vivo" as const,
      act: (r: AgentRun<QuickGameAgent>) => r.agent._createNativeInsertAd(),
      line: "原生插屏广告资源拉取成功！",
      node: (r: AgentRun<QuickGameAgent>) => r.agent._nativeInsertNode,
    },
    {
      name: "a native splash load (Huawei)",
      channel: "huawei" as const,
      act: (r: AgentRun<QuickGameAgent>) => (r.agent as AdAgentHuaWei).showNativeSplashView(() => {}),
      line: "原生开屏广告资源拉取成功:",
      node: (r: AgentRun<QuickGameAgent>) => (r.agent as AdAgentHuaWei)._nativeSplashNode,
    },
  ])("$name is logged and its ad shown", async ({ channel, act, line, node }) => {
    // The answer is scripted before the facade starts, so a load made during startup would meet it
    // too.
    const r = await startAgent<QuickGameAgent>(channel, { before: (sim) => sim.script("nativeAd.load", ok(circular())) });
    act(r);
    r.game.step(5);
    // "[object Object]" is what `String` gives for a plain record, so finding it shows that the
    // text form replaced the JSON.
    expect(r.game.logLines(line)[0]?.text).toContain("[object Object]");
    // A missing node yields undefined, which fails the check just as a destroyed node does.
    expect(node(r)?.isValid).toBe(true);
  });

  it("Huawei's native banner data is logged and the banner shown", async () => {
    const r = await startAgent<AdAgentHuaWei>("huawei");
    const data = { ...demoEntry("b-1") } as Record<string, unknown>;
    data.self = data;
    r.agent.canShowNativeBanner = true;
    // The data goes straight to the display step, so no load answer is involved and only the
    // logging of the data is under test.
    r.agent._showNativeBanner(r.ads.hostCalls().createNativeAd({ posId: "b" }) as never, data as never);
    expect(r.game.logged("当前原生Banner数据： [object Object]")).toBe(true);
    expect(r.agent._nativeBannerNode?.isValid).toBe(true);
  });
});

describe("circular call parameters", () => {
  it("the facade's event report logs them as text", () => {
    game = createTestGame();
    const u = launchFacade(game, { config: configCopy() });
    const params = circular();
    u.umaEvent("circular", params);
    expect(game.logged("事件上报:circular：[object Object]")).toBe(true);
  });

  it("the Android shell's statistics call goes without them, with a warning", () => {
    game = createTestGame();
    const shell = android.install();
    const u = launchFacade(game, { config: configCopy() });
    (u.Tool_Native as KT_Tool_Native).umaTrackEvent("custom", "circular", circular());
    expect(game.logged("warn:统计参数不能写成JSON，不带参数上报！")).toBe(true);
    // The call still reaches the shell, with the category and event name as its only arguments;
    // the parameters are dropped, not sent as "[object Object]".
    expect(shell.shellCalls.filter((c) => c.method === "umaTrackEvent").map((c) => c.args)).toEqual([["custom", "circular"]]);
  });
});

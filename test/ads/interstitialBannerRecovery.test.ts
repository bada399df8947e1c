/*
 * Puts the interstitial and banner requests of the Huawei, OPPO and VIVO agents, and the Kwai
 * interstitial, up against simulated hosts that misbehave, and checks that a request settles and
 * the next one still shows. Subjects are crossed with host behaviours into one flat case table.
 * Each case scripts the host, asks once, waits out the load bound, closes what may be closed and
 * asks again. The running agent sits in a module variable that the hook after each test tears
 * down, while the Kwai cases build and dispose their own game.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestGame } from "../../src/engine/testing/harness";
import * as kwai from "../../src/platform/sim/kwai";
import { configCopy, launchFacade } from "../fakes/facade";
import type { QuickGameAgent } from "../../src/ads/QuickGameAgent";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import type { AdAgentHuaWei } from "../../src/ads/AdAgentHuaWei";
import { type AgentRun, startAgent, stopAgent } from "./agentFixture";
import { hostBehaviours } from "./hostBehaviours";

let r: AgentRun<QuickGameAgent>;
afterEach(stopAgent);

interface Subject {
  name: string;
  channel: "huawei" | "oppo" | "vivo";
  kind: "interstitial" | "banner";
  /** Makes the platform ad come first. */
  setup(x: AgentRun<QuickGameAgent>): void;
  ask(x: AgentRun<QuickGameAgent>): void;
}

const huawei = (x: AgentRun<QuickGameAgent>) => x.agent as AdAgentHuaWei;
const subjects: Subject[] = [
  {
    name: "Huawei interstitial",
    channel: "huawei",
    kind: "interstitial",
    setup: (x) => {
      x.u.config.huaweiConfig.insertId = "hw-insert";
      huawei(x).intersititialType = 2;
    },
    ask: (x) => x.agent.ShowInterstitial(),
  },
  {
    name: "Huawei banner",
    channel: "huawei",
    kind: "banner",
    setup: (x) => (huawei(x).bannerType = 2),
    ask: (x) => x.agent.ShowBanner(BannerLocation.Game),
  },
  {
    name: "VIVO interstitial",
    channel: "vivo",
    kind: "interstitial",
    setup: (x) => (x.server.intersititial_first_ad = "default"),
    ask: (x) => x.agent.ShowInterstitial(),
  },
  {
    name: "VIVO banner",
    channel: "vivo",
    kind: "banner",
    setup: (x) => (x.server.banner_first_ad = "default"),
    ask: (x) => x.agent.ShowBanner(BannerLocation.Game),
  },
  { name: "OPPO banner", channel: "oppo", kind: "banner", setup: () => {}, ask: (x) => x.agent.ShowBanner(BannerLocation.Game) },
];

/**
 * One second more than the load wait, so a load that never answers has already timed out when the
 * checks run.
 */
const BOUND_S = PlatformSettings.adLoadWaitMs / 1000 + 1;
/**
 * An interstitial takes the whole list of behaviours; a banner takes just those with `closes` set.
 */
const cases = subjects.flatMap((s) =>
  hostBehaviours.filter((b) => s.kind === "interstitial" || b.closes).map((b) => ({ s, b, name: `${s.name} × ${b.name}` })),
);

/** What the player sees of one request: platform ads of the kind on screen and native views up. */
function onScreen(kind: string): number {
  // Both native nodes count whatever the kind, so a native view left up beside a platform ad makes
  // the sum 2 and breaks the limit of one.
  const views = [r.agent._nativeBannerNode, r.agent._nativeInsertNode].filter((n) => n?.isValid && n.active).length;
  return r.ads.of(kind as "banner").filter((a) => a.shown).length + views;
}

/** Calls that show or load something: they must stop once a request is settled. */
const activity = (kind: string) => r.sim.count(`${kind}.show`) + r.sim.count("nativeAd.load") + r.sim.count("createNativeAd");

describe("interstitials and banners recover from a misbehaving host", () => {
  it.each(cases)("$name: one answer within the bound, and the next request is shown", async ({ s, b }) => {
    r = await startAgent<QuickGameAgent>(s.channel, { before: (sim) => b.script(sim, s.kind) });
    s.setup(r);
    s.ask(r);
    r.game.step(2);
    // The late step of a behaviour acts on the newest ad, which is undefined when the host never
    // got to make one.
    b.after?.(r.ads.of(s.kind).at(-1));
    r.game.advance(BOUND_S);
    expect(onScreen(s.kind)).toBeLessThanOrEqual(1);
    // The counts only grow, so two equal readings ten seconds apart prove that nothing was shown,
    // loaded or created in between.
    const settled = activity(s.kind);
    r.game.advance(10);
    expect(activity(s.kind)).toBe(settled);
    if (b.closes) for (const ad of r.ads.of(s.kind)) ad.close();

    // Read after the closes, so that a show set off by closing is not credited to the second
    // request.
    const shows = r.sim.count(`${s.kind}.show`);
    s.ask(r);
    r.game.advance(1);
    expect(r.sim.count(`${s.kind}.show`)).toBe(shows + 1);
    expect(r.ads.of(s.kind).at(-1)?.shown).toBe(true);
  });
});

describe("the Kwai interstitial, shown again on every request", () => {
  const showOnly = hostBehaviours.filter((b) => ["show refused", "close never arrives", "events twice"].includes(b.name));
  it.each(showOnly)("$name: the next request is shown", (b) => {
    const game = createTestGame();
    const sim = kwai.install();
    try {
      b.script(sim, "interstitial");
      const agent = launchFacade(game, { config: configCopy() }).adManager._curAdAgent;
      agent?.ShowInterstitial();
      game.step(2);
      b.after?.(sim.interstitials[0]);
      game.advance(BOUND_S);
      // A refused show leaves nothing on screen; the other two behaviours leave the one ad up.
      expect(sim.interstitials.filter((a) => a.shown)).toHaveLength(b.name === "show refused" ? 0 : 1);
      if (b.closes) sim.interstitials[0].close();
      agent?.ShowInterstitial();
      game.step(2);
      // Counts attempts, so the refused show is included; with a single created ad this proves the
      // same object is shown again.
      expect(sim.count("interstitial.show")).toBe(2);
      expect(sim.count("createInterstitialAd")).toBe(1);
      expect(sim.interstitials[0].shown).toBe(true);
    } finally {
      kwai.uninstall();
      game.dispose();
    }
  });
});

/*
 * Checks that banner and video requests made on the facade reach the simulated vivo host only when
 * forwarding is switched on, by counting the ad objects the host is asked to create.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { startAgent, stopAgent } from "./agentFixture";

afterEach(stopAgent);

describe("the ad facade's banner and video requests", () => {
  it.each([
    { forward: false, banners: 0, videos: 0 },
    { forward: true, banners: 1, videos: 1 },
  ])("reach the quick-game agent only in simulation (forward $forward)", async ({ forward, banners, videos }) => {
    const r = await startAgent("vivo", { forward });
    r.server.banner_first_ad = "default";
    const answers: unknown[] = [];
    r.u.adManager.ShowBanner(BannerLocation.Game);
    r.u.adManager.ShowVideo((ok, msg) => answers.push([ok, msg]));
    r.game.step(3);
    expect(r.sim.count("createBannerAd")).toBe(banners);
    expect(r.sim.count("createRewardedVideoAd")).toBe(videos);
    // Forwarded or not, the video request has no answer after these three frames.
    expect(answers).toEqual([]);
  });
});

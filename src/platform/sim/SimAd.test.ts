/*
 * Puts simulated ads on screen in a test game and checks two things: the close button leaves the
 * AD badge uncovered, and a quick-game video shows once per load. Ads answer on a later engine
 * frame, so a test calls show or load, steps the game, and only then reads nodes or collected
 * results.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { badgeRects, badgesUnderClose } from "../../../test/fakes/adBadge";
import { director } from "../../engine";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { SimAd } from "./SimAd";
import { SimHost } from "./SimHost";
import { type SimQuickAd, SimQuickAds } from "./SimQuickAds";
import { simVideoView } from "./SimVideo";

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
  director.registerScene("A", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
  // The ad layer is made only while a scene is loaded; without one, a show would succeed yet draw
  // nothing.
  director.loadScene("A");
  game.step();
});
afterEach(() => game.dispose());

it.each([
  ["a banner", { width: 720, height: 200, x: 0, y: -700 }],
  ["a vertical banner", { width: 155, height: 720, x: -460, y: 0 }],
  ["a drawer", { width: 160, height: 490, x: -460, y: 200 }],
  ["a portal", { width: 900, height: 1200, x: 0, y: 0 }],
])("a host's ad view as %s keeps its AD badge in sight beside its close button", (_what, box) => {
  const ad = new SimAd(new SimHost(), "banner", {}, box);
  ad.show();
  game.step(2);
  expect(badgesUnderClose(game.mustFind("SimHostAds/SimAd_banner"))).toEqual({ badges: 1, covered: 0 });
  game.tap("SimHostAds/SimAd_banner/BtnClose");
  expect([ad.shown, game.find("SimHostAds/SimAd_banner")]).toEqual([false, null]);
});

it("a host's video view keeps its AD badge in sight beside its close button", () => {
  const ended: boolean[] = [];
  simVideoView("HostVideo", "激励视频", (watched) => ended.push(watched));
  expect(badgesUnderClose(game.mustFind("SimHostAds/HostVideo"))).toEqual({ badges: 1, covered: 0 });
  game.tap("SimHostAds/HostVideo/BtnClose");
  expect(ended).toEqual([false]);
});

it.each([
  ["banner", "createBannerAd"],
  ["interstitial", "createInterstitialAd"],
] as const)("a quick-game host's %s keeps its AD badge whole and clear of its close button", (kind, create) => {
  // With no style given, the banner spans the screen width and takes 0.09 of its height: 2340 *
  // 0.09 = 210.6 platform pixels, then scaled to design units.
  const ad = new SimQuickAds(new SimHost(), { width: 1080, height: 2340 }).hostCalls()[create]({ adUnitId: "u1" });
  ad.show();
  game.step(2);
  const view = game.mustFind(`SimHostAds/SimQuick_${kind}`);
  expect(badgesUnderClose(view)).toEqual({ badges: 1, covered: 0 });
  // the plate keeps about the shape it is drawn with, not squashed flat
  const [plate] = badgeRects(view);
  expect(plate.width / plate.height).toBeGreaterThan(1.2);
  expect(plate.width / plate.height).toBeLessThan(3);
});

// A load answered by the host permits one show, which clears the loaded flag, hence true then
// false. fireLoad only emits the event and leaves the flag unset.
it.each([
  { name: "never loaded", before: () => {}, shows: [false] },
  { name: "loaded", before: (ad: SimQuickAd) => void ad.load(), shows: [true, false] },
  { name: "with a load event the host sent by itself", before: (ad: SimQuickAd) => ad.fireLoad(), shows: [false] },
])("a quick-game host's video $name shows once per load: any other show is refused with an error event", ({ before, shows }) => {
  const ad = new SimQuickAds(new SimHost(), { width: 1080, height: 2340 }).hostCalls().createRewardedVideoAd({ adUnitId: "v1" });
  const errors: unknown[] = [];
  ad.onError((e) => errors.push(e));
  before(ad);
  game.step(2);
  const got: boolean[] = [];
  for (const _ of shows) {
    ad.show().then(
      () => got.push(true),
      () => got.push(false),
    );
    game.step(2);
    // close returns at once unless the ad is shown, so it matters only after a served show.
    ad.close(true);
  }
  expect(got).toEqual(shows);
  // Each refusal emits one error and a served show none: [true, false] leaves one entry.
  expect(errors).toHaveLength(shows.filter((s) => !s).length);
});

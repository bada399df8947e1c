/*
 * Follows a native ad across the simulated Huawei host: the host's ad object loads the demo ads, a
 * `KT_NativeBanner` draws the first one, and a tap goes back to the host as a click report.
 * Answers arrive a frame late, so the game is stepped after each request before its result is
 * used.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerResources } from "../../resources/index";
import { KT_NativeBanner } from "../../src/ads/KT_NativeBanner";
import type { NativeAdData } from "../../src/ads/NativeAdData";
import { director, instantiate, type Node, type Prefab, resources, Sprite } from "../../src/engine";
import "../../src/game";
import { installDemoPictures } from "../../src/platform/sim/demoPictures";
import type { SimHuaweiHost } from "../../src/platform/sim/huawei";
import { startOn, stopSim } from "../fakes/simChannel";

afterEach(() => stopSim());

describe("native ads on a simulated quick-game host", () => {
  it("the host's native ad loads the demo ads; the banner draws their drawn pictures and reports the click to the host", async () => {
    registerResources();
    const s = await startOn<SimHuaweiHost>("huawei");
    await s.game.preload();
    installDemoPictures();
    const qg = (globalThis as unknown as { qg: SimHuaweiHost }).qg;
    const ad = qg.createNativeAd({ adUnitId: "demo-unit" });
    let ads: NativeAdData[] = [];
    ad.onLoad((res) => (ads = res.adList as NativeAdData[]));
    ad.load();
    // Empty until a frame passes: `load` does not answer within the call, so code must not read
    // the ads straight after it.
    expect(ads).toEqual([]);
    s.game.step();
    expect(ads.map((a) => a.adId)).toEqual(["demo-native-1", "demo-native-2", "demo-native-3"]);
    let node: Node | null = null;
    // TypeScript does not see an assignment made inside a callback and still takes `node` for
    // null, hence the casts through unknown below.
    resources.load("ads/NativeBanner", (_e, p) => (node = instantiate(p as Prefab)));
    s.game.step();
    director.find("Canvas")?.addChild(node as unknown as Node);
    const banner = (node as unknown as Node).getComponent(KT_NativeBanner) as KT_NativeBanner;
    banner.init(ad, ads[0], null);
    s.game.step(2);
    expect((node as unknown as Node).find("Panel/Icon")?.getComponent(Sprite)?.spriteFrame?.path).toBe(
      "texture/promotion/demo/native_icon",
    );
    s.game.tap((node as unknown as Node).find("Panel/Btn_Download") as Node);
    // Showing the ad is reported once, for the ad given to `init`, although the host loaded three.
    expect(s.sim.callsOf("nativeAd.reportAdShow")).toEqual([[{ adId: "demo-native-1" }]]);
    expect(s.sim.callsOf("nativeAd.reportAdClick")).toEqual([[{ adId: "demo-native-1", isAutoDownload: true }]]);
  });
});

/*
 * Checks the native ad views (banner, interstitial, splash and single ad) against fake quick-game
 * hosts: what they report to the host ad, how they are laid out and how they close. A test picks
 * the channel in startPromo, places a prefab, hands a recording HostAd and ad data to the view's
 * init, and then taps or advances time. The record in HostAd, the counts in `p.tool` and the spies
 * on adManager show the outcome. Channel and server settings must be in place before the prefab is
 * placed, because the views differ by them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KT_NativeBanner } from "../../src/ads/KT_NativeBanner";
import { KT_NativeInsert } from "../../src/ads/KT_NativeInsert";
import { KT_NativeSplashView } from "../../src/ads/KT_NativeSplashView";
import { KT_NativeAdObject } from "../../src/ads/KT_NativeAdObject";
import { KT_NativeItem } from "../../src/ads/KT_NativeItem";
import { director, engineEvents, host, type Rect } from "../../src/engine";
import { NativeBannerInfo } from "../../src/platform/config/NativeBannerInfo";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { HostPlatform } from "../../src/platform/PlatUtils";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

/**
 * The quick-game hosts share the `qg` global and differ in the platform value, so both are set.
 * Returns a function because startPromo applies the setup to its own fake.
 */
const quickGame = (platform: string) => (f: Promo["fake"]) => {
  f.setGlobal("qg", {});
  f.setSys({ platform });
};

/**
 * Records what a view tells the host's ad object, in order, so a test can check the number of
 * reports as well as their sequence. It has no onShow, so a view given this ad gets no signal from
 * the host that the ad is showing.
 */
class HostAd {
  calls: [string, unknown][] = [];
  reportAdClick(rec: unknown) {
    this.calls.push(["click", rec]);
  }
  reportAdShow(rec: unknown) {
    this.calls.push(["show", rec]);
  }
  destroy() {
    this.calls.push(["destroy", null]);
  }
  clicks() {
    // Keeps just the click records, without their tags, so that a show report does not disturb the
    // comparison.
    return this.calls.filter(([k]) => k === "click").map(([, r]) => r);
  }
}

/**
 * Makes a new object on each call, so a view that changes its data cannot affect another test. The
 * picture list is empty while the icon is set, which leaves the large picture without an address.
 */
const adData = (id = "ad-1") => ({
  adId: id,
  title: "T",
  desc: "D",
  source: "S",
  icon: "https://promo.example.com/demo/native_icon.png",
  imgUrlList: [] as string[],
});

describe("native banner click", () => {
  // On OPPO an ad already reported is not reported again, and the refresh setting decides whether
  // the banner is replaced or hidden. On Huawei the click is reported even if it was before, the
  // download starts, and the banner is hidden whatever the refresh setting says.
  it.each([
    { channel: "oppo", reported: false, refresh: true, clicks: 1, refreshed: true, hidden: false },
    { channel: "oppo", reported: false, refresh: false, clicks: 1, refreshed: false, hidden: true },
    { channel: "oppo", reported: true, refresh: false, clicks: 0, refreshed: false, hidden: true },
    { channel: "huawei", reported: true, refresh: true, clicks: 1, refreshed: false, hidden: true },
    { channel: "huawei", reported: false, refresh: false, clicks: 1, refreshed: false, hidden: true },
  ])("$channel, reported before $reported, refresh $refresh", async ({ channel, reported, refresh, clicks, refreshed, hidden }) => {
    p = await startPromo({
      channel: quickGame(channel === "oppo" ? HostPlatform.OPPO_GAME : HostPlatform.HUAWEI_GAME),
      slot: channel === "oppo" ? "oppoTool" : "Tool_Huawei",
    });
    // The spies record calls and still run the real methods.
    const hideBanner = vi.spyOn(p.u.adManager, "HideBanner");
    const showBanner = vi.spyOn(p.u.adManager, "ShowBanner");
    const node = p.place("nativeBanner");
    const banner = node.getComponent(KT_NativeBanner) as KT_NativeBanner;
    const download = vi.spyOn(banner, "downLoadAd");
    const ad = new HostAd();
    const info = new NativeBannerInfo();
    // The setting is passed as the text "true" or "false", the way server values arrive in these
    // tests.
    info.init(BannerLocation.Game, { banner_click_refresh: refresh ? "true" : "false" });
    banner.init(ad, { ...adData(), isReportClick: reported }, info);
    p.game.step();
    p.game.tap(node.find("Panel/Btn_Download") as never);
    // A banner that stays after a refresh can be tapped again. This second tap must add no report,
    // no refresh and no log line, as the counts below still expect one of each.
    if (!hidden) p.game.tap(node.find("Panel/Btn_Download") as never);
    // With 0 clicks this is an empty array, so the same line also checks that nothing was
    // reported.
    expect(ad.clicks()).toEqual(Array(clicks).fill({ adId: "ad-1", isAutoDownload: true }));
    expect(download).toHaveBeenCalledTimes(channel === "huawei" ? 1 : 0);
    expect(hideBanner.mock.calls).toEqual(refreshed ? [[BannerLocation.Game]] : []);
    expect(showBanner.mock.calls).toEqual(refreshed ? [[BannerLocation.Game, { isRefresh: true }]] : []);
    expect(node.active).toBe(!hidden);
    expect(p.game.logLines("上报原生广告条点击! adId:ad-1")).toHaveLength(1);
  });

  it("the close button hides the banner and counts one close on OPPO", async () => {
    p = await startPromo({ channel: quickGame(HostPlatform.OPPO_GAME), slot: "oppoTool" });
    const node = p.place("nativeBanner");
    // Passing null as the banner info shows that closing works without any banner settings.
    node.getComponent(KT_NativeBanner)?.init(new HostAd(), adData(), null);
    p.game.step();
    p.game.tap(node.find("Panel/Btn_Close") as never);
    expect(node.active).toBe(false);
    expect(p.tool.calls.filter((c) => c.name === "countBannerCloseCount")).toHaveLength(1);
  });
});

describe("native interstitial layout", () => {
  // `bottom` is the distance from the node's lower edge to the panel's lower edge; null leaves it
  // unchecked. For 720 x 1280 the panel shrinks with the width, 720 / 1080 = 0.667. The 1080 x 540
  // window gives 0.5625 * 0.7 = 0.39375, while the two larger landscape windows keep scale 1.
  it.each([
    { size: { width: 1080, height: 1920 }, scale: 1, bottom: 378 },
    { size: { width: 720, height: 1280 }, scale: 720 / 1080, bottom: null },
    // a 1280 x 720 browser window: the game is drawn in the letterboxed portrait column
    { size: { width: 3413, height: 1920 }, scale: 1, bottom: 378 },
    { size: { width: 1920, height: 1080 }, scale: 1, bottom: null },
    // a window that shows a landscape part of the game
    { size: { width: 1080, height: 540 }, scale: (1080 / 1920) * 0.7, bottom: null },
  ])("window $size.width x $size.height → scale $scale", async ({ size, scale, bottom }) => {
    p = await startPromo();
    // Set before the view is placed, since the panel's scale is read right afterwards without
    // stepping a frame.
    host.sys.windowSize = size;
    const node = p.place("nativeInsert");
    const panel = node.getChildByName("Panel");
    expect(panel?.scale).toBeCloseTo(scale, 6);
    // Panel positions are relative to the node's middle, so half the node's height is added to
    // measure from its lower edge. The anchor and the scale give how far the panel reaches below
    // its own position.
    if (bottom !== null && panel) expect(panel.y - panel.height * panel.anchorY * panel.scale + node.height / 2).toBeCloseTo(bottom, 6);
  });

  // The two settings work separately: the first sizes the button that takes the tap, the second
  // the picture inside it. One that is missing, not a number or negative falls back to 64, so a
  // bad server value cannot make the button vanish.
  it.each([
    { range: "80", size: undefined, button: 80, picture: 64 },
    { range: undefined, size: "40", button: 64, picture: 40 },
    { range: "abc", size: "-3", button: 64, picture: 64 },
  ])("Huawei close button: range $range, size $size", async ({ range, size, button, picture }) => {
    p = await startPromo({
      channel: quickGame(HostPlatform.HUAWEI_GAME),
      server: { intersititia_close_but_range: range, intersititia_close_but_size: size },
    });
    const node = p.place("nativeInsert");
    const close = node.find("Panel/Btn_Close");
    expect([close?.width, close?.height]).toEqual([button, button]);
    expect([close?.getChildByName("Background")?.width, close?.getChildByName("Background")?.height]).toEqual([picture, picture]);
    expect(node.find("Panel/Btn_Download")?.active).toBe(false);
  });

  it("takes the server's background and button pictures, keeping the sizes; a refused address keeps the prefab's", async () => {
    // The background comes over https and is taken, while the button's plain http address is
    // refused.
    p = await startPromo({
      server: {
        native_intersititial_bg_img: "https://promo.example.com/demo/native_image.png",
        native_intersititial_btn_img: "http://promo.example.com/demo/native_icon.png",
      },
    });
    const node = p.place("nativeInsert");
    // The pictures arrive some frames after the request, so the frames are stepped before the
    // sprites are read.
    p.game.step(2);
    const bg = node.find("Panel/bg");
    expect(bg?.getComponent<never>("Sprite")).toMatchObject({ spriteFrame: { path: "texture/promotion/demo/native_image" } });
    // The node keeps the prefab's size and does not take on that of the downloaded picture.
    expect([bg?.width, bg?.height]).toEqual([900, 760]);
    expect(node.find("Panel/Btn_Install/Background")?.getComponent<never>("Sprite")).toMatchObject({
      spriteFrame: { path: "texture/promotion/btn_download" },
    });
    // The log text means "picture address unusable" and must appear once, for the button alone.
    expect(p.game.logLines("图片地址不可用")).toHaveLength(1);
  });

  it("a click on OPPO reports with the ad id, counts one native click and hides the panel", async () => {
    p = await startPromo({ channel: quickGame(HostPlatform.OPPO_GAME), slot: "oppoTool" });
    const node = p.place("nativeInsert");
    const ad = new HostAd();
    node.getComponent(KT_NativeInsert)?.init(ad, adData("ins-1"));
    p.game.step();
    p.game.tap(node.find("Panel/Btn_Install") as never);
    // Unlike the banner's report, this record holds the ad id and no isAutoDownload.
    expect(ad.clicks()).toEqual([{ adId: "ins-1" }]);
    expect(p.tool.calls.filter((c) => c.name === "countNativeInserClick")).toHaveLength(1);
    // The panel is what gets hidden here, not the node that carries the view.
    expect(node.getChildByName("Panel")?.active).toBe(false);
  });
});

describe("native view layout", () => {
  // The comparisons are strict, so boxes that merely share an edge do not overlap.
  const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const box = (n: ReturnType<Promo["place"]>, path: string) => n.find(path)?.getBoundingBoxToWorld() as Rect;

  it("the splash's own backdrop covers the whole screen; its pill, close button and picture do not overlap", async () => {
    p = await startPromo();
    // at the screen centre, as the agent places it
    const node = p.place("nativeSplashView", director.scene);
    // Half of 1080 x 1920; from there a centred backdrop of full size starts at 0, 0.
    node.setPosition(540, 960);
    p.game.step();
    expect(box(node, "Panel/bg")).toEqual({ x: 0, y: 0, width: 1080, height: 1920 });
    const parts = ["Panel/time", "Panel/Btn_Close", "Panel/Img", "Panel/source"].map((path) => box(node, path));
    // Compares each part with those after it, so the four parts give six pairs and none is
    // compared with itself.
    for (const [i, a] of parts.entries()) for (const b of parts.slice(i + 1)) expect(overlap(a, b)).toBe(false);
  });

  it("the interstitial's picture leaves its title on the header clear", async () => {
    p = await startPromo();
    const node = p.place("nativeInsert");
    p.game.step();
    expect(overlap(box(node, "Panel/TitleLabel"), box(node, "Panel/Img"))).toBe(false);
    // With y pointing up, the larger y means that the title sits above the picture.
    expect(box(node, "Panel/TitleLabel").y).toBeGreaterThan(box(node, "Panel/Img").y);
  });
});

describe("native interstitial show and destroy", () => {
  // `banners` lists the arguments of the expected ShowBanner calls: [[]] is one call without
  // arguments, [] is no call. `asks` serves the row's title.
  it.each([
    { channel: HostPlatform.HUAWEI_GAME, banners: [[]], asks: true },
    { channel: HostPlatform.VIVO_GAME, banners: [], asks: false },
  ])("on $channel: one show report with the ad id; destroyed, the banner asked again: $asks", async ({ channel, banners }) => {
    p = await startPromo({ channel: quickGame(channel) });
    const showBanner = vi.spyOn(p.u.adManager, "ShowBanner");
    const node = p.place("nativeInsert");
    const ad = new HostAd();
    node.getComponent(KT_NativeInsert)?.init(ad, adData("ins-2"));
    p.game.step();
    expect(ad.calls).toEqual([["show", { adId: "ins-2" }]]);
    // While the interstitial is up the banner must not be asked for; on Huawei the request comes
    // after the node is destroyed.
    expect(showBanner).not.toHaveBeenCalled();
    node.destroy();
    p.game.step();
    expect(showBanner.mock.calls).toEqual(banners);
  });
});

describe("native splash", () => {
  // `fill` says what init receives: "ad" gives data, "empty" passes null, and "none" does not call
  // init at all. Left out, it means "ad".
  type Exit = { name: string; channel: string; act: (p: Promo, node: ReturnType<Promo["place"]>) => void; fill?: "ad" | "empty" | "none" };
  // Covers taps, time running out, absent data and removal from outside. The countdown starts at 5
  // s, so 5.1 s is just enough for it to end.
  const exits: Exit[] = [
    { name: "tap on the countdown", channel: HostPlatform.HUAWEI_GAME, act: (p, n) => p.game.tap(n.find("Panel/time") as never) },
    { name: "tap on close", channel: HostPlatform.HUAWEI_GAME, act: (p, n) => p.game.tap(n.find("Panel/Btn_Close") as never) },
    { name: "a Huawei click on the picture", channel: HostPlatform.HUAWEI_GAME, act: (p, n) => p.game.tap(n.find("Panel/Img") as never) },
    { name: "the countdown running out", channel: HostPlatform.HUAWEI_GAME, act: (p) => p.game.advance(5.1) },
    { name: "empty data", channel: HostPlatform.HUAWEI_GAME, act: () => {}, fill: "empty" },
    { name: "no data within a second", channel: HostPlatform.HUAWEI_GAME, act: () => {}, fill: "none" },
    { name: "the node destroyed from outside", channel: HostPlatform.OPPO_GAME, act: (_p, n) => n.destroy() },
  ];

  it.each(exits)("$name sends one SplashViewOff", async ({ channel, act, fill = "ad" }) => {
    p = await startPromo({ channel: quickGame(channel) });
    let off = 0;
    // Registered before the splash is placed, so an event sent early would be counted too.
    engineEvents.on("SplashViewOff", () => off++);
    const node = p.place("nativeSplashView", director.scene);
    const splash = node.getComponent(KT_NativeSplashView) as KT_NativeSplashView;
    if (fill !== "none") splash.init(new HostAd(), fill === "ad" ? adData("sp-1") : null);
    p.game.step();
    act(p, node);
    // Six seconds outlast both the one-second wait for data and the whole countdown. A timer left
    // running after the exit would have time to send a second event, which the count of 1 rules
    // out.
    p.game.advance(6);
    expect(node.isValid).toBe(false);
    expect(off).toBe(1);
  });

  /** A host ad that tells when it shows. */
  class ShowingAd extends HostAd {
    /**
     * An array and not a single slot, so that a listener left behind or registered twice can be
     * seen.
     */
    shows: (() => void)[] = [];
    onShow(fn: () => void) {
      this.shows.push(fn);
    }
    /**
     * Matches by identity, so the view must pass the very function it gave to onShow.
     */
    offShow(fn: () => void) {
      this.shows = this.shows.filter((f) => f !== fn);
    }
  }

  it.each([
    { channel: HostPlatform.HUAWEI_GAME, destroyed: true },
    { channel: HostPlatform.OPPO_GAME, destroyed: false },
  ])(
    "on $channel reports its show once when the host shows it; closed, the host ad destroyed $destroyed",
    async ({ channel, destroyed }) => {
      p = await startPromo({ channel: quickGame(channel) });
      const node = p.place("nativeSplashView", director.scene);
      const ad = new ShowingAd();
      node.getComponent(KT_NativeSplashView)?.init(ad, adData("sp-2"));
      p.game.step();
      // With a host that announces its shows, filling the splash alone must not report one.
      expect(ad.calls).toEqual([]);
      // Fires the registered listeners twice, as a host might; the view must still report a single
      // show.
      for (const fn of [...ad.shows, ...ad.shows]) fn();
      expect(ad.calls).toEqual([["show", { adId: "sp-2" }]]);
      p.game.tap(node.find("Panel/Btn_Close") as never);
      expect(node.isValid).toBe(false);
      // The show report is skipped with slice(1). On Huawei closing destroys the host ad and
      // removes the listener, while on OPPO neither happens.
      expect(ad.calls.slice(1)).toEqual(destroyed ? [["destroy", null]] : []);
      expect(ad.shows).toHaveLength(destroyed ? 0 : 1);
    },
  );

  it("counts down from 5 s; on OPPO a tap on the picture reports, counts one native click and hides the panel", async () => {
    p = await startPromo({ channel: quickGame(HostPlatform.OPPO_GAME), slot: "oppoTool" });
    const node = p.place("nativeSplashView", director.scene);
    const ad = new HostAd();
    node.getComponent(KT_NativeSplashView)?.init(ad, adData("sp-1"));
    // A function, so that the label is read anew after time has passed.
    const label = () => node.find("Panel/time/Label")?.getComponent<never>("Label");
    expect(label()).toMatchObject({ string: "点击跳过5s" });
    // 5 s less the 2 s advanced leaves the "3s" in the skip caption.
    p.game.advance(2);
    expect(label()).toMatchObject({ string: "点击跳过3s" });
    p.game.tap(node.find("Panel/Img") as never);
    expect(ad.clicks()).toEqual([{ adId: "sp-1" }]);
    expect(p.tool.calls.filter((c) => c.name === "countNativeInserClick")).toHaveLength(1);
    // On OPPO a click hides the panel and leaves the node alive, whereas the Huawei click among
    // the exits above removes the splash.
    expect(node.getChildByName("Panel")?.active).toBe(false);
    expect(node.isValid).toBe(true);
  });
});

describe("a reused native view", () => {
  const picture = "https://promo.example.com/demo/native_image.png";
  // With the icon from adData this makes two pictures to load, so both sprites can be followed.
  const pictured = (id: string) => ({ ...adData(id), imgUrlList: [picture] });
  // An empty icon address and an empty list leave nothing to load, so the view must go back to its
  // own pictures and not keep those of the previous ad.
  const bare = (id: string) => ({ ...adData(id), icon: "", imgUrlList: [] });
  type Fill = (node: ReturnType<Promo["place"]>, data: ReturnType<typeof adData>) => void;
  it.each<{ slot: "nativeInsert" | "nativeBanner"; img: string; fill: Fill }>([
    { slot: "nativeInsert", img: "Panel/Img", fill: (n, d) => n.getComponent(KT_NativeInsert)?.init(new HostAd(), d) },
    { slot: "nativeBanner", img: "Panel/adImage", fill: (n, d) => n.getComponent(KT_NativeBanner)?.init(new HostAd(), d, null) },
  ])("$slot: an ad without pictures shows the view's own, and a late picture of an older ad is dropped", async ({ slot, img, fill }) => {
    p = await startPromo();
    const node = p.place(slot);
    // Reads the icon's and the large picture's texture paths in that order, whichever view is
    // tested.
    const frames = () => ["Panel/Icon", img].map((path) => node.find(path)?.getComponent<never>("Sprite")?.["spriteFrame"]?.["path"]);
    // Taken before any ad is filled in, so these are the prefab's own pictures.
    const own = frames();
    fill(node, pictured("a"));
    p.game.step(2);
    expect(frames()).toEqual(["texture/promotion/demo/native_icon", "texture/promotion/demo/native_image"]);
    fill(node, bare("b"));
    p.game.step(2);
    expect(frames()).toEqual(own);
    // Holds the answers back so that the test decides when they arrive.
    const late: ((err: Error | null, pic: unknown) => void)[] = [];
    const demo = host.remoteLoader;
    // Queues a function that passes the request on to the earlier loader, so a late answer brings
    // the real picture for its address. The second argument of the queued function is not used.
    host.remoteLoader = (url, cb, ext) => late.push((err) => (err ? cb(err, null) : demo(url, cb, ext)));
    // Ad c asks for its two pictures, and d takes its place before either has arrived.
    fill(node, pictured("c"));
    fill(node, bare("d"));
    for (const answer of late) answer(null, null);
    p.game.step(2);
    // Two queued requests show that c asked for both pictures and d for none. The frames must
    // still be the prefab's, although c's pictures have now been delivered.
    expect([late.length, frames()]).toEqual([2, own]);
  });
});

describe("single native ad", () => {
  it("stays hidden until an ad fills it", async () => {
    p = await startPromo();
    const node = p.place("singleNativeAd");
    p.game.step();
    expect(node.active).toBe(false);
    const item = node.getComponent(KT_NativeItem) as KT_NativeItem;
    // A wrapper without data counts as no ad, so both the node and isShow stay off.
    item.init(new KT_NativeAdObject(new HostAd(), null));
    expect([node.active, item.isShow]).toEqual([false, false]);
    item.init(new KT_NativeAdObject(new HostAd(), adData("one")));
    expect([node.active, item.isShow]).toEqual([true, true]);
  });

  it("reports through its wrapped ad, and logs without one", async () => {
    p = await startPromo();
    const node = p.place("singleNativeAd");
    const item = node.getComponent(KT_NativeItem) as KT_NativeItem;
    // Called before init, so no wrapped ad exists; the view must log "ad failed to load" and not
    // throw.
    item.reportAdClick();
    expect(p.game.logged("广告加载失败！")).toBe(true);
    const ad = new HostAd();
    item.init(new KT_NativeAdObject(ad, adData("one")));
    p.game.tap(node.getChildByName("nativeAdNode") as never);
    // The order matters: the show is reported before the click, and each goes out once with the
    // ad's id.
    expect(ad.calls).toEqual([
      ["show", { adId: "one" }],
      ["click", { adId: "one" }],
    ]);
    // adData lists no pictures, so the layout for ads without an image is the one shown.
    expect(node.getChildByName("NoImageView")?.active).toBe(true);
  });
});

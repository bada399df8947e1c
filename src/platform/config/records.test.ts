/*
 * Checks the configuration records through their public behaviour: lookup by banner location,
 * tolerance of badly typed server values, and the stored red bag numbers. Tests that need logging
 * or storage first create a test game, seeded with storage where required, and only then build the
 * record. The shared `game` variable lets one hook dispose of whichever game the last test made.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bus } from "../../engine";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { BannerLocation } from "../KT_Constant";
import { BannerIdInfo } from "./BannerIdInfo";
import { CustomAdInfo } from "./CustomAdInfo";
import { KtRedBagInfo } from "./KtRedBagInfo";
import { NativeBannerInfo } from "./NativeBannerInfo";
import { OppoConfig } from "./OppoConfig";
import { VivoConfig } from "./VivoConfig";
import { WechatConfig } from "./WechatConfig";

let game: TestGame;
// The banner id tests create no game, so the variable can still be undefined here; the optional
// call covers that.
afterEach(() => game?.dispose());

describe("WechatConfig banner ids", () => {
  // Builds a new object on each call, so a change made by one test can't leak into another.
  const config = () => {
    const c = new WechatConfig();
    // Order matters: Game comes first, so its "g" is the fallback for an unlisted location.
    c.bannerIds.push(new BannerIdInfo(BannerLocation.Game, "g"), new BannerIdInfo(BannerLocation.Home, "h"));
    return c;
  };

  // Home and Game match their own entries; Level is not listed and therefore gets the first id,
  // "g".
  it.each([
    [BannerLocation.Home, "h"],
    [BannerLocation.Game, "g"],
    [BannerLocation.Level, "g"],
  ])("getBannerId(%i) is %s", (loc, id) => {
    expect(config().getBannerId(loc)).toBe(id);
  });

  it("answers empty text without ids, and setBannerId changes only a listed location", () => {
    expect(new WechatConfig().getBannerId(BannerLocation.Home)).toBe("");
    const c = config();
    // Level is not listed, so "x" is dropped and the list keeps its two entries.
    c.setBannerId(BannerLocation.Level, "x");
    c.setBannerId(BannerLocation.Home, "h2");
    expect(c.bannerIds.map((b) => b.bannerId)).toEqual(["g", "h2"]);
    c.setCustomId(BannerLocation.Over, "c1");
    // Custom ids have no first-entry fallback: Over is listed and gives "c1", while Home gives
    // empty text.
    expect([c.getCustomId(BannerLocation.Over), c.getCustomId(BannerLocation.Home)]).toEqual(["c1", ""]);
  });
});

describe("NativeBannerInfo", () => {
  // Values that can't be used leave the field as it was: 0 keeps the flag true, and "big" keeps
  // the size at 60 and is logged. Usable ones are taken, with the text "300" read as the number
  // 300.
  it("keeps the current value for unset, empty, zero, false and wrongly typed values", () => {
    game = createTestGame();
    const info = new NativeBannerInfo();
    info.init(BannerLocation.Over, {
      is_show_banner: 0,
      banner_show_height: "300",
      banner_close_but_size: "big",
      st_banner_down_btn_image: "",
      auto_refresh: 30,
      align_type: 2,
      show_st_banner: "true",
    });
    expect(info.location).toBe(BannerLocation.Over);
    expect(info.is_show_banner).toBe(true);
    expect(info.banner_show_height).toBe(300);
    expect(info.banner_close_but_size).toBe(60);
    expect(info.auto_refresh).toBe(30);
    // The key `align_type` lands in the field `_alignType`, yet the text form still prints it
    // under the key's name.
    expect(info._alignType).toBe(2);
    expect(info.show_st_banner).toBe(true);
    expect(game.logged("banner_close_but_size")).toBe(true);
    expect(info.toStrong()).toContain("#align_type=2");
  });

  // Runs the same steps against both classes, whose instances are made once when the table is
  // built. Writing 1 into the first answer must not stick, so the second read gives 250 again;
  // only the setter's 222 persists.
  it.each([new OppoConfig(), new VivoConfig()])("answers fresh defaults for a location without settings (%#)", (c) => {
    game = createTestGame();
    const a = c.getNativeBannerInfo(BannerLocation.Home);
    a.banner_show_height = 1;
    expect(c.getNativeBannerInfo(BannerLocation.Home).banner_show_height).toBe(250);
    c.setNativeBannerInfo(BannerLocation.Home, { banner_show_height: 222 });
    expect(c.getNativeBannerInfo(BannerLocation.Home).banner_show_height).toBe(222);
    expect(game.logged("根据位置获取原生banner配置>>info=")).toBe(true);
  });
});

describe("CustomAdInfo", () => {
  it("takes set values, falls back to defaults for the rest, and writes its one line", () => {
    game = createTestGame();
    const c = new VivoConfig();
    // Here `left: 0` counts as unset and reads back as -1, and the text "30" becomes the number
    // 30. Keys that are not given show their defaults, such as -1 for `right` and 0 for `height`.
    c.setCustomAdInfo(BannerLocation.Game, { top: 100, left: 0, id: "abc", refresh_time: "30", width: 600 });
    const info = c.getCustomAdInfoInfo(BannerLocation.Game);
    expect(info.toStrong()).toBe("customAdInfo>>>>#location=2#top=100#left=-1#right=-1#bottom=-1#refreshTime=30#id=abc#width=600#height=0");
    expect(c.getCustomAdInfoInfo(BannerLocation.Home)).toEqual(new CustomAdInfo());
  });
});

describe("KtRedBagInfo", () => {
  it("starts from storage, caps progress at the total, stores and announces changes", () => {
    // Storage is seeded before the record is built, because its starting values of 40 and 1.5 are
    // expected to come from there.
    game = createTestGame({ storage: { KT_RED_BAG_PROGRESS: "40", KT_RED_BAG_BALANCE: "1.5" } });
    const events: string[] = [];
    bus.on("KT_RED_BAG_PROGRESS_CHANGE", () => events.push("progress"));
    bus.on("KT_RED_BAG_BALANCE_CHANGE", () => events.push("balance"));
    const bag = new KtRedBagInfo();
    expect([bag.progress, bag.balance]).toEqual([40, 1.5]);
    // The total has to be set first, since it is the cap: 130 against a total of 100 is kept, and
    // stored, as 100.
    bag.totalProgress = 100;
    bag.progress = 130;
    expect(bag.progress).toBe(100);
    expect(game.storage.getItem("KT_RED_BAG_PROGRESS")).toBe("100");
    bag.balance = 2;
    bag.lastOpenLevel = 7;
    expect(game.storage.getItem("KT_RED_BAG_BALANCE")).toBe("2");
    expect(game.storage.getItem("KT_ST_LAST_OPEN_LEVEL")).toBe("7");
    // Four assignments leave exactly two events, in the order in which progress and balance
    // changed.
    expect(events).toEqual(["progress", "balance"]);
  });

  // NaN and a text forced past the type checker are both refused, so the memory value and the
  // stored "40" stay the same and a warning is logged.
  it("ignores values that are not numbers and keeps the stored progress", () => {
    game = createTestGame({ storage: { KT_RED_BAG_PROGRESS: "40" } });
    const bag = new KtRedBagInfo();
    bag.progress = Number.NaN;
    bag.progress = "lots" as unknown as number;
    expect(bag.progress).toBe(40);
    expect(game.storage.getItem("KT_RED_BAG_PROGRESS")).toBe("40");
    expect(game.logged("warn:红包进度不是有效数字")).toBe(true);
  });

  // Covers a text that is no number and an empty text; both start the record at 0 instead of NaN.
  it("reads unreadable stored values as zero", () => {
    game = createTestGame({ storage: { KT_RED_BAG_PROGRESS: "x", KT_RED_BAG_BALANCE: "" } });
    const bag = new KtRedBagInfo();
    expect([bag.progress, bag.balance]).toEqual([0, 0]);
  });
});

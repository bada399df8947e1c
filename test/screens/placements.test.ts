/*
 * Records what a screen asks of the ad bridge, the ad facade and the event bus while it opens and
 * again while it closes, and compares both with a table. A row gives the way to the screen, the
 * actions that open and close it and the calls expected from each. The recorder clears its lists,
 * runs one action, steps 40 frames and returns plain data, so getting to a screen has to happen
 * before it starts. Order within the call lists counts, as they are compared whole.
 */
import { afterEach, expect, it, vi } from "vitest";
import { bus, Node } from "../../src/engine";
import { ResMgr } from "../../src/framework/ResMgr";
import { UIMgr } from "../../src/framework/UIMgr";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { type BootedGame, bootHome, disposeAll, enterLevel, finishLevel, storedRecord } from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

/** A recorded bridge call as data: nodes by name, callback records as "{cb}", functions as "fn". */
const shown = (a: unknown): unknown =>
  a instanceof Node ? `#${a.name}` : typeof a === "function" ? "fn" : a && typeof a === "object" ? "{cb}" : a;

interface Seen {
  calls: unknown[][];
  /** Locations handed to the ad facade's `ShowBanner`, and to its `HideBanner`. */
  banners: unknown[];
  hidden: unknown[];
  /** Payloads of "AD_SHOW". */
  adShow: unknown[];
}

/** What the bridge, the ad facade and the bus saw from `act` on, over the next frames. */
function during(act: () => void): Seen {
  // A fresh list drops the calls made on the way here, so only those from the action on are
  // returned.
  g.bridge.calls = [];
  const banner = vi.spyOn(utils.adManager, "ShowBanner");
  // Spying on a method that is already spied hands back the same spy with its old calls, and this
  // runs twice in a test, so they are cleared first.
  banner.mockClear();
  const hide = vi.spyOn(utils.adManager, "HideBanner");
  hide.mockClear();
  const adShow: unknown[] = [];
  // The array doubles as the listener's owner, which lets targetOff remove this one listener
  // afterwards and leave others on the bus.
  bus.on("AD_SHOW", (x: unknown) => adShow.push(x), adShow);
  act();
  g.game.step(40);
  bus.targetOff(adShow);
  return {
    calls: g.bridge.calls.map((c) => [c.name, ...c.args.map(shown)]),
    banners: banner.mock.calls.map((c) => c[0]),
    hidden: hide.mock.calls.map((c) => c[0]),
    adShow,
  };
}

const inLevel = () => enterLevel(g, 1);
/**
 * These helpers return functions because the table is built while the module loads, before any
 * game exists; g is read only when a row runs.
 */
const close = (page: string) => () => UIMgr.inst.getPage(page)?.close();
const tap = (path: string) => () => g.game.tap(path);
/**
 * The prefab is awaited so that the hint button can show the overlay within the recorded frames.
 */
const hintReady = () => {
  inLevel();
  g.game.runUntil(() => ResMgr.inst.getRes("guide", "prefab") !== null);
};

// style 1 (ICON) banners: place, style, ad node, button, hidden node, moved node, change, refresh, null, null, null, opacity
const ICON_BANNER = ["showNativeBanner", 1, 1, "#adNode", null, null, null, false, false, null, null, null, 255];
const BASE_INSERT = ["showNativeInsert", 1, null, null, 0, null, null, null, null, false];
const RESULT_ADS = [
  ["showNativeBanner", 2, 1, "#adNode", null, null, null, false, false, "{cb}"],
  ["showNativeInsert", 2, null, null, null, null, null, null, null, true],
  ["showFullNativeVideo", null],
];
// the home page registers the bridge's two coin rewards each time it is built
const HOME_ADS = [
  ["initNativePopup", "金币x500", "fn"],
  ["initNineBox", 100, "fn"],
  ["showNativeInsert", 1],
  ["newAutoADVideo", "fn"],
  ["applyPermissions"],
  ["showPopupIcon", "#btnPopup"],
];

interface PlacementCase {
  screen: string;
  reach?: () => void;
  open: () => void;
  close: () => void;
  /**
   * The row leaves out the other two fields for opening, and the test compares just these two
   * there; closing is held against all four.
   */
  opened: Omit<Seen, "adShow" | "hidden">;
  closed: Seen;
  apkOppo?: boolean;
}

/** A result panel over level 1: the result-screen ads, and "AD_SHOW" / "HIDE" when it closes. */
function resultPanel(screen: string, result: "Win" | "Failed", page: string): PlacementCase {
  return {
    screen,
    reach: inLevel,
    open: () => finishLevel(g, result),
    close: close(page),
    opened: { calls: RESULT_ADS, banners: [] },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [], adShow: ["HIDE"] },
  };
}

/**
 * In the OPPO row the banner sits between applyPermissions and showPopupIcon: the first five home
 * calls, the extra one, then the sixth. Rows without reach open from the home page where booting
 * ends.
 */
const cases: PlacementCase[] = [
  {
    screen: "home page, from the in-level bar's home button",
    reach: inLevel,
    open: tap("Canvas/UiGame/BtnHome"),
    close: close("UiHome"),
    // the bar's own leaving first; the home page's ALPHA banner shows only in the OPPO Android package
    opened: { calls: [["clearBanner"], ["hideAdMask"], ...HOME_ADS], banners: [] },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [], adShow: [] },
  },
  {
    screen: "home page in the OPPO Android package",
    apkOppo: true,
    reach: inLevel,
    open: tap("Canvas/UiGame/BtnHome"),
    close: close("UiHome"),
    opened: {
      calls: [
        ["clearBanner"],
        ["hideAdMask"],
        ...HOME_ADS.slice(0, 5),
        ["showNativeBanner", 1, 2, "#adNode", null, null, null, false, false, null, null, false],
        HOME_ADS[5],
      ],
      banners: [],
    },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [], adShow: [] },
  },
  {
    screen: "level grid",
    open: tap("Canvas/UiHome/BtnSelectLevel"),
    close: tap("Canvas/UiLevel/ScaleNode/Back"),
    opened: { calls: [ICON_BANNER], banners: [BannerLocation.Level] },
    closed: { calls: [["showNativeInsert", 1], ["clearBanner"]], banners: [], hidden: [BannerLocation.Level], adShow: [] },
  },
  {
    screen: "backpack",
    open: tap("Canvas/UiHome/BtnShop"),
    close: tap("Canvas/UiShop/ScaleNode/Back"),
    opened: { calls: [ICON_BANNER, BASE_INSERT], banners: [BannerLocation.Skin] },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [BannerLocation.Skin], adShow: [] },
  },
  {
    screen: "sign-in",
    open: tap("Canvas/UiHome/BtnSign"),
    close: tap("Canvas/UiSign/ScaleNode/BackBtn"),
    opened: { calls: [ICON_BANNER, BASE_INSERT], banners: [BannerLocation.Home] },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [BannerLocation.Home], adShow: [] },
  },
  {
    screen: "in-level bar",
    open: inLevel,
    close: close("UiGame"),
    opened: {
      // the home page's banner is cleared as it goes
      calls: [
        ["clearBanner"],
        ["showAdMask"],
        ["showNativeIcon", 1, 0, "#adNode", null, false, null, 255, null, 20, 420],
        ["showPopupIcon", "#btnPopup"],
      ],
      banners: [BannerLocation.Game],
    },
    closed: { calls: [["clearBanner"], ["hideAdMask"]], banners: [], hidden: [], adShow: [] },
  },
  {
    screen: "hint overlay",
    reach: hintReady,
    open: tap("Canvas/UiGame/BtnTips"),
    close: tap("Canvas/Game/level1/guide/close1"),
    opened: { calls: [ICON_BANNER, BASE_INSERT], banners: [] },
    closed: { calls: [["clearBanner"]], banners: [], hidden: [], adShow: [] },
  },
  resultPanel("win panel", "Win", "SucceedPanel"),
  resultPanel("failure panel", "Failed", "FailedPanel"),
];

it.each(cases)("$screen asks the bridge for its ads on open and clears them on close", async (c) => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }) });
  // The flag is set after booting, when a home page has already been built; both home rows go into
  // a level and come back so that a new page is built under it.
  g.bridge.apkOppo = c.apkOppo ?? false;
  g.game.step();
  // Runs outside the recorder: the ads of the bar and of entering level 1 are no part of a panel's
  // row.
  c.reach?.();
  const opened = during(c.open);
  expect({ calls: opened.calls, banners: opened.banners }).toEqual(c.opened);
  expect(during(c.close)).toEqual(c.closed);
});

it("the hint overlay asks again each time it is shown", async () => {
  g = await bootHome({ storage: storedRecord({ CoinCount: "5000" }) });
  hintReady();
  for (let i = 0; i < 2; i++) {
    expect(during(tap("Canvas/UiGame/BtnTips")).calls).toEqual([ICON_BANNER, BASE_INSERT]);
    // Closed outside the recorder; the list is emptied at the next round, so the two calls
    // expected of each showing stay the same.
    g.game.tap("Canvas/Game/level1/guide/close");
  }
});

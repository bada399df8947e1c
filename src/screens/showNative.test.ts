/*
 * Checks the exact bridge calls, in order and with arguments, that a showNative placement makes
 * when its node is enabled and disabled. place builds a small scene with the placement inactive,
 * the test switches the node on or off, and calls turns the bridge's record into plain rows that
 * can be compared. The bridge's answer to an interstitial is set beforehand through nextInsert, so
 * the success and failure paths can both be driven.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BridgeDouble } from "../ADManager/AD/BridgeDouble";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { director, Node, type NodeData } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import "./index";

let game: TestGame;
let bridge: BridgeDouble;
afterEach(() => {
  BridgeDouble.uninstall();
  game?.dispose();
});

/** A placement with an ad node (holding one old ad view), an insert parent and a hidden wuchu node. */
function place(props: Record<string, unknown>, bridgeSetup: (b: BridgeDouble) => void = () => {}): Node {
  game = createTestGame();
  bridge = new BridgeDouble().install();
  // No scripted interstitial answer by default; a case that needs one sets "success" or "fail" in
  // its setup, which runs after this line.
  bridge.nextInsert = null;
  bridgeSetup(bridge);
  const data: NodeData = {
    name: "Canvas",
    children: [
      { name: "ad", children: [{ name: "oldAd" }] },
      { name: "insert" },
      { name: "wuchu", active: false },
      {
        name: "placement",
        active: false,
        components: [
          { type: "showNative", props: { adNode: { $ref: "ad" }, insertNode: { $ref: "insert" }, wuchuNode: { $ref: "wuchu" }, ...props } },
        ],
      },
    ],
  };
  // The placement is launched inactive, so onEnable waits until the test activates the node and
  // the case controls when the requests start.
  director.launch("T", [data]);
  return game.mustFind("Canvas/placement");
}

/**
 * Nodes become "#name" and other objects, here the callback sets, become "{cb}", so the expected
 * rows can be written as literals. Null, numbers and booleans pass through unchanged.
 */
const show = (a: unknown): unknown => (a instanceof Node ? `#${a.name}` : a && typeof a === "object" ? "{cb}" : a);
const calls = () => bridge.calls.map((c) => [c.name, ...c.args.map(show)]);

/**
 * The default banner row: place type 1, style 0, then the ad, button, wuchu and move nodes,
 * changeBtn, refresh, two nulls and noBase last. A case with noBase swaps just that last entry.
 */
const BANNER = ["showNativeBanner", 1, 0, "#ad", null, "#wuchu", null, false, false, null, null, false];
/**
 * The base interstitial row: place type, parent, callbacks, InsertY, four nulls, and showDouble
 * last.
 */
const INSERT_BASE = ["showNativeInsert", 1, "#insert", null, 0, null, null, null, null, false];

describe("showNative on enable", () => {
  it.each([
    { name: "default banner", props: {}, want: [["showRfBanner"], BANNER] },
    {
      name: "ICON-style banner",
      props: { bannerStyle: 1, adOpacity: 128 },
      want: [["showNativeBanner", 1, 1, "#ad", null, "#wuchu", null, false, false, null, null, null, 128]],
    },
    {
      name: "icon with interstitial",
      props: { nativeType: 0, leftNum: 30, bottomNum: 400, needInsert: true, InsertY: 50, showDouble: true },
      want: [
        ["showNativeIcon", 1, 0, "#ad", null, false, null, 255, null, 30, 400],
        ["showNativeInsert", 1, "#insert", null, 50, null, null, null, null, true],
      ],
    },
    { name: "interstitial placement", props: { nativeType: 2 }, want: [["showNativeInsert", 1, "#insert"]] },
    {
      name: "banner with interstitial",
      props: { needInsert: true, noBase: true },
      want: [["showRfBanner"], [...BANNER.slice(0, -1), true], INSERT_BASE],
    },
    {
      name: "banner behind a failed interstitial",
      props: { needInsert: true },
      // With the flag on, the banner waits for the interstitial's answer, so its row comes last,
      // after the failure.
      setup: (b: BridgeDouble) => {
        CrossInterface.INSERT_ERR_SHOW_BANNER = true;
        b.nextInsert = "fail";
      },
      want: [["showRfBanner"], ["showNativeInsert", 1, "#insert", "{cb}", 0, null, null, null, null, false], BANNER],
    },
    {
      name: "no banner behind a shown interstitial",
      props: { needInsert: true },
      // Success takes the other branch: no banner row follows, and the wuchu node is switched on
      // instead.
      setup: (b: BridgeDouble) => {
        CrossInterface.INSERT_ERR_SHOW_BANNER = true;
        b.nextInsert = "success";
      },
      want: [["showRfBanner"], ["showNativeInsert", 1, "#insert", "{cb}", 0, null, null, null, null, false]],
      wuchuShown: true,
    },
    {
      name: "refresh shows both at once",
      props: { needInsert: true, refresh: true },
      // refresh overrides the flag: banner and interstitial go out together, and the interstitial
      // row carries null instead of callbacks.
      setup: () => {
        CrossInterface.INSERT_ERR_SHOW_BANNER = true;
      },
      want: [["showRfBanner"], ["showNativeBanner", 1, 0, "#ad", null, "#wuchu", null, false, true, null, null, false], INSERT_BASE],
    },
    {
      name: "ALPHA on a main screen outside the OPPO package",
      props: { bannerStyle: 2, isUIMain: true, showAdMaskIn: true, hideAdMaskIn: true },
      want: [["showAdMask"], ["hideAdMask"]],
    },
    {
      name: "ALPHA on a main screen in the OPPO package",
      props: { bannerStyle: 2, isUIMain: true },
      // In the OPPO package the early return in onEnable does not apply, so the ALPHA banner is
      // requested even on a main screen.
      setup: (b: BridgeDouble) => {
        b.apkOppo = true;
      },
      want: [["showNativeBanner", 1, 2, "#ad", null, "#wuchu", null, false, false, null, null, false]],
    },
    {
      name: "result screen",
      props: { placeType: 2 },
      want: [
        ["showRfBanner"],
        ["showNativeBanner", 2, 0, "#ad", null, null, null, false, false, "{cb}"],
        ["showNativeInsert", 2, null, null, null, null, null, null, null, true],
        ["showFullNativeVideo", null],
      ],
    },
    {
      name: "result screen in the VIVO package keeps its wuchu node",
      props: { placeType: 2 },
      // Compared with the plain result screen, the fifth banner argument stays "#wuchu" instead of
      // turning null.
      setup: (b: BridgeDouble) => {
        b.apkVivo = true;
      },
      want: [
        ["showRfBanner"],
        ["showNativeBanner", 2, 0, "#ad", null, "#wuchu", null, false, false, "{cb}"],
        ["showNativeInsert", 2, null, null, null, null, null, null, null, true],
        ["showFullNativeVideo", null],
      ],
    },
    {
      name: "result screen banner behind a failed interstitial",
      props: { placeType: 2 },
      setup: (b: BridgeDouble) => {
        CrossInterface.INSERT_ERR_SHOW_BANNER = true;
        b.nextInsert = "fail";
      },
      want: [
        ["showRfBanner"],
        ["showNativeInsert", 2, null, "{cb}", null, null, null, null, null, true],
        ["showFullNativeVideo", null],
        // the interstitial's failure arrives on a later frame
        ["showNativeBanner", 2, 0, "#ad", null, null, null, false, false, "{cb}"],
      ],
    },
  ])("$name", ({ props, setup, want, wuchuShown }) => {
    const node = place(props, setup);
    // Set to true first, so that the false expected for place type 2 can only come from the result
    // branch.
    CrossInterface.AUTO_AD_VIDEO_FLG = true;
    node.active = true;
    // the bridge answers on a later frame
    game.step();
    expect(calls()).toEqual(want);
    expect(game.mustFind("Canvas/wuchu").active).toBe(wuchuShown ?? false);
    if (props.placeType === 2) expect(CrossInterface.AUTO_AD_VIDEO_FLG).toBe(false);
  });

  it("start placement asks 500 ms later, and not at all when it goes away first", () => {
    const node = place({ placeType: 0 });
    node.active = true;
    expect(calls()).toEqual([["showRfBanner"]]);
    // Half a second matches the placement's 500 ms delay exactly. The refresh banner was already
    // requested on enable, so slice(1) skips it.
    game.advance(0.5);
    expect(calls().slice(1)).toEqual([
      ["showNativeBanner", 0, 0, "#ad", null, "#wuchu", null, false, false],
      ["showNativeInsert", 0],
    ]);
    // Emptying the list drops the calls of the first round. The node is then enabled and disabled
    // with no time between, and a full second passes, twice the delay, to show that the cancelled
    // timer stays silent.
    bridge.calls.length = 0;
    node.active = false;
    node.active = true;
    node.active = false;
    game.advance(1);
    expect(bridge.names()).not.toContain("showNativeBanner");
  });

  it("hides the refresh banner every frame while enabled when asked", () => {
    const node = place({ hideRfBannerIn: true });
    node.active = true;
    // Three frames while enabled give three calls, and the three frames after disabling add none,
    // so the total has to be exactly 3.
    game.step(3);
    node.active = false;
    game.step(3);
    expect(bridge.names().filter((n) => n === "hideRfBanner")).toHaveLength(3);
  });
});

describe("showNative on disable", () => {
  it.each([
    { name: "default", props: {}, want: [["clearBanner"]], adCleared: true },
    { name: "interstitial placement keeps its ad node", props: { nativeType: 2 }, want: [["clearBanner"]], adCleared: false },
    {
      name: "every leave step",
      props: { showAgain: true, hideRfBannerOut: true, hideAdMaskOut: true, showAdMaskOut: true },
      want: [["showNativeInsert", 1], ["clearBanner"], ["hideRfBanner"], ["hideAdMask"], ["showAdMask"]],
      adCleared: true,
    },
  ])("$name", ({ props, want, adCleared }) => {
    const node = place(props);
    node.active = true;
    // The enable calls are dropped here, leaving just the leave steps in the record.
    bridge.calls.length = 0;
    node.active = false;
    expect(calls()).toEqual(want);
    // The ad node starts with one old view: 0 children means it was cleared, 1 means it was left
    // alone.
    expect(game.mustFind("Canvas/ad").childrenCount).toBe(adCleared ? 0 : 1);
  });
});

/*
 * Boots the game to Home with a prepared record, opens a level and presses the buttons of the
 * in-level bar, checking coins, toasts, scenes and calls to the ad bridge. The helper homeBefore
 * writes the level states and coins, and inLevel goes on to open the level. Delays are checked in
 * frames at 60 per second, so a test steps just short of a limit or well past it. The last blocks
 * change the host before booting, because the ads and the shell buttons depend on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CrossInterface } from "../../src/ADManager/AD/CrossInterface";
import { RWNativeAdMgr } from "../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { RWNativeInsert } from "../../src/ADManager/AD/nativeNew/RWNativeInsert";
import { audioEngine, bus, director, Label, Node } from "../../src/engine";
import { EventName, text } from "../../src/framework/Constant";
import { DataMgr } from "../../src/framework/DataMgr";
import { GameMgr } from "../../src/framework/GameMgr";
import { ResMgr } from "../../src/framework/ResMgr";
import { SceneMgr } from "../../src/framework/SceneMgr";
import { UIMgr } from "../../src/framework/UIMgr";
import { AldUtils } from "../../src/platform/AldUtils";
import { BannerLocation } from "../../src/platform/KT_Constant";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { yinsi } from "../../src/screens/yinsi";
import { FakeHost, RecordingNativeBridge } from "../fakes/FakeHost";
import {
  type BootedGame,
  bootHome,
  disposeAll,
  enterLevel,
  finishLevel,
  levelStates,
  record,
  sceneName,
  stepUntilLevel,
  storedRecord,
  toasts,
  BAR,
} from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

/** Home, with the levels before `level` passed and `level` open. */
async function homeBefore(level: number, coins: number): Promise<void> {
  // State 2 is passed, 1 open and 0 still closed. For level 5 this gives four 2s, one 1 and
  // twenty-five 0s.
  const states = Array.from({ length: 30 }, (_, i) => (i < level - 1 ? 2 : i === level - 1 ? 1 : 0));
  g = await bootHome({ storage: storedRecord({ CoinCount: String(coins) }, states) });
}

async function inLevel(level: number, coins: number): Promise<void> {
  await homeBefore(level, coins);
  enterLevel(g, level);
}

/** What the hint button shows: the count badge's number, or "video". */
function badge(): string {
  const hd = g.game.mustFind(`${BAR}/BtnTips/hd`);
  const sp = g.game.mustFind(`${BAR}/BtnTips/sp`);
  // The two badges exclude each other. This odd text matches no expected value, so a state with
  // both or neither visible fails the calling test with a readable message.
  if (hd.active === sp.active) return "both or neither";
  return hd.active ? (hd.getChildByName("Label")?.getComponent(Label)?.string ?? "") : "video";
}

/** Counts "GuideDisp" from now on. */
function guides(): { n: number } {
  // An object rather than a number, so the caller reads the current count after later events. It
  // also serves as the listener's target.
  const seen = { n: 0 };
  bus.on("GuideDisp", () => seen.n++, seen);
  return seen;
}

const coins = () => Number(record(g).CoinCount);
/** The hint prefab has arrived from the background load. */
const ResMgrReady = () => ResMgr.inst.getRes("guide", "prefab") !== null;

it("shows the level number and the coins when it opens", async () => {
  await inLevel(7, 1234);
  expect(g.game.mustFind(`${BAR}/label/LevelLabel`).getComponent(Label)?.string).toBe("7");
  expect(g.game.mustFind(`${BAR}/Coinbg/CoinLabel`).getComponent(Label)?.string).toBe("1234");
  expect(GameMgr.inst.isGameEnd).toBe(false);
});

describe("hint", () => {
  // The badge is the number of hints the coins can buy, rounded down: 1000 / 500 gives 2 and 999 /
  // 500 gives 1. A purchase from 999 leaves 499, which buys none, so the badge turns to "video".
  it.each([
    [1000, "2", 500, "1"],
    [999, "1", 499, "video"],
    [500, "1", 0, "video"],
  ])("with %i coins shows %s, buys a hint for 500 and then shows %s", async (start, before, after, badgeAfter) => {
    await inLevel(5, start);
    const shown = toasts();
    const seen = guides();
    expect(badge()).toBe(before);
    g.game.tap(`${BAR}/BtnTips`);
    expect([coins(), seen.n, shown, badge(), g.bridge.count("showVideo")]).toEqual([after, 1, ["消耗500金币"], badgeAfter, 0]);
    // The purchase itself completes within the tap, but the label is refreshed by the bar's frame
    // update, so its text is read one frame later.
    g.game.step();
    expect(g.game.mustFind(`${BAR}/Coinbg/CoinLabel`).getComponent(Label)?.string).toBe(String(after));
  });

  it("shows the hint over the bar, whose buttons take no touch until it is closed", async () => {
    await inLevel(2, 1000);
    // The level and the hint prefab load separately, and both must be there before the tap for the
    // overlay to appear on the next frame.
    g.game.runUntil(() => !!g.game.find("Canvas/Game/level2") && ResMgrReady());
    g.game.tap(`${BAR}/BtnTips`);
    g.game.step();
    const overlay = g.game.mustFind("Canvas/Game/level2/guide");
    expect(overlay.activeInHierarchy).toBe(true);
    g.game.tap(`${BAR}/BtnHome`);
    // One second is longer than the 500 ms that the home button takes, so a tap that got through
    // the overlay would have changed the scene by now.
    g.game.advance(1);
    expect(sceneName()).toBe("Game");
    g.game.tap("Canvas/Game/level2/guide/close1");
    expect(overlay.active).toBe(false);
    g.game.tap(`${BAR}/BtnHome`);
    g.stepUntilScene("Home");
  });

  it("with 499 coins asks for a kind-1 video and sends the hint 150 ms after it finished", async () => {
    await inLevel(5, 499);
    const shown = toasts();
    const seen = guides();
    expect(badge()).toBe("video");
    audioEngine.log = [];
    g.game.tap(`${BAR}/BtnTips`);
    // The second press falls while the first video is still pending and must not request another.
    g.game.tap(`${BAR}/BtnTips`);
    expect(g.bridge.named("showVideo").map((c) => c.args[0])).toEqual([1]);
    // the music plays on during the bar's videos
    expect([GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([true, ["audio/bgm"]]);
    // Eight frames are about 133 ms, short of the 150; the two added below make about 167. The
    // coins stay at 499 because the video paid for the hint.
    g.game.step(8);
    expect(seen.n).toBe(0);
    g.game.step(2);
    expect([seen.n, shown, coins()]).toEqual([1, ["获得提示成功!!"], 499]);
  });

  it.each(["cancel", "fail"] as const)("after a %s gives nothing and takes the next press", async (answer) => {
    await inLevel(5, 0);
    const seen = guides();
    g.bridge.nextVideo = answer;
    g.game.tap(`${BAR}/BtnTips`);
    // Twenty frames are about 333 ms, so a hint wrongly sent after the 150 ms delay would have
    // been counted.
    g.game.step(20);
    expect(seen.n).toBe(0);
    g.game.tap(`${BAR}/BtnTips`);
    expect(g.bridge.count("showVideo")).toBe(2);
  });

  it("sends nothing when the level has gone before the 150 ms are up", async () => {
    await inLevel(5, 0);
    const seen = guides();
    g.game.tap(`${BAR}/BtnTips`);
    g.game.step();
    // The finished video has already started the delay; changing the scene now removes the bar
    // before it runs out. A late event would otherwise reach whatever is open next.
    director.loadScene("Home");
    g.game.step(20);
    expect(seen.n).toBe(0);
  });
});

describe("skip", () => {
  it("after a finished kind-1 video passes the level and loads the next with the toast", async () => {
    // Level 29 is the last one with a successor, so this covers the ordinary skip right beside the
    // wrap-around of level 30.
    await inLevel(29, 500);
    const shown = toasts();
    g.game.tap(`${BAR}/BtnSkip`);
    g.game.tap(`${BAR}/BtnSkip`);
    expect(g.bridge.named("showVideo").map((c) => c.args[0])).toEqual([1]);
    g.stepUntilScene("GameLoad");
    // The slice starts at index 28, so it shows level 29 as passed and level 30 as newly open.
    expect([levelStates(g).slice(28), Number(record(g).CurLevelId), shown]).toEqual([[2, 1], 30, ["成功跳过!!"]]);
    stepUntilLevel(g, 30);
  });

  it.each(["cancel", "fail"] as const)("after a %s leaves the level running", async (answer) => {
    await inLevel(5, 500);
    g.bridge.nextVideo = answer;
    g.game.tap(`${BAR}/BtnSkip`);
    g.game.step(30);
    expect([sceneName(), Number(record(g).CurLevelId), levelStates(g)[4]]).toEqual(["Game", 5, 1]);
  });

  it("does not skip when the level ended while the video played", async () => {
    await inLevel(5, 500);
    // Holds the video's answer back until release, which makes the win come first. Had the skip
    // counted as well, the current level would be 7 instead of 6.
    g.bridge.hold = true;
    g.game.tap(`${BAR}/BtnSkip`);
    finishLevel(g, "Win");
    g.bridge.release();
    g.game.step(30);
    // the win panel alone moved the level on
    expect([Number(record(g).CurLevelId), sceneName()]).toEqual([6, "Game"]);
  });

  it("on level 30 shows no video, wraps to level 1 and goes home 0.5 s later", async () => {
    await inLevel(30, 500);
    const shown = toasts();
    g.game.tap(`${BAR}/BtnSkip`);
    const pressed = g.game.frame;
    expect([shown, g.bridge.count("showVideo"), Number(record(g).CurLevelId), levelStates(g)[29]]).toEqual([
      ["敬请期待更多关卡!!!"],
      0,
      1,
      2,
    ]);
    g.stepUntilScene("Home");
    // Half a second is 30 frames at 60 per second, and the change of scene shows one frame later.
    expect(g.game.frame - pressed).toBe(31);
  });

  it.each([
    { level: 30, next: 1, toast: "敬请期待更多关卡!!!", via: "Home", stats: ["StartGame 30"] },
    { level: 12, next: 13, toast: "成功跳过!!", via: "GameLoad", stats: ["StartGame 12", "GameSkip 12"] },
  ])(
    "pressed in the first frame of level $level, before it is placed, places it and then goes on to level $next",
    async ({ level, next, toast, via, stats }) => {
      // Stops at Home instead of opening the level through the helper, because the scene has to be
      // caught in its very first frame, before the level node exists.
      await homeBefore(level, 500);
      // the skip video answers inside the bridge call, as soon as the game lets it
      g.bridge.misbehaviour = { inCall: true };
      const shown = toasts();
      const failures: string[] = [];
      vi.spyOn(utils, "showMsg").mockImplementation((t: string) => void failures.push(t));
      // Drops the reports sent while booting, so the list compared at the end starts with this
      // level.
      AldUtils.clear();
      DataMgr.inst.CurLevelId = level;
      SceneMgr.inst.loadScene("GameLoad", () => UIMgr.inst.openPage("UiGameLoad"));
      g.stepUntilScene("Game");
      expect(g.game.find(`Canvas/Game/level${level}`)).toBeNull();
      g.game.tap(`${BAR}/BtnSkip`);
      // the next touch on the level reports the start of the level placed
      g.game.tap(`Canvas/Game/level${level}`);
      // a hint shown now is the placed level's, not the next one's
      g.game.runUntil(ResMgrReady);
      bus.emit(EventName.GuideDisp);
      const hint = g.game.mustFind(`Canvas/Game/level${level}/guide/lb`).getComponent(Label)?.string;
      // The second entry guards the first: if both levels had the same hint text, finding it would
      // not show which level was in place when the event came.
      expect([hint, text.level[level - 1] !== text.level[next - 1]]).toEqual([text.level[level - 1], true]);
      g.stepUntilScene(via);
      // After level 30 the game returns to Home with level 1 as the current one, so the start
      // button must be pressed to reach it.
      if (via === "Home") g.game.tap("Canvas/UiHome/BtnStart");
      stepUntilLevel(g, next);
      // General events are filtered out, leaving starts and skips in order. Level 30 reports its
      // start but no skip, because it shows no video and wraps around.
      const reported = AldUtils.sent.filter((r) => r.op !== "SendEvent").map((r) => `${r.op} ${r.args[0]}`);
      expect([g.game.logged("level prefab missing"), failures, shown, reported]).toEqual([false, [], [toast], stats]);
    },
  );
});

it("retry loads the same level again without an ad", async () => {
  await inLevel(5, 500);
  g.game.tap(`${BAR}/BtnAgain`);
  stepUntilLevel(g, 5);
  expect([g.bridge.calls.filter((c) => c.name.startsWith("show") && c.name.endsWith("Box")), g.bridge.count("showVideo")]).toEqual([[], 0]);
});

it("home removes the bridge's open interstitials first and changes scene 500 ms later", async () => {
  await inLevel(5, 500);
  const root = new Node("AdRoot");
  director.scene?.addChild(root);
  RWNativeAdMgr.setRootAdNode(root);
  const inserts = [new Node("insert1"), new Node("insert2")];
  for (const n of inserts) {
    // Removal goes by this component, not by position under the root: the banner is a sibling
    // without it and has to survive.
    n.addComponent(RWNativeInsert);
    root.addChild(n);
  }
  const banner = new Node("banner");
  root.addChild(banner);
  g.game.tap(`${BAR}/BtnHome`);
  // Read before any frame has run, so the interstitials must go within the tap itself and not
  // together with the delayed scene change.
  expect([inserts.map((n) => n.isValid), banner.isValid]).toEqual([[false, false], true]);
  const pressed = g.game.frame;
  g.stepUntilScene("Home");
  expect(g.game.frame - pressed).toBe(31);
});

it("keeps its coin label current every frame, also without update_coin", async () => {
  await inLevel(5, 500);
  // Writes the data directly and sends no event, so the new text can only come from the bar's own
  // frame update.
  DataMgr.inst.CoinCount = 777;
  g.game.step();
  expect(g.game.mustFind(`${BAR}/Coinbg/CoinLabel`).getComponent(Label)?.string).toBe("777");
});

describe("channel ads when it opens", () => {
  const fake = new FakeHost();
  afterEach(() => fake.restore());

  it.each([
    { name: "ByteDance", setup: () => fake.setGlobal("tt", {}), want: ["HideBanner", "showRecordWidget"] },
    { name: "QQ", setup: () => fake.setGlobal("qq", {}), want: ["tryGames", "ShowBanner", "showBlockAd"] },
    { name: "a plain browser", setup: () => fake.browser(), want: ["tryGames", "ShowBanner"] },
  ])("on $name: $want", async ({ setup, want }) => {
    g = await bootHome({ setup });
    const seen: [string, unknown][] = [];
    const record = (name: string) => (arg: unknown) => void seen.push([name, arg]);
    // The spies are set after Home has opened and before the level, so the home page's own ad
    // calls do not enter the list.
    const m = utils.adManager;
    vi.spyOn(m, "HideBanner").mockImplementation(record("HideBanner"));
    vi.spyOn(m, "ShowBanner").mockImplementation(record("ShowBanner"));
    vi.spyOn(m, "showNativeTryGameWidget").mockImplementation(record("tryGames"));
    vi.spyOn(m, "showBlockAd").mockImplementation(record("showBlockAd"));
    vi.spyOn(utils, "showRecordWidget").mockImplementation(record("showRecordWidget"));
    enterLevel(g, 1);
    const page = g.game.mustFind(BAR);
    const records: Record<string, unknown> = {
      HideBanner: BannerLocation.Game,
      showRecordWidget: { parent: page, left: 40, top: 350, scale: 1.5 },
      tryGames: { group: "ui", parent: page, top: 500, right: 10, scale: 0.75 },
      ShowBanner: BannerLocation.Game,
      showBlockAd: { top: 960, showNum: 1, left: 5 },
    };
    // The comparison covers order as well as arguments, so a row's list of names states the
    // sequence in which the bar makes its calls.
    expect(seen).toEqual(want.map((name) => [name, records[name]]));
  });
});

describe("Android shell buttons", () => {
  const fake = new FakeHost();
  let shell: RecordingNativeBridge;
  afterEach(() => fake.restore());

  /** Home in the Android shell (or, with `inShell` false, in a plain browser), then level 1. */
  async function barIn(inShell: boolean, bridge: { test?: boolean; moreGames?: boolean } = {}): Promise<void> {
    shell = new RecordingNativeBridge();
    g = await bootHome({ setup: () => (inShell ? fake.androidShell(shell) : fake.browser()) });
    // Set after booting but before the level opens, since the bar decides on its buttons when it
    // opens.
    g.bridge.test = bridge.test ?? false;
    g.bridge.apkMoreGame = bridge.moreGames ?? true;
    enterLevel(g, 1);
  }
  const shown = () => ["btnYinsi", "btnMoreGame"].map((n) => g.game.mustFind(`${BAR}/${n}`).active);

  it.each<[string, boolean, { test?: boolean; moreGames?: boolean }, [boolean, boolean]]>([
    ["in test mode", true, { test: true }, [false, false]],
    ["with more games allowed", true, {}, [true, true]],
    ["without more games", true, { moreGames: false }, [true, false]],
    ["in a browser, although the build is the Android shell's", false, {}, [false, false]],
  ])("%s", async (_n, inShell, bridge, want) => {
    await barIn(inShell, bridge);
    // The build setting is the same in all rows, the browser one included. Hidden buttons there
    // show that the running host decides, not the build.
    expect(CrossInterface.sdkType).toBe("android");
    expect(shown()).toEqual(want);
  });

  it("calls the shell's ad-bridge class; a failing shell call only logs", async () => {
    await barIn(true);
    // Booting has already made shell calls, so only those after this point are compared.
    const before = shell.calls.length;
    g.game.tap(`${BAR}/btnYinsi`);
    g.game.tap(`${BAR}/btnMoreGame`);
    expect(shell.calls.slice(before).map((c) => [c.classPath, c.method, c.signature])).toEqual([
      [PlatformSettings.adBridgeClassName, "openYinsi", "()V"],
      [PlatformSettings.adBridgeClassName, "moreGame", "()V"],
    ]);
    shell.throwing.add("openYinsi");
    g.game.tap(`${BAR}/btnYinsi`);
    expect(g.game.logged("yinsi: openYinsi failed: no method openYinsi")).toBe(true);
  });

  it("outside the shell a handler called anyway only logs", async () => {
    await barIn(false);
    const bar = g.game.mustFind(BAR).getComponent(yinsi);
    // The buttons are hidden outside the shell and cannot be tapped, so the handler is called
    // directly. It must stop at a log line, leaving the recorder empty.
    bar?.onClickShowYSQX();
    expect([g.game.logged("yinsi: openYinsi needs the Android shell"), shell.calls]).toEqual([true, []]);
  });
});

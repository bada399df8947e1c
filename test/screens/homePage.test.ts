/*
 * Boots the game to the home page and checks its coins, sound switch, start button and the widgets
 * that open once the server configuration is there. Rewards are driven through a recording bridge:
 * a test fires the callback the page registered and compares the saved record with the label.
 * Widget openers are replaced by spies, which have to be set after the boot and before the server
 * event is sent. Most tests share the one booted game in `g`, which is disposed after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, bus, host, Label } from "../../src/engine";
import { DataMgr } from "../../src/framework/DataMgr";
import { UIMgr } from "../../src/framework/UIMgr";
import { HostPlatform } from "../../src/platform/PlatUtils";
import { FakeHost, RecordingNativeBridge } from "../fakes/FakeHost";
import { type BootedGame, bootHome, disposeAll, doubleTap, record, sceneName, storedRecord, toasts } from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

const HOME = "Canvas/UiHome";
const coinLabel = () => g.game.mustFind(`${HOME}/Coinbg/CoinLabel`).getComponent(Label)?.string;
/**
 * Reads the saved record rather than the label, because the label may lag behind until it is
 * refreshed.
 */
const coins = () => Number(record(g).CoinCount);

/** Leaves home for the level-loading scene and comes back, as a visit does. */
function visitAgain(): void {
  g.game.tap(`${HOME}/BtnStart`);
  g.stepUntilScene("GameLoad");
  g.stepUntilScene("Game");
  g.game.step(2);
  g.game.tap("Canvas/UiGame/BtnHome");
  g.stepUntilScene("Home");
  g.game.step();
}

describe("bridge rewards", () => {
  it("pays one nine-box reward once after three home visits, also when an older callback is called", async () => {
    g = await bootHome();
    visitAgain();
    visitAgain();
    const registered = g.bridge.named("initNineBox");
    // One registration for the boot and one for each of the two further visits, all for 100 coins.
    expect(registered.map((c) => c.args[0])).toEqual([100, 100, 100]);
    g.bridge.payNineBox();
    // The callback of the first visit. The reward has been paid through the newest one already, so
    // the total stays at 500 + 100 = 600.
    const stale = registered[0]?.args[1] as (n: number) => void;
    stale(100);
    expect(coins()).toBe(600);
    // the label shows the new balance only at its next refresh
    expect(coinLabel()).toBe("500");
    bus.emit("update_coin");
    expect(coinLabel()).toBe("600");
  });

  it.each<[string, unknown]>([
    ["not a number", Number.NaN],
    ["negative", -100],
    ["a fraction", 2.5],
    ["zero", 0],
    ["infinite", Number.POSITIVE_INFINITY],
    ["a text", "100"],
    ["missing", undefined],
  ])("ignores a nine-box amount that is %s, with a log line", async (_n, amount) => {
    g = await bootHome();
    // Hands the page the bad amount directly, as the bridge would. Text such as "100" is refused
    // too and not converted.
    g.bridge.nineBoxReward?.(amount as number);
    expect(coins()).toBe(500);
    expect(g.game.logged("showNineBox: reward amount is not a positive whole number")).toBe(true);
  });

  it("pays the native pop-up's 500 coins with the bridge's toast", async () => {
    g = await bootHome();
    expect(g.bridge.named("initNativePopup")[0]?.args[0]).toBe("金币x500");
    g.bridge.payNativePopup();
    expect([coins(), g.bridge.named("showToast").map((c) => c.args[0])]).toEqual([1000, ["恭喜获取金币x500"]]);
  });
});

it("refreshes its coin label on update_coin also after it was opened again", async () => {
  g = await bootHome();
  // Two more openings check that the page listens again after each one; a listener lost on
  // reopening would leave the old number on the label.
  UIMgr.inst.openPage("UiHome");
  UIMgr.inst.openPage("UiHome");
  DataMgr.inst.CoinCount = 4321;
  bus.emit("update_coin");
  expect(coinLabel()).toBe("4321");
});

describe("sound switch", () => {
  // The button's first child is the picture for sound on, the second the one for off; exactly one
  // of them is active.
  const pics = () => [0, 1].map((i) => !!g.game.mustFind(`${HOME}/BtnAudio`).children[i]?.active);

  it("opens silent with the off picture when the sound is off, and switching on saves it", async () => {
    g = await bootHome({ storage: storedRecord({ AudioOn: "0" }) });
    expect([audioEngine.loops(), pics()]).toEqual([[], [false, true]]);
    g.game.tap(`${HOME}/BtnAudio`);
    expect([record(g).AudioOn, pics()]).toEqual(["1", [true, false]]);
  });

  it("switching off stops the music, switching on plays it again", async () => {
    g = await bootHome();
    expect(audioEngine.loops()).toEqual(["audio/bgm"]);
    g.game.tap(`${HOME}/BtnAudio`);
    expect([audioEngine.loops(), record(g).AudioOn, pics()]).toEqual([[], "0", [false, true]]);
    g.game.tap(`${HOME}/BtnAudio`);
    expect([audioEngine.loops(), record(g).AudioOn, pics()]).toEqual([["audio/bgm"], "1", [true, false]]);
  });
});

it("starts once for two presses and goes to GameLoad 50 ms after the start box closed", async () => {
  g = await bootHome();
  // Holding keeps the start box open, so the later presses arrive while the first is still waiting
  // for it.
  g.bridge.hold = true;
  doubleTap(g, `${HOME}/BtnStart`);
  g.game.tap(`${HOME}/BtnStart`);
  expect(g.bridge.count("showStartBox")).toBe(1);
  g.bridge.hold = false;
  g.bridge.release();
  g.game.step();
  const closed = g.game.frame;
  g.stepUntilScene("GameLoad");
  // 50 ms are three frames at 60 a second, and the new scene is seen one frame after that.
  expect(g.game.frame - closed).toBe(4);
  expect(UIMgr.inst.getPage("UiGameLoad")?.isValid()).toBe(true);
  expect(sceneName()).toBe("GameLoad");
});

it("plays the click sound first on each of its buttons", async () => {
  g = await bootHome();
  for (const btn of ["BtnSelectLevel", "BtnShop", "BtnSign", "BtnAudio", "BtnStart"]) {
    // Cleared before each tap, so the first entry has to be this button's own sound.
    audioEngine.log = [];
    g.game.tap(`${HOME}/${btn}`);
    expect(audioEngine.log[0], btn).toMatchObject({ op: "play", clip: "audio/btn" });
    g.game.step(30);
    // Panels opened by one button would cover the next. The sign-in panel is looked up on the
    // canvas and removed by itself.
    UIMgr.inst.closeAllPanel();
    for (const n of g.game.mustFind("Canvas").children.filter((c) => c.name === "UiSign")) n.destroy();
    // The tap has switched the sound off; without turning it on again the start button after it
    // would play nothing.
    if (btn === "BtnAudio") g.game.tap(`${HOME}/BtnAudio`);
  }
});

describe("server-ready work", () => {
  /** The facade's openers, recorded instead of run. */
  function spyWidgets() {
    const u = utils;
    return {
      more: vi.spyOn(u, "showMoreGamesWidget").mockImplementation(() => {}),
      tryGames: vi.spyOn(u.adManager, "showNativeTryGameWidget").mockImplementation(() => {}),
      shortcut: vi.spyOn(u, "showCreateShortcutWidget").mockImplementation(() => {}),
    };
  }

  it("shows no widget while no server configuration has arrived", async () => {
    g = await bootHome();
    const w = spyWidgets();
    UIMgr.inst.openPage("UiHome");
    expect([w.more, w.tryGames, w.shortcut].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("places the widgets 200 higher on a window 2000 units tall and pays 100 coins for a shortcut", async () => {
    g = await bootHome();
    const w = spyWidgets();
    const shown = toasts();
    // A height of 2000 instead of 1920 adds 200 to two of the offsets: bottom 430 becomes 630 and
    // top 500 becomes 700. The try-games widget keeps its top of 300.
    host.sys.windowSize = { width: 1080, height: 2000 };
    try {
      utils.emitServerInitEvent();
    } finally {
      // Put back even if the event throws, since the size belongs to the shared host and would
      // reach later tests.
      host.sys.windowSize = { width: 1080, height: 1920 };
    }
    expect(w.more.mock.calls[0]?.[0]).toMatchObject({ bottom: 630, left: 30, scale: 0.8 });
    expect(w.tryGames.mock.calls[0]?.[0]).toMatchObject({ top: 300, left: 10, scale: 0.75 });
    expect(w.more.mock.invocationCallOrder[0]).toBeLessThan(w.tryGames.mock.invocationCallOrder[0] as number);
    const [done, options] = w.shortcut.mock.calls[0] ?? [];
    expect(options).toMatchObject({ top: 700, right: 50, scale: 0.7 });
    // Success pays 100 coins and refreshes the label without a separate event; the failed call
    // after it shows a message and pays nothing.
    done?.(true);
    expect([coins(), coinLabel(), shown]).toEqual([600, "600", ["创建成功,奖励100金币！"]]);
    done?.(false);
    expect([coins(), shown[1]]).toEqual([600, "创建桌面图标失败！"]);
  });

  describe("by channel", () => {
    const fake = new FakeHost();
    afterEach(() => fake.restore());
    // Both quick-game channels have a `qg` global, so the platform name alone tells them apart.
    const quickGame = (platform: string) => () => {
      fake.setSys({ platform });
      fake.setGlobal("qg", {});
    };

    it.each([
      { name: "VIVO", setup: quickGame(HostPlatform.VIVO_GAME), want: ["vivoPortal"] },
      { name: "OPPO", setup: quickGame(HostPlatform.OPPO_GAME), want: ["tryGames", "more"] },
      { name: "the Android shell", setup: () => fake.androidShell(new RecordingNativeBridge()), want: ["tryGames", "more"] },
      { name: "a plain browser", setup: () => fake.browser(), want: ["more", "tryGames"] },
    ])("on $name opens $want, then the shortcut; VIVO hides its portal on close", async ({ setup, want }) => {
      g = await bootHome({ setup });
      const page = g.game.mustFind(HOME);
      const seen: [string, unknown][] = [];
      // Stores name and options in one shared list, which lets a single comparison check the order
      // as well as the placement.
      const opener = (name: string) => (options: unknown) => void seen.push([name, options]);
      vi.spyOn(utils, "showVivoGamePortalWidget").mockImplementation(opener("vivoPortal"));
      vi.spyOn(utils.adManager, "showNativeTryGameWidget").mockImplementation(opener("tryGames"));
      vi.spyOn(utils, "showMoreGamesWidget").mockImplementation(opener("more"));
      // This opener takes its callback first, so just the options are passed to the recorder.
      vi.spyOn(utils, "showCreateShortcutWidget").mockImplementation((_cb, options) => opener("shortcut")(options));
      const hidePortal = vi.spyOn(utils, "hideVivoGamePortalWidget").mockImplementation(() => {});
      utils.emitServerInitEvent();
      const records: Record<string, unknown> = {
        vivoPortal: { left: 10, top: 550, scale: 1, parent: page },
        tryGames: { group: "ui", parent: page, top: 300, left: 10, scale: 0.75 },
        more: { group: "ui", scale: 0.8, bottom: 430, left: 30, parent: page },
        shortcut: { group: "ui", scale: 0.7, top: 500, right: 50, parent: page },
      };
      expect(seen).toEqual([...want, "shortcut"].map((name) => [name, records[name]]));
      // Only a channel that opened the portal has one to hide, so closing the page elsewhere must
      // not call it.
      UIMgr.inst.getPage("UiHome")?.close();
      expect(hidePortal).toHaveBeenCalledTimes(want.includes("vivoPortal") ? 1 : 0);
    });
  });

  it("opens one sign-in on a new day when the server asks for it and the configuration is ready at open", async () => {
    g = await bootHome({ date: "2024-05-01T09:00:00" });
    spyWidgets();
    vi.spyOn(utils, "checkAutoSign").mockReturnValue(true);
    utils.emitServerInitEvent();
    g.game.step(3);
    // Removes any sign-in panel the first round opened, so the count at the end belongs to the
    // second opening, when the configuration is already there.
    for (const n of g.game.mustFind("Canvas").children.filter((c) => c.name === "UiSign")) n.destroy();
    UIMgr.inst.openPage("UiHome");
    g.game.step(3);
    expect(g.game.mustFind("Canvas").children.filter((c) => c.name === "UiSign")).toHaveLength(1);
  });
});

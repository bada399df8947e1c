// Every reward button and box chain against an ad bridge that misbehaves as real ones do.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Misbehaviour } from "../../src/ADManager/AD/BridgeDouble";
import { bus, director, type Node } from "../../src/engine";
import { EventName } from "../../src/framework/Constant";
import { DataMgr } from "../../src/framework/DataMgr";
import { GameMgr } from "../../src/framework/GameMgr";
import { SceneMgr } from "../../src/framework/SceneMgr";
import { UIMgr } from "../../src/framework/UIMgr";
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
  WIN,
  FAIL,
  BAR,
  SIGN,
} from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

/** Scene switches accepted from now on, by name. */
function acceptedLoads(): () => string[] {
  // The spy still calls through, so scenes really switch. Only calls that returned true count; a
  // refused request is left out. Call it once the starting point is reached, or the loads on the
  // way there would be counted too.
  const spy = vi.spyOn(SceneMgr.prototype, "loadScene");
  return () => spy.mock.calls.filter((_c, i) => spy.mock.results[i]?.value === true).map((c) => c[0]);
}

/** Level 5 current, levels 1 to 4 passed, with `coins`. */
async function bootAtLevel5(coins: number): Promise<void> {
  // In these stored states 2 means passed and 1 playable, so level 5 is open and unpassed.
  const states = [2, 2, 2, 2, 1];
  g = await bootHome({ storage: storedRecord({ CoinCount: String(coins), CurLevelId: "5" }, states) });
}

/** Level 5's first frame: the scene is there, its controller has not started yet. */
function firstFrameOfLevel5(): void {
  DataMgr.inst.CurLevelId = 5;
  SceneMgr.inst.loadScene("GameLoad", () => UIMgr.inst.openPage("UiGameLoad"));
  g.stepUntilScene("Game");
}

const coins = () => Number(record(g).CoinCount);
/**
 * The current level and the state of level 5 as a pair: [5, 1] untouched, [6, 2] once skipped.
 */
const level = () => [Number(record(g).CurLevelId), levelStates(g)[4]];
let hints = 0;

/**
 * A row of the table: the test awaits reach, presses, lets time pass, then compares result with
 * done or none. The closures read the shared game only when called, so the table can be built
 * before any game is booted; reach has to assign it first.
 */
interface Chain {
  name: string;
  /** A video decides it (else only boxes). */
  video: boolean;
  reach(): Promise<void>;
  press(): void;
  /** What the chain changed. */
  result(): unknown;
  /** `result()` when it paid or went on once, and when it did nothing. */
  done: unknown;
  none: unknown;
  /** Scene switches of a chain that went on. */
  loads: string[];
  /** The way out while it waits: what to tap and the test that it worked. */
  out?: [string, () => boolean];
}

const home = () => sceneName() === "Home" && !!UIMgr.inst.getPage("UiHome")?.isValid();

const chains: Chain[] = [
  {
    name: "triple coins",
    video: true,
    // Winning lifts 500 coins to 600 before the video is asked for; the triple adds 200, hence 800
    // paid and 600 unpaid. A second payout would show as 1000.
    reach: async () => {
      await bootAtLevel5(500);
      enterLevel(g, 5);
      finishLevel(g, "Win");
    },
    press: () => g.game.tap(`${WIN}/BtnDouble`),
    result: coins,
    done: 800,
    none: 600,
    loads: ["GameLoad", "Game"],
    out: [`${WIN}/BtnHome`, home],
  },
  {
    name: "skip from the bar, on the level's first frame",
    video: true,
    reach: async () => {
      await bootAtLevel5(500);
      firstFrameOfLevel5();
    },
    press: () => g.game.tap(`${BAR}/BtnSkip`),
    result: level,
    done: [6, 2],
    none: [5, 1],
    loads: ["GameLoad", "Game"],
    out: [`${BAR}/BtnHome`, home],
  },
  {
    name: "skip from the failure panel",
    video: true,
    reach: async () => {
      await bootAtLevel5(500);
      enterLevel(g, 5);
      finishLevel(g, "Failed");
    },
    press: () => g.game.tap(`${FAIL}/BtnNext`),
    result: level,
    done: [6, 2],
    none: [5, 1],
    loads: ["GameLoad", "Game"],
    out: [`${FAIL}/BtnHome`, home],
  },
  {
    name: "hint by video, on the level's first frame",
    video: true,
    // With no coins at hand the hint goes by video. The counter is reset and the listener added
    // only once the scene is there, so just the hints from the press are counted.
    reach: async () => {
      await bootAtLevel5(0);
      firstFrameOfLevel5();
      hints = 0;
      bus.on(EventName.GuideDisp, () => hints++);
    },
    press: () => g.game.tap(`${BAR}/BtnTips`),
    result: () => hints,
    done: 1,
    none: 0,
    loads: [],
    out: [`${BAR}/BtnAgain`, () => sceneName() === "GameLoad"],
  },
  {
    name: "sign-in triple",
    video: true,
    reach: async () => {
      g = await bootHome();
      g.game.tap("Canvas/UiHome/BtnSign");
      g.game.runUntil(() => !!g.game.find(SIGN));
      g.game.step(30);
    },
    press: () => g.game.tap(`${SIGN}/BtnDouble`),
    result: coins,
    done: 2000,
    none: 500,
    loads: [],
    out: [`${SIGN}/BackBtn`, () => !g.game.find("Canvas/UiSign")],
  },
  {
    name: "home start",
    video: false,
    reach: async () => {
      g = await bootHome();
    },
    press: () => g.game.tap("Canvas/UiHome/BtnStart"),
    result: sceneName,
    done: "Game",
    none: "Home",
    loads: ["GameLoad", "Game"],
  },
  {
    name: "level grid",
    video: false,
    reach: async () => {
      await bootAtLevel5(500);
      g.game.tap("Canvas/UiHome/BtnSelectLevel");
      g.game.step(20);
    },
    // Index 2 is the third cell, hence level 3 in the expected results.
    press: () => g.game.tap(g.game.mustFind("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1").children[2] as Node),
    result: () => [sceneName(), DataMgr.inst.CurLevelId],
    done: ["Game", 3],
    none: ["GameLoad", 3],
    loads: ["GameLoad", "Game"],
  },
  {
    name: "next, with a video first",
    video: true,
    // The video before the boxes is switched on only after the win panel is up, so it belongs to
    // the press alone.
    reach: async () => {
      await bootAtLevel5(500);
      enterLevel(g, 5);
      finishLevel(g, "Win");
      g.bridge.autoADVideo = true;
    },
    press: () => g.game.tap(`${WIN}/BtnNext`),
    // The box counts catch a chain that runs twice: a repeated video answer that went on again
    // would make them 2 while the scene name stayed the same.
    result: () => [sceneName(), g.bridge.count("showCrazyBox"), g.bridge.count("showNineBox")],
    done: ["Game", 1, 1],
    none: ["Game", 0, 0],
    loads: ["GameLoad", "Game"],
    out: [`${WIN}/BtnHome`, home],
  },
  {
    name: "retry",
    video: false,
    reach: async () => {
      await bootAtLevel5(500);
      enterLevel(g, 5);
      finishLevel(g, "Failed");
    },
    press: () => g.game.tap(`${FAIL}/BtnAgain`),
    result: () => [sceneName(), DataMgr.inst.CurLevelId, !!g.game.find("Canvas/Game/level5")],
    done: ["Game", 5, true],
    none: ["Game", 5, false],
    loads: ["GameLoad", "Game"],
  },
];

/**
 * Delays in again are milliseconds counted from the first answer; 0 repeats it in the same frame.
 */
const misbehaviours: [string, Misbehaviour][] = [
  ["twice in one frame", { again: 0 }],
  ["twice 0.5 s apart", { again: 500 }],
  ["twice 3 s apart", { again: 3000 }],
  ["first inside the call", { inCall: true, again: 0 }],
  ["cancel, then success", { before: "cancel" }],
  ["never", { never: true }],
];

/** A video chain pays on a success that comes first; a box chain goes on whatever the box does. */
const goesOn = (c: Chain, m: Misbehaviour) => !c.video || (!m.before && !m.never);

describe.each(misbehaviours)("a bridge that answers %s", (_what, m) => {
  it.each(chains.map((c) => [c.name, c] as const))("%s: once or not at all, loaded once, a way out, no error", async (_name, c) => {
    await c.reach();
    const shown = toasts();
    const loads = acceptedLoads();
    // Set only after reach, so booting and entering the level run on a well-behaved bridge and the
    // fault meets the press under test.
    g.bridge.misbehaviour = m;
    c.press();
    // long enough for late answers and for two silent boxes' time-outs
    g.game.advance(35);
    // A cancel that arrives first settles a video chain, so the later success must not pay: triple
    // coins stays at 600. Home start has no video and goes on to Game even when its box never
    // answers.
    const on = goesOn(c, m);
    expect(c.result()).toEqual(on ? c.done : c.none);
    // Compared as a whole list, so a second switch to the same scene fails as well.
    expect(loads()).toEqual(on ? c.loads : []);
    expect(shown).not.toContain("加载失败,请重试");
    expect(g.game.logLines().filter((l) => l.level === "error")).toEqual([]);
    if (on || !c.out) return;
    const [path, left] = c.out;
    g.game.tap(path);
    g.game.runUntil(left, 600);
    expect(director.sceneName).not.toBe("");
  });
});

describe("a late answer after the way out", () => {
  it.each([
    ["the bar's home during the skip video", `${BAR}/BtnSkip`, `${BAR}/BtnHome`],
    ["the bar's retry during the skip video", `${BAR}/BtnSkip`, `${BAR}/BtnAgain`],
    ["the failure panel's home during the skip video", `${FAIL}/BtnNext`, `${FAIL}/BtnHome`],
    ["the failure panel's retry during the skip video", `${FAIL}/BtnNext`, `${FAIL}/BtnAgain`],
    ["the win panel's home during the triple video", `${WIN}/BtnDouble`, `${WIN}/BtnHome`],
  ])("%s is dropped: nothing paid, the player where they went", async (_what, ask, out) => {
    await bootAtLevel5(500);
    enterLevel(g, 5);
    if (ask.startsWith(WIN)) finishLevel(g, "Win");
    if (ask.startsWith(FAIL)) finishLevel(g, "Failed");
    // Taken once the panel is open, so a win's own 100 coins and level change are part of it:
    // [600, 6, 2] there, [500, 5, 1] for the others.
    const before = [coins(), ...level()];
    // Keeps the answer back until release, which comes only after the player has left.
    g.bridge.hold = true;
    g.game.tap(ask);
    g.game.tap(out);
    g.game.step(40);
    // the way out gives the video up: the music is on again before its answer
    expect(GameMgr.inst.audioBg).toBe(true);
    g.bridge.release();
    // Three seconds leave room for delayed effects, such as the triple's payout 200 ms after its
    // video.
    g.game.advance(3);
    expect([coins(), ...level()]).toEqual(before);
    expect(sceneName()).toBe(out.endsWith("BtnAgain") ? "Game" : "Home");
    if (out.endsWith("BtnAgain")) expect(g.game.find("Canvas/Game/level5")).toBeTruthy();
    expect(g.game.logLines().filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("a box that closes after the player moved on", () => {
  const cell = (n: number) => g.game.mustFind("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1").children[n - 1] as Node;
  const openGrid = () => {
    g.game.tap("Canvas/UiHome/BtnSelectLevel");
    g.game.step(20);
  };

  it.each([
    {
      box: "the start box, once level 2 was picked in the grid",
      moveOn: () => {
        // Only the start box is silenced. The bridge is put right before the grid opens, so that
        // one pending time-out is the sole leftover.
        g.bridge.misbehaviour = { never: true };
        g.game.tap("Canvas/UiHome/BtnStart");
        g.bridge.misbehaviour = null;
        openGrid();
        g.game.tap(cell(2));
      },
    },
    {
      box: "the crazy box, once level 2 was reached another way",
      moveOn: () => {
        // Silence lasts until the loading scene, so the crazy box of this load hangs; entering
        // level 2 by the helper then overtakes it.
        g.bridge.misbehaviour = { never: true };
        openGrid();
        g.game.tap(cell(2));
        g.stepUntilScene("GameLoad");
        g.bridge.misbehaviour = null;
        enterLevel(g, 2);
      },
    },
  ])("$box: its time-out changes nothing", async ({ moveOn }) => {
    await bootAtLevel5(500);
    moveOn();
    stepUntilLevel(g, 2);
    // Counted from the moment level 2 stands, so whatever turns up during the wait comes from the
    // late box.
    const loads = acceptedLoads();
    g.game.advance(20);
    expect(loads()).toEqual([]);
    expect([sceneName(), DataMgr.inst.CurLevelId, !!g.game.find("Canvas/Game/level2")]).toEqual(["Game", 2, true]);
    expect(g.game.logged("level prefab missing")).toBe(false);
    // Proves that the time-out did fire and was dropped; without this line the test would also
    // pass if nothing had happened.
    expect(g.game.logged("closed after the player moved on")).toBe(true);
  });

  it("the start box closing while the grid is open leaves the player there, and start works again", async () => {
    await bootAtLevel5(500);
    g.bridge.misbehaviour = { never: true };
    g.game.tap("Canvas/UiHome/BtnStart");
    g.bridge.misbehaviour = null;
    openGrid();
    g.game.advance(16);
    expect([sceneName(), g.game.mustFind("Canvas/UiLevel").active]).toEqual(["Home", true]);
    g.game.tap("Canvas/UiLevel/ScaleNode/Back");
    g.game.step(30);
    // A start button that stayed locked after its dropped box would never reach level 5.
    g.game.tap("Canvas/UiHome/BtnStart");
    stepUntilLevel(g, 5);
  });
});

/*
 * Plays levels to a win or a failure and follows what the result panel then does to coins, level
 * states, sound, ads and scenes. A test boots with a chosen number of passed levels, enters one,
 * ends it and presses a button; results are read back from the stored record, the bridge's call
 * counts and the current scene. The bridge is steered before the press, by setting its next answer
 * or holding answers back, because a press asks at once. Frames are stepped by hand, so delays can
 * be checked to the frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, director } from "../../src/engine";
import { DataMgr } from "../../src/framework/DataMgr";
import { GameMgr } from "../../src/framework/GameMgr";
import { ResMgr } from "../../src/framework/ResMgr";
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
} from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

/** Home with the first `passed` levels passed and the next one playable. */
async function bootWith(passed: number, coins = 500): Promise<BootedGame> {
  // With 4 passed this gives 2, 2, 2, 2, 1 and then zeros: passed, playable, and neither for the
  // rest.
  const states = Array.from({ length: 30 }, (_, i) => (i < passed ? 2 : i === passed ? 1 : 0));
  g = await bootHome({ storage: storedRecord({ CoinCount: String(coins), CurLevelId: String(Math.min(passed + 1, 30)) }, states) });
  return g;
}

/** The result panel of level N, the levels before it passed. */
async function atResult(level: number, result: "Win" | "Failed"): Promise<void> {
  await bootWith(level - 1);
  enterLevel(g, level);
  finishLevel(g, result);
}

const coins = () => Number(record(g).CoinCount);
const savedLevel = () => Number(record(g).CurLevelId);
const panelOpen = (name: string) => !!g.game.find(`Canvas/${name}`)?.active;

describe("win panel", () => {
  it.each([
    [5, 6],
    [29, 30],
    [30, 1],
  ])("pays 100 coins on level %i, marks it passed and makes level %i current, once", async (level, next) => {
    await atResult(level, "Win");
    expect(panelOpen("SucceedPanel")).toBe(true);
    expect(g.game.mustFind(`${WIN}/CoinLabel/num`).getComponent("Label")).toMatchObject({ string: "100" });
    expect([coins(), savedLevel()]).toEqual([600, next]);
    expect(levelStates(g)[level - 1]).toBe(2);
    // Level 30 has no entry after it to open; the current level wraps to 1 instead.
    if (level < 30) expect(levelStates(g)[level]).toBe(1);
    // Opening the panel a second time must not run its payout again: still 600 coins, not 700.
    UIMgr.inst.openPanel("SucceedPanel");
    g.game.step();
    expect([coins(), savedLevel()]).toEqual([600, next]);
  });

  it("is loaded when the result arrives before its prefab is cached, and pays once although asked twice", async () => {
    await bootWith(4);
    enterLevel(g, 5);
    // Dropping the cached prefab forces a real load, so both requests arrive while it is under
    // way.
    ResMgr.inst._prefabDict.delete("SucceedPanel");
    GameMgr.inst.isGameEnd = true;
    UIMgr.inst.openPanel("SucceedPanel");
    UIMgr.inst.openPanel("SucceedPanel");
    expect(g.game.find("Canvas/SucceedPanel")).toBeNull();
    // while it loads the bar underneath takes no touches
    g.game.tap("Canvas/UiGame/BtnAgain");
    g.game.runUntil(() => panelOpen("SucceedPanel"));
    g.game.step(40);
    // Counts the canvas's children, since a lookup by path would return one node and hide a
    // duplicate.
    expect(director.find("Canvas")?.children.filter((n) => n.name === "SucceedPanel")).toHaveLength(1);
    expect([coins(), savedLevel(), sceneName()]).toEqual([600, 6, "Game"]);
  });

  it("keeps the bar underneath from taking touches", async () => {
    // The failure panel pays nothing, so the 500 coins must be left exactly as they were whichever
    // bar button is tapped.
    await atResult(1, "Failed");
    for (const btn of ["BtnAgain", "BtnHome", "BtnSkip", "BtnTips"]) g.game.tap(`Canvas/UiGame/${btn}`);
    g.game.step(60);
    expect([sceneName(), g.bridge.count("showVideo"), coins()]).toEqual(["Game", 0, 500]);
  });
});

describe("ad chain behind next and retry", () => {
  type Answer = "success" | "fail" | "cancel";
  // A row holds the description, whether the bridge asks for a video, its answer and whether the
  // chain goes on. Only a cancel stops it; a failed video lets the player through.
  const cases: [string, boolean, Answer | null, boolean][] = [
    ["no video asked for", false, null, true],
    ["a finished video", true, "success", true],
    ["a failed video", true, "fail", true],
    ["a cancelled video", true, "cancel", false],
  ];

  it.each(
    cases.flatMap(([what, auto, answer, goesOn]) => [
      ["next", what, "Win", `${WIN}/BtnNext`, 6, auto, answer, goesOn] as const,
      ["retry", what, "Failed", `${FAIL}/BtnAgain`, 5, auto, answer, goesOn] as const,
    ]),
  )("%s with %s", async (_b, _w, result, button, nextLevel, auto, answer, goesOn) => {
    await atResult(5, result);
    g.bridge.autoADVideo = auto;
    if (answer) g.bridge.nextVideo = answer;
    g.game.tap(button);
    // the chain leaves the sound alone
    expect([GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([true, ["audio/bgm"]]);
    g.game.step(3);
    expect(g.bridge.named("showVideo").map((c) => c.args[0])).toEqual(auto ? [0] : []);
    if (!goesOn) {
      expect([g.bridge.count("showCrazyBox"), g.bridge.count("showNineBox"), sceneName()]).toEqual([0, 0, "Game"]);
      // live again: the next press asks again
      g.bridge.nextVideo = "success";
      g.game.tap(button);
      g.game.step(3);
      expect(g.bridge.count("showVideo")).toBe(2);
    }
    stepUntilLevel(g, nextLevel);
    expect([g.bridge.count("showCrazyBox"), g.bridge.count("showNineBox")]).toEqual([1, 1]);
    expect(g.bridge.named("showCrazyBox")[0]?.args[0]).toBeNull();
  });

  it("ignores presses of the reward buttons while its request is out", async () => {
    await atResult(5, "Win");
    g.bridge.hold = true;
    g.game.tap(`${WIN}/BtnNext`);
    g.game.tap(`${WIN}/BtnNext`);
    g.game.tap(`${WIN}/BtnDouble`);
    // The second press of next adds no box and the triple asks for no video: one request blocks
    // both buttons.
    expect([g.bridge.count("showCrazyBox"), g.bridge.count("showVideo"), sceneName()]).toEqual([1, 0, "Game"]);
    // Cleared before release so that the nine box, asked for next, is answered and not held as
    // well.
    g.bridge.hold = false;
    g.bridge.release();
    stepUntilLevel(g, 6);
    expect(g.bridge.count("showNineBox")).toBe(1);
  });
});

describe("triple coins", () => {
  it("pays 200 more 200 ms after a finished video and goes straight into the next level", async () => {
    await atResult(5, "Win");
    const shown = toasts();
    // Touching down is enough to start the video; the sound is already off before a frame has run.
    g.game.touchDown(`${WIN}/BtnDouble`);
    expect([GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([false, []]);
    g.game.step(); // the video answers
    // At 60 frames a second 200 ms is 12 frames: after 11 the coins are still 600, the next one
    // pays.
    g.game.step(11);
    expect(coins()).toBe(600);
    g.game.step();
    expect(coins()).toBe(800);
    expect([GameMgr.inst.audioBg, audioEngine.loops(), shown]).toEqual([true, ["audio/bgm"], ["获得3倍金币成功"]]);
    stepUntilLevel(g, 6);
    expect([g.bridge.count("showCrazyBox"), g.bridge.count("showNineBox"), coins()]).toEqual([0, 0, 800]);
  });

  it.each(["cancel", "fail"] as const)("pays nothing after a %s, restores the sound and stays live", async (answer) => {
    await atResult(5, "Win");
    g.bridge.nextVideo = answer;
    g.game.touchDown(`${WIN}/BtnDouble`);
    g.game.touchUp(`${WIN}/BtnDouble`);
    // Half a second, well past the 200 ms after which a payout would have shown.
    g.game.step(30);
    expect([coins(), GameMgr.inst.audioBg, audioEngine.loops(), panelOpen("SucceedPanel")]).toEqual([600, true, ["audio/bgm"], true]);
    g.bridge.nextVideo = "success";
    g.game.tap(`${WIN}/BtnDouble`);
    // One frame for the answer, 12 for the delay and one to spare.
    g.game.step(14);
    expect([coins(), g.bridge.count("showVideo")]).toEqual([800, 2]);
  });
});

describe("failure panel skip", () => {
  it("skips level 29 after a finished video: passed, level 30 loads, the toast shows on the loading page", async () => {
    await atResult(29, "Failed");
    const shown = toasts();
    g.game.tap(`${FAIL}/BtnNext`);
    expect(g.bridge.named("showVideo").map((c) => c.args[0])).toEqual([0]);
    expect(GameMgr.inst.audioBg).toBe(false);
    g.stepUntilScene("GameLoad");
    // slice(28) leaves levels 29 and 30: the skipped one passed, the last one opened.
    expect([shown, savedLevel(), levelStates(g).slice(28), GameMgr.inst.audioBg]).toEqual([["成功跳过!!"], 30, [2, 1], true]);
    stepUntilLevel(g, 30);
  });

  it.each(["cancel", "fail"] as const)("leaves the level as it was after a %s", async (answer) => {
    await atResult(5, "Failed");
    g.bridge.nextVideo = answer;
    g.game.tap(`${FAIL}/BtnNext`);
    g.game.step(30);
    expect([savedLevel(), levelStates(g)[4], sceneName(), GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([
      5,
      1,
      "Game",
      true,
      ["audio/bgm"],
    ]);
  });

  it("on level 30 shows no video, wraps to level 1 and goes home 1.5 s later", async () => {
    await atResult(30, "Failed");
    const shown = toasts();
    g.game.tap(`${FAIL}/BtnNext`);
    // Level 30 counts as passed, yet there is nothing to load after it, so the player isn't asked
    // to watch a video.
    expect([shown, savedLevel(), levelStates(g)[29], g.bridge.count("showVideo")]).toEqual([["敬请期待更多关卡!!!"], 1, 2, 0]);
    const pressed = g.game.frame;
    g.stepUntilScene("Home");
    // 90 frames make up the 1.5 s, and the scene is current one frame later.
    expect(g.game.frame - pressed).toBe(91);
    expect(DataMgr.inst.CurLevelId).toBe(1);
  });
});

// A win has already made level 6 current when its panel opened, so going home changes nothing
// more; a failure leaves 5.
it.each([
  ["win", "Win", `${WIN}/BtnHome`, 6],
  ["failure", "Failed", `${FAIL}/BtnHome`, 5],
])("home from the %s panel leaves the level as the panel set it", async (_p, result, button, level) => {
  await atResult(5, result as "Win" | "Failed");
  g.game.tap(button);
  g.stepUntilScene("Home");
  expect([savedLevel(), g.bridge.count("showCrazyBox"), g.bridge.count("showVideo")]).toEqual([level, 0, 0]);
});

it("reports the win, the failure and the skip to the facade with the level number as text", async () => {
  // Six passed levels make 7 the playable one; it is failed and skipped, then 8 is won, so one run
  // yields all three reports.
  await bootWith(6);
  const win = vi.spyOn(utils, "GameWin");
  const fail = vi.spyOn(utils, "GameFail");
  const skip = vi.spyOn(utils, "GameSkip");
  const skipBtn = vi.spyOn(utils, "showSkipBtn");
  enterLevel(g, 7);
  finishLevel(g, "Failed");
  expect([fail.mock.calls, skipBtn.mock.calls[0]?.[0]]).toEqual([[["7"]], g.game.mustFind(`${FAIL}/BtnHome`)]);
  g.game.tap(`${FAIL}/BtnNext`);
  stepUntilLevel(g, 8);
  expect(skip.mock.calls).toEqual([["7"]]);
  finishLevel(g, "Win");
  expect(win.mock.calls).toEqual([["8"]]);
});

it("five won levels fill the level-pass red bag; a level won again does not count twice", async () => {
  await bootWith(0);
  const bag = utils.ktRedBagInfo;
  const steps: number[] = [];
  // Levels 2 and 1 come a second time. A first win adds 20, so five different levels reach 100 and
  // the repeats leave 40 and 80 unchanged.
  for (const level of [1, 2, 2, 3, 4, 1, 5]) {
    enterLevel(g, level);
    finishLevel(g, "Win");
    steps.push(bag.progress);
  }
  expect(steps).toEqual([20, 40, 40, 60, 80, 80, 100]);
  expect(bag.progress).toBe(bag.totalProgress);
});

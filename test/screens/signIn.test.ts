/*
 * Drives the daily sign-in panel through claims on chosen dates and checks the reward tip, the
 * saved record and the look of the seven day cells. Each session boots a game with a fixed clock
 * and opens the panel by its button; a run over several days hands the storage of one session to
 * the next. The reward tip appears with a delay, so its helper steps frames before reading it and
 * has to be called before the saved values are checked after a triple claim.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, Label } from "../../src/engine";
import { GameMgr } from "../../src/framework/GameMgr";
import { type BootedGame, bootHome, disposeAll, doubleTap, record, SIGN } from "./screensFixture";

let g: BootedGame | undefined;
afterEach(() => disposeAll(g));

type Look = "open" | "wait" | "done";

/** A session on that local date from the stored record, with the sign-in opened by its button. */
async function openOn(date: string, storage?: Record<string, string>): Promise<BootedGame> {
  // A test that opens several sessions ends the previous game here, since afterEach disposes of
  // the last one alone. Storage must therefore be taken from g before the next call.
  disposeAll(g);
  g = await bootHome({ date: `${date}T10:00:00`, storage });
  g.game.tap("Canvas/UiHome/BtnSign");
  g.game.runUntil(() => !!g?.game.find(SIGN));
  return g;
}

/**
 * Sums up each day cell from which of its child nodes are active. The signed look is tested first,
 * and whatever fits neither pattern counts as "wait", a missing cell included.
 */
function looks(): Look[] {
  return [1, 2, 3, 4, 5, 6, 7].map((d) => {
    const cell = (name: string) => !!g?.game.find(`${SIGN}/SignBtn${d}/${name}`)?.active;
    if (cell("signed") && cell("btn_hui")) return "done";
    if (cell("btn_huang") && !cell("btn_lan")) return "open";
    return "wait";
  });
}

/** The reward tip's text once it shows, 150 ms after the press. */
function tip(): string {
  // Ten frames are about 167 ms, just past the delay. The result is empty when no tip is showing,
  // which the tests use to check that nothing was paid.
  g?.game.step(10);
  const node = g?.game.find("Canvas/UiSign/rewardTip");
  return node?.active ? (node.getChildByName("bg")?.getChildByName("label")?.getComponent(Label)?.string ?? "") : "";
}

/** Taps the tip away, as the player does before the next press. */
function closeTip(): void {
  g?.game.tap("Canvas/UiSign/rewardTip");
  expect(g?.game.find("Canvas/UiSign/rewardTip")?.active).toBe(false);
}

/**
 * The record holds its numbers as text. The date of the last claim stays text because it is
 * compared with toDateString.
 */
const saved = () => {
  const r = record(g as BootedGame);
  return { coins: Number(r.CoinCount), hints: Number(r.TipsCount), index: Number(r.LastDailyBonusIndex), last: r.LastDailyBonusTime };
};
const storage = () => ({ GameData: g?.game.storage.getItem("GameData") as string });

describe("daily sign-in", () => {
  it("pays the seven days in order over gaps, with the extra hints on day 7, and starts again after day 7", async () => {
    // Totals run on from row to row: 500 + 500 = 1000, then + 600 = 1600. Day 7 adds 1000 coins
    // and 15 hints (15 to 30), though its tip names the coins alone. Skipped dates do not reset
    // the count, and the eighth row is day 1 again.
    const days: [string, number, number, string][] = [
      // date, coins, hints after the claim, tip
      ["2024-01-01", 1000, 0, "恭喜获得500金币"],
      ["2024-01-02", 1600, 0, "恭喜获得600金币"],
      ["2024-01-04", 1600, 5, "恭喜获得5个提示"],
      ["2024-01-10", 2400, 5, "恭喜获得800金币"],
      ["2024-01-11", 3300, 5, "恭喜获得900金币"],
      ["2024-01-12", 3300, 15, "恭喜获得10个提示"],
      ["2024-01-13", 4300, 30, "恭喜获得1000金币"],
      ["2024-01-20", 4800, 30, "恭喜获得500金币"],
    ];
    let stored: Record<string, string> | undefined;
    for (const [i, [date, coins, hints, text]] of days.entries()) {
      await openOn(date, stored);
      // i = 6 gives day 7 and i = 7 gives day 1.
      const day = (i % 7) + 1;
      // Before the claim on day 3, cells 1 and 2 are done, cell 3 is open and the rest wait. On
      // the eighth visit the finished week has been cleared.
      expect(looks(), date).toEqual(
        ["done", "done", "done", "done", "done", "done", "done"].map((l, c) => (c < day - 1 ? l : c === day - 1 ? "open" : "wait")),
      );
      expect(g?.game.mustFind(`${SIGN}/SignBtn7/num2`).getComponent(Label)?.string).toBe("15");
      g?.game.tap(`${SIGN}/BtnSign`);
      expect(tip(), date).toBe(text);
      expect(saved(), date).toEqual({ coins, hints, index: day, last: new Date(`${date}T10:00:00`).toDateString() });
      // The next cell stays on "wait" after a claim; it opens on a later date.
      expect(looks(), date).toEqual(Array.from({ length: 7 }, (_, c) => (c < day ? "done" : "wait")));
      stored = storage();
    }
  });

  it("refuses a second claim on the same day, plain or triple, and pays nothing", async () => {
    await openOn("2024-03-05");
    g?.game.tap(`${SIGN}/BtnSign`);
    tip();
    closeTip();
    g?.game.tap(`${SIGN}/BtnSign`);
    expect(tip()).toBe("今日已签到,请明日再来!");
    closeTip();
    g?.game.tap(`${SIGN}/BtnDouble`);
    expect(tip()).toBe("今日已签到,请明日再来!");
    // The triple button refuses before asking for a video, so the player does not watch one for
    // nothing.
    expect([saved().coins, saved().index, g?.bridge.count("showVideo")]).toEqual([1000, 1, 0]);
  });

  // Index of the last claimed day, then coins, hints and tip. Index 0 pays day 1: 500 + 3 × 500 =
  // 2000. Index 6 pays day 7: the coins are tripled, 500 + 3 × 1000 = 3500, but the hints are the
  // same 15 as in a plain claim.
  it.each<[number, number, number, string]>([
    [0, 2000, 0, "恭喜获得1500金币"],
    [2, 500, 15, "恭喜获得15个提示"],
    [6, 3500, 15, "恭喜获得3000金币"],
  ])("triple claim after day index %i pays three times, restoring the sound", async (index, coins, hints, text) => {
    await openOn("2024-03-05", {
      GameData: JSON.stringify({
        CoinCount: "500",
        TipsCount: "0",
        LastDailyBonusIndex: String(index),
        LastDailyBonusTime: "Mon Mar 04 2024",
      }),
    });
    g?.game.tap(`${SIGN}/BtnDouble`);
    expect(g?.bridge.named("showVideo").map((c) => c.args[0])).toEqual([0]);
    expect([GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([false, []]);
    expect(tip()).toBe(text);
    expect([saved().coins, saved().hints, saved().index]).toEqual([coins, hints, index + 1]);
    expect([GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([true, ["audio/bgm"]]);
  });

  it.each(["cancel", "fail"] as const)("triple claim after a %s pays nothing and stays live", async (answer) => {
    await openOn("2024-03-05");
    (g as BootedGame).bridge.nextVideo = answer;
    g?.game.tap(`${SIGN}/BtnDouble`);
    expect(tip()).toBe("");
    expect([saved().coins, saved().index, GameMgr.inst.audioBg, audioEngine.loops()]).toEqual([500, 0, true, ["audio/bgm"]]);
    (g as BootedGame).bridge.nextVideo = "success";
    g?.game.tap(`${SIGN}/BtnDouble`);
    expect(tip()).toBe("恭喜获得1500金币");
  });

  it("pays once when the day is claimed plainly while the triple video plays", async () => {
    await openOn("2024-03-05");
    const bridge = (g as BootedGame).bridge;
    bridge.hold = true;
    g?.game.tap(`${SIGN}/BtnDouble`);
    g?.game.tap(`${SIGN}/BtnDouble`);
    // The plain claim takes the day while the video is still out, so the video's later success
    // must pay nothing: 500 + 500 = 1000. The second press of the triple button asked for no
    // second video.
    g?.game.tap(`${SIGN}/BtnSign`);
    bridge.release();
    g?.game.step(20);
    expect([saved().coins, saved().index, bridge.count("showVideo")]).toEqual([1000, 1, 1]);
  });

  it("opens one panel for two presses of the home page's button", async () => {
    g = await bootHome({ date: "2024-03-05T10:00:00" });
    doubleTap(g, "Canvas/UiHome/BtnSign");
    g.game.step(5);
    expect(g.game.mustFind("Canvas").children.filter((n) => n.name === "UiSign")).toHaveLength(1);
  });

  it("closes with its button; the tip due after that does nothing", async () => {
    await openOn("2024-03-05");
    g?.game.tap(`${SIGN}/BtnSign`);
    g?.game.tap(`${SIGN}/BackBtn`);
    // 15 frames are 250 ms, so the tip's delay runs out after the panel is gone. It must log no
    // error, and the claim stays saved.
    g?.game.step(15);
    expect(g?.game.find("Canvas/UiSign")).toBeNull();
    expect(g?.game.logs.filter((l) => l.level === "error")).toEqual([]);
    expect(saved().index).toBe(1);
  });
});

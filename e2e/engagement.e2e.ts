/*
 * Drives two widgets on the simulated douyin channel with real clicks and checks their effect from
 * outside the game. The recording test reads call counters kept by the simulated host; the wheel
 * test passes its own callback and collects the rewards in an array on window. In both, the counts
 * are read before and after a second action, so a repeated start or payout would show.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type GameSession, openGame } from "./helpers";
import { press, recordAt, startCurrentLevel, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** How often the simulated ByteDance host's recorder was started and stopped. */
const recorder = (g: GameSession) =>
  g.page.evaluate(() => {
    // The counters live in the page's global scope, so they are read inside evaluate and come back
    // as a pair, starts first.
    const tt = (globalThis as unknown as { tt: { count(api: string): number } }).tt;
    return [tt.count("recorder.start"), tt.count("recorder.stop")];
  });

const RECORD = "Canvas/UiGame/RecordWidget/Panel";

describe("engagement widgets in Chromium on a simulated channel", () => {
  it("?sim=douyin: the record button is drawn in a level; a real tap starts the recording and a second stops it", async () => {
    game = await openGame({ query: { sim: "douyin" }, storage: recordAt(1) });
    const g = game;
    await startCurrentLevel(g, 1);
    const panel = await g.waitForNode(RECORD);
    // toJSON turns the DOMRect into a plain object that can be passed out of the page; its CSS
    // pixels match those of the node's rect.
    const box = await g.page.evaluate(() => (document.querySelector("canvas") as HTMLCanvasElement).getBoundingClientRect().toJSON());
    expect(panel.rect.width).toBeGreaterThan(20);
    expect(panel.rect.x).toBeGreaterThanOrEqual(box.x);
    expect(panel.rect.x + panel.rect.width).toBeLessThanOrEqual(box.x + box.width);
    await g.waitForNode(`${RECORD}/Background/normalBtn`);
    // The baseline shows that entering the level starts no recording, so the later [1, 0] comes
    // from the tap.
    expect(await recorder(g)).toEqual([0, 0]);

    await g.clickNode(RECORD);
    await g.waitForNode(`${RECORD}/Background/actionBtn`);
    expect(await recorder(g)).toEqual([1, 0]);
    expect((await g.find(`${RECORD}/Background/normalBtn`))?.activeInHierarchy).toBe(false);

    await g.waitFrames(240);
    await g.clickNode(RECORD);
    await g.waitForNode(`${RECORD}/Background/normalBtn`);
    expect(await recorder(g)).toEqual([1, 1]);
    expect(g.consoleLines.some((l) => l.includes("录屏开始"))).toBe(true);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=douyin: the wheel opens, a tap on spin pays its sector once, and the day's second spin pays nothing", async () => {
    game = await openGame({ query: { sim: "douyin" } });
    const g = game;
    await startToHome(g);
    const open = () =>
      g.page.evaluate(() => {
        const w = window as unknown as { wheelPaid: number[] };
        // Keeps the array from an earlier opening, so payouts of both openings add up in one list.
        w.wheelPaid = w.wheelPaid ?? [];
        const u = (globalThis as unknown as { utils: { showTurnTablePanel(cb: (r: { rewardValue: number }) => void): void } }).utils;
        u.showTurnTablePanel((r) => w.wheelPaid.push(r.rewardValue));
      });
    const paid = () => g.page.evaluate(() => (window as unknown as { wheelPaid: number[] }).wheelPaid);
    await open();
    await press(g, "Canvas/RewardTurntablePanel/Panel/spinBtn");
    // Waiting for the result text comes before reading the payouts, since the wheel needs time to
    // turn.
    await g.waitForNode("Canvas/RewardTurntablePanel/Panel/resultMsg", undefined, 15_000);
    const first = await paid();
    expect(first).toHaveLength(1);
    expect([200, 100, 300, 400, 800, 500, 1000, 4000]).toContain(first[0]);
    // Ties the amount handed to the callback to the sector the game logged.
    expect(g.consoleLines.some((l) => l.includes(`转盘抽中：${first[0]}`))).toBe(true);
    expect((await g.find("Canvas/RewardTurntablePanel/Panel/spinBtn"))?.activeInHierarchy).toBe(false);

    await press(g, "Canvas/RewardTurntablePanel/Panel/btnClose");
    await open();
    await g.waitForNode("Canvas/RewardTurntablePanel/Panel/videoBtn");
    expect((await g.find("Canvas/RewardTurntablePanel/Panel/spinBtn"))?.activeInHierarchy).toBe(false);
    // The spin button is gone and no button is pressed now; 240 frames leave time for a stray
    // payout to reach the list before it is compared.
    await g.waitFrames(240);
    expect(await paid()).toEqual(first);
    expect(g.consoleErrors).toEqual([]);
  });
});

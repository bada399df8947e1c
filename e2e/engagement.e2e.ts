/*
 * Checks three widgets on the simulated douyin channel: the record button in a level, the reward
 * wheel and the reward box. The record button is reached by playing into level 1, while the two
 * panels are opened from the home screen by calling the page's global `utils`. Results are read
 * from outside the widgets where possible: the host's call counts, the values handed to the reward
 * callback and the pixels on the canvas.
 */
import { afterEach, describe, expect, it } from "vitest";
import { colourIn, type GameSession, openGame } from "./helpers";
import { closeInserts, press, recordAt, startCurrentLevel, startToHome } from "./road";

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** How often the simulated ByteDance host's recorder was started and stopped. */
const recorder = (g: GameSession) =>
  g.page.evaluate(() => {
    // The counts add up over the life of the page, so the test expects [0, 0], then [1, 0] while
    // recording and [1, 1] after the stop.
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
    // toJSON makes a plain object of the DOMRect so that its numbers can leave the page. They are
    // page CSS pixels like the node's rect, so the two compare directly.
    const box = await g.page.evaluate(() => (document.querySelector("canvas") as HTMLCanvasElement).getBoundingClientRect().toJSON());
    expect(panel.rect.width).toBeGreaterThan(20);
    expect(panel.rect.x).toBeGreaterThanOrEqual(box.x);
    expect(panel.rect.x + panel.rect.width).toBeLessThanOrEqual(box.x + box.width);
    await g.waitForNode(`${RECORD}/Background/normalBtn`);
    expect(await recorder(g)).toEqual([0, 0]);

    await g.clickNode(RECORD);
    await g.waitForNode(`${RECORD}/Background/actionBtn`);
    expect(await recorder(g)).toEqual([1, 0]);
    expect((await g.find(`${RECORD}/Background/normalBtn`))?.activeInHierarchy).toBe(false);

    // Lets the recording run for 240 frames, about 4 s at 60 frames a second, before the tap that
    // stops it.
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
        // The list lives on the page's window because the reward callback runs there and cannot
        // reach the test's variables. The second opening keeps the existing list, so a second
        // payment would show up as an extra entry.
        const w = window as unknown as { wheelPaid: number[] };
        w.wheelPaid = w.wheelPaid ?? [];
        const u = (globalThis as unknown as { utils: { showTurnTablePanel(cb: (r: { rewardValue: number }) => void): void } }).utils;
        u.showTurnTablePanel((r) => w.wheelPaid.push(r.rewardValue));
      });
    const paid = () => g.page.evaluate(() => (window as unknown as { wheelPaid: number[] }).wheelPaid);
    await open();
    await press(g, "Canvas/RewardTurntablePanel/Panel/spinBtn");
    await g.waitForNode("Canvas/RewardTurntablePanel/Panel/resultMsg", undefined, 15_000);
    const first = await paid();
    expect(first).toHaveLength(1);
    // The sector is not fixed in advance, so the value only has to be one of these eight; the log
    // line below must then name the same value.
    expect([200, 100, 300, 400, 800, 500, 1000, 4000]).toContain(first[0]);
    expect(g.consoleLines.some((l) => l.includes(`转盘抽中：${first[0]}`))).toBe(true);
    expect((await g.find("Canvas/RewardTurntablePanel/Panel/spinBtn"))?.activeInHierarchy).toBe(false);

    await press(g, "Canvas/RewardTurntablePanel/Panel/btnClose");
    await open();
    await g.waitForNode("Canvas/RewardTurntablePanel/Panel/videoBtn");
    expect((await g.find("Canvas/RewardTurntablePanel/Panel/spinBtn"))?.activeInHierarchy).toBe(false);
    // The unchanged list means something only after a wait: a payment arriving late, within these
    // 240 frames, would still be caught.
    await g.waitFrames(240);
    expect(await paid()).toEqual(first);
    expect(g.consoleErrors).toEqual([]);
  });

  it("?sim=douyin: the reward box with its free claims used draws the video badge on the double claim", async () => {
    game = await openGame({ query: { sim: "douyin" }, storage: { KT_GET_BOX_REWARD_COUNT: "5" } });
    const g = game;
    await startToHome(g);
    await closeInserts(g);
    await g.page.evaluate(() =>
      (globalThis as unknown as { utils: { showRewardBoxPanel(cb: null, v: number): void } }).utils.showRewardBoxPanel(null, 100),
    );
    const btn = "Canvas/RewardBoxPanel/Panel/BtnDouble";
    await g.waitForNode(`${btn}/videoIcon`);
    // the panel pops up in 0.3 s
    await g.waitFrames(30);
    const badge = await g.mustFind(`${btn}/videoIcon`);
    const button = await g.mustFind(btn);
    // The badge must start right of the button's left edge and may overhang the right edge by up
    // to half its own width: with a button from 100 to 300 and a badge 40 wide, its right edge may
    // reach 320.
    expect(badge.rect.x).toBeGreaterThan(button.rect.x);
    expect(badge.rect.x + badge.rect.width).toBeLessThanOrEqual(button.rect.x + button.rect.width + badge.rect.width / 2);
    // the badge's purple film strip, drawn over the green claim button
    const [r, gr, b] = await colourIn(g, badge, 0.2, 0.5);
    // Blue and red must both stand clearly above green. If the badge were missing, the green
    // button would show through at this point and the differences would fall below zero.
    expect(b - gr).toBeGreaterThan(40);
    expect(r - gr).toBeGreaterThan(20);
    expect(g.consoleErrors).toEqual([]);
  });
});

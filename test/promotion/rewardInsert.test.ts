/*
 * Checks the insert that answers a rewarded request: trying one of its games pays, closing it does
 * not. `request` opens it through the ad manager and collects the answers, while `insertNode` and
 * `cellNames` read the live insert from the current scene. The panel becomes visible only once
 * frames run, so the tests step the game between a request and their taps. One insert serves
 * several requests, and it is destroyed after each test before the game is disposed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, host, Label, type Sprite, SpriteFrame } from "../../src/engine";
import { RewardInsert } from "../../src/ads/RewardInsert";
import { AldUtils } from "../../src/platform/AldUtils";
import { type Promo, games, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => {
  // Closing only hides an insert, so any that are left are destroyed here while the scene still
  // exists.
  for (const r of director.scene?.getComponentsInChildren(RewardInsert) ?? []) r.node.destroy();
  p?.dispose();
});

/**
 * Searches the scene anew on each call, so it gives null once the insert is destroyed; a test that
 * needs the same node later has to keep it.
 */
const insertNode = () => director.scene?.getComponentInChildren(RewardInsert)?.node ?? null;
/**
 * Cells without a game are inactive and are filtered out, so the length of the result is the
 * number of games on show.
 */
const cellNames = () =>
  (insertNode()?.find("Panel")?.children ?? [])
    .filter((c) => c.name.startsWith("Item") && c.active)
    .map((c) => c.find("Label")?.getComponent(Label)?.string);

/** Opens the reward insert for a rewarded request and records its answers. */
function request(): [boolean, string][] {
  // The array is returned before an answer may have come and fills up later, so tests read it
  // after stepping or tapping.
  const answers: [boolean, string][] = [];
  p.u.adManager.showRewardInsert((ok, msg) => answers.push([ok, msg]));
  return answers;
}

describe("reward insert", () => {
  it("fills its six cells with the games that have a logo, shows on its first frame, and closing pays nothing", async () => {
    // Eight games less numbers 2 and 5, which have no logo, leave exactly enough for the six
    // cells.
    p = await startPromo({ list: games(8, [2, 5]) });
    // The list of sent events is static, so whatever startup reported is dropped before the
    // insert's own event is checked.
    AldUtils.clear();
    const answers = request();
    expect(insertNode()?.find("Panel")?.active).toBe(false);
    p.game.step(2);
    expect(insertNode()?.find("Panel")?.active).toBe(true);
    expect(insertNode()?.getChildByName("Mask")?.active).toBe(true);
    expect(cellNames()).toEqual(["G1", "G3", "G4", "G6", "G7", "G8"]);
    expect(AldUtils.sent.filter((r) => r.op === "SendEvent").map((r) => r.args[0])).toEqual(["显示激励插屏"]);
    p.game.tap(insertNode()?.find("Panel/btnClose") as never);
    // A second tap on the closed panel must not answer the request again.
    p.game.tap(insertNode()?.find("Panel/btnClose") as never);
    expect(answers).toEqual([[false, "未点击试玩奖励！"]]);
    expect(insertNode()?.find("Panel")?.active).toBe(false);
  });

  it("a tried game pays once; the next request reuses the same insert, refilled", async () => {
    p = await startPromo({ list: games(3) });
    const first = request();
    p.game.step(2);
    const node = insertNode();
    p.game.tap(node?.find("Panel/Item1") as never);
    expect([node?.find("Panel")?.active, node?.getChildByName("Mask")?.active]).toEqual([false, false]);
    // The trial is already paid and the panel hidden, so this tap must add no second answer.
    p.game.tap(node?.find("Panel/Item1") as never);
    expect(first).toEqual([[true, "试玩游戏奖励！"]]);
    // The list shrinks from three games to two, which shows that the reused insert also hides the
    // cell it no longer needs.
    p.tool.list = games(2);
    const second = request();
    p.game.step(2);
    expect(director.scene?.getComponentsInChildren(RewardInsert)).toHaveLength(1);
    expect(insertNode()).toBe(node);
    expect(cellNames()).toEqual(["G1", "G2"]);
    p.game.tap(node?.find("Panel/btnClose") as never);
    expect(second).toEqual([[false, "未点击试玩奖励！"]]);
  });

  it.each([
    { name: "an empty list", list: [] },
    { name: "no list", list: null },
  ])("with $name answers failure before anything shows and removes itself", async ({ list }) => {
    p = await startPromo({ list });
    const answers = request();
    p.game.step(2);
    expect(answers).toEqual([[false, "激励组件加载失败！"]]);
    expect(insertNode()).toBeNull();
    expect(p.game.logged("交叉推广数据为null,激励插屏组件不显示!")).toBe(true);
  });

  // The panel shrinks with the window's width up to 1080, so 720 gives 0.667 and the very wide
  // window stays at 1. The landscape case gives 1080 / 1920 * 0.7, about 0.394.
  it.each([
    { size: { width: 1080, height: 1920 }, scale: 1 },
    { size: { width: 720, height: 1280 }, scale: 720 / 1080 },
    // a 1280 x 720 browser window: the game is drawn in the letterboxed portrait column
    { size: { width: 3413, height: 1920 }, scale: 1 },
    // a window that shows a landscape part of the game
    { size: { width: 1080, height: 540 }, scale: (1080 / 1920) * 0.7 },
  ])("window $size.width x $size.height → panel scale $scale, its close button inside the drawn area", async ({ size, scale }) => {
    p = await startPromo();
    host.sys.windowSize = size;
    request();
    p.game.step(2);
    const panel = insertNode()?.getChildByName("Panel");
    expect(panel?.scale).toBeCloseTo(scale, 6);
    const close = insertNode()?.find("Panel/btnClose")?.getBoundingBoxToWorld();
    // The drawn area is centred in the 1080 x 1920 design. A 720 x 1280 window covers x 180 to 900
    // and y 320 to 1600, and the close button must lie wholly inside.
    const w = Math.min(size.width, 1080);
    const h = Math.min(size.height, 1920);
    expect(close && close.x >= (1080 - w) / 2 && close.x + close.width <= (1080 + w) / 2).toBe(true);
    expect(close && close.y >= (1920 - h) / 2 && close.y + close.height <= (1920 + h) / 2).toBe(true);
  });

  it("a logo that arrives after the insert is gone is ignored", async () => {
    p = await startPromo({ list: games(6) });
    const answers: ((err: Error | null, pic: unknown) => void)[] = [];
    // Keeps the callbacks instead of answering them, so the test decides when the logos arrive.
    host.remoteLoader = (_url, cb) => answers.push(cb);
    request();
    p.game.step(3);
    // The sprites are collected now because `insertNode` finds nothing once the insert is
    // destroyed.
    const icons = (insertNode()?.find("Panel")?.children ?? []).map((c) => c.getChildByName("Icon")?.getComponent<Sprite>("Sprite"));
    const before = icons.map((s) => s?.spriteFrame?.path);
    expect(answers.length).toBe(6);
    insertNode()?.destroy();
    for (const cb of answers) cb(null, new SpriteFrame("late", 10, 10));
    expect(icons.map((s) => s?.spriteFrame?.path)).toEqual(before);
  });
});

/*
 * Runs promotion cells inside a started game. The fixture fills a bar with game entries, the
 * engine is stepped until the cells are drawn, and taps or drags are sent to a cell's node.
 * Results are read from the recorded tool calls and the log or, for redraws, from counters on the
 * page and its cells. The tests share one variable for the running game, which the hook disposes
 * after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Sprite } from "../../src/engine";
import { HostPlatform } from "../../src/platform/PlatUtils";
import { GameItem } from "../../src/promotion/GameItem";
import { GamePage } from "../../src/promotion/GamePage";
import { type Promo, games, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

const wechat = {
  // The && joins two calls in one expression, so setSys runs only when setGlobal returns something
  // truthy.
  channel: (f: Promo["fake"]) => f.setGlobal("wx", {}) && f.setSys({ platform: HostPlatform.WECHAT_GAME }),
  slot: "wechatTool" as const,
};

describe("promotion cells", () => {
  it("draw the game's name and logo on the next frame and jump with the checked fields on a tap", async () => {
    // The secret and extra fields are bait: they travel in the server's entry but must not show up
    // in the jump.
    const list = [{ ...games(1)[0], path: "?from=bar", secret: "token-123", extra: { deep: 1 } }];
    p = await startPromo({ list, ...wechat });
    const bar = p.place("recommendGamesBar");
    p.game.step(3);
    const cell = bar.getComponentsInChildren(GameItem)[0];
    expect(cell.node.find("Label")?.getComponent(Label)?.string).toBe("G1");
    expect(cell.node.getChildByName("Icon")?.getComponent(Sprite)?.spriteFrame?.path).toBe("texture/promotion/demo/star_hopper_logo");
    p.game.tap(cell.node);
    // Whole argument lists are compared, so a third argument or a leaked field would fail here.
    expect(p.tool.calls.filter((c) => c.name === "navigateToMiniProgram").map((c) => c.args)).toEqual([["game_1", "?from=bar"]]);
  });

  it.each([
    { name: "an app id with a slash", game: { appid: "a/b", is_jump: "true" }, jumps: [] },
    { name: "a path with a scheme", game: { appid: "ok_1", is_jump: "true", path: "javascript:alert(1)" }, jumps: [] },
    { name: "a QR picture on another host", game: { appid: "ok_1", is_jump: "false", qr_code: "https://elsewhere.net/q.png" }, jumps: [] },
    {
      name: "a QR picture on the allowed host",
      game: { appid: "ok_1", is_jump: "false", qr_code: "https://promo.example.com/demo/star_hopper_qr.png" },
      jumps: [["previewImage", "https://promo.example.com/demo/star_hopper_qr.png"]],
    },
  ])("a tap on $name", async ({ game, jumps }) => {
    p = await startPromo({ list: [{ ...game, name: "X" }], ...wechat });
    const bar = p.place("recommendGamesBar");
    p.game.step(3);
    p.game.tap(bar.getComponentsInChildren(GameItem)[0].node);
    expect(p.tool.calls.filter((c) => c.name !== "umaTrackEvent").map((c) => [c.name, ...c.args])).toEqual(jumps);
    // An empty call list could also mean that the tap missed the cell. The log line proves that
    // the tap arrived and was refused.
    if (jumps.length === 0) expect(p.game.logged("推广游戏数据不可跳转")).toBe(true);
  });

  it("dragging the bar's pages with a finger on a cell does not jump", async () => {
    p = await startPromo(wechat);
    const bar = p.place("recommendGamesBar");
    p.game.step(3);
    const cell = bar.getComponentsInChildren(GameItem)[0].node;
    const c = p.game.centerOf(cell);
    p.game.touchDown(cell);
    // The finger moves 150 units sideways between touch down and touch up, which must count as a
    // page drag even though the touch ends on the cell.
    p.game.touchMove({ x: c.x + 150, y: c.y });
    p.game.touchUp(cell);
    expect(p.tool.calls.filter((x) => x.name === "navigateToMiniProgram")).toEqual([]);
  });

  it("three refreshes of a page in one frame cost one redraw of the page and of each cell", async () => {
    p = await startPromo();
    const bar = p.place("recommendGamesBar");
    p.game.step(3);
    const page = bar.getComponentsInChildren(GamePage)[0];
    const cells = page.cells;
    const before = [page.redraws, ...cells.map((c) => c.redraws)];
    // No step runs between the three calls, so they fall in one frame. The last one wins: games(4)
    // leaves all four cells active below, where games(2) or games(3) would fill fewer.
    for (const n of [2, 3, 4]) page.init(games(n));
    p.game.step(2);
    expect([page.redraws, ...cells.map((c) => c.redraws)]).toEqual(before.map((r) => r + 1));
    expect(cells.map((c) => c.node.active)).toEqual([true, true, true, true]);
  });
});

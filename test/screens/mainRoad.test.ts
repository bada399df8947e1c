import { afterEach, expect, it } from "vitest";
import { DataMgr } from "../../src/framework/DataMgr";
import { type BootedGame, bootHome, disposeAll, levelStates, record, sceneName, stepUntilLevel } from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

it("plays the main road headless: start, level 1 won, next into level 2, home, the grid back into level 1", async () => {
  g = await bootHome();
  const { game, bridge } = g;
  game.tap("Canvas/UiHome/BtnStart");
  expect(bridge.count("showStartBox")).toBe(1);
  stepUntilLevel(g, 1);
  expect(game.find("Canvas/UiGame/label/LevelLabel")).not.toBeNull();

  game.tap("Canvas/Game/level1/map/bg/img_wc1");
  game.runUntil(() => !!game.find("Canvas/SucceedPanel")?.active);
  expect(record(g)).toMatchObject({ CoinCount: "600", CurLevelId: "2" });
  expect(levelStates(g).slice(0, 3)).toEqual([2, 1, 0]);

  game.tap("Canvas/SucceedPanel/ScaleNode/BtnNext");
  stepUntilLevel(g, 2);
  expect([bridge.count("showVideo"), bridge.count("showCrazyBox"), bridge.count("showNineBox")]).toEqual([0, 1, 1]);

  game.tap("Canvas/UiGame/BtnHome");
  g.stepUntilScene("Home");
  game.runUntil(() => !!game.find("Canvas/UiHome")?.active);
  game.tap("Canvas/UiHome/BtnSelectLevel");
  game.step(20);
  game.tap("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem");
  stepUntilLevel(g, 1);
  expect(bridge.count("showCrazyBox")).toBe(2);
  expect(DataMgr.inst.CurLevelId).toBe(1);
  expect(sceneName()).toBe("Game");
});

/*
 * Plays one long session through real taps and a drag, from the start menu through two won levels,
 * the home screen and the level grid to a restart and the daily sign-in. Each stage builds on the
 * save left by the one before, so the steps cannot be reordered and an early failure stops the
 * rest. Coins, current level and level states are checked in the record along the way, together
 * with the counts of ad boxes shown.
 */
import { afterEach, expect, it } from "vitest";
import { DataMgr } from "../../src/framework/DataMgr";
import { type BootedGame, bootHome, disposeAll, levelStates, record, sceneName, stepUntilLevel } from "./screensFixture";

let g: BootedGame | undefined;
afterEach(() => disposeAll(g));

it("plays the main road from the start menu: level 1 won, next into level 2, home, the grid, a reload, the sign-in", async () => {
  // The clock is set so that the sign-in day checked at the end is known in advance.
  g = await bootHome({ first: "Menu", date: "2024-06-03T08:00:00", afterFirst: (b) => b.game.tap("Canvas/BtnStart") });
  const { game, bridge } = g;
  game.tap("Canvas/UiHome/BtnStart");
  expect(bridge.count("showStartBox")).toBe(1);
  stepUntilLevel(g, 1);
  expect(game.mustFind("Canvas/UiGame/label/LevelLabel").getComponent("Label")).toMatchObject({ string: "1" });

  game.tap("Canvas/Game/level1/map/bg/img_wc1");
  game.runUntil(() => !!game.find("Canvas/SucceedPanel")?.active);
  // The win has already paid and moved the current level on when the panel shows, before any
  // button is pressed. The second win adds another 100 and gives 700.
  expect(record(g)).toMatchObject({ CoinCount: "600", CurLevelId: "2" });
  expect(levelStates(g).slice(0, 3)).toEqual([2, 1, 0]);

  game.tap("Canvas/SucceedPanel/ScaleNode/BtnNext");
  stepUntilLevel(g, 2);
  // The counts run over the whole session: going on to level 2 brought one crazy box and one nine
  // box, and no video.
  expect([bridge.count("showVideo"), bridge.count("showCrazyBox"), bridge.count("showNineBox")]).toEqual([0, 1, 1]);
  const lv2 = "Canvas/Game/level2";
  // Level 2 takes several moves: the taps run in this order across both rooms, and `prop1` is then
  // dragged onto the carpet before the last tap wins the level.
  for (const tap of ["map/bg1/btn_right", "map/bg2/img_guizi1", "map/bg2/muban", "map/bg2/btn_left"]) game.tap(`${lv2}/${tap}`);
  game.step();
  game.drag(`${lv2}/prop/prop1`, `${lv2}/map/bg1/img_ditan`);
  game.tap(`${lv2}/map/bg1/img_wc1`);
  game.runUntil(() => !!game.find("Canvas/SucceedPanel")?.active);
  expect(record(g)).toMatchObject({ CoinCount: "700", CurLevelId: "3" });

  game.tap("Canvas/SucceedPanel/ScaleNode/BtnHome");
  g.stepUntilScene("Home");
  game.step();
  game.tap("Canvas/UiHome/BtnSelectLevel");
  game.step(20);
  game.tap("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem");
  stepUntilLevel(g, 1);
  // Picking from the grid makes the replayed level current, although the save had reached level 3,
  // and shows the second crazy box.
  expect([bridge.count("showCrazyBox"), DataMgr.inst.CurLevelId, sceneName()]).toEqual([2, 1, "Game"]);

  // a reload keeps coins and progress
  const saved = game.storage.getItem("GameData") as string;
  // The save was read before the first game is disposed. Only that string goes into the second
  // boot, so what is found there must have come from storage.
  disposeAll(g);
  g = await bootHome({ date: "2024-06-03T20:00:00", storage: { GameData: saved } });
  expect(g.game.mustFind("Canvas/UiHome/Coinbg/CoinLabel").getComponent("Label")).toMatchObject({ string: "700" });
  // Replaying level 1 took nothing back: two levels are passed and the third is playable.
  expect(levelStates(g).slice(0, 3)).toEqual([2, 2, 1]);
  g.game.tap("Canvas/UiHome/BtnSign");
  g.game.runUntil(() => !!g?.game.find("Canvas/UiSign/ScaleNode/BtnSign"));
  g.game.tap("Canvas/UiSign/ScaleNode/BtnSign");
  // The sign-in adds 500 to the 700 carried over and stores its day next to the bonus index.
  expect(record(g)).toMatchObject({ CoinCount: "1200", LastDailyBonusIndex: "1", LastDailyBonusTime: "Mon Jun 03 2024" });
});

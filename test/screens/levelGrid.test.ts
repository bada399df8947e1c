/*
 * Opens the level grid and the backpack from the home screen and checks their cells, paging and
 * picks. `openGrid` boots with optional level states and waits for the panel; `cell` turns a level
 * number into a node and `look` reads that node's state from its active children. Picking a level
 * runs on through the GameLoad scene, where holding the bridge's answer lets a test inspect the
 * moment while the box is open. Delays are counted in frames at 60 a second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label, Sprite } from "../../src/engine";
import { DataMgr } from "../../src/framework/DataMgr";
import { UIMgr } from "../../src/framework/UIMgr";
import { LevelItem } from "../../src/screens/LevelItem";
import { ShopItem } from "../../src/screens/ShopItem";
import { type BootedGame, bootHome, disposeAll, doubleTap, sceneName, stepUntilLevel, storedRecord, toasts } from "./screensFixture";

let g: BootedGame;
afterEach(() => disposeAll(g));

const GRID = "Canvas/UiLevel/ScaleNode/PageView";
const cellsOf = (page: number) => g.game.mustFind(`${GRID}/view/content/page_${page}`).children;
/**
 * Pages count from 1 and hold 12 cells, children from 0. Level 12 gives page 1, index 11; level 13
 * gives page 2, index 0; level 30 gives page 3, index 5.
 */
const cell = (level: number) => cellsOf(Math.ceil(level / 12))[(level - 1) % 12];

async function openGrid(states?: number[]): Promise<void> {
  g = await bootHome(states ? { storage: storedRecord({}, states) } : {});
  g.game.tap("Canvas/UiHome/BtnSelectLevel");
  g.game.step(20);
}

/** What a cell shows: "lock", "play" or "passed". */
function look(level: number): string {
  // The lock is tested first and wins over the other children. "play" is the fallback, so a
  // missing cell also reads as "play"; tests that expect it rely on the cell being there.
  const n = cell(level);
  const on = (name: string) => !!n?.getChildByName(name)?.active;
  if (on("lock")) return "lock";
  if (!on("bg") && !on("btn_bai") && on("img")) return "passed";
  return "play";
}

describe("level grid", () => {
  it("holds levels 1-12, 13-24 and 25-30, numbered with two digits", async () => {
    await openGrid();
    // 12 + 12 + 6 covers the 30 levels, so the last page is only half full.
    expect([1, 2, 3].map((p) => cellsOf(p).length)).toEqual([12, 12, 6]);
    expect([1, 9, 10, 30].map((l) => cell(l)?.getChildByName("num")?.getComponent(Label)?.string)).toEqual(["01", "09", "10", "30"]);
    expect(cellsOf(3).map((c) => c.getComponent(LevelItem)?.ID)).toEqual([25, 26, 27, 28, 29, 30]);
  });

  it("shows each saved state: passed, playable (1 and 3) and locked", async () => {
    // States 1 and 3 must both look playable. The save holds five entries only, and level 30,
    // which has none, is expected to look locked.
    await openGrid([2, 2, 3, 1, 0]);
    expect([1, 2, 3, 4, 5, 30].map(look)).toEqual(["passed", "passed", "play", "play", "lock", "lock"]);
  });

  it("refreshes the locks each time it is shown", async () => {
    await openGrid();
    expect(look(2)).toBe("lock");
    g.game.tap("Canvas/UiLevel/ScaleNode/Back");
    g.game.step(2);
    // Passing level 1 while the panel is closed changes the data only. The cells can show it only
    // if opening the panel reads the states again.
    DataMgr.inst.LevelUnLock(1);
    UIMgr.inst.openPanel("UiLevel");
    g.game.step();
    expect([look(1), look(2)]).toEqual(["passed", "play"]);
  });

  it("answers a locked cell with the toast after 200 ms and nothing else", async () => {
    await openGrid();
    const shown = toasts();
    g.game.tap(cell(2) as never);
    // Ten frames are about 167 ms and twelve are 200 ms, so the toast must be missing at the first
    // check and there at the second.
    g.game.step(10);
    expect(shown).toEqual([]);
    g.game.step(2);
    expect([shown, sceneName(), DataMgr.inst.CurLevelId, g.bridge.count("showCrazyBox")]).toEqual([["需解锁前置关卡!!!"], "Home", 1, 0]);
  });

  it("starts an unlocked level: current level first, then GameLoad, the crazy box there, the loading page when it closes", async () => {
    const states = Array.from({ length: 30 }, (_, i) => (i < 6 ? 2 : i === 6 ? 1 : 0));
    await openGrid(states);
    // Holding the answer keeps the crazy box open, so the state before the loading page can be
    // seen.
    g.bridge.hold = true;
    // a second pick while the first is under way is ignored
    doubleTap(g, `${GRID}/view/content/page_1/LevelItem`);
    // Level 2 is unlocked as well, so only the pick already under way can stop this tap. A current
    // level of 1 instead of 2 shows that it was dropped.
    g.game.tap(cell(2) as never);
    g.game.step(10);
    expect(DataMgr.inst.CurLevelId).toBe(1);
    g.game.runUntil(() => sceneName() === "GameLoad");
    g.game.step(5);
    // While the box is open it has been asked for once and there is no loading page yet; the page
    // comes only after `release`.
    expect([
      g.bridge.count("showCrazyBox"),
      g.bridge.named("showCrazyBox")[0]?.args[0],
      !!UIMgr.inst.getPage("UiGameLoad")?.isValid(),
    ]).toEqual([1, null, false]);
    g.bridge.hold = false;
    g.bridge.release();
    stepUntilLevel(g, 1);
    expect(g.bridge.count("showCrazyBox")).toBe(1);
  });

  it("picks level 7 from its cell and level 30 when that is playable", async () => {
    // Levels 1 to 29 are passed and 30 is playable, so both a replay and the newest level can be
    // picked.
    const states = Array.from({ length: 30 }, (_, i) => (i === 29 ? 1 : 2));
    await openGrid(states);
    g.bridge.hold = true;
    g.game.tap(cell(7) as never);
    g.game.step(12);
    expect(DataMgr.inst.CurLevelId).toBe(7);
    g.bridge.hold = false;
    g.bridge.release();
    stepUntilLevel(g, 7);
    g.game.tap("Canvas/UiGame/BtnHome");
    g.stepUntilScene("Home");
    g.game.step();
    g.game.tap("Canvas/UiHome/BtnSelectLevel");
    g.game.step(20);
    // Level 30 is on the third page. Each arrow press gets 25 frames to finish its move before the
    // next one.
    g.game.tap(`${GRID}/btn_right`);
    g.game.step(25);
    g.game.tap(`${GRID}/btn_right`);
    g.game.step(25);
    g.game.tap(cell(30) as never);
    stepUntilLevel(g, 30);
  });

  // Starting from page 1, a third press to the right must stay on 3/3 and a press to the left on
  // 1/3: the pages stop at the ends and do not wrap.
  it.each<[string, string, string[]]>([
    ["right twice", "3/3", ["btn_right", "btn_right"]],
    ["right on the last page", "3/3", ["btn_right", "btn_right", "btn_right"]],
    ["left on the first page", "1/3", ["btn_left"]],
    ["right then left", "1/3", ["btn_right", "btn_left"]],
  ])("arrows: %s reads %s", async (_n, text, presses) => {
    await openGrid();
    for (const p of presses) {
      g.game.tap(`${GRID}/${p}`);
      g.game.step(25);
    }
    // The expected offset comes from the indicator text: "3/3" gives index 2 and a content
    // position of -2160, at 1080 per page.
    const index = Number(text[0]) - 1;
    expect(g.game.mustFind(`${GRID}/indicator`).getComponent(Label)?.string).toBe(text);
    // For the first page the product is -0, which an exact `toBe` would tell apart from 0; the
    // approximate match accepts both.
    expect(g.game.mustFind(`${GRID}/view/content`).x).toBeCloseTo(-1080 * index, 3);
  });
});

describe("backpack", () => {
  it("holds sixty cells, twenty a page, and shows the collected pictures in order", async () => {
    g = await bootHome({ storage: storedRecord({ ST_Props: JSON.stringify(["lv2/btn_muban", "lv3/btn_stop"]) }) });
    g.game.tap("Canvas/UiHome/BtnShop");
    g.game.step(20);
    const pages = [1, 2, 3].map((p) => g.game.mustFind(`Canvas/UiShop/ScaleNode/PageView/view/content/page_${p}`).children);
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20]);
    // Backpack IDs run from 0 to 59 across the pages, whereas the level cells count from 1.
    expect(pages.flat().map((c) => c.getComponent(ShopItem)?.ID)).toEqual(Array.from({ length: 60 }, (_, i) => i));
    const first = pages[0] ?? [];
    const shows = first.slice(0, 3).map((c) => {
      const img = c.getChildByName("img");
      // A cell with a picture gives the path of its sprite, an empty one shows `bg2`. "?" stands
      // for neither and matches no expectation.
      return img?.active ? img.getComponent(Sprite)?.spriteFrame?.path : c.getChildByName("bg2")?.active ? "empty" : "?";
    });
    expect(shows).toEqual(["texture/map/lv2/btn_muban", "texture/map/lv3/btn_stop", "empty"]);
    expect(director.find("Canvas/UiHome")?.active).toBe(true);
  });
});

/*
 * Runs levels in a simulated game and checks the machinery they share: the single end result,
 * stored pictures, the hint overlay, placing and retrying a level, and listeners for drop events.
 * Each test places a level through the fixture, drives it with bus events, taps or drags, and lets
 * time pass through step and advance, so loads and timers land at known points. The game in run is
 * disposed after each test because the bus and the managers are shared between them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bus, director, Label, type Node, resources } from "../../src/engine";
import { dropTable } from "../../src/levels/dropTable";
import { levelHints } from "../../src/levels/hints";
import { DataMgr } from "../../src/framework/DataMgr";
import { GameMgr } from "../../src/framework/GameMgr";
import { ResMgr } from "../../src/framework/ResMgr";
import { type LevelRun, placeLevel, play } from "./levelFixture";

let run: LevelRun;
const g = globalThis as { utils?: unknown };
afterEach(() => {
  run?.game.dispose();
  g.utils = undefined;
});

describe("result relay", () => {
  it.each([
    ["Win", "Failed", "SucceedPanel"],
    ["Failed", "Win", "FailedPanel"],
  ] as const)("lets the first of %s and %s decide", async (first, second, panel) => {
    run = await placeLevel(1);
    bus.emit(first);
    bus.emit(second);
    // The first event is sent again at the end, so a repeat of the result that already won is
    // covered as well.
    bus.emit(first);
    expect(run.panels).toEqual([panel]);
    expect(GameMgr.inst.isGameEnd).toBe(true);
  });

  it("ignores drags once the level has ended", async () => {
    run = await placeLevel(2);
    play(run, [{ tap: "map/bg1/saoba" }]);
    bus.emit("Failed");
    const slot = run.slot("prop1");
    // Copied as plain numbers, because slot is the live node and would compare equal to itself
    // after any move.
    const home = { x: slot.x, y: slot.y };
    run.game.step();
    run.game.drag(slot, run.at("map/bg1/img_ditan"));
    run.game.step(2);
    expect({ x: slot.x, y: slot.y, active: slot.active }).toEqual({ ...home, active: true });
  });
});

describe("collected items", () => {
  it("stores each picture once, in order of first collection, and ignores empty records", async () => {
    run = await placeLevel(1);
    for (const rec of [{ url: "lv2/btn_muban" }, { url: "" }, {}, { url: "lv4/btn_tuoba2" }, { url: "lv2/btn_muban" }])
      bus.emit("PropItem", rec);
    expect(DataMgr.inst.getPropInfo()).toEqual(["lv2/btn_muban", "lv4/btn_tuoba2"]);
    // The saved record is JSON whose ST_Props field is itself a JSON string, hence the two parses.
    expect(JSON.parse(JSON.parse(run.game.storage.getItem("GameData") as string).ST_Props)).toEqual(["lv2/btn_muban", "lv4/btn_tuoba2"]);
  });
});

describe("hint overlay", () => {
  const guides = (root: Node) => root.children.filter((c) => c.name === "guide");

  it("shows the hint prefab once and reuses it after it was closed", async () => {
    run = await placeLevel(2);
    // With the prefab loaded beforehand, the event below can show the overlay at once, without
    // another step.
    ResMgr.inst.loadRes("prefab/guide", "prefab");
    run.game.step();
    bus.emit("GuideDisp");
    const [overlay] = guides(run.root);
    expect(overlay?.group).toBe("ui");
    // Hints are indexed from 0, so level 2 reads entry 1.
    expect(overlay?.find("lb")?.getComponent(Label)?.string).toBe(levelHints[1]);
    run.game.step();
    run.game.tap(run.at("guide/close1"));
    expect(overlay?.active).toBe(false);
    bus.emit("GuideDisp");
    expect(guides(run.root)).toEqual([overlay]);
    expect(overlay?.active).toBe(true);
  });

  it("loads the hint prefab when asked before the background load finished, and shows it on arrival", async () => {
    run = await placeLevel(2);
    expect(ResMgr.inst.getRes("guide", "prefab")).toBeNull();
    bus.emit("GuideDisp");
    // The second request arrives while the first load is still pending and must not lead to a
    // second overlay.
    bus.emit("GuideDisp");
    expect(guides(run.root)).toHaveLength(0);
    run.game.step();
    expect(guides(run.root)).toHaveLength(1);
    expect(guides(run.root)[0]?.active).toBe(true);
  });
});

describe("level placement", () => {
  it("without a loaded prefab shows the toast once and places no level", async () => {
    const toasts: string[] = [];
    g.utils = { showMsg: (t: string) => toasts.push(t) };
    run = await placeLevel(1);
    // Level 2 is selected with no prefab in the dictionary, and the holder is emptied of level 1
    // below, so a child count of 0 means that nothing was placed.
    ResMgr.inst._curPrefabMapDic.clear();
    DataMgr.inst.CurLevelId = 2;
    const holder = run.game.mustFind("Canvas/Game");
    holder.removeAllChildren();
    GameMgr.inst.initGame();
    run.game.step(3);
    expect(toasts).toEqual(["加载失败,请重试"]);
    expect(holder.childrenCount).toBe(0);
  });

  it("rebuilds a retried level from the prefab, with no listener left from the previous copy", async () => {
    run = await placeLevel(2);
    play(run, [{ tap: "map/bg1/saoba" }, { tap: "map/bg1/img_wc1" }]);
    // retry: a fresh game scene, as the level-loading page makes it
    const prefab = ResMgr.inst._curPrefabMapDic.get("level2");
    // The prefab reference is taken before the new scene starts and put back into the dictionary
    // afterwards, so initGame finds it under level2.
    director.launch("Game", [
      { name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: [{ name: "Game", width: 1080, height: 1920 }] },
    ]);
    expect(resources.get("map/level2")).not.toBeNull();
    ResMgr.inst._curPrefabMapDic.set("level2", prefab as never);
    // Set to true first, so the false expected below proves that initGame resets it.
    GameMgr.inst.isGameEnd = true;
    GameMgr.inst.initGame();
    run.game.step(2);
    const root = run.game.mustFind("Canvas/Game/level2");
    expect(GameMgr.inst.isGameEnd).toBe(false);
    expect(root.find("map/bg1/saoba")?.active).toBe(true);
    expect(root.find("map/bg1/img_wc1")?.active).toBe(true);
    expect(root.find("prop/prop1")?.active).toBe(false);
    // the old copy's pending failure and listeners are gone
    run.results.length = 0;
    bus.emit("lv2false");
    // Five seconds give a timer left from the first copy time to fire; results were emptied above,
    // so anything found there is new.
    run.game.advance(5);
    expect(run.results).toEqual([]);
    expect(root.find("map/bg1/img_saoba3")?.active).toBe(true);
  });
});

describe("drop rows", () => {
  const levels = [...new Set(dropTable.map((r) => r.level))];
  // level 7's tissues on the key: the drop uses them up and nothing listens
  const unheard = ["lv7cayaoshi"];
  it.each(levels)("level %i listens for every event of its rows once it has started", async (level) => {
    run = await placeLevel(level);
    const events = dropTable.filter((r) => r.level === level && !unheard.includes(r.event)).map((r) => r.event);
    // Comparing the unheard events with an empty list makes a failure name them.
    expect(events.filter((e) => !bus.hasListeners(e))).toEqual([]);
  });
});

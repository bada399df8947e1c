import { vi } from "vitest";
import { bus, director, inputManager, type Node, resources } from "../../src/engine";
import { DataMgr } from "../../src/framework/DataMgr";
import { Msg } from "../../src/framework/Msg";
import { SceneMgr } from "../../src/framework/SceneMgr";
import { UIMgr } from "../../src/framework/UIMgr";
import { UISign } from "../../src/screens/UISign";
import { type BootedGame, type BootOptions, bootGame } from "../boot";

export type { BootedGame };

/** Where the screens' panels stand once shown. */
export const WIN = "Canvas/SucceedPanel/ScaleNode";
export const FAIL = "Canvas/FailedPanel/ScaleNode";
export const BAR = "Canvas/UiGame";
export const SIGN = "Canvas/UiSign/ScaleNode";

/** The saved record as storage holds it. */
export function record(g: BootedGame): Record<string, unknown> {
  return JSON.parse(g.game.storage.getItem("GameData") ?? "{}");
}

/** States of the saved level records, level 1 first. */
export function levelStates(g: BootedGame): number[] {
  return (JSON.parse(record(g).LevelItem as string) as { State: number }[]).map((r) => r.State);
}

/** A saved record whose level states are given, the others locked; the rest of a new record. */
export function storedRecord(fields: Record<string, unknown>, states: number[] = [1]): Record<string, string> {
  const levels = Array.from({ length: 30 }, (_, i) => ({ Id: i + 1, State: states[i] ?? 0, Trail: 0, TrailState: 0 }));
  const rec = {
    MaxUnlockLevelCount: 30,
    CurLevelId: "1",
    AudioOn: "1",
    CoinCount: "500",
    TipsCount: "0",
    LastDailyBonusIndex: "0",
    LastDailyBonusTime: "0",
    ST_Props: "",
    LevelItem: JSON.stringify(levels),
    ...fields,
  };
  return { GameData: JSON.stringify(rec) };
}

/** Levels without a prefab of their own get a bare stand-in that only relays the result. */
function standInLevels(): void {
  for (let n = 1; n <= 30; n++) {
    const path = `map/level${n}`;
    if (resources.has(path)) continue;
    resources.register(path, "prefab", () => ({
      default: { name: `level${n}`, width: 1080, height: 1920, components: [{ type: "levelControl" }] },
    }));
  }
}

/** Boots to the home page with every background load in; `afterFirst` acts in the first scene (the start menu). */
export async function bootHome(opts: BootOptions & { afterFirst?: (g: BootedGame) => void } = {}): Promise<BootedGame> {
  UISign.isShow = false;
  const g = await bootGame({ ...opts, until: undefined });
  opts.afterFirst?.(g);
  g.stepUntilScene("Home");
  standInLevels();
  g.game.runUntil(() => !!UIMgr.inst.getPage("UiHome")?.isValid() && !!resourcesIn());
  return g;
}

const resourcesIn = () => resources.isLoaded("ui/SucceedPanel") && resources.isLoaded("ui/UiGame") && resources.isLoaded("ui/ShopItem");

/** Steps until the level's root stands under "Canvas/Game". */
export function stepUntilLevel(g: BootedGame, level: number): Node {
  g.stepUntilScene("Game");
  g.game.runUntil(() => !!g.game.find(`Canvas/Game/level${level}`));
  // the level wires its taps when it starts, on the next frame
  g.game.step();
  return g.game.mustFind(`Canvas/Game/level${level}`);
}

/** Goes from anywhere to level N under the in-level bar, as the level-loading page does. */
export function enterLevel(g: BootedGame, level: number): Node {
  DataMgr.inst.CurLevelId = level;
  SceneMgr.inst.loadScene("GameLoad", () => UIMgr.inst.openPage("UiGameLoad"));
  return stepUntilLevel(g, level);
}

/** The level's result as its script sends it, then the frame that opens the panel. */
export function finishLevel(g: BootedGame, result: "Win" | "Failed"): void {
  bus.emit(result);
  g.game.step();
}

/** Two presses within one frame, as a quick double tap lands. */
export function doubleTap(g: BootedGame, path: string): void {
  const p = g.game.centerOf(path);
  for (let i = 0; i < 2; i++) {
    inputManager.push("down", p);
    inputManager.push("up", p);
  }
  g.game.step();
}

/** Ends the game and drops the spies. */
export function disposeAll(g: BootedGame | undefined): void {
  vi.restoreAllMocks();
  g?.dispose();
}

/** Every toast shown from now on. */
export function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(Msg, "Show").mockImplementation((text: string) => {
    shown.push(text);
  });
  return shown;
}

export function sceneName(): string {
  return director.sceneName;
}

import { Constant } from "../src/framework/Constant";
import { newRecord } from "../src/framework/DataMgr";
import type { GameSession, NodeRecord } from "./helpers";
import { LEVEL_ROUTES, type Step } from "./levelRoutes";

/** The saved record of the page. */
export async function record(g: GameSession): Promise<Record<string, unknown>> {
  return JSON.parse((await g.localStorage("GameData")) ?? "{}");
}

/** Closes one of the simulated bridge's boxes once it shows. */
export async function closeBox(g: GameSession, name: "StartBox" | "CrazyBox" | "NineBox"): Promise<void> {
  await g.waitForNode(`AdRoot/${name}/BtnClose`);
  await g.clickNode(`AdRoot/${name}/BtnClose`);
}

/** Closes an open native interstitial, as a player would before tapping what lies under it. */
export async function closeInserts(g: GameSession): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const btn = await g.find("AdRoot/NativeInsert/BtnClose");
    if (!btn?.activeInHierarchy) return;
    await g.clickNode("AdRoot/NativeInsert/BtnClose");
    await g.waitFrames(2);
  }
}

/** Clicks a node after closing whatever interstitial covers the screen. */
export async function press(g: GameSession, path: string): Promise<void> {
  await closeInserts(g);
  await g.waitForNode(path);
  await g.clickNode(path);
}

/** "Menu" → start → "Home". */
export async function startToHome(g: GameSession): Promise<void> {
  await g.waitForScene("Menu");
  await press(g, "Canvas/BtnStart");
  await g.waitForScene("Home");
  await g.waitFrames(10);
}

/** Waits until level N is placed under the in-level bar. */
export async function inLevel(g: GameSession, n: number): Promise<string> {
  await g.waitForScene("Game");
  const root = `Canvas/Game/level${n}`;
  await g.waitForNode(root);
  // the level's rules bind on the frame after placement
  await g.waitFrames(3);
  return root;
}

/** The win panel is up. */
export async function winPanel(g: GameSession): Promise<void> {
  await g.waitForNode("Canvas/SucceedPanel/ScaleNode/BtnNext", undefined, 15_000);
}

/** Plays the level's winning route up to the win panel. */
export async function winLevel(g: GameSession, n: number): Promise<void> {
  const root = await inLevel(g, n);
  const routes = LEVEL_ROUTES[n];
  if (!routes) throw new Error(`no routes for level ${n}`);
  await playRoute(g, root, routes.win);
  await winPanel(g);
}

/** Next on the win panel: through the crazy box and the nine box into the next level. */
export async function next(g: GameSession): Promise<void> {
  await press(g, "Canvas/SucceedPanel/ScaleNode/BtnNext");
  await closeBox(g, "CrazyBox");
  await closeBox(g, "NineBox");
}

/** A saved record, as the game writes it, in which levels before `level` are won and `level` is current. */
export function recordAt(level: number, coins = 500): Record<string, string> {
  const levels = Array.from({ length: Constant.CT_TotalLevelCount }, (_, i) => ({
    Id: i + 1,
    State: i + 1 < level ? 2 : i + 1 === level ? 1 : 0,
    Trail: 0,
    TrailState: 0,
  }));
  const data = {
    ...newRecord(),
    [Constant.ST_CurLevelId]: String(level),
    [Constant.ST_CoinCount]: String(coins),
    [Constant.ST_LevelItem]: JSON.stringify(levels),
  };
  return { [Constant.ST_GameData]: JSON.stringify(data) };
}

/** "Menu" → "Home" → start → the start box → the current level; resolves with the level root. */
export async function startCurrentLevel(g: GameSession, level: number): Promise<string> {
  await startToHome(g);
  await press(g, "Canvas/UiHome/BtnStart");
  await closeBox(g, "StartBox");
  return inLevel(g, level);
}

/** Waits until the level's blocker (where it has one) lets touches through. */
async function blockerOff(g: GameSession, root: string): Promise<void> {
  if (!(await g.find(`${root}/unTouch`))) return;
  await g.waitForNode(`${root}/unTouch`, (n) => !n.activeInHierarchy, 15_000);
}

/** The slot record: by name under "prop", or the n-th child of the bar; waits until it has come to rest. */
export async function restingSlot(g: GameSession, root: string, slot: string | number): Promise<NodeRecord> {
  const read = async () => {
    if (typeof slot === "string") return g.find(`${root}/prop/${slot}`);
    return (await g.find(`${root}/prop`))?.children[slot - 1] ?? null;
  };
  let last = "";
  for (let i = 0; i < 200; i++) {
    const n = await read();
    const now = n?.activeInHierarchy ? JSON.stringify(n.rect) : "";
    if (now && now === last && n) return n;
    last = now;
    await g.waitFrames(2);
  }
  throw new Error(`slot ${slot} of ${root} never came to rest in the bar`);
}

/** Looks at a point a step is about to touch: the node meant, where, and whether the touch starts there (a drop does not). */
export type StepCheck = (path: string, at: { x: number; y: number }, touch: boolean) => Promise<void>;

/** Plays a route's steps with real clicks and drags (or taps and finger drags) at the hook's coordinates; `check` sees each point first. */
export async function playRoute(
  g: GameSession,
  root: string,
  steps: Step[],
  check?: StepCheck,
  by: "mouse" | "touch" = "mouse",
): Promise<void> {
  for (const step of steps) {
    if (typeof step === "number") {
      await g.waitFrames(Math.round(step * 60));
      continue;
    }
    await closeInserts(g);
    await blockerOff(g, root);
    if (typeof step === "string") {
      const path = `${root}/${step}`;
      await g.waitForNode(path);
      const at = await g.centreOf(path);
      await check?.(path, at, true);
      if (by === "touch") await g.page.touchscreen.tap(at.x, at.y);
      else await g.page.mouse.click(at.x, at.y);
      await g.waitFrames(2);
    } else {
      const [slot, onto] = step;
      const rec = await restingSlot(g, root, slot);
      const from = g.centreOfRecord(rec);
      const to = await g.centreOf(`${root}/${onto}`);
      await check?.(rec.path, from, true);
      await check?.(`${root}/${onto}`, to, false);
      if (by === "touch") await g.touchDragBetween(from, to);
      else await g.dragBetween(from, to);
    }
    await g.waitFrames(2);
  }
}

/** The panel a result opens, by the button the tests press next. */
export const PANEL_BUTTON = {
  Win: "Canvas/SucceedPanel/ScaleNode/BtnNext",
  Failed: "Canvas/FailedPanel/ScaleNode/BtnAgain",
} as const;

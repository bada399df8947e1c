import type { GameSession } from "./helpers";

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

/** Winning routes of the first levels, as a player taps and drags them. */
export async function winLevel(g: GameSession, n: number): Promise<void> {
  const root = await inLevel(g, n);
  const tap = (p: string) => press(g, `${root}/${p}`);
  const drag = async (slot: string, onto: string) => {
    await closeInserts(g);
    await g.waitForNode(`${root}/prop/${slot}`);
    await g.dragNode(`${root}/prop/${slot}`, `${root}/${onto}`);
    await g.waitFrames(3);
  };
  if (n === 1) await tap("map/bg/img_wc1");
  if (n === 2) {
    for (const p of ["map/bg1/btn_right", "map/bg2/img_guizi1", "map/bg2/muban", "map/bg2/btn_left"]) await tap(p);
    await drag("prop1", "map/bg1/img_ditan");
    await g.waitForNode(`${root}/map/bg1/img_muban`);
    await tap("map/bg1/img_wc1");
  }
  if (n === 3) {
    for (const p of ["map/bg1/btn_right", "map/bg2/img_guizi1", "map/bg2/img_stop", "map/bg2/btn_left"]) await tap(p);
    await drag("prop1", "map/bg1/img_wc");
    // the queue leaves in 3 s, then the blocker lifts
    await g.waitForNode(`${root}/unTouch`, (n) => !n.active, 10_000);
    await tap("map/bg1/img_wc");
  }
  await winPanel(g);
}

/** Next on the win panel: through the crazy box and the nine box into the next level. */
export async function next(g: GameSession): Promise<void> {
  await press(g, "Canvas/SucceedPanel/ScaleNode/BtnNext");
  await closeBox(g, "CrazyBox");
  await closeBox(g, "NineBox");
}

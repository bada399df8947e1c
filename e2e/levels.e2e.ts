import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GameSession, launchShared, openGame, type SharedBrowser } from "./helpers";
import { LEVEL_ROUTES, type Step } from "./levelRoutes";
import { closeBox, inLevel, PANEL_BUTTON, playRoute, press, record, recordAt, startCurrentLevel } from "./road";

// Every level from a saved record that makes it current: its winning route pays the coins and leads
// into the next level, its losing route pays nothing and retries the same level. Pages run side by
// side in one browser.

let shared: SharedBrowser;
beforeAll(async () => {
  shared = await launchShared();
});
afterAll(async () => {
  await shared?.close();
});

const COINS = 500;
const cases = Object.entries(LEVEL_ROUTES).flatMap(([n, r]) => {
  const level = Number(n);
  const out: { level: number; result: keyof typeof PANEL_BUTTON; steps: Step[] }[] = [{ level, result: "Win", steps: r.win }];
  if (r.fail) out.push({ level, result: "Failed", steps: r.fail });
  return out;
});

/** Waits for the first result panel and names its result. */
async function resultPanel(g: GameSession): Promise<keyof typeof PANEL_BUTTON> {
  const shown = async (path: string) => (await g.find(path))?.activeInHierarchy === true;
  for (let i = 0; i < 400; i++) {
    if (await shown(PANEL_BUTTON.Win)) return "Win";
    if (await shown(PANEL_BUTTON.Failed)) return "Failed";
    await g.waitFrames(3);
  }
  throw new Error("no result panel came up");
}

async function withPage(level: number, body: (g: GameSession) => Promise<void>): Promise<void> {
  const g = await openGame({ storage: recordAt(level, COINS) }, shared);
  try {
    await body(g);
    expect(g.consoleErrors).toEqual([]);
    expect(g.blockedRequests).toEqual([]);
  } finally {
    await g.close();
  }
}

describe.concurrent("every level in Chromium", () => {
  it.each(cases)("level $level: the $result route", async ({ level, result, steps }) => {
    await withPage(level, async (g) => {
      const root = await startCurrentLevel(g, level);
      await playRoute(g, root, steps);
      expect(await resultPanel(g)).toBe(result);
      const won = result === "Win";
      const next = won ? (level % 30) + 1 : level;
      expect(await record(g)).toMatchObject({ CoinCount: String(won ? COINS + 100 : COINS), CurLevelId: String(next) });
      await press(g, PANEL_BUTTON[result]);
      await closeBox(g, "CrazyBox");
      await closeBox(g, "NineBox");
      await inLevel(g, next);
    });
  });
});

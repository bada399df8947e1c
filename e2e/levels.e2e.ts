/*
 * Turns the route table into test cases and plays them through withPage, which supplies a page
 * with a seeded record and checks it for errors afterwards. Two further suites use the same
 * wrapper: one drops inventory slots by touch where they do not belong, the other counts coloured
 * pixels to see what a level shows at its start. The pages share one browser and server, which
 * must be up before the first case and are closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { coloursIn, type GameSession, launchShared, openGame, type SharedBrowser } from "./helpers";
import { LEVEL_ROUTES, type Step } from "./levelRoutes";
import { closeBox, closeInserts, inLevel, PANEL_BUTTON, playRoute, press, record, recordAt, restingSlot, startCurrentLevel } from "./road";

// Every level from a saved record that makes it current: its winning route pays the coins and leads
// into the next level, its losing route pays nothing and retries the same level. Pages run side by
// side in one browser.

let shared: SharedBrowser;
beforeAll(async () => {
  shared = await launchShared();
});
afterAll(async () => {
  // If launchShared failed, `shared` is still unset, and the optional call keeps the teardown from
  // adding an error of its own.
  await shared?.close();
});

const COINS = 500;
/**
 * A level gives one case or two: the losing one is added only when the table has a `fail` route
 * for it.
 */
const cases = Object.entries(LEVEL_ROUTES).flatMap(([n, r]) => {
  const level = Number(n);
  const out: { level: number; result: keyof typeof PANEL_BUTTON; steps: Step[] }[] = [{ level, result: "Win", steps: r.win }];
  if (r.fail) out.push({ level, result: "Failed", steps: r.fail });
  return out;
});

/** Waits for the first result panel and names its result. */
async function resultPanel(g: GameSession): Promise<keyof typeof PANEL_BUTTON> {
  const shown = async (path: string) => (await g.find(path))?.activeInHierarchy === true;
  // Looks up to 400 times, 3 frames apart, so about 1200 frames pass before it throws.
  for (let i = 0; i < 400; i++) {
    if (await shown(PANEL_BUTTON.Win)) return "Win";
    if (await shown(PANEL_BUTTON.Failed)) return "Failed";
    await g.waitFrames(3);
  }
  throw new Error("no result panel came up");
}

/**
 * Runs `body` on a page whose record makes `level` current. The error and request checks are
 * reached only when `body` succeeds, so a failure inside it is reported as itself; the page is
 * closed either way.
 */
async function withPage(
  level: number,
  body: (g: GameSession) => Promise<void>,
  opts: { touch?: boolean; viewport?: { width: number; height: number }; deviceScaleFactor?: number } = {},
): Promise<void> {
  const g = await openGame({ storage: recordAt(level, COINS), ...opts }, shared);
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
      // The levels run in a ring: winning 7 leads to 8, and winning 30 gives 30 % 30 + 1 = 1. A
      // loss stays on the same level.
      const next = won ? (level % 30) + 1 : level;
      // Read before the panel's button is pressed, so the coins and the next level must already be
      // saved when the panel shows. A win turns "500" into "600".
      expect(await record(g)).toMatchObject({ CoinCount: String(won ? COINS + 100 : COINS), CurLevelId: String(next) });
      await press(g, PANEL_BUTTON[result]);
      await closeBox(g, "CrazyBox");
      await closeBox(g, "NineBox");
      await inLevel(g, next);
    });
  });
});

/** Where a finger lets a slot go over the frame or the top bar: page points from the nodes' rectangles. */
async function strayPoints(g: GameSession): Promise<Record<"strip" | "leftEdge" | "rightEdge" | "topBar", { x: number; y: number }>> {
  const rect = async (path: string) => (await g.mustFind(path)).rect;
  const [strip, left, right] = [await rect("Canvas/frame/bottom"), await rect("Canvas/frame/left"), await rect("Canvas/frame/right")];
  // The two edge points lie one CSS pixel inside the outer side of their frame node, as far out as
  // a finger can let go while still over it.
  return {
    strip: { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 },
    leftEdge: { x: left.x + 1, y: left.y + left.height / 2 },
    rightEdge: { x: right.x + right.width - 1, y: right.y + right.height / 3 },
    topBar: await g.centreOf("Canvas/UiGame/BtnAgain"),
  };
}

describe("stray drops by touch", () => {
  it("level 5: the ball and the console let go over the frame and the top bar go back to the bar, and the route still wins", async () => {
    await withPage(
      5,
      async (g) => {
        const root = await startCurrentLevel(g, 5);
        const at = await strayPoints(g);
        const stray = async (slot: string, where: (keyof typeof at)[]) => {
          for (const w of where) {
            await closeInserts(g);
            // The resting place is read anew for each drop, after any inserts are closed, and the
            // slot must return to exactly that rectangle and be touchable there.
            const home = await restingSlot(g, root, slot);
            await g.touchDragBetween(g.centreOfRecord(home), at[w]);
            const back = await restingSlot(g, root, slot);
            // The drop's name is compared along with the rectangle so that a mismatch tells which
            // point it came from.
            expect([w, back.rect]).toEqual([w, home.rect]);
            expect(await g.pick(g.centreOfRecord(back))).toBe(back.path);
          }
        };
        // The route is cut into step 0, steps 1 to 4 and the rest, so the stray drops fall between
        // steps and none is skipped or repeated.
        const win = LEVEL_ROUTES[5]?.win ?? [];
        // the ball, taken; then the console, handed out by the old man
        await playRoute(g, root, win.slice(0, 1), undefined, "touch");
        await stray("prop1", ["strip", "leftEdge"]);
        await playRoute(g, root, win.slice(1, 5), undefined, "touch");
        await stray("prop2", ["rightEdge", "topBar"]);
        await playRoute(g, root, win.slice(5), undefined, "touch");
        expect(await resultPanel(g)).toBe("Win");
      },
      { touch: true },
    );
  });
});

/** Pixels of the node's rectangle that are clearly red (the apple) or near white (the door's sign). */
async function count(g: GameSession, path: string, colour: "red" | "white"): Promise<number> {
  // A pixel of (200, 60, 50) counts as red, while (230, 120, 60) does not because its green is not
  // under 100. White needs all three channels above 235.
  const test = colour === "red" ? ([r, gr, b]: number[]) => r > 170 && gr < 100 && b < 120 : (c: number[]) => c.every((v) => v > 235);
  return (await coloursIn(g, (await g.mustFind(path)).rect)).filter((c) => test(c)).length;
}

// phone windows, drawn at two device pixels to the CSS pixel
describe.concurrent.each([
  { width: 360, height: 640 },
  { width: 430, height: 932 },
])("what a level gives away at its start, at $width x $height", (viewport) => {
  it("level 19: nothing of the wrong apple shows until the leaves are parted", async () => {
    await withPage(
      19,
      async (g) => {
        const root = await startCurrentLevel(g, 19);
        await closeInserts(g);
        const apple = `${root}/map/bg1/img_pingguo1`;
        expect(await count(g, apple, "red")).toBe(0);
        await playRoute(g, root, ["map/bg1/img_yezi11"]);
        await g.waitFrames(2);
        // The same rectangle that held no red before must now hold plenty, which also shows that
        // the first count looked in the right place.
        expect(await count(g, apple, "red")).toBeGreaterThan(50);
      },
      { viewport, deviceScaleFactor: 2 },
    );
  });

  it("level 7: the padlock hangs on the door's lower panel, clear of its sign", async () => {
    await withPage(
      7,
      async (g) => {
        const root = await startCurrentLevel(g, 7);
        await closeInserts(g);
        // The count covers whatever is drawn inside the padlock's rectangle, so a sign showing
        // around or behind it would add white pixels. mustFind throws if the padlock is absent or
        // inactive, so zero cannot come from a missing node.
        expect(await count(g, `${root}/map/bg1/img_suo1`, "white")).toBe(0);
      },
      { viewport, deviceScaleFactor: 2 },
    );
  });
});

/*
 * Checks the built game at its lowest level: it boots, draws, and passes mouse and touch input to
 * the right nodes. Apart from the boot test, everything runs in the EngineCheck scene, whose
 * Probe, Drag and Target nodes serve as fixed marks. The tests read a node's rectangle in page
 * pixels, click or drag at those coordinates, and then look at Probe's Hit child or at the new
 * position.
 */
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { FIRST_SCENE } from "../src/game";
import { type GameSession, type OpenOptions, openGame } from "./helpers";

let game: GameSession | null = null;

/**
 * Stores the session before handing it back, so the hook can close it whatever the test does next.
 */
async function open(opts: OpenOptions): Promise<GameSession> {
  game = await openGame(opts);
  return game;
}

afterEach(async () => {
  await game?.close();
  game = null;
});

describe("production build in Chromium", () => {
  it("boots to the first scene without a console error", async () => {
    const g = await open({});
    await g.waitFrames(10);
    // The path is relative to the working directory, so the run has to start where `resources`
    // lies. If the scene file is missing, the engine's warning is expected in place of the scene.
    if (existsSync(`resources/scenes/${FIRST_SCENE}.ts`)) await g.waitForScene(FIRST_SCENE);
    else expect(g.consoleLines).toContain(`warning: [engine] first scene "${FIRST_SCENE}" is not registered; nothing to show`);
    expect(g.consoleErrors).toEqual([]);
    expect(g.blockedRequests).toEqual([]);
  });

  it("draws the check scene and reports its nodes", async () => {
    const g = await open({ query: { scene: "EngineCheck" } });
    await g.waitForScene("EngineCheck");
    await g.waitFrames(3);
    expect(await g.canvasColours()).toBeGreaterThan(20);
    const canvas = await g.mustFind("Canvas");
    // 432 x 768 is exactly 0.4 of the design size: no bars
    expect(canvas.rect).toEqual({ x: 0, y: 0, width: 432, height: 768 });
    // Collects the paths of the roots' direct children, one level down and no deeper.
    const names = (await g.tree()).flatMap((n) => n.children.map((c) => c.path));
    expect(names).toContain("Canvas/Probe");
    expect(await g.find("Canvas/Nothing")).toBeNull();
    expect(g.consoleErrors).toEqual([]);
  });

  // The design size is 1080 by 1920. A 390 by 844 phone scales it by 390 / 1080, about 0.361, so
  // the picture is some 693 high and 151 pixels are left for the bars. At 1280 by 720 the height
  // decides: the scale is 0.375, the picture is 405 wide and 875 pixels are left at the sides.
  const layouts: [string, OpenOptions][] = [
    ["a tall phone, bars above and below", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 }],
    ["a landscape window, bars at the sides", { viewport: { width: 1280, height: 720 } }],
  ];

  it.each(layouts)("a click at the hook's coordinates reaches the node's touch handler: %s", async (_name, opts) => {
    const g = await open({ ...opts, query: { scene: "EngineCheck" } });
    await g.waitForScene("EngineCheck");
    const probe = await g.mustFind("Canvas/Probe");
    const { x, y, width, height } = probe.rect;
    // just outside the right edge: no touch
    await g.page.mouse.click(x + width + 3, y + height / 2);
    await g.waitFrames(2);
    expect((await g.find("Canvas/Probe/Hit"))?.active).toBe(false);
    // just inside the top-left corner
    await g.page.mouse.click(x + 3, y + 3);
    await g.waitForNode("Canvas/Probe/Hit");
    expect(g.consoleErrors).toEqual([]);
  });

  it("a mouse drag carries a node onto another", async () => {
    const g = await open({ query: { scene: "EngineCheck" } });
    await g.waitForScene("EngineCheck");
    const target = await g.mustFind("Canvas/Target");
    await g.dragNode("Canvas/Drag", "Canvas/Target");
    const dragged = await g.mustFind("Canvas/Drag");
    // within a pixel: page pixels round to design units and back
    expect(Math.abs(dragged.rect.x - target.rect.x)).toBeLessThan(1);
    expect(Math.abs(dragged.rect.y - target.rect.y)).toBeLessThan(1);
    // The drag must not have set off Probe on its way.
    expect((await g.find("Canvas/Probe/Hit"))?.active).toBe(false);
  });

  it("a touch-screen tap reaches the node too", async () => {
    // `touch` is set when the session is opened, and the tap then takes the place of the mouse
    // click used above.
    const g = await open({ touch: true, query: { scene: "EngineCheck" } });
    await g.waitForScene("EngineCheck");
    await g.tapNode("Canvas/Probe");
    await g.waitForNode("Canvas/Probe/Hit");
  });
});

/*
 * Checks when resource loads call back if something must happen first: preparation, a lazy
 * component, a late registration or a further code source. Each case registers small prefabs,
 * starts loads that push a name or error message into got, lets promises run with settle, then
 * steps the game to have results delivered. The order settle, then step matters, because callbacks
 * arrive on a frame and not when the promise resolves.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Component,
  type NodeData,
  type Prefab,
  registerComponent,
  registerComponentSource,
  registerLazyComponent,
  resources,
} from "./index";
import { createTestGame, type TestGame } from "./testing/harness";

let game: TestGame;
afterEach(() => {
  // resources is shared by the tests, so a preparer left in place would also act on the next
  // test's loads.
  resources.preparer = null;
  game?.dispose();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that need no further
 * timer have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("loads that wait", () => {
  it("deliver a prefab on a frame after its preparation, even one that fails, and prepare only once", async () => {
    game = createTestGame();
    const data: NodeData = {
      name: "P",
      children: [{ name: "pic", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/x" } } }] }],
    };
    resources.register("test/p", "prefab", async () => ({ default: data }));
    resources.register("test/q", "prefab", async () => ({ default: { name: "Q" } }));
    let finish: () => void = () => {};
    const prepared: string[] = [];
    resources.preparer = (path, kind, value) => {
      prepared.push(`${path} ${kind} ${(value as NodeData).name}`);
      // The first prefab stays in preparation until finish is called, while the second fails at
      // once; this separates waiting from failing.
      return path === "test/p" ? new Promise<void>((r) => (finish = r)) : Promise.reject(new Error("no device"));
    };
    const got: string[] = [];
    resources.load("test/p", (err, a) => got.push(err ? err.message : (a as Prefab).name));
    resources.load("test/q", (err, a) => got.push(err ? err.message : (a as Prefab).name));
    await settle();
    game.step();
    // Only the failed one is through: a rejected preparation is logged, yet the prefab still
    // arrives without an error.
    expect(got).toEqual(["q"]);
    expect(game.logs.some((l) => l.text.includes('preparing "test/q" failed'))).toBe(true);
    finish();
    await settle();
    // Preparation is over but no frame has passed, so nothing new may be delivered yet.
    expect(got).toEqual(["q"]);
    game.step();
    expect(got).toEqual(["q", "p"]);
    resources.load("test/p", () => got.push("again"));
    game.step();
    expect(got).toEqual(["q", "p", "again"]);
    // Three loads, two preparations: the repeated load did not prepare again.
    expect(prepared).toEqual(["test/p prefab P", "test/q prefab Q"]);
  });

  it("load a lazy component's code before its prefab is built, and a late-registered asset after its registration", async () => {
    game = createTestGame();
    class Late extends Component {}
    let loads = 0;
    registerLazyComponent("LateThing", async () => {
      loads++;
      return Late;
    });
    resources.register("test/late", "prefab", async () => ({ default: { name: "L", components: [{ type: "LateThing" }] } }));
    resources.waitForRegistrations(async () => {
      resources.register("test/later", "prefab", async () => ({ default: { name: "M" } }));
    });
    const got: string[] = [];
    resources.load("test/late", (err, a) => got.push(err ? err.message : ((a as Prefab).data.components?.[0]?.type ?? "")));
    resources.load("test/later", (err, a) => got.push(err ? err.message : (a as Prefab).name));
    resources.load("test/never", (err) => got.push(err ? err.message : "?"));
    await settle();
    game.step();
    // Both sides are sorted, so the order of arrival is left open.
    expect(got.sort()).toEqual(["LateThing", "later", 'no asset at "test/never"'].sort());
    expect(loads).toBe(1);
  });

  it("fetch the game's further code once for a prefab naming a component not known yet", async () => {
    game = createTestGame();
    class Later extends Component {}
    let fetched = 0;
    registerComponentSource(async () => {
      fetched++;
      // Keeps the source pending over a timer, so that the second load is requested before
      // LaterCode is registered.
      await settle();
      registerComponent("LaterCode", Later);
    });
    for (const p of ["test/a", "test/b"])
      resources.register(p, "prefab", async () => ({ default: { name: p, components: [{ type: "LaterCode" }] } }));
    const got: string[] = [];
    resources.load("test/a", (err) => got.push(err ? err.message : "a"));
    await Promise.resolve();
    // asked for while the code is on its way: waits for it too
    resources.load("test/b", (err) => got.push(err ? err.message : "b"));
    await settle();
    game.step();
    expect(got.sort()).toEqual(["a", "b"]);
    expect(fetched).toBe(1);
  });
});

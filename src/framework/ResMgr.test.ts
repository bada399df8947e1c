/*
 * Exercises the resource manager's two jobs: loading assets into name-keyed caches, and putting
 * pictures on sprites. Fake assets are registered once for all tests, and each test starts its own
 * game, issues requests and then steps frames, because results arrive on a later step and not
 * during the call. Values checked before a step therefore show the pending state, and values
 * checked after it show the outcome.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Prefab, resources, Sprite, type SpriteFrame } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { ResMgr } from "./ResMgr";

let game: TestGame;
afterEach(() => {
  ResMgr.reset();
  game?.dispose();
});

resources.register("test/ui/Panel", "prefab", () => ({ default: { name: "Panel" } }));
resources.register("test/audio/ding", "audio", () => ({}));
resources.register("test/pic/a", "frame", () => ({}));
resources.register("test/pic/b", "frame", () => ({}));

/**
 * Creates the game before launching the scene and returns the icon's sprite; the loading tests
 * call it only for the running game.
 */
function start(): Sprite {
  game = createTestGame();
  director.launch("T", [{ name: "Canvas", children: [{ name: "icon", components: [{ type: "Sprite" }] }] }]);
  return game.mustFind("Canvas/icon").getComponent(Sprite) as Sprite;
}

describe("loadRes", () => {
  it("caches prefabs and sounds by asset name once the load has finished", () => {
    start();
    const res = ResMgr.inst;
    const got: unknown[] = [];
    // Error and asset are pushed as a pair, so `got[0]` is the error and `got[1]` the prefab.
    res.loadRes("test/ui/Panel", "prefab", (err, asset) => got.push(err, asset));
    res.loadRes("test/audio/ding", "audio");
    // The cache key is the last path segment, "Panel" for "test/ui/Panel", and it stays empty
    // until a step completes the load.
    expect(res.getRes("Panel", "prefab")).toBeNull();
    game.step();
    expect(got[0]).toBeNull();
    expect(got[1]).toBeInstanceOf(Prefab);
    expect(res.getRes("Panel", "prefab")).toBe(got[1]);
    expect(res.getRes("ding", "audio")?.path).toBe("test/audio/ding");
    expect(game.logged("load url: test/ui/Panel")).toBe(true);
  });

  // The first path was never registered; the second exists but under another type, so a match on
  // the path alone must not count as success.
  it.each([
    ["a missing path", "test/ui/Nothing", "prefab"],
    ["a sound asked for as a prefab", "test/audio/ding", "prefab"],
  ] as const)("calls back with an error for %s and caches nothing", (_what, path, type) => {
    start();
    const got: unknown[] = [];
    ResMgr.inst.loadRes(path, type, (err, asset) => got.push(err?.message ?? null, asset));
    game.step();
    expect(got[0]).toEqual(expect.any(String));
    expect(got[1]).toBeNull();
    expect(ResMgr.inst._prefabDict.size).toBe(0);
  });

  it("calls back once per path of an array and never for an empty one", () => {
    start();
    const names: string[] = [];
    ResMgr.inst.loadResArray(["test/ui/Panel", "test/ui/Nothing"], "prefab", (err) => names.push(err ? "err" : "ok"));
    // Had the empty array called back, "empty" would appear as a third name in the result.
    ResMgr.inst.loadResArray([], "prefab", () => names.push("empty"));
    game.step(3);
    // Sorting keeps the check independent of which load finishes first.
    expect(names.sort()).toEqual(["err", "ok"]);
  });
});

describe("LoadSelectProp", () => {
  it("puts the picture on the sprite when it arrives", () => {
    const sprite = start();
    ResMgr.inst.LoadSelectProp(sprite, "test/pic/a");
    expect(sprite.spriteFrame).toBeNull();
    game.step();
    expect(sprite.spriteFrame?.path).toBe("test/pic/a");
    expect(game.logged("load select prop url: test/pic/a")).toBe(true);
  });

  it("lets the latest request win over an earlier one that arrives late", async () => {
    const sprite = start();
    // The loader's promise hands its resolver to `arrive`, letting the test decide when the slow
    // picture comes in; the empty function only serves until then.
    let arrive: (v: unknown) => void = () => {};
    resources.register("test/pic/slow", "frame", () => new Promise((r) => (arrive = r)));
    ResMgr.inst.LoadSelectProp(sprite, "test/pic/slow");
    ResMgr.inst.LoadSelectProp(sprite, "test/pic/b");
    game.step();
    expect(sprite.spriteFrame?.path).toBe("test/pic/b");
    arrive({});
    // Yields once so the promise's reactions can run before the next frames are stepped.
    await Promise.resolve();
    game.step(2);
    // Confirms the slow picture did load, so the unchanged sprite below comes from the request
    // order and not from a load still pending.
    expect(resources.isLoaded("test/pic/slow")).toBe(true);
    expect(sprite.spriteFrame?.path).toBe("test/pic/b");
  });

  it("leaves a sprite whose node was destroyed alone", () => {
    const sprite = start();
    ResMgr.inst.LoadSelectProp(sprite, "test/pic/a");
    // Destroyed between request and arrival, so the finished load finds a dead node.
    sprite.node.destroy();
    game.step();
    expect(sprite.spriteFrame).toBeNull();
    expect(game.logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("logs a failed picture to the error log and keeps the old picture", () => {
    const sprite = start();
    // Only its identity matters here: `toBe` below checks that the very same object is still in
    // place.
    const old = { path: "old" } as SpriteFrame;
    sprite.spriteFrame = old;
    ResMgr.inst.LoadSelectProp(sprite, "test/pic/none");
    game.step();
    expect(sprite.spriteFrame).toBe(old);
    expect(game.logLines("load select prop err:").map((l) => l.level)).toEqual(["error"]);
  });

  // The rows are built before any sprite exists, so the second column is just a flag: null passes
  // no sprite, any text passes the real one.
  it.each([
    ["without a sprite", null, "test/pic/a"],
    ["with an empty path", "sprite", ""],
  ])("does nothing and logs nothing %s", (_what, which, path) => {
    const sprite = start();
    ResMgr.inst.LoadSelectProp(which ? sprite : null, path);
    game.step();
    expect([sprite.spriteFrame, game.logs]).toEqual([null, []]);
  });
});

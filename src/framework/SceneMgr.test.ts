/*
 * Steps a test game by hand through scene switches and toasts. Before each test scenes A, B and C
 * are registered and A is loaded through the director itself, so SceneMgr starts with nothing
 * pending. A switch is accepted at once but takes effect on a later step, so the tests step before
 * they read the scene name.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { director } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { Msg } from "./Msg";
import { SceneMgr } from "./SceneMgr";

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
  SceneMgr.reset();
  for (const name of ["A", "B", "C"]) {
    director.registerScene(name, [
      {
        name: "Canvas",
        x: 540,
        y: 960,
        width: 1080,
        height: 1920,
        children: [{ name: `in${name}`, width: 1080, height: 1920, components: [{ type: "Button" }] }],
      },
    ]);
  }
  director.loadScene("A");
  game.step();
});
afterEach(() => game.dispose());

it("switches once and calls back once, after the new Canvas exists; a call while pending is ignored", () => {
  const calls: string[] = [];
  const sm = SceneMgr.inst;
  // The child's name differs per scene, so finding `inB` inside the callback proves that the new
  // Canvas is there, not the one of A.
  expect(sm.loadScene("B", () => calls.push(`B:${game.find("Canvas/inB") ? "canvas" : "none"}`))).toBe(true);
  expect(sm.loadScene("C", () => calls.push("C"))).toBe(false);
  game.step(3);
  expect([director.sceneName, calls]).toEqual(["B", ["B:canvas"]]);
  expect(game.logged("loadScene C ignored: switching to B")).toBe(true);
  expect(sm.loadScene("C", () => calls.push("C"))).toBe(true);
  game.step();
  expect([director.sceneName, calls]).toEqual(["C", ["B:canvas", "C"]]);
});

it("refuses an unknown scene and stays ready for the next switch", () => {
  expect(SceneMgr.inst.loadScene("Nowhere")).toBe(false);
  expect(SceneMgr.inst.loadScene("B")).toBe(true);
  game.step();
  expect(director.sceneName).toBe("B");
});

it("keeps a toast shown just before a switch readable after it, then fades it out", () => {
  Msg.Show("成功跳过!!");
  SceneMgr.inst.loadScene("B");
  game.step();
  expect([director.sceneName, Msg.shown]).toEqual(["B", "成功跳过!!"]);
  // 1.6 s shown and 0.3 s fading: hidden 114 frames after the call
  game.step(112);
  // One step for the switch plus 112 make 113 frames, one short of 114, so the text is still set.
  expect(Msg.shown).toBe("成功跳过!!");
  game.step();
  expect(Msg.shown).toBeNull();
});

it("never takes a touch: a tap on the toast reaches the button beneath", () => {
  let clicks = 0;
  game.mustFind("Canvas/inA").on("click", () => clicks++);
  Msg.Show("需解锁前置关卡!!!");
  Msg.Show("敬请期待更多关卡!!!");
  // The button fills the whole 1080 × 1920 Canvas, so it lies beneath the toast without any
  // aiming.
  game.tap(game.mustFind("MsgOverlay/Toast"));
  expect([clicks, Msg.shown]).toEqual([1, "敬请期待更多关卡!!!"]);
});

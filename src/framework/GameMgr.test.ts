/*
 * Checks the level-state singleton and its shared tweens against a simulated game whose frames
 * advance only through `step`. A test that needs nodes creates the game first, then launches a
 * small scene with one panel at scale 0.2, so a tween to 1 is a visible change. Singleton and game
 * are dropped after each test.
 */
import { afterEach, expect, it } from "vitest";
import { Component, director, registerComponent } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { GameMgr } from "./GameMgr";

let game: TestGame;
afterEach(() => {
  GameMgr.reset();
  game?.dispose();
});

function scene(): void {
  director.launch("T", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: [{ name: "panel", scale: 0.2 }] }]);
}

it("draws every integer from 10 to 30 and nothing outside", () => {
  game = createTestGame({ seed: 7 });
  const seen = new Set<number>();
  // With 21 possible values, 2000 draws leave practically no chance of missing one, and the fixed
  // seed makes the run repeatable.
  for (let i = 0; i < 2000; i++) seen.add(GameMgr.inst.random(10, 30));
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i + 10));
});

it("tweeNodeOut calls back on the next tween step, not during the call", () => {
  game = createTestGame();
  scene();
  const panel = game.mustFind("Canvas/panel");
  panel.active = false;
  let called = -1;
  GameMgr.inst.tweeNodeOut(panel, () => {
    called = game.frame;
  });
  // The node is shown at once, while -1 proves the callback has not run yet.
  expect([panel.active, called]).toEqual([true, -1]);
  const startFrame = game.frame;
  game.step();
  expect(called).toBe(startFrame + 1);
  expect(panel.scale).toBe(1);
  // A null node returns early, so its callback must never write -2.
  GameMgr.inst.tweeNodeOut(null, () => {
    called = -2;
  });
  game.step();
  expect(called).toBe(startFrame + 1);
});

it("tweeNode scales to 1 in 0.3 s and tweeBtn pulses between the two scales", () => {
  game = createTestGame();
  scene();
  const panel = game.mustFind("Canvas/panel");
  GameMgr.inst.tweeNode(panel);
  // 18 frames at 60 per second make 0.3 s; each 30-frame half pulse below makes 0.5 s.
  game.step(18);
  expect(panel.scale).toBeCloseTo(1, 6);
  const btn = panel;
  GameMgr.inst.tweeBtn(btn, 1.05, 1);
  game.step(30);
  expect(btn.scale).toBeCloseTo(1.05, 6);
  game.step(30);
  expect(btn.scale).toBeCloseTo(1, 6);
});

it("initGame adds the controller node at z-order -1 to the scene root", () => {
  game = createTestGame();
  scene();
  class NormalModelCtr extends Component {}
  registerComponent("NormalModelCtr", NormalModelCtr);
  GameMgr.inst.initGame();
  const node = game.mustFind("Game");
  expect([node.parent, node.zIndex, node.group]).toEqual([director.scene, -1, "default"]);
  expect(node.getComponent(NormalModelCtr)).not.toBeNull();
});

/*
 * Plays the way from the Menu scene through the start button into Loading in a faked browser, then
 * checks that the browser ad agent is the one in use. The fakes and resources are set up before
 * the first scene loads, and afterEach takes them down again.
 */
import { afterEach, expect, it } from "vitest";
import { registerResources } from "../resources";
import { AdAgentBroser } from "../src/ads/AdAgentBroser";
import { director } from "../src/engine";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { FIRST_SCENE } from "../src/game";
import { FakeHost } from "./fakes/FakeHost";
import { BridgeDouble } from "../src/ADManager/AD/BridgeDouble";

let game: TestGame;
const fake = new FakeHost();
afterEach(() => {
  BridgeDouble.uninstall();
  fake.restore();
  // The game is still unset if its creation threw, hence the optional call.
  game?.dispose();
});

it("starts in Menu and enters Loading as the browser channel with the shipped configuration", async () => {
  game = createTestGame();
  fake.browser();
  const bridge = new BridgeDouble().install();
  registerResources();
  director.registerScene("Loading", [
    { name: "CommonUtils", components: [{ type: "Utils" }] },
    { name: "Canvas", width: 1080, height: 1920 },
  ]);
  await game.preload();
  expect(FIRST_SCENE).toBe("Menu");
  director.loadScene(FIRST_SCENE);
  game.step();
  expect(director.sceneName).toBe("Menu");
  game.tap("Canvas/BtnStart");
  // The scene name is read after two frames, not directly after the tap.
  game.step(2);
  expect(director.sceneName).toBe("Loading");
  expect(bridge.names().filter((n) => n === "init")).toHaveLength(2);
  expect(game.logged("本地配置数据验证通过! #channel=browser")).toBe(true);
  expect(globalThis.utils.adManager._curAdAgent).toBeInstanceOf(AdAgentBroser);
  expect(game.storage.getItem("kt_game_ysxy")).toBeNull();
});

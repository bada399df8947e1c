// Boots the whole game headless: fresh engine and managers, every resource registered, the
// bridge double installed, and the first scene launched. Tests of every area start here.
import { registerResources } from "../resources/index";
import { BridgeDouble } from "../src/ADManager/AD/BridgeDouble";
import { CrossInterface } from "../src/ADManager/AD/CrossInterface";
import { RWNativeAdMgr } from "../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { director, resources } from "../src/engine";
import { createTestGame, type TestGame, type TestGameOptions } from "../src/engine/testing/harness";
import { AudioMgr } from "../src/framework/AudioMgr";
import { DataMgr } from "../src/framework/DataMgr";
import { GameMgr } from "../src/framework/GameMgr";
import { ResMgr } from "../src/framework/ResMgr";
import { SceneMgr } from "../src/framework/SceneMgr";
import { UIMgr } from "../src/framework/UIMgr";
import "../src/game";

/** Every sound the framework names; those without a registered file get a silent stand-in. */
const GAME_SOUNDS = ["audio/bgm", "audio/btn", "audio/success", "audio/fail", "audio/dog", "audio/fan", "audio/bell"];

export interface BootOptions extends TestGameOptions {
  /** Asset paths whose loads fail, as if the file were broken. */
  failLoads?: string[];
  /** Scene to step to after the first one (for instance "Home"). */
  until?: string;
  /** The scene to start in: "Loading" (where the game's own code starts) unless a test wants the start menu. */
  first?: string;
  /** Frames allowed for reaching a scene. */
  maxFrames?: number;
  /** Runs on the fresh engine before the first scene loads: the host flags of a channel, for instance. */
  setup?: () => void;
}

export interface BootedGame {
  game: TestGame;
  bridge: BridgeDouble;
  /** Steps until the scene is launched; returns the frames taken. */
  stepUntilScene(name: string, maxFrames?: number): number;
  /** Puts everything back for the next test. */
  dispose(): void;
}

/** Drops every manager and the root, so the next game starts from its storage alone. */
export function resetGameState(): void {
  GameMgr.reset();
  DataMgr.reset();
  UIMgr.reset();
  ResMgr.reset();
  AudioMgr.reset();
  SceneMgr.reset();
  globalThis.marloz = null;
  CrossInterface.bridge = null;
  RWNativeAdMgr.setRootAdNode(null);
}

type Load = typeof resources.load;

/** Makes loads of the given paths fail on a later frame; returns the undo. */
function failLoadsOf(paths: string[]): () => void {
  if (paths.length === 0) return () => {};
  const broken = new Set(paths);
  const real: Load = resources.load;
  resources.load = ((path: string, cb: Parameters<Load>[1]) =>
    real.call(resources, broken.has(path) ? `${path} (made to fail)` : path, cb)) as Load;
  return () => {
    resources.load = real;
  };
}

export async function bootGame(opts: BootOptions = {}): Promise<BootedGame> {
  const game = createTestGame(opts);
  resetGameState();
  opts.setup?.();
  registerResources();
  for (const path of GAME_SOUNDS) if (!resources.has(path)) resources.register(path, "audio", () => ({}));
  await game.preload();
  const undoFail = failLoadsOf(opts.failLoads ?? []);
  const bridge = new BridgeDouble();
  CrossInterface.bridge = bridge;
  const stepUntilScene = (name: string, maxFrames = opts.maxFrames ?? 3600) =>
    game.runUntil(() => director.sceneName === name && !SceneMgr.inst.pendingScene, maxFrames);
  const first = opts.first ?? "Loading";
  director.loadScene(first);
  stepUntilScene(first);
  if (opts.until) stepUntilScene(opts.until);
  return {
    game,
    bridge,
    stepUntilScene,
    dispose() {
      undoFail();
      resetGameState();
      game.dispose();
    },
  };
}

/*
 * Boots the whole game and follows it from the loading page to Home and on to a later scene
 * switch. Most checks are tied to frame numbers: progress events, the scene change and timers must
 * fall on exact frames. Every test assigns the shared g through bootGame first, then steps the
 * game by hand. The singletons, the saved record and the sound log are read afterwards to see what
 * the start-up left behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, bus, director, engine, ProgressBar, resources } from "../src/engine";
import { AudioMgr } from "../src/framework/AudioMgr";
import { DataMgr } from "../src/framework/DataMgr";
import { GameMgr } from "../src/framework/GameMgr";
import { ResMgr } from "../src/framework/ResMgr";
import { SceneMgr } from "../src/framework/SceneMgr";
import { UIMgr } from "../src/framework/UIMgr";
import { type BootedGame, bootGame } from "./boot";

let g: BootedGame;
afterEach(() => g?.dispose());

/** Progress events of the start-up, with their frames. */
function recordProgress(): { frame: number; data: number }[] {
  // Call it after bootGame has set g and before any stepping; events sent earlier are not
  // collected.
  const seen: { frame: number; data: number }[] = [];
  bus.on("E_GAME_LOGIC", (m: { type: string; data: number }) => {
    if (m.type === "E_UPDATE_PROGRESS") seen.push({ frame: g.game.frame, data: m.data });
  });
  return seen;
}

describe("start-up", () => {
  it("shows the loading page, sends exactly one 1 and then switches to Home", async () => {
    g = await bootGame();
    const seen = recordProgress();
    expect(g.game.mustFind("MarloZ").persistent).toBe(true);
    expect(globalThis.marloz?.uiMgr).toBe(UIMgr.inst);
    g.game.runUntil(() => !!g.game.find("Canvas/UiLoad")?.active);
    const bar = g.game.mustFind("Canvas/UiLoad/ProgressBar");
    const glint = g.game.mustFind("Canvas/UiLoad/ProgressBar/glass");
    expect([bar.getComponent(ProgressBar)?.progress, glint.x]).toEqual([0, -400]);
    // the loads start 0.5 s after the page opened; all four arrive before the first tick
    g.game.step(31);
    expect(seen).toEqual([{ frame: 32, data: 1 }]);
    expect([bar.getComponent(ProgressBar)?.progress, glint.x]).toEqual([1, 400]);
    expect(g.game.logged("totalProgress:4 compCount:0")).toBe(true);
    // The final 1 is sent while Loading is still the scene; the switch takes one more frame, which
    // leaves the full bar visible for that frame.
    expect(director.sceneName).toBe("Loading");
    g.game.step();
    expect([director.sceneName, g.game.frame, seen.length]).toEqual(["Home", 33, 1]);
    expect(g.game.find("Canvas/UiLoad")).toBeNull();
    expect(g.game.mustFind("MarloZ").getComponent("MarloZ")).toBe(globalThis.marloz);
  });

  it("sends one event a frame while a load is slow, then one 1", async () => {
    g = await bootGame();
    let arrive: (v: unknown) => void = () => {};
    // Holds back one of the four loads: arrive becomes the resolver of its promise, so progress
    // stays at 3 / 4 = 0.75 until the test calls it.
    resources.register("audio/btn", "audio", () => new Promise((r) => (arrive = r)));
    try {
      const seen = recordProgress();
      g.game.step(35);
      expect(seen.map((s) => s.frame)).toEqual([32, 33, 34, 35, 36]);
      expect(seen.every((s) => s.data === 0.75)).toBe(true);
      arrive({});
      // Stepping is synchronous, so the promise's continuation needs this pause to run before the
      // next frame looks at the loads.
      await Promise.resolve();
      g.game.step();
      expect(seen.at(-1)).toEqual({ frame: 37, data: 1 });
      g.stepUntilScene("Home");
      // Five events at 0.75 and one at 1 make 6, and the switch follows one frame after the last.
      expect([g.game.frame, seen.length]).toEqual([38, 6]);
    } finally {
      // Puts back a loader that answers at once, even if a check failed, so later tests don't wait
      // for the held promise.
      resources.register("audio/btn", "audio", () => ({}));
    }
  });

  // The extra brackets matter: it.each spreads each row into arguments, so the inner list arrives
  // whole as broken.
  it.each([[["ui/UiLoad"]], [["ui/UiHome", "ui/UiGameLoad", "audio/bgm", "audio/btn"]]])(
    "still reaches Home when %j cannot be loaded",
    async (broken) => {
      g = await bootGame({ failLoads: broken });
      const seen = recordProgress();
      g.stepUntilScene("Home");
      // A failed load counts as finished, so the frames are the same as in a start-up where
      // everything arrives.
      expect([g.game.frame, seen]).toEqual([33, [{ frame: 32, data: 1 }]]);
      for (const path of broken) expect(g.game.logged(`(made to fail)"  key: ${path}`)).toBe(true);
    },
  );

  it("logs the missing click sound each time it should play", async () => {
    g = await bootGame({ failLoads: ["audio/btn"], until: "Home" });
    AudioMgr.inst.playbtnEffect();
    AudioMgr.inst.playbtnEffect();
    expect(g.game.logLines("AudioClip btn is not found!")).toHaveLength(2);
  });

  it("keeps the new record in GameData and starts the background loads with the switch", async () => {
    g = await bootGame({ until: "Home" });
    // The coin count is stored as text, hence "500" and not 500.
    expect(JSON.parse(g.game.storage.getItem("GameData") as string).CoinCount).toBe("500");
    expect(["success", "fail", "dog", "fan", "bell"].map((n) => !!ResMgr.inst.getRes(n, "audio"))).toEqual([true, true, true, true, true]);
    expect(marloz?.dataMgr).toBe(DataMgr.inst);
    expect(marloz?.gameMgr).toBe(GameMgr.inst);
  });
});

describe("host notifications", () => {
  it("stop every sound on hide, and on show resume only music that was chosen", async () => {
    g = await bootGame();
    // Ten frames in, the loading page is still up and no music has been chosen, so show has
    // nothing to resume.
    g.game.step(10);
    engine.hide();
    engine.show();
    expect(g.game.logs.filter((l) => l.text === "onHide" || l.text === "onShow").map((l) => l.text)).toEqual(["onHide", "onShow"]);
    expect(audioEngine.log.map((e) => e.op)).toEqual(["stopAll"]);
    // the home page chooses the music when it opens
    g.stepUntilScene("Home");
    engine.hide();
    engine.show();
    // Starting music stops everything first. The six entries are the first hide, the home page's
    // stop and play, the second hide, then the stop and play of the resume.
    expect(audioEngine.log.map((e) => e.op)).toEqual(["stopAll", "stopAll", "play", "stopAll", "stopAll", "play"]);
    expect(audioEngine.loops()).toEqual(["audio/bgm"]);
  });
});

it("runs a callback given to marloz.scheduleOnce just before a switch after the switch", async () => {
  g = await bootGame({ until: "Home" });
  let ranIn = "";
  marloz?.scheduleOnce(() => {
    ranIn = director.sceneName;
  }, 0.1);
  SceneMgr.inst.loadScene("GameLoad");
  // 0.1 s is 6 frames, so seven steps cover both the switch and the timer. The callback reads the
  // scene name when it runs, and the timer outlives the old scene because it belongs to the
  // persistent node.
  g.game.step(7);
  expect(ranIn).toBe("GameLoad");
});

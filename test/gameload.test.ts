import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, bus, director, type NodeData, ProgressBar, resources } from "../src/engine";
import { AudioMgr } from "../src/framework/AudioMgr";
import { DataMgr } from "../src/framework/DataMgr";
import { GameMgr } from "../src/framework/GameMgr";
import { ResMgr } from "../src/framework/ResMgr";
import { SceneMgr } from "../src/framework/SceneMgr";
import { UIMgr } from "../src/framework/UIMgr";
import { type BootedGame, type BootOptions, bootGame } from "./boot";

let g: BootedGame;
// The optional call covers a boot that failed before `g` was ever assigned.
afterEach(() => g?.dispose());

const sprite = (name: string, frame: string): NodeData => ({
  name,
  components: [{ type: "Sprite", props: { spriteFrame: { $frame: frame } } }],
});

// A level and a panel that share one picture; the level also has one of its own.
const LEVEL = "map/level7";
/** Registered after boot, so that they stand in for the game's own level 7 prefab. */
function registerTestAssets(): void {
  // The factory answers with a module-shaped object, the prefab sitting under `default`. The level
  // uses both pictures and the panel only the shared one, so a release can be seen to drop one and
  // keep the other.
  resources.register(LEVEL, "prefab", () => ({
    default: { name: "level7", children: [sprite("bg", "test/pic/shared"), sprite("door", "test/pic/door")] },
  }));
  resources.register("ui/TestPanel", "prefab", () => ({ default: { name: "TestPanel", children: [sprite("bg", "test/pic/shared")] } }));
  // Empty objects are enough for the frames, since the tests follow them by path and never look
  // inside.
  for (const p of ["test/pic/shared", "test/pic/door"]) resources.register(p, "frame", () => ({}));
}

async function home(opts: BootOptions = {}): Promise<ReturnType<typeof vi.spyOn>> {
  // `opts` is spread last, so a caller can add boot options such as `failLoads` or even override
  // `until`.
  g = await bootGame({ until: "Home", ...opts });
  registerTestAssets();
  // The stub keeps the real game set-up from running on the Game scene, and lets a test count the
  // calls.
  return vi.spyOn(GameMgr.inst, "initGame").mockImplementation(() => {});
}

/** Enters "GameLoad" and opens the level-loading page as the screens do; returns the frame it opened. */
function enterGameLoad(level: number): number {
  DataMgr.inst.CurLevelId = level;
  // -1 means that the scene callback has not run yet; the wait below ends as soon as a real frame
  // number is stored.
  let opened = -1;
  SceneMgr.inst.loadScene("GameLoad", () => {
    UIMgr.inst.openPage("UiGameLoad");
    opened = g.game.frame;
  });
  g.game.runUntil(() => opened >= 0);
  return opened;
}

const bar = () => g.game.mustFind("Canvas/UiGameLoad/ProgressBar").getComponent(ProgressBar) as ProgressBar;

describe("level-loading page", () => {
  it("loads the level 0.5 s after opening, then switches to Game, opens the bar and adds the controller", async () => {
    const initGame = await home();
    AudioMgr.inst.playHomeMusic();
    const opened = enterGameLoad(7);
    // The home music was started just before, so an empty loop list shows that entering the page
    // stopped it.
    expect(audioEngine.loops()).toEqual([]);
    expect(g.game.logged("释放资源:")).toBe(false);
    // The first step of 10 percent is already on the bar in the opening frame.
    expect(bar().progress).toBeCloseTo(0.1, 9);
    g.game.runUntil(() => g.game.logged("cur path: map/level7"));
    // At 60 frames a second, 0.5 s is 30 frames; the scene switch follows two frames later.
    expect(g.game.frame).toBe(opened + 30);
    g.stepUntilScene("Game");
    expect(g.game.frame).toBe(opened + 32);
    expect(initGame).toHaveBeenCalledTimes(1);
    expect(g.game.logged("资源加载 key: level7 level7")).toBe(true);
    expect([...ResMgr.inst._curPrefabMapDic.keys()]).toEqual(["level7"]);
    expect(ResMgr.inst._curPrefabPathDic.get("level7")).toBe(LEVEL);
  });

  it("releases the previous level but keeps what any prefab cached at that moment uses", async () => {
    await home();
    enterGameLoad(7);
    g.stepUntilScene("Game");
    // cached only after the first level was in: the keep set must still cover it
    ResMgr.inst.loadRes("ui/TestPanel", "prefab");
    // Both pictures must be loaded, or the check on released and kept paths would prove nothing.
    for (const p of ["test/pic/shared", "test/pic/door"]) resources.load(p, () => {});
    g.game.step();
    // Earlier loads may have asked for collections too, so only the difference from here counts.
    const gcBefore = resources.gcRequests;
    enterGameLoad(7);
    expect(g.game.logged("释放资源: level7")).toBe(true);
    expect(resources.released).toEqual(expect.arrayContaining([LEVEL, "test/pic/door"]));
    expect(resources.released).not.toContain("test/pic/shared");
    expect(ResMgr.inst._notReleaseResUUID).toEqual(expect.arrayContaining(["ui/TestPanel", "test/pic/shared"]));
    expect([ResMgr.inst._curPrefabMapDic.size, resources.gcRequests]).toEqual([0, gcBefore + 1]);
    g.stepUntilScene("Game");
    expect(resources.isLoaded(LEVEL)).toBe(true);
  });

  it("climbs by 10 to 30 percent every quarter second, and after a full bar starts again", async () => {
    await home();
    // registered after boot, so the level arrives only when the test says
    let arrive: (v: unknown) => void = () => {};
    // `arrive` becomes the promise's resolver when the load calls this factory. Until then it is a
    // no-op, so the `finally` block can call it at any point.
    resources.register("map/level8", "prefab", () => new Promise((r) => (arrive = r)));
    try {
      const steps: { frame: number; data: number }[] = [];
      // Subscribed before the page opens, because the first step is sent in the opening frame
      // itself.
      bus.on("E_GAME_LOGIC", (m: { type: string; data: number }) => {
        if (m.type === "update_progress") steps.push({ frame: g.game.frame, data: m.data });
      });
      const opened = enterGameLoad(8);
      const shown: number[] = [Math.round(bar().progress * 100)];
      for (let i = 0; i < 16; i++) {
        g.game.step(15);
        shown.push(Math.round(bar().progress * 100));
      }
      // One report on opening plus one for each of the 16 rounds of 15 frames, the last at `opened
      // + 240`.
      expect(steps.map((s) => s.frame)).toEqual(Array.from({ length: 17 }, (_, i) => opened + 15 * i));
      expect(steps[0]?.data).toBe(10);
      expect(steps.every((s) => Number.isInteger(s.data) && s.data >= 10 && s.data <= 30)).toBe(true);
      let want = 0;
      const expected = steps.map((s) => {
        // Replays the reported steps by the page's rule: 90 plus 30 is capped at 100, and a
        // following step of 20 starts from zero and gives 20.
        want = Math.min(100, (want >= 100 ? 0 : want) + s.data);
        return want;
      });
      expect(shown).toEqual(expected);
      // Holds for any random steps: even at the minimum of 10, the tenth of the 17 reports fills
      // the bar.
      expect(shown).toContain(100);
      arrive({ default: { name: "level8" } });
      // Gives the resolved promise a microtask turn before frames are stepped again.
      await Promise.resolve();
      g.stepUntilScene("Game");
      const after = steps.length;
      // One second would cover four more steps, so an unchanged count shows that the timer ended
      // with the page.
      g.game.advance(1);
      expect(steps.length).toBe(after);
    } finally {
      // Settles the load if an expectation failed earlier; resolving a second time has no effect.
      arrive({ default: { name: "level8" } });
    }
  });

  it("goes back home 2 s after a failed level load, keeping the current level", async () => {
    await home({ failLoads: ["map/level3"] });
    const opened = enterGameLoad(3);
    g.game.runUntil(() => g.game.logged("load res err:") && g.game.logged("  key: level3"));
    expect(g.game.frame).toBe(opened + 31);
    // The failure shows at frame 31 and 120 frames make 2 s, so frame 151 is still on the loading
    // page and frame 152 is Home.
    g.game.step(120);
    expect(director.sceneName).toBe("GameLoad");
    g.game.step();
    expect([director.sceneName, g.game.frame]).toEqual(["Home", opened + 152]);
    expect(DataMgr.inst.CurLevelId).toBe(3);
  });
});

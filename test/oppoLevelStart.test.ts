/*
 * Plays the real screens on the simulated OPPO host to check that the first touch on a level sends
 * the level-start report and that its answer brings in the server configuration. oppoHome installs
 * host and server before booting to Home; the tests then enter a level, touch it and step two
 * frames for the answer. Further touches in the same play must send nothing more.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { KT_Tool_Oppo } from "../src/platform/KT_Tool_Oppo";
import * as oppo from "../src/platform/sim/oppo";
import { installSimServer, type SimConfigServer, uninstallSimServer } from "../src/platform/sim/SimConfigServer";
import { type BootedGame, bootHome, disposeAll, enterLevel, BAR } from "./screens/screensFixture";

let g: BootedGame | undefined;
let server: SimConfigServer;
afterEach(() => {
  oppo.uninstall();
  uninstallSimServer();
  disposeAll(g);
  g = undefined;
});

/** A spot on the level itself, clear of the in-level bar. */
const ON_LEVEL = { x: 540, y: 900 };

async function oppoHome(): Promise<BootedGame> {
  oppo.install();
  server = installSimServer();
  g = await bootHome();
  return g;
}

/**
 * Level id and status of the level reports so far, both as texts; status "0" is a start.
 */
const starts = () => server.requestsOf("rlevelv3").map((r) => [r.params.level_id, r.params.status]);

describe("OPPO level start on the player's first touch", () => {
  it("sends one level-start report per play, whose answer opens the gate once", async () => {
    const game = (await oppoHome()).game;
    expect(game.logged("OPPO 小游戏平台信息: ")).toBe(true);
    expect(globalThis.utils._isServerInit).toBe(false);
    enterLevel(g as BootedGame, 1);
    // Thirty frames without a touch show that entering the level does not report by itself.
    game.step(30);
    expect(starts()).toEqual([]);
    game.tap(ON_LEVEL);
    expect(starts()).toEqual([["1", "0"]]);
    game.tap(ON_LEVEL);
    game.drag(ON_LEVEL, { x: 300, y: 700 });
    expect(starts()).toEqual([["1", "0"]]);
    game.step(2);
    expect(globalThis.utils._isServerInit).toBe(true);
    const tool = globalThis.utils.oppoTool as KT_Tool_Oppo;
    expect(tool._curloadTimes).toBe(1);
    expect(globalThis.utils.config.oppoconfig.recGameBannerId).toBe("200051");
    // a new play of the level reports again
    enterLevel(g as BootedGame, 2);
    game.tap(ON_LEVEL);
    expect(starts()).toEqual([
      ["1", "0"],
      ["2", "0"],
    ]);
    game.step(2);
    expect(tool._curloadTimes).toBe(2);
  });

  it("once the configuration is in, the home page shows the platform's recommendation banner", async () => {
    const game = (await oppoHome()).game;
    expect(game.find("SimHostAds/SimAd_banner")).toBeNull();
    enterLevel(g as BootedGame, 1);
    // This touch is what fetches the configuration; the banner id used on Home comes with its
    // answer.
    game.tap(ON_LEVEL);
    game.step(2);
    game.tap(`${BAR}/BtnHome`);
    (g as BootedGame).stepUntilScene("Home");
    game.step(3);
    const banner = game.mustFind("SimHostAds/SimAd_banner");
    const box = banner.getBoundingBoxToWorld();
    // A box 720 wide, centred on a width of 1080, starts at (1080 - 720) / 2 = 180.
    expect([Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)]).toEqual([180, 0, 720, 164]);
    expect(game.logged("互推banner展示成功！")).toBe(true);
  });
});

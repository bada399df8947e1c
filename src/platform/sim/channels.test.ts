/*
 * Checks how a channel name is read from the address and that installing a channel can be fully
 * undone. The install test runs once per entry of simChannels, so a newly listed channel is
 * covered without a change here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { host } from "../../engine";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { PlatUtils } from "../PlatUtils";
import { Utils } from "../Utils";
import { simChannelFromSearch, simChannels, startSimulation } from "./channels";
import { simServer, uninstallSimServer } from "./SimConfigServer";
import { uninstallSimVerifier } from "./SimRealNameVerifier";

let game: TestGame;
afterEach(async () => {
  // Every channel is uninstalled, not just the one under test, so a test that fails halfway leaves
  // no host behind for the next.
  for (const load of Object.values(simChannels)) (await load()).uninstall();
  uninstallSimServer();
  uninstallSimVerifier();
  // The address cases make no game, so `game` can still be unset here.
  game?.dispose();
});

describe("simulated channels from the address", () => {
  it.each([
    ["?sim=wechat", "wechat"],
    ["?automation=1&sim=wechat", "wechat"],
    ["", null],
    ["?sim=", null],
    ["?sim=nowhere", null],
    ["?sim=__proto__", null],
    ["?sim=toString", null],
    ["?sim=WECHAT", null],
  ])("%j names %j", (search, name) => {
    expect(simChannelFromSearch(search)).toBe(name);
  });

  it.each(Object.keys(simChannels))("%s installs its host and the server, and uninstall puts everything back", async (name) => {
    game = createTestGame();
    // A copy taken after the game is made: changes written into host.sys itself would otherwise
    // alter the expected value too.
    const sys = { ...host.sys };
    const globals = new Set(Object.keys(globalThis));
    const sim = await startSimulation(name);
    expect(sim).not.toBeNull();
    expect(Utils.requestSender).toBe(simServer()?.send);
    expect(["none", "browser"]).not.toContain(PlatUtils.channelName);
    (await simChannels[name]()).uninstall();
    uninstallSimServer();
    expect(host.sys).toEqual(sys);
    expect(new Set(Object.keys(globalThis))).toEqual(globals);
    expect(PlatUtils.channelName).toBe("none");
  });
});

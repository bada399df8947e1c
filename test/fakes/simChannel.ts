import { bus } from "../../src/engine";
import { createTestGame, type TestGame, type TestGameOptions } from "../../src/engine/testing/harness";
import { simChannels } from "../../src/platform/sim/channels";
import { installSimServer, type SimConfigServer, uninstallSimServer } from "../../src/platform/sim/SimConfigServer";
import type { SimHost } from "../../src/platform/sim/SimHost";
import type { Utils } from "../../src/platform/Utils";
import { type FacadeOptions, launchFacade } from "./facade";

export interface SimStart<H extends SimHost> {
  game: TestGame;
  u: Utils;
  sim: H;
  server: SimConfigServer;
  /** Every "ServerInit" sent so far. */
  serverInits: () => number;
}

let undo: (() => void)[] = [];

/**
 * Starts the facade on a simulated channel with the simulated configuration server; `before`
 * scripts the host and the server before the facade starts. Call `stopSim()` in afterEach.
 */
export async function startOn<H extends SimHost>(
  channel: string,
  opts: { game?: TestGameOptions; facade?: FacadeOptions; before?: (sim: H, server: SimConfigServer) => void } = {},
): Promise<SimStart<H>> {
  const game = createTestGame(opts.game);
  const mod = await simChannels[channel]();
  const sim = mod.install() as H;
  const server = installSimServer();
  let inits = 0;
  const count = () => inits++;
  bus.on("ServerInit", count);
  undo.push(
    () => bus.off("ServerInit", count),
    () => mod.uninstall(),
    uninstallSimServer,
    () => game.dispose(),
  );
  opts.before?.(sim, server);
  const u = launchFacade(game, opts.facade);
  return { game, u, sim, server, serverInits: () => inits };
}

export function stopSim(): void {
  for (const fn of undo.splice(0)) fn();
  undo = [];
}

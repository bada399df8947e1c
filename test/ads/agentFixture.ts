// A simulated quick-game channel with every prefab registered, the demo pictures and the ad views
// in their slots: the facade and its channel agent as the game starts them.
import { registerResources } from "../../resources/index";
import "../../src/game";
import type { AdAgent } from "../../src/ads/AdAgent";
import { director, type Node } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import { channelAdForwarding } from "../../src/platform/adFacade";
import { simChannels } from "../../src/platform/sim/channels";
import { installDemoPictures } from "../../src/platform/sim/demoPictures";
import { installSimServer, uninstallSimServer } from "../../src/platform/sim/SimConfigServer";
import type { SimHost } from "../../src/platform/sim/SimHost";
import type { SimQuickAds } from "../../src/platform/sim/SimQuickAds";
import type { Utils } from "../../src/platform/Utils";
import { launchFacade } from "../fakes/facade";

export interface AgentRun<A extends AdAgent> {
  game: TestGame;
  u: Utils;
  sim: SimHost & { quickAds: SimQuickAds };
  ads: SimQuickAds;
  agent: A;
  /** The facade's server configuration record (shared with the agent), as it is now. */
  readonly server: Record<string, unknown>;
  scene(): Node;
  dispose(): void;
}

let undo: (() => void)[] = [];

/**
 * Starts the facade on a simulated channel (huawei, oppo, vivo) with the ad views in their slots;
 * `before` scripts the host before the facade starts; `forward` hands the screens' requests to the agent.
 */
export async function startAgent<A extends AdAgent>(
  channel: "huawei" | "oppo" | "vivo",
  opts: { before?: (sim: AgentRun<A>["sim"]) => void; forward?: boolean } = {},
): Promise<AgentRun<A>> {
  const game = createTestGame();
  registerResources();
  await game.preload();
  installDemoPictures();
  const mod = await simChannels[channel]();
  const sim = mod.install() as AgentRun<A>["sim"];
  installSimServer();
  channelAdForwarding.on = opts.forward === true;
  undo.push(
    () => {
      channelAdForwarding.on = false;
    },
    () => mod.uninstall(),
    uninstallSimServer,
    () => game.dispose(),
  );
  opts.before?.(sim);
  const u = launchFacade(game);
  // the ad views reach their slots and "IsDataInit" goes out
  game.step(3);
  const agent = u.adManager._curAdAgent as A;
  return {
    game,
    u,
    sim,
    ads: sim.quickAds,
    agent,
    get server() {
      return u.ServerConfig as Record<string, unknown>;
    },
    scene: () => director.scene as Node,
    dispose: stopAgent,
  };
}

export function stopAgent(): void {
  for (const fn of undo.splice(0)) fn();
  undo = [];
}

/** A native load answer the host gives. */
export const nativeAnswer = (entry: Record<string, unknown> | null) => ({ adList: entry ? [entry] : [] });

export const demoEntry = (id = "n-1", extra: Record<string, unknown> = {}) => ({
  adId: id,
  title: "T",
  desc: "D",
  source: "S",
  icon: "https://promo.example.com/demo/native_icon.png",
  imgUrlList: ["https://promo.example.com/demo/native_image.png"],
  ...extra,
});

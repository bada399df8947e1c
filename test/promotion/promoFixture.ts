// A headless facade with a scripted tool that offers promoted games, every prefab registered and
// the demo picture loader serving the drawn pictures.
import { registerResources } from "../../resources/index";
import { demoRecommendGames } from "../../resources/data/demoPromotion";
import { director, instantiate, type MemoryStorage, type Node, type Prefab, resources } from "../../src/engine";
import { createTestGame, type TestGame } from "../../src/engine/testing/harness";
import "../../src/game";
import type { ToolSlot } from "../../src/platform/ChannelTool";
import type { OtherConfigSlot } from "../../src/platform/config/OtherConfig";
import { installDemoPictures } from "../../src/platform/sim/demoPictures";
import type { Utils } from "../../src/platform/Utils";
import { launchFacade, ScriptedConfigTool, useTool } from "../fakes/facade";
import { FakeHost } from "../fakes/FakeHost";

/** A tool that hands out a list of promoted games and records its counters. */
export class PromoTool extends ScriptedConfigTool {
  list: unknown[] | null = null;
  getRecommondGameList(): unknown[] | null {
    return this.list;
  }
  countBannerCloseCount(): void {
    this.calls.push({ name: "countBannerCloseCount", args: [] });
  }
  countNativeInserClick(): void {
    this.calls.push({ name: "countNativeInserClick", args: [] });
  }
  navigateToMiniProgram(appid: string, _cb: unknown, path: string): void {
    this.calls.push({ name: "navigateToMiniProgram", args: [appid, path] });
  }
  previewImage(url: string): void {
    this.calls.push({ name: "previewImage", args: [url] });
  }
}

/** `n` games with logos on the demo host, named "G1" ... */
export function games(n: number, withoutLogo: number[] = []): Record<string, string>[] {
  return Array.from({ length: n }, (_, i) => ({
    appid: `game_${i + 1}`,
    name: `G${i + 1}`,
    is_jump: "true",
    path: "",
    ...(withoutLogo.includes(i + 1) ? {} : { logo: demoRecommendGames[i % demoRecommendGames.length].logo }),
  }));
}

export interface PromoOptions {
  list?: unknown[] | null;
  server?: Record<string, unknown> | null;
  /** Which facade getter holds the tool (oppoTool on OPPO, ...). */
  slot?: ToolSlot | null;
  /** Open the server gate at once (default true). */
  gate?: boolean;
  /** Set up the channel before the facade starts. */
  channel?: (fake: FakeHost) => void;
  /** The storage to play on; the same one again is a restart. */
  backend?: MemoryStorage;
}

export interface Promo {
  game: TestGame;
  u: Utils;
  tool: PromoTool;
  fake: FakeHost;
  /** A copy of a slot's prefab on the Canvas (or the scene root). */
  place(slot: OtherConfigSlot, parent?: Node | null): Node;
  canvas(): Node;
  dispose(): void;
}

export async function startPromo(o: PromoOptions = {}): Promise<Promo> {
  const fake = new FakeHost();
  const game = createTestGame({ backend: o.backend });
  registerResources();
  await game.preload();
  o.channel?.(fake);
  installDemoPictures();
  const tool = new PromoTool();
  tool.init = () => {};
  tool.list = o.list === undefined ? games(6) : o.list;
  tool._serverConfig = o.server === undefined ? {} : o.server;
  fake.onRestore(useTool(tool, o.slot ?? null));
  const u = launchFacade(game);
  game.step(2);
  if (o.gate !== false) u.emitServerInitEvent();
  const canvas = () => director.find("Canvas") as Node;
  return {
    game,
    u,
    tool,
    fake,
    canvas,
    place(slot, parent = canvas()) {
      const prefab = u.config.otherconfig[slot] as Prefab | null;
      if (!prefab) throw new Error(`slot ${slot} is empty`);
      const node = instantiate(prefab);
      (parent ?? canvas()).addChild(node);
      return node;
    },
    dispose() {
      fake.restore();
      game.dispose();
    },
  };
}

/** Registered prefab asset loaded now (the harness preloaded every source). */
export function hasAsset(path: string): boolean {
  return resources.has(path);
}

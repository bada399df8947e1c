import configSigned from "../../resources/data/config_signed";
import { director, Node, type NodeData, resources, setTimeout } from "../../src/engine";
import type { TestGame } from "../../src/engine/testing/harness";
import "../../src/platform";
import "../../src/ads";
import "../../src/screens";
import type { ChannelTool, ServerConfigRecord } from "../../src/platform/ChannelTool";
import { type ChannelToolEntry, channelToolTable } from "../../src/platform/channelToolTable";
import { type RequestSender, Utils } from "../../src/platform/Utils";

export { configSigned };

/** What the "config_signed" asset holds for one test: content, or "broken" for a failing load. */
export type ConfigAsset = unknown | "broken";

export interface FacadeOptions {
  config?: ConfigAsset;
  props?: Record<string, unknown>;
}

/** A copy of the shipped configuration, to change per test. */
export function configCopy(): Record<string, any> {
  return JSON.parse(JSON.stringify(configSigned));
}

/**
 * Launches a small "Loading"-like scene whose "CommonUtils" node carries `Utils` and answers the
 * published facade; the configuration asset is read within the launch, before any frame.
 */
export function launchFacade(_game: TestGame, opts: FacadeOptions = {}): Utils {
  const config = "config" in opts ? opts.config : configSigned;
  resources.register("config_signed", "json", () => {
    if (config === "broken") throw new Error("config_signed is missing");
    return { default: config };
  });
  const scene: NodeData[] = [
    { name: "CommonUtils", components: [{ type: "Utils", props: opts.props ?? {} }] },
    { name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 },
  ];
  director.launch("Loading", scene);
  return globalThis.utils;
}

/** A channel tool for tests: holds what the scripted server answers and reports it to the gate. */
export class ScriptedConfigTool implements ChannelTool {
  _serverConfig: ServerConfigRecord | null = null;
  calls: { name: string; args: unknown[] }[] = [];
  jniClassName?: string;

  get ServerConfig(): ServerConfigRecord | null {
    return this._serverConfig;
  }
  get uid(): string {
    return "0";
  }
  init(): void {
    this._loadConfig();
  }
  reportLogin(): void {}
  /** Asks for "m=g" and, answered or not, reports to the gate. */
  _loadConfig(): void {
    globalThis.utils.commomHttpRequest("m=g", (ok, body) => {
      if (ok) {
        try {
          const parsed = JSON.parse(body);
          if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) this._serverConfig = parsed;
        } catch {
          this._serverConfig = null;
        }
      }
      globalThis.utils.emitServerInitEvent();
    });
  }
  postLevel(): void {}
  sendEvent(): void {}
  umaOnStart(level: string): void {
    this.calls.push({ name: "umaOnStart", args: [level] });
  }
  umaReportedLevel(level: string, status: number): void {
    this.calls.push({ name: "umaReportedLevel", args: [level, status] });
  }
  umaTrackEvent(...args: unknown[]): void {
    this.calls.push({ name: "umaTrackEvent", args });
  }
  recordStart(): void {
    this.calls.push({ name: "recordStart", args: [] });
  }
  recordEnd(): void {
    this.calls.push({ name: "recordEnd", args: [] });
  }
  GameExit(): void {
    this.calls.push({ name: "GameExit", args: [] });
  }
}

/** Puts a tool first in the channel tool table for one test; the returned function takes it out. */
export function useTool(tool: ChannelTool, slot: ChannelToolEntry["slot"] = null, holds = () => true): () => void {
  const entry: ChannelToolEntry = { holds, slot, make: () => tool };
  channelToolTable.unshift(entry);
  return () => {
    const i = channelToolTable.indexOf(entry);
    if (i >= 0) channelToolTable.splice(i, 1);
  };
}

/** Supplies a request transport that answers each query from a script, one frame later. */
export function scriptRequests(answer: (query: string) => [boolean, string] | null): { queries: string[] } {
  const log = { queries: [] as string[] };
  const sender: RequestSender = (query, cb) => {
    log.queries.push(query);
    const a = answer(query);
    if (a) setTimeout(() => cb(a[0], a[1]), 0);
  };
  Utils.requestSender = sender;
  return log;
}

export function stopRequests(): void {
  Utils.requestSender = null;
}

/** A full-screen ad view at the scene root above everything by z-order, counting the taps it takes. */
export function coveringAdView(): { node: Node; taps: number } {
  const rec = { node: new Node("AdCover"), taps: 0 };
  const n = rec.node;
  n.group = "ui";
  n.zIndex = 999999;
  n.setPosition(540, 960);
  n.setContentSize(1080, 1920);
  n.on("touchend", () => rec.taps++);
  director.scene?.addChild(n);
  return rec;
}

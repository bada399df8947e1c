import type { ChannelTool, ServerConfigRecord } from "./ChannelTool";

/** The plain-browser preview tool: no host services, every widget decision answers yes. */
export class KT_Tool_Broswer implements ChannelTool {
  _serverConfig: ServerConfigRecord | null = null;
  NativeInsertAdClickTimes: number | null = null;
  ShortcutCreated = false;

  get ServerConfig(): ServerConfigRecord | null {
    return this._serverConfig;
  }

  get uid(): string {
    return "0";
  }

  init(_localConfigText?: string): void {}
  reportLogin(): void {}
  _loadConfig(): void {}
  postLevel(): void {}
  sendEvent(): void {}
  /** Makes no check and never calls back. */
  realNameAuth(): void {}
}

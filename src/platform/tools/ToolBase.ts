import type { ChannelTool, ServerConfigRecord } from "../ChannelTool";

/** The members every channel tool offers, empty; each tool adds its channel's own work. */
export class ToolBase implements ChannelTool {
  _serverConfig: ServerConfigRecord | null = null;

  get ServerConfig(): ServerConfigRecord | null {
    return this._serverConfig;
  }

  get uid(): string {
    return "0";
  }

  init(_localConfigText?: string): void {}
  reportLogin(): void {}
  _loadConfig(): void {}
  postLevel(_levelId?: string, _status?: unknown, _levelName?: string): void {}
  sendEvent(_eventName?: string): void {}
}

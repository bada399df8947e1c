/*
 * Declares the contract between the platform layer and its channel tools; apart from types it
 * holds nothing that runs. A tool must supply the required members, while the optional ones mark
 * abilities that differ by channel.
 */
import type { LevelStatus } from "./KT_Constant";

/** Server configuration: values by key. */
export type ServerConfigRecord = Record<string, unknown>;

/** What every channel tool offers; the optional members are tested before they are called. */
export interface ChannelTool {
  readonly ServerConfig: ServerConfigRecord | null;
  readonly uid: string;
  init(localConfigText?: string): void;
  reportLogin(): void;
  _loadConfig(): void;
  postLevel(levelId: string, status: LevelStatus, levelName?: string): void;
  sendEvent(eventName: string): void;

  GameExit?(): void;
  /**
   * An implementation may return without calling back, as the Android shell's tool does, so a
   * caller must not wait on the answer.
   */
  realNameAuth?(idNumber: string, name: string, callback: (ok: boolean, result?: string) => void): void;
  umaOnStart?(levelId: string): void;
  umaReportedLevel?(levelId: string, status: LevelStatus): void;
  /**
   * The arguments differ by tool: the Android shell's takes kind, event id and parameters, OPPO's
   * an event name and a value.
   */
  umaTrackEvent?(...args: unknown[]): void;
  checkUmeng?(): boolean;
  showRecBanner?(): void;
  showGamePortal?(top?: number): void;
  hideGamePortal?(): void;
  recordStart?(): void;
  recordEnd?(): void;
  hideDefaultLoadingPage?(): void;
  canCreateShortcut?(): boolean;
  getRecommondGameList?(): unknown[] | null;
  NativeInsertAdClickTimes?: number | string | null;
  ShortcutCreated?: boolean;
  isClickEnd?: boolean | null;
  isAutoShare?: boolean | null;
  jniClassName?: string;
}

/** The facade's named getters of the channel tools. */
export type ToolSlot =
  | "wechatTool"
  | "oppoTool"
  | "Tool_Vivo"
  | "Tool_Huawei"
  | "Tool_Douyin"
  | "kwaiTool"
  | "Tool_Baidu"
  | "Tool_Native"
  | "Tool_IOS"
  | "Tool_Facebook"
  | "Tool_Broswer";

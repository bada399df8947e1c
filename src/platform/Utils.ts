/*
 * Gives the game one object for level reports, yes-or-no decisions, widgets and channel services,
 * published as `globalThis.utils` by the inherited `onLoad`. Level results fan out to `AldUtils`,
 * the running channel's tool, the red-bag progress and the recorder. Decision methods turn server
 * values into booleans, and much of the rest passes `this` to functions under `./utils`, which can
 * therefore reach the public state kept here. `_cur_tool` stays null until the inherited
 * `_initConfig` has made the channel's tool, so calls to it use optional chaining and do nothing
 * before then. `ktRedBagInfo` exists only from `onLoad` on.
 */
import type { Node } from "../engine";
import { AldUtils } from "./AldUtils";
import { type BannerLocation, LevelStatus, type VibrateType, type ViewLocation } from "./KT_Constant";
import { ownValue, parseJson } from "./ownValue";
import { PlatUtils } from "./PlatUtils";
import { serverNumber } from "./serverValues";
import { UtilsCore } from "./UtilsCore";
import * as decisions from "./utils/decisions";
import * as engagement from "./utils/engagementOpeners";
import * as promotion from "./utils/promotionWidgets";
import type { PanelOptions } from "./privacy/placement";
import * as privacy from "./utils/privacy";
import * as realName from "./utils/realName";
import { type ControViewResult, controView } from "./utils/rewardView";
import { showScaleAction } from "./utils/scaleAction";
import * as services from "./utils/services";
import { closeWidget, openWidget, type WidgetOptions } from "./utils/widgetOpeners";

export type { RequestCallback, RequestSender } from "./UtilsCore";

/** The platform layer's facade `utils`: start-up and the gate (see UtilsCore), statistics, decisions and services. */
export class Utils extends UtilsCore {
  currentLevel = 0;
  runTime = 0.5;
  maxScale = 1.1;
  minScale = 0.95;
  _lastReportAdTime = 0;
  isRecording = false;
  isSuccess = false;
  rewardCloseFunc: (() => void) | null = null;
  rewardValue = 0;
  overPageInsertAdIsTouch = false;
  overPageShowTime = 0;
  tryGameDate: unknown[] | null = null;
  nativeNeedChange = false;
  _nativeTryGameNode: Node | null = null;
  _rewardRedBagPanelShowCount = 0;

  /** The current privacy pendant, consent popup and real-name popup. */
  _privacyWidget: Node | null = null;
  _privacyPanel: Node | null = null;
  _ktRealNameAuthPanel: Node | null = null;
  /** Verified in this run (also set by the Android shell's answer). */
  _isRealNameAuth = false;
  /** "RealNameAuthPanelClose" has been sent. */
  _isRealNameAuthClosed = false;
  /** The one consent popup waiting for the server data: its owner on the bus. */
  _privacyWait: object | null = null;
  /** The real-name step's wait for the server configuration; only the latest is kept. */
  _realNameWait: object | null = null;

  /** Widget nodes opened by the openers, by slot. */
  _widgetNodes = new Map<string, Node>();

  // ---- statistics ----

  StartGame(level: string, extra?: unknown): void {
    AldUtils.StartGame(level, extra);
    // Both the tool and its method may be absent: a channel that doesn't implement `umaOnStart` is
    // passed over and the steps below still run.
    this._cur_tool?.umaOnStart?.(level);
    // Level "3" is posted with the title "第3关". The `oppoTool` getter gives null until the OPPO
    // tool has been made, and the post is then dropped.
    if (PlatUtils.IsOPPO) this.oppoTool?.postLevel(level, LevelStatus.GameStart, `第${level}关`);
    // Only these two channels start recording with the level, and only if `AutoStartRecord` finds
    // the server value that permits it.
    if (PlatUtils.IsDouyin || PlatUtils.IsKwai) this.AutoStartRecord(level);
  }

  /**
   * The level plays no part in the choice. The server number acts purely as a switch: 5 and 30
   * both start one recording at once, while 0, a negative number or no usable value starts none
   * and logs a warning.
   */
  AutoStartRecord(_level: string): void {
    const n = serverNumber(this.ServerConfig, "auto_record_interval");
    if (n !== null && n > 0) this.recordStart();
    else this.showLog("warn:服务器配置不存在auto_record_interva");
  }

  /**
   * Reports the win first, then advances the red-bag progress, then ends the recording, with the
   * follow-up hook last. Call it only after `onLoad`, which creates `ktRedBagInfo`; before that
   * `passLevel` would throw. An `extra` left out or passed as undefined reaches the statistics as
   * 0, whereas `GameFail` passes undefined on.
   */
  GameWin(level: string, extra: unknown = 0, value?: unknown, flag = true): void {
    AldUtils.GameWin(level, extra, value);
    this._cur_tool?.umaReportedLevel?.(level, LevelStatus.GameWin);
    this.ktRedBagInfo.passLevel(level);
    const kwai = this.kwaiTool;
    // Cleared before `recordEnd` below, so the Kwai tool already sees false when it is told to
    // stop.
    if (PlatUtils.IsKwai && kwai) kwai.isClickEnd = false;
    this.recordEnd();
    this.AutoShowStatement(level, true, flag);
  }

  /**
   * Mirrors `GameWin` without the red-bag step and without resetting the Kwai flag: a failed level
   * doesn't count towards the red-bag progress.
   */
  GameFail(level: string, extra?: unknown, flag = true): void {
    AldUtils.GameFail(level, extra);
    this._cur_tool?.umaReportedLevel?.(level, LevelStatus.GameFail);
    this.recordEnd();
    this.AutoShowStatement(level, false, flag);
  }

  /**
   * A skip goes to the statistics alone. The tool gets no level report, `recordEnd` isn't called
   * and the red-bag progress stays as it was.
   */
  GameSkip(level: string, extra?: unknown): void {
    AldUtils.GameSkip(level, extra);
  }

  SendEvent(text: string): void {
    AldUtils.SendEvent(text);
  }

  umaEvent(id: string, params?: unknown): void {
    services.umaEvent(this, id, params);
  }

  /**
   * Static, unlike the other statistics calls: it is reached through the class, not through the
   * `utils` instance.
   */
  static UseTool(a?: unknown, b?: unknown, c?: unknown): void {
    AldUtils.UseTool(a, b, c);
  }

  /** The result-page follow-up of a win or a failure; nothing in this configuration. */
  AutoShowStatement(_level: string, _won: boolean, _flag: boolean): void {}

  /**
   * Does nothing on a channel whose tool has no recorder method, so callers needn't check the
   * platform first. `recordEnd` works the same way.
   */
  recordStart(): void {
    this._cur_tool?.recordStart?.();
  }

  recordEnd(): void {
    this._cur_tool?.recordEnd?.();
  }

  /** Whether a finished recording opens the share popup; no channel of this configuration asks for it. */
  checkResultShow(_kind: number): boolean {
    return false;
  }

  SendEventNew(event: string, eventId: string, data: string): void {
    // `Tool_Native` is null unless the running channel's tool was stored in that slot; elsewhere
    // the event is dropped without a log entry.
    this.Tool_Native?.sendEventNew(event, eventId, data);
  }

  // ---- decisions ----

  checkAutoSign(): boolean {
    // Only the text "true" counts; a boolean true from the server gives false. A missing key makes
    // `getConfigByKey` log a warning and return empty text, which also gives false.
    return this.getConfigByKey("auto_sign") === "true";
  }
  isShowRecordWidget(): boolean {
    return decisions.isShowRecordWidget(this);
  }
  isShowCreateShortcutWidget(): boolean {
    return decisions.isShowCreateShortcutWidget(this);
  }
  isShowNativeTryGamesWidget(): boolean {
    return decisions.isShowNativeTryGamesWidget(this);
  }
  canShowCrossWidget6(): boolean {
    return decisions.canShowCrossWidget6(this);
  }
  canShowOverPageAdBtn(): boolean {
    // Reads the record directly instead of through `getConfigByKey`, so neither that method's
    // initialisation check nor its missing-key warning applies here.
    return ownValue(this.ServerConfig, "show_over_page_ad_btn") === "true";
  }
  isShowTrySkin(level: number): boolean {
    return decisions.isShowTrySkin(this, level);
  }
  canShowNextVideo(level: number): boolean {
    return decisions.canShowNextVideo(this, level);
  }
  isBoxAutoSelectToggle(): boolean {
    // Shares its rule with `isTrySkinAutoSelectToggle`; the two differ only in the server key, so
    // a change to the helper affects both.
    return decisions.autoSelectToggle(this, "box_auto_select_level");
  }
  isTrySkinAutoSelectToggle(): boolean {
    return decisions.autoSelectToggle(this, "skin_auto_select_level");
  }
  controView(view: ViewLocation): ControViewResult {
    return controView(this, view);
  }
  isShowMoreGamesWidget(): boolean {
    // This check and the next two ask the same question, so the widget, the vertical panel and the
    // banner are allowed or refused together.
    return decisions.hasRecommendGames(this);
  }
  isVerticalRecommentPanel(): boolean {
    return decisions.hasRecommendGames(this);
  }
  isShowRecommondGamesBanner(): boolean {
    return decisions.hasRecommendGames(this);
  }
  /** The tool's promoted games; a tool without its own list reads the server's "recommend_game_list". */
  getRecommondGameList(): unknown[] | null {
    const tool = this._cur_tool;
    // A tool that has its own list method has the last word: if it returns something other than an
    // array the result is null, and the server's list isn't tried.
    if (typeof tool?.getRecommondGameList === "function") {
      const list = tool.getRecommondGameList();
      return Array.isArray(list) ? list : null;
    }
    const raw = ownValue(this.ServerConfig, "recommend_game_list");
    // The server may send the list as JSON text or as a ready value. The text '[{"id":1}]' gives
    // an array of one entry, while '{"id":1}' parses to an object and gives null. An empty array
    // is returned as it is, so callers must handle both null and a length of 0.
    const server = typeof raw === "string" ? parseJson(raw) : raw;
    return Array.isArray(server) ? server : null;
  }
  canCreateShortcut(): boolean {
    // Comparing with true turns the undefined of a missing tool or method into false.
    return this._cur_tool?.canCreateShortcut?.() === true;
  }
  isSupportnavigateToMiniGame(): boolean {
    // Decided by platform alone, without asking the tool, so it can be true before the tool has
    // been made. A new channel that supports the jump must be added here.
    return (
      PlatUtils.IsWechat ||
      PlatUtils.IsOPPO ||
      PlatUtils.IsBaidu ||
      PlatUtils.IsDouyin ||
      PlatUtils.IsNativeAndroid ||
      PlatUtils.IsNativeIOS
    );
  }

  // ---- services ----

  showScaleAction(first: Node | null, second: Node | null = null, two = true, hand = true, location?: BannerLocation): void {
    showScaleAction(this, first, second, two, hand, location);
  }
  showVivoGamePortalWidget(options: promotion.PromotionOptions | null = null): void {
    promotion.showVivoGamePortalWidget(this, options);
  }
  hideVivoGamePortalWidget(): void {
    promotion.hideVivoGamePortalWidget(this);
  }
  showOppoGameDrawerAdWidget(options: promotion.PromotionOptions | null = null): void {
    promotion.showOppoGameDrawerAdWidget(this, options);
  }
  hideOppoGameDrawerAdWidget(): void {
    promotion.hideOppoGameDrawerAdWidget(this);
  }
  showOppoRecBanner(options: promotion.PromotionOptions | null = null): void {
    promotion.showOppoRecBanner(this, options);
  }
  hideOppoRecBanner(): void {
    promotion.hideOppoRecBanner(this);
  }
  showRecBanner(): void {
    promotion.afterGrace(this, "showRecBanner");
  }
  showGamePortal(): void {
    promotion.afterGrace(this, "showGamePortal");
  }
  vibrate(type?: VibrateType): void {
    services.vibrate(this, type);
  }
  navigateToMiniGame(game: services.PromotedGame | null, callback?: (ok: boolean) => void): void {
    services.navigateToMiniGame(this, game, callback);
  }
  reportNativeAdClick(): void {
    services.reportNativeAdClick(this);
  }
  GameExit(): void {
    this._cur_tool?.GameExit?.();
  }
  /** Forwards the check to the tool; a tool without a check service fails at once. The ID and name are never logged. */
  realNameAuth(idNumber: string, name: string, callback: (ok: boolean, result?: string) => void): void {
    this.showLog("进行实名制认证：");
    const tool = this._cur_tool;
    if (typeof tool?.realNameAuth === "function") {
      // The callback is handed over unwrapped: when and how often it runs is up to the tool, as
      // nothing here limits it to one answer.
      tool.realNameAuth(idNumber, name, callback);
      return;
    }
    // The "warn" prefix matters: `showLog` picks the console level from the start of the message
    // when `showLogToConsole` is on.
    this.showLog("warn:当前渠道不支持实名认证，认证请求失败！");
    // Runs before this method returns, so a caller must have its own state ready before asking.
    callback?.(false);
  }

  // ---- privacy consent and real name ----

  isShowPrivacyWidget(): boolean {
    return privacy.isShowPrivacyWidget(this);
  }
  showPrivacyWidget(options: PanelOptions | null = null): Node | null {
    return privacy.showPrivacyWidget(this, options);
  }
  hidePrivacyWidget(): void {
    privacy.hidePrivacyWidget(this);
  }
  showPrivacyPanel(options: PanelOptions | null = null): void {
    privacy.showPrivacyPanel(this, options);
  }
  showKtRealNameAuthPanel(options: PanelOptions | null = null): Node | null {
    return realName.showKtRealNameAuthPanel(this, options);
  }
  setRealNameAuthLocalData(value: unknown): void {
    realName.setRealNameAuthLocalData(this, value);
  }
  getRealNameAuthLocalData(): string | 0 {
    return realName.getRealNameAuthLocalData();
  }
  registerRealNameAuthCloseEvent(callback: () => void, owner: unknown): void {
    realName.registerRealNameAuthCloseEvent(this, callback, owner);
  }
  emitRealNameAuthCloseEvent(): void {
    realName.emitRealNameAuthCloseEvent(this);
  }

  // ---- widget openers ----

  showMoreGamesWidget(options: WidgetOptions = {}): void {
    openWidget(this, "moreGamesWidget", options);
  }
  showCreateShortcutWidget(callback: ((ok: boolean) => void) | null, options: WidgetOptions = {}): void {
    // When the check refuses, nothing opens and the callback isn't run, so a caller must not wait
    // for an answer.
    if (this.isShowCreateShortcutWidget()) openWidget(this, "shortcutWidget", options, callback);
  }
  showRecordWidget(options: WidgetOptions = {}): void {
    openWidget(this, "recordWidget", options);
  }
  showWithdrawalPanel(): void {
    engagement.openRewardPanel(this, "withdrawalPanel", null);
  }
  showShareRecordPanel(): void {
    engagement.openRewardPanel(this, "shareRecordPanel", null);
  }
  showRecommendGamesBanner(options: WidgetOptions = {}): void {
    openWidget(this, "recommendGamesBanner", options);
  }
  hideRecommendGamesBanner(): void {
    // The slot name must match the one used by `showRecommendGamesBanner`, since the name is all
    // that links closing to opening.
    closeWidget(this, "recommendGamesBanner");
  }
  // ---- engagement openers: panels take a callback that receives the reward ----

  showTurnTablePanel(callback: engagement.RewardCallback | null = null): void {
    engagement.openRewardPanel(this, "rewardTurnTablePanel", callback);
  }
  showRewardBoxPanel(callback: engagement.RewardCallback | null = null, value?: number): void {
    engagement.openRewardPanel(this, "rewardBoxPanel", callback, value);
  }
  /** The luck box's node, or null when it cannot open. */
  showLuckBoxPanel(value: number, callback: engagement.RewardCallback | null = null): Node | null {
    // The value comes first here but after the callback in the helper, and in `showRewardBoxPanel`
    // too; keep the order in mind when copying a call.
    return engagement.openRewardPanel(this, "rewardLuckBoxPanel", callback, value);
  }
  showOpenRedBagPanel(type: unknown = 0): void {
    engagement.openRedBag(this, type);
  }
  showRewardRedBagPanel(): void {
    engagement.openRewardPanel(this, "rewardRedBagPanel", null);
  }
  showRedBagProgressWidget(options: WidgetOptions = {}): void {
    openWidget(this, "redBagProgressWidget", options);
  }
  showWithdrawalWidget(options: WidgetOptions = {}): void {
    openWidget(this, "withdrawalWidget", options);
  }
  showRewardShortCutPanel(callback: ((ok: boolean) => void) | null = null): void {
    // Goes through `openWidget`, not `openRewardPanel`, so its callback receives a yes or no
    // instead of a reward. Without a node there is nothing to raise, and the raise step is
    // skipped.
    const node = openWidget(this, "rewardShortCutPanel", {}, callback);
    if (node) engagement.raisePanel(node);
  }

  /** The failure panel hands over its home button; nothing here changes it. */
  showSkipBtn(_button: Node | null): void {}
}

import { CrossInterface } from "../ADManager/AD/CrossInterface";
import {
  type BusEventName,
  bus,
  Component,
  director,
  engineEvents,
  instantiate,
  readStored,
  resources,
  setTimeout,
  wallNow,
} from "../engine";
import { type AdFacade, makeAdFacade } from "./adFacade";
import type { ChannelTool, ServerConfigRecord, ToolSlot } from "./ChannelTool";
import { channelToolTable, type ToolBySlot } from "./channelToolTable";
import { CommonConfig } from "./config/CommonConfig";
import { KtRedBagInfo } from "./config/KtRedBagInfo";
import { redactConfigText } from "./config/LocalConfigCheck";
import { fillWidgetSlots } from "./config/widgetSlots";
import { facadeStartJobs } from "./facade";
import { KT_Constant } from "./KT_Constant";
import { showToast } from "./KtToast";
import { runLogged } from "./ktLog";
import { LogOutView, logOutViewPrefab } from "./LogOutView";
import { AdConsentGate } from "./AdConsentGate";
import { hasOwnKey, isRecord, ownValue, parseJson, type Rec, toFiniteNumber } from "./ownValue";
import { PlatUtils } from "./PlatUtils";
import { privacyPanelPrefab, privacyWidgetPrefab, realNamePanelPrefab } from "./privacy/privacyPrefabs";
import { serverList, serverNumber } from "./serverValues";
import type { Utils } from "./Utils";

/** Sends a request and answers (ok, body) once; absent in this configuration. */
export type RequestSender = (query: string, callback: (ok: boolean, body: string) => void) => void;
export type RequestCallback = (ok: boolean, body: string) => void;

declare global {
  /** The platform facade, published when its node loads. */
  var utils: Utils;
}

const CONFIG_ASSET = "config_signed";
/** How long the steps that wait for the server configuration wait for its answer, in seconds. */
export const SERVER_CONFIG_WAIT_S = 5;

function serialise(content: unknown): string {
  if (typeof content === "string") return content;
  try {
    return JSON.stringify(content) ?? "";
  } catch {
    return "";
  }
}

/** The facade's start-up, server-configuration view and gate, logging, delays and requests. */
export class UtilsCore extends Component {
  /** The request transport; none is supplied in this configuration, so nothing is sent. */
  static requestSender: RequestSender | null = null;

  readonly utilsVersion = "1.5.2";
  DebugLoacalConfig = false;
  showLogView = false;
  config = UtilsCore.defaultConfig();
  /** The ad facade, made by the ads layer beside this facade. */
  adManager: AdFacade = makeAdFacade();
  ktRedBagInfo!: KtRedBagInfo;
  serverShowLog = false;
  showLogToConsole = false;
  _isConfigInit = false;
  _gameEntryTime = 0;
  _other_config: Rec = {};
  _isServerLoadSuccess = false;
  _isServerInit = false;
  /** The tool's configuration request is under way: sent, not answered, not given up. */
  _serverConfigPending = false;

  _cur_tool: ChannelTool | null = null;
  private _tools = new Map<ToolSlot, ChannelTool>();
  private _emptyServerConfig: ServerConfigRecord = {};
  private _configTried = false;

  private static defaultConfig(): CommonConfig {
    const c = new CommonConfig();
    c.otherconfig.logoutView = logOutViewPrefab();
    c.otherconfig.privacyWidget = privacyWidgetPrefab();
    c.otherconfig.privacyPanel = privacyPanelPrefab();
    c.otherconfig.ktRealNameAuthPanel = realNamePanelPrefab();
    return c;
  }

  // ---- start-up ----

  override onLoad(): void {
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.init();
    director.addPersistRootNode(this.node);
    globalThis.utils = this as unknown as Utils;
    this.showLog(`广告组件版本:${this.utilsVersion}`);
    this.DebugLoacalConfig = false;
    this._gameEntryTime = wallNow();
    this.ktRedBagInfo = new KtRedBagInfo();
    // the ad views are in their slots: the ad data is ready
    fillWidgetSlots(this.config.otherconfig, () => engineEvents.emit(KT_Constant.EC_IsDataInit));
    this._loadLocalConfig();
    this.scheduleOnce(() => {
      // each on its own: one that throws is logged and the later ones still run
      for (const job of facadeStartJobs()) runLogged("启动任务", () => job(this as unknown as Utils));
    }, 0);
  }

  override onDestroy(): void {
    if ((globalThis.utils as unknown) === this) Reflect.deleteProperty(globalThis, "utils");
  }

  /**
   * Fills the `localConfig` slot from the asset "config_signed" when it is empty, then reads it.
   * The asset is bundled data, so this happens within `onLoad` and the first frame's requests find
   * the channel's agent; only a source that must be awaited is read a frame later.
   */
  private _loadLocalConfig(): void {
    const other = this.config.otherconfig;
    if (other.localConfig !== null && other.localConfig !== undefined) {
      this._initConfig();
      return;
    }
    if (!resources.has(CONFIG_ASSET)) {
      this._initConfig();
      return;
    }
    let now: unknown = null;
    try {
      now = resources.loadNow(CONFIG_ASSET);
    } catch (e) {
      this.showLog("warn:本地配置文件加载失败:", e instanceof Error ? e.message : String(e));
      this._initConfig();
      return;
    }
    if (now !== null && now !== undefined) {
      other.localConfig = now;
      this._initConfig();
      return;
    }
    resources.load(CONFIG_ASSET, (err, asset) => {
      if (!this.isValid) return;
      if (err) this.showLog("warn:本地配置文件加载失败:", err.message);
      else other.localConfig = asset;
      this._initConfig();
    });
  }

  _initConfig(): void {
    if (this._isConfigInit || this._configTried) {
      this.showLog("warn:配置数据已经初始化，请勿重复初始化!");
      return;
    }
    const content = this.config.otherconfig.localConfig;
    if (content === null || content === undefined) {
      this.showLog("warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！");
      return;
    }
    const text = serialise(content);
    this.showLog(`本地数据：${redactConfigText(text)}`);
    if (text === "") {
      this.showLog("warn:本地配置文件不是合法的json文件！");
      return;
    }
    this._configTried = true;
    if (PlatUtils.IsNativeAndroid) {
      this.initTools(text);
      this._isConfigInit = this._initLoacalConfig(text);
      if (this._isConfigInit) this.Tool_Native?.init();
    } else {
      this._isConfigInit = this._initLoacalConfig(text);
      this.initTools(text);
    }
    const channel = PlatUtils.channelName;
    if (this._isConfigInit) this.showLog(`本地配置数据验证通过! #channel=${channel}`);
    else this.showLog(`warn:本地配置数据验证未通过! #channel=${channel}`);
    const parsed = typeof content === "string" ? parseJson(content) : content;
    const other = ownValue(parsed, "other");
    if (isRecord(other)) this._other_config = other;
    else this.showLog("warn:本地配置数据不包含‘other’字段！");
    this.adManager.Init();
    this._tools.get("oppoTool")?.hideDefaultLoadingPage?.();
    if (PlatUtils.IsKwai) this._kwaiReady();
    this.registerServerInitEvent(() => this._onServerInit(), this);
    // no configuration is on its way: nothing at this start asks for the consent before ads
    if (!this._serverConfigPending && !this._isServerLoadSuccess && !this._isServerInit) AdConsentGate.remember(false);
    AdConsentGate.recheck();
  }

  private _kwaiReady(): void {
    const kwai = (globalThis as { kwaigame?: { readyGo?: () => void } }).kwaigame;
    try {
      kwai?.readyGo?.();
    } catch (e) {
      this.showLog("error快手 readyGo 调用失败:", String(e));
    }
  }

  /** The facade's own work once the server configuration is in. */
  private _onServerInit(): void {
    const cfg = this.ServerConfig;
    if (cfg) {
      this.serverShowLog = this.getConfigByKey("is_show_log_view") === "true";
      this.showLogToConsole = this.getConfigByKey("show_log_to_console") === "true";
      const bag = this.ktRedBagInfo;
      const total = serverNumber(cfg, "red_bag_total_progress");
      if (total !== null) bag.totalProgress = total;
      const steps = serverList(cfg, "red_bag_progress_infos");
      if (steps) bag.progressInfos = steps;
      const moneys = serverList(cfg, "red_bag_moneys");
      if (moneys) bag.withdrawaMoneys = moneys;
    }
    if (PlatUtils.IsHago) {
      const hg = (globalThis as { hg?: { gameLoadResult?: (r: { code: number }) => void } }).hg;
      if (typeof hg?.gameLoadResult === "function") hg.gameLoadResult({ code: 0 });
    }
    if (PlatUtils.IsHuaWei) this.showMsg("华为小游戏要用华为单独的组件对接！！！！！！！！！");
  }

  _initLoacalConfig(text: string): boolean {
    return this.config ? this.config.init(text) : false;
  }

  /** Makes the running channel's tool and starts it with the configuration text. */
  initTools(text: string): void {
    const entry = channelToolTable.find((e) => e.holds());
    if (!entry) {
      this.showLog("warn:当前渠道没有对应的工具类！");
      return;
    }
    const tool = entry.make();
    if (entry.name) this.showLog(`当前渠道工具：${entry.name}`);
    this._cur_tool = tool;
    if (entry.slot) this._tools.set(entry.slot, tool);
    try {
      tool.init(text);
    } catch (e) {
      this.showLog("error渠道工具初始化失败:", String(e));
    }
  }

  // ---- tools ----

  get cur_tool(): ChannelTool | null {
    return this._cur_tool;
  }
  /** The tool behind a named getter, when the running channel made it. */
  private _tool<K extends ToolSlot>(slot: K): ToolBySlot[K] | null {
    return (this._tools.get(slot) as ToolBySlot[K] | undefined) ?? null;
  }
  get wechatTool(): ToolBySlot["wechatTool"] | null {
    return this._tool("wechatTool");
  }
  get oppoTool(): ToolBySlot["oppoTool"] | null {
    return this._tool("oppoTool");
  }
  get Tool_Vivo(): ToolBySlot["Tool_Vivo"] | null {
    return this._tool("Tool_Vivo");
  }
  get Tool_Huawei(): ToolBySlot["Tool_Huawei"] | null {
    return this._tool("Tool_Huawei");
  }
  get Tool_Douyin(): ToolBySlot["Tool_Douyin"] | null {
    return this._tool("Tool_Douyin");
  }
  get kwaiTool(): ToolBySlot["kwaiTool"] | null {
    return this._tool("kwaiTool");
  }
  get Tool_Baidu(): ToolBySlot["Tool_Baidu"] | null {
    return this._tool("Tool_Baidu");
  }
  get Tool_Native(): ToolBySlot["Tool_Native"] | null {
    return this._tool("Tool_Native");
  }
  get Tool_IOS(): ToolBySlot["Tool_IOS"] | null {
    return this._tool("Tool_IOS");
  }
  get Tool_Facebook(): ToolBySlot["Tool_Facebook"] | null {
    const t = this._tool("Tool_Facebook");
    if (!t) this.showLog("facebook tool is null");
    return t;
  }
  get Tool_Broswer(): ToolBySlot["Tool_Broswer"] | null {
    return this._tool("Tool_Broswer");
  }

  // ---- server configuration ----

  /** The tool's configuration; an empty record kept here while the tool holds none; null without a tool. */
  get ServerConfig(): ServerConfigRecord | null {
    const tool = this._cur_tool;
    if (!tool) return null;
    const own = tool.ServerConfig;
    return isRecord(own) ? own : this._emptyServerConfig;
  }

  /** The server value as stored, or empty text with a warning; only own keys count. */
  getConfigByKey(key: string): unknown {
    if (!this._isConfigInit) {
      this.showLog("warn:本地数据未初始化!");
      return "";
    }
    const cfg = this.ServerConfig;
    if (typeof key === "string" && key !== "" && cfg && hasOwnKey(cfg, key)) {
      const v = cfg[key];
      if (v !== undefined && v !== null) return v;
    }
    this.showLog(`warn:字段：${key} 未配置！`);
    return "";
  }

  get otherConfig(): Rec {
    return this._other_config;
  }

  // ---- events and the gate ----

  /** Runs the callback once "ServerInit" is sent; at once when it already was. */
  registerServerInitEvent(callback: () => void, owner: unknown): void {
    if (typeof callback !== "function") return;
    if (this._isServerInit) callback.call(owner);
    else bus.once(KT_Constant.EC_ServerInit, callback, owner);
  }

  unregisterServerInitEvent(owner: unknown): void {
    bus.targetOff(owner);
  }

  /**
   * Called by a channel tool when it sends its configuration request: the real-name step and the
   * screens' ads wait for the answer, at most `SERVER_CONFIG_WAIT_S` seconds. Without a transport
   * nothing is sent, so nothing waits.
   */
  expectServerConfig(): void {
    if (!(this.constructor as typeof UtilsCore).requestSender || this._isServerInit || this._isServerLoadSuccess) return;
    if (this._serverConfigPending) return;
    this._serverConfigPending = true;
    this.scheduleOnce(() => {
      if (!this._serverConfigPending) return;
      this.showLog(`warn:服务器配置 ${SERVER_CONFIG_WAIT_S} 秒内未返回，不再等待！`);
      this._settleServerConfig();
    }, SERVER_CONFIG_WAIT_S);
  }

  /** The configuration is in, or no longer waited for: its waiters go on. */
  _settleServerConfig(): void {
    this._serverConfigPending = false;
    bus.emit(KT_Constant.EC_ServerConfigSettled);
    AdConsentGate.recheck();
  }

  /** The callback at once when no configuration request is under way, else when it settles. */
  registerServerConfigEvent(callback: () => void, owner: unknown): void {
    if (typeof callback !== "function") return;
    if (!this._serverConfigPending) callback.call(owner);
    else bus.once(KT_Constant.EC_ServerConfigSettled, callback, owner);
  }

  /** Called by a channel tool once its server configuration is in; the second call is ignored. */
  emitServerInitEvent(): void {
    if (this._isServerInit || this._isServerLoadSuccess) {
      this.showLog("warn:服务器配置已经通知过，忽略重复通知！");
      return;
    }
    const asked = this.isShowPrivacyPanel();
    AdConsentGate.remember(asked);
    if (asked) {
      this._isServerLoadSuccess = true;
      this._settleServerConfig();
      bus.emit(KT_Constant.EC_ServerDataLoadSuccess);
      this.registerPrivacyCloseEvent(() => {
        if (this._isServerInit) return;
        this._isServerInit = true;
        bus.emit(KT_Constant.EC_ServerInit);
        bus.off(KT_Constant.EC_ServerDataLoadSuccess);
        bus.off(KT_Constant.KT_PrivacyClose);
      }, this);
      return;
    }
    this._isServerInit = true;
    this._settleServerConfig();
    bus.emit(KT_Constant.EC_ServerInit);
  }

  registerServerDataLoadSuccessEvent(callback: () => void, owner: unknown): void {
    if (typeof callback !== "function") return;
    if (this._isServerLoadSuccess) callback.call(owner);
    else bus.on(KT_Constant.EC_ServerDataLoadSuccess, callback, owner);
  }

  /** At once when consent is stored, else on "KT_PrivacyClose". */
  registerPrivacyCloseEvent(callback: () => void, owner: unknown): void {
    if (typeof callback !== "function") return;
    const stored = readStored(KT_Constant.KT_GAME_YSXY);
    if (typeof stored === "string" && stored !== "") callback.call(owner);
    else bus.on(KT_Constant.KT_PrivacyClose, callback, owner);
  }

  emitPrivacyCloseEvent(): void {
    bus.emit(KT_Constant.KT_PrivacyClose);
    AdConsentGate.recheck();
  }

  isShowPrivacyPanel(): boolean {
    const v = this.getConfigByKey("is_privacy_panel");
    if (v === "") {
      this.showLog("warn:配置中没有is_privacy_panel参数，，用户隐私政策弹窗组件不显示！");
      return false;
    }
    if (v === "true") return true;
    this.showLog("warn:is_privacy_panel参数为false，用户隐私政策弹窗组件不显示！");
    return false;
  }

  unregisterEvent(name: BusEventName): void {
    bus.off(name);
  }

  emitCommonEvent(name: BusEventName): void {
    bus.emit(name);
  }

  // ---- logging, delays, requests, toasts ----

  /** One log entry: to the on-screen view when asked for, else the console or the engine log. */
  showLog(message = "", ...values: unknown[]): void {
    let msg = message;
    let rest = values;
    if (this.showLogView || this.serverShowLog) {
      const prefab = this.config.otherconfig.logoutView;
      if (prefab) {
        const scene = director.scene;
        if (!scene) return;
        let view = scene.getChildByName("LogoutView");
        if (!view?.isValid) {
          view = instantiate(prefab);
          view.zIndex = 1000;
          scene.addChild(view);
        }
        view.getComponent(LogOutView)?.addLog(msg, ...rest);
        return;
      }
      msg = "warn:未找到预制体 LogOutView, 请查看CommonUtils组件上是否赋值！";
      rest = [];
    }
    if (!this.showLogToConsole) console.log(msg, ...rest);
    else if (msg.startsWith("warn")) console.warn(msg, ...rest);
    else if (msg.startsWith("error")) console.error(msg, ...rest);
    else console.log(msg, ...rest);
  }

  /** Runs the callback once after `seconds`, on this persistent node's scheduler. */
  delayCall(callback: (() => void) | null | undefined, seconds: number): void {
    if (typeof callback !== "function") return;
    const s = toFiniteNumber(seconds);
    if (s === null) this.showLog("warn:delayCall 延迟时间不是有效数字，立即执行！", seconds);
    this.scheduleOnce(() => callback(), Math.max(0, s ?? 0));
  }

  /**
   * Sends the query through the supplied transport; without one nothing is sent and nothing calls
   * back. The callback runs once: a second answer is dropped, and a transport that throws answers
   * a failure on the next frame.
   */
  commomHttpRequest(query: string, callback: RequestCallback): void {
    const send = (this.constructor as typeof UtilsCore).requestSender;
    if (!send) return;
    let answered = false;
    const answer = (ok: unknown, body: unknown) => {
      if (answered) return;
      answered = true;
      callback?.(ok === true, typeof body === "string" ? body : "");
    };
    try {
      send(String(query ?? ""), answer);
    } catch (e) {
      this.showLog("error请求发送失败:", String(e));
      setTimeout(() => answer(false, ""), 0);
    }
  }

  showMsg(text: string): void {
    showToast(text);
  }
}

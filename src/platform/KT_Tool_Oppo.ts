/*
 * Connects the game to the OPPO host object for start-up, the day's ad counters, the desktop
 * shortcut, reports, statistics and cross-promotion ads. On OPPO, init does not fetch the server
 * configuration: it comes as the answer to a GameStart level report. The first such answer also
 * sets the ad ids and sends the server-init event, which the shortcut offer waits for. Counters
 * live in memory and in storage, and both change together.
 */
import { dateString, host, setTimeout } from "../engine";
import type { OppoConfig } from "./config/OppoConfig";
import type { ServerConfigRecord } from "./ChannelTool";
import { facade } from "./facade";
import { jumpAppId } from "./jumpChecks";
import { BannerLocation, KT_Constant, LevelStatus } from "./KT_Constant";
import { ktLog } from "./ktLog";
import * as official from "./oppo/officialAds";
import type { OppoHost, OppoSystemInfo } from "./oppo/OppoHost";
import { isRecord, ownValue, parseJson, type Rec, toFiniteNumber } from "./ownValue";
import { PlatUtils } from "./PlatUtils";
import { type QueryField, serverRequest } from "./serverQuery";
import { serverList, serverNumber } from "./serverValues";
import { readCounter, writeCounter } from "./storedCounter";
import { asJson, hostCall, hostObject, isOverMiniVersion, once, readSysInfo } from "./tools/hostCalls";
import { ToolBase } from "./tools/ToolBase";

/** Storage keys of the day's counters, each behind the OPPO app id and "_". */
const COUNTER_KEYS = {
  nativeInsertAdClickTimes: "NativeInsertAdClickTimes",
  insertAdShowCounts: "NativeInsertAdShowCount",
  bannerAdCloseCounts: "ST_BannerAdCloseCounts",
  ktBannerShowCounts: "KTBannerShowCounts",
} as const;
type CounterName = keyof typeof COUNTER_KEYS;
const LAST_DATE_KEY = "LastDateTime";

/** The OPPO quick-game channel tool. */
export class KT_Tool_Oppo extends ToolBase {
  _sysInfo: OppoSystemInfo | null = null;
  _source = "";
  _shortcutCreated = false;
  _curloadTimes = 0;
  _rec_game_banner: official.RecBanner | null = null;
  _rec_game_portal: official.Portal | null = null;
  _gameDrawerAd: official.Drawer | null = null;
  /**
   * Working copy of the stored counters, all 0 until _readCounters runs. The Record type makes a
   * name added to COUNTER_KEYS a compile error until it has a start value here.
   */
  private _counts: Record<CounterName, number> = {
    nativeInsertAdClickTimes: 0,
    insertAdShowCounts: 0,
    bannerAdCloseCounts: 0,
    ktBannerShowCounts: 0,
  };
  /** The local "oppo" block as JSON text: the configuration when the server gives none. */
  private _fallbackText = "";

  get SysInfo(): OppoSystemInfo | null {
    return this._sysInfo;
  }
  get NativeInsertAdClickTimes(): number {
    return this._counts.nativeInsertAdClickTimes;
  }
  get insertAdShowCounts(): number {
    return this._counts.insertAdShowCounts;
  }
  get bannerAdCloseCounts(): number {
    return this._counts.bannerAdCloseCounts;
  }
  get ktBannerShowCounts(): number {
    return this._counts.ktBannerShowCounts;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  /** The host object `qg`, when there is one. */
  get qg(): OppoHost | null {
    return hostObject("qg") as OppoHost | null;
  }

  get oppoconfig(): OppoConfig | null {
    return facade()?.config.oppoconfig ?? null;
  }

  // ---- start-up ----

  override init(localConfigText?: string): void {
    if (!PlatUtils.IsOPPO) {
      this._loadConfig();
      return;
    }
    this.umaInit();
    // Has to come before _readSource, because the version checks compare against _sysInfo.
    this._sysInfo = readSysInfo(this.qg) as OppoSystemInfo | null;
    ktLog("OPPO 小游戏平台信息: ", asJson(this._sysInfo));
    const block = ownValue(typeof localConfigText === "string" ? parseJson(localConfigText) : undefined, "oppo");
    if (isRecord(block)) this._fallbackText = JSON.stringify(block);
    this._readSource();
    this._login();
    this._readCounters();
    facade()?.registerServerInitEvent(() => this._autoShortcut(), this);
  }

  private _readSource(): void {
    // On a host below 1050 the launch options are not asked for, and _source stays "".
    if (!this.isOverMiniVersion("1050")) {
      ktLog("小程序版本低于1050，获取不到小程序启动来源！");
      return;
    }
    const opts = hostCall(this.qg, "getLaunchOptionsSync");
    const pkg = ownValue(ownValue(opts, "referrerInfo"), "package");
    if (typeof pkg === "string" && pkg !== "") {
      ktLog("获取到小程序启动来源：", pkg);
      this._source = pkg;
    }
  }

  _login(): void {
    hostCall(this.qg, "login", {
      success: once(() => ktLog("OPPO 登录成功！")),
      fail: once((e: unknown) => ktLog("OPPO 登录失败！", asJson(e ?? null))),
    });
  }

  /**
   * With app id 123 the date is stored under "123_LastDateTime"; without a configuration the key
   * is "_LastDateTime". The facade's configuration therefore has to be in place before counters
   * are read or written.
   */
  private _key(name: string): string {
    return `${this.oppoconfig?.appID ?? ""}_${name}`;
  }

  /**
   * Loads the stored counts, then keeps them only if the stored date is today's. On a new day, or
   * when no date is stored, each counter is set to 0 in memory and in storage.
   */
  private _readCounters(): void {
    for (const name of Object.keys(COUNTER_KEYS) as CounterName[]) {
      this._counts[name] = readCounter(this._key(COUNTER_KEYS[name]));
    }
    const today = dateString();
    if (host.storage.getItem(this._key(LAST_DATE_KEY)) === today) return;
    for (const name of Object.keys(COUNTER_KEYS) as CounterName[]) {
      this._counts[name] = 0;
      writeCounter(this._key(COUNTER_KEYS[name]), 0);
    }
    // Written after the zeros: if the reset stops halfway, the old date remains and the next start
    // does it again.
    host.storage.setItem(this._key(LAST_DATE_KEY), today);
  }

  private _count(name: CounterName): void {
    this._counts[name] += 1;
    writeCounter(this._key(COUNTER_KEYS[name]), this._counts[name]);
  }

  countNativeInserClick(): void {
    this._count("nativeInsertAdClickTimes");
  }
  countInsertAdShow(): void {
    this._count("insertAdShowCounts");
  }
  countBannerCloseCount(): void {
    this._count("bannerAdCloseCounts");
  }
  countKTBannerShow(): void {
    this._count("ktBannerShowCounts");
  }

  /** Once "ServerInit" is sent: the desktop shortcut by itself, when the server asks for it. */
  private _autoShortcut(): void {
    if (!this.isOverMiniVersion("1044")) return;
    this.checkHasShortCut((has) => {
      if (has) return;
      // A null value means the server asks for no automatic shortcut. A negative one counts as 0,
      // and 3 gives a delay of 3000 ms.
      const seconds = serverNumber(facade()?.ServerConfig, "start_auto_create_short_cut_time");
      if (seconds === null) return;
      ktLog(`组件初始化成功，${seconds}秒后弹出自动创建桌面！`);
      facade()?.SendEvent("组件初始化成功，弹出自动创建桌面！");
      setTimeout(() => this.createShortcut((ok) => ktLog(ok ? "自动创建桌面成功！" : "自动创建桌面失败！")), Math.max(0, seconds) * 1000);
    });
  }

  /**
   * Only a literal true from the host counts as installed. A failed check also answers false, so
   * _autoShortcut then goes on to offer the shortcut.
   */
  checkHasShortCut(callback: (has: boolean) => void): void {
    const cb = once(callback);
    hostCall(this.qg, "hasShortcutInstalled", {
      success: (has: unknown) => cb(has === true),
      fail: (e: unknown) => {
        ktLog("检查桌面图标失败:", asJson(e ?? null));
        cb(false);
      },
    });
  }

  createShortcut(callback?: (ok: boolean) => void): void {
    const cb = once(callback);
    hostCall(this.qg, "installShortcut", {
      success: () => {
        // Set only by a successful install in this run; a shortcut that checkHasShortCut finds
        // does not change it.
        this._shortcutCreated = true;
        cb(true);
      },
      fail: () => cb(false),
    });
  }

  canCreateShortcut(): boolean {
    return this.isOverMiniVersion("1044");
  }

  hideDefaultLoadingPage(): void {
    if (PlatUtils.IsOPPO) hostCall(this.qg, "hideLoadingPage");
  }

  /**
   * Off OPPO the callback is not called at all, so a caller must not wait for it there. On OPPO a
   * rejected id answers false without reaching the host.
   */
  navigateToMiniGame(appId: unknown, callback?: (ok: boolean) => void): void {
    const cb = once(callback);
    if (!PlatUtils.IsOPPO) return;
    const id = jumpAppId(appId);
    if (id) hostCall(this.qg, "navigateToMiniGame", { pkgName: id, success: () => cb(true), fail: () => cb(false) });
    else cb(false);
  }

  // ---- versions ----

  isOverMiniVersion(version: string): boolean {
    return isOverMiniVersion(this._sysInfo, version);
  }
  canShowRecommend(): boolean {
    return this.isOverMiniVersion("1076");
  }
  canShowNewRecommend(): boolean {
    return this.isOverMiniVersion("1090");
  }

  // ---- reports ----

  /** The fields of the system information that the server needs, nothing more. */
  private _deviceData(): Rec {
    // Without system information each field is undefined, and JSON.stringify drops such fields, so
    // postLevel sends "{}".
    const s = this._sysInfo ?? {};
    return {
      platformVersionCode: s.platformVersionCode,
      screenWidth: s.screenWidth,
      screenHeight: s.screenHeight,
      brand: s.brand,
      model: s.model,
    };
  }

  /**
   * A GameStart report doubles as the configuration request: it carries the device data, and its
   * answer goes to _onLevelStartAnswer. The answers to win and fail reports are only logged.
   */
  override postLevel(levelId: string, status: LevelStatus, levelName = ""): void {
    if (!PlatUtils.IsOPPO) return;
    const fields: QueryField[] = [
      ["level_id", levelId],
      ["level_name", levelName],
      ["status", status],
    ];
    if (status === LevelStatus.GameStart) fields.push(["device_data", JSON.stringify(this._deviceData())]);
    const u = facade();
    u?.commomHttpRequest(serverRequest("rlevelv3", fields), (ok, body) => {
      ktLog(ok ? "关卡数据上报成功！" : "关卡数据上报失败！");
      if (status === LevelStatus.GameStart) this._onLevelStartAnswer(ok, body);
    });
  }

  /**
   * Runs for each GameStart answer. A valid object replaces _serverConfig unless local testing is
   * on; a failed or unreadable answer keeps the configuration already held, or falls back to the
   * local block when there is none. The ad ids and the server-init event belong to the first
   * answer alone, good or bad, which _curloadTimes tells apart.
   */
  private _onLevelStartAnswer(ok: boolean, body: string): void {
    const u = facade();
    if (ok) {
      ktLog("OPPO服务器配置数据获取成功: data = ", body);
      const parsed = body ? parseJson(body) : undefined;
      if (!isRecord(parsed)) ktLog("OPPO服务器配置数据不是合法的JSON数据, 使用本地配置!");
      else if (u?.DebugLoacalConfig) ktLog("warn:开启了本地数据测试，使用本地配置!");
      else {
        this._serverConfig = parsed;
        // The server sends this switch as text: a boolean true does not turn the log view on.
        if (ownValue(parsed, "is_show_log_view") === "true" && u) u.showLogView = true;
      }
    } else ktLog("OPPO服务器配置数据获取失败, 使用本地配置!");
    this._curloadTimes += 1;
    // Comes before the fallback below, so the local block is not applied as if the server had sent
    // its ids.
    if (this._serverConfig && this._curloadTimes === 1) this._applyServerIds(this._serverConfig);
    if (!this._serverConfig) {
      const fallback = this._fallbackText ? parseJson(this._fallbackText) : undefined;
      if (isRecord(fallback)) this._serverConfig = fallback;
    }
    // Sent last, so that listeners find the server's or the local configuration in place, and sent
    // after a failed request too, so that they are not left waiting.
    if (this._curloadTimes === 1) u?.emitServerInitEvent();
  }

  private _applyServerIds(cfg: ServerConfigRecord): void {
    const c = this.oppoconfig;
    if (!c) return;
    // Only the text "false" switches to the server's ids; a missing field keeps the local ones.
    // Once switched, an id the server leaves out becomes "" or an empty list, not the local value.
    if (ownValue(cfg, "is_local_pos_id") === "false") {
      ktLog("使用服务器下发的广告id");
      c.bannerId = idText(ownValue(cfg, "banner_pos_id"));
      c.videoId = idText(ownValue(cfg, "video_pos_id"));
      c.nativeBannerIds = idList(ownValue(cfg, "native_banner_pos_id"));
      c.nativeTryGameIds = idList(ownValue(cfg, "native_trygame_pos_id"));
      c.recGameBannerId = idText(ownValue(cfg, "rec_game_banner_id"));
      c.recPortalId = idText(ownValue(cfg, "rec_portal_id"));
    } else ktLog("使用本地配置的广告ID");
    const entries = serverList(cfg, "native_banner_configs");
    // Independent of the id switch above. Without a list the present banner infos stay; an empty
    // list clears them, since the server's entries replace the old ones.
    if (!entries) return;
    c.nativeBannerInfos = [];
    for (const entry of entries) {
      if (!isRecord(entry)) {
        ktLog("warn:原生广告配置不是对象，跳过！", JSON.stringify(entry));
        continue;
      }
      const location = locationOf(ownValue(entry, "location"));
      ktLog("获取到原生广告配置:", location, JSON.stringify(entry));
      c.setNativeBannerInfo(location, entry);
    }
  }

  override sendEvent(eventName: string): void {
    if (!PlatUtils.IsOPPO) return;
    facade()?.commomHttpRequest(serverRequest("revent", [["event", eventName]]), (ok) =>
      ktLog(ok ? "上报自定义事件成功！" : "上报自定义事件失败！"),
    );
  }

  // ---- statistics ----

  checkUmeng(): boolean {
    // Gate for the statistics calls: with no Umeng id configured, each of them returns before
    // touching the host.
    return (this.oppoconfig?.umengId ?? "") !== "";
  }

  umaInit(): void {
    if (!this.checkUmeng()) {
      ktLog("友盟ID为配置，不执行友盟初始化>>>>");
      return;
    }
    hostCall(this.qg?.statistics, "init", { appKey: this.oppoconfig?.umengId ?? "", useOpenid: false, debug: false });
  }

  umaOnStart(levelId: string): void {
    if (!this.checkUmeng()) return;
    hostCall(this.qg?.statistics, "stageStart", { stageId: levelId, stageName: `第${levelId}关` });
  }

  umaReportedLevel(levelId: string, status: LevelStatus): void {
    if (!this.checkUmeng()) return;
    // The enum's number goes out as it is: 1 for a win, 2 for a fail.
    hostCall(this.qg?.statistics, "stageEnd", { stageId: levelId, stageName: `第${levelId}关`, event: status });
  }

  umaTrackEvent(eventName: unknown, value?: unknown): void {
    if (!this.checkUmeng()) return;
    hostCall(this.qg?.statistics, "trackEvent", eventName, value);
  }

  // ---- official cross-promotion ads ----

  showOppoNewRecBanner(style: official.RecBannerStyle | null = null): boolean {
    return official.showOppoNewRecBanner(this, style);
  }
  hideOppoRecBanner(callback: (() => void) | null = null): void {
    official.hideOppoRecBanner(this, callback);
  }
  showOppoGamePortal(): boolean {
    return official.showOppoGamePortal(this);
  }
  showGameDrawerAd(style: official.DrawerStyle | null = null): void {
    official.showGameDrawerAd(this, style);
  }
  hideGameDrawerAd(callback: (() => void) | null = null): void {
    official.hideGameDrawerAd(this, callback);
  }
  showRecHideNativeAd(): void {
    // Only the text "false" keeps the native ads on screen; with no configuration or no such field
    // they are hidden.
    if (ownValue(this._serverConfig, "show_rec_hide_native_ad") === "false") {
      ktLog("互推展示成功之后不执行隐藏原生广告");
      return;
    }
    const ads = facade()?.adManager;
    ads?.HideBanner(BannerLocation.None);
    ads?.HideSingleNativeAd();
    ads?.hideNativeTryGameWidget();
    ktLog("互推展示成功之后隐藏原生广告");
  }

  _saveConfig(): void {}
}

/**
 * Numbers become text, so 12 gives "12" and 0 gives "0"; anything else, such as null or an object,
 * gives "".
 */
function idText(v: unknown): string {
  return typeof v === "string" || typeof v === "number" ? String(v) : "";
}

/** A list of ids: a list, its JSON text, or one id. */
function idList(v: unknown): string[] {
  // The text '[12, null, "a"]' and the same list as an array both give ["12", "a"]: entries that
  // are neither text nor number are dropped.
  const parsed = typeof v === "string" && v.trim().startsWith("[") ? parseJson(v) : v;
  if (Array.isArray(parsed)) return parsed.filter((x) => typeof x === "string" || typeof x === "number").map(String);
  const one = idText(parsed);
  // An empty id gives an empty list rather than a list holding "".
  return one ? [one] : [];
}

/** A native banner entry's location: a location word or its number. */
function locationOf(v: unknown): BannerLocation {
  const n = toFiniteNumber(v);
  // Accepts whole numbers from 0 to 6, so 3 is Level. Others, such as 7 or 2.5, fall through to
  // the word lookup, which answers None for what it does not know.
  if (n !== null && Number.isInteger(n) && n >= BannerLocation.None && n <= BannerLocation.Over) return n as BannerLocation;
  return KT_Constant.BannerLocationToEnum(v);
}

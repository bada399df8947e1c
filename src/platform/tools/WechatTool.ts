import type { ServerConfigRecord } from "../ChannelTool";
import { facade } from "../facade";
import { isHttpsUrl, isPlainAppId, isPlainPath } from "../jumpChecks";
import { KT_Constant } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { hasOwnKey, isRecord, ownValue, parseJson, type Rec } from "../ownValue";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";
import { serverRequest } from "../serverQuery";
import { hostCall, hostJump, hostObject, once } from "./hostCalls";
import { ToolBase } from "./ToolBase";

const BANNER_WORDS = ["home", "game", "level", "skin", "pause", "over"] as const;

/** The log lines of one configuration answer. */
interface AnswerLogs {
  ok: string;
  notJson: string;
  failed: string;
}

const CONFIG_LOGS: AnswerLogs = {
  ok: "微信服务器配置数据获取成功: data = ",
  notJson: "微信服务器配置数据不是合法的JSON数据, 使用本地配置!",
  failed: "微信服务器配置数据获取失败, 使用本地配置!",
};

const BOX_LOGS: AnswerLogs = {
  ok: "微信游戏盒子服务器配置数据获取成功: data = ",
  notJson: "微信游戏盒子微信服务器配置数据不是合法的JSON数据, 使用本地配置!",
  failed: "微信游戏盒子服务器配置数据获取失败, 使用本地配置!",
};

/** The answer's configuration object, or null (with its log line) when there is none to use. */
function answerObject(ok: boolean, body: string, logs: AnswerLogs): Rec | null {
  if (!ok) {
    ktLog(logs.failed);
    return null;
  }
  ktLog(logs.ok + body);
  const parsed = body === "" ? undefined : parseJson(body);
  if (!isRecord(parsed)) {
    ktLog(logs.notJson);
    return null;
  }
  if (facade()?.DebugLoacalConfig) {
    ktLog("warn:开启了本地数据测试，使用本地配置!");
    return null;
  }
  return parsed;
}

/** A built-in fallback text parsed; an empty record when the setting is not a JSON object. */
function fallback(text: string): Rec {
  const parsed = parseJson(text);
  if (isRecord(parsed)) return parsed;
  ktLog("warn:内置的服务器配置不是合法的JSON数据！");
  return {};
}

const nonEmpty = (v: unknown): v is string => typeof v === "string" && v !== "";

/** The WeChat mini-game tool: the server configuration "m=g", its ad ids and share texts, jumps. */
export class WechatTool extends ToolBase {
  _gameBoxServerConfig: ServerConfigRecord | null = null;
  private _answered = false;

  get gameBoxServerConfig(): ServerConfigRecord | null {
    return this._gameBoxServerConfig;
  }

  override init(_localConfigText?: string): void {
    if (!PlatUtils.IsWechat) return;
    this._loadConfig();
  }

  override _loadConfig(): void {
    const u = facade();
    if (!PlatUtils.IsWechat || !u) return;
    u.showLog("加载服务器配置.......");
    u.expectServerConfig();
    u.commomHttpRequest(serverRequest("g"), (ok, body) => {
      // the first answer counts; a host that answers twice changes nothing
      if (this._answered) return;
      this._answered = true;
      const cfg = answerObject(ok, body, CONFIG_LOGS);
      if (cfg) {
        this._serverConfig = cfg;
        this._applyServerConfig(cfg);
      } else this._serverConfig = fallback(PlatformSettings.wechatFallbackConfig);
      u.emitServerInitEvent();
      this._loadGameBox();
    });
  }

  /** Share texts and, when the server says so, its ad ids replace the local ones. */
  private _applyServerConfig(cfg: Rec): void {
    const u = facade();
    if (!u) return;
    const shares = ownValue(cfg, "shares");
    const other = u.config.otherconfig;
    if (nonEmpty(ownValue(shares, "sy_title"))) other.shareTitle = ownValue(shares, "sy_title") as string;
    const img = ownValue(shares, "sy_img");
    if (isHttpsUrl(img)) other.shareImgUrl = img;
    else if (img !== undefined) ktLog("warn:分享图片不是https地址，使用本地配置!", img);
    if (ownValue(cfg, "is_local_pos_id") !== "false") {
      ktLog("使用本地配置的广告ID");
      return;
    }
    ktLog("使用服务器下发的广告ID");
    const wc = u.config.wechatconfig;
    const ids: [string, "insertId" | "videoId" | "boxId" | "bannerBoxId"][] = [
      ["intersititia_pos_id", "insertId"],
      ["video_pos_id", "videoId"],
      ["box_pos_id", "boxId"],
      ["banner_box_pos_id", "bannerBoxId"],
    ];
    for (const [key, field] of ids) {
      const v = ownValue(cfg, key);
      if (nonEmpty(v)) wc[field] = v;
    }
    const banners = ownValue(cfg, "banner_pos_id");
    if (!isRecord(banners)) return;
    for (const word of BANNER_WORDS) {
      const id = ownValue(banners, word);
      if (nonEmpty(id)) wc.setBannerId(KT_Constant.BannerLocationToEnum(word), id);
    }
  }

  /** The game-box configuration, when the server configuration opens the box. */
  private _loadGameBox(): void {
    const cfg = this._serverConfig;
    if (!hasOwnKey(cfg, "openBox")) return;
    if (ownValue(cfg, "openBox") !== "true") {
      ktLog("服务器游戏盒子配置为关闭状态！");
      return;
    }
    const url = this._buildGameBoxServerUrl();
    const u = facade();
    const take = (box: Rec | null) => {
      this._gameBoxServerConfig = box ?? fallback(PlatformSettings.wechatGameBoxFallbackConfig);
    };
    if (url === "" || !u) {
      ktLog(BOX_LOGS.failed);
      take(null);
      return;
    }
    u.commomHttpRequest(url, (ok, body) => {
      if (this._gameBoxServerConfig === null) take(answerObject(ok, body, BOX_LOGS));
    });
  }

  _buildGameBoxServerUrl(): string {
    return PlatformSettings.wechatGameBoxServerUrl;
  }

  /** Jumps to another mini program; the app id must be a plain id and the path carry no scheme. */
  navigateToMiniProgram(appId: unknown, callback?: ((ok: boolean) => void) | null, path: unknown = ""): void {
    const done = once(callback);
    const p = path === undefined || path === null ? "" : path;
    if (!isPlainAppId(appId) || !isPlainPath(p)) {
      ktLog("warn:跳转参数不合法，不执行跳转！", appId);
      done(false);
      return;
    }
    hostJump("wx", "navigateToMiniProgram", { appId, path: p }, done);
  }

  /** Shows a QR-code picture; only https addresses are shown. */
  previewImage(url: unknown): void {
    if (!isHttpsUrl(url)) {
      ktLog("warn:图片地址不是https地址，不显示！", url);
      return;
    }
    hostCall(hostObject("wx"), "previewImage", { urls: [url], current: url });
  }

  /** A direct jump is allowed to another app named by a plain id. */
  checkAppId(appId: unknown): boolean {
    return isPlainAppId(appId) && appId !== facade()?.config.wechatconfig.appID;
  }
}

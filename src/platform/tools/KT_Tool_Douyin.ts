import { bus, currentDate, setTimeout } from "../../engine";
import { facade } from "../facade";
import { isHttpsUrl } from "../jumpChecks";
import { ktLog } from "../ktLog";
import { isRecord, ownValue, parseJson, type Rec } from "../ownValue";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";
import { serverRequest } from "../serverQuery";
import { serverNumber } from "../serverValues";
import { asJson, hostCall, hostHas, hostObject, once, readServiceUid, readSysInfo } from "./hostCalls";
import { ToolBase } from "./ToolBase";

/** The bus event of the recorder, with payload type "KT_RecordStart" or "KT_RecordEnd". */
export const KT_COMMON_MESSAGE = "KT_CommonMessage";

/** A recording must be longer than this to be kept (seconds). */
const MIN_RECORD_SECONDS = 3;
/** A recording longer than this opens the share panel by itself (seconds). */
const LONG_RECORD_SECONDS = 100;

interface Recorder {
  start(opts?: unknown): void;
  stop(): void;
  onStart(cb: () => void): void;
  onStop(cb: (res: unknown) => void): void;
}

const tt = () => hostObject("tt");

/** The ByteDance mini-game tool: system information, jump ids, the screen recorder and its sharing. */
export class KT_Tool_Douyin extends ToolBase {
  _sysInfo: Rec | null = null;
  _service_uid = "0";
  isNewsArticleLite = false;
  _recorder: Recorder | null = null;
  _videoPath = "";
  recorderStarTime = 0;
  isClickEnd: boolean | null = false;
  isAutoShare: boolean | null = false;
  is_auto_share_video = false;
  _shareCallback: ((ok: boolean) => void) | null = null;
  _jumpIds: unknown[] = [];
  private _localBlock: Rec | null = null;
  private _recording = false;
  private _configAsked = false;

  get SysInfo(): Rec | null {
    return this._sysInfo;
  }

  override init(localConfigText?: string): void {
    if (!PlatUtils.IsDouyin) return;
    const block = ownValue(parseJson(String(localConfigText ?? "")), "toutiao");
    if (isRecord(block)) {
      this._localBlock = block;
      ktLog(`本地配置数据:${asJson(block)}`);
    }
    this._service_uid = readServiceUid();
    this._sysInfo = readSysInfo(tt());
    ktLog(`抖音平台信息：${asJson(this._sysInfo)}`);
    if (this._sysInfo?.appName === "news_article_lite") this.isNewsArticleLite = true;
    // the configuration is asked for once the jump ids are read
    facade()?.expectServerConfig();
    this.loadJumpIds(
      () => {
        ktLog("本地跳转ID加载成功！");
        this._loadConfig();
      },
      (err) => {
        ktLog("本地跳转ID加载失败：", err);
        this._loadConfig();
      },
    );
    this._setUpRecorder();
    hostCall(tt(), "showShareMenu", { withShareTicket: false });
    hostCall(tt(), "onShareAppMessage", () => this._getShareInfo());
    facade()?.registerServerInitEvent(() => this._favouriteLater(), this);
  }

  /** The jump ids of the local "toutiao" block, on a later frame; fails when the block lists none. */
  loadJumpIds(success: () => void, fail: (err: string) => void): void {
    const ids = ownValue(this._localBlock, "jump_ids");
    setTimeout(() => {
      if (Array.isArray(ids)) {
        this._jumpIds = ids.filter((id) => typeof id === "string" && id !== "");
        success();
      } else fail("本地配置没有 jump_ids");
    }, 0);
  }

  /**
   * Asks the configuration server for "m=g" when the facade has a transport (only a simulation
   * supplies one); a usable answer becomes the server configuration and opens the gate once.
   */
  override _loadConfig(): void {
    const u = facade();
    if (!PlatUtils.IsDouyin || !u || this._configAsked) return;
    this._configAsked = true;
    u.commomHttpRequest(serverRequest("g"), (ok, body) => {
      const cfg = ok ? parseJson(body) : undefined;
      if (!isRecord(cfg)) {
        ktLog("warn:抖音服务器配置数据获取失败，使用默认配置!");
        u._settleServerConfig();
        return;
      }
      ktLog("抖音服务器配置数据获取成功");
      this._serverConfig = cfg;
      u.emitServerInitEvent();
    });
  }

  private _setUpRecorder(): void {
    const host = tt();
    if (!hostHas(host, "getGameRecorderManager")) return;
    const rec = hostCall(host, "getGameRecorderManager") as Recorder | undefined;
    if (!rec || typeof rec.onStart !== "function" || typeof rec.onStop !== "function") return;
    this._recorder = rec;
    hostCall(rec, "onStart", () => this._onRecordStart());
    hostCall(rec, "onStop", (res: unknown) => this._onRecordStop(res));
  }

  _onRecordStart(): void {
    this._recording = true;
    this._videoPath = "";
    this.isClickEnd = false;
    this.is_auto_share_video = false;
    const u = facade();
    if (u) u.isRecording = true;
    ktLog("录屏开始");
    this.recorderStarTime = currentDate().getTime();
    bus.emit(KT_COMMON_MESSAGE, { type: "KT_RecordStart" });
  }

  _onRecordStop(res: unknown): void {
    // a stop without a start (or a second one) has no recording to judge
    if (!this._recording) return;
    this._recording = false;
    const path = ownValue(res, "videoPath");
    ktLog(`录屏结束 :${String(path)}`);
    const u = facade();
    if (u) u.isRecording = false;
    bus.emit(KT_COMMON_MESSAGE, { type: "KT_RecordEnd" });
    const seconds = (currentDate().getTime() - this.recorderStarTime) / 1000;
    if (seconds <= MIN_RECORD_SECONDS) {
      if (this.isClickEnd) hostCall(tt(), "showToast", { title: "录屏时间小于3秒!", icon: "fail", duration: 2000 });
      this._videoPath = "";
      ktLog("录屏时间小于3秒，录录屏地址置空！");
      return;
    }
    this._videoPath = typeof path === "string" ? path : "";
    ktLog("录屏时间大于3秒", seconds);
    if (!this.isAutoShare) {
      this.isAutoShare = true;
      return;
    }
    if (this.isClickEnd) {
      this.shareVideo();
      this._shareCallback = null;
      this.is_auto_share_video = true;
      return;
    }
    if (!u) return;
    if (u.checkResultShow(1)) {
      ktLog("满足自动分享条件，弹出分享窗口！");
      this._openSharePanel();
    } else if (seconds > LONG_RECORD_SECONDS) this._openSharePanel();
  }

  /** The share-the-recording panel, unless a reward callback is waiting. */
  private _openSharePanel(): void {
    const u = facade();
    if (!u || u.rewardCloseFunc !== null) return;
    u.rewardValue = 0;
    u.showShareRecordPanel();
  }

  recordStart(): void {
    if (!this._recorder || this._recording) return;
    hostCall(this._recorder, "start", { duration: PlatformSettings.recorderMaxSeconds });
  }

  recordEnd(): void {
    if (!this._recorder || !this._recording) return;
    hostCall(this._recorder, "stop");
  }

  /** Shares the last kept recording; the callback hears once whether it was shared. */
  shareVideo(callback?: (ok: boolean) => void): void {
    const done = once(callback ?? this._shareCallback);
    if (this._videoPath === "") {
      ktLog("warn:没有可分享的录屏！");
      done(false);
      return;
    }
    const info = this._getShareInfo();
    hostCall(tt(), "shareAppMessage", {
      channel: "video",
      title: info.title,
      extra: { videoPath: this._videoPath },
      success: () => done(true),
      fail: () => done(false),
    });
  }

  /** Title and picture of a share; the picture only when it is an https address. */
  _getShareInfo(): { title: string; imageUrl: string } {
    const other = facade()?.config.otherconfig;
    const img = other?.shareImgUrl ?? "";
    return { title: other?.shareTitle ?? "", imageUrl: isHttpsUrl(img) ? img : "" };
  }

  showFavoriteGuide(): void {
    hostCall(tt(), "showFavoriteGuide", { type: "bar", content: "一键添加到我的小程序", position: "bottom" });
  }

  /** The more-games modal needs the host's call, jump ids, and is not offered on iOS. */
  isShowMoreGamesModal(): boolean {
    return hostHas(tt(), "showMoreGamesModal") && this._jumpIds.length > 0 && !PlatUtils.IsIOS;
  }

  private _favouriteLater(): void {
    const seconds = serverNumber(this._serverConfig, "add_favorite");
    if (seconds === null || seconds < 0) return;
    setTimeout(() => {
      ktLog("延迟调用添加搜藏!!");
      this.showFavoriteGuide();
    }, seconds * 1000);
  }
}

/*
 * Turns the text of the channel configuration file into settings objects the rest of the program
 * can read. `init` picks one validator by platform flag; the validator lists its key rules, and
 * the shared checker finds the channel's block, tests the rules in order and runs their copy
 * callbacks, which write straight into the objects held here. Share texts land in the common
 * `otherconfig` whichever channel is running. The boolean answer tells whether the required keys
 * were present. It undoes nothing: values copied before a failure stay.
 */
import { KT_Constant } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";
import { BaiduConfig } from "./BaiduConfig";
import { BannerIdInfo } from "./BannerIdInfo";
import { BiliConfig } from "./BiliConfig";
import { DouyinConfig } from "./DouyinConfig";
import { FaceBookConfig } from "./FaceBookConfig";
import { HagoConfig } from "./HagoConfig";
import { HuaWeiConfig } from "./HuaWeiConfig";
import { KwaiConfig } from "./KwaiConfig";
import { checkKeys, type KeyRule, readBlock, validateBlock } from "./LocalConfigCheck";
import { MarloConfig } from "./MarloConfig";
import { NativeAndroidConfig } from "./NativeAndroidConfig";
import { NativeIosConfig } from "./NativeIosConfig";
import { OppoConfig } from "./OppoConfig";
import { OtherConfig } from "./OtherConfig";
import { QQConfig } from "./QQConfig";
import { QTTConfig } from "./QTTConfig";
import { UCConfig } from "./UCConfig";
import { VivoConfig } from "./VivoConfig";
import { WechatConfig } from "./WechatConfig";
import { WiFiConfig } from "./WiFiConfig";
import { XiaoMiConfig } from "./XiaoMiConfig";

/**
 * Builds a rule whose absence is only logged: `checkKeys` moves on and the target field keeps its
 * value. `msg` comes before `kind` here, the reverse of `req`, so a list rule without its own
 * message must pass undefined in between.
 */
const opt = (key: string, copy: KeyRule["copy"], msg?: string, kind?: KeyRule["kind"]): KeyRule => ({
  key,
  copy,
  msg,
  kind,
  optional: true,
});
/**
 * Builds a rule that ends the check when its value is missing, empty, zero, false or of the wrong
 * type. Without a `kind` it means "text", which also takes a finite number and hands it to `copy`
 * as a string: 123 arrives as "123".
 */
const req = (key: string, copy: KeyRule["copy"], kind?: KeyRule["kind"], msg?: string): KeyRule => ({ key, copy, kind, msg });
/**
 * Gives optional keys a line starting with "warn" in place of the standard one starting with
 * "error". It changes the log only; `optional` decides whether the check goes on.
 */
const warn = (key: string): string => `warn本地配置数据不包含‘${key}’字段！`;

/** One configuration object per channel, filled from the channel configuration file. */
export class CommonConfig {
  /**
   * These objects are created once and filled in place, so a reference taken before `init` sees
   * the values copied later. A key that is never copied leaves the default of its class.
   */
  wechatconfig = new WechatConfig();
  oppoconfig = new OppoConfig();
  vivoconfig = new VivoConfig();
  nativeAndroidConfig = new NativeAndroidConfig();
  baiduconfig = new BaiduConfig();
  douyinconfig = new DouyinConfig();
  wifiConfig = new WiFiConfig();
  qqconfig = new QQConfig();
  qttconfig = new QTTConfig();
  xiaomiConfig = new XiaoMiConfig();
  ucConfig = new UCConfig();
  marloConfig = new MarloConfig();
  biliConfig = new BiliConfig();
  kwaiConfig = new KwaiConfig();
  nativeIoSConfig = new NativeIosConfig();
  hagoConfig = new HagoConfig();
  huaweiConfig = new HuaWeiConfig();
  faceBookConfig = new FaceBookConfig();
  /**
   * Shared by the channels that have share keys: their validators write title and image here, and
   * Kwai adds icon and description.
   */
  otherconfig = new OtherConfig();

  /** Runs the validator of the first channel flag that holds; with none (a plain browser) answers true. */
  init(text: string): boolean {
    // Pairs each flag with a closure, so building the list runs no validator. The order decides
    // when more than one flag holds: with both IsWechat and IsQQ set, only the WeChat block would
    // be checked.
    const chain: [boolean, () => boolean][] = [
      [PlatUtils.IsWechat, () => this._init_wechat(text)],
      [PlatUtils.IsOPPO, () => this._init_oppo(text)],
      [PlatUtils.IsVIVO, () => this._init_vivo(text)],
      [PlatUtils.IsDouyin, () => this._init_douyin(text)],
      [PlatUtils.IsQQ, () => this._init_qq(text)],
      [PlatUtils.IsBaidu, () => this._init_baidu(text)],
      [PlatUtils.IsQTT, () => this._init_qtt(text)],
      [PlatUtils.IsXiaoMi, () => this._init_xiaomi(text)],
      [PlatUtils.ISUC, () => this._init_uc(text)],
      [PlatUtils.ISMarlo, () => this._init_marlo(text)],
      [PlatUtils.IsNativeAndroid, () => this._init_native_android()],
      [PlatUtils.IsNativeIOS, () => this._init_native_ios(text)],
      [PlatUtils.IsBili, () => this._init_bili(text)],
      [PlatUtils.IsKwai, () => this._init_kwai(text)],
      [PlatUtils.IsWiFi, () => this._init_wifi(text)],
      [PlatUtils.IsHago, () => this._init_hago(text)],
      [PlatUtils.IsHuaWei, () => this._init_huawei(text)],
      [PlatUtils.IsFaceBook, () => this._init_facebook(text)],
    ];
    // `find` stops at the first true flag; that validator's answer is final, and a false from it
    // does not lead on to a later entry.
    const hit = chain.find(([on]) => on);
    return hit ? hit[1]() : true;
  }

  /**
   * Gives `addBannerIds` the location for a key of WeChat's `banner_pos_id` record.
   */
  _bannerLocationStringToEnum(word: string) {
    return KT_Constant.BannerLocationToEnum(word);
  }

  /**
   * Rules for the share block, spread into the lists of several channels. The first has no copy
   * callback: it only proves that `shares` is a record, so a missing block is logged under its own
   * name before the dotted keys below it are tried. All three are required.
   */
  private shares(): KeyRule[] {
    const o = this.otherconfig;
    return [
      req("shares", undefined, "record"),
      req("shares.sy_title", (v) => (o.shareTitle = v)),
      req("shares.sy_img", (v) => (o.shareImgUrl = v)),
    ];
  }

  /**
   * Spells out its share rules instead of using `shares()` because they carry their own log lines.
   * Order matters on failure: without `video_pos_id`, the app ID and `insertId` are already
   * copied, while the banner IDs and share texts are never reached.
   */
  _init_wechat(text: string): boolean {
    const c = this.wechatconfig;
    const o = this.otherconfig;
    return validateBlock(
      text,
      "wechat",
      [
        req("app_id", (v) => (c.appID = v)),
        req("intersititia_pos_id", (v) => (c.insertId = v)),
        req("video_pos_id", (v) => (c.videoId = v)),
        opt("app_box_pos_id", (v) => (c.appBoxId = v), "本地配置数据不包含‘app_box_pos_id’字段！"),
        req("banner_pos_id", (v: Record<string, unknown>) => this.addBannerIds(v), "record"),
        req("shares", undefined, "record"),
        req("shares.sy_title", (v) => (o.shareTitle = v), "text", "error本地配置数据不包含‘shares.shareTitle’字段！"),
        req("shares.sy_img", (v) => (o.shareImgUrl = v), "text", "error本地配置数据不包含‘shares.shareImgUrl’字段！"),
        opt("banner_box_pos_id", (v) => (c.bannerBoxId = v), "error本地配置中不包含 ‘banner_box_pos_id’ 字段"),
      ],
      true,
    );
  }

  /**
   * Runs as the copy callback of the `banner_pos_id` rule, so it receives a record. Entries are
   * appended to `bannerIds` in the key order of the record, and a bad entry drops only itself,
   * without failing the block.
   */
  private addBannerIds(rec: Record<string, unknown>): void {
    for (const word of Object.keys(rec)) {
      const id = rec[word];
      // The rule checked only the outer record, so each ID is checked here. A number passes and is
      // stored as text, 42 as "42"; a nested object, null or boolean is logged and left out.
      if (typeof id !== "string" && typeof id !== "number") {
        ktLog(`warn:本地配置 banner_pos_id.${word} 不是文本，忽略！`);
        continue;
      }
      this.wechatconfig.bannerIds.push(new BannerIdInfo(this._bannerLocationStringToEnum(word), String(id)));
    }
  }

  /**
   * Banner and single native ads are required lists, the try-game list is optional. A list rule
   * takes only a non-empty array and turns its numbers into strings.
   */
  _init_oppo(text: string): boolean {
    const c = this.oppoconfig;
    return validateBlock(
      text,
      "oppo",
      [
        req("app_id", (v) => (c.appID = v)),
        req("package_name", (v) => (c.packageName = v)),
        req("banner_pos_id", (v) => (c.bannerId = v)),
        opt("rec_game_drawer_id", (v) => (c.recGameDrawerId = v), "errorrec_game_drawer_id"),
        req("video_pos_id", (v) => (c.videoId = v)),
        req("native_banner_pos_id", (v) => (c.nativeBannerIds = v), "list"),
        opt("native_trygame_pos_id", (v) => (c.nativeTryGameIds = v), undefined, "list"),
        req("native_single_pos_id", (v) => (c.nativeSingleAdIds = v), "list"),
        opt("rec_portal_id", (v) => (c.recPortalId = v)),
        opt("rec_game_banner_id", (v) => (c.recGameBannerId = v)),
        req("version", (v) => (c.version = this.injectedVersion(v))),
        opt("umeng_id", (v) => (c.umengId = v)),
      ],
      true,
    );
  }

  /** A version injected by the host replaces the configured one. */
  private injectedVersion(configured: string): string {
    // Reached only from the copy callback of the `version` rule, so the block must hold a usable
    // version even when the host injects another; without one the check fails before this lookup.
    const injected = (globalThis as { new_version?: unknown }).new_version;
    // A value of another type, undefined included, counts as no injection. An injected 105
    // replaces a configured "1.0.0" and is returned as "105".
    if (typeof injected !== "string" && typeof injected !== "number") return configured;
    ktLog("获取到注入的版本号：", injected);
    return String(injected);
  }

  /**
   * Differs from OPPO in that `version` is optional and taken from the block as it stands, without
   * looking for an injected one. The native interstitial list is required here, while the single
   * native list is not.
   */
  _init_vivo(text: string): boolean {
    const c = this.vivoconfig;
    return validateBlock(
      text,
      "vivo",
      [
        req("app_id", (v) => (c.appID = v)),
        req("intersititia_pos_id", (v) => (c.insertId = v)),
        req("video_pos_id", (v) => (c.videoId = v)),
        req("banner_pos_id", (v) => (c.bannerId = v)),
        req("native_banner_pos_id", (v) => (c.nativeBannerIds = v), "list"),
        opt("native_trygame_pos_id", (v) => (c.nativeTryGameIds = v), undefined, "list"),
        req("native_intersititial_pos_id", (v) => (c.nativeInsertIds = v), "list"),
        opt("rec_portal_id", (v) => (c.recPortalId = v), warn("rec_portal_id")),
        opt("rec_game_banner_id", (v) => (c.recGameBannerId = v), warn("rec_game_banner_id")),
        opt("native_single_pos_id", (v) => (c.nativeSingleAdIds = v), warn("native_single_pos_id"), "list"),
        opt("version", (v) => (c.version = v), "warn:本地配置数据不包含‘version’字段！"),
      ],
      true,
    );
  }

  /**
   * Leaves `logMissingBlock` at false, as the validators below do: a missing block still answers
   * false, but no line names it. The three native lists and the splash ID are optional, so their
   * absence costs only a log line each.
   */
  _init_huawei(text: string): boolean {
    const c = this.huaweiConfig;
    return validateBlock(text, "huawei", [
      req("app_id", (v) => (c.appID = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      req("banner_pos_id", (v) => (c.bannerId = v)),
      opt("native_banner_pos_id", (v) => (c.nativeBannerIds = v), undefined, "list"),
      opt("native_intersititial_pos_id", (v) => (c.nativeInsertIds = v), undefined, "list"),
      opt("native_trygame_pos_id", (v) => (c.nativeTryGameIds = v), undefined, "list"),
      opt("native_splash_id", (v) => (c.nativeSplashId = v)),
      req("version", (v) => (c.version = v)),
    ]);
  }

  /**
   * The block name is matched with its exact capitals, "faceBook". All five keys are required.
   */
  _init_facebook(text: string): boolean {
    const c = this.faceBookConfig;
    const ok = validateBlock(text, "faceBook", [
      req("app_id", (v) => (c.appID = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      req("intersititia_pos_id", (v) => (c.insertId = v)),
      req("banner_pos_id", (v) => (c.bannerId = v)),
      req("version", (v) => (c.version = v)),
    ]);
    // Reached with true only after every rule has passed, so this line in the log means that all
    // five values were copied.
    if (ok) ktLog("success本地配置数据验证完成!");
    return ok;
  }

  /**
   * Adds icon and description to the common share rules. They stand after the spread, so the
   * `shares` record and its title and image have already been accepted when these two are tested.
   */
  _init_kwai(text: string): boolean {
    const c = this.kwaiConfig;
    const o = this.otherconfig;
    return validateBlock(text, "kwai", [
      req("app_id", (v) => (c.appID = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      opt("intersititia_pos_id", (v) => (c.insertId = v)),
      req("version", (v) => (c.version = v)),
      ...this.shares(),
      req("shares.sy_icon", (v) => (o.shareIcon = v), "text", "error本地配置数据不包含‘shares.sy_icon"),
      req("shares.sy_desc", (v) => (o.shareDesc = v)),
    ]);
  }

  /**
   * Reads share texts only, so `biliConfig` is not written. There is no separate rule for the
   * `shares` record; when it is absent, the log names `shares.sy_title`.
   */
  _init_bili(text: string): boolean {
    const o = this.otherconfig;
    return validateBlock(text, "bili", [
      req("shares.sy_title", (v) => (o.shareTitle = v)),
      req("shares.sy_img", (v) => (o.shareImgUrl = v)),
    ]);
  }

  /**
   * The block is called "toutiao" in the configuration text, not after the class. A missing
   * `version` only gives a warning and leaves the field empty.
   */
  _init_douyin(text: string): boolean {
    const c = this.douyinconfig;
    return validateBlock(text, "toutiao", [
      req("app_id", (v) => (c.appID = v)),
      req("banner_pos_id", (v) => (c.bannerId = v)),
      req("intersititia_pos_id", (v) => (c.insertId = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      opt("version", (v) => (c.version = v), warn("version")),
      ...this.shares(),
    ]);
  }

  /**
   * The box, banner and interstitial IDs may be absent, each with a warning. App ID, version,
   * video ID and the share rules decide the answer.
   */
  _init_qq(text: string): boolean {
    const c = this.qqconfig;
    return validateBlock(text, "qq", [
      req("app_id", (v) => (c.appID = v)),
      opt("appbox_pos_id", (v) => (c.appBoxId = v), warn("appbox_pos_id")),
      opt("banner_box_pos_id", (v) => (c.bannerBoxId = v), warn("banner_box_pos_id")),
      opt("banner_pos_id", (v) => (c.bannerId = v), warn("banner_pos_id")),
      opt("box_pos_id", (v) => (c.boxId = v), warn("box_pos_id")),
      opt("intersititia_pos_id", (v) => (c.insertId = v), warn("intersititia_pos_id")),
      req("version", (v) => (c.version = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      ...this.shares(),
    ]);
  }

  /**
   * Needs `app_sid` beside the app ID; no key is optional here, so the first gap ends the check.
   */
  _init_baidu(text: string): boolean {
    const c = this.baiduconfig;
    return validateBlock(text, "baidu", [
      req("app_id", (v) => (c.appID = v)),
      req("app_sid", (v) => (c.appSid = v)),
      req("banner_pos_id", (v) => (c.bannerId = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      req("version", (v) => (c.version = v)),
      ...this.shares(),
    ]);
  }

  /** The application key is a build setting and is neither read from the file nor copied. */
  _init_qtt(text: string): boolean {
    // The block name "qutoutiao" is the one `redactConfigText` looks up to drop `app_key` before
    // the text is logged. Renaming it here alone would part the two.
    const c = this.qttconfig;
    return validateBlock(text, "qutoutiao", [req("app_id", (v) => (c.appID = v)), req("game_name", (v) => (c.gameName = v))]);
  }

  /**
   * Three required keys and no share rules, so `otherconfig` stays as it was.
   */
  _init_xiaomi(text: string): boolean {
    const c = this.xiaomiConfig;
    return validateBlock(text, "xiaomi", [
      req("app_id", (v) => (c.appID = v)),
      req("intersititia_pos_id", (v) => (c.insertId = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
    ]);
  }

  /**
   * Only the app ID and the share texts are needed; a missing version is logged and passed over.
   */
  _init_uc(text: string): boolean {
    const c = this.ucConfig;
    return validateBlock(text, "uc", [
      req("app_id", (v) => (c.appID = v)),
      opt("version", (v) => (c.version = v), warn("version")),
      ...this.shares(),
    ]);
  }

  /**
   * Ad IDs are checked before the share rules, so a faulty `shares` record still leaves all four
   * IDs copied.
   */
  _init_marlo(text: string): boolean {
    const c = this.marloConfig;
    return validateBlock(text, "marlo", [
      req("app_id", (v) => (c.appID = v)),
      req("banner_pos_id", (v) => (c.bannerId = v)),
      req("intersititia_pos_id", (v) => (c.insertId = v)),
      req("video_pos_id", (v) => (c.videoId = v)),
      ...this.shares(),
    ]);
  }

  /** The shell's sub-channel word comes from the shell build; there is no block to read. */
  _init_native_android(): boolean {
    // Takes no text, so this channel starts even when the configuration file is empty. Only the
    // type of the word is checked; its value is stored as it stands.
    const word = PlatformSettings.androidChannel;
    if (typeof word !== "string") {
      ktLog("error安卓渠道配置不是文本！");
      return false;
    }
    this.nativeAndroidConfig.channel = word;
    return true;
  }

  /** Channels whose block is optional: without one the local configuration is still accepted. */
  private optionalBlock(text: string, block: string, rules: KeyRule[]): boolean {
    // `readBlock` answers null for empty text as well. Without this guard an empty file would be
    // taken for a file that merely lacks the block, and accepted.
    if (typeof text !== "string" || text === "") return false;
    // Passes false so that a missing block gives the single warning below and not an additional
    // error line.
    const b = readBlock(text, block, false);
    if (b === null) {
      ktLog(`warn:本地配置数据不包含‘${block}’字段，使用默认配置！`);
      return true;
    }
    // Once the block exists its required keys count in full: a `wifi` block without `app_id`
    // answers false, though no `wifi` block at all answers true.
    return checkKeys(b, rules);
  }

  /**
   * The only rule is optional, so any non-empty text gives true; just a missing or empty text
   * gives false.
   */
  _init_native_ios(text: string): boolean {
    const c = this.nativeIoSConfig;
    return this.optionalBlock(text, "ios", [opt("app_id", (v) => (c.appID = v))]);
  }

  /**
   * Without a block both IDs stay empty and the answer is still true, so readers must cope with an
   * empty `appID`.
   */
  _init_wifi(text: string): boolean {
    const c = this.wifiConfig;
    return this.optionalBlock(text, "wifi", [req("app_id", (v) => (c.appID = v)), opt("video_pos_id", (v) => (c.videoId = v))]);
  }

  /**
   * Follows the same pattern as `_init_wifi`: the app ID is required only if the block is there,
   * and the video ID may be absent in either case.
   */
  _init_hago(text: string): boolean {
    const c = this.hagoConfig;
    return this.optionalBlock(text, "hago", [req("app_id", (v) => (c.appID = v)), opt("video_pos_id", (v) => (c.videoId = v))]);
  }
}

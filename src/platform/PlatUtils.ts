/*
 * Works out which channel the game runs on from live sources: the engine's system words, the
 * globals a host provides and the presence of the native bridge. Small helpers test one condition
 * each, and the flag getters combine them. Nothing is stored, so a global that appears later
 * changes the next answer. Several flags can be true at once; channelName settles that by taking
 * the first match in a fixed order.
 */
import { host } from "../engine";
import { facade } from "./facade";

/** Platform words that the engine reports in `host.sys.platform` on the mini-game hosts. */
export const HostPlatform = {
  WECHAT_GAME: "wechat-game",
  BAIDU_GAME: "baidu-game",
  OPPO_GAME: "oppo-game",
  VIVO_GAME: "vivo-game",
  HUAWEI_GAME: "huawei-game",
  XIAOMI_GAME: "xiaomi-game",
  UC_GAME: "uc-game",
  MARLO_PLAY: "marlo-play",
} as const;

const g = globalThis as Record<string, unknown>;

/**
 * Null counts as missing, but 0, false or an empty object count as present.
 */
function hasGlobal(name: string): boolean {
  const v = g[name];
  return v !== undefined && v !== null;
}

function platformIs(word: string): boolean {
  return host.sys.platform === word;
}

/** Inside an app shell the native call bridge is there; the quick-game flags never hold then. */
function inShell(): boolean {
  return host.native !== null && host.native !== undefined;
}

/**
 * All three must hold: the OPPO platform word without qg, or with a bridge present, gives false.
 */
function quickGame(word: string): boolean {
  return !inShell() && platformIs(word) && hasGlobal("qg");
}

/** Channel flags, worked out again on every read. */
export class PlatUtils {
  static get IsAndroid(): boolean {
    return host.sys.os === "Android";
  }
  static get IsIOS(): boolean {
    return host.sys.os === "iOS";
  }
  /**
   * Hosts with tt, qq or KSGameGlobal can report the same "wechat-game" word, so those globals
   * take precedence: wx together with qq gives IsQQ and not IsWechat.
   */
  static get IsWechat(): boolean {
    return platformIs(HostPlatform.WECHAT_GAME) && !PlatUtils.IsDouyin && !PlatUtils.IsQQ && !PlatUtils.IsKwai;
  }
  static get IsBaidu(): boolean {
    return platformIs(HostPlatform.BAIDU_GAME);
  }
  static get IsDouyin(): boolean {
    return hasGlobal("tt");
  }
  static get IsQQ(): boolean {
    return hasGlobal("qq");
  }
  static get IsQTT(): boolean {
    return hasGlobal("qttGame");
  }
  static get Is4399(): boolean {
    return hasGlobal("h5api");
  }
  static get IsBili(): boolean {
    return hasGlobal("bl");
  }
  /**
   * Tests against undefined alone, so a null KSGameGlobal still counts here, and through this flag
   * it also turns IsWechat off.
   */
  static get IsKwai(): boolean {
    return g.KSGameGlobal !== undefined;
  }
  static get IsWiFi(): boolean {
    return hasGlobal("wuji");
  }
  static get IsHago(): boolean {
    return hasGlobal("hg");
  }
  static get IsFaceBook(): boolean {
    return g.FB !== undefined;
  }
  static get IsTest(): boolean {
    return host.sys.isBrowser === true && !PlatUtils.IsQTT && !PlatUtils.IsFaceBook;
  }
  static get IsOPPO(): boolean {
    return quickGame(HostPlatform.OPPO_GAME);
  }
  static get IsVIVO(): boolean {
    return quickGame(HostPlatform.VIVO_GAME);
  }
  static get IsHuaWei(): boolean {
    return quickGame(HostPlatform.HUAWEI_GAME);
  }
  static get IsXiaoMi(): boolean {
    return quickGame(HostPlatform.XIAOMI_GAME);
  }
  /**
   * Unlike the quickGame flags, this one and ISMarlo don't ask for the qg global.
   */
  static get ISUC(): boolean {
    return !inShell() && platformIs(HostPlatform.UC_GAME);
  }
  static get ISMarlo(): boolean {
    return !inShell() && platformIs(HostPlatform.MARLO_PLAY);
  }
  /** Inside the Android shell: decided by the native call bridge being there, not by a build setting. */
  static get IsNativeAndroid(): boolean {
    return inShell() && PlatUtils.IsAndroid;
  }
  static get IsNativeIOS(): boolean {
    return inShell() && PlatUtils.IsIOS;
  }
  /** Sub-channel word of the Android shell's configuration; empty without one. */
  static get androidChannel(): string {
    // A missing link anywhere in the chain gives undefined, and a non-string channel such as 7 is
    // treated the same way.
    const ch: unknown = facade()?.config?.nativeAndroidConfig?.channel;
    return typeof ch === "string" ? ch : "";
  }
  static get IsAndroidChuanYin(): boolean {
    return PlatUtils.androidChannel === "chuanyin";
  }
  static get IsAndroidOppo(): boolean {
    return PlatUtils.androidChannel === "oppo";
  }
  static get IsAndroidVivo(): boolean {
    return PlatUtils.androidChannel === "vivo";
  }
  static get IsAndroidDouYin(): boolean {
    return PlatUtils.androidChannel === "douyin";
  }
  /**
   * Matches part of the word, so "huawei_store" counts, while the other sub-channels need the
   * exact word.
   */
  static get IsAndroidHuaWei(): boolean {
    return PlatUtils.androidChannel.includes("huawei");
  }

  /** Name of the running channel, in the order the configuration validator tests the flags; "browser" or "none" otherwise. */
  static get channelName(): string {
    // Every flag here is read while the array is built; then the first true one wins. With tt and
    // qq both present on the WeChat platform the result is "toutiao", because that entry stands
    // before "qq".
    const chain: [string, boolean][] = [
      ["wechat", PlatUtils.IsWechat],
      ["oppo", PlatUtils.IsOPPO],
      ["vivo", PlatUtils.IsVIVO],
      ["toutiao", PlatUtils.IsDouyin],
      ["qq", PlatUtils.IsQQ],
      ["baidu", PlatUtils.IsBaidu],
      ["qutoutiao", PlatUtils.IsQTT],
      ["xiaomi", PlatUtils.IsXiaoMi],
      ["uc", PlatUtils.ISUC],
      ["marlo", PlatUtils.ISMarlo],
      ["android", PlatUtils.IsNativeAndroid],
      ["ios", PlatUtils.IsNativeIOS],
      ["bili", PlatUtils.IsBili],
      ["kwai", PlatUtils.IsKwai],
      ["wifi", PlatUtils.IsWiFi],
      ["hago", PlatUtils.IsHago],
      ["huawei", PlatUtils.IsHuaWei],
      ["faceBook", PlatUtils.IsFaceBook],
      ["browser", PlatUtils.IsTest],
    ];
    return chain.find(([, on]) => on)?.[0] ?? "none";
  }
}

/*
 * Maps the running channel to the tool object that serves it. UtilsCore.initTools takes the first
 * entry whose flag function answers true, calls its maker once, keeps the result as the current
 * tool and, if the entry has a slot, also files it under that slot for the facade's typed getters.
 * Those getters cast by slot, so they rely on each entry pairing a slot with the right tool class.
 * Since just the first match counts, an entry's position matters whenever several flags hold at
 * once.
 */
import type { ChannelTool, ToolSlot } from "./ChannelTool";
import { KT_Tool_Broswer } from "./KT_Tool_Broswer";
import { KT_Tool_IOS } from "./KT_Tool_IOS";
import { KT_Tool_Native } from "./KT_Tool_Native";
import { KT_Tool_Oppo } from "./KT_Tool_Oppo";
import { PlatUtils } from "./PlatUtils";
import { KT_Tool_4399 } from "./tools/KT_Tool_4399";
import { KT_Tool_Baidu } from "./tools/KT_Tool_Baidu";
import { KT_Tool_Bili } from "./tools/KT_Tool_Bili";
import { KT_Tool_Douyin } from "./tools/KT_Tool_Douyin";
import { KT_Tool_FaceBook } from "./tools/KT_Tool_FaceBook";
import { KT_Tool_Hago } from "./tools/KT_Tool_Hago";
import { KT_Tool_HuaWei } from "./tools/KT_Tool_HuaWei";
import { KT_Tool_Kwai } from "./tools/KT_Tool_Kwai";
import { KT_Tool_Marloplay } from "./tools/KT_Tool_Marloplay";
import { KT_Tool_QQ } from "./tools/KT_Tool_QQ";
import { KT_Tool_QTT } from "./tools/KT_Tool_QTT";
import { KT_Tool_UC } from "./tools/KT_Tool_UC";
import { KT_Tool_Vivo } from "./tools/KT_Tool_Vivo";
import { KT_Tool_Wifi } from "./tools/KT_Tool_Wifi";
import { KT_Tool_Xiaomi } from "./tools/KT_Tool_Xiaomi";
import { WechatTool } from "./tools/WechatTool";

/** The tool type behind each of the facade's named getters. */
export interface ToolBySlot {
  wechatTool: WechatTool;
  /**
   * After the ad facade's Init, the platform facade looks this slot up to hide the default loading
   * page.
   */
  oppoTool: KT_Tool_Oppo;
  Tool_Vivo: KT_Tool_Vivo;
  Tool_Huawei: KT_Tool_HuaWei;
  Tool_Douyin: KT_Tool_Douyin;
  kwaiTool: KT_Tool_Kwai;
  Tool_Baidu: KT_Tool_Baidu;
  /**
   * On Android this tool gets init(text) before the configuration is validated, then a second
   * init() without text if validation passes.
   */
  Tool_Native: KT_Tool_Native;
  Tool_IOS: KT_Tool_IOS;
  Tool_Facebook: KT_Tool_FaceBook;
  Tool_Broswer: KT_Tool_Broswer;
}

/** One channel's tool: the flag that selects it, the facade getter that names it, and its maker. */
export interface ChannelToolEntry {
  /** The channel's name in the table (for logs and tests). */
  name?: string;
  /**
   * A function rather than a stored boolean, so PlatUtils is read when the table is searched and
   * not when this module loads.
   */
  holds: () => boolean;
  /**
   * Null means no named getter returns the tool; it is then reached through cur_tool.
   */
  slot: ToolSlot | null;
  /**
   * Runs just for the chosen entry, so the lookup constructs no tool for the other channels.
   */
  make: () => ChannelTool;
}

/** An entry whose maker gives the getter's type. */
function named<K extends ToolSlot>(name: string, holds: () => boolean, slot: K, make: () => ToolBySlot[K]): ChannelToolEntry {
  // K is fixed by the slot, so the maker has to return that slot's type. An entry written as a
  // bare object would be checked against ChannelTool alone, and a mismatched getter could go
  // unnoticed.
  return { name, holds, slot, make };
}

/**
 * For channels without a getter of their own: with slot null, initTools sets the current tool but
 * adds nothing to its slot map.
 */
const plain = (name: string, holds: () => boolean, make: () => ChannelTool): ChannelToolEntry => ({ name, holds, slot: null, make });

/**
 * Tried in order; the first entry whose flag holds makes the running channel's tool. The plain
 * browser comes last: the web channels (Facebook, 4399) run in a browser too.
 */
export const channelToolTable: ChannelToolEntry[] = [
  named(
    "wechat",
    () => PlatUtils.IsWechat,
    "wechatTool",
    () => new WechatTool(),
  ),
  named(
    "oppo",
    () => PlatUtils.IsOPPO,
    "oppoTool",
    () => new KT_Tool_Oppo(),
  ),
  named(
    "vivo",
    () => PlatUtils.IsVIVO,
    "Tool_Vivo",
    () => new KT_Tool_Vivo(),
  ),
  named(
    "toutiao",
    () => PlatUtils.IsDouyin,
    "Tool_Douyin",
    () => new KT_Tool_Douyin(),
  ),
  plain(
    "qq",
    () => PlatUtils.IsQQ,
    () => new KT_Tool_QQ(),
  ),
  named(
    "baidu",
    () => PlatUtils.IsBaidu,
    "Tool_Baidu",
    () => new KT_Tool_Baidu(),
  ),
  plain(
    "qutoutiao",
    () => PlatUtils.IsQTT,
    () => new KT_Tool_QTT(),
  ),
  plain(
    "xiaomi",
    () => PlatUtils.IsXiaoMi,
    () => new KT_Tool_Xiaomi(),
  ),
  plain(
    "uc",
    () => PlatUtils.ISUC,
    () => new KT_Tool_UC(),
  ),
  plain(
    "marlo",
    () => PlatUtils.ISMarlo,
    () => new KT_Tool_Marloplay(),
  ),
  named(
    "android",
    () => PlatUtils.IsNativeAndroid,
    "Tool_Native",
    () => new KT_Tool_Native(),
  ),
  named(
    "ios",
    () => PlatUtils.IsNativeIOS,
    "Tool_IOS",
    () => new KT_Tool_IOS(),
  ),
  plain(
    "bili",
    () => PlatUtils.IsBili,
    () => new KT_Tool_Bili(),
  ),
  named(
    "kwai",
    () => PlatUtils.IsKwai,
    "kwaiTool",
    () => new KT_Tool_Kwai(),
  ),
  plain(
    "wifi",
    () => PlatUtils.IsWiFi,
    () => new KT_Tool_Wifi(),
  ),
  plain(
    "hago",
    () => PlatUtils.IsHago,
    () => new KT_Tool_Hago(),
  ),
  named(
    "huawei",
    () => PlatUtils.IsHuaWei,
    "Tool_Huawei",
    () => new KT_Tool_HuaWei(),
  ),
  named(
    "faceBook",
    () => PlatUtils.IsFaceBook,
    "Tool_Facebook",
    () => new KT_Tool_FaceBook(),
  ),
  plain(
    "4399",
    () => PlatUtils.Is4399,
    () => new KT_Tool_4399(),
  ),
  named(
    "browser",
    () => PlatUtils.IsTest,
    "Tool_Broswer",
    () => new KT_Tool_Broswer(),
  ),
];

import { levelHints } from "../levels/hints";
/** Shared tables of the game: counts and rewards, saved-record keys, event names. */
export class Constant {
  static readonly CT_LevelCountPerTheme = 12;
  static readonly CT_TotalLevelCount = 30;
  static readonly CT_RewardDiamondCount = 100;
  static readonly CT_GameTipsNum = 500;
  /** Sign-in rewards: entry d - 1 for day d; the eighth stands beside the seventh. */
  static readonly Money: readonly number[] = [500, 600, 5, 800, 900, 10, 1000, 15];

  static readonly ST_GameData = "GameData";
  static readonly ST_MaxUnlockLevelCount = "MaxUnlockLevelCount";
  static readonly ST_CurLevelId = "CurLevelId";
  static readonly ST_AudioOn = "AudioOn";
  static readonly ST_CoinCount = "CoinCount";
  static readonly ST_TipsCount = "TipsCount";
  static readonly ST_CurSkinId = "ST_CurSkinId";
  static readonly LastDailyBonusIndex = "LastDailyBonusIndex";
  static readonly LastDailyBonusTime = "LastDailyBonusTime";
  static readonly EnergyNum = "EnergyNum";
  static readonly ST_Props = "ST_Props";
  static readonly E_LIHE_Progress = "E_LIHE_Progress";
  static readonly ST_SkinInfo = "SkinInfo";
  static readonly ST_LevelItem = "LevelItem";
  static readonly ST_StarNum = "StarNum";

  static readonly E_GAME_LOGIC = "E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "E_UPDATE_PROGRESS";
  static readonly E_GAME_START = "E_GAME_START";
  static readonly E_LEVEL_FAILED = "E_LEVEL_FAILED";
  static readonly E_LEVEL_COMPLETE = "E_LEVEL_COMPLETE";
  static readonly E_TOUCH_SCREEN = "touch_screen";
  static readonly E_UPDATE_COIN = "update_coin";
}

/** Payload of "E_GAME_LOGIC". */
export interface GameLogicMsg {
  type: string;
  data?: number;
}

/** State of the level controller. */
export enum GameState {
  None = -1,
  Prepare = 0,
  Start = 1,
  Success = 2,
  Failed = 3,
}

export const PageName = {
  UiHome: "UiHome",
  UiLoad: "UiLoad",
  UiGame: "UiGame",
  UiLevel: "UiLevel",
  UiShop: "UiShop",
  UiSign: "UiSign",
  UiGameLoad: "UiGameLoad",
} as const;
export type PageName = (typeof PageName)[keyof typeof PageName];

export const PanelName = {
  FailedPanel: "FailedPanel",
  SucceedPanel: "SucceedPanel",
} as const;
export type PanelName = (typeof PanelName)[keyof typeof PanelName];

/** Names of the game's bus events. */
export const EventName = {
  Win: "Win",
  Failed: "Failed",
  PropItem: "PropItem",
  GuideDisp: "GuideDisp",
  PropDisp: "PropDisp",
  /** a slot asks the slots of its type to bind their drag */
  touchOn: "touchOn",
  /** a result panel closes: the ad layer hides its views */
  AD_SHOW: "AD_SHOW",
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];

/** Collider tags matched by the drop table; the numbers are level data and never change. */
export const ColliderTag = {
  wrong: 600,
  playerboy: 600,
  // level 2
  lv2xj: 0,
  lv2sb: 1,
  lv2mb: 2,
  // level 3
  lv3door: 3,
  lv3stop: 4,
  // level 4
  lv4water: 5,
  lv4tuoba: 6,
  lv4tbt: 7,
  // level 5
  lv5window: 8,
  lv5ball: 9,
  lv5game: 10,
  lv5boy: 11,
  // level 6
  lv6wangzi: 12,
  lv6pikaqiu: 13,
  lv6lboy: 14,
  lv6rboy: 15,
  lv6boshi: 16,
  lv6pt: 17,
  lv6ds: 18,
  // level 7
  lv7zhijin: 19,
  lv7wang: 20,
  lv7book: 21,
  lv7bz: 22,
  lv7key: 23,
  lv7sofa: 24,
  lv7zh: 25,
  lv7yaoshi: 26,
  lv7suo: 27,
  // level 8
  lv8door1: 28,
  lv8door2: 29,
  lv8door3: 30,
  lv8slt: 31,
  lv8kst: 32,
  lv8st: 33,
  lv8zhijin: 34,
  lv8zjwz: 35,
  // level 9
  lv9yinliao: 36,
  lv9xfy: 37,
  lv9xff: 38,
  lv9badguy: 39,
  lv9book: 40,
  // level 10
  lv10zhijin: 41,
  lv10bz: 42,
  lv10glasses: 43,
  lv10woman: 44,
  lv10old: 45,
  // level 11
  lv11hanbao: 46,
  lv11zhijin: 47,
  lv11zhitong: 48,
  lv11old: 49,
  // level 12
  lv12man: 50,
  lv12chui: 51,
  lv12bangzi: 52,
  lv12mp3: 53,
  lv12lock: 54,
  // level 13
  lv13man: 55,
  lv13clock: 56,
  lv13milktea: 57,
  lv13saoba: 58,
  // level 14
  lv14wang: 59,
  lv14cat: 60,
  lv14fish: 61,
  lv14key: 62,
  lv14miaobao: 63,
  lv14lock: 64,
  lv14yugang: 65,
  // level 15
  lv15apple: 66,
  lv15xiangpi: 67,
  lv15saoba: 68,
  lv15girl: 69,
  lv15clock: 70,
  // level 16
  lv16teacher: 71,
  lv16duishou: 72,
  lv16basketball: 73,
  lv16yinliao: 74,
  // level 17
  lv17laoshu: 75,
  lv17fanhe: 76,
  lv17saoba: 77,
  lv17girl1: 78,
  lv17clock: 79,
  lv17girl: 80,
  // level 18
  lv18book: 81,
  lv18table: 82,
  // level 20
  lv20xpc: 83,
  lv20wj: 84,
  lv20hat: 85,
  lv20girl: 86,
  lv20boy: 87,
  // level 21
  lv21wan: 88,
  lv21tang: 89,
  lv21cloth: 90,
  lv21girl: 91,
  lv21chufang: 92,
  // level 22
  lv22mabu: 93,
  lv22ljt: 94,
  lv22wyj: 95,
  lv22girl: 96,
  lv22window: 97,
  // level 23
  lv23dp: 98,
  lv23hg: 99,
  lv23girl: 100,
  // level 24
  lv24xjp: 101,
  lv24yl: 102,
  lv24dym: 103,
  lv24dem: 104,
  // level 25
  lv25zx: 105,
  // level 26
  lv26apple: 106,
  lv26book: 107,
  lv26yz: 108,
  lv26xw: 109,
  lv26girl: 110,
  // level 27
  lv27yl: 111,
  // level 28
  lv28redflower: 112,
  lv28flowers: 113,
  lv28boy: 114,
  lv28girl: 115,
  // level 29
  lv29phone: 116,
  lv29danzhu: 117,
  lv29child: 118,
  // level 30
  lv30xjp: 119,
  lv30xp: 120,
  lv30boy: 121,
  lv30kd: 122,
} as const;
export type ColliderTag = (typeof ColliderTag)[keyof typeof ColliderTag];

/** Parses the JSON text of one record; fields are decimal texts. Unset fields stay undefined. */
function readRecord(text: string, kind: string, fields: readonly string[]): Record<string, number | undefined> {
  const out: Record<string, number | undefined> = {};
  let obj: unknown = null;
  try {
    obj = JSON.parse(text);
  } catch {
    obj = null;
  }
  if (!obj || typeof obj !== "object" || Array.isArray(obj)) {
    console.log(`构建 ${kind} 的字符串不合法!`);
    return out;
  }
  for (const f of fields) {
    const raw = (obj as Record<string, unknown>)[f];
    const n = raw === undefined || raw === null || raw === "" || raw === 0 ? Number.NaN : Number.parseInt(String(raw), 10);
    if (Number.isNaN(n)) console.log(`${f} 字段不存在!`);
    else out[f] = n;
  }
  return out;
}

/** One skin of the saved skin list. */
export class SkinInfo {
  Id?: number;
  State?: number;
  Price?: number;

  constructor(text: string) {
    Object.assign(this, readRecord(text, "SkinInfo", ["Id", "State", "Price"]));
  }
}

/** One level of the saved level list. State: 0 locked, 1 playable, 2 passed (3 counts as playable). */
export class Levelitem {
  Id?: number;
  State?: number;
  Trail?: number;
  TrailState?: number;

  constructor(text: string) {
    Object.assign(this, readRecord(text, "Levelitem", ["Id", "State", "Trail", "TrailState"]));
  }
}

/** Level hints, entry N - 1 for level N; filled with the level data. */
export const text: { level: readonly string[] } = { level: levelHints };

/** Where on screen a banner or widget stands. The values reach stored banner settings: keep them fixed. */
export enum BannerLocation {
  None = 0,
  Home = 1,
  Game = 2,
  Level = 3,
  Skin = 4,
  Pause = 5,
  Over = 6,
}

export enum SubLocation {
  isReward = 0,
  isVerticalPanel = 1,
}

/** Level outcome in level reports and Umeng stage events; keep the values fixed. */
export enum LevelStatus {
  GameStart = 0,
  GameWin = 1,
  GameFail = 2,
}

export enum VibrateType {
  Short = 0,
  Long = 1,
}

/** Reward views with a watch-a-video check box. */
export enum ViewLocation {
  sign = 0,
  trySkin = 1,
  box = 2,
  successBox = 3,
  failBox = 4,
  winPanel = 5,
  turntable = 6,
}

/** A reward handed to reward callbacks. */
export class KT_Reward {
  rewardValue = 0;
}

const LOCATION_WORDS: Readonly<Record<string, BannerLocation>> = {
  home: BannerLocation.Home,
  game: BannerLocation.Game,
  level: BannerLocation.Level,
  skin: BannerLocation.Skin,
  pause: BannerLocation.Pause,
  over: BannerLocation.Over,
};

/** Storage keys, event names and enums of the platform layer. */
export class KT_Constant {
  static readonly SERVER_VERSION = "v1";
  static readonly ST_UID = "UID";
  static readonly ST_SERVICE_UID = "SERVICE_UID";
  static readonly ST_SOURCE = "SOURCE";
  static readonly ST_RED_BAG_PROGRESS = "KT_RED_BAG_PROGRESS";
  static readonly ST_RED_BAG_TOTAL_PROGRESS = "KT_RED_BAG_TOTAL_PROGRESS";
  static readonly ST_RED_BAG_BALANCE = "KT_RED_BAG_BALANCE";
  static readonly ST_RED_BAG_TOTAL_MONEY = "KT_RED_BAG_TOTAL_MONEY";
  static readonly ST_FREE_RED_BAG_TIME = "KT_ST_FREE_RED_BAG_TIME";
  static readonly ST_LAST_OPEN_LEVEL = "KT_ST_LAST_OPEN_LEVEL";
  static readonly ST_GET_BOX_REWARD_COUNT = "KT_GET_BOX_REWARD_COUNT";
  static readonly KT_EventCommon = "KT_EventCommon";
  static readonly KT_PrivacyClose = "KT_PrivacyClose";
  static readonly EC_ServerInit = "ServerInit";
  /** Engine-level event: the ad data (the ad views' prefabs) is ready. */
  static readonly EC_IsDataInit = "IsDataInit";
  static readonly EC_RealNameAuthPanelClose = "RealNameAuthPanelClose";
  static readonly EC_ServerDataLoadSuccess = "ServerDataLoadSuccess";
  /** The configuration request was answered or given up. */
  static readonly EC_ServerConfigSettled = "ServerConfigSettled";
  static readonly KT_NativeAdClick = "KT_NativeAdClick";
  static readonly EC_OnHide = "EventOnHide";
  static readonly EC_OnShow = "EventOnShow";
  static readonly KT_GAME_YSXY = "kt_game_ysxy";
  /** Bus events of the red-bag model. */
  static readonly KT_RED_BAG_PROGRESS_CHANGE = "KT_RED_BAG_PROGRESS_CHANGE";
  static readonly KT_RED_BAG_BALANCE_CHANGE = "KT_RED_BAG_BALANCE_CHANGE";

  static readonly BannerLocation = BannerLocation;
  static readonly SubLocation = SubLocation;
  static readonly LevelStatus = LevelStatus;
  static readonly VibrateType = VibrateType;
  static readonly ViewLocation = ViewLocation;

  /** "home" ... "over" to their member; any other word is `None`. */
  static BannerLocationToEnum(word: unknown): BannerLocation {
    if (typeof word !== "string" || !Object.hasOwn(LOCATION_WORDS, word)) return BannerLocation.None;
    return LOCATION_WORDS[word];
  }
}

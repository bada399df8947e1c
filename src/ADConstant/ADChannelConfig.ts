/** Build types of the ad bridge; compared with the bridge's own `sdkType`. */
export enum SDK_TYPE {
  h5 = "h5",
  android = "android",
  ios = "ios",
  miniGame = "minigame",
}

/** Channels of the ad bridge's game-switch service. */
export enum ChannelType {
  c_test = 0,
  c_wechat = 1,
  c_qq = 2,
  c_toutiao = 3,
  c_oppo = 4,
  c_vivo = 5,
  c_hauwei = 6,
  c_xiaomi = 7,
  c_baidu = 8,
  c_apk = 9,
}

/** Channel id text at the game-switch service, by channel. */
export const ChannelArray: Readonly<Record<ChannelType, string>> = {
  [ChannelType.c_test]: "1000",
  [ChannelType.c_wechat]: "1001",
  [ChannelType.c_qq]: "1002",
  [ChannelType.c_toutiao]: "1003",
  [ChannelType.c_oppo]: "1004",
  [ChannelType.c_vivo]: "1005",
  [ChannelType.c_hauwei]: "1006",
  [ChannelType.c_xiaomi]: "1007",
  [ChannelType.c_baidu]: "1008",
  [ChannelType.c_apk]: "1009",
};

/** Umeng settings of the bridge. */
export const ADUmemgConfig = {
  appKey: "",
  channel: "",
};

/** Ids of this game at the game-switch service: the mini-game one and the Android build's one. */
export const GAME_SWITCH_GAME_ID = "20001";
export const GAME_SWITCH_ANDROID_GAME_ID = "20002";
/** The game-switch channel under which the Android shell hides its compliance buttons. */
export const RESERVED_GAME_SWITCH_CHANNEL_ID = ChannelArray[ChannelType.c_test];

const sdkType = SDK_TYPE.android as SDK_TYPE;

/** Build settings that the ad bridge reads; the start menu and the in-level bar read a few of them. */
export const ADChannelConfig = {
  version: "1.2.0",
  GameSwitchChannelID: ChannelArray[ChannelType.c_hauwei],
  GameSwitchGameID: sdkType === SDK_TYPE.android ? GAME_SWITCH_ANDROID_GAME_ID : GAME_SWITCH_GAME_ID,
  sdkType,
  isTest: false,
  companyName: "示例游戏工作室",
  companyEmail: "support@example.com",
  fristScenesName: "Loading",
  adfontSize: 40,
  cameraGroup: "ui",
  softShow: true,
  softCompany: "示例游戏工作室",
  softNo: "2024SR0000000",
  subPkgList: [] as string[],
};

export default ADChannelConfig;

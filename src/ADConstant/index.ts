// Registers this folder's components with the engine; imported once by src/game.ts.
export { ADChannelConfig, ADUmemgConfig, ChannelArray, ChannelType, RESERVED_GAME_SWITCH_CHANNEL_ID, SDK_TYPE } from "./ADChannelConfig";
